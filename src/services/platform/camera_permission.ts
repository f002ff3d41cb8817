import { createDeviceCameraPermission } from './camera_permission_native';

/**
 * `denied`: refused for now, the platform may still ask; `permanentlyDenied`: only the system
 * settings can grant it. `restricted` and `limited` are left to the platform.
 */
export type CameraPermissionStatus =
  'granted' | 'denied' | 'permanentlyDenied' | 'restricted' | 'limited';

export interface CameraPermission {
  status(): Promise<CameraPermissionStatus>;
  /** Asks the user in the platform's dialog and answers what they chose. */
  request(): Promise<CameraPermissionStatus>;
  /** Opens the app's own page in the system settings. */
  openSettings(): Promise<void>;
}

let current: CameraPermission | undefined;

export function cameraPermission(): CameraPermission {
  current ??= createDeviceCameraPermission();
  return current;
}

export function setCameraPermission(next: CameraPermission): void {
  current = next;
}

/** A scripted permission: `current` is the status, `answer` what the request dialog gives. */
export class FakeCameraPermission implements CameraPermission {
  requests = 0;
  settingsOpened = 0;
  constructor(
    public current: CameraPermissionStatus = 'granted',
    public answer: CameraPermissionStatus = 'granted',
  ) {}
  async status() {
    return this.current;
  }
  async request() {
    this.requests += 1;
    this.current = this.answer;
    return this.answer;
  }
  async openSettings() {
    this.settingsOpened += 1;
  }
}
