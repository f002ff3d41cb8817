/*
 * Draws three identical placeholder rows, each closed by a thin divider, for a speaker list that
 * is still loading. It takes no props and holds no state, and the row count is fixed by the array
 * in the markup.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { AppColors } from '../../constants/warna';
import { Shimmer } from '../../widgets/shimmer_widget';

/** The speaker list's placeholder: three rows of a round photo beside two lines. */
export function ShimmerSpeaker() {
  return (
    <View style={styles.page} testID="shimmer-speaker-list">
      {[0, 1, 2].map((i) => (
        <View key={i}>
          <View style={styles.row}>
            <Shimmer style={styles.photo} />
            <View style={styles.lines}>
              <Shimmer style={styles.line} />
              <Shimmer style={[styles.line, styles.short]} />
            </View>
          </View>
          <View style={styles.divider} />
        </View>
      ))}
    </View>
  );
}

/**
 * The photo sets the row height: 48 plus 16 of padding above and below gives 80, since the two
 * lines need only 40.
 */
const styles = StyleSheet.create({
  page: { backgroundColor: '#FFFFFF' },
  row: { flexDirection: 'row', alignItems: 'center', padding: 16 },
  photo: { width: 48, height: 48, borderRadius: 24 },
  lines: { flex: 1, marginLeft: 16 },
  line: { height: 12, borderRadius: 4, marginVertical: 4 },
  short: { width: '60%' },
  divider: { height: 1, backgroundColor: AppColors.divider },
});
