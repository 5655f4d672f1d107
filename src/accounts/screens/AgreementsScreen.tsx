import React, { useRef, useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { privacyPolicyLink } from '../../core/constants';
import type { RemoteConfigValue } from '../../core/remoteConfig/defaults';
import { AnalyticsService } from '../../core/services/AnalyticsService';
import { BrowserService } from '../../core/services/BrowserService';
import type { RootState } from '../../core/store/store';
import { ThemedText } from '../../design/components/ThemedText';
import { Drawable } from '../../design/images';
import { scaleToIphoneX } from '../../design/measurements';
import { useTheme } from '../../design/theme/ThemeProvider';
import { getOnboardingLocale, strings } from '../../localisation';
import { persistAgreementGiven } from '../actions';
import { ACCOUNTS_TEST_IDS } from '../../design/testIds';
import { InputScreen } from '../components/InputScreen';
import { navigateHome, type SignInScreenProps } from '../navigation/types';
import { FirestoreUserService } from '../services/FirestoreUserService';

const PICTURE_SIZE = Math.min(200, scaleToIphoneX(200));

/** A remote text; a missing key (the group holds only the last pull's locale) gives none. */
const remoteText = (value: RemoteConfigValue | undefined): string | undefined =>
  value === undefined || value === null || value === false ? undefined : String(value);

const PROVIDER_SIGN_UPS = ['google', 'apple'];

export function AgreementsScreen({ navigation }: SignInScreenProps<'AgreementsScreen'>) {
  const { theme } = useTheme();
  const dispatch = useDispatch();
  const signupMethod = useSelector((state: RootState) => state.Auth?.signupMethod ?? null);
  const values = useSelector((state: RootState) => state.RemoteConfig?.newsletterValues ?? {});
  const [buttonLoading, setButtonLoading] = useState(false);
  // The choice runs once, also for two taps in one frame.
  const choosing = useRef(false);

  const locale = getOnboardingLocale();
  const title = remoteText(values[`newsletter_screen_title_${locale}`]) ?? '';
  const subtitle = remoteText(values[`newsletter_screen_subtitle_${locale}`]) ?? '';
  const positive = remoteText(values[`newsletter_screen_button_positive_${locale}`]);
  const negative = remoteText(values[`newsletter_screen_button_negative_${locale}`]);
  const imageUri = values.newsletter_screen_image_uri;
  const picture = imageUri ? { uri: String(imageUri) } : Drawable.breaker;

  const choose = async (newsletter: boolean) => {
    if (choosing.current) return;
    choosing.current = true;
    setButtonLoading(true);
    if (newsletter) void AnalyticsService.logNewsletterSubscribe();
    else void AnalyticsService.logNewsletterNoSubscribe();
    if (signupMethod !== null && PROVIDER_SIGN_UPS.includes(signupMethod)) {
      dispatch(persistAgreementGiven());
    }
    // A failed write is not reported: the sign-in ends all the same.
    await FirestoreUserService.storeNewsletterChoice(newsletter);
    setButtonLoading(false);
    choosing.current = false;
    navigateHome(navigation);
  };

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
      blockNavigatingBack={signupMethod === 'google'}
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

const styles = StyleSheet.create({
  block: { flex: 1, alignItems: 'center', justifyContent: 'space-between' },
  pictureArea: { flex: 1, justifyContent: 'center' },
  picture: { width: PICTURE_SIZE, height: PICTURE_SIZE },
});
