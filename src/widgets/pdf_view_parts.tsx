import { useNavigation } from '@react-navigation/native';
import React, { useCallback, useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppColors } from '../constants/warna';
import { useMounted } from '../helpers/use_mounted';
import { launcher } from '../services/platform/launcher';
import { AppBarAction, AppBarWidget } from './app_bar_widget';
import { showAlert } from './dialog/alert_dialog';
import { isWebPageUrl } from './webview_session';

export const pdfLoadFailedText =
  'Gagal membuka dokumen materi.\nSilahkan coba kembali atau ulangi beberapa saat lagi.';

const downloadIcon = 64479;

export function PdfDownloadAction({ url }: { url: string }) {
  return (
    <AppBarAction
      icon={downloadIcon}
      label="Unduh"
      // The viewer stays whether or not another app takes the document.
      onPress={() => void launcher().openExternal(url)}
    />
  );
}

/**
 * Leaves the page once, from the alert's confirm, and only while the page is still there. A load
 * that fails after the user has left says nothing to the screen beneath.
 */
export function usePdfLoadFailure(): () => void {
  const navigation = useNavigation();
  const shown = useMounted();
  const failed = useRef(false);
  return useCallback(() => {
    if (failed.current || !shown.current) return;
    failed.current = true;
    showAlert({
      kind: 'error',
      title: 'Error',
      text: pdfLoadFailedText,
      onConfirm: () => {
        if (shown.current) navigation.goBack();
      },
    });
  }, [navigation, shown]);
}

export type PdfPageFrameProps = {
  url: string;
  title: string;
  /** Draws the document; given the failure to report when its load fails. */
  children: (fail: () => void) => React.ReactNode;
};

/**
 * The PDF viewer around its document: the app bar with the download action, and the failure alert.
 * An address that is not http(s) is not loaded at all and counts as a failed load.
 */
export function PdfPageFrame({ url, title, children }: PdfPageFrameProps) {
  const fail = usePdfLoadFailure();
  const loadable = isWebPageUrl(url);

  useEffect(() => {
    if (!loadable) fail();
  }, [loadable, fail]);

  return (
    <View style={styles.page}>
      <AppBarWidget.normal title={title} actions={[<PdfDownloadAction key="unduh" url={url} />]} />
      {loadable ? children(fail) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.background },
});
