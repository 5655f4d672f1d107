export { launchPhotoLibrary as launchImageLibrary } from '../../platform/camera/photoLibrary';
