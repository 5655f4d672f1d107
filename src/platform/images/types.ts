/** A picture file written by the editor. */
export interface PictureFile {
  uri: string;
  width: number;
  height: number;
}

export interface CropRect {
  x: number;
  y: number;
  width: number;
  height: number;
}

export interface ImageFiles {
  readAsBase64(uri: string): Promise<string>;
  readBytes(uri: string): Promise<Uint8Array>;
  /** Writes JPEG bytes into a new temporary file; answers its address. */
  writeJpeg(bytes: Uint8Array): Promise<string>;
  /** Fails when there is no such file. */
  delete(uri: string): Promise<void>;
}

export interface ImageEditor {
  /**
   * Cuts a rectangle (pixels, fractions allowed: the edges are widened to whole pixels and kept
   * inside the picture) into a new JPEG file.
   */
  crop(uri: string, rect: CropRect): Promise<PictureFile>;
  /**
   * Writes the picture as a new JPEG file, scaled down to fit within `maxSide` × `maxSide` when
   * larger. The new file carries none of the source's metadata (no EXIF).
   */
  resizeToFit(uri: string, maxSide: number, quality: number): Promise<PictureFile>;
  /**
   * Writes the picture's pixels, unchanged in size, into a new JPEG file: nothing else the
   * source file held (EXIF, GPS, comments) is carried over.
   */
  reencode(uri: string, quality: number): Promise<PictureFile>;
}
