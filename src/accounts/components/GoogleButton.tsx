/*
 * Renders the outlined Google button from a local logo image, and defines the props type that the
 * Apple, e-mail and anonymous buttons share.
 */
import React from 'react';
import { StyleSheet } from 'react-native';

import { Button } from '../../design/components/Button';
import { Drawable } from '../../design/images';

/**
 * A property added here as required must be passed wherever one of the four buttons is used.
 */
export interface SignInButtonProps {
  onPress: () => void;
}

export function GoogleButton({ onPress }: SignInButtonProps) {
  return (
    <Button
      outlined
      fullWidth
      onPress={onPress}
      titleTranslationId="authenticationPage.welcomeScreen.googleSigninButtonText"
      imageSource={Drawable.google_logo}
      containerStyle={styles.button}
    />
  );
}

const styles = StyleSheet.create({ button: { marginBottom: 16 } });
