/*
 * Turns a progress number into a row of icons whose colour and test id both come from comparing
 * each index with that number.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { MaterialIcons } from '../../icons/MaterialIcons';
import { TEST_IDS } from '../../design/testIds';
import { useTheme } from '../../design/theme/ThemeProvider';

const PROGRESS_MARKS = 7;

/**
 * Built once for the module; each index serves as key and as threshold.
 */
const MARK_INDEXES = Array.from({ length: PROGRESS_MARKS }, (_, index) => index);

export interface ProgressContainerProps {
  loadingProgress: number;
}

/** Seven crosses; mark i is bright once the progress has reached i, so the first one at once. */
export function ProgressContainer({ loadingProgress }: ProgressContainerProps) {
  const { theme } = useTheme();
  return (
    <View testID={TEST_IDS.SPLASH.PROGRESS_INDICATOR} style={styles.row}>
      {MARK_INDEXES.map((index) => {
        // At progress 3 the indexes 0 to 3 pass, so four marks are bright; from 6 on all seven
        // are, and a higher value changes nothing more.
        const active = index <= loadingProgress;
        return (
          <MaterialIcons
            key={index}
            testID={TEST_IDS.SPLASH.PROGRESS_INDICATOR_ICON_INACTIVE(active, index)}
            name="close"
            size={16}
            style={styles.mark}
            color={active ? theme.onSurface.highEmphasis : theme.onSurface.mediumEmphasis}
          />
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-around',
    alignItems: 'center',
    marginTop: 32,
  },
  mark: { margin: 8 },
});
