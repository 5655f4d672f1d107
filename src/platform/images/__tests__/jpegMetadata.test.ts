/*
 * Runs the metadata stripper on JPEG bytes built in memory. One generated picture exists in three
 * stages: bare, with GPS EXIF, and with two more segments spliced in after the start marker, so
 * the stripped result can be compared with the first stage.
 */
import exifr from 'exifr';

import { stripJpegMetadata } from '../jpegMetadata';

const {
  PHOTOS,
  encodeJpeg,
  pillPhoto,
  scaled,
  withGpsExif,
} = require('../../../../scripts/models/syntheticPills.mjs');

const plain: Buffer = encodeJpeg(pillPhoto(scaled(PHOTOS.heartPink, 0.25)));
const tagged: Buffer = withGpsExif(plain, { latitude: 52.52, longitude: 13.4 });
// A comment and a colour profile as well, as encoders and editors write them.
const segment = (marker: number, text: string) => {
  const body = Buffer.from(text, 'latin1');
  const head = Buffer.from([0xff, marker, 0, 0]);
  // The length counts its own two bytes but not the marker: 'taken at home' has 13 bytes, so 15 is
  // written.
  head.writeUInt16BE(body.length + 2, 2);
  return Buffer.concat([head, body]);
};
const busy = Buffer.concat([
  tagged.subarray(0, 2),
  segment(0xfe, 'taken at home'),
  segment(0xe2, 'ICC_PROFILE\0sRGB'),
  tagged.subarray(2),
]);

/**
 * JFIF stays off because the stripper keeps APP0.
 */
const ALL = { tiff: true, xmp: true, icc: true, iptc: true, jfif: false, ihdr: false };

it('leaves out EXIF with GPS, colour profiles and comments, and keeps the picture as it was', async () => {
  // Proves the tag is readable beforehand; otherwise finding nothing afterwards would mean little.
  expect(await exifr.gps(busy)).toMatchObject({ latitude: expect.closeTo(52.52, 3) });
  const stripped = Buffer.from(stripJpegMetadata(new Uint8Array(busy)));
  expect(await exifr.parse(stripped, ALL)).toBeUndefined();
  expect(stripped.includes(Buffer.from('taken at home'))).toBe(false);
  // Nothing but the metadata went: the same bytes as the file that never had any.
  expect(stripped.equals(plain)).toBe(true);
});

it.each([
  ['a file that is no JPEG', new TextEncoder().encode('GIF89a')],
  ['a JPEG cut off before its picture data', new Uint8Array(tagged.subarray(0, 40))],
])('refuses %s', (_case, bytes) => {
  expect(() => stripJpegMetadata(bytes)).toThrow(/JPEG/);
});
