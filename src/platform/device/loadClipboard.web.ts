// Fetched on the first copy: most visits never share, so it stays off the first load.
export const loadClipboard = () => import('expo-clipboard');
