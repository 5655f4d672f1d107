/**
 * Decodes base64 text by gathering six bits per character and writing out a byte whenever eight or
 * more are held.
 */
const ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const VALUES = new Map([...ALPHABET].map((character, index) => [character, index]));

/** Standard base64 text to bytes; padding optional, anything outside the alphabet refused. */
export function base64ToBytes(text: string): Uint8Array {
  const clean = text.replace(/\s+/g, '').replace(/=+$/, '');
  // One leftover character carries six bits, too few for a byte.
  if (clean.length % 4 === 1) throw new Error('Not base64 text.');
  const bytes = new Uint8Array(Math.floor((clean.length * 3) / 4));
  let buffer = 0;
  let bits = 0;
  let index = 0;
  for (const character of clean) {
    const value = VALUES.get(character);
    if (value === undefined) throw new Error('Not base64 text.');
    // High bits may fall off the 32-bit integer: at most 12 are still pending.
    buffer = (buffer << 6) | value;
    bits += 6;
    if (bits >= 8) {
      bits -= 8;
      bytes[index] = (buffer >> bits) & 0xff;
      index += 1;
    }
  }
  return bytes;
}
