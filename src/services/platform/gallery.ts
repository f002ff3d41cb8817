import { createDeviceGallery } from './gallery_native';

export interface Gallery {
  /** Saves the picture's bytes to the device's photo gallery; false when it was not saved. */
  saveImage(bytes: Uint8Array, fileName: string): Promise<boolean>;
}

let current: Gallery | undefined;

export function gallery(): Gallery {
  current ??= createDeviceGallery();
  return current;
}

export function setGallery(next: Gallery): void {
  current = next;
}

/** Keeps what would have been saved; `accept` decides whether the gallery takes it. */
export class FakeGallery implements Gallery {
  saved: { bytes: Uint8Array; fileName: string }[] = [];
  constructor(public accept = true) {}
  async saveImage(bytes: Uint8Array, fileName: string) {
    if (!this.accept) return false;
    this.saved.push({ bytes, fileName });
    return true;
  }
}
