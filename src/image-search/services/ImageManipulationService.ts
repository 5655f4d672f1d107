// Cutting a detected pill out of a picture file, and deleting the temporary picture files.
import { imageEditor, imageFiles } from '../../platform/images';
import { inference } from '../../platform/inference';
import type { BoundingBox, CutOutRecord, PictureRecord } from './types';

export const EMPTY_REFERENCE_ERROR = 'Empty reference passed to be deleted';

/** How the camera page hands a picture to recognition. */
const RESIZE_SETTINGS = {
  resizedSideDimension: 1024,
  format: 'JPEG',
  quality: 100,
  mimeType: 'image/jpeg',
  resizedFileName: 'image.jpg',
} as const;

export class ImageManipulationService {
  /**
   * The box cut out of the picture into a new JPEG file, read back as base64. A box with top and
   * bottom (or left and right) both 0 spans the picture's whole height (or width). A failure of
   * the cut or of the read is passed on; the new file is not left behind when the read fails.
   */
  static async getCroppedImage(
    picture: { uri: string; height: number; width: number },
    boundingBox: BoundingBox,
  ): Promise<CutOutRecord> {
    const { top, left, bottom, right } = boundingBox;
    const croppedImageHeight = top === 0 && bottom === 0 ? picture.height : bottom - top;
    const croppedImageWidth = left === 0 && right === 0 ? picture.width : right - left;
    const cut = await imageEditor.crop(picture.uri, {
      x: left,
      y: top,
      width: croppedImageWidth,
      height: croppedImageHeight,
    });
    let croppedImageBase64: string;
    try {
      croppedImageBase64 = await imageFiles.readAsBase64(cut.uri);
    } catch (error) {
      await ImageManipulationService.deleteImage(cut.uri);
      throw error;
    }
    return {
      croppedImageBase64,
      croppedImageUri: cut.uri,
      croppedImageHeight,
      croppedImageWidth,
    };
  }

  /**
   * A new JPEG of the picture, scaled to fit within 1024 × 1024 and free of the source's
   * metadata (it is the file a donation uploads), as the picture record recognition takes.
   */
  static async resizeImage(uri: string): Promise<PictureRecord> {
    const resized = await imageEditor.resizeToFit(
      uri,
      RESIZE_SETTINGS.resizedSideDimension,
      RESIZE_SETTINGS.quality / 100,
    );
    return {
      uri: resized.uri,
      type: RESIZE_SETTINGS.mimeType,
      name: RESIZE_SETTINGS.resizedFileName,
      height: resized.height,
      width: resized.width,
    };
  }

  /**
   * The picture itself, or a smaller copy when it has more pixels than the runtime crops
   * correctly (the browser's backend goes wrong above about 2 MP).
   */
  static async fitForInference(picture: PictureRecord): Promise<PictureRecord> {
    const limit = inference.maxPicturePixels;
    const pixels = picture.width * picture.height;
    if (pixels <= limit) return picture;
    const longSide = Math.max(picture.width, picture.height);
    const fitted = await imageEditor.resizeToFit(
      picture.uri,
      Math.floor(longSide * Math.sqrt(limit / pixels)),
      RESIZE_SETTINGS.quality / 100,
    );
    return { ...picture, uri: fitted.uri, height: fitted.height, width: fitted.width };
  }

  /** Never fails: the answer carries the failure, or the fixed text for an empty address. */
  static async deleteImage(uri: string | null | undefined): Promise<{ error: unknown }> {
    if (!uri) return { error: EMPTY_REFERENCE_ERROR };
    try {
      await imageFiles.delete(uri);
      return { error: null };
    } catch (error) {
      return { error };
    }
  }
}
