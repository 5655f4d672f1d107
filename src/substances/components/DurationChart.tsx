// Horizontal stacked bars of the duration phases, one per route, with the route names at the
// left, vertical grid lines and an hour axis under the bars.
import { scaleBand, scaleLinear } from 'd3-scale';
import React, { useState } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import Svg, { G, Line, Rect, Text as SvgText } from 'react-native-svg';

import { useTheme } from '../../design/theme/ThemeProvider';
import { TYPOGRAPHY, type TypographyPreset } from '../../design/theme/typography';
import type { DurationKey, DurationRow } from '../services/durationChartData';

export interface DurationChartProps {
  chartHeight: number;
  yAxisData: readonly number[];
  /**
   * Receives the tick's value and its position among the ticks drawn, which is not necessarily a
   * row index.
   */
  formatYLabel: (value: number, index: number) => string;
  yAxisNumberOfTicks: number;
  keys: readonly DurationKey[];
  /**
   * Paired with the keys by position: the colour at index 1 fills the segment of the key at index
   * 1 in each row.
   */
  colors: readonly string[];
  chartData: readonly DurationRow[];
  /**
   * A request rather than an exact count: d3 picks round steps near this number, so more or fewer
   * lines can come out.
   */
  gridNumberOfTicks: number;
  xAxisData: readonly number[];
  formatXLabel: (value: number, index: number) => string;
  xAxisNumberOfTicks: number;
  testID?: string;
}

const ROUTE_AXIS_WIDTH = 92;
const ROUTE_AXIS_INSET = 36;
/**
 * Used by both barSegments and HourAxis as the left and right margin; different values there would
 * shift the hours against the bars.
 */
const BAR_INSET = 16;
const HOUR_AXIS_HEIGHT = 14;

/**
 * An empty list would give Infinity and -Infinity, so callers check the length before they build a
 * scale from it.
 */
const extent = (values: readonly number[]): [number, number] => [
  Math.min(...values),
  Math.max(...values),
];

/** Each segment of each row, laid out left to right in key order over the bands. */
export function barSegments(
  chartData: readonly DurationRow[],
  keys: readonly DurationKey[],
  colors: readonly string[],
  chartHeight: number,
  width: number,
) {
  // The longest row total sets the full width for all rows. Rows of 1 + 4 + 3 and 2 + 2 + 1 give
  // 8, so the second bar ends at five eighths of the span. Negative values count as 0, here and
  // when the segments are laid out.
  const highest = chartData.reduce(
    (sum, row) =>
      Math.max(
        sum,
        keys.reduce((total, key) => total + Math.max(0, row[key]), 0),
      ),
    0,
  );
  // With both paddings at 0.5, a bar is as thick as the gap between two bars. For 2 rows in a
  // height of 100 the step is 100 / 2.5 = 40, so the bars are 20 thick and start at 20 and 60. Row
  // 0 gets the topmost band.
  const band = scaleBand<number>()
    .domain(chartData.map((_row, index) => index))
    .range([0, chartHeight])
    .paddingInner(0.5)
    .paddingOuter(0.5);
  // Zero lies at the inset, not at the left edge: with a width of 332 and a longest total of 8,
  // the range is 16 to 316, or 37.5 per unit.
  const x = scaleLinear()
    .domain([0, highest])
    .range([BAR_INSET, width - BAR_INSET]);
  const segments: {
    key: string;
    x: number;
    y: number;
    width: number;
    height: number;
    color: string | undefined;
  }[] = [];
  // Without a positive total there is no length to share out, so no segments are made. The scale
  // is still returned because BarsPlot takes its grid ticks from it.
  if (highest <= 0) return { segments, x };
  chartData.forEach((row, rowIndex) => {
    let start = 0;
    keys.forEach((key, keyIndex) => {
      const value = Math.max(0, row[key]);
      // The width is the distance between two positions because the scale adds the inset to
      // whatever it is given; x(value) alone would be 16 too wide. In the example of 1, 4 and 3
      // the segments start at 16, 53.5 and 203.5, and the last ends at 316.
      segments.push({
        key: `${rowIndex}-${key}`,
        x: x(start),
        y: band(rowIndex) ?? 0,
        width: x(start + value) - x(start),
        height: band.bandwidth(),
        color: colors[keyIndex],
      });
      // Moves on by the clamped value, so a negative phase takes no room and does not pull the
      // next one back.
      start += value;
    });
  });
  return { segments, x };
}

/**
 * Derived from the function, so the scale and segment types handed to BarsPlot follow any change
 * in what barSegments returns.
 */
type Bars = ReturnType<typeof barSegments>;

/** The text style of an axis, in the theme's medium emphasis. */
function useAxisText(style: TypographyPreset) {
  const { theme } = useTheme();
  return {
    fontFamily: style.fontFamily,
    fontSize: style.fontSize,
    letterSpacing: style.letterSpacing,
    fill: theme.onSurface.mediumEmphasis,
  };
}

type RouteAxisProps = Pick<
  DurationChartProps,
  'chartHeight' | 'yAxisData' | 'formatYLabel' | 'yAxisNumberOfTicks'
>;

/** The route names at the left of the bars. */
function RouteAxis({ chartHeight, yAxisData, formatYLabel, yAxisNumberOfTicks }: RouteAxisProps) {
  const caption = useAxisText(TYPOGRAPHY.CAPTION);
  // Index 0 (the document's first route) at the bottom, the last at the top.
  const routeScale =
    yAxisData.length > 0
      ? scaleLinear()
          .domain(extent(yAxisData))
          .range([chartHeight - ROUTE_AXIS_INSET, ROUTE_AXIS_INSET])
      : null;
  // The ticks are values d3 chooses within the domain, not the entries of yAxisData, and their
  // order runs from low to high. That order is what the index passed to formatYLabel counts.
  const routeTicks = routeScale ? routeScale.ticks(yAxisNumberOfTicks) : [];
  return (
    <Svg width={ROUTE_AXIS_WIDTH} height={chartHeight}>
      {routeScale &&
        routeTicks.map((value, index) => (
          <SvgText
            key={`route-${value}`}
            {...caption}
            textAnchor="start"
            x={0}
            y={routeScale(value) + 4}
          >
            {formatYLabel(value, index)}
          </SvgText>
        ))}
    </Svg>
  );
}

interface BarsPlotProps {
  bars: Bars;
  width: number;
  chartHeight: number;
  gridNumberOfTicks: number;
}

/** The vertical grid lines with the stacked bars over them. */
function BarsPlot({ bars, width, chartHeight, gridNumberOfTicks }: BarsPlotProps) {
  const { theme } = useTheme();
  // Read from the bars' own scale, so a grid line at 4 crosses a bar exactly where its running
  // total reaches 4. The lines come first in the drawing because SVG paints later elements over
  // earlier ones.
  const gridTicks = bars.x.ticks(gridNumberOfTicks);
  return (
    <Svg width={width} height={chartHeight}>
      <G>
        {gridTicks.map((value) => (
          <Line
            key={`grid-${value}`}
            x1={bars.x(value)}
            x2={bars.x(value)}
            y1={0}
            y2={chartHeight}
            stroke={theme.borderColor}
            strokeWidth={1}
          />
        ))}
      </G>
      <G>
        {bars.segments.map((segment) => (
          <Rect
            key={segment.key}
            x={segment.x}
            y={segment.y}
            width={segment.width}
            height={segment.height}
            fill={segment.color}
          />
        ))}
      </G>
    </Svg>
  );
}

type HourAxisProps = Pick<
  DurationChartProps,
  'xAxisData' | 'formatXLabel' | 'xAxisNumberOfTicks'
> & {
  width: number;
};

/** The hours under the bars, over the same span as the bars. */
function HourAxis({ width, xAxisData, formatXLabel, xAxisNumberOfTicks }: HourAxisProps) {
  const chartLabel = useAxisText(TYPOGRAPHY.CHART_LABEL);
  // The domain comes from xAxisData, while the bars are scaled from 0 to the longest row total.
  // The hours match the bar ends when xAxisData spans that same range, so the two must be changed
  // together.
  const hourScale =
    xAxisData.length > 0
      ? scaleLinear()
          .domain(extent(xAxisData))
          .range([BAR_INSET, width - BAR_INSET])
      : null;
  const hourTicks = hourScale ? hourScale.ticks(xAxisNumberOfTicks) : [];
  return (
    <Svg width={width} height={HOUR_AXIS_HEIGHT}>
      {hourScale &&
        hourTicks.map((value, index) => (
          <SvgText
            key={`hour-${value}`}
            {...chartLabel}
            textAnchor="middle"
            x={hourScale(value)}
            y={HOUR_AXIS_HEIGHT - 3}
          >
            {formatXLabel(value, index)}
          </SvgText>
        ))}
    </Svg>
  );
}

export function DurationChart({
  chartHeight,
  yAxisData,
  formatYLabel,
  yAxisNumberOfTicks,
  keys,
  colors,
  chartData,
  gridNumberOfTicks,
  xAxisData,
  formatXLabel,
  xAxisNumberOfTicks,
  testID,
}: DurationChartProps) {
  // Stays 0 until the first layout event, and follows later ones, so a rotated screen gets bars
  // for its new width.
  const [width, setWidth] = useState(0);
  const onLayout = (event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width);
  // The bars and the hour axis wait until the column knows its width.
  const drawn = width > 2 * BAR_INSET;
  // At a width of 32 or less the two insets would meet or cross and the scale would run backwards,
  // so null keeps both the bars and the hour axis out. The route names have a fixed width and are
  // drawn from the first render.
  const bars = drawn ? barSegments(chartData, keys, colors, chartHeight, width) : null;

  return (
    <View testID={testID} style={styles.row}>
      <RouteAxis
        chartHeight={chartHeight}
        yAxisData={yAxisData}
        formatYLabel={formatYLabel}
        yAxisNumberOfTicks={yAxisNumberOfTicks}
      />
      <View style={styles.column} onLayout={onLayout}>
        {bars && (
          <>
            <BarsPlot
              bars={bars}
              width={width}
              chartHeight={chartHeight}
              gridNumberOfTicks={gridNumberOfTicks}
            />
            <HourAxis
              width={width}
              xAxisData={xAxisData}
              formatXLabel={formatXLabel}
              xAxisNumberOfTicks={xAxisNumberOfTicks}
            />
          </>
        )}
      </View>
    </View>
  );
}

/**
 * The column takes the width the route axis leaves over, and that remainder is what onLayout
 * measures.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  column: { flex: 1 },
});
