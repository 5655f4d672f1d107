// The duration chart of a substance's routes, with its data worked out once, when first shown.
import React, { memo, useState } from 'react';

import { withTheme, type ThemeContextValue } from '../../design/theme/ThemeProvider';
import {
  DURATION_KEYS,
  formatHourLabel,
  formatRouteLabel,
  getChartHeight,
  getTickCounts,
  performCalculations,
} from '../services/durationChartData';
import { routesOf } from '../services/substanceSections';
import type { RouteOfAdministration } from '../types';
import { DurationChart } from './DurationChart';

export interface DurationChartContainerProps {
  roas: readonly RouteOfAdministration[] | null | undefined;
  testID?: string;
}

function DurationChartContainerBody({
  roas,
  testID,
  theme,
}: DurationChartContainerProps & ThemeContextValue) {
  // Worked out on the first render and kept, so a later change of the routes is not followed. The
  // cast only satisfies the type: a null or undefined list is still passed to routesOf as such.
  const [data] = useState(() =>
    performCalculations(routesOf({ roas: roas as RouteOfAdministration[] })),
  );
  // The tick counts depend on the length of the stored hour data, so they stay the same for the
  // life of the component. Below, the route label is looked up by tick position and the value is
  // ignored, so the ticks must come out in label order. The three colours follow the order of
  // DURATION_KEYS.
  const ticks = getTickCounts(data.xAxisData.length);
  return (
    <DurationChart
      testID={testID}
      chartHeight={getChartHeight(data.yAxisLabels.length)}
      yAxisData={data.yAxisData}
      formatYLabel={(_value, index) => formatRouteLabel(data.yAxisLabels[index])}
      yAxisNumberOfTicks={data.yAxisNumberOfTicks}
      keys={DURATION_KEYS}
      colors={[
        theme.chart.duration.onset,
        theme.chart.duration.duration,
        theme.chart.duration.afterEffects,
      ]}
      chartData={data.chartData}
      gridNumberOfTicks={ticks.grid}
      xAxisData={data.xAxisData}
      formatXLabel={(value) => formatHourLabel(value)}
      xAxisNumberOfTicks={ticks.xAxis}
    />
  );
}

/**
 * The comparison is by reference: a new array with equal routes renders again, but the stored data
 * stay as they were.
 */
export const DurationChartContainer = memo(
  withTheme<DurationChartContainerProps>(DurationChartContainerBody),
);
