// In the browser the permission is the browser's own; the camera module is not needed for it.
import * as permissions from './browserPermissions';

export const loadPermissions = async () => permissions;
