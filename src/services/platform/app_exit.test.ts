/*
 * Checks that `exitDeviceApp` takes exactly one of two ways out: the exit module on iOS,
 * `BackHandler` on Android. Rows for the other platform are filtered out, so each run checks one.
 */
import { BackHandler, Platform } from 'react-native';
import RNExitApp from 'react-native-exit-app';

import { exitDeviceApp } from './app_exit';

afterEach(() => jest.restoreAllMocks());

describe('leaving the app', () => {
  // Each row runs as its own phone, with that platform's React Native.
  it.each(
    (
      [
        ['ios', 1, 0],
        ['android', 0, 1],
      ] as const
    ).filter(([os]) => os === Platform.OS),
  )('on %s ends it through the exit module %i time(s)', (_, moduleExits, backExits) => {
    const back = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => undefined);
    const exitModule = jest.mocked(RNExitApp.exitApp);
    // The module's mock is shared by the file, so earlier calls are dropped before counting.
    exitModule.mockClear();

    exitDeviceApp();

    expect(exitModule).toHaveBeenCalledTimes(moduleExits);
    expect(back).toHaveBeenCalledTimes(backExits);
  });
});
