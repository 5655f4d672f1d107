/*
 * Renders text in a typographic preset, coloured by the theme, the background it stands on and the
 * emphasis flags. The content comes from the children or, failing those, from a translation key.
 * The result goes to a plain or an animated text element with the same composed style.
 */
import React, { useContext } from 'react';
import { Animated, Text, type StyleProp, type TextProps, type TextStyle } from 'react-native';

import { strings, type TranslationKey } from '../../localisation';
import { useTheme } from '../theme/ThemeProvider';
import type { EmphasisColors } from '../theme/themeValues';
import { fontsMap, type FontType } from '../theme/typography';
import { BACKGROUND_TYPES, BackgroundContext } from './BackgroundProvider';

export interface ThemedTextProps extends Omit<TextProps, 'style'> {
  type: FontType;
  /** Translation key, shown when there are no children. */
  id?: TranslationKey;
  children?: React.ReactNode;
  highEmphasis?: boolean;
  mediumEmphasis?: boolean;
  disabled?: boolean;
  /** Upper-cases the text looked up for `id`; children are never changed. */
  uppercase?: boolean;
  animated?: boolean;
  style?: StyleProp<TextStyle> | Animated.WithAnimatedValue<StyleProp<TextStyle>>;
}

/**
 * The number 0 counts as content and is shown, while an empty string, a boolean or an empty array
 * falls back to `id`.
 */
const hasContent = (children: React.ReactNode): boolean =>
  children !== undefined &&
  children !== null &&
  children !== '' &&
  typeof children !== 'boolean' &&
  !(Array.isArray(children) && children.length === 0);

/** The first set flag wins; with none, high emphasis. */
function emphasisColor(
  group: EmphasisColors,
  flags: { highEmphasis?: boolean; mediumEmphasis?: boolean; disabled?: boolean },
): string {
  // The order of the checks is the precedence: `highEmphasis` together with `disabled` gives the
  // high emphasis colour.
  if (flags.highEmphasis) return group.highEmphasis;
  if (flags.mediumEmphasis) return group.mediumEmphasis;
  if (flags.disabled) return group.disabled;
  return group.highEmphasis;
}

export function ThemedText({
  type,
  id,
  children,
  highEmphasis,
  mediumEmphasis,
  disabled,
  uppercase,
  animated,
  style,
  ...textProps
}: ThemedTextProps) {
  const { theme } = useTheme();
  const background = useContext(BackgroundContext);
  // Outside a primary background the colours made for surfaces apply.
  const group = background === BACKGROUND_TYPES.PRIMARY ? theme.onPrimary : theme.onSurface;
  const color = emphasisColor(group, { highEmphasis, mediumEmphasis, disabled });

  // With neither content nor `id`, this stays null and an empty text element is still rendered.
  let content: React.ReactNode = null;
  if (hasContent(children)) {
    content = children;
  } else if (id) {
    const text = strings(id);
    content = uppercase ? text.toUpperCase() : text;
  }

  // Preset, then the emphasis colour, then the caller's style, each overriding the one before.
  const composed: unknown = [fontsMap[type], { color }, style];
  // Animated values in `style` need the animated element; a plain `Text` cannot follow them.
  if (animated) {
    return (
      <Animated.Text
        {...textProps}
        style={composed as Animated.WithAnimatedValue<StyleProp<TextStyle>>}
      >
        {content}
      </Animated.Text>
    );
  }
  return (
    <Text {...textProps} style={composed as StyleProp<TextStyle>}>
      {content}
    </Text>
  );
}
