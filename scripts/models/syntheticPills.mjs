// Synthetic pill photos with a known pill position, colour and logo, for the tests, the journeys
// and the benchmark: a round pill on a lit surface, its logo drawn as the marks of its label's
// code (logoCode.mjs). Also the same picture as a camera clip (.y4m) and a JPEG that carries GPS
// tags in its EXIF block.
import jpeg from 'jpeg-js';

import { MARK_INK, MARK_RADIUS, codeOfLabel, markCentres } from './logoCode.mjs';
import { seededRandom } from './random.mjs';

/** Colours of the pills (X11 values inside their pill-colour group) and of the surfaces. */
export const PILL_RGB = {
  blue: [65, 105, 225], // royalblue
  green: [50, 205, 50], // limegreen
  orange: [255, 140, 0], // darkorange
  pink: [255, 105, 180], // hotpink
  purple: [153, 50, 204], // darkorchid
  red: [220, 20, 60], // crimson
  white: [250, 250, 250],
  yellow: [255, 215, 0], // gold
  black: [0, 0, 0],
};
const LIGHT_SURFACE = [214, 206, 196];
const DARK_SURFACE = [72, 66, 60];

/**
 * A photo as RGBA pixels. `pill`: `{x, y, radius}` in pixels (omit it for a bare surface);
 * `color`: a key of PILL_RGB; `label`: the logo (its code's marks) or null for none;
 * `halfMarks`: bits whose marks are printed at half their area (a worn, doubtful logo);
 * `centre`: `{color, radius}` a disc of another colour in the middle (radius as a share of
 * the pill's).
 */
export function pillPhoto({
  width = 1024,
  height = 768,
  pill = null,
  color = 'blue',
  label = null,
  halfMarks = [],
  centre = null,
  surface = color === 'white' ? DARK_SURFACE : LIGHT_SURFACE,
  seed = 7,
} = {}) {
  const random = seededRandom(seed);
  const data = new Uint8Array(width * height * 4);
  const body = PILL_RGB[color];
  const marks = pill
    ? [
        ...markCentres(label === null ? 0 : codeOfLabel(label)).map(
          (at) => /** @type {[number[], number]} */ ([at, 1]),
        ),
        ...markCentres(halfMarks.reduce((code, bit) => code | (1 << bit), 0)).map(
          (at) => /** @type {[number[], number]} */ ([at, Math.SQRT1_2]),
        ),
      ].map(([[u, v], scale]) => ({
        x: pill.x - pill.radius + u * 2 * pill.radius,
        y: pill.y - pill.radius + v * 2 * pill.radius,
        r: MARK_RADIUS * 2 * pill.radius * scale,
      }))
    : [];

  // The colour of one point of the scene.
  const sample = (px, py) => {
    // Light falls from the top left; the surface darkens a little towards the bottom right.
    const shade = 1.04 - 0.08 * ((px / width + py / height) / 2);
    if (pill) {
      const dx = px - pill.x;
      const dy = py - pill.y;
      const distance = Math.hypot(dx, dy);
      if (distance <= pill.radius) {
        if (marks.some((mark) => Math.hypot(px - mark.x, py - mark.y) <= mark.r)) return MARK_INK;
        if (centre && distance <= centre.radius * pill.radius) return PILL_RGB[centre.color];
        // A pill's edge curves away from the light.
        const edge = Math.max(0, distance / pill.radius - 0.85) / 0.15;
        return body.map((value) => value * (1 - 0.12 * edge));
      }
      // A soft shadow to the lower right.
      const shadow = Math.hypot(dx - pill.radius * 0.06, dy - pill.radius * 0.08) / pill.radius;
      if (shadow < 1.1) return surface.map((value) => value * shade * (0.9 + 0.1 * shadow));
    }
    return surface.map((value) => value * shade);
  };

  // Near an edge 3 × 3 samples a pixel smooth it as a lens does; noise as a sensor adds it.
  const edges = pill
    ? [
        { x: pill.x, y: pill.y, r: pill.radius },
        ...marks,
        ...(centre ? [{ x: pill.x, y: pill.y, r: centre.radius * pill.radius }] : []),
      ]
    : [];
  const nearEdge = (px, py) =>
    edges.some((edge) => Math.abs(Math.hypot(px - edge.x, py - edge.y) - edge.r) < 1.5);
  const fine = [1 / 6, 1 / 2, 5 / 6];
  const coarse = [1 / 2];
  for (let y = 0; y < height; y += 1) {
    for (let x = 0; x < width; x += 1) {
      const offsets = nearEdge(x + 0.5, y + 0.5) ? fine : coarse;
      const sum = [0, 0, 0];
      for (const oy of offsets) {
        for (const ox of offsets) {
          const rgb = sample(x + ox, y + oy);
          sum[0] += rgb[0];
          sum[1] += rgb[1];
          sum[2] += rgb[2];
        }
      }
      const count = offsets.length * offsets.length;
      const noise = (random() - 0.5) * 6;
      const at = (y * width + x) * 4;
      for (let channel = 0; channel < 3; channel += 1) {
        data[at + channel] = Math.max(0, Math.min(255, Math.round(sum[channel] / count + noise)));
      }
      data[at + 3] = 255;
    }
  }
  return { width, height, data };
}

/** The same scene at another size (the tests search smaller photos, which run faster). */
export function scaled(scene, factor) {
  const { width = 1024, height = 768, pill = null } = scene;
  return {
    ...scene,
    width: Math.round(width * factor),
    height: Math.round(height * factor),
    pill: pill && { x: pill.x * factor, y: pill.y * factor, radius: pill.radius * factor },
  };
}

export const encodeJpeg = (photo, quality = 92) => Buffer.from(jpeg.encode(photo, quality).data);

/** The photo as a camera clip for Chromium's fake capture device (YUV 4:2:0, BT.601). */
export function y4mClip(photo, frames = 2) {
  const { width, height, data } = photo;
  const luma = Buffer.alloc(width * height);
  const chromaWidth = width / 2;
  const cb = Buffer.alloc((width * height) / 4);
  const cr = Buffer.alloc((width * height) / 4);
  const pixel = (x, y) => {
    const at = (y * width + x) * 4;
    return [data[at] / 255, data[at + 1] / 255, data[at + 2] / 255];
  };
  for (let y = 0; y < height; y += 1) {
    for (let x = 0; x < width; x += 1) {
      const [r, g, b] = pixel(x, y);
      luma[y * width + x] = Math.round(16 + 65.481 * r + 128.553 * g + 24.966 * b);
    }
  }
  for (let y = 0; y < height; y += 2) {
    for (let x = 0; x < width; x += 2) {
      const quad = [pixel(x, y), pixel(x + 1, y), pixel(x, y + 1), pixel(x + 1, y + 1)];
      const [r, g, b] = [0, 1, 2].map((c) => quad.reduce((sum, p) => sum + p[c], 0) / 4);
      const at = (y / 2) * chromaWidth + x / 2;
      cb[at] = Math.round(128 - 37.797 * r - 74.203 * g + 112 * b);
      cr[at] = Math.round(128 + 112 * r - 93.786 * g - 18.214 * b);
    }
  }
  const frame = Buffer.concat([Buffer.from('FRAME\n'), luma, cb, cr]);
  return Buffer.concat([
    Buffer.from(`YUV4MPEG2 W${width} H${height} F30:1 Ip A1:1 C420jpeg\n`),
    ...Array.from({ length: frames }, () => frame),
  ]);
}

/**
 * The JPEG with an EXIF block that says where it was taken (GPS latitude and longitude) and
 * which camera took it, as a phone's gallery photo carries one.
 */
export function withGpsExif(jpegBytes, { latitude, longitude }) {
  const entries = (list) => list.length;
  // TIFF, little-endian: IFD0 (Make, GPS pointer), then the GPS IFD, then its values.
  const make = Buffer.from('Quarvelin test camera\0', 'latin1');
  const ifd0Offset = 8;
  const ifd0Size = 2 + 2 * 12 + 4;
  const gpsOffset = ifd0Offset + ifd0Size;
  const gpsEntries = 5;
  const gpsSize = 2 + gpsEntries * 12 + 4;
  const makeOffset = gpsOffset + gpsSize;
  const latitudeOffset = makeOffset + make.length;
  const longitudeOffset = latitudeOffset + 24;
  const tiff = Buffer.alloc(longitudeOffset + 24);
  tiff.write('II', 0, 'latin1');
  tiff.writeUInt16LE(42, 2);
  tiff.writeUInt32LE(ifd0Offset, 4);
  const entry = (at, tag, type, count, value) => {
    tiff.writeUInt16LE(tag, at);
    tiff.writeUInt16LE(type, at + 2);
    tiff.writeUInt32LE(count, at + 4);
    if (Buffer.isBuffer(value)) value.copy(tiff, at + 8);
    else tiff.writeUInt32LE(value, at + 8);
  };
  tiff.writeUInt16LE(entries([0, 0]), ifd0Offset);
  entry(ifd0Offset + 2, 0x010f, 2, make.length, makeOffset);
  entry(ifd0Offset + 14, 0x8825, 4, 1, gpsOffset);
  tiff.writeUInt32LE(0, ifd0Offset + 26);
  tiff.writeUInt16LE(gpsEntries, gpsOffset);
  entry(gpsOffset + 2, 0x0000, 1, 4, Buffer.from([2, 3, 0, 0]));
  entry(gpsOffset + 14, 0x0001, 2, 2, Buffer.from(latitude >= 0 ? 'N\0' : 'S\0', 'latin1'));
  entry(gpsOffset + 26, 0x0002, 5, 3, latitudeOffset);
  entry(gpsOffset + 38, 0x0003, 2, 2, Buffer.from(longitude >= 0 ? 'E\0' : 'W\0', 'latin1'));
  entry(gpsOffset + 50, 0x0004, 5, 3, longitudeOffset);
  tiff.writeUInt32LE(0, gpsOffset + 62);
  make.copy(tiff, makeOffset);
  const rationals = (at, degrees) => {
    const value = Math.abs(degrees);
    const whole = Math.floor(value);
    const minutes = Math.floor((value - whole) * 60);
    const seconds = Math.round(((value - whole) * 60 - minutes) * 60 * 1000);
    [
      [whole, 1],
      [minutes, 1],
      [seconds, 1000],
    ].forEach(([numerator, denominator], index) => {
      tiff.writeUInt32LE(numerator, at + index * 8);
      tiff.writeUInt32LE(denominator, at + index * 8 + 4);
    });
  };
  rationals(latitudeOffset, latitude);
  rationals(longitudeOffset, longitude);
  const payload = Buffer.concat([Buffer.from('Exif\0\0', 'latin1'), tiff]);
  const segment = Buffer.alloc(4);
  segment.writeUInt16BE(0xffe1, 0);
  segment.writeUInt16BE(payload.length + 2, 2);
  // Right after the start-of-image marker.
  return Buffer.concat([jpegBytes.subarray(0, 2), segment, payload, jpegBytes.subarray(2)]);
}

/** The photos the tests, the journeys and the benchmark search with, and what each shows. */
export const PHOTOS = {
  skullPurple: {
    pill: { x: 560, y: 360, radius: 150 },
    color: 'purple',
    label: 'skull',
  },
  heartPink: { pill: { x: 512, y: 384, radius: 170 }, color: 'pink', label: 'heart' },
  // A skull in blue: recognised, but its one warning is outside Europe.
  skullBlue: { pill: { x: 480, y: 400, radius: 160 }, color: 'blue', label: 'skull' },
  bitcoinOrange: { pill: { x: 400, y: 300, radius: 140 }, color: 'orange', label: 'bitcoin' },
  treeGreen: { pill: { x: 620, y: 420, radius: 130 }, color: 'green', label: 'christmastree' },
  plainWhite: { pill: { x: 512, y: 384, radius: 160 }, color: 'white', label: null },
  surface: { pill: null },
  // Two marks printed faintly: the logo could be either of four labels.
  doubtful: {
    pill: { x: 512, y: 384, radius: 170 },
    color: 'red',
    label: 'heart',
    halfMarks: [1, 5],
  },
  blackCentre: {
    pill: { x: 512, y: 384, radius: 170 },
    color: 'yellow',
    label: 'bitcoin',
    centre: { color: 'black', radius: 0.2 },
  },
  // So small that its cut-out is under 8 pixels a side.
  speck: { width: 48, height: 36, pill: { x: 24, y: 18, radius: 2.5 }, color: 'blue' },
};
