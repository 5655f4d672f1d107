// The date a sample was tested, in the interface language; on the warning page it opens the
// story of what the date means.
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { ThemedText } from '../../design/components/ThemedText';
import { useTheme } from '../../design/theme/ThemeProvider';
import { dateTestedText } from '../services/sampleData';
import { CalendarIcon } from '../../icons/CalendarIcon';
import { StoryOpener } from './StoryOpener';

export interface DateTestedProps {
  dateTested?: string | null;
  iconSize: number;
  /** Fixed for the life of the component. */
  withPopover?: boolean;
  testID?: string;
}

function DateTestedContent({ dateTested, iconSize }: DateTestedProps) {
  const { theme } = useTheme();
  const text = dateTestedText(dateTested);
  return (
    <View style={styles.row}>
      <CalendarIcon fill={theme.onSurface.mediumEmphasis} width={iconSize} height={iconSize} />
      <ThemedText type="b2" mediumEmphasis style={styles.text}>
        {text}
      </ThemedText>
    </View>
  );
}

export function DateTested(props: DateTestedProps) {
  return (
    <StoryOpener popoverHandle="dateTested" withPopover={props.withPopover} testID={props.testID}>
      <DateTestedContent {...props} />
    </StoryOpener>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  text: { marginLeft: 8 },
});
