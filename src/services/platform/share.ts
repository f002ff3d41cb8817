import { createDeviceSharer } from './share_native';

export interface ShareFile {
  bytes: Uint8Array;
  fileName: string;
  mimeType: string;
  /** The text that goes with the file, when there is one. */
  text?: string;
}

export interface Sharer {
  /** Opens the share sheet with one file; false when the platform cannot share files. */
  shareFile(file: ShareFile): Promise<boolean>;
}

let current: Sharer | undefined;

export function sharer(): Sharer {
  current ??= createDeviceSharer();
  return current;
}

export function setSharer(next: Sharer): void {
  current = next;
}

/** Keeps every share instead of opening a sheet. */
export class FakeSharer implements Sharer {
  shared: ShareFile[] = [];
  async shareFile(file: ShareFile) {
    this.shared.push(file);
    return true;
  }
}
