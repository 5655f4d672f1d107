/*
 * Checks how a sections document and the nearby records become the contents of the counselling
 * page. A document is first reduced to its displayed sections in order; each section's type then
 * selects its organisations and events, while its title and subtitle supply the headings. The
 * builders below make records with just the fields these steps read. The device locale is mocked
 * as British English, and single tests replace it for one call.
 */
import { getLocales } from 'expo-localization';

import type { CounsellingEvent, Organisation } from '../../types';
import {
  filterRegularEvents,
  getDisplayedSections,
  getSectionHeadingText,
  getSectionRecords,
  getSectionSubheadingText,
} from '../counsellingSections';

// The mock is a jest.fn, so a test can swap the locale for one call and fall back to en-GB
// afterwards.
jest.mock('expo-localization', () => ({ getLocales: jest.fn(() => [{ languageTag: 'en-GB' }]) }));

/**
 * The schedule is the same for each entry because selection looks only at the type and the display
 * flag.
 */
const regular = (nameOrHandle: string, display = true) => ({
  nameOrHandle,
  display,
  requiresAppointment: false,
  schedule: { monday: { startHour: '10:00', endHour: '12:00' } },
});

/**
 * The cast allows records with missing fields, such as an organisation without a services list.
 */
const organisation = (name: string, distance: number, fields: Partial<Organisation>) =>
  ({ name, distance, ...fields }) as Organisation;

const event = (name: string, distance: number, eventType: string) =>
  ({ name, distance, eventType, isFutureEvent: true }) as CounsellingEvent;

describe('displayed sections', () => {
  // In the last row, "broken" has the lowest position of the displayed entries but no type to
  // select records by, so it is dropped. "unplaced" has no position, which counts as infinity and
  // puts it last. The string under "junk" is skipped without an error.
  it.each([
    ['no document', null, []],
    ['a document that is no record', ['x'], []],
    ['only hidden sections', { a: { display: false, position: 1, eventType: 'drugchecking' } }, []],
    [
      'shown sections by position, hidden and type-less ones left out',
      {
        second: { display: true, position: 2, eventType: 'openCounselling' },
        first: { display: true, position: 1, eventType: 'drugchecking' },
        hidden: { display: false, position: 0, eventType: 'needleExchange' },
        broken: { display: true, position: 0 },
        unplaced: { display: true, eventType: 'naloxoneTraining' },
        junk: 'x',
      },
      ['first', 'second', 'unplaced'],
    ],
  ])('%s', (_name, document, keys) => {
    expect(getDisplayedSections(document).map((section) => section.key)).toEqual(keys);
  });

  // Sections are identified by their key in the document, so a shared type must not merge them or
  // mix up their titles.
  it('keeps two sections of the same type apart', () => {
    const sections = getDisplayedSections({
      a: { display: true, position: 1, eventType: 'drugchecking', title: { en: 'One' } },
      b: { display: true, position: 2, eventType: 'drugchecking', title: { en: 'Two' } },
    });
    expect(
      sections.map((section) => getSectionHeadingText(section.title, section.eventType)),
    ).toEqual(['One', 'Two']);
  });
});

describe('headings', () => {
  // An empty title counts as missing, so it does not produce a blank heading. The last row shows
  // the final fallback: a type without a translation is shown as its raw name.
  it.each([
    [
      'the title in the content locale',
      { en: 'Near you', de: 'In der Nähe' },
      'drugchecking',
      'Near you',
    ],
    ['an empty title: the built-in heading', { en: '' }, 'drugchecking', 'Drug Checking'],
    ['no title: the built-in heading', undefined, 'openCounselling', 'Partydrug Drop-In'],
    ['no built-in heading: the type itself', undefined, 'naloxoneTraining', 'naloxoneTraining'],
  ])('%s', (_name, title, type, expected) => {
    expect(getSectionHeadingText(title, type)).toBe(expected);
  });

  it('falls back to the built-in heading when the title exists only in German on a French device', () => {
    // The replacement lasts for a single getLocales call, so this works only because the locale is
    // read when the heading is made and not once at load.
    (getLocales as jest.Mock).mockReturnValueOnce([{ languageTag: 'fr-FR' }]);
    expect(getSectionHeadingText({ de: 'Sprich mit jemandem' }, 'drugchecking')).toBe(
      'Drug Checking',
    );
    // The region is ignored when the text is chosen: de-AT finds the title stored under "de".
    (getLocales as jest.Mock).mockReturnValueOnce([{ languageTag: 'de-AT' }]);
    expect(getSectionHeadingText({ de: 'Sprich mit jemandem' }, 'drugchecking')).toBe(
      'Sprich mit jemandem',
    );
  });

  it('has a subheading only for a non-empty text in the content locale', () => {
    expect(getSectionSubheadingText({ en: 'Free.', de: 'Gratis.' })).toBe('Free.');
    // Unlike a heading, a subheading has no built-in fallback. A text in another language gives
    // null, just as an empty or missing one does.
    expect(getSectionSubheadingText({ de: 'Gratis.' })).toBeNull();
    expect(getSectionSubheadingText({ en: '' })).toBeNull();
    expect(getSectionSubheadingText(undefined)).toBeNull();
  });
});

describe('records of a section', () => {
  const both = organisation('Both', 3, {
    providedServices: ['drugchecking', 'openCounselling'],
    services: { regular: [regular('drugchecking'), regular('openCounselling')] },
  });
  // Claims the type among its provided services, but its only entry of that type is hidden.
  const offeredOnly = organisation('Offered only', 1, {
    providedServices: ['drugchecking'],
    services: { regular: [regular('drugchecking', false), regular('openCounselling')] },
  });
  const withoutList = organisation('Without list', 2, { providedServices: ['drugchecking'] });
  const nearEvent = event('Near event', 0.5, 'drugchecking');
  // The nearest record of all but of the other type, so it would come first if events were not
  // filtered.
  const otherEvent = event('Other event', 0.1, 'openCounselling');
  const farEvent = event('Far event', 9, 'drugchecking');

  it('lists organisations with a shown entry of the type and its events, nearest first', () => {
    const records = getSectionRecords(
      [both, offeredOnly, withoutList],
      [farEvent, nearEvent, otherEvent],
      'drugchecking',
    );
    // Organisations and events are sorted together by distance: 0.5, 3 and 9. "Offered only" at 1
    // has no shown entry left, and "Without list" at 2 has no entries at all, so neither appears.
    expect(records.map((record) => record.name)).toEqual(['Near event', 'Both', 'Far event']);
  });

  it('shows an organisation of two types in both sections, each with its own lines only', () => {
    // Both calls get the same object. Filtering it in place for the first section would leave
    // nothing for the second, which is why each result must be a copy.
    const [inChecking] = getSectionRecords([both], [], 'drugchecking') as Organisation[];
    const [inCounselling] = getSectionRecords([both], [], 'openCounselling') as Organisation[];
    expect(inChecking?.services?.regular?.map((entry) => entry.nameOrHandle)).toEqual([
      'drugchecking',
    ]);
    expect(inCounselling?.services?.regular?.map((entry) => entry.nameOrHandle)).toEqual([
      'openCounselling',
    ]);
    // The record handed in is not changed.
    expect(both.services?.regular).toHaveLength(2);
  });

  it('leaves an organisation without an entry list unchanged for the all-events page', () => {
    // The very same object comes back when there is no list. An existing list with no match
    // becomes an empty one instead, and that is what getSectionRecords uses to drop the
    // organisation.
    expect(filterRegularEvents(withoutList, 'drugchecking')).toBe(withoutList);
    expect(filterRegularEvents(offeredOnly, 'drugchecking').services?.regular).toEqual([]);
  });
});
