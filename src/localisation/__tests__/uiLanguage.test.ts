// As on the web: only English comes with the app, the UI language's table is fetched.
import { de } from '../locales/de';
import { en } from '../locales/en';

jest.mock('expo-localization', () => ({ getLocales: jest.fn() }));
/**
 * Jest hoists `jest.mock` above this line and lets its factory refer to outer variables only if
 * their names begin with `mock`. The object is read when a table is requested, by which time it
 * exists.
 */
const mockFetch = { fails: false, asked: [] as string[] };
jest.mock('../locales/localeTables', () => ({
  bundledLocaleTables: {},
  // The request is recorded before it can fail, and every language but German resolves to
  // undefined, as one without a table does.
  importLocaleTable: (language: string) => {
    mockFetch.asked.push(language);
    if (mockFetch.fails) return Promise.reject(new Error('offline'));
    return Promise.resolve(language === 'de' ? jest.requireActual('../locales/de').de : undefined);
  },
}));

type Strings = typeof import('../strings');

function onDevice(languageTag: string, tableFails = false): Strings {
  // Changes the shared object in place, since the mock holds on to it, and gives each device an
  // empty request list.
  Object.assign(mockFetch, { fails: tableFails, asked: [] });
  let modules: Strings | undefined;
  jest.isolateModules(() => {
    (require('expo-localization') as { getLocales: jest.Mock }).getLocales.mockReturnValue([
      { languageTag },
    ]);
    modules = require('../strings') as Strings;
  });
  return modules!;
}

const LABEL = 'screenNames.drug_checking_label';
// English alone has it.
const ENGLISH_ONLY = 'aboutPage.linksSection.facebookTitle';

it('shows English until the table of the UI language is there, then it, English key by key', async () => {
  const { strings, loadUiLanguage } = onDevice('de-AT');
  // The language is already `de-AT`, but only English has a resource bundle, so the key falls
  // back.
  expect(strings(LABEL)).toBe(en.screenNames.drug_checking_label);
  await loadUiLanguage();
  expect(strings(LABEL)).toBe(de.screenNames?.drug_checking_label);
  expect(strings(ENGLISH_ONLY)).toBe('Facebook');
  expect(Object.keys(strings('months'))[0]).toBe('january');
  // Once there, it is not fetched again.
  await loadUiLanguage();
  // The tag was cut to `de` for the request, and the second call stopped at the resource bundle
  // check.
  expect(mockFetch.asked).toEqual(['de']);
});

it('fetches nothing for an English device', async () => {
  const { strings, loadUiLanguage } = onDevice('en-GB');
  await loadUiLanguage();
  // English is among the initial resources, so the loader returns before asking for a table.
  expect(mockFetch.asked).toEqual([]);
  expect(strings(LABEL)).toBe(en.screenNames.drug_checking_label);
});

it.each([
  ['a language without a table', 'it-IT', false],
  ['a table that cannot be fetched', 'de-DE', true],
])('stays English with %s', async (_case, tag, fails) => {
  const { strings, loadUiLanguage } = onDevice(tag, fails);
  // A failed fetch must resolve too, so callers can wait for it without handling an error.
  await expect(loadUiLanguage()).resolves.toBeUndefined();
  expect(strings(LABEL)).toBe(en.screenNames.drug_checking_label);
});
