/*
 * Checks the translation service under several device languages. Each service comes from a fresh
 * module registry in which the mocked device locale is set first, so one language cannot leak into
 * the next through cached modules. The cases cover name lookups with their fallback, location
 * lines, date texts, and the weekday, month and counselling terms.
 */
import { de as deTable } from '../locales/de';
import type { TranslationsService as Service } from '../TranslationsService';

// Replaces the native module, which has no device to ask under Jest; the mock answers undefined
// until a language is set.
jest.mock('expo-localization', () => ({ getLocales: jest.fn() }));

/** The service loaded afresh on a device set to the given language. */
function serviceOn(languageTag: string): typeof Service {
  // Filled inside the callback, which runs synchronously, so it is set by the time of the return.
  let service: typeof Service | undefined;
  jest.isolateModules(() => {
    // Required inside the isolated registry so that this is the same mock the service loaded there
    // will see. Its answer is set before the service is required, in case loading already reads
    // the locale.
    const localization = require('expo-localization') as { getLocales: jest.Mock };
    localization.getLocales.mockReturnValue([{ languageTag }]);
    service = require('../TranslationsService').TranslationsService;
  });
  return service!;
}

describe('name lookups', () => {
  const de = serviceOn('de-DE');

  // The lookups are wrapped in functions so that they run inside each test and not while the table
  // is built.
  it.each([
    [
      'country with spaces',
      () => de.getTranslatedCountryName('Bosnia and Herzegovina'),
      'Bosnien und Herzegowina',
    ],
    ['city with a space', () => de.getTranslatedCityName('Hong Kong'), 'Hongkong'],
    ['unknown country unchanged', () => de.getTranslatedCountryName('USA'), 'USA'],
    ['unknown colour keeps its case', () => de.getTranslatedColorName('Grey'), 'Grey'],
    [
      'substance with a space never matches',
      () => de.getTranslatedSubstanceName('Magic Mushrooms'),
      'Magic Mushrooms',
    ],
    ['empty name', () => de.getTranslatedCityName(''), ''],
  ])('%s', (_label, lookup, expected) => {
    expect(lookup()).toBe(expected);
  });

  it('translates a known colour and substance', () => {
    expect(de.getTranslatedColorName('Gray')).toBe(deTable.refinementsPage?.colors?.gray);
    // Rules out the fallback, which would answer "Gray" itself.
    expect(de.getTranslatedColorName('Gray')).not.toBe('Gray');
    expect(de.getTranslatedSubstanceName('MDMA')).toBe('MDMA');
  });
});

describe('one-line location', () => {
  const en = serviceOn('en-GB');

  // The rows leave out one part after another: a state without a city, an empty country, a country
  // alone and nothing at all. None may leave a comma at either end.
  it.each([
    [{ city: 'Toronto', state: 'Ontario', country: 'Canada' }, 'Toronto, Ontario, Canada'],
    [{ city: 'Berlin', state: 'Berlin', country: 'Germany' }, 'Berlin, Germany'],
    [{ state: 'California', country: 'USA' }, 'California, USA'],
    [{ city: 'Vienna', country: '' }, 'Vienna'],
    [{ country: 'Austria' }, 'Austria'],
    [{}, ''],
  ])('%j reads %j', (location, expected) => {
    expect(en.getDisplayLocationFromParsedLocation(location)).toBe(expected);
  });
});

describe('dates', () => {
  const french = serviceOn('fr-FR');

  // The anchored patterns demand the whole text. "Feb 30 2022" has the right shape but is no real
  // day, so it stays English, while "Feb 28 2022" is translated.
  it.each([
    ['fr-FR', 'Aug 03 2022', /^Août 03 2022$/],
    ['es-ES', 'Aug 03 2022', /^Ago 03 2022$/],
    ['en-US', 'Aug 03 2022', /^Aug 03 2022$/],
    ['de-DE', 'not a date', /^not a date$/],
    ['fr-FR', 'Feb 30 2022', /^Feb 30 2022$/],
    ['fr-FR', 'Feb 28 2022', /^Févr\. 28 2022$/],
  ])('under %s, %s shows as expected', (tag, input, expected) => {
    expect(serviceOn(tag).getTranslatedDateTested(input)).toMatch(expected);
  });

  // Every month, in a language whose short names all differ from the English ones.
  it.each([
    ['Jan 03 2022', 'Janv. 03 2022'],
    ['Feb 03 2022', 'Févr. 03 2022'],
    ['Mar 03 2022', 'Mars 03 2022'],
    ['Apr 03 2022', 'Avr. 03 2022'],
    ['May 03 2022', 'Mai 03 2022'],
    ['Jun 03 2022', 'Juin 03 2022'],
    ['Jul 03 2022', 'Juil. 03 2022'],
    ['Aug 03 2022', 'Août 03 2022'],
    ['Sep 03 2022', 'Sept. 03 2022'],
    ['Oct 03 2022', 'Oct. 03 2022'],
    ['Nov 03 2022', 'Nov. 03 2022'],
    ['Dec 03 2022', 'Déc. 03 2022'],
  ])('in French, %s reads %s', (input, expected) => {
    expect(french.getTranslatedDateTested(input)).toBe(expected);
  });

  // Spot checks of months whose short names differ from English, plus one British row that has to
  // stay the same.
  it.each([
    ['de-DE', 'Mar 05 2024', 'Mär 05 2024'],
    ['de-DE', 'Oct 05 2024', 'Okt 05 2024'],
    ['es-ES', 'Jan 05 2024', 'Ene 05 2024'],
    ['es-ES', 'Dec 05 2024', 'Dic 05 2024'],
    ['pl-PL', 'Jun 05 2024', 'Cze 05 2024'],
    ['pl-PL', 'Jul 05 2024', 'Lip 05 2024'],
    ['en-GB', 'Sep 05 2024', 'Sep 05 2024'],
  ])('under %s, %s reads %s', (tag, input, expected) => {
    expect(serviceOn(tag).getTranslatedDateTested(input)).toBe(expected);
  });

  it('returns a non-text input unchanged', () => {
    // Undefined has no split method, so this goes through the catch branch.
    expect(serviceOn('en').getTranslatedDateTested(undefined as unknown as string)).toBeUndefined();
  });

  it('reads weekdays, months and the date terms', () => {
    const en = serviceOn('en');
    expect(en.getDayNameTranslation('monday', true)).toBe('mon');
    expect(en.getMonthNameTranslation('may')).toBe('May');
    expect(en.months).toHaveLength(12);
    expect(en.months[0]).toBe('january');
    // The trailing space of "This " must survive capitalising, because the table marks it as a
    // text that callers join to another.
    expect(en.getCounsellingEventDateTerms()).toEqual({
      happeningNowTranslation: 'Happening now',
      thisTranslation: 'This ',
      fromTranslation: 'from',
      tillTranslation: 'till',
      todayTranslation: 'Today',
      nextTranslation: 'Next',
    });
    // Polish leaves this term empty, and the empty text has to pass through without falling back
    // to English.
    expect(serviceOn('pl').getCounsellingEventDateTerms().thisTranslation).toBe('');
  });
});
