// The camera permission through expo-camera (loaded with the first permission question).
import { Camera, CameraView, type PermissionResponse } from 'expo-camera';

import type { CameraPermission, PermissionAnswer } from './cameraPermissions';

export function permissionAnswer(response: PermissionResponse): PermissionAnswer {
  if (response.granted) return 'granted';
  // Asked and refused for good: only the system settings can change it now.
  return response.canAskAgain ? 'denied' : 'blocked';
}

async function ask(operation: () => Promise<PermissionResponse>): Promise<PermissionAnswer> {
  if (!(await CameraView.isAvailableAsync())) return 'unavailable';
  return permissionAnswer(await operation());
}

/** Reads the permission without asking the user. */
export const checkPermission = (_permission: CameraPermission): Promise<PermissionAnswer> =>
  ask(() => Camera.getCameraPermissionsAsync());

/** Asks the user where the system still shows its prompt. */
export const requestPermission = (_permission: CameraPermission): Promise<PermissionAnswer> =>
  ask(() => Camera.requestCameraPermissionsAsync());
