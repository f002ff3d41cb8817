import {
  DefaultTheme,
  NavigationContainer,
  type Theme,
  useIsFocused,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useFonts } from 'expo-font';
import { StatusBar } from 'expo-status-bar';
import React, { Suspense } from 'react';
import { Platform, StyleSheet, View, type ViewStyle } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { appTitle } from './constants/app_info';
import { appFonts } from './constants/fonts';
import { AppColors } from './constants/warna';
import { FontsReadyContext, useFontsReady } from './helpers/fonts_ready';
import { listenToServices } from './listen_to_services';
import { PageBackground } from './navigation/page_background';
import { pages } from './navigation/pages';
import { rootNavigatorKey } from './navigation/root_navigation';
import type { RootStackParamList, RouteName } from './navigation/routes';
import { DialogHost } from './widgets/dialog/alert_dialog';
import { SnackBarHost } from './widgets/snack_bar';

listenToServices();

const Stack = createNativeStackNavigator<RootStackParamList>();

const theme: Theme = {
  ...DefaultTheme,
  colors: { ...DefaultTheme.colors, primary: '#0F487D', background: AppColors.background },
};

// A page gets its arguments as props; each push builds a fresh page with fresh state.
const screens = (Object.keys(pages) as RouteName[]).map((name) => {
  // A page covered or uncovered changes only its frame: the page itself renders again only for
  // its own state.
  const Page = React.memo(pages[name] as React.ComponentType<object>);
  function Route({ route }: { route: { params?: object } }) {
    // The pages beneath the top one stay drawn; the reader must not wander into them.
    const covered = !useIsFocused();
    return (
      <View role="main" aria-hidden={covered} style={[styles.page, covered && styles.covered]}>
        <Suspense fallback={<PageBackground />}>
          <Page {...(route.params ?? {})} />
        </Suspense>
      </View>
    );
  }
  Route.displayName = `Route(${name})`;
  return { name, Route };
});

export function AppNavigator() {
  return (
    <Stack.Navigator initialRouteName="/" screenOptions={{ headerShown: false }}>
      {screens.map(({ name, Route }) => (
        <Stack.Screen key={name} name={name} component={Route} />
      ))}
    </Stack.Navigator>
  );
}

/** Everything the app shows, under the providers every page needs. */
export function AppRoot() {
  const fontsReady = useFontsReady();
  return (
    <SafeAreaProvider>
      <View style={styles.root}>
        <NavigationContainer
          ref={rootNavigatorKey}
          theme={theme}
          documentTitle={{ formatter: () => appTitle }}
        >
          <AppNavigator />
        </NavigationContainer>
        {fontsReady ? <SnackBarHost /> : null}
        {fontsReady ? <DialogHost /> : null}
        <StatusBar style="light" />
      </View>
    </SafeAreaProvider>
  );
}

export default function TarvikPondra() {
  // The fonts load while the home screen runs its start-up calls; a font that cannot be had
  // leaves the system's.
  const [fontsLoaded, fontError] = useFonts(appFonts);
  return (
    <FontsReadyContext.Provider value={fontsLoaded || fontError != null}>
      <AppRoot />
    </FontsReadyContext.Provider>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  page: { flex: 1 },
  // On the web a covered page's buttons would still take the keyboard's focus; hidden, it keeps
  // its layout and scroll position. The phones hide covered screens natively.
  covered: Platform.OS === 'web' ? ({ visibility: 'hidden' } as ViewStyle) : {},
});
