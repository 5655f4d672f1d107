// Android and the web show the offline notice as the kit's snackbar (the web has no system
// alert that leaves the page running).
export const connectivityAlert: (() => void) | null = null;
