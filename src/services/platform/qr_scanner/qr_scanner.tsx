import React, { useEffect, useRef } from 'react';
import { View, type ViewStyle } from 'react-native';

import { DeviceQrScannerView } from './device_qr_scanner';

/** What a page can do with a live scanner once the camera view has reported it. */
export interface QrScannerController {
  /** Stops the preview; codes seen while paused are not reported. */
  pause(): void;
  resume(): void;
  toggleTorch(): void;
  switchCamera(): void;
}

export type QrScannerViewProps = {
  /** Called once the camera is there, with the controller of this view. */
  onCreated: (controller: QrScannerController) => void;
  /** Each code seen, with its text (undefined when the code carries none). */
  onScanned: (text: string | undefined) => void;
  style?: ViewStyle;
};

export type QrScannerViewComponent = React.ComponentType<QrScannerViewProps>;

let current: QrScannerViewComponent | undefined;

export function setQrScannerView(next: QrScannerViewComponent | undefined): void {
  current = next;
}

/** The camera view with code scanning; tests swap in a fake with `setQrScannerView`. */
export function QrScannerView(props: QrScannerViewProps) {
  const Scanner = current ?? DeviceQrScannerView;
  return <Scanner {...props} />;
}

/**
 * A scanner without a camera: a test shows it codes with `scan`, and reads back what the page
 * asked of the controller. Codes are passed on even while paused, like the frames a real camera
 * still reports in the moment before its pause takes effect.
 */
export class FakeQrScanner {
  paused = false;
  torch = false;
  facing: 'back' | 'front' = 'back';
  calls: string[] = [];
  mounted = false;
  private listener: ((text: string | undefined) => void) | undefined;

  readonly controller: QrScannerController = {
    pause: () => {
      this.paused = true;
      this.calls.push('pause');
    },
    resume: () => {
      this.paused = false;
      this.calls.push('resume');
    },
    toggleTorch: () => {
      this.torch = !this.torch;
      this.calls.push('torch');
    },
    switchCamera: () => {
      this.facing = this.facing === 'back' ? 'front' : 'back';
      this.calls.push('switch');
    },
  };

  readonly View: QrScannerViewComponent = (props) => <FakeScannerView fake={this} {...props} />;

  /** The view reports itself: from now on `scan` reaches its page. */
  attach(listener: (text: string | undefined) => void): void {
    this.mounted = true;
    this.listener = listener;
  }

  detach(): void {
    this.mounted = false;
    this.listener = undefined;
  }

  scan(text: string | undefined): void {
    this.listener?.(text);
  }
}

function FakeScannerView({
  fake,
  onCreated,
  onScanned,
  style,
}: QrScannerViewProps & { fake: FakeQrScanner }) {
  const scanned = useRef(onScanned);
  useEffect(() => {
    scanned.current = onScanned;
  });
  useEffect(() => {
    fake.attach((text) => scanned.current(text));
    onCreated(fake.controller);
    return () => fake.detach();
    // The camera reports itself once, when it is there.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return <View style={style} testID="fake-qr-scanner" />;
}
