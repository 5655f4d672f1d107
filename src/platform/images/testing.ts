// Test support: picture files in a temporary folder, cut and written with jpeg-js, standing in
// for the device's file store and cropper.
import {
  existsSync,
  mkdtempSync,
  readdirSync,
  readFileSync,
  rmSync,
  unlinkSync,
  writeFileSync,
} from 'fs';
import { tmpdir } from 'os';
import { join } from 'path';

import { decode, encode } from 'jpeg-js';

import { stripJpegMetadata } from './jpegMetadata';
import type { ImageEditor, ImageFiles, PictureFile } from './types';

const toPath = (uri: string) => uri.replace(/^file:\/\//, '');

export function createNodeImages() {
  const folder = mkdtempSync(join(tmpdir(), 'quarvelin-images-'));
  let count = 0;
  const write = (width: number, height: number, rgba: Uint8Array, quality = 100): PictureFile => {
    count += 1;
    const path = join(folder, `picture-${count}.jpg`);
    writeFileSync(path, encode({ width, height, data: rgba }, quality).data);
    return { uri: `file://${path}`, width, height };
  };
  const read = (uri: string) =>
    decode(readFileSync(toPath(uri)), { useTArray: true, formatAsRGBA: true });

  const imageFiles: ImageFiles = {
    readAsBase64: async (uri) => readFileSync(toPath(uri)).toString('base64'),
    readBytes: async (uri) => new Uint8Array(readFileSync(toPath(uri))),
    writeJpeg: async (bytes) => {
      count += 1;
      const path = join(folder, `picture-${count}.jpg`);
      writeFileSync(path, bytes);
      return `file://${path}`;
    },
    delete: async (uri) => unlinkSync(toPath(uri)),
  };

  const imageEditor: ImageEditor = {
    crop: async (uri, rect) => {
      const picture = read(uri);
      const left = Math.max(0, Math.floor(rect.x));
      const top = Math.max(0, Math.floor(rect.y));
      const right = Math.min(picture.width, Math.ceil(rect.x + rect.width));
      const bottom = Math.min(picture.height, Math.ceil(rect.y + rect.height));
      if (right <= left || bottom <= top) throw new Error('The crop rectangle is empty.');
      const width = right - left;
      const height = bottom - top;
      const rgba = new Uint8Array(width * height * 4);
      for (let y = 0; y < height; y += 1) {
        const start = ((top + y) * picture.width + left) * 4;
        rgba.set(picture.data.subarray(start, start + width * 4), y * width * 4);
      }
      return write(width, height, rgba);
    },
    resizeToFit: async (uri, maxSide, quality) => {
      const picture = read(uri);
      const scale = Math.min(1, maxSide / Math.max(picture.width, picture.height));
      const width = Math.max(1, Math.round(picture.width * scale));
      const height = Math.max(1, Math.round(picture.height * scale));
      // Nearest-pixel sampling is enough for the tests' pictures.
      const rgba = new Uint8Array(width * height * 4);
      for (let y = 0; y < height; y += 1) {
        for (let x = 0; x < width; x += 1) {
          const from = (Math.floor(y / scale) * picture.width + Math.floor(x / scale)) * 4;
          rgba.set(picture.data.subarray(from, from + 4), (y * width + x) * 4);
        }
      }
      return write(width, height, rgba, Math.round(quality * 100));
    },
    reencode: async (uri, quality) => {
      const picture = read(uri);
      return write(picture.width, picture.height, picture.data, Math.round(quality * 100));
    },
  };

  return {
    folder,
    imageFiles,
    imageEditor,
    /** Writes JPEG bytes into the folder as they are (metadata and all). */
    addBytes(bytes: Uint8Array): PictureFile & { path: string } {
      count += 1;
      const path = join(folder, `picture-${count}.jpg`);
      writeFileSync(path, bytes);
      let size = { width: 0, height: 0 };
      try {
        size = decode(bytes, { useTArray: true });
      } catch {
        // Not a picture: what a broken file would be.
      }
      return { uri: `file://${path}`, width: size.width, height: size.height, path };
    },
    /** Copies a JPEG into the folder, as a camera or the gallery would hand it over. */
    addPicture(source: string): PictureFile & { path: string } {
      const picture = decode(readFileSync(source), { useTArray: true, formatAsRGBA: true });
      const file = write(picture.width, picture.height, picture.data);
      return { ...file, path: toPath(file.uri) };
    },
    files: () => (existsSync(folder) ? readdirSync(folder) : []),
    remove: () => rmSync(folder, { recursive: true, force: true }),
  };
}

/**
 * The module in place of the picture-file facility, for jest.mock; `testImages` gives a test
 * the folder and its helpers.
 */
export function nodeImagesModule() {
  const images = createNodeImages();
  return {
    imageFiles: images.imageFiles,
    imageEditor: images.imageEditor,
    stripJpegMetadata,
    testImages: images,
  };
}
