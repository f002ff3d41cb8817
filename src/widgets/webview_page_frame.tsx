import React from 'react';
import { StyleSheet, View } from 'react-native';

import { AppColors } from '../constants/warna';
import { AppBarWidget } from './app_bar_widget';
import { DownloadProgressWidget } from './download_progress_widget';

export type BrowserPageFrameProps = {
  title: string;
  onBack: () => void;
  /** Covers the page until its load is complete. */
  overlay: boolean;
  /** The web view (or, on the web preview, the frame). */
  children: React.ReactNode;
};

/** The in-app browser around its web view: the app bar and the loading overlay. */
export function BrowserPageFrame({ title, onBack, overlay, children }: BrowserPageFrameProps) {
  return (
    <View style={styles.page}>
      <AppBarWidget.normal title={title} onBack={onBack} />
      <View style={styles.body}>
        {children}
        {overlay ? (
          <View style={styles.overlay} testID="browser-overlay">
            <DownloadProgressWidget />
          </View>
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.background },
  body: { flex: 1 },
  overlay: { ...StyleSheet.absoluteFill, backgroundColor: AppColors.background },
});
