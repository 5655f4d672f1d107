// One dosage chart with its title line: the route's name, or on the warning page the dosage
// section title and the route's name. The axis data are worked out once, when it is created.
import React, { memo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { ThemedText } from '../../design/components/ThemedText';
import { withTheme, type ThemeContextValue } from '../../design/theme/ThemeProvider';
import { capitalizeString, keyIn, strings } from '../../localisation';
import { DOSAGE_LEVELS, type PassedDosages } from '../services/DosageService';
import {
  formatTitleLabel,
  formatUnitLabel,
  getChartData,
  getTitleAxisData,
  getValueAxisData,
} from '../services/dosageChartData';
import { DosageChart } from './DosageChart';

export interface DosageChartContainerProps {
  passedDosages: PassedDosages;
  propertyName: string;
  detailedChartHeader?: boolean;
  testID?: string;
}

/**
 * The name is lowercased before the lookup, so "Oral" and "oral" lead to the same translation key,
 * and the translated text is then capitalised. With the detailed header the result reads as the
 * section title, a colon and the route; without it, just the route.
 */
export function dosageChartTitle(propertyName: string, detailedChartHeader = false): string {
  const route = capitalizeString(
    strings(keyIn('routesOfAdministration', String(propertyName).toLowerCase())),
  );
  return detailedChartHeader
    ? `${strings('substanceDetailedPage.sections.dosageChart')}: ${route}`
    : route;
}

function DosageChartContainerBody({
  passedDosages,
  propertyName,
  detailedChartHeader = false,
  testID,
  theme,
}: DosageChartContainerProps & ThemeContextValue) {
  // The initialiser runs on the first render alone, so later changes to the dosages, the property
  // name or the header flag do not reach the chart; showing another route takes a new instance,
  // for example through a different React key.
  const [data] = useState(() => {
    // A property name that is not in the dosages gives undefined here, which the data helpers
    // receive as it is.
    const route = passedDosages[propertyName];
    const valueAxisData = getValueAxisData(route);
    return {
      units: route?.units ? route.units : null,
      valueAxisData,
      titleAxisData: getTitleAxisData(valueAxisData),
      chartData: getChartData(route),
      title: dosageChartTitle(propertyName, detailedChartHeader),
    };
  });
  // stackSegments pairs these with DOSAGE_LEVELS by position, so the order of both lists must stay
  // the same. They are built on each render, outside the stored data, so a new theme recolours the
  // bar.
  const colors = [
    theme.chart.dosage.lightFill,
    theme.chart.dosage.common,
    theme.chart.dosage.strong,
  ];

  return (
    <View testID={testID}>
      <ThemedText type="c" highEmphasis style={styles.title}>
        {data.title}
      </ThemedText>
      {/* A route without any bound has nothing to chart beyond its title. */}
      {data.valueAxisData.length > 0 && (
        <DosageChart
          valueAxisData={data.valueAxisData}
          formatUnitLabel={(value) => formatUnitLabel(value, data.units)}
          keys={DOSAGE_LEVELS}
          colors={colors}
          chartData={data.chartData}
          titleAxisData={data.titleAxisData}
          formatTitleLabel={formatTitleLabel}
          testID={testID ? `${testID}_bars` : undefined}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  title: { marginBottom: 8 },
});

export const DosageChartContainer = memo(
  withTheme<DosageChartContainerProps>(DosageChartContainerBody),
);
