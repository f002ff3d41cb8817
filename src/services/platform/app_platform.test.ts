import { Platform } from 'react-native';

import { appShell } from './app_platform';

const originalOs = Platform.OS;
afterEach(() => {
  Platform.OS = originalOs;
});

describe('the platform the app runs on', () => {
  it('is the phone the suite runs as', () => {
    // Inlined by the build for the platform it targets, apart from React Native's own answer.
    const built = process.env.EXPO_OS;
    expect(['android', 'ios']).toContain(built);
    expect(appShell().platform()).toBe(built);
  });

  it.each(['web', 'windows', 'macos'] as const)('is "other" on %s', (os) => {
    Platform.OS = os;
    expect(appShell().platform()).toBe('other');
  });
});
