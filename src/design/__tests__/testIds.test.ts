/*
 * Guards the texts in TEST_IDS. Ids built by functions are checked by sample calls, while fixed
 * ids are collected by texts, which walks the nested table, and are then tested as a whole for
 * duplicates and for their form. The list of areas is compared separately, so adding or removing
 * one means changing that list too.
 */
import { TEST_IDS } from '../testIds';

/**
 * A table entry is a fixed id, a function that builds one, or a further table of entries.
 */
type Entry = string | ((...args: never[]) => string) | { [key: string]: Entry };

/** Every fixed id text with its path in the table. */
function texts(entry: Entry, path: string): [string, string][] {
  if (typeof entry === 'string') return [[path, entry]];
  // A function has no text until it gets its arguments, so the duplicate and form checks below do
  // not cover it.
  if (typeof entry === 'function') return [];
  // The path grows with the depth: CONTAINER inside DETAILS_DIALOG inside EMERGENCY becomes
  // TEST_IDS.EMERGENCY.DETAILS_DIALOG.CONTAINER, which makes a failure easy to place.
  return Object.entries(entry).flatMap(([key, value]) => texts(value, `${path}.${key}`));
}

describe('TEST_IDS', () => {
  // The first column only labels the case. For the splash icon, true writes "active" and false
  // "inactive", followed by the index.
  it.each<[string, string, string]>([
    [
      'SPLASH.PROGRESS_INDICATOR_ICON_INACTIVE(true, 3)',
      TEST_IDS.SPLASH.PROGRESS_INDICATOR_ICON_INACTIVE(true, 3),
      'SPLASH_progress-indicator-icon_active-3',
    ],
    [
      'SPLASH.PROGRESS_INDICATOR_ICON_INACTIVE(false, 0)',
      TEST_IDS.SPLASH.PROGRESS_INDICATOR_ICON_INACTIVE(false, 0),
      'SPLASH_progress-indicator-icon_inactive-0',
    ],
    ['DRUGS.FEED_CELL(0)', TEST_IDS.DRUGS.FEED_CELL(0), 'DRUGS_FEED_CELL_0'],
    [
      'DRUGS.FEED_CELL_PLACEHOLDER(7)',
      TEST_IDS.DRUGS.FEED_CELL_PLACEHOLDER(7),
      'DRUGS_FEED_CELL_PLACEHOLDER_7',
    ],
    ['EMERGENCY.LIST_ITEM(12)', TEST_IDS.EMERGENCY.LIST_ITEM(12), 'EMERGENCY_list_item_12'],
    ['SUBSTANCES.LIST_ITEM(4)', TEST_IDS.SUBSTANCES.LIST_ITEM(4), 'SUBSTANCES_list_item_4'],
  ])('%s', (_, actual, expected) => {
    expect(actual).toBe(expected);
  });

  it('holds the 15 areas', () => {
    expect(Object.keys(TEST_IDS).sort()).toEqual(
      [
        'ABOUT',
        'ABOUT_SECTIONS',
        'APPBAR',
        'BOTTOM_TABS',
        'COUNSELLING',
        'DRUGS',
        'EMERGENCY',
        'FIRESTORE_FEED',
        'IMAGE_SEARCH',
        'MODAL',
        'ONBOARDING',
        'SHARED',
        'SPLASH',
        'SUBSTANCES',
        'WELCOME',
      ].sort(),
    );
  });

  it('gives every element its own id; only the emergency dialog has two names for one', () => {
    const all = texts(TEST_IDS as unknown as Entry, 'TEST_IDS');
    const byText = new Map<string, string[]>();
    // Groups the paths by id text in table order. The expected pair below depends on that order,
    // so swapping the two entries in the table fails the test.
    for (const [path, text] of all) byText.set(text, [...(byText.get(text) ?? []), path]);
    const shared = [...byText.values()].filter((paths) => paths.length > 1);
    expect(shared).toEqual([
      [
        'TEST_IDS.EMERGENCY.DETAILS_DIALOG_CONTAINER',
        'TEST_IDS.EMERGENCY.DETAILS_DIALOG.CONTAINER',
      ],
    ]);
  });

  it('writes each fixed id as an upper-case area, an underscore and a lower-case element', () => {
    // "SPLASH_progress-indicator-icon" would pass; "DRUGS_FEED_CELL" would not, as no lower-case
    // or numeric part follows the area.
    const malformed = texts(TEST_IDS as unknown as Entry, 'TEST_IDS').filter(
      ([, text]) => !/^[A-Z]+(_[A-Z]+)*_[a-z0-9]+([-_][a-z0-9]+)*$/.test(text),
    );
    expect(malformed).toEqual([]);
  });
});
