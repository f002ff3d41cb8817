import React from 'react';
import { StyleSheet, View } from 'react-native';

import { AppText } from './text';

/** Stands in for a screen that is not built yet, so every route already opens something. */
export function PlaceholderScreen({ name }: { name: string }) {
  return (
    <View style={styles.page}>
      <AppText style={styles.text}>{name}</AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#F6F6F6' },
  text: { color: '#1C1D1D', fontSize: 16, fontWeight: '600' },
});
