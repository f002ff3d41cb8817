import React, { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppColors } from '../constants/warna';
import type { PageProps } from '../navigation/routes';
import { AppBarWidget } from './app_bar_widget';
import { PdfDownloadAction, usePdfLoadFailure } from './pdf_view_parts';
import { isWebPageUrl } from './webview_session';

/** The web preview shows the document with the browser's own PDF viewer. */
export function PDFViewCustomWidget({ url, title }: PageProps<'PDFViewCustomWidget'>) {
  const fail = usePdfLoadFailure();
  const loadable = isWebPageUrl(url);

  useEffect(() => {
    if (!loadable) fail();
  }, [loadable, fail]);

  return (
    <View style={styles.page}>
      <AppBarWidget.normal title={title} actions={[<PdfDownloadAction key="unduh" url={url} />]} />
      {loadable ? (
        <iframe title={title} src={url} style={{ border: 0, width: '100%', flex: 1 }} />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.background },
});
