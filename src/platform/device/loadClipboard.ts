// Android and iOS bundles hold every module anyway: the clipboard is there at once.
import * as Clipboard from 'expo-clipboard';

export const loadClipboard = (): Promise<typeof Clipboard> => Promise.resolve(Clipboard);
