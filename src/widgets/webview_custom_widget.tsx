import { useNavigation, usePreventRemove } from '@react-navigation/native';
import React, { useRef, useState } from 'react';
import { Platform } from 'react-native';
import { WebView } from 'react-native-webview';
import type { ShouldStartLoadRequest } from 'react-native-webview/lib/WebViewTypes';

import { useMounted } from '../helpers/use_mounted';
import type { PageProps } from '../navigation/routes';
import { launcher } from '../services/platform/launcher';
import { showAlert } from './dialog/alert_dialog';
import { BrowserPageFrame } from './webview_page_frame';
import {
  BrowserSession,
  downloadOutcome,
  isWebPageUrl,
  navigationDecision,
} from './webview_session';

export const downloadFailedText = 'Gagal mengunduh file, silahkan mencoba kembali.';

const backActions = new Set(['GO_BACK', 'POP']);

/** The app's in-app browser page. */
export function WebViewCustomWidget({
  url,
  title,
  jsOnFinish,
  jsOneTime,
  enableBack,
}: PageProps<'WebViewCustomWidget'>) {
  const navigation = useNavigation();
  const [session] = useState(() => new BrowserSession({ jsOnFinish, jsOneTime, enableBack }));
  const webview = useRef<WebView>(null);
  const [overlay, setOverlay] = useState(true);
  // Mirrors the session's history so a change re-renders the back guard.
  const [, setCanGoBack] = useState(false);
  const leaving = useRef(false);
  const shown = useMounted();

  // The system back (Android's button, the iOS swipe) steps back through the page's history.
  // Only a back is held: a reset (the sign-out after a failed token refresh) must go through.
  usePreventRemove(session.backAction() === 'history', ({ data }) => {
    if (leaving.current || !backActions.has(data.action.type)) navigation.dispatch(data.action);
    else webview.current?.goBack();
  });

  const leave = () => {
    leaving.current = true;
    navigation.goBack();
  };

  const back = () => {
    if (session.backAction() === 'history') webview.current?.goBack();
    else leave();
  };

  const handOver = async (downloadUrl: string) => {
    const opened = await launcher().openExternal(downloadUrl);
    const outcome = downloadOutcome(opened, shown.current);
    if (outcome === 'close') leave();
    else if (outcome === 'alert') {
      showAlert({ kind: 'error', title: 'Error', text: downloadFailedText });
    }
  };

  const historyChanged = (next: boolean) => {
    session.historyChanged(next);
    setCanGoBack(next);
  };

  const shouldStart = (request: ShouldStartLoadRequest) => {
    const decision = navigationDecision(request.url, {
      isTopFrame: request.isTopFrame ?? true,
      // iOS reports downloads itself; Android's web view would save them on its own.
      detectDownloads: Platform.OS === 'android',
    });
    if (decision === 'download') void handOver(request.url);
    else if (decision === 'launch') void launcher().openExternal(request.url);
    return decision === 'load';
  };

  return (
    <BrowserPageFrame title={title} onBack={back} overlay={overlay}>
      <WebView
        ref={webview}
        source={{ uri: isWebPageUrl(url) ? url : 'about:blank' }}
        // Every navigation goes through shouldStart, which loads http(s) pages only; the
        // view's own whitelist would hand other schemes to any app on the phone.
        originWhitelist={['*']}
        onShouldStartLoadWithRequest={shouldStart}
        onFileDownload={({ nativeEvent }) => void handOver(nativeEvent.downloadUrl)}
        onLoadProgress={({ nativeEvent }) => {
          session.reportProgress(nativeEvent.progress);
          setOverlay(session.overlayVisible);
        }}
        onLoadEnd={() => {
          session.loadEnded();
          setOverlay(session.overlayVisible);
        }}
        onLoad={({ nativeEvent }) => {
          historyChanged(nativeEvent.canGoBack);
          for (const script of session.scriptsAfterLoad()) {
            webview.current?.injectJavaScript(script);
          }
        }}
        onNavigationStateChange={(state) => historyChanged(state.canGoBack)}
        allowFileAccess={false}
        allowFileAccessFromFileURLs={false}
        allowUniversalAccessFromFileURLs={false}
        cacheEnabled={false}
        cacheMode="LOAD_NO_CACHE"
        mediaPlaybackRequiresUserAction={false}
        allowsInlineMediaPlayback
      />
    </BrowserPageFrame>
  );
}
