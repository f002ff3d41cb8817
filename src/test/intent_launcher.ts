import { CodedError } from 'expo-modules-core';

/**
 * The apps on the Android phone under test, as its launcher sees them: none unless a test
 * installs one, and those the app opened.
 */
export const androidApps = {
  installed: new Set<string>(),
  opened: [] as string[],
  reset() {
    this.installed.clear();
    this.opened.length = 0;
  },
};

const notFound = (packageName: string) =>
  new CodedError('ERR_PACKAGE_NOT_FOUND', `Package not found: ${packageName}`);

/**
 * expo-intent-launcher requires its native module on Android (on iOS the package is an empty
 * stub), and jest-expo has none for it. This one answers as the module does on a phone: opening
 * an app that is not installed throws, an activity resolves once the user is back (here at once,
 * cancelled), an icon is a data URL.
 */
export function installIntentLauncherStandIn(): void {
  const expo = (globalThis as unknown as { expo: { modules: Record<string, unknown> } }).expo;
  expo.modules.ExpoIntentLauncher = {
    openApplication(packageName: string) {
      if (!androidApps.installed.has(packageName)) throw notFound(packageName);
      androidApps.opened.push(packageName);
    },
    async startActivity() {
      return { resultCode: 0 };
    },
    async getApplicationIcon(packageName: string) {
      if (!androidApps.installed.has(packageName)) throw notFound(packageName);
      return '';
    },
  };
}
