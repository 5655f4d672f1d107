// Links on the web: the page's address is the launch link, outside links open in a new tab.
import type { SystemLinks } from './links';

export type { SystemLinks } from './links';

// Read at load, before the navigator rewrites the address bar to the page it shows.
const launchAddress: string | null =
  typeof window !== 'undefined' && typeof window.location?.href === 'string'
    ? window.location.href
    : null;

// Links come from content as well; only these ever leave the page (never javascript: or data:).
const NEW_TAB_SCHEMES = new Set(['http:', 'https:']);
const HANDLER_SCHEMES = new Set(['mailto:', 'tel:']);

function schemeOf(url: string): string | null {
  try {
    return new URL(url).protocol.toLowerCase();
  } catch {
    return null;
  }
}

export const systemLinks: SystemLinks = {
  // The navigator's web linking opens the page the app was loaded at.
  launchLinkOpensItself: true,
  async canOpen(url) {
    const scheme = schemeOf(url);
    return scheme !== null && (NEW_TAB_SCHEMES.has(scheme) || HANDLER_SCHEMES.has(scheme));
  },
  async open(url) {
    const scheme = schemeOf(url);
    if (scheme === null || typeof window === 'undefined') return;
    if (NEW_TAB_SCHEMES.has(scheme)) window.open(url, '_blank', 'noopener,noreferrer');
    // The mail or phone app takes these; the page itself stays.
    else if (HANDLER_SCHEMES.has(scheme)) window.location.assign(url);
  },
  getLaunchLink: async () => launchAddress,
  // The address bar belongs to the navigator on the web; no link events arrive besides it.
  addListener: () => () => undefined,
};
