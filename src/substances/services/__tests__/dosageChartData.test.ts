/*
 * Follows one route's dosage levels through the figures that draw its bar. The bounds become
 * sorted axis values, the title positions are computed from those values, and the segment widths
 * come from the levels themselves. The label functions then turn a bound or a position into text.
 */
import { getSubstancesLocale } from '../../../localisation';
import type { PassedDosage } from '../DosageService';
import {
  formatTitleLabel,
  formatUnitLabel,
  getChartData,
  getTitleAxisData,
  getValueAxisData,
} from '../dosageChartData';

jest.mock('expo-localization', () => ({ getLocales: () => [{ languageTag: 'en-GB' }] }));
jest.mock('../../../core/store/store', () => ({
  store: require('../../../testing/createTestStore').createTestStore(),
}));

const route = (levels: Omit<PassedDosage, 'units'>): PassedDosage => ({ units: 'mg', ...levels });

describe('dosage chart data', () => {
  // Titles sit at the first value, at the midpoint of each neighbouring pair and at the last
  // value: 5, 10, 20, 40 gives 5, 7.5, 15, 30, 40. A width is max minus min, so light from 5 to 10
  // is 5 wide. A level lacking a bound has width 0, yet a bound of 0 is a real value and stays on
  // the axis.
  it.each([
    [
      'contiguous ranges',
      route({
        light: { min: 5, max: 10 },
        common: { min: 10, max: 20 },
        strong: { min: 20, max: 40 },
      }),
      [5, 10, 20, 40],
      [5, 7.5, 15, 30, 40],
      { light: 5, common: 10, strong: 20 },
    ],
    [
      'no strong level',
      route({ light: { min: 5, max: 10 }, common: { min: 10, max: 20 } }),
      [5, 10, 20],
      [5, 7.5, 15, 20],
      { light: 5, common: 10, strong: 0 },
    ],
    [
      'ranges with gaps',
      route({ light: { min: 1, max: 2 }, common: { min: 3, max: 4 }, strong: { min: 5, max: 6 } }),
      [1, 2, 3, 4, 5, 6],
      [1, 1.5, 2.5, 3.5, 4.5, 5.5, 6],
      { light: 1, common: 1, strong: 1 },
    ],
    [
      'a level with only its lower bound, and a bound of 0',
      route({ light: { min: 0, max: 10 }, common: { min: 10, max: null } }),
      [0, 10],
      [0, 5, 10],
      { light: 10, common: 0, strong: 0 },
    ],
    ['no bound at all', route({}), [], [], { light: 0, common: 0, strong: 0 }],
  ])('%s', (_label, dosage, values, titles, widths) => {
    const valueAxis = getValueAxisData(dosage);
    expect(valueAxis).toEqual(values);
    expect(getTitleAxisData(valueAxis)).toEqual(titles);
    expect(getChartData(dosage)).toEqual([widths]);
  });

  // Sorting as text would put 100 and 200 before 30 and 9. The `heavy` level is not charted, so
  // its 500 never reaches the axis.
  it('reads only the charted levels, in numeric order', () => {
    const dosage = {
      units: 'mg',
      strong: { min: 100, max: 200 },
      light: { min: 9, max: 30 },
      heavy: { min: 200, max: 500 },
    } as unknown as PassedDosage;
    expect(getValueAxisData(dosage)).toEqual([9, 30, 100, 200]);
  });

  it('labels bounds with their units and names the levels by position', () => {
    expect(getSubstancesLocale()).toBe('en');
    expect(formatUnitLabel(10, 'mg')).toBe('10mg');
    expect(formatUnitLabel(0.25, 'µg')).toBe('0.25µg');
    expect(formatUnitLabel(7, null)).toBe('7');
    // Index 0 is the left edge, not a level, so the names start at index 1, the first midpoint.
    expect([0, 1, 2, 3, 4].map((index) => formatTitleLabel(0, index))).toEqual([
      undefined,
      'light',
      'common',
      'strong',
      undefined,
    ]);
  });
});
