import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import React from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import type { RouteName } from '../navigation/routes';
import { AppText } from '../widgets/text';

const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 47, left: 0, right: 0, bottom: 34 },
};

const Stack = createNativeStackNavigator();

// Every page the app can push, drawn as its name and arguments so a test can see where it went.
const routeNames: RouteName[] = [
  '/',
  '/login',
  '/profil',
  '/check-password',
  'LoginSignupScreen',
  'LoginScreen',
  'SignUpScreen',
  'LupaPasswordScreen',
  'CheckTokenResetScreen',
  'SetNewPasswordScreen',
  'ProfilScreen',
  'SetPasswordScreen',
  'WebViewCustomWidget',
  'PDFViewCustomWidget',
  'PreviewImagesWidget',
  'EventScreen',
];

function PageStandIn({ route }: { route: { name: string; params?: object } }) {
  return <AppText>{`page ${route.name} ${JSON.stringify(route.params ?? {})}`}</AppText>;
}

/**
 * Renders `ui` as a page of a native stack inside the app's providers. With `pageBelow`, a
 * stand-in page lies beneath it, so that back from the page under test has somewhere to go.
 */
export function renderWithApp(ui: React.ReactElement, options: { pageBelow?: boolean } = {}) {
  const initialState = options.pageBelow
    ? { index: 1, routes: [{ name: 'page-below' }, { name: 'under-test' }] }
    : { index: 0, routes: [{ name: 'under-test' }] };
  return render(
    <SafeAreaProvider initialMetrics={metrics}>
      <NavigationContainer initialState={initialState}>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name="page-below" component={PageStandIn} />
          <Stack.Screen name="under-test">{() => ui}</Stack.Screen>
          {routeNames.map((name) => (
            <Stack.Screen key={name} name={name} component={PageStandIn} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </SafeAreaProvider>,
  );
}
