import React from 'react';
import { View } from 'react-native';

import type { QrScannerViewProps } from './qr_scanner';

// The web preview has no camera to scan with: the page shows its frame around an empty view, and
// reports no controller, so the torch and camera buttons do nothing.
export function DeviceQrScannerView({ style }: QrScannerViewProps) {
  return (
    <View style={[{ flex: 1, backgroundColor: '#000000' }, style]} testID="qr-scanner-empty" />
  );
}
