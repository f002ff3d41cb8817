import { BackHandler, Platform } from 'react-native';
import RNExitApp from 'react-native-exit-app';

import { exitDeviceApp } from './app_exit';

const originalOs = Platform.OS;
afterEach(() => {
  Platform.OS = originalOs;
  jest.restoreAllMocks();
});

describe('leaving the app', () => {
  it.each([
    ['ios', 1, 0],
    ['android', 0, 1],
  ] as const)('on %s ends it through the exit module %i time(s)', (os, moduleExits, backExits) => {
    Platform.OS = os;
    const back = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => undefined);
    const exitModule = jest.mocked(RNExitApp.exitApp);
    exitModule.mockClear();

    exitDeviceApp();

    expect(exitModule).toHaveBeenCalledTimes(moduleExits);
    expect(back).toHaveBeenCalledTimes(backExits);
  });
});
