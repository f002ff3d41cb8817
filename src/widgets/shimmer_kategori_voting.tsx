/*
 * Draws a column of identical placeholder rows, each with two shimmering areas above a hairline
 * divider. The bar has no width of its own and stretches across the padded row, while the pill is
 * fixed at 90.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { AppColors } from '../constants/warna';
import { Shimmer } from './shimmer_widget';

/** Placeholder of a list of categories: three rows of a title bar above a short pill. */
export function ShimmerKategoriVoting() {
  return (
    <View style={styles.column} testID="shimmer-kategori-voting">
      {[0, 1, 2].map((i) => (
        <View key={i}>
          <View style={styles.row}>
            <Shimmer style={styles.bar} />
            <Shimmer style={styles.pill} />
          </View>
          <View style={styles.divider} />
        </View>
      ))}
    </View>
  );
}

/**
 * The pill's radius of 11 is half its height of 22, which rounds its ends into half circles;
 * change the two together.
 */
const styles = StyleSheet.create({
  column: { backgroundColor: '#FFFFFF' },
  row: { paddingHorizontal: 15, paddingVertical: 15 },
  bar: { height: 16, borderRadius: 3 },
  pill: { marginTop: 10, width: 90, height: 22, borderRadius: 11 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: AppColors.divider },
});
