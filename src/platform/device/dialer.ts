// The phone dialer: hands a number to whatever app takes "tel:" links (the browser's handler on
// the web). It opens without asking first, since iOS answers "can open" for tel: only when the
// scheme is declared; a refusal is simply ignored.
import { systemLinks, type SystemLinks } from './links';

export interface Dialer {
  /** Opens the dialer with the number; never fails. */
  call(number: string): Promise<void>;
}

// Digits with an optional leading plus: nothing else ever reaches the link.
const PHONE_NUMBER = /^\+?[0-9]+$/;

export function createDialer(links: Pick<SystemLinks, 'open'>): Dialer {
  return {
    async call(number) {
      if (typeof number !== 'string' || !PHONE_NUMBER.test(number)) return;
      try {
        await links.open(`tel:${number}`);
      } catch {
        // No dialer on the device: the user stays where they are.
      }
    },
  };
}

export const dialer: Dialer = createDialer(systemLinks);
