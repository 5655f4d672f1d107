// Sharing on the web: the browser's own share sheet where it has one, else the link is copied.
import { loadClipboard } from './loadClipboard';
import type { ShareResult, ShareSheet } from './share';

export type { ShareResult, ShareSheet } from './share';

// The app name a copy reports, as the share sheets of the phones name their copy action.
export const CLIPBOARD_APP = 'clipboard';

async function copyLink(url: string): Promise<ShareResult> {
  try {
    const Clipboard = await loadClipboard();
    const copied = await Clipboard.setStringAsync(url);
    return copied
      ? { status: 'shared', app: CLIPBOARD_APP, copied: true }
      : { status: 'failed', error: null };
  } catch (error) {
    return { status: 'failed', error };
  }
}

type WebNavigator = {
  share?: (data: { url: string }) => Promise<void>;
  canShare?: (data: { url: string }) => boolean;
};

export const shareSheet: ShareSheet = {
  async shareLink(url) {
    const browser = (typeof navigator === 'undefined' ? {} : navigator) as WebNavigator;
    if (typeof browser.share !== 'function' || browser.canShare?.({ url }) === false) {
      return copyLink(url);
    }
    try {
      await browser.share({ url });
      return { status: 'shared', app: null };
    } catch (error) {
      // The user closed the sheet; any other refusal (no sheet allowed here) copies instead.
      if ((error as { name?: unknown } | null)?.name === 'AbortError')
        return { status: 'dismissed' };
      return copyLink(url);
    }
  },
};
