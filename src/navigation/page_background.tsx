import React from 'react';
import { StyleSheet, View } from 'react-native';

import { AppColors } from '../constants/warna';

/** What a page would show while its code is still being fetched: its bare background. */
export function PageBackground() {
  return <View style={styles.background} testID="page-background" />;
}

const styles = StyleSheet.create({
  background: { flex: 1, backgroundColor: AppColors.background },
});
