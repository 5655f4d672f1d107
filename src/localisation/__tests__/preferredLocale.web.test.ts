// The web module on purpose: Jest resolves the phones' files otherwise.
import { firstPreferredLocaleTag } from '../preferredLocale.web';

const scope = globalThis as unknown as { navigator?: unknown };
const original = Object.getOwnPropertyDescriptor(globalThis, 'navigator');

afterEach(() => {
  if (original) Object.defineProperty(globalThis, 'navigator', original);
  else delete scope.navigator;
});

function browser(navigator: { languages?: string[]; language?: string } | undefined) {
  // On a property that did not exist, `configurable` would default to false, and the next
  // redefinition or the cleanup would fail.
  Object.defineProperty(globalThis, 'navigator', { value: navigator, configurable: true });
}

describe('firstPreferredLocaleTag on the web', () => {
  // The order expo-localization reads them in: the list, the single language, the formatter's.
  it.each([
    [
      'the first of the listed languages',
      { languages: ['de-AT', 'en-GB'], language: 'fr' },
      'de-AT',
    ],
    ['the single language when the list is empty', { languages: [], language: 'pl-PL' }, 'pl-PL'],
    ['the single language without a list', { language: 'es' }, 'es'],
  ])('%s', (_case, navigator, expected) => {
    browser(navigator);
    expect(firstPreferredLocaleTag()).toBe(expected);
  });

  it('falls back on the formatter’s locale when the browser names none', () => {
    // An empty list fails the length check and an empty language is falsy, so both are passed
    // over.
    browser({ languages: [], language: '' });
    expect(firstPreferredLocaleTag()).toBe(Intl.DateTimeFormat().resolvedOptions().locale);
    browser(undefined);
    expect(firstPreferredLocaleTag()).toBe(Intl.DateTimeFormat().resolvedOptions().locale);
  });
});
