import React from 'react';
import { KeyboardAvoidingView, type StyleProp, StyleSheet, type ViewStyle } from 'react-native';

import { appShell } from '../services/platform/app_platform';

export type KeyboardFrameProps = {
  children: React.ReactNode;
  /** Fills its parent unless told otherwise. */
  style?: StyleProp<ViewStyle>;
};

/**
 * Keeps a page's fields and buttons above the on-screen keyboard: the frame gives up at its
 * bottom the height that the keyboard covers of it.
 *
 * The keyboard's top comes in window coordinates while the frame knows its place only within its
 * parent, so that parent must start at the window's top. Every page's root does (pages draw their
 * own app bar under the status bar; the stack shows no header), so no offset is needed.
 * Android is padded too: its windows are drawn edge to edge, where the system no longer shrinks
 * them for the keyboard; where it still does, the frame already ends above the keyboard and gets
 * no padding.
 */
export function KeyboardFrame({ children, style }: KeyboardFrameProps) {
  const onPhone = appShell().platform() !== 'other';
  return (
    <KeyboardAvoidingView
      behavior={onPhone ? 'padding' : undefined}
      enabled={onPhone}
      style={[styles.fill, style]}
      testID="keyboard-frame"
    >
      {children}
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
