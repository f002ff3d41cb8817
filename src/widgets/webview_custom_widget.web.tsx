/*
 * Shows a page in an iframe and drives it from one event, the frame's load. Each load updates the
 * step count first, then the session's history flag and overlay, and last runs the scripts due. No
 * progress is reported here, so the overlay stays from mount until the first load ends.
 */
import { useNavigation } from '@react-navigation/native';
import React, { useRef, useState } from 'react';

import type { PageProps } from '../navigation/routes';
import { FrameHistory, runInFrame, sameOriginWindow } from './webview_frame';
import { BrowserPageFrame } from './webview_page_frame';
import { BrowserSession, isWebPageUrl } from './webview_session';

/**
 * The web preview's in-app browser: the page in an iframe. The browser itself saves downloads,
 * and scripts and back reach only pages of our own origin.
 */
export function WebViewCustomWidget({
  url,
  title,
  jsOnFinish,
  jsOneTime,
  enableBack,
}: PageProps<'WebViewCustomWidget'>) {
  const navigation = useNavigation();
  const [session] = useState(() => new BrowserSession({ jsOnFinish, jsOneTime, enableBack }));
  const [history] = useState(() => new FrameHistory());
  const frame = useRef<HTMLIFrameElement>(null);
  const [overlay, setOverlay] = useState(true);

  const loaded = () => {
    history.loaded();
    // Needs the count already updated: the second forward load makes the depth 1, so back may step
    // through history if that page shares our origin.
    session.historyChanged(history.canGoBack && sameOriginWindow(frame.current) !== undefined);
    session.loadEnded();
    setOverlay(session.overlayVisible);
    for (const script of session.scriptsAfterLoad()) runInFrame(frame.current, script);
  };

  const back = () => {
    // The frame is checked again at the press; when it refuses the step, back leaves the page
    // instead.
    if (session.backAction() === 'history' && history.back(frame.current)) return;
    navigation.goBack();
  };

  return (
    <BrowserPageFrame title={title} onBack={back} overlay={overlay}>
      <iframe
        ref={frame}
        title={title}
        src={isWebPageUrl(url) ? url : 'about:blank'}
        onLoad={loaded}
        allow="autoplay; fullscreen"
        style={{ border: 0, width: '100%', height: '100%' }}
      />
    </BrowserPageFrame>
  );
}
