import { BackHandler } from 'react-native';

// The exit module is native only (it has no web build); a browser tab is not the app's to close.
export function exitDeviceApp(): void {
  BackHandler.exitApp();
}
