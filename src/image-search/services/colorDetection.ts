// The colour step's two platform pieces, our own: the dominant colour of a small JPEG picture
// (a histogram mode) and the nearest X11 colour name by CIEDE2000 distance.
import { colorsNamed, differenceCiede2000, nearest } from 'culori';

import { decodeJpegPixels } from '../../platform/inference/jpeg';
import { base64ToBytes } from './base64';

export type Rgb = [number, number, number];

const SAMPLE_STEP = 10;
const NEAR_WHITE = 250;
// 16 levels a channel; a bin's count includes its neighbours, so that a colour lying on a bin
// edge is not split in two and outvoted.
const LEVELS = 16;
const LEVEL_SIZE = 256 / LEVELS;

/**
 * The dominant colour of a JPEG given as a data address: every 10th pixel in reading order,
 * near-white pixels left out; the most common colour region wins and its mean is answered.
 * Null when no pixel is left.
 */
export function dominantColor(dataUri: string): Rgb | null {
  const comma = dataUri.indexOf(',');
  if (!dataUri.startsWith('data:image/jpeg;base64,') || comma < 0) {
    throw new Error('Not a JPEG data address.');
  }
  const picture = decodeJpegPixels(base64ToBytes(dataUri.slice(comma + 1)));
  const bins = LEVELS * LEVELS * LEVELS;
  const counts = new Uint32Array(bins);
  const sums = new Float64Array(bins * 3);
  const pixels = picture.width * picture.height;
  for (let pixel = 0; pixel < pixels; pixel += SAMPLE_STEP) {
    const r = picture.data[pixel * 3] ?? 0;
    const g = picture.data[pixel * 3 + 1] ?? 0;
    const b = picture.data[pixel * 3 + 2] ?? 0;
    if (r > NEAR_WHITE && g > NEAR_WHITE && b > NEAR_WHITE) continue;
    const bin = binOf(r, g, b);
    counts[bin] = (counts[bin] ?? 0) + 1;
    sums[bin * 3] = (sums[bin * 3] ?? 0) + r;
    sums[bin * 3 + 1] = (sums[bin * 3 + 1] ?? 0) + g;
    sums[bin * 3 + 2] = (sums[bin * 3 + 2] ?? 0) + b;
  }
  let best = -1;
  let bestCount = 0;
  for (let bin = 0; bin < bins; bin += 1) {
    if (counts[bin] === 0) continue;
    const count = neighbourhood(bin).reduce((sum, near) => sum + (counts[near] ?? 0), 0);
    if (count > bestCount) {
      best = bin;
      bestCount = count;
    }
  }
  if (best < 0) return null;
  const total = [0, 0, 0];
  let count = 0;
  for (const near of neighbourhood(best)) {
    count += counts[near] ?? 0;
    for (let channel = 0; channel < 3; channel += 1) {
      total[channel] = (total[channel] ?? 0) + (sums[near * 3 + channel] ?? 0);
    }
  }
  return total.map((value) => Math.round(value / count)) as Rgb;
}

function binOf(r: number, g: number, b: number): number {
  const level = (value: number) => Math.min(LEVELS - 1, Math.floor(value / LEVEL_SIZE));
  return (level(r) * LEVELS + level(g)) * LEVELS + level(b);
}

function neighbourhood(bin: number): number[] {
  const r = Math.floor(bin / (LEVELS * LEVELS));
  const g = Math.floor(bin / LEVELS) % LEVELS;
  const b = bin % LEVELS;
  const near: number[] = [];
  for (let dr = -1; dr <= 1; dr += 1) {
    for (let dg = -1; dg <= 1; dg += 1) {
      for (let db = -1; db <= 1; db += 1) {
        const [nr, ng, nb] = [r + dr, g + dg, b + db];
        if ([nr, ng, nb].every((level) => level >= 0 && level < LEVELS)) {
          near.push((nr * LEVELS + ng) * LEVELS + nb);
        }
      }
    }
  }
  return near;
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
