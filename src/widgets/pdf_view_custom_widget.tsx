import React from 'react';

import type { PageProps } from '../navigation/routes';
import { PdfDocumentView } from './pdf_document/pdf_document';
import { PdfPageFrame } from './pdf_view_parts';

/**
 * A PDF document from the network, drawn by a real renderer on every platform: a web view cannot
 * be used, since Android's hands a PDF to the download manager and stays blank.
 */
export function PDFViewCustomWidget({ url, title }: PageProps<'PDFViewCustomWidget'>) {
  return (
    <PdfPageFrame url={url} title={title}>
      {(fail) => <PdfDocumentView url={url} onFailed={fail} />}
    </PdfPageFrame>
  );
}
