import React from 'react';
import { StyleSheet, View } from 'react-native';

import { MaterialIcons } from '../../icons/MaterialIcons';
import { useTheme } from '../theme/ThemeProvider';
import { strings } from '../../localisation';
import { NonDoublingRippleButton } from './NonDoublingRippleButton';

export interface ShareButtonProps {
  onPress?: () => void;
  /** Height of a bar at the bottom that the button stays above. */
  bottomContentHeight?: number;
  testID?: string;
}

const DISC = 48;
const OFFSET = 16;
/** What the button takes from the bottom of its page, with a little room above it. */
export const SHARE_BUTTON_SPACE = OFFSET + DISC + 8;

/** The raised round share button floating over a detail page. */
export function ShareButton({ onPress, bottomContentHeight = 0, testID }: ShareButtonProps) {
  const { theme } = useTheme();
  return (
    <View
      testID={testID}
      style={[styles.disc, { bottom: OFFSET + bottomContentHeight, backgroundColor: theme.accent }]}
    >
      <NonDoublingRippleButton
        onPress={onPress}
        aria-label={strings('accessibility.share')}
        rippleCentered
        rippleContainerBorderRadius={DISC / 2}
        rippleColor={theme.ripple}
        style={styles.touchable}
      >
        <MaterialIcons name="share" size={24} color={theme.onPrimary.highEmphasis} />
      </NonDoublingRippleButton>
    </View>
  );
}

const styles = StyleSheet.create({
  disc: {
    position: 'absolute',
    right: 16,
    width: DISC,
    height: DISC,
    borderRadius: DISC / 2,
    shadowColor: '#000000',
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.3,
    shadowRadius: 4,
    elevation: 6,
  },
  touchable: { width: DISC, height: DISC, alignItems: 'center', justifyContent: 'center' },
});
