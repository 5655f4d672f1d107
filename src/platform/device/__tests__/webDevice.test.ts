// The web variants of the share sheet and the system links, loaded directly.
import * as Clipboard from 'expo-clipboard';

import { shareSheet } from '../share.web';
import { systemLinks } from '../links.web';

// Jest hoists this above the imports, so `share.web` already receives the fake clipboard when it
// loads.
jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(async () => true) }));

const LINK = 'https://quarvelin.app/substances/mdma';

// The React Native test setup has no navigator of its own.
function withNavigatorShare(share: ((data: { url: string }) => Promise<void>) | undefined): void {
  // `configurable` lets each later call define the property again. Without a `share` function the
  // navigator is an empty object, as in a browser that lacks the share sheet.
  Object.defineProperty(globalThis, 'navigator', {
    value: share ? { share } : {},
    configurable: true,
    writable: true,
  });
}
afterEach(() => {
  withNavigatorShare(undefined);
  // Clears the recorded calls but keeps the clipboard's implementation, so copying still succeeds
  // in the next test.
  jest.clearAllMocks();
});

type Share = ((data: { url: string }) => Promise<void>) | undefined;
/**
 * The two refusals differ only in the error's name: `AbortError` counts as the user's choice and
 * copies nothing, while `NotAllowedError` falls back to the clipboard.
 */
const refusal = (name: string) => async () => {
  throw Object.assign(new Error(name), { name });
};

describe('web share', () => {
  it.each<[string, Share, object, boolean]>([
    ['the browser sheet completes', async () => undefined, { status: 'shared', app: null }, false],
    ['the user closes the sheet', refusal('AbortError'), { status: 'dismissed' }, false],
    [
      'the sheet is refused',
      refusal('NotAllowedError'),
      { status: 'shared', app: 'clipboard', copied: true },
      true,
    ],
    ['there is no sheet', undefined, { status: 'shared', app: 'clipboard', copied: true }, true],
  ])('%s', async (_case, share, result, copied) => {
    withNavigatorShare(share);
    await expect(shareSheet.shareLink(LINK)).resolves.toEqual(result);
    // A dismissed sheet must leave the clipboard alone, so the list of calls is compared even when
    // it should be empty.
    expect((Clipboard.setStringAsync as jest.Mock).mock.calls).toEqual(copied ? [[LINK]] : []);
  });

  it('a copy that fails is a failure', async () => {
    // With no share sheet installed the link goes straight to the clipboard, and only this one
    // copy rejects.
    (Clipboard.setStringAsync as jest.Mock).mockRejectedValueOnce(new Error('denied'));
    await expect(shareSheet.shareLink(LINK)).resolves.toMatchObject({ status: 'failed' });
  });
});

describe('web links', () => {
  // The scheme decides: https, mailto and tel pass, script and data links do not, nor does text
  // without a scheme.
  it.each([
    ['https://quarvelin.app/donate/', true],
    ['mailto:support@quarvelin.app?subject=Feedback', true],
    ['tel:112', true],
    ['javascript:alert(1)', false],
    ['data:text/html,<script>alert(1)</script>', false],
    ['not a link', false],
  ])('%s can be opened: %s', async (link, expected) => {
    await expect(systemLinks.canOpen(link)).resolves.toBe(expected);
  });
});
