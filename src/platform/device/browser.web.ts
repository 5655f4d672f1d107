// A web page has no in-app browser: outside links open in a tab of their own (system links).
import type { InAppBrowser } from './browser';

export type { InAppBrowserColors, InAppBrowser } from './browser';

export const IN_APP_BROWSER_OPTIONS = {} as const;

export const inAppBrowser: InAppBrowser = {
  isAvailable: () => false,
  open: async () => undefined,
  close: async () => undefined,
};
