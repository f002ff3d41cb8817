export {
  FakeQrScanner,
  type QrScannerController,
  QrScannerView,
  type QrScannerViewComponent,
  type QrScannerViewProps,
  setQrScannerView,
} from './qr_scanner';
