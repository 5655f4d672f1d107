import type { PictureFile } from './types';

// In the browser the picture's address (blob:, data: or http:) is read into a Blob first.
export async function appendPicture(
  form: FormData,
  field: string,
  picture: PictureFile,
): Promise<void> {
  const response = await fetch(picture.uri);
  if (!response.ok) throw new Error(`The picture could not be read (${response.status}).`);
  const blob = await response.blob();
  form.append(field, new Blob([blob], { type: picture.type }), picture.name);
}
