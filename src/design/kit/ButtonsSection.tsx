/*
 * Renders the button samples for one colour scheme in two groups. A table of prop sets is mapped
 * into a wrapped row of captioned buttons, and below it a column of full-width buttons is written
 * out by hand because their icons and text styles differ. Handlers are all the shared noop, so the
 * section keeps no state. Colours come from the surrounding theme context, while the scheme prop
 * only goes into test IDs.
 */
import React from 'react';
import { View } from 'react-native';

import { MaterialCommunityIcons } from '../../icons/MaterialCommunityIcons';
import { Button, type ButtonProps } from '../components/Button';
import { ThemedText } from '../components/ThemedText';
import { Drawable } from '../images';
import { useTheme } from '../theme/ThemeProvider';
import { KIT_TEST_IDS, noop, Section, type Scheme } from './kitParts';
import { styles } from './kitStyles';

export function Buttons({ scheme }: { scheme: Scheme }) {
  const { theme } = useTheme();
  // Each name is used as React key, caption and test ID part, so it must be unique here and must
  // not repeat an ID of the column below, such as 'google' or 'full-width'. The props are spread
  // before onPress, title and testID, so an entry cannot override those three.
  const variants: [string, Partial<ButtonProps>][] = [
    ['contained-primary', { contained: true, primary: true }],
    ['contained', { contained: true }],
    ['contained-disabled', { contained: true, primary: true, disabled: true }],
    ['outlined', { outlined: true }],
    ['text-primary', { text: true, primary: true }],
    ['text', { text: true }],
    ['loading', { contained: true, loading: true }],
  ];
  // The Google button passes an image source, while the Apple and email buttons pass a ready
  // element and therefore have to colour it from the theme themselves.
  return (
    <Section title="Button">
      <View style={styles.wrapRow}>
        {variants.map(([variant, props]) => (
          <View key={variant} style={styles.buttonCell}>
            <Button
              {...props}
              onPress={noop}
              titleTranslationId="authenticationPage.onboardingScreen.continue"
              testID={KIT_TEST_IDS.BUTTON(scheme, variant)}
            />
            <ThemedText type="c" disabled style={styles.caption}>
              {variant}
            </ThemedText>
          </View>
        ))}
      </View>
      <View style={styles.column}>
        <Button
          outlined
          fullWidth
          onPress={noop}
          imageSource={Drawable.google_logo}
          titleTranslationId="authenticationPage.welcomeScreen.googleSigninButtonText"
          testID={KIT_TEST_IDS.BUTTON(scheme, 'google')}
        />
        <Button
          outlined
          fullWidth
          onPress={noop}
          Icon={<Drawable.AppleLogo fill={theme.onSurface.mediumEmphasis} />}
          titleTranslationId="authenticationPage.welcomeScreen.appleSigninButtonText"
          testID={KIT_TEST_IDS.BUTTON(scheme, 'apple')}
        />
        <Button
          outlined
          fullWidth
          onPress={noop}
          Icon={
            <MaterialCommunityIcons
              name="email-outline"
              size={24}
              color={theme.onSurface.mediumEmphasis}
            />
          }
          titleTranslationId="authenticationPage.continueWithEmail"
          testID={KIT_TEST_IDS.BUTTON(scheme, 'email')}
        />
        <Button
          text
          fullWidth
          onPress={noop}
          customTitleStyle="b3"
          containerStyle={styles.anonButton}
          titleStyle={styles.anonTitle}
          titleTranslationId="authenticationPage.continueWithoutSigningIn"
          testID={KIT_TEST_IDS.BUTTON(scheme, 'anon')}
        />
        <Button
          contained
          primary
          fullWidth
          onPress={noop}
          titleTranslationId="authenticationPage.onboardingScreen.continue"
          testID={KIT_TEST_IDS.BUTTON(scheme, 'full-width')}
        />
      </View>
    </Section>
  );
}
