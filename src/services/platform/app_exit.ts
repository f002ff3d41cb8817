import { BackHandler, Platform } from 'react-native';
import RNExitApp from 'react-native-exit-app';

/**
 * Ends the app. Android finishes its activity; on iOS React Native's `BackHandler.exitApp` does
 * nothing and would leave the user on a splash without a dialog, so the exit module ends it there.
 */
export function exitDeviceApp(): void {
  if (Platform.OS === 'ios') RNExitApp.exitApp();
  else BackHandler.exitApp();
}
