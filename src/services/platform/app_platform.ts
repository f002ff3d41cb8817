/*
 * Puts the platform name and the way out of the app behind one replaceable object. `appShell`
 * returns the shell set last, or the device's own until then, so callers should ask for it at each
 * use rather than keep it.
 */
import { Platform } from 'react-native';

import { exitDeviceApp } from './app_exit';

export type AppPlatform = 'android' | 'ios' | 'other';

export interface AppShell {
  platform(): AppPlatform;
  exitApp(): void;
}

const deviceShell: AppShell = {
  platform: () => (Platform.OS === 'android' ? 'android' : Platform.OS === 'ios' ? 'ios' : 'other'),
  exitApp: () => exitDeviceApp(),
};

let current: AppShell = deviceShell;

export function appShell(): AppShell {
  return current;
}

export function setAppShell(shell: AppShell): void {
  current = shell;
}

/** Records exits instead of leaving, for tests; on the platform the suite runs as unless told. */
export class FakeAppShell implements AppShell {
  exits = 0;
  /**
   * The default is read once, at construction; a later change of `Platform.OS` does not alter it.
   */
  constructor(private readonly os: AppPlatform = deviceShell.platform()) {}
  platform(): AppPlatform {
    return this.os;
  }
  exitApp(): void {
    this.exits += 1;
  }
}
