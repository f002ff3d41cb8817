/*
 * Draws a label beside its value above a hairline. Only an exactly empty value turns into a dash;
 * nothing is trimmed, so ' ' is drawn as a space.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { AppColors } from '../../constants/warna';
import { AppText } from '../../widgets/text';

export type FiturEventProps = { label: string; value: string };

/** One fact of an event: its label in a fixed column, the value wrapping beside it. */
export function FiturEvent({ label, value }: FiturEventProps) {
  return (
    <View style={styles.holder}>
      <View style={styles.row}>
        <AppText style={styles.label}>{label}</AppText>
        <AppText style={styles.value}>{value === '' ? '-' : value}</AppText>
      </View>
      <View style={styles.divider} />
    </View>
  );
}

/**
 * The label keeps its width of 100 whatever its length, so values line up from row to row; flex: 1
 * gives the value the rest, where it wraps.
 */
const styles = StyleSheet.create({
  holder: { paddingTop: 8 },
  row: { flexDirection: 'row', alignItems: 'flex-start', paddingBottom: 8 },
  label: { width: 100, fontSize: 14, color: AppColors.textSecondary },
  value: { flex: 1, fontSize: 14, color: AppColors.text },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: AppColors.divider },
});
