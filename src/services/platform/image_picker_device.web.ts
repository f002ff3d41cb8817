import * as ExpoImagePicker from 'expo-image-picker';

import {
  asPlatformError,
  type ImagePicker,
  imageMimeType,
  type PickedImage,
} from './image_picker_core';

// The browser hands over the File itself and keeps no copies of its own.
class BrowserImagePicker implements ImagePicker {
  async pickImage(): Promise<PickedImage | null> {
    let result: ExpoImagePicker.ImagePickerResult;
    try {
      result = await ExpoImagePicker.launchImageLibraryAsync({
        mediaTypes: ['images'],
        allowsMultipleSelection: false,
      });
    } catch (error) {
      throw asPlatformError(error);
    }
    const asset = result.canceled ? undefined : result.assets[0];
    if (!asset) return null;
    const name = asset.file?.name || asset.fileName || 'foto.jpg';
    return {
      uri: asset.uri,
      name,
      // The browser's File knows its bytes; without it the picture cannot be measured.
      size: asset.file?.size,
      mimeType: asset.file?.type || asset.mimeType || imageMimeType(name),
      blob: asset.file,
    };
  }

  async clearTemporaryFiles(): Promise<void> {}
}

export function createDeviceImagePicker(): ImagePicker {
  return new BrowserImagePicker();
}
