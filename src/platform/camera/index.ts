// The camera of image search: the preview with still capture, the camera permission, the
// system settings page and the photo library. Screens that only check the permission import
// `cameraPermissions` alone.
export { CameraPreview, nearestPictureSize } from './CameraPreview';
export type { CameraPreviewHandle, CameraPreviewProps, CapturedPicture } from './CameraPreview';
export { CAMERA_PERMISSION, checkPermission, requestPermission } from './cameraPermissions';
export type { CameraPermission, PermissionAnswer } from './cameraPermissions';
export { openAppSettings } from './settings';
export { launchPhotoLibrary } from './photoLibrary';
export type { PhotoLibraryAnswer } from './photoLibrary';
