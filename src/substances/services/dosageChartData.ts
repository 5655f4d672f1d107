// What the dosage chart draws for one route: the bound values above the bar, the points of the
// level names under it, and the width of each level's segment.
import { strings, type TranslationKey } from '../../localisation';
import { DOSAGE_LEVELS, type DosageLevel, type PassedDosage } from './DosageService';

const isLevel = (key: string): key is DosageLevel =>
  (DOSAGE_LEVELS as readonly string[]).includes(key);

const isBound = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value);

/** The distinct bounds of the route's levels, ascending. */
export function getValueAxisData(route: PassedDosage | null | undefined): number[] {
  const values: number[] = [];
  for (const [key, range] of Object.entries(route ?? {})) {
    if (!isLevel(key) || typeof range !== 'object' || range === null) continue;
    for (const bound of [range.min, range.max]) {
      if (isBound(bound) && !values.includes(bound)) values.push(bound);
    }
  }
  return values.sort((a, b) => a - b);
}

/** The first value, the midpoint of each pair of neighbours, the last value. */
export function getTitleAxisData(values: readonly number[]): number[] {
  if (values.length === 0) return [];
  const points = [values[0] as number];
  for (let i = 1; i < values.length; i += 1) {
    points.push(((values[i] as number) + (values[i - 1] as number)) / 2);
  }
  points.push(values[values.length - 1] as number);
  return points;
}

export type DosageChartRow = Record<DosageLevel, number>;

/** One row of segment widths; a level without both bounds is 0 wide. */
export function getChartData(route: PassedDosage | null | undefined): DosageChartRow[] {
  const row = {} as DosageChartRow;
  for (const level of DOSAGE_LEVELS) {
    const range = route?.[level];
    row[level] = range && isBound(range.min) && isBound(range.max) ? range.max - range.min : 0;
  }
  return [row];
}

/** A bound as a number directly followed by the units: 10 and "mg" give 10mg. */
export function formatUnitLabel(value: number, units: string | null): string {
  return `${String(value)}${units ?? ''}`;
}

// The names go by position alone: the first point never carries one.
const TITLE_LABEL_KEYS: Readonly<Record<number, TranslationKey>> = {
  1: 'substanceDetailedPage.dosageLevels.light',
  2: 'substanceDetailedPage.dosageLevels.common',
  3: 'substanceDetailedPage.dosageLevels.strong',
};

export function formatTitleLabel(_value: number, index: number): string | undefined {
  const key = TITLE_LABEL_KEYS[index];
  return key ? strings(key) : undefined;
}
