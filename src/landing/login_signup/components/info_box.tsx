/*
 * Shows the given text centred in a rounded box, whose height follows the text because only the
 * padding is fixed.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { AppColors } from '../../../constants/warna';
import { AppText } from '../../../widgets/text';

/** A translucent white note on the background picture. */
export function InfoBox({ text }: { text: string }) {
  return (
    <View style={styles.box} testID="info-box">
      <AppText style={styles.text}>{text}</AppText>
    </View>
  );
}

/**
 * Stretching keeps the box at full width even in a column that centres its children, where it
 * would otherwise shrink to its text.
 */
const styles = StyleSheet.create({
  box: {
    alignSelf: 'stretch',
    backgroundColor: 'rgba(255, 255, 255, 0.6)',
    borderColor: 'rgba(255, 255, 255, 0.8)',
    borderWidth: 1,
    borderRadius: 10,
    paddingHorizontal: 16,
    paddingVertical: 14,
  },
  text: { color: AppColors.primary, fontWeight: '500', fontSize: 13, textAlign: 'center' },
});
