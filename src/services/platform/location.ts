import { createDeviceLocation } from './location_native';

/** `deniedForever`: only the system settings can grant it now. */
export type LocationPermissionStatus = 'granted' | 'denied' | 'deniedForever';

export interface GeoPosition {
  latitude: number;
  longitude: number;
}

export interface DeviceLocation {
  /** Whether the phone's location service (GPS) is switched on. */
  serviceEnabled(): Promise<boolean>;
  permissionStatus(): Promise<LocationPermissionStatus>;
  /** Asks the user in the platform's dialog and answers what they chose. */
  requestPermission(): Promise<LocationPermissionStatus>;
  /** The position at the best accuracy the phone has; undefined when none can be had. */
  currentPosition(): Promise<GeoPosition | undefined>;
  /** Opens the app's own page in the system settings. */
  openSettings(): Promise<void>;
}

let current: DeviceLocation | undefined;

export function deviceLocation(): DeviceLocation {
  current ??= createDeviceLocation();
  return current;
}

export function setDeviceLocation(next: DeviceLocation): void {
  current = next;
}

// The WGS 84 equatorial radius, which phone location libraries also measure with.
const earthRadiusMetres = 6378137;
const toRadians = (degrees: number) => (degrees * Math.PI) / 180;

/** Great-circle distance in metres (haversine), unrounded; NaN when an input is not a number. */
export function distanceBetween(
  startLatitude: number,
  startLongitude: number,
  endLatitude: number,
  endLongitude: number,
): number {
  const dLat = toRadians(endLatitude - startLatitude);
  const dLon = toRadians(endLongitude - startLongitude);
  const a =
    Math.sin(dLat / 2) ** 2 +
    Math.cos(toRadians(startLatitude)) * Math.cos(toRadians(endLatitude)) * Math.sin(dLon / 2) ** 2;
  return 2 * earthRadiusMetres * Math.asin(Math.min(1, Math.sqrt(a)));
}

/** A scripted phone: `permission` is the status now, `answer` what the request dialog gives. */
export class FakeDeviceLocation implements DeviceLocation {
  requests = 0;
  settingsOpened = 0;
  positionsAsked = 0;
  enabled: boolean;
  permission: LocationPermissionStatus;
  answer: LocationPermissionStatus;
  position: GeoPosition | undefined;

  constructor(
    options: {
      enabled?: boolean;
      permission?: LocationPermissionStatus;
      answer?: LocationPermissionStatus;
      position?: GeoPosition;
    } = {},
  ) {
    this.enabled = options.enabled ?? true;
    this.permission = options.permission ?? 'granted';
    this.answer = options.answer ?? 'granted';
    this.position = 'position' in options ? options.position : { latitude: 0, longitude: 0 };
  }

  async serviceEnabled() {
    return this.enabled;
  }
  async permissionStatus() {
    return this.permission;
  }
  async requestPermission() {
    this.requests += 1;
    this.permission = this.answer;
    return this.answer;
  }
  async currentPosition() {
    this.positionsAsked += 1;
    return this.position;
  }
  async openSettings() {
    this.settingsOpened += 1;
  }
}
