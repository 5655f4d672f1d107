/*
 * Checks how substance entries become the rows of the alphabetical list. Entries are first
 * prepared into a map by key, later pages are merged into that map, and the rows with their letter
 * headers are derived from it. The text under a name and the category filter are tested on their
 * own.
 */
import type { SubstanceEntry } from '../../types';
import {
  categoriesLine,
  categoryFilter,
  getFilteredSubstance,
  mergeResults,
  prepareSubstances,
  showSubstancesList,
} from '../substanceList';

// Translations show as the key they came from, so a test sees what was looked up.
jest.mock('../../../localisation', () => ({
  keyIn: (group: string, member: string) => `${group}.${member}`,
  strings: (key: string) => `<${key}>`,
}));

/**
 * The `categories` property is left out entirely when not given, instead of being present as
 * undefined.
 */
const entry = (firestoreKey: string, name: string, categories?: string[]): SubstanceEntry => ({
  firestoreKey,
  name,
  ...(categories ? { categories } : {}),
});

const rowsOf = (...names: string[]) =>
  showSubstancesList(prepareSubstances(names.map((name, index) => entry(`k${index}`, name))));

describe('letter groups', () => {
  // Names within a letter are not sorted, so amphetamine stays ahead of Alcohol. The first row of
  // a group carries the header, and the rows after it have an empty header name.
  it('puts digits before letters and lists a group in order of arrival', () => {
    const rows = rowsOf('amphetamine', 'Alcohol', '2C-B');
    expect(rows.map((row) => [row.substanceName, row.isHeader, row.headerName])).toEqual([
      ['2C-B', true, '2'],
      ['amphetamine', true, 'A'],
      ['Alcohol', false, ''],
    ]);
  });

  it('keeps names that begin with no digit or letter A to Z out of the rows', () => {
    const rows = rowsOf('Éther', 'αPVP', '(bracket)', ' blank', 'Zolpidem');
    expect(rows.map((row) => row.substanceName)).toEqual(['Zolpidem']);
    expect(rowsOf('Éther', 'αPVP')).toEqual([]);
  });

  // `ß` upper-cases to `SS`. Its first letter puts the row under S, where it arrives before Salvia
  // and so supplies the header text for both.
  it('groups a first letter that upper-cases to two under its first and shows both', () => {
    const rows = rowsOf('ßeta', 'Salvia');
    expect(rows.map((row) => [row.substanceName, row.headerName])).toEqual([
      ['ßeta', 'SS'],
      ['Salvia', ''],
    ]);
  });

  it('skips items without a name when filtering by a header', () => {
    const items = [...prepareSubstances([entry('a', ''), entry('b', 'Bromazolam')]).values()];
    expect(getFilteredSubstance('B', items).map((item) => item.key)).toEqual(['b']);
  });
});

describe('merging pages', () => {
  // A repeated key takes the new value in its old place, so rows already on screen do not jump
  // when a page arrives. Merging must build a new map, as the size of 2 confirms.
  it('keeps the place of a known key with its new value and appends new keys', () => {
    const first = prepareSubstances([entry('mdma', 'MDMA'), entry('lsd', 'LSD')]);
    const merged = mergeResults(
      first,
      prepareSubstances([entry('cocaine', 'Cocaine'), entry('mdma', 'MDMA (new)')]),
    );
    expect([...merged.values()].map((item) => item.substanceName)).toEqual([
      'MDMA (new)',
      'LSD',
      'Cocaine',
    ]);
    // The earlier map is left as it was.
    expect(first.size).toBe(2);
  });
});

// An absent list gives a single space, while an empty list gives an empty string. With the flag
// false nothing is translated, not even a known key such as `common`.
describe('categories line', () => {
  it.each([
    [
      'known keys translated, others unchanged',
      ['stimulant', 'unheard-of'],
      true,
      '<substanceCategories.stimulant> · unheard-of',
    ],
    ['search aliases shown unchanged', ['common', 'XTC'], false, 'common · XTC'],
    ['no list', undefined, true, ' '],
    ['an empty list', [], true, ''],
  ])('%s', (_case, categories, renderSectionHeaders, line) => {
    expect(categoriesLine(categories, renderSectionHeaders)).toBe(line);
  });
});

// Null means that no category filter applies; other chip values pass through unchanged.
it('reads every category for the chip "all"', () => {
  expect(categoryFilter('all')).toBeNull();
  expect(categoryFilter('opioid')).toBe('opioid');
});
