import {
  createNavigationContainerRef,
  NavigationContainer,
  StackActions,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import React from 'react';
import { View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { listenToServices } from '../listen_to_services';
import { DialogHost } from '../widgets/dialog/alert_dialog';
import { dismissAllDialogs } from '../widgets/dialog/dialog_store';
import { hideSnackBar, SnackBarHost } from '../widgets/snack_bar';

type HarnessList = { Start: undefined; Page: object };

// A page under test hears from the services what the app's root would tell the user.
listenToServices();

const Stack = createNativeStackNavigator<HarnessList>();
const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

/**
 * Renders one page pushed on top of a blank start page, with the dialog and snack-bar hosts, so
 * a test can see the page leave (`pageNames()` back to ['Start']).
 */
export async function renderPage<P extends object>(Page: React.ComponentType<P>, props: P) {
  dismissAllDialogs();
  hideSnackBar();
  const navigation = createNavigationContainerRef<HarnessList>();
  function Pushed() {
    return <Page {...props} />;
  }
  const screen = render(
    <GestureHandlerRootView style={{ flex: 1 }}>
      <SafeAreaProvider initialMetrics={metrics}>
        <NavigationContainer ref={navigation}>
          <Stack.Navigator initialRouteName="Start" screenOptions={{ headerShown: false }}>
            <Stack.Screen name="Start" component={View} />
            <Stack.Screen name="Page" component={Pushed} />
          </Stack.Navigator>
        </NavigationContainer>
        <SnackBarHost />
        <DialogHost />
      </SafeAreaProvider>
    </GestureHandlerRootView>,
  );
  await act(async () => {
    navigation.dispatch(StackActions.push('Page', {}));
  });
  return {
    ...screen,
    navigation,
    pageNames: () => navigation.getRootState()?.routes.map((r) => r.name) ?? [],
    /** What the system back (Android's button, the iOS swipe) does: ask the navigator to go back. */
    systemBack: () =>
      act(async () => {
        navigation.goBack();
      }),
  };
}
