import type { BarcodeScanningResult, CameraViewProps, PermissionResponse } from 'expo-camera';
import React from 'react';
import { View } from 'react-native';

/**
 * expo-camera as the app uses it, for `jest.mock('expo-camera', () => require('…/expo_camera_fake'))`:
 * the permission calls answer what a test scripts, as the library's `PermissionResponse`, and
 * `CameraView` is a host view whose props and preview calls a test reads and drives.
 */
export const cameraFake = {
  /** What `getCameraPermissionsAsync` answers; an Error rejects. */
  current: permission('granted') as PermissionResponse | Error,
  /** What the system dialog of `requestCameraPermissionsAsync` answers; an Error rejects. */
  answer: permission('granted') as PermissionResponse | Error,
  requests: 0,
  /** The mounted camera view, if any. */
  view: undefined as FakeCameraView | undefined,
  /** `pausePreview`/`resumePreview` in the order they came. */
  previewCalls: [] as string[],
  reset() {
    this.current = permission('granted');
    this.answer = permission('granted');
    this.requests = 0;
    this.view = undefined;
    this.previewCalls = [];
  },
};

/**
 * A permission answer: `undetermined` is not asked yet; `denied` may still be asked again
 * (Android after a first refusal) unless `canAskAgain` is false (iOS, or "don't ask again").
 */
export function permission(
  status: 'granted' | 'denied' | 'undetermined',
  canAskAgain = status !== 'denied',
): PermissionResponse {
  return {
    status,
    granted: status === 'granted',
    canAskAgain,
    expires: 'never',
  } as PermissionResponse;
}

const settle = (answer: PermissionResponse | Error) =>
  answer instanceof Error ? Promise.reject(answer) : Promise.resolve(answer);

export const Camera = {
  getCameraPermissionsAsync: () => settle(cameraFake.current),
  requestCameraPermissionsAsync: () => {
    cameraFake.requests += 1;
    const { answer } = cameraFake;
    if (!(answer instanceof Error)) cameraFake.current = answer;
    return settle(answer);
  },
};

export class FakeCameraView extends React.Component<CameraViewProps> {
  componentDidMount() {
    cameraFake.view = this;
  }
  componentWillUnmount() {
    if (cameraFake.view === this) cameraFake.view = undefined;
  }
  async pausePreview() {
    cameraFake.previewCalls.push('pause');
  }
  async resumePreview() {
    cameraFake.previewCalls.push('resume');
  }
  /** The camera has started, as the native view reports it. */
  ready() {
    this.props.onCameraReady?.();
  }
  /** A frame with a code in it; nothing when the view has no listener at the moment. */
  scan(data: string) {
    this.props.onBarcodeScanned?.({ type: 'qr', data } as BarcodeScanningResult);
  }
  render() {
    return <View testID="camera-view" style={this.props.style} />;
  }
}

export { FakeCameraView as CameraView };
