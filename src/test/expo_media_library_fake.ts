import fs from 'fs';

/**
 * expo-media-library as the app uses it, for
 * `jest.mock('expo-media-library', () => require('…/expo_media_library_fake'))`: the permission
 * request answers what a test scripts, and `Asset.create` copies the file it is given into
 * `saved`, as the library does into the gallery, or rejects as scripted or for a missing file.
 */
export const mediaLibraryFake = {
  granted: true,
  /** Set to make the next `Asset.create` reject, as when the gallery is full. */
  refusal: undefined as Error | undefined,
  permissionRequests: [] as unknown[][],
  saved: [] as { name: string; bytes: Uint8Array }[],
  reset() {
    this.granted = true;
    this.refusal = undefined;
    this.permissionRequests = [];
    this.saved = [];
  },
};

export async function requestPermissionsAsync(...args: unknown[]) {
  mediaLibraryFake.permissionRequests.push(args);
  const { granted } = mediaLibraryFake;
  return {
    status: granted ? 'granted' : 'denied',
    granted,
    canAskAgain: !granted,
    expires: 'never',
    accessPrivileges: granted ? 'all' : 'none',
  };
}

export class Asset {
  static async create(filePath: string): Promise<Asset> {
    if (mediaLibraryFake.refusal) throw mediaLibraryFake.refusal;
    const path = decodeURI(filePath.replace(/^file:\/\//, ''));
    const bytes = new Uint8Array(fs.readFileSync(path));
    mediaLibraryFake.saved.push({ name: path.slice(path.lastIndexOf('/') + 1), bytes });
    return new Asset();
  }
}
