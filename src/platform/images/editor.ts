// Cropping and resizing through expo-image-manipulator (a canvas in the browser).
import { ImageManipulator, SaveFormat, type ImageRef } from 'expo-image-manipulator';

import type { CropRect, ImageEditor, PictureFile } from './types';

// The browser's rendered intermediate is an object address of its own; free it once saved.
function freeIntermediate(rendered: ImageRef): void {
  const uri = (rendered as unknown as { uri?: unknown }).uri;
  if (typeof uri === 'string' && uri.startsWith('blob:')) URL.revokeObjectURL(uri);
}

/**
 * Takes ownership of the rendered image: it is released here whether saving works or throws, so
 * callers release only their context.
 */
async function save(rendered: ImageRef, quality: number): Promise<PictureFile> {
  try {
    const saved = await rendered.saveAsync({ format: SaveFormat.JPEG, compress: quality });
    return { uri: saved.uri, width: saved.width, height: saved.height };
  } finally {
    freeIntermediate(rendered);
    rendered.release();
  }
}

/**
 * Renders the picture unedited just to learn its pixel size; the numbers are copied out before the
 * image is released.
 */
async function size(uri: string): Promise<{ width: number; height: number }> {
  const context = ImageManipulator.manipulate(uri);
  const rendered = await context.renderAsync();
  const found = { width: rendered.width, height: rendered.height };
  freeIntermediate(rendered);
  rendered.release();
  context.release();
  return found;
}

export const imageEditor: ImageEditor = {
  crop: async (uri: string, rect: CropRect) => {
    const picture = await size(uri);
    // Edges are rounded outwards, then clamped: x 10.4 with width 20.2 gives left 10 and right 31,
    // so 21 pixels are cut.
    const left = Math.max(0, Math.floor(rect.x));
    const top = Math.max(0, Math.floor(rect.y));
    const right = Math.min(picture.width, Math.ceil(rect.x + rect.width));
    const bottom = Math.min(picture.height, Math.ceil(rect.y + rect.height));
    // A rectangle wholly outside the picture ends up here too, since clamping leaves its right
    // edge at or before its left.
    if (right <= left || bottom <= top) throw new Error('The crop rectangle is empty.');
    const context = ImageManipulator.manipulate(uri).crop({
      originX: left,
      originY: top,
      width: right - left,
      height: bottom - top,
    });
    try {
      // The await matters: without it the context would be released while the save is still
      // running. Quality 1 keeps the loss of this extra JPEG pass small.
      return await save(await context.renderAsync(), 1);
    } finally {
      context.release();
    }
  },
  resizeToFit: async (uri: string, maxSide: number, quality: number) => {
    const picture = await size(uri);
    // 4000 × 3000 with maxSide 1024 gives 0.256, so 1024 × 768. The cap at 1 keeps smaller
    // pictures from being enlarged.
    const scale = Math.min(1, maxSide / Math.max(picture.width, picture.height));
    const context = ImageManipulator.manipulate(uri);
    // At scale 1 the resize is skipped, but the picture is still rendered and written to a new
    // file.
    if (scale < 1) {
      context.resize({
        width: Math.max(1, Math.round(picture.width * scale)),
        height: Math.max(1, Math.round(picture.height * scale)),
      });
    }
    try {
      return await save(await context.renderAsync(), quality);
    } finally {
      context.release();
    }
  },
  reencode: async (uri: string, quality: number) => {
    const context = ImageManipulator.manipulate(uri);
    try {
      return await save(await context.renderAsync(), quality);
    } finally {
      context.release();
    }
  },
};
