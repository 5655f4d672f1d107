export { openAppSettings } from '../../platform/camera/settings';
