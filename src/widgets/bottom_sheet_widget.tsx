import React from 'react';
import { StyleSheet, View } from 'react-native';

import { StyleFont } from '../constants/style_font';
import { AppColors } from '../constants/warna';
import { AppBarAction, appBarHeight } from './app_bar_widget';
import { AppText } from './text';

const closeIcon = 64089;

export type BottomSheetWidgetProps = {
  title: string;
  /** Closes the sheet: the caller decides how (pop the page, dismiss the modal, give a result). */
  onClose: () => void;
  /** Colour behind the body; white when not given. */
  backgroundColor?: string;
  children?: React.ReactNode;
};

/** The frame of every sheet: a primary-coloured bar with the title and a close button. */
export function BottomSheetWidget({
  title,
  onClose,
  backgroundColor = '#FFFFFF',
  children,
}: BottomSheetWidgetProps) {
  return (
    <View style={styles.page} testID="bottom-sheet-widget">
      <View style={styles.bar}>
        <AppText style={[StyleFont.appBar, styles.title]} numberOfLines={1}>
          {title}
        </AppText>
        <AppBarAction icon={closeIcon} label="Tutup" onPress={onClose} />
      </View>
      <View style={[styles.body, { backgroundColor }]} testID="bottom-sheet-body">
        {children}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  bar: {
    height: appBarHeight,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: AppColors.primary,
  },
  title: { flex: 1, paddingLeft: 16 },
  body: { flex: 1 },
});
