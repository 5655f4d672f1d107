/*
 * Checks the texts the warning page shows for a tested sample: weight, measures, amounts, the
 * sold-as tag and the test date. The inputs include malformed ones, which have to give an empty
 * text or undefined rather than throw.
 */
import type { SubstanceMapEntry } from '../substanceMap';
import {
  dateTestedText,
  displayedAmount,
  expandedAmountText,
  measuresText,
  soldAsTagName,
  weightText,
} from '../sampleData';

jest.mock('expo-localization', () => ({ getLocales: () => [{ languageTag: 'en-GB' }] }));

describe('weight and measures', () => {
  // Text is trimmed before the unit is added, so ' 250 ' gives '250 mg'; what is blank or not a
  // number gives no weight.
  it.each([
    [{ weight: ' 250 ' }, '250 mg'],
    [{ weight: Number.NaN }, undefined],
    [{ weight: '  ' }, undefined],
    [null, undefined],
  ])('weight of %j', (dimensions, expected) => {
    expect(weightText(dimensions)).toBe(expected);
  });

  // Length and width are both required, so a zero or missing one hides the whole text even when a
  // depth is there. A zero depth is merely left out.
  it.each([
    [{ length: 8, width: '8' }, '8 mm x 8 mm'],
    [{ length: 8, width: 8, depth: 0 }, '8 mm x 8 mm'],
    [{ length: 8, width: 0, depth: 4 }, undefined],
    [{ width: 8, depth: 4 }, undefined],
    ['8x8', undefined],
  ])('measures of %j', (dimensions, expected) => {
    expect(measuresText(dimensions)).toBe(expected);
  });
});

describe('amounts of the substance cards', () => {
  const entry = (amount: SubstanceMapEntry['amount']) => ({ amount }) as SubstanceMapEntry;

  // Each row gives the stored amount, then the closed and the open text. A trace amount shows its
  // number while closed and the word 'Trace' once open.
  it.each([
    [{ value: 120, unit: 'mg' }, { value: '120', unit: 'mg' }, '120mg'],
    [{ value: '35', unit: '%' }, { value: '35', unit: '%' }, '35%'],
    [{ value: 0.5 }, { value: '0.5', unit: '' }, '0.5'],
    // 0 hides the closed row's amount but is still a value once opened.
    [{ value: 0, unit: 'mg' }, { value: '', unit: '' }, '0mg'],
    [{ value: '', unit: 'mg' }, { value: '', unit: '' }, ''],
    [{ isTraceAmount: true, value: 3, unit: 'mg' }, { value: '3', unit: 'mg' }, 'Trace'],
    [undefined, { value: '', unit: '' }, ''],
  ])('%j: closed %j, open %p', (amount, closed, open) => {
    expect(displayedAmount(entry(amount))).toEqual(closed);
    expect(expandedAmountText(amount)).toBe(open);
  });
});

describe('sold-as tag', () => {
  // The stored name decides whether there is a tag at all. The linked name can replace it only
  // when the entry has an id, so 'MDMA' is ignored for the entry without one.
  it.each([
    ['the stored name without a link', { name: 'Ecstasy' }, 'MDMA', 'Ecstasy'],
    ['the linked name once read', { id: 'mdma', name: 'Ecstasy' }, 'MDMA', 'MDMA'],
    ['the stored name until then', { id: 'mdma', name: 'Ecstasy' }, undefined, 'Ecstasy'],
    ['no tag without a stored name', { id: 'mdma', name: '' }, 'MDMA', undefined],
    ['no tag without the field', undefined, undefined, undefined],
  ])('%s', (_case, soldAs, linkedName, expected) => {
    expect(soldAsTagName(soldAs, linkedName)).toBe(expected);
  });
});

// Only the day is matched, which leaves the rest of the wording free. The number 20261028 looks
// like a date but is not text, so it gives an empty string.
it('words the test date in the interface language, and nothing for a malformed one', () => {
  expect(dateTestedText('Oct 28 2026')).toMatch(/28/);
  expect(dateTestedText(20261028)).toBe('');
  expect(dateTestedText(undefined)).toBe('');
});
