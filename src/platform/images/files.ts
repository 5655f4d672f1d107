// Android and iOS: picture files in the app's cache and documents folders.
import { File } from 'expo-file-system';

import type { ImageFiles } from './types';

export const imageFiles: ImageFiles = {
  readAsBase64: (uri) => new File(uri).base64(),
  delete: async (uri) => {
    new File(uri).delete();
  },
};
