import React, { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { DownloadProgressWidget } from '../download_progress_widget';
import type { PdfDocumentViewProps } from './pdf_document';

const pdfSignature = '%PDF-';
// As long as the phones' download of a document may take before it counts as failed.
const loadTimeoutMs = 60_000;

/**
 * Fetches the document, and hands it to the browser's PDF viewer only when it is one. An iframe
 * pointed at the address itself would show an error page, or any other page, as if it were the
 * document: it cannot tell the page that a load failed.
 */
async function fetchPdfBlob(url: string, signal?: AbortSignal): Promise<Blob | undefined> {
  const response = await fetch(url, { signal, credentials: 'omit' });
  if (!response.ok) return undefined;
  const bytes = new Uint8Array(await response.arrayBuffer());
  // The bytes decide, not the declared type: services send PDFs as octet streams too.
  const head = String.fromCharCode(...bytes.subarray(0, pdfSignature.length));
  if (head !== pdfSignature) return undefined;
  return new Blob([bytes], { type: 'application/pdf' });
}

export function DevicePdfDocumentView({ url, onLoaded, onFailed }: PdfDocumentViewProps) {
  const [objectUrl, setObjectUrl] = useState<string | undefined>();
  const report = useRef({ onLoaded, onFailed });
  report.current = { onLoaded, onFailed };

  useEffect(() => {
    // One abort for both ends of a load: the page going away, and a load that takes too long.
    const abort = new AbortController();
    const timer = setTimeout(() => abort.abort(), loadTimeoutMs);
    let left = false;
    let created: string | undefined;
    fetchPdfBlob(url, abort.signal)
      .then((blob) => {
        if (left) return;
        if (!blob) {
          report.current.onFailed();
          return;
        }
        created = URL.createObjectURL(blob);
        setObjectUrl(created);
        report.current.onLoaded?.();
      })
      .catch(() => {
        if (!left) report.current.onFailed();
      })
      .finally(() => clearTimeout(timer));
    return () => {
      left = true;
      clearTimeout(timer);
      abort.abort();
      if (created) URL.revokeObjectURL(created);
      setObjectUrl(undefined);
    };
  }, [url]);

  if (!objectUrl) {
    return (
      <View style={styles.waiting}>
        <DownloadProgressWidget />
      </View>
    );
  }
  return (
    <iframe
      title="PDF"
      src={objectUrl}
      data-testid="pdf-document"
      style={{ border: 0, width: '100%', flex: 1 }}
    />
  );
}

const styles = StyleSheet.create({
  waiting: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
