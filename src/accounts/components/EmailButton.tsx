/*
 * Renders an outlined, full-width button with a mail icon and passes each press to the caller,
 * doing no sign-in work itself.
 */
import React from 'react';
import { StyleSheet } from 'react-native';

import { MaterialCommunityIcons } from '../../icons/MaterialCommunityIcons';
import { Button } from '../../design/components/Button';
import { useTheme } from '../../design/theme/ThemeProvider';
import type { SignInButtonProps } from './GoogleButton';

export function EmailButton({ onPress }: SignInButtonProps) {
  // Read for the icon's colour only, which is handed over explicitly because the icon is created
  // here.
  const { theme } = useTheme();
  return (
    <Button
      outlined
      fullWidth
      onPress={onPress}
      titleTranslationId="authenticationPage.continueWithEmail"
      Icon={
        <MaterialCommunityIcons
          name="email-outline"
          size={24}
          color={theme.onSurface.mediumEmphasis}
        />
      }
      containerStyle={styles.button}
    />
  );
}

const styles = StyleSheet.create({ button: { marginBottom: 16 } });
