import { shareSheet, type ShareResult } from '../../platform/device';
import { APP_DOWNLOAD_LINK, WEB_HOST } from '../../platform/settings';
import { AnalyticsService } from './AnalyticsService';

/** What a share result tells of the app shared to (the platform names it, or not). */
export type ShareOutcome = { app?: string | null } | null | undefined;

// Searched in the identifier of the app shared to, in this order; the last match wins.
const SHARE_METHODS: readonly (readonly [string, string])[] = [
  ['facebook', 'Facebook'],
  ['messenger', 'Messenger'],
  ['twitter', 'Twitter'],
  ['gmail', 'Gmail'],
  ['slack', 'Slack'],
  ['clipboard', 'clipboard'],
  ['pasteboard', 'clipboard'],
];

const linkCopiedListeners = new Set<() => void>();

const openSheet = async (link: string): Promise<ShareResult> => {
  let result: ShareResult;
  try {
    result = await shareSheet.shareLink(link);
  } catch (error) {
    return { status: 'failed', error };
  }
  // A link copied without a sheet gets its confirmation from the app.
  if (result.status === 'shared' && result.copied) {
    for (const listener of [...linkCopiedListeners]) listener();
  }
  return result;
};

/** Share links to the app's pages and to the app itself. */
export class SharingService {
  private constructor() {}

  /** The web link of an item; it is also a deep link the app opens. */
  static getDeepLink(collection: string, id: string, extra?: string | null): string {
    const link = `https://${WEB_HOST}/${collection}/${id}`;
    return extra ? `${link}/${encodeURIComponent(extra)}` : link;
  }

  static getShareMethod(result: ShareOutcome): string {
    const app = result?.app;
    if (typeof app !== 'string' || app === '') return 'unknown';
    const identifier = app.toLowerCase();
    let method = app;
    for (const [key, value] of SHARE_METHODS) {
      if (identifier.includes(key)) method = value;
    }
    return method;
  }

  static getAnalyticsItemName(collection: string, id: string, extra?: string | null): string {
    return collection === 'drugs' ? `${id} ${extra ?? ''}` : String(id);
  }

  /** Opens the share sheet with the item's link; a completed share is reported later. */
  static openShareWindow(collection: string, id: string, extra: string | null = null): void {
    const link = SharingService.getDeepLink(collection, id, extra);
    void openSheet(link).then((result) => {
      if (result.status !== 'shared') return;
      void AnalyticsService.logShare(
        SharingService.getShareMethod(result),
        SharingService.getAnalyticsItemName(collection, id, extra),
        collection,
      );
    });
  }

  static openAppDownloadShareWindow(): void {
    void openSheet(APP_DOWNLOAD_LINK);
  }

  /** Hears every link copied to the clipboard in place of a share sheet; returns the stop. */
  static onLinkCopied(listener: () => void): () => void {
    linkCopiedListeners.add(listener);
    return () => void linkCopiedListeners.delete(listener);
  }
}
