import React from 'react';

import type { PageProps } from '../navigation/routes';
import { PdfPageFrame } from './pdf_view_parts';

/** The web preview shows the document with the browser's own PDF viewer. */
export function PDFViewCustomWidget({ url, title }: PageProps<'PDFViewCustomWidget'>) {
  return (
    <PdfPageFrame url={url} title={title}>
      {() => <iframe title={title} src={url} style={{ border: 0, width: '100%', flex: 1 }} />}
    </PdfPageFrame>
  );
}
