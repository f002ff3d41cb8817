import { Camera } from 'expo-camera';

import type { CameraPermission } from './camera_permission';
import { statusOf } from './camera_permission_status';

// The browser asks for the camera itself and has no settings page an app could open.
export function createDeviceCameraPermission(): CameraPermission {
  return {
    async status() {
      try {
        return statusOf(await Camera.getCameraPermissionsAsync());
      } catch {
        return 'restricted';
      }
    },
    async request() {
      try {
        return statusOf(await Camera.requestCameraPermissionsAsync());
      } catch {
        return 'restricted';
      }
    },
    async openSettings() {},
  };
}
