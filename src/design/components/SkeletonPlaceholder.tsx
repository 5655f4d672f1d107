import React from 'react';
import { View, type DimensionValue, type StyleProp, type ViewStyle } from 'react-native';

import { useTheme } from '../theme/ThemeProvider';

export interface SkeletonPlaceholderProps {
  height: DimensionValue;
  width: DimensionValue;
  /** Height of the line around the block; absent, the line just wraps it. */
  lineHeight?: DimensionValue;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A grey block standing in for a picture or, centred in a line, for a line of text. */
export function SkeletonPlaceholder({
  height,
  width,
  lineHeight,
  style,
  testID,
}: SkeletonPlaceholderProps) {
  const { theme } = useTheme();
  return (
    <View testID={testID} style={[{ height: lineHeight, width, justifyContent: 'center' }, style]}>
      <View style={{ height, width, backgroundColor: theme.skeleton }} />
    </View>
  );
}
