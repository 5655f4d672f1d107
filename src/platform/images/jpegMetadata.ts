// What a JPEG file carries besides its picture sits in segments of its own before the picture
// data: APP1 to APP15 (EXIF with GPS, XMP, colour profiles, maker notes) and comments. APP0,
// the JFIF header, holds only the format's version and pixel density.
const SOI = 0xd8;
const SOS = 0xda;
const APP1 = 0xe1;
const APP15 = 0xef;
const COM = 0xfe;

const isMetadata = (marker: number) => (marker >= APP1 && marker <= APP15) || marker === COM;

/** The JPEG without its metadata segments; the picture data is copied unchanged. */
export function stripJpegMetadata(bytes: Uint8Array): Uint8Array {
  if (bytes[0] !== 0xff || bytes[1] !== SOI) throw new Error('Not a JPEG file.');
  const kept: Uint8Array[] = [bytes.subarray(0, 2)];
  let at = 2;
  for (;;) {
    if (at + 4 > bytes.length || bytes[at] !== 0xff) throw new Error('A broken JPEG file.');
    const marker = bytes[at + 1] ?? 0;
    if (marker === SOS) {
      kept.push(bytes.subarray(at));
      break;
    }
    const end = at + 2 + (((bytes[at + 2] ?? 0) << 8) | (bytes[at + 3] ?? 0));
    if (!isMetadata(marker)) kept.push(bytes.subarray(at, end));
    at = end;
  }
  const result = new Uint8Array(kept.reduce((sum, part) => sum + part.length, 0));
  let offset = 0;
  for (const part of kept) {
    result.set(part, offset);
    offset += part.length;
  }
  return result;
}
