import React from 'react';
import { StyleSheet } from 'react-native';
import Pdf from 'react-native-pdf';

import { AppColors } from '../../constants/warna';
import { DownloadProgressWidget } from '../download_progress_widget';
import { launcher } from '../../services/platform/launcher';
import type { PdfDocumentViewProps } from './pdf_document';

// Fit the page width, as a reader scrolls a document.
const fitWidth = 0;

/**
 * The phones' own renderer (PDFKit on iOS, PDFium on Android), fed by a download of the document.
 * Certificates are checked as for every other request; the download is not kept between openings,
 * so a changed document is never shown stale.
 */
export function DevicePdfDocumentView({ url, onLoaded, onFailed }: PdfDocumentViewProps) {
  return (
    <Pdf
      source={{ uri: url, cache: false }}
      trustAllCerts={false}
      fitPolicy={fitWidth}
      onLoadComplete={() => onLoaded?.()}
      onError={() => onFailed()}
      // Links in a document leave the app only by the schemes every outside launch allows.
      onPressLink={(link) => void launcher().openExternal(link)}
      renderActivityIndicator={(progress) => (
        <DownloadProgressWidget progress={progress > 0 ? progress : undefined} />
      )}
      style={styles.document}
    />
  );
}

const styles = StyleSheet.create({
  document: { flex: 1, backgroundColor: AppColors.background },
});
