/*
 * Lays out a full-width white section whose optional title also decides whether a divider is drawn
 * beneath it. One flag drives both, so heading and border come and go together.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { StyleFont } from '../constants/style_font';
import { AppColors } from '../constants/warna';
import { AppText } from './text';

export type SectionHolderWidgetProps = {
  title?: string;
  children?: React.ReactNode;
};

/** A white block, titled or not, holding its children in a centred wrap. */
export function SectionHolderWidget({ title, children }: SectionHolderWidgetProps) {
  // The loose comparison treats null and undefined as untitled. An empty string still counts as a
  // title and brings the border and an empty heading.
  const titled = title != null;
  return (
    <View style={[styles.block, titled && styles.titled]} testID="section-holder">
      {titled ? <AppText style={[StyleFont.section, styles.title]}>{title}</AppText> : null}
      <View style={styles.wrap}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { width: '100%', backgroundColor: '#FFFFFF', paddingVertical: 10 },
  titled: { borderBottomWidth: 1, borderBottomColor: AppColors.divider },
  title: { paddingHorizontal: 15, paddingTop: 5, paddingBottom: 10 },
  wrap: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center' },
});
