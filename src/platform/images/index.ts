// Picture files of image search: reading and deleting them, cropping and resizing them.
export { imageFiles } from './files';
export { imageEditor } from './editor';
export { stripJpegMetadata } from './jpegMetadata';
