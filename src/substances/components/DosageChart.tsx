// The dose numbers over one stacked bar of the light, common and strong ranges, with the level
// names under it. The two axes and the bar share the same insets, so they span the same width.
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
export const CHART_HEIGHT = LABEL_ROW + GAP + BAR_HEIGHT + GAP + LABEL_ROW;

/** Places each value between the smallest and the largest of its own data. */
function axisScale(values: readonly number[], width: number) {
  const low = Math.min(...values);
  const high = Math.max(...values);
  return scaleLinear()
    .domain([low, high])
    .range([CHART_INSET, width - CHART_INSET]);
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
            {valueAxisData.map((value, index) => {
              const text = formatUnitLabel(value, index);
              if (!text || !valueScale) return null;
              return (
                <SvgText key={`value-${index}`} {...label} x={valueScale(value)} y={LABEL_ROW - 5}>
                  {text}
                </SvgText>
              );
            })}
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
            {titleAxisData.map((value, index) => {
              const text = formatTitleLabel(value, index);
              if (!text || !titleScale) return null;
              return (
                <SvgText
                  key={`title-${index}`}
                  {...label}
                  x={titleScale(value)}
                  y={CHART_HEIGHT - 5}
                >
                  {text}
                </SvgText>
              );
            })}
          </G>
        </Svg>
      ) : null}
    </View>
  );
}

export const DosageChart = withTheme<DosageChartProps>(DosageChartBody);
