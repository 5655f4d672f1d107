// In the browser a picture "file" is an object address (blob:) or a data address; deleting one
// frees the object. An address freed before counts as missing, as a deleted file does.
import type { ImageFiles } from './types';

const freed = new Set<string>();

function bytesToBase64(bytes: Uint8Array): string {
  let binary = '';
  const chunk = 0x8000;
  for (let start = 0; start < bytes.length; start += chunk) {
    binary += String.fromCharCode(...bytes.subarray(start, start + chunk));
  }
  return btoa(binary);
}

async function readBytes(uri: string): Promise<Uint8Array> {
  if (freed.has(uri)) throw new Error('The picture was deleted.');
  const response = await fetch(uri);
  if (!response.ok) throw new Error(`The picture could not be read (${response.status}).`);
  return new Uint8Array(await response.arrayBuffer());
}

export const imageFiles: ImageFiles = {
  readAsBase64: async (uri) => {
    if (freed.has(uri)) throw new Error('The picture was deleted.');
    const dataMatch = /^data:[^,]*;base64,/.exec(uri);
    if (dataMatch) return uri.slice(dataMatch[0].length);
    return bytesToBase64(await readBytes(uri));
  },
  readBytes,
  writeJpeg: async (bytes) =>
    URL.createObjectURL(new Blob([bytes as Uint8Array<ArrayBuffer>], { type: 'image/jpeg' })),
  delete: async (uri) => {
    if (freed.has(uri)) throw new Error('The picture was deleted already.');
    if (uri.startsWith('blob:')) {
      URL.revokeObjectURL(uri);
      freed.add(uri);
    }
  },
};
