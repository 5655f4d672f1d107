// Android and iOS: picture files in the app's cache and documents folders.
import { File, Paths } from 'expo-file-system';

import type { ImageFiles } from './types';

let written = 0;

export const imageFiles: ImageFiles = {
  readAsBase64: (uri) => new File(uri).base64(),
  readBytes: (uri) => new File(uri).bytes(),
  writeJpeg: async (bytes) => {
    written += 1;
    const file = new File(Paths.cache, `picture-${Date.now()}-${written}.jpg`);
    file.create({ overwrite: true });
    file.write(bytes);
    return file.uri;
  },
  delete: async (uri) => {
    new File(uri).delete();
  },
};
