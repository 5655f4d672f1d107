// The dose numbers over one stacked bar of the light, common and strong ranges, with the level
// names under it. The two axes and the bar share the same insets, so they span the same width;
// labels that would overlap (two close bounds) are moved apart.
import { scaleLinear } from 'd3-scale';
import React, { useState } from 'react';
import { View, type LayoutChangeEvent } from 'react-native';
import Svg, { G, Rect, Text as SvgText } from 'react-native-svg';

import { withTheme, type ThemeContextValue } from '../../design/theme/ThemeProvider';
import { TYPOGRAPHY } from '../../design/theme/typography';
import type { DosageLevel } from '../services/DosageService';
import type { DosageChartRow } from '../services/dosageChartData';

export interface DosageChartProps {
  valueAxisData: readonly number[];
  formatUnitLabel: (value: number, index: number) => string | undefined;
  keys: readonly DosageLevel[];
  colors: readonly string[];
  chartData: readonly DosageChartRow[];
  titleAxisData: readonly number[];
  formatTitleLabel: (value: number, index: number) => string | undefined;
  testID?: string;
}

export const CHART_INSET = 24;
const LABEL_ROW = 20;
const BAR_HEIGHT = 20;
const GAP = 4;
const CHART_HEIGHT = LABEL_ROW + GAP + BAR_HEIGHT + GAP + LABEL_ROW;

/** Places each value between the smallest and the largest of its own data. */
function axisScale(values: readonly number[], width: number) {
  const low = Math.min(...values);
  const high = Math.max(...values);
  return scaleLinear()
    .domain([low, high])
    .range([CHART_INSET, width - CHART_INSET]);
}

// Labels are not measured: an Inter digit or letter at this size is at most about 0.62 of it.
const LABEL_CHAR_WIDTH = TYPOGRAPHY.CHART_LABEL.fontSize * 0.62;
const LABEL_GAP = 6;

export const estimatedLabelWidth = (text: string): number => text.length * LABEL_CHAR_WIDTH;

/**
 * Centres for labels wanted at `centres` (ascending) that keep them from overlapping and inside
 * 0 to `extent`: labels that would touch are moved apart as one group around where they were
 * wanted, and a group is pushed back inside the ends.
 */
export function spreadLabels(
  centres: readonly number[],
  widths: readonly number[],
  extent: number,
  gap = LABEL_GAP,
): number[] {
  interface Group {
    members: number[];
    left: number;
    width: number;
  }
  const offsetsOf = (group: Group) => {
    let offset = 0;
    return group.members.map((member) => {
      const start = offset;
      offset += (widths[member] ?? 0) + gap;
      return start;
    });
  };
  const place = (group: Group) => {
    // The left edge that keeps the members, on average, where they were wanted.
    const offsets = offsetsOf(group);
    const wanted =
      group.members.reduce(
        (sum, member, index) =>
          sum + (centres[member] ?? 0) - (widths[member] ?? 0) / 2 - (offsets[index] ?? 0),
        0,
      ) / group.members.length;
    group.left = Math.max(0, Math.min(wanted, extent - group.width));
  };
  const groups: Group[] = [];
  centres.forEach((_centre, index) => {
    const group: Group = { members: [index], left: 0, width: widths[index] ?? 0 };
    place(group);
    groups.push(group);
    for (;;) {
      const current = groups[groups.length - 1] as Group;
      const previous = groups[groups.length - 2];
      if (!previous || previous.left + previous.width + gap <= current.left) break;
      groups.splice(-2, 2, {
        members: [...previous.members, ...current.members],
        left: 0,
        width: previous.width + gap + current.width,
      });
      place(groups[groups.length - 1] as Group);
    }
  });
  const result: number[] = [];
  for (const group of groups) {
    offsetsOf(group).forEach((offset, index) => {
      const member = group.members[index] as number;
      result[member] = group.left + offset + (widths[member] ?? 0) / 2;
    });
  }
  return result;
}

/** The labels of one axis, each with the centre it is drawn at. */
function axisLabels(
  values: readonly number[],
  format: (value: number, index: number) => string | undefined,
  scale: ((value: number) => number) | null,
  extent: number,
): { index: number; text: string; x: number }[] {
  if (!scale) return [];
  const shown = values.flatMap((value, index) => {
    const text = format(value, index);
    return text ? [{ index, text, x: scale(value) }] : [];
  });
  const centres = spreadLabels(
    shown.map((label) => label.x),
    shown.map((label) => estimatedLabelWidth(label.text)),
    extent,
  );
  return shown.map((label, position) => ({ ...label, x: centres[position] ?? label.x }));
}

interface Segment {
  key: DosageLevel;
  x: number;
  width: number;
  color: string | undefined;
}

/** The segments side by side from the left, scaled so that together they span the width. */
export function stackSegments(
  row: DosageChartRow | undefined,
  keys: readonly DosageLevel[],
  colors: readonly string[],
  width: number,
): Segment[] {
  if (!row) return [];
  const total = keys.reduce((sum, key) => sum + Math.max(0, row[key] ?? 0), 0);
  if (total <= 0) return [];
  const scale = scaleLinear()
    .domain([0, total])
    .range([0, width - 2 * CHART_INSET]);
  const segments: Segment[] = [];
  let start = 0;
  keys.forEach((key, index) => {
    const value = Math.max(0, row[key] ?? 0);
    segments.push({
      key,
      x: CHART_INSET + scale(start),
      width: scale(value),
      color: colors[index],
    });
    start += value;
  });
  return segments;
}

function DosageChartBody({
  valueAxisData,
  formatUnitLabel,
  keys,
  colors,
  chartData,
  titleAxisData,
  formatTitleLabel,
  testID,
  theme,
}: DosageChartProps & ThemeContextValue) {
  const [width, setWidth] = useState(0);
  const onLayout = (event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width);

  const label = {
    fontFamily: TYPOGRAPHY.CHART_LABEL.fontFamily,
    fontSize: TYPOGRAPHY.CHART_LABEL.fontSize,
    letterSpacing: TYPOGRAPHY.CHART_LABEL.letterSpacing,
    fill: theme.onSurface.mediumEmphasis,
    textAnchor: 'middle' as const,
  };

  const drawn = width > 2 * CHART_INSET && valueAxisData.length > 0;
  const valueScale = drawn ? axisScale(valueAxisData, width) : null;
  const titleScale = drawn && titleAxisData.length > 0 ? axisScale(titleAxisData, width) : null;
  const segments = drawn ? stackSegments(chartData[0], keys, colors, width) : [];

  return (
    <View testID={testID} onLayout={onLayout} style={{ height: CHART_HEIGHT }}>
      {drawn ? (
        <Svg width={width} height={CHART_HEIGHT}>
          <G>
            {axisLabels(valueAxisData, formatUnitLabel, valueScale, width).map(
              ({ index, text, x }) => (
                <SvgText key={`value-${index}`} {...label} x={x} y={LABEL_ROW - 5}>
                  {text}
                </SvgText>
              ),
            )}
          </G>
          <G>
            {segments.map((segment) => (
              <Rect
                key={segment.key}
                x={segment.x}
                y={LABEL_ROW + GAP}
                width={segment.width}
                height={BAR_HEIGHT}
                fill={segment.color}
              />
            ))}
          </G>
          <G>
            {axisLabels(titleAxisData, formatTitleLabel, titleScale, width).map(
              ({ index, text, x }) => (
                <SvgText key={`title-${index}`} {...label} x={x} y={CHART_HEIGHT - 5}>
                  {text}
                </SvgText>
              ),
            )}
          </G>
        </Svg>
      ) : null}
    </View>
  );
}

export const DosageChart = withTheme<DosageChartProps>(DosageChartBody);
