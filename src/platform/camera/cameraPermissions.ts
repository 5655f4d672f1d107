// The camera permission of the running system. The camera module is loaded only when the
// permission is first asked about, so the screens that merely check it stay light.
import { Platform } from 'react-native';

import { loadPermissions } from './loadPermissions';

/** The permission layer's answer. */
export type PermissionAnswer = 'granted' | 'limited' | 'denied' | 'blocked' | 'unavailable';

export type CameraPermission = 'ios.permission.CAMERA' | 'android.permission.CAMERA' | 'web.camera';

export const CAMERA_PERMISSION: CameraPermission =
  Platform.OS === 'ios'
    ? 'ios.permission.CAMERA'
    : Platform.OS === 'android'
      ? 'android.permission.CAMERA'
      : 'web.camera';

/** Reads the permission without asking the user. */
export const checkPermission = async (permission: CameraPermission): Promise<PermissionAnswer> =>
  (await loadPermissions()).checkPermission(permission);

/** Asks the user where the system still shows its prompt. */
export const requestPermission = async (permission: CameraPermission): Promise<PermissionAnswer> =>
  (await loadPermissions()).requestPermission(permission);
