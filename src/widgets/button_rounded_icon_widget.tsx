import React from 'react';
import { Pressable, StyleSheet, type StyleProp, type TextStyle } from 'react-native';

import { AppIcon } from './icon';
import { AppText } from './text';

export type ButtonRoundedIconWidgetProps = {
  text: string;
  /** None disables the button. */
  onPress?: () => void;
  backgroundColor: string;
  iconColor: string;
  /** Infinity (or none) makes it as wide as its parent allows. */
  width?: number;
  iconSize?: number;
  textStyle?: StyleProp<TextStyle>;
  /** Code point of the icon before the text. */
  icon?: number;
};

const disabledOpacity = 0.5;

/** A filled button with rounded corners, an optional icon before its text. */
export function ButtonRoundedIconWidget({
  text,
  onPress,
  backgroundColor,
  iconColor,
  width,
  iconSize = 18,
  textStyle,
  icon,
}: ButtonRoundedIconWidgetProps) {
  const enabled = onPress != null;
  const fixedWidth = width != null && Number.isFinite(width);
  return (
    <Pressable
      onPress={onPress}
      disabled={!enabled}
      role="button"
      aria-label={text}
      aria-disabled={!enabled}
      style={({ pressed }) => [
        styles.button,
        { backgroundColor },
        fixedWidth ? { width } : styles.wide,
        !enabled && { opacity: disabledOpacity },
        pressed && styles.pressed,
      ]}
    >
      {icon != null ? <AppIcon codePoint={icon} size={iconSize} color={iconColor} /> : null}
      <AppText style={[styles.text, textStyle]} numberOfLines={1}>
        {text}
      </AppText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    minHeight: 36,
    borderRadius: 8,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 12,
    paddingVertical: 6,
    gap: 6,
  },
  wide: { alignSelf: 'stretch' },
  pressed: { opacity: 0.85 },
  text: { fontSize: 12, fontWeight: '600' },
});
