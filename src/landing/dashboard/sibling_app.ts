import * as IntentLauncher from 'expo-intent-launcher';

import { appSettings } from '../../constants/app_settings';
import { appShell } from '../../services/platform/app_platform';
import { launcher } from '../../services/platform/launcher';

/**
 * Opens the association's other app, or its store page when it is not installed: on iOS by its
 * URL scheme, elsewhere by its Android package id.
 */
export async function openSiblingApp(): Promise<void> {
  if (appShell().platform() === 'ios') {
    if (await launcher().openAppUrl('lumeno://')) return;
    await launcher().openAppUrl(appSettings.lumenoStoreUrlIos);
    return;
  }
  try {
    // Throws when the package is not installed (and wherever there is no Android launcher).
    IntentLauncher.openApplication(appSettings.lumenoAndroidPackage);
  } catch {
    await launcher().openAppUrl(appSettings.lumenoStoreUrlAndroid);
  }
}
