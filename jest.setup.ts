import 'react-native-gesture-handler/jestSetup';
import WebSocket from 'ws';

import { installIntentLauncherStandIn } from './src/test/intent_launcher';

// Sockets from the `ws` package are real, so code under test can connect to a local service.
(globalThis as { WebSocket?: unknown }).WebSocket = WebSocket;

installIntentLauncherStandIn();

jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);

jest.mock('expo-constants', () => {
  const appJson = require('./app.json');
  const constants = { expoConfig: appJson.expo, manifest: appJson.expo };
  // Spread as well as default, so both import styles find `expoConfig`.
  return { __esModule: true, default: constants, ...constants };
});

jest.mock('react-native-webview', () => {
  const React = require('react');
  const { View } = require('react-native');
  // The ref offers the methods pages call on a web view; tests read the calls from `handle`.
  const WebView = React.forwardRef((props: object, ref: unknown) => {
    // Kept in a ref so that renders share one set of mocks and recorded calls are not lost.
    const handle = React.useRef({
      injectJavaScript: jest.fn(),
      goBack: jest.fn(),
      goForward: jest.fn(),
      reload: jest.fn(),
      stopLoading: jest.fn(),
    }).current;
    React.useImperativeHandle(ref, () => handle, [handle]);
    return React.createElement(View, { ...props, testID: 'webview', handle });
  });
  return { __esModule: true, default: WebView, WebView };
});

jest.mock('expo-media-library', () => ({
  __esModule: true,
  saveToLibraryAsync: jest.fn(async () => undefined),
  requestPermissionsAsync: jest.fn(async () => ({ granted: true })),
}));

jest.mock('react-native-exit-app', () => ({
  __esModule: true,
  default: { exitApp: jest.fn() },
}));

jest.mock('react-native-share', () => ({
  __esModule: true,
  default: { open: jest.fn(async () => ({ success: true, message: '' })) },
}));

// The native PDF view draws nothing under jest; tests fire its callbacks on the host element.
jest.mock('react-native-pdf', () => {
  const React = require('react');
  const { View } = require('react-native');
  const Pdf = (props: object) => React.createElement(View, { ...props, testID: 'native-pdf' });
  return { __esModule: true, default: Pdf };
});
