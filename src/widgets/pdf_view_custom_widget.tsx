import React from 'react';
import { StyleSheet } from 'react-native';
import { WebView } from 'react-native-webview';

import { AppColors } from '../constants/warna';
import type { PageProps } from '../navigation/routes';
import { PdfPageFrame } from './pdf_view_parts';
import { isWebPageUrl } from './webview_session';

/**
 * A PDF document from the network. iOS draws it in the web view itself; Android's web view has no
 * PDF renderer and hands the file to the system's download manager, so there the download action
 * is the way to read it.
 */
export function PDFViewCustomWidget({ url, title }: PageProps<'PDFViewCustomWidget'>) {
  return (
    <PdfPageFrame url={url} title={title}>
      {(fail) => (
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
      )}
    </PdfPageFrame>
  );
}

const styles = StyleSheet.create({
  viewer: { flex: 1, backgroundColor: AppColors.background },
});
