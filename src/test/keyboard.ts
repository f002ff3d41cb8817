import { act, fireEvent, screen } from '@testing-library/react-native';
import { DeviceEventEmitter, StyleSheet } from 'react-native';

/** A phone window 844 high, as the tests of keyboard-aware pages picture it. */
export const windowHeight = 844;

/**
 * Lays the keyboard frame out at `y` (within its parent, which starts at the window's top) down
 * to the window's bottom, then lets a keyboard of `height` rise on iOS. Returns the frame.
 */
export async function raiseKeyboard(height: number, y = 0) {
  const frame = screen.getByTestId('keyboard-frame');
  await act(async () => {
    fireEvent(frame, 'layout', {
      persist: () => undefined,
      nativeEvent: { layout: { x: 0, y, width: 390, height: windowHeight - y } },
    });
  });
  await act(async () => {
    DeviceEventEmitter.emit('keyboardWillShow', {
      duration: 0,
      easing: 'keyboard',
      endCoordinates: { screenX: 0, screenY: windowHeight - height, width: 390, height },
    });
  });
  return frame;
}

/** The room the frame gives up at its bottom. */
export function framePadding(frame: ReturnType<typeof screen.getByTestId>): number {
  return (StyleSheet.flatten(frame.props.style)?.paddingBottom as number | undefined) ?? 0;
}
