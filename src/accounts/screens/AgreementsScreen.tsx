/*
 * Asks for the newsletter choice and then ends the sign-in at the home tabs. Texts and picture
 * come from the remote newsletter values for the current locale. Both buttons run the same
 * routine, which logs the choice, marks the agreement as given where the sign-up method calls for
 * it, and stores the choice before it navigates. The sign-up method also decides whether the
 * screen can be left backwards.
 */
import React, { useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { privacyPolicyLink } from '../../core/constants';
import { newsletterValuesSelector } from '../../core/remoteConfig/selectors';
import { AnalyticsService } from '../../core/services/AnalyticsService';
import { BrowserService } from '../../core/services/BrowserService';
import { useAppDispatch, useAppSelector } from '../../core/store/hooks';
import { persistAgreementGiven } from '../../core/store/slices/auth';
import { ThemedText } from '../../design/components/ThemedText';
import { Drawable } from '../../design/images';
import { scaleToIphoneX } from '../../design/measurements';
import { useTheme } from '../../design/theme/ThemeProvider';
import { getOnboardingLocale, strings } from '../../localisation';
import { ACCOUNTS_TEST_IDS } from '../../design/testIds';
import { InputScreen } from '../components/InputScreen';
import { navigateHome, type SignInScreenProps } from '../navigation/types';
import {
  agreementsContent,
  blocksGoingBack,
  choiceGivesAgreement,
} from '../services/agreementsFlow';
import { FirestoreUserService } from '../services/FirestoreUserService';
import { useSingleFlight } from '../../design/useSingleFlight';

/**
 * The scaled size is capped: it may fall below 200 but does not grow past it.
 */
const PICTURE_SIZE = Math.min(200, scaleToIphoneX(200));

export function AgreementsScreen({ navigation }: SignInScreenProps<'AgreementsScreen'>) {
  const { theme } = useTheme();
  const dispatch = useAppDispatch();
  // A missing Auth state or method becomes null, so both rules that take this value, for the
  // agreement and for going back, have to accept null.
  const signupMethod = useAppSelector((state) => state.Auth?.signupMethod ?? null);
  const values = useAppSelector(newsletterValuesSelector);
  const [buttonLoading, setButtonLoading] = useState(false);
  // The choice runs once, also for two taps in one frame.
  const runOnce = useSingleFlight();

  const { title, subtitle, positive, negative, imageUri } = agreementsContent(
    values,
    getOnboardingLocale(),
  );
  // Only a null address selects the bundled picture. Either one is tinted with the theme's
  // emphasis colour below, so it appears as a single-colour shape.
  const picture = imageUri !== null ? { uri: imageUri } : Drawable.breaker;

  // The positive button passes true and the negative one false. Both share one runOnce, so
  // pressing one and then the other does not run two choices side by side.
  const choose = (newsletter: boolean) =>
    runOnce(async () => {
      // One flag feeds both buttons, so both show the indicator whichever was pressed.
      setButtonLoading(true);
      // Logging is not awaited, so a slow analytics call does not hold up the steps after it.
      if (newsletter) void AnalyticsService.logNewsletterSubscribe();
      else void AnalyticsService.logNewsletterNoSubscribe();
      // This is dispatched before the write below is awaited, so the agreement does not have to
      // wait for the stored choice.
      if (choiceGivesAgreement(signupMethod)) dispatch(persistAgreementGiven());
      // A failed write is not reported: the sign-in ends all the same.
      await FirestoreUserService.storeNewsletterChoice(newsletter);
      setButtonLoading(false);
      navigateHome(navigation);
    });

  return (
    <InputScreen
      title={title}
      text={subtitle}
      buttonText={positive}
      onPress={() => void choose(true)}
      buttonLoading={buttonLoading}
      secondaryButtonText={negative}
      secondaryButtonOnPress={() => void choose(false)}
      secondaryButtonLoading={buttonLoading}
      displayChildrenAboveButton
      blockNavigatingBack={blocksGoingBack(signupMethod)}
      testIDPrefix={ACCOUNTS_TEST_IDS.AGREEMENTS}
    >
      <View style={styles.block}>
        <View style={styles.pictureArea}>
          <Image
            source={picture}
            testID={ACCOUNTS_TEST_IDS.AGREEMENTS_PICTURE}
            resizeMode="contain"
            style={[styles.picture, { tintColor: theme.onSurface.highEmphasis }]}
          />
        </View>
        <Pressable
          onPress={() => void BrowserService.openLink(privacyPolicyLink)}
          accessibilityRole="link"
          testID={ACCOUNTS_TEST_IDS.AGREEMENTS_PRIVACY}
        >
          <ThemedText type="b3" mediumEmphasis>
            {strings('authenticationPage.agreementsScreen.linksBlock.privacyPolicy')}
          </ThemedText>
        </Pressable>
      </View>
    </InputScreen>
  );
}

/**
 * The picture area takes the free height, which centres the picture in it and leaves the privacy
 * link at the bottom, just above the buttons.
 */
const styles = StyleSheet.create({
  block: { flex: 1, alignItems: 'center', justifyContent: 'space-between' },
  pictureArea: { flex: 1, justifyContent: 'center' },
  picture: { width: PICTURE_SIZE, height: PICTURE_SIZE },
});
