// Android and iOS bundles hold every module anyway: the snackbar is there at once.
export { KitSnackbar } from '../kitSnackbar';
