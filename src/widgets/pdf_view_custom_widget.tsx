import React, { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { WebView } from 'react-native-webview';

import { AppColors } from '../constants/warna';
import type { PageProps } from '../navigation/routes';
import { AppBarWidget } from './app_bar_widget';
import { PdfDownloadAction, usePdfLoadFailure } from './pdf_view_parts';
import { isWebPageUrl } from './webview_session';

/**
 * A PDF document from the network. iOS draws it in the web view itself; Android's web view has no
 * PDF renderer and hands the file to the system's download manager, so there the download action
 * is the way to read it.
 */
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
        <WebView
          source={{ uri: url }}
          originWhitelist={['*']}
          onShouldStartLoadWithRequest={(request) => isWebPageUrl(request.url)}
          onError={fail}
          onHttpError={fail}
          allowFileAccess={false}
          allowFileAccessFromFileURLs={false}
          allowUniversalAccessFromFileURLs={false}
          style={styles.viewer}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.background },
  viewer: { flex: 1, backgroundColor: AppColors.background },
});
