/*
 * Draws one safer-use tip as a row: a 40 by 40 picture box, then the text in the width that is
 * left. The theme's dark flag chooses between the tip's two picture addresses. The exported
 * component is the body wrapped in a block boundary, so a throw while drawing is caught around
 * this one row.
 */
import { Image } from 'expo-image';
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { withBlockBoundary } from '../../design/components/ErrorBoundary';
import { ThemedText } from '../../design/components/ThemedText';
import { useTheme } from '../../design/theme/ThemeProvider';
import type { SaferUseTip as Tip } from '../services/SaferUseService';

export interface SaferUseTipProps {
  tip?: Tip | null;
  index?: number;
}

/** One tip: its picture for the theme in force, then its text. */
function SaferUseTipBody({ tip }: SaferUseTipProps) {
  const { isDark } = useTheme();
  // This return has to stay below useTheme, because React needs the same hooks to run on each
  // render, with or without a tip.
  if (!tip) return null;
  // A tip without iconDark shows no picture in the dark theme; the light one does not step in. The
  // empty box keeps its 40 of width, so the text still lines up with the other rows.
  const icon = isDark ? tip.iconDark : tip.icon;
  return (
    <View style={styles.row}>
      <View style={styles.picture}>
        {icon ? (
          <Image
            source={{ uri: icon }}
            style={styles.picture}
            contentFit="contain"
            accessibilityLabel=""
          />
        ) : null}
      </View>
      <ThemedText type="b2" mediumEmphasis style={styles.text}>
        {tip.text}
      </ThemedText>
    </View>
  );
}

// A tip that cannot be drawn leaves out itself alone, never its set or page.
export const SaferUseTip = withBlockBoundary('SaferUseTip', SaferUseTipBody);

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'stretch',
    paddingHorizontal: 8,
    paddingVertical: 12,
  },
  picture: { width: 40, height: 40 },
  text: { flex: 1, marginLeft: 16 },
});
