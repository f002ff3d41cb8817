import { act } from '@testing-library/react-native';
import { BackHandler } from 'react-native';

type Handler = () => boolean | null | undefined;

/**
 * The test platform has no back button: keeps the handlers registered from now on (call it
 * before rendering) and returns Android's back, which asks the newest handler first.
 */
export function captureBackButton(): () => Promise<void> {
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
