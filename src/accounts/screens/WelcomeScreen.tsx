/*
 * Draws the welcome screen with its sign-in buttons and decides where each one leads. The handlers
 * run through one shared runAttempt, so an attempt by one button holds back the others too. Google
 * and Apple share signUpWithProvider, which turns the service's answer into an outcome and then
 * goes home, opens the agreements screen, shows an alert or stays put. Analytics collection is
 * switched on only on the paths that leave this screen, not after a failed attempt.
 */
import React, { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { AnalyticsService } from '../../core/services/AnalyticsService';
import { Surface } from '../../design/components/Surface';
import { ThemedText } from '../../design/components/ThemedText';
import { TEST_IDS } from '../../design/testIds';
import { fontNames } from '../../design/theme/typography';
import { strings } from '../../localisation';
import { systemAlert } from '../../platform/device/alert';
import { AnonButton } from '../components/AnonButton';
import { AppleSignInButton } from '../components/AppleSignInButton';
import { EmailButton } from '../components/EmailButton';
import { GoogleButton } from '../components/GoogleButton';
import { providerOutcome } from '../components/signInOutcome';
import { TextWithLinks } from '../components/TextWithLinks';
import { useSingleFlight } from '../../design/useSingleFlight';
import { navigateHome, type SignInScreenProps } from '../navigation/types';
import { AppleAuthService } from '../services/AppleAuthService';
import { AuthService } from '../services/AuthService';
import { GoogleAuthService } from '../services/GoogleAuthService';
import type { ProviderSignUpResult } from '../types';

const showAccountCreationError = () =>
  systemAlert.show(
    strings('authenticationPage.alerts.accountCreationError.title'),
    strings('authenticationPage.alerts.accountCreationError.description'),
  );

/** The four ways in. One attempt runs at a time: further presses wait for it to settle. */
export function WelcomeScreen({ navigation }: SignInScreenProps<'WelcomePage'>) {
  const runAttempt = useSingleFlight();

  // The service function arrives detached from its object and is called with the navigation alone,
  // so it must not depend on `this`.
  const signUpWithProvider = useCallback(
    (signUp: (nav: typeof navigation) => Promise<ProviderSignUpResult>) =>
      runAttempt(async () => {
        const result = await signUp(navigation);
        const outcome = providerOutcome(result);
        if (outcome === 'alert') showAccountCreationError();
        // Every other outcome ends here, 'alert' included: the user stays on this screen and
        // collection stays off. A picker the user closed gives neither an alert nor a move.
        if (outcome !== 'home' && outcome !== 'agreements') return;
        if (outcome === 'home') navigateHome(navigation);
        else navigation.navigate('AgreementsScreen');
        // Not awaited, so the attempt settles without waiting for analytics.
        void AnalyticsService.enableAnalyticsDataCollection();
      }),
    [navigation, runAttempt],
  );

  const onGooglePress = useCallback(
    () => signUpWithProvider(GoogleAuthService.signUpWithGoogle),
    [signUpWithProvider],
  );
  const onApplePress = useCallback(
    () => signUpWithProvider(AppleAuthService.signUpWithApple),
    [signUpWithProvider],
  );

  // Opening the e-mail step asks no service, yet it goes through runAttempt as well: otherwise a
  // press during a running Google sign-up could open the step in the middle of it.
  const onEmailPress = useCallback(
    () =>
      runAttempt(async () => {
        navigation.navigate('EmailRegistrationStep');
        // Collection starts as the step opens, before an account exists.
        void AnalyticsService.enableAnalyticsDataCollection();
      }),
    [navigation, runAttempt],
  );

  const onAnonPress = useCallback(
    () =>
      runAttempt(async () => {
        // Only the user decides what follows; an error returned with it is not looked at.
        const { user } = await AuthService.signUserInAnonymously();
        // A failed anonymous sign-in is silent.
        if (!user) return;
        void AnalyticsService.enableAnalyticsDataCollection();
        navigateHome(navigation);
      }),
    [navigation, runAttempt],
  );

  return (
    <Surface testID={TEST_IDS.WELCOME.CONTAINER} style={styles.container}>
      <ThemedText type="h1" highEmphasis style={styles.appName}>
        {strings('splashScreen.app_name')}
      </ThemedText>
      <ThemedText type="s1" highEmphasis style={styles.tagline}>
        {strings('splashScreen.splash_info')}
      </ThemedText>
      <View style={styles.block}>
        <View style={styles.buttons}>
          <GoogleButton onPress={onGooglePress} />
          <AppleSignInButton onPress={onApplePress} />
          <EmailButton onPress={onEmailPress} />
          <AnonButton onPress={onAnonPress} />
        </View>
        <TextWithLinks />
      </View>
    </Surface>
  );
}

const styles = StyleSheet.create({
  container: {
    justifyContent: 'center',
    alignItems: 'center',
    paddingHorizontal: 24,
  },
  appName: { fontFamily: fontNames.inter_extraBold, marginBottom: 16 },
  tagline: { fontFamily: fontNames.inter_bold, textAlign: 'center', marginBottom: 40 },
  block: { marginBottom: 16 },
  buttons: { alignItems: 'center', marginTop: 32, marginBottom: 12 },
});
