/*
 * Answers the app's camera permission calls through expo-camera, with statusOf turning both
 * responses into one set of statuses and failures kept from the caller.
 */
import { Camera } from 'expo-camera';
import { Linking } from 'react-native';

import type { CameraPermission } from './camera_permission';
import { statusOf } from './camera_permission_status';

export function createDeviceCameraPermission(): CameraPermission {
  return {
    async status() {
      try {
        return statusOf(await Camera.getCameraPermissionsAsync());
      } catch {
        // A rejected call counts as 'restricted', so callers get a status rather than an
        // exception.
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
    async openSettings() {
      try {
        await Linking.openSettings();
      } catch {
        // No settings page to go to; the alert has already said what to do.
      }
    },
  };
}
