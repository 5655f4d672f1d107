// What the duration chart draws: per charted route the hours of onset, the main effect and the
// after-effects, the hour values of the axis, the route axis and the tick counts.
import { isRecord } from '../../core/documents/fields';
import { capitalizeString, keyIn, strings } from '../../localisation';
import type { DurationRange, RoaDuration, RouteOfAdministration } from '../types';

export const DURATION_KEYS = ['onset', 'duration', 'afterEffects'] as const;
export type DurationKey = (typeof DURATION_KEYS)[number];
export type DurationRow = Record<DurationKey, number>;

interface ChartedRoute {
  name: string;
  duration: RoaDuration;
}

/** The routes with a name and duration data, in document order. */
function filterInitially(roas: readonly RouteOfAdministration[]): ChartedRoute[] {
  return roas
    .filter((roa) => typeof roa.name === 'string' && roa.name !== '' && isRecord(roa.duration))
    .map((roa) => ({ name: roa.name as string, duration: roa.duration as RoaDuration }));
}

// A bound of 0 counts as absent, as does anything that is no number.
const boundOf = (value: unknown): number | null =>
  typeof value === 'number' && Number.isFinite(value) && value !== 0 ? value : null;

/** The middle of a phase range in hours (one bound alone stands for the range). */
export function getPhaseAverages(range: DurationRange | null | undefined): number {
  const min = boundOf(range?.min);
  const max = boundOf(range?.max);
  let average = 0;
  if (min !== null && max !== null) average = (min + max) / 2;
  else if (min !== null) average = min;
  else if (max !== null) average = max;
  if (range?.units === 'minutes') return average / 60;
  if (range?.units === 'seconds') return average / 3600;
  return average;
}

const phase = (duration: RoaDuration, key: keyof RoaDuration): DurationRange | null => {
  const range: unknown = duration[key];
  return isRecord(range) ? (range as DurationRange) : null;
};

/** Onset, the main effect (come-up + peak + offset, or the total) and the after-effects. */
export function getAllPhaseAverages(duration: RoaDuration): DurationRow {
  const row: DurationRow = { onset: 0, duration: 0, afterEffects: 0 };
  const onset = phase(duration, 'onset');
  if (onset) row.onset = getPhaseAverages(onset);
  const afterglow = phase(duration, 'afterglow');
  if (afterglow) row.afterEffects = getPhaseAverages(afterglow);
  const parts = (['comeup', 'peak', 'offset'] as const)
    .map((key) => phase(duration, key))
    .filter((range): range is DurationRange => range !== null);
  const total = phase(duration, 'total');
  if (parts.length > 0) {
    row.duration = parts.reduce((sum, range) => sum + getPhaseAverages(range), 0);
  } else if (total) {
    row.duration = getPhaseAverages(total);
  }
  return row;
}

function getHighestSum(rows: readonly DurationRow[]): number {
  return rows.reduce(
    (highest, row) => Math.max(highest, row.onset + row.duration + row.afterEffects),
    0,
  );
}

// A stored length far beyond any effect (a typing slip, minutes entered as hours) must not build
// an axis of millions of values, which would stop the app: past this many, larger steps.
const MAX_HOUR_VALUES = 1000;

/** 0, 1, ... up to the last whole number below the highest sum, then the sum to one decimal. */
export function getXAxisData(highestSum: number): number[] {
  const values: number[] = [];
  const step = highestSum > MAX_HOUR_VALUES ? Math.ceil(highestSum / MAX_HOUR_VALUES) : 1;
  for (let hour = 0; hour < highestSum; hour += step) values.push(hour);
  values.push(Math.round(highestSum * 10) / 10);
  return values;
}

function getYAxisData(labelCount: number): { data: number[]; numberOfTicks: number } {
  return {
    data: Array.from({ length: labelCount }, (_unused, index) => index),
    numberOfTicks: labelCount <= 1 ? 1 : labelCount - 1,
  };
}

export interface DurationChartData {
  chartData: DurationRow[];
  xAxisData: number[];
  yAxisData: number[];
  yAxisLabels: string[];
  yAxisNumberOfTicks: number;
}

/**
 * The chart's data, worked out once: rows in reverse document order (the bar kit draws the
 * first row at the top), labels in document order (the route axis puts the first at the bottom).
 */
export function performCalculations(roas: readonly RouteOfAdministration[]): DurationChartData {
  const chartData: DurationRow[] = [];
  const yAxisLabels: string[] = [];
  for (const route of filterInitially(roas)) {
    chartData.unshift(getAllPhaseAverages(route.duration));
    yAxisLabels.push(route.name);
  }
  const yAxis = getYAxisData(yAxisLabels.length);
  return {
    chartData,
    xAxisData: getXAxisData(getHighestSum(chartData)),
    yAxisData: yAxis.data,
    yAxisLabels,
    yAxisNumberOfTicks: yAxis.numberOfTicks,
  };
}

const getHeightMultiplier = (routeCount: number): number => 2 * routeCount + 1;

export const getChartHeight = (routeCount: number): number => 24 * getHeightMultiplier(routeCount);

function getXAxisDivider(valueCount: number): number {
  if (valueCount <= 8) return 1;
  if (valueCount <= 16) return 2;
  if (valueCount <= 32) return 4;
  return 8;
}

/** Grid lines and hour-axis ticks for L hour values. */
export function getTickCounts(valueCount: number): { grid: number; xAxis: number } {
  const base = Math.round(valueCount / getXAxisDivider(valueCount));
  return {
    grid: 2 * base,
    xAxis: valueCount >= 33 && valueCount <= 63 ? 2 * base : base,
  };
}

/** The route's name as stored (not lower-cased), translated, every word capitalised. */
export function formatRouteLabel(label: string | undefined): string {
  return capitalizeString(strings(keyIn('routesOfAdministration', label ?? '')));
}

export const formatHourLabel = (value: number): string => `${value}h`;
