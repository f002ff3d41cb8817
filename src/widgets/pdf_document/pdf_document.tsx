import React, { useEffect } from 'react';
import { View } from 'react-native';

import { DevicePdfDocumentView } from './device_pdf_document';

export type PdfDocumentViewProps = {
  /** The document's http(s) address. */
  url: string;
  /** Once the document is drawn. */
  onLoaded?: () => void;
  /** When it cannot be fetched or is no PDF; may be reported more than once. */
  onFailed: () => void;
};

export type PdfDocumentViewComponent = React.ComponentType<PdfDocumentViewProps>;

let current: PdfDocumentViewComponent | undefined;

export function setPdfDocumentView(next: PdfDocumentViewComponent | undefined): void {
  current = next;
}

/** A PDF document from the network, drawn by the platform's renderer; tests swap in a fake. */
export function PdfDocumentView(props: PdfDocumentViewProps) {
  const Document = current ?? DevicePdfDocumentView;
  return <Document {...props} />;
}

/**
 * A renderer that draws nothing: a test ends the load with `load` or `fail`, and reads which
 * addresses were shown.
 */
export class FakePdfDocument {
  urls: string[] = [];
  shown: PdfDocumentViewProps | undefined;
  readonly View: PdfDocumentViewComponent = fakeView(this);

  load(): void {
    this.shown?.onLoaded?.();
  }

  fail(): void {
    this.shown?.onFailed();
  }
}

function fakeView(fake: FakePdfDocument): PdfDocumentViewComponent {
  return function FakePdfDocumentView(props) {
    useEffect(() => {
      fake.shown = props;
    });
    useEffect(() => {
      fake.urls.push(props.url);
      return () => {
        fake.shown = undefined;
      };
    }, [props.url]);
    return <View testID="pdf-document" />;
  };
}
