/*
 * Draws the app's general button: a rippling touchable that holds either a spinner or an optional
 * picture, an icon and a title. The flags are first turned into a frame style, a label and, for
 * some forms, a forced title colour. BackgroundProvider then tells the content whether it stands
 * on the primary colour. Presses pass through handlePress, which drops them while the button is
 * disabled or loading.
 */
import React from 'react';
import {
  ActivityIndicator,
  Image,
  StyleSheet,
  type ImageSourcePropType,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { strings, type TranslationKey } from '../../localisation';
import { width } from '../measurements';
import { useTheme } from '../theme/ThemeProvider';
import type { FontType } from '../theme/typography';
import { BackgroundProvider } from './BackgroundProvider';
import { NonDoublingRippleButton } from './NonDoublingRippleButton';
import { ThemedText } from './ThemedText';

/**
 * contained, outlined and text are independent flags, not exclusive variants: contained with
 * outlined gives a filled button with a border.
 */
export interface ButtonProps {
  contained?: boolean;
  outlined?: boolean;
  /**
   * Affects nothing but the title colour, and that only together with primary.
   */
  text?: boolean;
  primary?: boolean;
  disabled?: boolean;
  /**
   * Replaces picture, icon and title with a spinner and drops presses, but leaves the frame as it
   * is.
   */
  loading?: boolean;
  onPress: () => void;
  title?: string;
  /** Wins over `title`. */
  titleTranslationId?: TranslationKey;
  /** Upper-cases a title given by key. */
  uppercase?: boolean;
  fullWidth?: boolean;
  Icon?: React.ReactNode;
  imageSource?: ImageSourcePropType;
  containerStyle?: StyleProp<ViewStyle>;
  titleStyle?: StyleProp<TextStyle>;
  customTitleStyle?: FontType;
  testID?: string;
}

/**
 * Shared by the frame and the ripple so that the ripple ends at the corners. A radius set through
 * containerStyle changes the frame alone.
 */
const CORNER_RADIUS = 6;

export function Button({
  contained = false,
  outlined = false,
  text = false,
  primary = false,
  disabled = false,
  loading = false,
  onPress,
  title,
  titleTranslationId,
  uppercase = false,
  fullWidth = false,
  Icon,
  imageSource,
  containerStyle,
  titleStyle,
  customTitleStyle = 'b',
  testID,
}: ButtonProps) {
  const { theme } = useTheme();
  // A disabled button is left out because its frame turns transparent, and a title in the surface
  // colour is meant for a filled one.
  const filledNeutral = contained && !disabled && !primary;

  // Later entries win: disabled clears the fill set by contained, and containerStyle can override
  // everything before it. fullWidth leaves 24 on each side, so a width of 375 gives a button of
  // 327.
  const frame: StyleProp<ViewStyle> = [
    styles.frame,
    fullWidth && { width: width - 48, alignSelf: 'center' },
    outlined && { borderWidth: 1, borderColor: theme.borderColor },
    contained && { backgroundColor: primary ? theme.accent : theme.oppositeSurface },
    disabled && { backgroundColor: 'transparent' },
    { borderRadius: CORNER_RADIUS },
    containerStyle,
  ];

  // Decides the gap of 8 before the title. That margin is applied after titleStyle, so a
  // marginLeft given there is lost.
  const hasPicture = Boolean(Icon) || imageSource !== undefined;
  // When set, this colour wins over one in titleStyle; undefined leaves the choice to titleStyle
  // and ThemedText.
  const forcedColor = filledNeutral ? theme.surface : text && primary ? theme.accent : undefined;
  const fromKey = titleTranslationId ? strings(titleTranslationId) : undefined;
  // A plain title is shown as given: "Save" stays "Save" even with uppercase, while a key that
  // translates to "Save" becomes "SAVE". With neither, the label is undefined.
  const label = fromKey !== undefined ? (uppercase ? fromKey.toUpperCase() : fromKey) : title;

  // The touchable is never told it is disabled: the press is dropped here instead.
  const handlePress = () => {
    // Both flags are read on each press, so the button works again as soon as a render clears
    // them.
    if (disabled || loading) return;
    onPress();
  };

  return (
    <NonDoublingRippleButton
      testID={testID}
      onPress={handlePress}
      // The title names the button also while the spinner stands in for it.
      aria-label={label}
      aria-disabled={disabled}
      aria-busy={loading}
      rippleColor={filledNeutral ? theme.surface : theme.ripple}
      rippleContainerBorderRadius={CORNER_RADIUS}
      style={frame}
    >
      <BackgroundProvider onPrimary={primary && !disabled}>
        {loading ? (
          <ActivityIndicator color={theme.accent} aria-label={strings('accessibility.loading')} />
        ) : (
          <>
            {imageSource !== undefined && (
              <Image source={imageSource} style={styles.picture} resizeMode="cover" />
            )}
            {Icon}
            <ThemedText
              type={customTitleStyle}
              disabled={disabled}
              highEmphasis={!disabled && primary}
              mediumEmphasis={!disabled && !primary}
              style={[
                styles.title,
                titleStyle,
                { marginLeft: hasPicture ? 8 : 0 },
                forcedColor !== undefined && { color: forcedColor },
              ]}
            >
              {label}
            </ThemedText>
          </>
        )}
      </BackgroundProvider>
    </NonDoublingRippleButton>
  );
}

/**
 * flexShrink lets a long title give way to the picture and wrap; without it the text could run
 * past the frame.
 */
const styles = StyleSheet.create({
  // At least 40 high: larger text makes the button taller rather than being cut off.
  frame: {
    minHeight: 40,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 8,
  },
  picture: { width: 24, height: 24 },
  // A title wider than the button wraps inside it.
  title: { flexShrink: 1, textAlign: 'center' },
});
