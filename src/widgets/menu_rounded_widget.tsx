import React from 'react';
import { Platform, Pressable, StyleSheet, View } from 'react-native';

import { StyleFont } from '../constants/style_font';
import { AppColors } from '../constants/warna';
import { AppIcon } from './icon';
import { AppText } from './text';

export type MenuRoundedWidgetProps = {
  label: string;
  onPress?: () => void;
  /** Code point of the icon. */
  icon: number;
  backgroundColor: string;
  /** Changes only the look: the action still runs. */
  disabled?: boolean;
  /** Shown only on a disabled tile, to say why it is disabled. */
  badge?: string;
};

const disabledColor = '#9E9E9E';

// The name holds the badge the member sees, before the label as it is drawn. The browser builds
// that name from the tile's texts itself, each block apart; given as one string it would not
// match the tile's text, which runs the badge into the label.
const badgedName = (badge: string, label: string) =>
  Platform.OS === 'web' ? undefined : `${badge} ${label}`;
const circle = 55;

/** A circular menu tile with its label below. */
export function MenuRoundedWidget({
  label,
  onPress,
  icon,
  backgroundColor,
  disabled = false,
  badge,
}: MenuRoundedWidgetProps) {
  const showBadge = disabled && badge != null;
  return (
    <Pressable
      onPress={onPress}
      role="button"
      aria-label={showBadge ? badgedName(badge, label) : label}
      // A tile without an action (the signed-out "Event") says so; a greyed one that still acts does not.
      aria-disabled={onPress === undefined}
      style={styles.tile}
      testID="menu-rounded"
    >
      <View style={styles.circleHolder}>
        <View
          style={[styles.circle, { backgroundColor: disabled ? disabledColor : backgroundColor }]}
          testID="menu-rounded-circle"
        >
          <AppIcon codePoint={icon} size={26} color="#FFFFFF" />
        </View>
        {showBadge ? (
          <View style={styles.badge} testID="menu-rounded-badge">
            <AppText style={StyleFont.iconBadges} numberOfLines={1}>
              {badge}
            </AppText>
          </View>
        ) : null}
      </View>
      <AppText
        style={[styles.label, disabled && { color: disabledColor }]}
        numberOfLines={2}
        testID="menu-rounded-label"
      >
        {label}
      </AppText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  tile: { width: 82, alignItems: 'center', marginHorizontal: 4, marginVertical: 8 },
  circleHolder: { alignItems: 'center' },
  circle: {
    width: circle,
    height: circle,
    borderRadius: circle / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badge: {
    position: 'absolute',
    bottom: -6,
    backgroundColor: AppColors.secondary,
    borderRadius: 8,
    paddingHorizontal: 5,
    paddingVertical: 1,
  },
  label: {
    marginTop: 8,
    fontSize: 11,
    fontWeight: '500',
    color: AppColors.text,
    textAlign: 'center',
  },
});
