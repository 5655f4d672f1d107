// What a list or page shows when it has nothing to show: an optional picture over one centred,
// translated line. Each screen keeps its own spacing through `style` and `textStyle`.
import React, { type ComponentType } from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import type { TranslationKey } from '../../localisation';
import { useTheme } from '../theme/ThemeProvider';
import { ThemedText } from './ThemedText';

export interface EmptyViewProps {
  /** Translation key of the line. */
  textId: TranslationKey;
  /** Drawn above the line in the disabled text colour. */
  icon?: ComponentType<{ fill?: string }>;
  textType?: 'b1' | 'b2';
  /** The line's emphasis; quiet (disabled) unless said otherwise. */
  emphasis?: 'high' | 'medium' | 'disabled';
  /** Fills its space with the line in the middle; otherwise it takes the room it needs. */
  filling?: boolean;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  testID?: string;
  /** For screens whose id names the line rather than the area. */
  textTestID?: string;
}

export function EmptyView({
  textId,
  icon: Icon,
  textType = 'b2',
  emphasis = 'disabled',
  filling = false,
  style,
  textStyle,
  testID,
  textTestID,
}: EmptyViewProps) {
  const { theme } = useTheme();
  return (
    <View
      testID={testID}
      // Announced when it replaces a list that was loading.
      accessibilityLiveRegion="polite"
      style={[styles.area, filling && styles.filling, style]}
    >
      {Icon ? <Icon fill={theme.onSurface.disabled} /> : null}
      <ThemedText
        testID={textTestID}
        type={textType}
        highEmphasis={emphasis === 'high'}
        mediumEmphasis={emphasis === 'medium'}
        disabled={emphasis === 'disabled'}
        id={textId}
        style={[styles.text, textStyle]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  area: { alignItems: 'center' },
  filling: { flex: 1, justifyContent: 'center' },
  text: { textAlign: 'center' },
});
