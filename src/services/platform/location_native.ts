import * as Location from 'expo-location';
import { Linking } from 'react-native';

import type { DeviceLocation, LocationPermissionStatus } from './location';

function statusOf(response: Location.LocationPermissionResponse): LocationPermissionStatus {
  if (response.granted) return 'granted';
  // Not asked yet, or refused once: the platform's dialog can still come.
  return response.canAskAgain ? 'denied' : 'deniedForever';
}

export function createDeviceLocation(): DeviceLocation {
  return {
    async serviceEnabled() {
      try {
        return await Location.hasServicesEnabledAsync();
      } catch {
        return false;
      }
    },
    async permissionStatus() {
      try {
        return statusOf(await Location.getForegroundPermissionsAsync());
      } catch {
        return 'deniedForever';
      }
    },
    async requestPermission() {
      try {
        return statusOf(await Location.requestForegroundPermissionsAsync());
      } catch {
        return 'deniedForever';
      }
    },
    async currentPosition() {
      try {
        const { coords } = await Location.getCurrentPositionAsync({
          accuracy: Location.Accuracy.BestForNavigation,
        });
        return { latitude: coords.latitude, longitude: coords.longitude };
      } catch {
        return undefined;
      }
    },
    async openSettings() {
      try {
        await Linking.openSettings();
      } catch {
        // No settings page to go to (the web preview); the alert has said what to do.
      }
    },
  };
}
