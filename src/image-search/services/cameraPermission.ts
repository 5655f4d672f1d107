// The camera permission as the image-search screens see it. Kept apart from the recognition
// pipeline, so the feed's button and dialogs do not load the inference runtime.
import {
  CAMERA_PERMISSION,
  checkPermission,
  requestPermission,
  type CameraPermission,
  type PermissionAnswer,
} from '../../platform/camera/cameraPermissions';
import type { CameraPermissionRecord } from './types';

const UNAVAILABLE: CameraPermissionRecord = {
  granted: false,
  requestable: false,
  settingsRequestable: false,
};

export function getPermissionState(answer: PermissionAnswer): CameraPermissionRecord {
  switch (answer) {
    case 'granted':
    case 'limited':
      return { granted: true };
    case 'denied':
      return { granted: false, requestable: true };
    case 'blocked':
      return { granted: false, requestable: false, settingsRequestable: true };
    default:
      return { ...UNAVAILABLE };
  }
}

/** The check or request of a permission, mapped; a failing one answers "unavailable". */
export function getPermissionHandler(
  permission: CameraPermission,
  operation: (permission: CameraPermission) => Promise<PermissionAnswer>,
): () => Promise<CameraPermissionRecord> {
  return async () => {
    try {
      return getPermissionState(await operation(permission));
    } catch {
      return { ...UNAVAILABLE };
    }
  };
}

export const checkCameraPermission = getPermissionHandler(CAMERA_PERMISSION, checkPermission);
export const requestCameraPermission = getPermissionHandler(CAMERA_PERMISSION, requestPermission);
