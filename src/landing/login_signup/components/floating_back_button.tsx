/*
 * Draws a round, translucent button pinned near the top left of its parent, which goes back one
 * screen when pressed. Only its top offset is worked out at render time, from the safe-area
 * insets; the rest of its look is fixed.
 */
import { useNavigation } from '@react-navigation/native';
import React from 'react';
import { Pressable, StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppColors } from '../../../constants/warna';
import { AppIcon } from '../../../widgets/icon';

const backIcon = 63282;

/** The back arrow floating over a full-picture page that has no app bar. */
export function FloatingBackButton() {
  const navigation = useNavigation();
  const insets = useSafeAreaInsets();
  return (
    <Pressable
      onPress={() => {
        // With no screen to go back to, a press does nothing.
        if (navigation.canGoBack()) navigation.goBack();
      }}
      role="button"
      aria-label="Kembali"
      hitSlop={8}
      style={[styles.button, { top: insets.top + 10 }]}
      testID="floating-back-button"
    >
      <AppIcon codePoint={backIcon} size={22} color={AppColors.primary} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    position: 'absolute',
    left: 12,
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: 'rgba(255, 255, 255, 0.7)',
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 10,
  },
});
