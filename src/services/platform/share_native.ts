import { Directory, File, Paths } from 'expo-file-system';
import * as Sharing from 'expo-sharing';
import { Platform, Share } from 'react-native';

import type { Sharer } from './share';

export function createDeviceSharer(): Sharer {
  return {
    async shareFile({ bytes, fileName, mimeType, text }) {
      // One file at a time: the last share's file is replaced, not collected.
      const folder = new Directory(Paths.cache, 'share');
      if (folder.exists) folder.delete();
      folder.create({ intermediates: true, idempotent: true });
      const file = new File(folder, fileName);
      file.create();
      file.write(bytes);
      if (Platform.OS === 'ios') {
        // iOS's sheet takes the file and the text together; the type follows the file's extension.
        await Share.share({ url: file.uri, message: text });
        return true;
      }
      // Android's sheet from expo-sharing carries the file with its type but no text.
      if (!(await Sharing.isAvailableAsync())) return false;
      await Sharing.shareAsync(file.uri, { mimeType });
      return true;
    },
  };
}
