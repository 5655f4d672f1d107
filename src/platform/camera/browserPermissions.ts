// The camera permission in the browser, through the Permissions API and getUserMedia (as the
// camera view's own web code asks it). Kept apart from the camera view, so that the feed's
// button reads the permission without loading the camera. A browser can always show its prompt
// again, so a refused permission stays requestable.
import type { CameraPermission, PermissionAnswer } from './cameraPermissions';

const canCapture = () => typeof navigator !== 'undefined' && !!navigator.mediaDevices?.getUserMedia;

/** Reads the permission without asking the user. */
export async function checkPermission(_permission: CameraPermission): Promise<PermissionAnswer> {
  if (!canCapture()) return 'unavailable';
  try {
    const { state } = await navigator.permissions.query({ name: 'camera' as PermissionName });
    return state === 'granted' ? 'granted' : 'denied';
  } catch {
    // A browser that cannot be asked about the camera (Firefox): not decided yet.
    return 'denied';
  }
}

/** Shows the browser's prompt; the stream it opens is closed at once. */
export async function requestPermission(_permission: CameraPermission): Promise<PermissionAnswer> {
  if (!canCapture()) return 'unavailable';
  try {
    const stream = await navigator.mediaDevices.getUserMedia({ video: true });
    stream.getTracks().forEach((track) => track.stop());
    return 'granted';
  } catch {
    return 'denied';
  }
}
