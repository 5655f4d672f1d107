import React from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { MaterialCommunityIcons } from '../../icons/MaterialCommunityIcons';
import { useTheme } from '../theme/ThemeProvider';
import type { ThemeValues } from '../theme/themeValues';
import {
  NonDoublingRippleButton,
  type NonDoublingRippleButtonProps,
} from './NonDoublingRippleButton';
import { ThemedText } from './ThemedText';
import { type TranslationKey } from '../../localisation';

type GlyphName = React.ComponentProps<typeof MaterialCommunityIcons>['name'];

export interface ChipProps {
  /** Shown unchanged; wins over `titleTranslationId`. */
  title?: string;
  titleTranslationId?: TranslationKey;
  onPress?: () => void;
  selected?: boolean;
  filter?: boolean;
  action?: boolean;
  input?: boolean;
  IconLeft?: React.ReactNode;
  IconRight?: React.ReactNode;
  iconLeftName?: GlyphName;
  iconRightName?: GlyphName;
  /** A filter chip shows its left icon also when not selected. */
  forceIconLeftDisplay?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  /** Handed to the touchable unchanged (a wider touch area, for instance). */
  containerProps?: Omit<NonDoublingRippleButtonProps, 'onPress' | 'style' | 'children'>;
  /**
   * How screen readers announce the chip: a filter chip is a checkbox by default, the others
   * buttons; a chip of a single choice passes "radio".
   */
  accessibilityRole?: 'button' | 'checkbox' | 'radio';
  /** Read instead of the label, where the label alone does not say what a press does. */
  accessibilityLabel?: string;
}

// Fixed per scheme: the selected tints are the scheme's accent at low alpha.
const CHIP_TINTS = {
  light: {
    background: '#FFFFFF',
    selectedBackground: 'rgba(98, 0, 238, 0.08)',
    selectedBorder: '#6200EE12',
  },
  dark: {
    background: 'rgba(255, 255, 255, 0.12)',
    selectedBackground: '#3A3640',
    selectedBorder: '#BB86FC12',
  },
} as const;

function chipColors(isDark: boolean, theme: ThemeValues, selected: boolean) {
  const tints = isDark ? CHIP_TINTS.dark : CHIP_TINTS.light;
  return selected
    ? { backgroundColor: tints.selectedBackground, borderColor: tints.selectedBorder }
    : { backgroundColor: tints.background, borderColor: theme.borderColor };
}

export function Chip({
  title,
  titleTranslationId,
  onPress,
  selected = false,
  filter = false,
  action = false,
  input = false,
  IconLeft,
  IconRight,
  iconLeftName,
  iconRightName,
  forceIconLeftDisplay = false,
  containerStyle,
  containerProps,
  accessibilityRole = filter ? 'checkbox' : 'button',
  accessibilityLabel,
}: ChipProps) {
  const { isDark, theme } = useTheme();

  let left: React.ReactNode = null;
  if (action || input || (filter && selected) || forceIconLeftDisplay) {
    if (filter) {
      left = IconLeft ?? (
        <MaterialCommunityIcons
          name="check"
          aria-hidden
          size={20}
          color={selected ? theme.accent : theme.onSurface.mediumEmphasis}
          style={styles.check}
        />
      );
    } else if (action) {
      left = (
        <MaterialCommunityIcons
          name="filter-variant"
          aria-hidden
          size={18}
          color={theme.onSurface.mediumEmphasis}
        />
      );
    } else if (input) {
      left =
        iconLeftName !== undefined ? (
          <MaterialCommunityIcons name={iconLeftName} aria-hidden size={20} color={theme.accent} />
        ) : (
          (IconLeft ?? null)
        );
    }
  }

  let right: React.ReactNode = null;
  if (input) {
    right =
      IconRight ??
      (iconRightName !== undefined ? (
        <MaterialCommunityIcons name={iconRightName} aria-hidden size={20} color={theme.accent} />
      ) : null);
  }

  return (
    <NonDoublingRippleButton
      {...containerProps}
      role={accessibilityRole}
      aria-checked={accessibilityRole === 'button' ? undefined : selected}
      aria-label={accessibilityLabel}
      onPress={onPress}
      rippleContainerBorderRadius={16}
      style={[
        styles.body,
        action && styles.dashed,
        chipColors(isDark, theme, selected),
        containerStyle,
      ]}
    >
      {left}
      <ThemedText
        type="b2"
        id={title ? undefined : titleTranslationId}
        style={[styles.label, { color: selected ? theme.accent : theme.onSurface.highEmphasis }]}
      >
        {title || undefined}
      </ThemedText>
      {right}
    </NonDoublingRippleButton>
  );
}

const styles = StyleSheet.create({
  // At least 32 high: larger text makes the chip taller rather than being cut off.
  body: {
    minHeight: 32,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 16,
    borderWidth: 1,
    borderStyle: 'solid',
    paddingHorizontal: 4,
  },
  dashed: { borderStyle: 'dashed' },
  check: { marginLeft: 6 },
  label: { marginHorizontal: 8, flexShrink: 1 },
});
