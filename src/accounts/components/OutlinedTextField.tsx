import React, { useMemo } from 'react';
import {
  StyleSheet,
  type KeyboardTypeOptions,
  type TextInput as NativeTextInput,
} from 'react-native';

import { TextInput, useTheme as useKitTheme } from '../../design/paperForms';
import { useTheme } from '../../design/theme/ThemeProvider';
import { TYPOGRAPHY } from '../../design/theme/typography';

export interface OutlinedTextFieldProps {
  label: string;
  value: string;
  onChangeText: (text: string) => void;
  error?: boolean;
  keyboardType?: KeyboardTypeOptions;
  dense?: boolean;
  secureTextEntry?: boolean;
  /** A trailing icon, e.g. `<TextInput.Icon …/>`. */
  right?: React.ReactNode;
  onFocus?: () => void;
  /** The keyboard's return key, or Enter in the browser. */
  onSubmitEditing?: () => void;
  inputRef?: React.Ref<NativeTextInput>;
  autoComplete?: React.ComponentProps<typeof TextInput>['autoComplete'];
  /** Addresses and passwords keep their case; free answers may start with a capital. */
  autoCapitalize?: 'none' | 'sentences';
  testID?: string;
}

/** The kit's outlined text field in the colours of the active theme values. */
export function OutlinedTextField({
  label,
  value,
  onChangeText,
  error = false,
  keyboardType = 'default',
  dense = false,
  secureTextEntry = false,
  right,
  onFocus,
  onSubmitEditing,
  inputRef,
  autoComplete,
  autoCapitalize = 'none',
  testID,
}: OutlinedTextFieldProps) {
  const { theme } = useTheme();
  const kitTheme = useKitTheme();
  // The kit takes its primary from our surface, which would draw the focused outline and label
  // in the page colour; the field gets colours of its own.
  const fieldTheme = useMemo(
    () => ({
      ...kitTheme,
      colors: {
        ...kitTheme.colors,
        primary: theme.onSurface.highEmphasis,
        placeholder: theme.onSurface.mediumEmphasis,
        text: theme.onSurface.highEmphasis,
        background: theme.surface,
        error: theme.error,
      },
    }),
    [kitTheme, theme],
  );
  return (
    <TextInput
      ref={inputRef}
      mode="outlined"
      label={label}
      // The floating label is drawn text, not the field's label element.
      aria-label={label}
      value={value}
      onChangeText={onChangeText}
      placeholder=""
      error={error}
      dense={dense}
      keyboardType={keyboardType}
      autoCapitalize={autoCapitalize}
      autoCorrect={autoCapitalize !== 'none'}
      autoComplete={autoComplete}
      secureTextEntry={secureTextEntry}
      right={right}
      onFocus={onFocus}
      onSubmitEditing={onSubmitEditing}
      theme={fieldTheme}
      textColor={theme.onSurface.highEmphasis}
      outlineColor={theme.borderColor}
      activeOutlineColor={theme.onSurface.highEmphasis}
      selectionColor={theme.accent}
      underlineColor="transparent"
      style={[styles.field, { backgroundColor: theme.surface }]}
      testID={testID}
    />
  );
}

const styles = StyleSheet.create({
  field: { fontFamily: TYPOGRAPHY.BODY_1.fontFamily, fontSize: TYPOGRAPHY.BODY_1.fontSize },
});
