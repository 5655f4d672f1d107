// One link row of the About page: an icon, a title and an optional subtitle.
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { NonDoublingRippleButton } from '../../design/components/NonDoublingRippleButton';
import { ThemedText } from '../../design/components/ThemedText';
import { useTheme } from '../../design/theme/ThemeProvider';
import { keyIn } from '../../localisation';
import type { IconProps } from '../../icons/IconProps';

export interface LinkContainerProps {
  /**
   * Passed as a component, not an element, so that the row can give it the theme's fill colour
   * itself.
   */
  Icon: React.ComponentType<IconProps>;
  /** Under "aboutPage.linksSection.". */
  titleTranslationHandle: string;
  /**
   * Without it, or with an empty string, the second text is not rendered and the title stands
   * alone, centred beside the icon.
   */
  subtitleTranslationHandle?: string;
  onPress: () => void;
  testID?: string;
}

/**
 * Both handles are completed under the same prefix: "shareTitle" becomes
 * "aboutPage.linksSection.shareTitle". The row holds no state and leaves the press to its caller.
 */
export function LinkContainer({
  Icon,
  titleTranslationHandle,
  subtitleTranslationHandle,
  onPress,
  testID,
}: LinkContainerProps) {
  const { theme } = useTheme();
  return (
    <NonDoublingRippleButton
      testID={testID}
      onPress={onPress}
      accessibilityRole="link"
      style={styles.row}
    >
      <Icon fill={theme.onSurface.highEmphasis} />
      <View style={styles.texts}>
        <ThemedText
          type="s1"
          highEmphasis
          id={keyIn('aboutPage.linksSection', titleTranslationHandle)}
        />
        {subtitleTranslationHandle ? (
          <ThemedText
            type="b2"
            mediumEmphasis
            id={keyIn('aboutPage.linksSection', subtitleTranslationHandle)}
          />
        ) : null}
      </View>
    </NonDoublingRippleButton>
  );
}

/**
 * A minimum height lets the row grow with larger text: 56 less 8 of padding above and below leaves
 * 40 before it does. The flex of the texts gives them the width beside the icon, so long lines
 * wrap there.
 */
const styles = StyleSheet.create({
  row: {
    minHeight: 56,
    paddingHorizontal: 16,
    paddingVertical: 8,
    flexDirection: 'row',
    alignItems: 'center',
  },
  texts: { flex: 1, marginLeft: 32 },
});
