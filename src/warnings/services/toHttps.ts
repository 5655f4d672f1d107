// Warning pictures may be stored as plain-http links; the app loads them over https.

const LEADING_HTTP = /^http:\/\//i;

// The sample pictures of the local backend are served over plain http on this machine only;
// no stored warning links there otherwise.
const LOOPBACK = /^http:\/\/(127\.0\.0\.1|localhost|\[::1\])(?=[:/?#]|$)/i;

/** The link with a leading "http://" made "https://"; any other link comes back unchanged. */
export function toHttps(link: string): string;
export function toHttps(link: string | null | undefined): string | undefined;
export function toHttps(link: string | null | undefined): string | undefined {
  if (typeof link !== 'string') return undefined;
  if (LOOPBACK.test(link)) return link;
  return link.replace(LEADING_HTTP, 'https://');
}
