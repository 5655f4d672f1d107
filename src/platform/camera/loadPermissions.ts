// Android and iOS bundles (and Jest) hold the camera module anyway.
import * as permissions from './expoPermissions';

export const loadPermissions = async () => permissions;
