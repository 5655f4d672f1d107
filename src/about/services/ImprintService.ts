// The imprint: a text per database locale under the realtime node "database/about", followed
// live while the imprint page is open.
import { isRecord } from '../../core/documents/fields';
import { getDatabaseLocale } from '../../localisation';
import { realtime, type Unsubscribe } from '../../platform/realtime';

export const IMPRINT_PATH = 'database/about';

/**
 * The imprint of a locale from the node's value, with each stored backslash-n pair made a line
 * break; empty when the node, the locale's entry or its text is missing.
 */
export function imprintTextFrom(value: unknown, locale: string): string {
  if (!isRecord(value)) return '';
  const entry = value[locale];
  if (!isRecord(entry) || typeof entry.imprint !== 'string') return '';
  return entry.imprint.replace(/\\n/g, '\n');
}

/** Calls `onText` with the imprint on subscribing and after every change of the node. */
export function listenForImprint(onText: (text: string) => void): Unsubscribe {
  try {
    return realtime.onValue(
      IMPRINT_PATH,
      // The locale is asked anew each time.
      (snapshot) => onText(imprintTextFrom(snapshot.val(), getDatabaseLocale())),
      // A failing subscription leaves the page as it is.
      () => undefined,
    );
  } catch {
    return () => undefined;
  }
}
