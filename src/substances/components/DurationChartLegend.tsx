// The legend over the duration chart: the colour of each of the three phases.
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { ThemedText } from '../../design/components/ThemedText';
import { withTheme, type ThemeContextValue } from '../../design/theme/ThemeProvider';
import { keyIn } from '../../localisation';

function DurationChartLegendBody({ theme, testID }: ThemeContextValue & { testID?: string }) {
  // The colours are the theme entries DurationChartContainer gives the bars, so a phase changed in
  // one place must be changed in the other. Each key serves twice, as the React key and as the
  // last part of the translation key for the phase's name.
  const phases = [
    { key: 'onset', color: theme.chart.duration.onset },
    { key: 'duration', color: theme.chart.duration.duration },
    { key: 'afterEffects', color: theme.chart.duration.afterEffects },
  ];
  return (
    <View testID={testID} style={styles.row}>
      {phases.map((phase) => (
        <View key={phase.key} style={styles.phase}>
          <View style={[styles.square, { backgroundColor: phase.color }]} />
          <ThemedText
            type="cl"
            mediumEmphasis
            id={keyIn('substanceDetailedPage.durationStages', phase.key)}
          />
        </View>
      ))}
    </View>
  );
}

export const DurationChartLegend = withTheme<{ testID?: string }>(DurationChartLegendBody);

/**
 * The row wraps, so phases with long translated names move to a next line instead of being
 * squeezed. The component above can use these styles because it reads them when rendering, after
 * the module has loaded.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', marginVertical: 16 },
  phase: { flexDirection: 'row', alignItems: 'center', marginRight: 32 },
  square: { width: 8, height: 8, marginRight: 8 },
});
