import type { PermissionResponse } from 'expo-camera';

import type { CameraPermissionStatus } from './camera_permission';

export function statusOf(response: PermissionResponse): CameraPermissionStatus {
  if (response.granted) return 'granted';
  // Not asked yet, or refused once: the platform's dialog can still come.
  return response.canAskAgain ? 'denied' : 'permanentlyDenied';
}
