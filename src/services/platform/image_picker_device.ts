import { File, Paths } from 'expo-file-system';
import * as ExpoImagePicker from 'expo-image-picker';

import {
  asPlatformError,
  type ImagePicker,
  imageMimeType,
  type PickedImage,
} from './image_picker_core';

/**
 * The bytes of the picked file itself. The picker's own report is not enough: it is missing on
 * some devices, and a file that cannot be read reports 0 bytes, which would pass any limit.
 */
function measuredSize(uri: string): number | undefined {
  try {
    const info = new File(uri).info();
    return info.exists && typeof info.size === 'number' && Number.isFinite(info.size)
      ? info.size
      : undefined;
  } catch {
    return undefined;
  }
}

class DeviceImagePicker implements ImagePicker {
  // The picker copies every pick into the app's cache; these are the copies we handed out.
  private readonly copies = new Set<string>();

  async pickImage(): Promise<PickedImage | null> {
    let result: ExpoImagePicker.ImagePickerResult;
    try {
      result = await ExpoImagePicker.launchImageLibraryAsync({
        mediaTypes: ['images'],
        allowsMultipleSelection: false,
        quality: 1,
      });
    } catch (error) {
      throw asPlatformError(error);
    }
    const asset = result.canceled ? undefined : result.assets[0];
    if (!asset) return null;
    const name = asset.fileName || asset.uri.split('/').pop() || 'foto.jpg';
    if (asset.uri.startsWith(Paths.cache.uri)) this.copies.add(asset.uri);
    return {
      uri: asset.uri,
      name,
      size: measuredSize(asset.uri),
      mimeType: asset.mimeType || imageMimeType(name),
    };
  }

  async clearTemporaryFiles(): Promise<void> {
    for (const uri of [...this.copies]) {
      const file = new File(uri);
      if (file.exists) file.delete();
      this.copies.delete(uri);
    }
  }
}

export function createDeviceImagePicker(): ImagePicker {
  return new DeviceImagePicker();
}
