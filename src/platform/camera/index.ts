// The camera of image search: the preview with still capture, the camera permission, the
// system settings page and the photo library. Screens that only check the permission import
// `cameraPermissions` alone.
export { CameraPreview } from './CameraPreview';
export type { CameraPreviewHandle } from './CameraPreview';
