/*
 * Asks the device once after mounting whether Apple sign-in is available, and draws the button
 * only when the answer is yes.
 */
import React, { useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';

import { Button } from '../../design/components/Button';
import { useTheme } from '../../design/theme/ThemeProvider';
import { AppleLogo } from '../../icons/AppleLogo';
import { appleSignInSupport } from '../../platform/device/appleSignInSupport';
import type { SignInButtonProps } from './GoogleButton';

/** Only on devices that support Sign in with Apple; elsewhere it takes no room. */
export function AppleSignInButton({ onPress }: SignInButtonProps) {
  const { theme } = useTheme();
  // Starts as false, so nothing is drawn while the check is pending; on supported devices the
  // button appears a moment later.
  const [supported, setSupported] = useState(false);

  useEffect(() => {
    // The check may finish after the button has unmounted; the cleanup clears this flag so that a
    // late answer sets no state.
    let mounted = true;
    void appleSignInSupport.isAvailable().then((available) => {
      if (mounted) setSupported(available);
    });
    return () => {
      mounted = false;
    };
  }, []);

  if (!supported) return null;
  return (
    <Button
      outlined
      fullWidth
      onPress={onPress}
      titleTranslationId="authenticationPage.welcomeScreen.appleSigninButtonText"
      Icon={<AppleLogo width={24} height={24} fill={theme.onSurface.mediumEmphasis} />}
      containerStyle={styles.button}
    />
  );
}

const styles = StyleSheet.create({ button: { marginBottom: 16 } });
