/*
 * Shows the live camera and gives the page a controller for it as soon as the camera is ready.
 * Pausing works on three levels: a ref that drops frames at once, a state that withdraws the scan
 * handler on the next render, and the preview itself. The page's callbacks are read through refs,
 * so the controller and the ready handler stay the same for the life of the view yet reach the
 * latest ones.
 */
import { type BarcodeScanningResult, CameraView } from 'expo-camera';
import React, { useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';

import type { QrScannerController, QrScannerViewProps } from './qr_scanner';

/** expo-camera's view with the back camera at start and every code format it knows. */
export function DeviceQrScannerView({ onCreated, onScanned, style }: QrScannerViewProps) {
  const camera = useRef<CameraView>(null);
  // A ref beside the `listening` state, because a handler already handed to the camera sees a ref
  // change at once but would keep the state of its own render.
  const paused = useRef(false);
  const [torch, setTorch] = useState(false);
  const [facing, setFacing] = useState<'back' | 'front'>('back');
  const [listening, setListening] = useState(true);
  const scanned = useRef(onScanned);
  scanned.current = onScanned;

  const controller = useMemo<QrScannerController>(
    () => ({
      pause() {
        // Frames already in flight are dropped here, before the preview has really stopped.
        paused.current = true;
        setListening(false);
        // A refused pause or resume of the preview is ignored, as the flags above already decide
        // whether codes are reported.
        void camera.current?.pausePreview().catch(() => undefined);
      },
      resume() {
        paused.current = false;
        setListening(true);
        void camera.current?.resumePreview().catch(() => undefined);
      },
      toggleTorch: () => setTorch((on) => !on),
      switchCamera: () => setFacing((side) => (side === 'back' ? 'front' : 'back')),
    }),
    [],
  );

  const created = useRef(onCreated);
  created.current = onCreated;
  const onCameraReady = useRef(() => created.current(controller)).current;

  useEffect(
    () => () => {
      // Frames that arrive after the unmount must not reach a page that is gone.
      paused.current = true;
    },
    [],
  );

  const onBarcodeScanned = (result: BarcodeScanningResult) => {
    if (paused.current) return;
    scanned.current(result.data);
  };

  return (
    <CameraView
      ref={camera}
      style={[StyleSheet.absoluteFill, style]}
      facing={facing}
      enableTorch={torch}
      onCameraReady={onCameraReady}
      onBarcodeScanned={listening ? onBarcodeScanned : undefined}
    />
  );
}
