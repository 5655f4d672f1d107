// The system share sheet with one link. Never throws: the outcome is a value.
import { Platform, Share } from 'react-native';

export type ShareResult =
  /**
   * `app`: the identifier of the app shared to, when the platform names it; `copied`: the link
   * was put on the clipboard in place of a sheet, which nothing on screen has confirmed yet.
   */
  | { status: 'shared'; app: string | null; copied?: true }
  | { status: 'dismissed' }
  | { status: 'failed'; error: unknown };

export interface ShareSheet {
  shareLink(url: string): Promise<ShareResult>;
}

export const shareSheet: ShareSheet = {
  async shareLink(url) {
    try {
      // Android's sheet shares only a message; iOS offers a URL as a link.
      const result = await Share.share(Platform.OS === 'android' ? { message: url } : { url });
      if (result.action === Share.dismissedAction) return { status: 'dismissed' };
      const app = typeof result.activityType === 'string' ? result.activityType : null;
      return { status: 'shared', app: app === '' ? null : app };
    } catch (error) {
      return { status: 'failed', error };
    }
  },
};
