/*
 * Draws a pill-shaped button, centred and floating above the bottom edge of its parent, that holds
 * no state and passes a press on to the caller.
 */
import React from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { AppColors } from '../../constants/warna';
import { AppIcon } from '../../widgets/icon';
import { AppText } from '../../widgets/text';

const qrIcon = 62790;

/** The extended floating button that opens the user's own QR code. */
export function TampilQrButton({ onPress }: { onPress: () => void }) {
  return (
    <Pressable
      role="button"
      aria-label="Perlihatkan QR Saya"
      onPress={onPress}
      style={styles.fab}
      testID="tampil-qr-button"
    >
      <AppIcon codePoint={qrIcon} size={22} color="#FFFFFF" />
      <AppText style={styles.label}>Perlihatkan QR Saya</AppText>
    </Pressable>
  );
}

/**
 * The radius of 24 is half the height of 48, which makes the ends full half circles. `elevation`
 * gives the shadow on Android and the `shadow...` values give it on iOS. Being absolute, the
 * button takes no room from its siblings.
 */
const styles = StyleSheet.create({
  fab: {
    position: 'absolute',
    bottom: 24,
    alignSelf: 'center',
    flexDirection: 'row',
    alignItems: 'center',
    height: 48,
    paddingHorizontal: 20,
    borderRadius: 24,
    backgroundColor: AppColors.primary,
    elevation: 6,
    shadowColor: '#000000',
    shadowOpacity: 0.25,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 3 },
  },
  label: { marginLeft: 10, color: '#FFFFFF', fontSize: 14, fontWeight: '500' },
});
