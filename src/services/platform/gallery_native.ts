/*
 * Saves picture bytes to the photo gallery by way of a temporary file in the cache folder,
 * reporting a refusal or an error as false.
 */
import { Directory, File, Paths } from 'expo-file-system';
import { Asset, requestPermissionsAsync } from 'expo-media-library';

import type { Gallery } from './gallery';

export function createDeviceGallery(): Gallery {
  return {
    async saveImage(bytes, fileName) {
      try {
        const permission = await requestPermissionsAsync(true, ['photo']);
        if (!permission.granted) return false;
        // The gallery takes a file; it copies it, so the staging copy goes again afterwards.
        const folder = new Directory(Paths.cache, 'gallery');
        if (!folder.exists) folder.create({ intermediates: true, idempotent: true });
        const file = new File(folder, fileName);
        // A leftover of the same name has to go first, because create() refuses an existing file.
        if (file.exists) file.delete();
        file.create();
        file.write(bytes);
        try {
          await Asset.create(file.uri);
          return true;
        } finally {
          // Runs before either outcome reaches the caller, so a refused picture leaves no copy
          // either.
          if (file.exists) file.delete();
        }
      } catch {
        return false;
      }
    },
  };
}
