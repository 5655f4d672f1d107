/*
 * Opens the system photo picker and passes its answer on, typed down to the few fields a caller
 * here can read.
 */
import { launchImageLibraryAsync } from 'expo-image-picker';

export interface PhotoLibraryAnswer {
  canceled: boolean;
  /**
   * Null when the user cancels.
   */
  assets: readonly { uri: string; width?: number; height?: number }[] | null;
}

/** Photos only, without EXIF or a base64 copy. */
export const launchPhotoLibrary = (): Promise<PhotoLibraryAnswer> =>
  launchImageLibraryAsync({
    mediaTypes: ['images'],
    exif: false,
    base64: false,
    allowsEditing: false,
    quality: 1,
  });
