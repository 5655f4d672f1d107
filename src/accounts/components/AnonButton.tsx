/*
 * Renders a text button with a translated title and passes each press straight to the caller. Its
 * props type comes from GoogleButton, so a change there applies here too.
 */
import React from 'react';
import { StyleSheet } from 'react-native';

import { Button } from '../../design/components/Button';
import { width } from '../../design/measurements';
import type { SignInButtonProps } from './GoogleButton';

export function AnonButton({ onPress }: SignInButtonProps) {
  return (
    <Button
      text
      onPress={onPress}
      titleTranslationId="authenticationPage.continueWithoutSigningIn"
      customTitleStyle="b3"
      titleStyle={styles.title}
      containerStyle={styles.button}
    />
  );
}

const styles = StyleSheet.create({
  button: { width: width - 48, minHeight: 36 },
  title: { padding: 8 },
});
