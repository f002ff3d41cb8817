import { act, fireEvent, screen } from '@testing-library/react-native';
import { DeviceEventEmitter, Platform, StyleSheet } from 'react-native';

/** A phone window 844 high, as the tests of keyboard-aware pages picture it. */
export const windowHeight = 844;

// iOS tells of the keyboard before it moves, Android only once it has: React Native's keyboard
// frame listens to the one pair its platform sends, and hears nothing of the other.
const keyboardEvents =
  Platform.OS === 'ios'
    ? { show: 'keyboardWillShow', hide: 'keyboardWillHide' }
    : { show: 'keyboardDidShow', hide: 'keyboardDidHide' };

async function keyboardAt(event: string, height: number) {
  await act(async () => {
    DeviceEventEmitter.emit(event, {
      duration: 0,
      easing: 'keyboard',
      endCoordinates: { screenX: 0, screenY: windowHeight - height, width: 390, height },
    });
  });
}

/**
 * Lays the keyboard frame out at `y` (within its parent, which starts at the window's top) down
 * to the window's bottom, then lets a keyboard of `height` rise as the platform under test tells
 * of it. Returns the frame.
 */
export async function raiseKeyboard(height: number, y = 0) {
  const frame = screen.getByTestId('keyboard-frame');
  await act(async () => {
    fireEvent(frame, 'layout', {
      persist: () => undefined,
      nativeEvent: { layout: { x: 0, y, width: 390, height: windowHeight - y } },
    });
  });
  await keyboardAt(keyboardEvents.show, height);
  return frame;
}

/** Lets the keyboard go down again. */
export function lowerKeyboard() {
  return keyboardAt(keyboardEvents.hide, 0);
}

/** The room the frame gives up at its bottom. */
export function framePadding(frame: ReturnType<typeof screen.getByTestId>): number {
  return (StyleSheet.flatten(frame.props.style)?.paddingBottom as number | undefined) ?? 0;
}
