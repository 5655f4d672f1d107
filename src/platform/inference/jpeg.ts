import { decode } from 'jpeg-js';

import type { DecodedPicture } from './types';

// The pictures searched are at most 1024 × 1024; anything far larger is refused, not decoded.
const MAX_MEGAPIXELS = 16;

const decodeAs = (bytes: Uint8Array, formatAsRGBA: boolean) =>
  decode(bytes, {
    useTArray: true,
    formatAsRGBA,
    maxResolutionInMP: MAX_MEGAPIXELS,
    maxMemoryUsageInMB: 256,
  });

/** JPEG bytes to red, green and blue values in reading order. Throws on a broken file. */
export function decodeJpegPixels(bytes: Uint8Array): DecodedPicture {
  const picture = decodeAs(bytes, false);
  return { width: picture.width, height: picture.height, data: picture.data };
}

/** JPEG bytes to red, green, blue and alpha values in reading order. Throws on a broken file. */
export function decodeJpegRgba(bytes: Uint8Array): DecodedPicture {
  const picture = decodeAs(bytes, true);
  return { width: picture.width, height: picture.height, data: picture.data };
}
