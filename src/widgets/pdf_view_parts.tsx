import { useNavigation } from '@react-navigation/native';
import React, { useCallback, useEffect, useRef } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { launcher } from '../services/platform/launcher';
import { showAlert } from './dialog/alert_dialog';
import { AppIcon } from './icon';

export const pdfLoadFailedText =
  'Gagal membuka dokumen materi.\nSilahkan coba kembali atau ulangi beberapa saat lagi.';

const downloadIcon = 64479;

export function PdfDownloadAction({ url }: { url: string }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Unduh"
      hitSlop={8}
      style={styles.action}
      // The viewer stays whether or not another app takes the document.
      onPress={() => void launcher().openExternal(url)}
    >
      <AppIcon codePoint={downloadIcon} size={24} color="#FFFFFF" />
    </Pressable>
  );
}

/** Leaves the page once, from the alert's confirm, and only while the page is still there. */
export function usePdfLoadFailure(): () => void {
  const navigation = useNavigation();
  const shown = useRef(true);
  const failed = useRef(false);
  useEffect(
    () => () => {
      shown.current = false;
    },
    [],
  );
  return useCallback(() => {
    if (failed.current) return;
    failed.current = true;
    showAlert({
      kind: 'error',
      title: 'Error',
      text: pdfLoadFailedText,
      onConfirm: () => {
        if (shown.current) navigation.goBack();
      },
    });
  }, [navigation]);
}

const styles = StyleSheet.create({
  action: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
});
