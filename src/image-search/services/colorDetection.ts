// The colour step's two platform pieces: the dominant colour of a small JPEG picture (modified
// median cut through `quantize`) and the nearest X11 colour name by CIEDE2000 distance.
import { colorsNamed, differenceCiede2000, nearest } from 'culori';
import quantize from 'quantize';

import { decodeJpegRgba } from '../../platform/inference/jpeg';
import { base64ToBytes } from './base64';

export type Rgb = [number, number, number];

const SAMPLE_STEP = 10;
const MIN_ALPHA = 125;
const NEAR_WHITE = 250;
const PALETTE_SIZE = 5;

/**
 * The dominant colour of a JPEG given as a data address: every 10th pixel in reading order,
 * without transparent and near-white ones, quantised into a palette of 5; its first colour.
 * Null when no pixel is left or no palette comes out.
 */
export function dominantColor(dataUri: string): Rgb | null {
  const prefix = 'data:image/jpeg;base64,';
  if (!dataUri.startsWith(prefix)) throw new Error('Not a JPEG data address.');
  const picture = decodeJpegRgba(base64ToBytes(dataUri.slice(prefix.length)));
  const sampled: Rgb[] = [];
  const pixels = picture.width * picture.height;
  for (let pixel = 0; pixel < pixels; pixel += SAMPLE_STEP) {
    const at = pixel * 4;
    const [r = 0, g = 0, b = 0, a = 0] = picture.data.subarray(at, at + 4);
    if (a < MIN_ALPHA) continue;
    if (r > NEAR_WHITE && g > NEAR_WHITE && b > NEAR_WHITE) continue;
    sampled.push([r, g, b]);
  }
  if (sampled.length === 0) return null;
  const palette = quantize(sampled, PALETTE_SIZE);
  return palette ? (palette.palette()[0] ?? null) : null;
}

// The X11 names as CSS took them over; "rebeccapurple" is CSS's own addition, not X11's. Where
// a gray and a grey name share a value, the gray one comes first and is the one answered.
export const X11_COLOR_NAMES: readonly string[] = Object.keys(colorsNamed).filter(
  (name) => name !== 'rebeccapurple',
);

const byDistance = nearest([...X11_COLOR_NAMES], differenceCiede2000());

/** The X11 colour name nearest to rgb(r,g,b). */
export function nearestColorName([r, g, b]: Rgb): string {
  const [name] = byDistance(`rgb(${r},${g},${b})`, 1);
  if (name === undefined) throw new Error('No colour name found.');
  return name;
}
