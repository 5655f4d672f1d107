import type { PictureFile } from './types';

// On a device the HTTP client uploads a file given by its address.
export async function appendPicture(
  form: FormData,
  field: string,
  picture: PictureFile,
): Promise<void> {
  form.append(field, {
    uri: picture.uri,
    name: picture.name,
    type: picture.type,
  } as unknown as Blob);
}
