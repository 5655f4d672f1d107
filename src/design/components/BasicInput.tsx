import React from 'react';
import { StyleSheet, TextInput } from 'react-native';

import { strings, type TranslationKey } from '../../localisation';
import { useTheme } from '../theme/ThemeProvider';
import { TYPOGRAPHY } from '../theme/typography';

export interface BasicInputProps {
  inputValue?: string | null;
  onChangeText?: (text: string) => void;
  /** Translation key. */
  inputPlaceholder?: TranslationKey;
}

/** The search field of the basic bar; it takes the focus (and the keyboard) when it mounts. */
export function BasicInput({ inputValue, onChangeText, inputPlaceholder }: BasicInputProps) {
  const { theme } = useTheme();
  return (
    <TextInput
      autoFocus
      value={inputValue ?? ''}
      onChangeText={onChangeText}
      placeholder={inputPlaceholder ? strings(inputPlaceholder) : undefined}
      aria-label={inputPlaceholder ? strings(inputPlaceholder) : undefined}
      placeholderTextColor={theme.onSurface.disabled}
      selectionColor={theme.accent}
      cursorColor={theme.accent}
      underlineColorAndroid="transparent"
      clearButtonMode="never"
      returnKeyType="search"
      style={[styles.field, { color: theme.onSurface.highEmphasis }]}
    />
  );
}

const styles = StyleSheet.create({
  field: {
    flex: 1,
    // Never wider than its space, whatever the size of its text: the close button stays.
    minWidth: 0,
    height: 48,
    padding: 0,
    fontFamily: TYPOGRAPHY.BODY_1.fontFamily,
    fontSize: TYPOGRAPHY.BODY_1.fontSize,
    letterSpacing: TYPOGRAPHY.BODY_1.letterSpacing,
    // No focus frame (the web would draw one round the focused field).
    outlineStyle: 'solid',
    outlineWidth: 0,
  },
});
