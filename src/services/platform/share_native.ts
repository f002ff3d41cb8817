import { Directory, File, Paths } from 'expo-file-system';
import Share from 'react-native-share';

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
      // One sheet with the file and its text together on both platforms; a sheet the user closes
      // without choosing is not a failure.
      await Share.open({
        url: file.uri,
        type: mimeType,
        ...(text ? { message: text } : {}),
        failOnCancel: false,
      });
      return true;
    },
  };
}
