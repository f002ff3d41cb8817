/*
 * Draws grey shapes in the layout of a speaker's profile while the real one is loading: a round
 * photo beside two lines, then two more lines and two tall blocks. It takes no props and holds no
 * state.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { Shimmer } from '../../widgets/shimmer_widget';

/** The profile sheet's placeholder: header row, then the lines and blocks of the body. */
export function ShimmerSpeaker() {
  return (
    <View style={styles.page} testID="shimmer-speaker-detail">
      <View style={styles.header}>
        <Shimmer style={styles.photo} />
        <View style={styles.lines}>
          <Shimmer style={styles.line} />
          <Shimmer style={[styles.line, styles.short]} />
        </View>
      </View>
      <View style={styles.body}>
        <Shimmer style={[styles.line, styles.short]} />
        <Shimmer style={styles.line} />
        <Shimmer style={styles.block} />
        <Shimmer style={styles.block} />
      </View>
    </View>
  );
}

/**
 * In the style arrays short follows line and adds only a width, so such a bar keeps the line's
 * height and margins at 55% of its parent.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  header: { flexDirection: 'row', alignItems: 'center', padding: 20 },
  photo: { width: 80, height: 80, borderRadius: 40 },
  lines: { flex: 1, marginLeft: 16 },
  line: { height: 14, borderRadius: 4, marginVertical: 5 },
  short: { width: '55%' },
  body: { paddingHorizontal: 20 },
  block: { height: 90, borderRadius: 6, marginTop: 14 },
});
