import { act } from '@testing-library/react-native';
import { BackHandler, DeviceEventEmitter, Platform } from 'react-native';

type Handler = () => boolean | null | undefined;

/**
 * Returns the back button's press. Android's is the platform's own: its handlers are asked newest
 * first, and the app ends when none takes the press. iOS has no back button, so there the
 * handlers registered from now on are kept (call it before rendering) and asked the same way.
 */
export function captureBackButton(): () => Promise<void> {
  if (Platform.OS === 'android') {
    return () =>
      act(async () => {
        DeviceEventEmitter.emit('hardwareBackPress');
      });
  }
  let handlers: Handler[] = [];
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_name, handler) => {
    handlers.push(handler as Handler);
    return { remove: () => (handlers = handlers.filter((h) => h !== handler)) };
  });
  return () =>
    act(async () => {
      for (const handler of [...handlers].reverse()) if (handler()) return;
    });
}
