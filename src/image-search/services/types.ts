import type { PillColor } from './colorTable';

/** A picture handed to recognition: a JPEG file the search takes over and deletes. */
export interface PictureRecord {
  uri: string;
  type: string;
  name: string;
  height: number;
  width: number;
}

/** The detected pill in pixels of the decoded picture (fractional values). */
export interface BoundingBox {
  top: number;
  left: number;
  bottom: number;
  right: number;
}

export interface DetectedObject {
  class: string;
  score: number;
  boundingBox: BoundingBox;
}

export interface CutOutRecord {
  croppedImageBase64: string;
  croppedImageUri: string;
  croppedImageHeight: number;
  croppedImageWidth: number;
}

export interface ImageSearchResult {
  label: string | null;
  color: PillColor | null;
  prob: number | null;
}

export const EMPTY_RESULT: ImageSearchResult = Object.freeze({
  label: null,
  color: null,
  prob: null,
});

/** What the image-search screens know of the camera permission. */
export interface CameraPermissionRecord {
  granted: boolean;
  requestable?: boolean;
  settingsRequestable?: boolean;
}
