// The place a sample was tested, in the interface language; on the warning page it opens the
// story of what the place means.
import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { ThemedText } from '../../design/components/ThemedText';
import { width } from '../../design/measurements';
import { useTheme } from '../../design/theme/ThemeProvider';
import { locationText } from '../services/sampleData';
import type { WarningLocation } from '../types';
import { MapPinIcon } from '../../icons/MapPinIcon';
import { StoryOpener } from './StoryOpener';

export interface TestingLocationProps {
  location?: WarningLocation | null;
  iconSize: number;
  externalContainerStyle?: StyleProp<ViewStyle>;
  /** Caps the text so that date and place share one line of the header card. */
  forceEllipsisStyle?: boolean;
  /** Fixed for the life of the component. */
  withPopover?: boolean;
  testID?: string;
}

/** Date and place share the header card's line: each gets half, less its icon and spacing. */
export const LOCATION_TEXT_MAX_WIDTH = (width - 32) / 2 - 32;

function TestingLocationContent({
  location,
  iconSize,
  externalContainerStyle,
  forceEllipsisStyle = true,
}: TestingLocationProps) {
  const { theme } = useTheme();
  return (
    <View style={[styles.row, externalContainerStyle]}>
      <MapPinIcon
        variant="location"
        fill={theme.onSurface.mediumEmphasis}
        width={iconSize}
        height={iconSize}
      />
      <ThemedText
        type="b2"
        mediumEmphasis
        numberOfLines={1}
        ellipsizeMode="tail"
        style={[styles.text, forceEllipsisStyle && { maxWidth: LOCATION_TEXT_MAX_WIDTH }]}
      >
        {locationText(location)}
      </ThemedText>
    </View>
  );
}

export function TestingLocation(props: TestingLocationProps) {
  return (
    <StoryOpener popoverHandle="location" withPopover={props.withPopover} testID={props.testID}>
      <TestingLocationContent {...props} />
    </StoryOpener>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end' },
  text: { marginLeft: 8, flexShrink: 1 },
});
