/*
 * Checks the text lookup and the content-locale getters against a mocked device locale, comparing
 * results with the locale tables themselves. The lookup fixes its language while its module loads,
 * so `onDevice` sets the tag first, then requires both modules in a registry of their own, and the
 * tests call the functions it returns. For the same reason both modules are imported here as types
 * only: a normal import would load them before a device was chosen.
 */
import type * as ContentLocales from '../contentLocales';
import type * as Strings from '../strings';
import type { TranslationKey } from '../strings';
import { de } from '../locales/de';
import { en } from '../locales/en';
import { es } from '../locales/es';

jest.mock('expo-localization', () => ({ getLocales: jest.fn() }));

type Modules = typeof Strings & typeof ContentLocales & { getLocales: jest.Mock };

/** Loads the lookup afresh on a device set to the given locale tag. */
function onDevice(languageTag: string, extraMocks: () => void = () => {}): Modules {
  // `isolateModules` returns nothing but runs its callback synchronously, so the variable is
  // filled by the time it returns.
  let modules: Modules | undefined;
  jest.isolateModules(() => {
    // Required inside the isolated registry, so this is the same mock that the modules loaded
    // below will call; one taken outside would be another `jest.fn`.
    const localization = require('expo-localization') as { getLocales: jest.Mock };
    localization.getLocales.mockReturnValue([{ languageTag }]);
    // Has to run before the requires below, because `jest.doMock` affects only modules loaded
    // after it.
    extraMocks();
    modules = {
      ...require('../strings'),
      ...require('../contentLocales'),
      getLocales: localization.getLocales,
    };
  });
  return modules as Modules;
}

/**
 * Reads a table without i18next, so expectations don't depend on the code under test. A missing
 * path or a group gives undefined, which lets `??` move on to English; an empty text is still a
 * string and is kept.
 */
function textIn(table: object, key: string): string | undefined {
  const value = key
    .split('.')
    .reduce<unknown>(
      (node, segment) => (node as Record<string, unknown> | undefined)?.[segment],
      table,
    );
  return typeof value === 'string' ? value : undefined;
}

const CONTENT_GETTERS = [
  'getSaferUseLocale',
  'getSubstancesPopupLocale',
  'getSubstancesLocale',
  'getArticlesLocale',
  'getCategoriesInSubstancesLocale',
  'getOnboardingLocale',
  'getPlacesAutocompleteLocale',
  'getPlacesCounsellingPageSectionsLocale',
  'getOneOfAllLocales',
] as const;

// The rows differ in where a language drops out. Spanish has a UI table but no database texts, so
// the database gets `en`; Italian has neither, yet the device getter still reports `it`.
describe.each([
  // tag, UI table, device, database, content sources
  ['de-AT', de, 'de', 'de', 'de'],
  ['es-ES', es, 'es', 'en', 'es'],
  ['it-IT', en, 'it', 'en', 'en'],
  ['en-GB', en, 'en', 'en', 'en'],
])('on a device set to %s', (tag, uiTable, device, database, content) => {
  // Loaded while the tests are being collected, once per row, and shared by the three tests below.
  const modules = onDevice(tag);

  it('looks texts up in the device language, falling back to English key by key', () => {
    for (const key of [
      'screenNames.drug_checking_label',
      'counsellingPage.title',
      'cities.vienna',
    ] as const) {
      expect(modules.strings(key)).toBe(textIn(uiTable, key) ?? textIn(en, key));
    }
    expect(modules.strings('aboutPage.linksSection.facebookTitle')).toBe('Facebook');
    expect(modules.strings('drugcheckingFeedScreen.filter')).toBe('Filter');
  });

  it('gives the content locales of the device language', () => {
    expect(modules.getUserDeviceLocale()).toBe(device);
    expect(modules.getDatabaseLocale()).toBe(database);
    // The getter's name is compared along with its result so that a failure shows which getter
    // broke.
    for (const getter of CONTENT_GETTERS)
      expect([getter, modules[getter]()]).toEqual([getter, content]);
  });

  it('returns the months group in calendar order', () => {
    // `Object.keys` follows insertion order, and the group is rebuilt by walking the English
    // table, so its order holds whatever the order in the UI table.
    expect(Object.keys(modules.strings('months'))).toEqual([
      'january',
      'february',
      'march',
      'april',
      'may',
      'june',
      'july',
      'august',
      'september',
      'october',
      'november',
      'december',
    ]);
  });
});

describe('strings', () => {
  const { strings } = onDevice('de-DE');

  it('shows the German text where German has one', () => {
    expect(strings('screenNames.drug_checking_label')).toBe(de.screenNames?.drug_checking_label);
    // Without this check, two equal texts would let an English fallback pass as German.
    expect(strings('screenNames.drug_checking_label')).not.toBe(en.screenNames.drug_checking_label);
  });

  it('resolves key segments with slashes and commas', () => {
    const { strings: english } = onDevice('en-US');
    expect(english('authenticationPage.alerts.firebaseErrors.auth/weak-password')).toBe(
      'Please choose a password including at least one number and one special character',
    );
    // Only the dot separates segments, so `3,4-ctmp` stays one member name.
    expect(english('substanceNames.3,4-ctmp')).toBe('3,4-CTMP');
    expect(english('substanceCategories.research-chemical')).toBe('research-chemical');
  });

  it.each(['nothing.here', 'drugTypes.tablet', 'splashScreen.app_name.deeper'])(
    'gives the missing-translation text for %s',
    (key) => {
      // The two words are checked separately and in lower case, so the wording around them may
      // change. `nothing.here`, for instance, gives `[missing "nothing.here" translation]`.
      const text = strings(key as TranslationKey).toLowerCase();
      expect(text).toContain('missing');
      expect(text).toContain('translation');
    },
  );

  it('takes only keys of the English table; a key built from data names a checked group', () => {
    const { strings: english, keyIn } = onDevice('en-US');
    // @ts-expect-error: a misspelt key does not typecheck
    expect(english('welcomePage.greting')).toContain('missing');
    expect(english(keyIn('substanceNames', '3,4-ctmp'))).toBe('3,4-CTMP');
    // @ts-expect-error: so does a misspelt group
    expect(keyIn('substanceName', 'mdma')).toBe('substanceName.mdma');
  });

  it('fills in placeholders', () => {
    const { strings: english } = onDevice('en-US');
    expect(english('drugDetailedPage.tags.soldAs', { substanceName: 'MDMA' })).toBe(
      'sold as: MDMA',
    );
    expect(
      english('drugDetailedPage.substanceData.infoBox.percentagesProvided', {
        value: '40 mg',
        substanceName: 'Ketamine',
      }),
    ).toMatch(/100 mg of this sample contains 40 mg of Ketamine\.$/);
    // Values are shown as text, not escaped as markup.
    expect(strings('drugDetailedPage.tags.soldAs', { substanceName: 'A & B' })).toContain('A & B');
  });

  it('treats an empty text as found instead of falling back', () => {
    // Empty is the German text itself here; `returnEmptyString` keeps i18next from treating it as
    // missing.
    expect(strings('authenticationPage.alerts.accountCreationError.title')).toBe('');
    // A Polish table with a single, empty text shows both cases at once: `thisDay` is found and
    // stays empty, while `today` is absent and comes from English.
    const { strings: polish } = onDevice('pl-PL', () =>
      jest.doMock('../locales/pl', () => ({ pl: { counsellingPage: { thisDay: '' } } })),
    );
    // Later loads get the real table again; `polish` keeps the tables it was initialised with.
    jest.dontMock('../locales/pl');
    expect(polish('counsellingPage.thisDay')).toBe('');
    expect(polish('counsellingPage.today')).toBe('today');
  });
});

it('reads an English device when the locale module fails', () => {
  const modules = onDevice('xx');
  // Set after loading, which works because the locale is read again on each call. The tag `xx`
  // would give `xx`, so `en` can only come from the caught error.
  modules.getLocales.mockImplementation(() => {
    throw new Error('no module');
  });
  expect(modules.getUserDeviceLocale()).toBe('en');
});

it('resolves a group member by member, with English members where the UI table lacks them', () => {
  const { strings } = onDevice('de-DE');
  // The cast is needed because the signature promises a string for every key except `months`,
  // though a group key returns an object.
  const links = strings('aboutPage.linksSection') as unknown as Record<string, string>;
  expect(Object.keys(links)).toEqual(Object.keys(en.aboutPage.linksSection));
  expect(links.shareTitle).toBe(de.aboutPage?.linksSection?.shareTitle);
  expect(links.facebookTitle).toBe('Facebook');
});
