import { Linking } from 'react-native';

// URLs handed to other apps come from the service; only these schemes may leave the app.
const allowedSchemes = ['http:', 'https:', 'mailto:', 'tel:'];

export function isLaunchableUrl(url: string): boolean {
  const match = /^([a-z][a-z0-9+.-]*:)/i.exec(url.trim());
  return !!match && allowedSchemes.includes(match[1].toLowerCase());
}

export interface Launcher {
  canOpen(url: string): Promise<boolean>;
  /** Opens the URL in an outside app; false when nothing could open it. */
  openExternal(url: string): Promise<boolean>;
  /** Opens an app by its own URL scheme or package (no scheme filter: the app names these itself). */
  openAppUrl(url: string): Promise<boolean>;
}

const deviceLauncher: Launcher = {
  async canOpen(url) {
    if (!isLaunchableUrl(url)) return false;
    try {
      return await Linking.canOpenURL(url);
    } catch {
      return false;
    }
  },
  async openExternal(url) {
    if (!isLaunchableUrl(url)) return false;
    try {
      await Linking.openURL(url);
      return true;
    } catch {
      return false;
    }
  },
  async openAppUrl(url) {
    try {
      await Linking.openURL(url);
      return true;
    } catch {
      return false;
    }
  },
};

let current: Launcher = deviceLauncher;

export function launcher(): Launcher {
  return current;
}

export function setLauncher(next: Launcher): void {
  current = next;
}

/** Records what would have been opened; `openable` decides the outcome. */
export class FakeLauncher implements Launcher {
  opened: string[] = [];
  constructor(public openable: (url: string) => boolean = () => true) {}
  async canOpen(url: string) {
    return isLaunchableUrl(url) && this.openable(url);
  }
  async openExternal(url: string) {
    if (!isLaunchableUrl(url) || !this.openable(url)) return false;
    this.opened.push(url);
    return true;
  }
  async openAppUrl(url: string) {
    if (!this.openable(url)) return false;
    this.opened.push(url);
    return true;
  }
}
