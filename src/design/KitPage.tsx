import { MaterialCommunityIcons } from '@expo/vector-icons';
import React, { useState } from 'react';
import { Image, ScrollView, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { BackgroundProvider } from './components/BackgroundProvider';
import { Button, type ButtonProps } from './components/Button';
import { NonDoublingRippleButton } from './components/NonDoublingRippleButton';
import { RippleButton } from './components/RippleButton';
import { Snackbar } from './components/Snackbar';
import { Surface } from './components/Surface';
import { ThemedText } from './components/ThemedText';
import { Drawable } from './images';
import { width } from './measurements';
import { ThemeContext, useTheme } from './theme/ThemeProvider';
import { darkThemeValues, lightThemeValues } from './theme/themeValues';
import { fontsMap, type FontType } from './theme/typography';

// A development page that lays out every kit piece in both schemes. Its labels are the kit's
// own identifiers (type keys, variant names), not product text; sample texts are translation keys.

type Scheme = 'light' | 'dark';

export const KIT_TEST_IDS = {
  CONTAINER: 'KIT_container',
  SCHEME: (scheme: Scheme): string => `KIT_${scheme}`,
  TEXT: (scheme: Scheme, type: FontType): string => `KIT_${scheme}_text-${type}`,
  SURFACE: (scheme: Scheme, dp: string): string => `KIT_${scheme}_surface-${dp}`,
  BUTTON: (scheme: Scheme, variant: string): string => `KIT_${scheme}_button-${variant}`,
  RIPPLE: (scheme: Scheme): string => `KIT_${scheme}_ripple`,
  NON_DOUBLING: (scheme: Scheme): string => `KIT_${scheme}_non-doubling`,
  PRESS_COUNT: (scheme: Scheme): string => `KIT_${scheme}_press-count`,
  SNACKBAR_BUTTON: (scheme: Scheme): string => `KIT_${scheme}_snackbar-button`,
  PICTURE: (scheme: Scheme, key: string): string => `KIT_${scheme}_picture-${key}`,
} as const;

const SAMPLE_KEY = 'splashScreen.splash_info';
const TYPES = Object.keys(fontsMap) as FontType[];
const ELEVATIONS: (number | undefined)[] = [undefined, 1, 3, 4, 12, 24, 5];
const noop = () => undefined;

function Section({ title, children }: { title: string; children: React.ReactNode }) {
  const { theme } = useTheme();
  return (
    <View style={[styles.section, { borderColor: theme.borderColor }]}>
      <ThemedText type="o" mediumEmphasis style={styles.sectionTitle}>
        {title.toUpperCase()}
      </ThemedText>
      {children}
    </View>
  );
}

function Texts({ scheme }: { scheme: Scheme }) {
  const { theme } = useTheme();
  return (
    <Section title="ThemedText">
      {TYPES.map((type) => (
        <View key={type} style={styles.textRow}>
          <ThemedText type="c" disabled style={styles.textLabel}>
            {type}
          </ThemedText>
          <ThemedText
            type={type}
            id="splashScreen.app_name"
            numberOfLines={1}
            testID={KIT_TEST_IDS.TEXT(scheme, type)}
          />
        </View>
      ))}
      <View style={styles.emphasisBlock}>
        <ThemedText type="b2" highEmphasis id={SAMPLE_KEY} />
        <ThemedText type="b2" mediumEmphasis id={SAMPLE_KEY} />
        <ThemedText type="b2" disabled id={SAMPLE_KEY} />
        <ThemedText type="b" uppercase id="authenticationPage.onboardingScreen.continue" />
      </View>
      <View style={[styles.emphasisBlock, styles.onAccent, { backgroundColor: theme.accent }]}>
        <BackgroundProvider onPrimary>
          <ThemedText type="b2" highEmphasis id={SAMPLE_KEY} />
          <ThemedText type="b2" mediumEmphasis id={SAMPLE_KEY} />
          <ThemedText type="b2" disabled id={SAMPLE_KEY} />
        </BackgroundProvider>
      </View>
    </Section>
  );
}

function Surfaces({ scheme }: { scheme: Scheme }) {
  const { theme } = useTheme();
  return (
    <Section title="Surface">
      <View style={styles.wrapRow}>
        {ELEVATIONS.map((dp) => {
          const label = dp === undefined ? 'none' : `dp${dp}`;
          return (
            <Surface
              key={label}
              dp={dp}
              style={[styles.surfaceTile, { borderColor: theme.borderColor }]}
              testID={KIT_TEST_IDS.SURFACE(scheme, label)}
            >
              <ThemedText type="c" mediumEmphasis>
                {label}
              </ThemedText>
            </Surface>
          );
        })}
      </View>
    </Section>
  );
}

function Buttons({ scheme }: { scheme: Scheme }) {
  const { theme } = useTheme();
  const variants: [string, Partial<ButtonProps>][] = [
    ['contained-primary', { contained: true, primary: true }],
    ['contained', { contained: true }],
    ['contained-disabled', { contained: true, primary: true, disabled: true }],
    ['outlined', { outlined: true }],
    ['text-primary', { text: true, primary: true }],
    ['text', { text: true }],
    ['loading', { contained: true, loading: true }],
  ];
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

function Ripples({ scheme, onShowSnackbar }: { scheme: Scheme; onShowSnackbar: () => void }) {
  const { theme } = useTheme();
  const [presses, setPresses] = useState(0);
  const count = () => setPresses((value) => value + 1);
  return (
    <Section title="Ripple buttons and snackbar">
      <RippleButton onPress={count} style={styles.rippleRow} testID={KIT_TEST_IDS.RIPPLE(scheme)}>
        <ThemedText type="s1" id="aboutPage.imprint" />
      </RippleButton>
      <View style={styles.wrapRow}>
        <NonDoublingRippleButton
          onPress={count}
          rippleCentered
          rippleContainerBorderRadius={28}
          style={[styles.roundTouchable, { borderColor: theme.borderColor }]}
          testID={KIT_TEST_IDS.NON_DOUBLING(scheme)}
        >
          <MaterialCommunityIcons name="gesture-double-tap" size={24} color={theme.accent} />
        </NonDoublingRippleButton>
        <ThemedText type="h3" testID={KIT_TEST_IDS.PRESS_COUNT(scheme)} style={styles.count}>
          {String(presses)}
        </ThemedText>
        <Button
          outlined
          onPress={onShowSnackbar}
          titleTranslationId="aboutPage.about"
          testID={KIT_TEST_IDS.SNACKBAR_BUTTON(scheme)}
        />
      </View>
    </Section>
  );
}

function Picture({
  scheme,
  name,
  source,
  style,
  tint,
}: {
  scheme: Scheme;
  name: string;
  source: ImageSourcePropType;
  style: object;
  tint?: string;
}) {
  return (
    <View style={styles.pictureCell}>
      <Image
        source={source}
        resizeMode="contain"
        style={[style, tint !== undefined && { tintColor: tint }]}
        testID={KIT_TEST_IDS.PICTURE(scheme, name)}
      />
      <ThemedText type="c" disabled style={styles.caption}>
        {name}
      </ThemedText>
    </View>
  );
}

function Pictures({ scheme }: { scheme: Scheme }) {
  const { theme } = useTheme();
  const boardWidth = (width - 48) / 2 - 8;
  const board = { width: boardWidth, height: (boardWidth * 520) / 720 };
  const example = { width: 72, height: 72, borderRadius: 8 };
  return (
    <Section title="Drawable">
      <View style={styles.wrapRow}>
        <Picture scheme={scheme} name="boarding1" source={Drawable.boarding1} style={board} />
        <Picture scheme={scheme} name="boarding2" source={Drawable.boarding2} style={board} />
        <Picture scheme={scheme} name="boarding3" source={Drawable.boarding3} style={board} />
      </View>
      <View style={styles.wrapRow}>
        <Picture
          scheme={scheme}
          name="breaker"
          source={Drawable.breaker}
          style={styles.silhouette}
          tint={theme.onSurface.highEmphasis}
        />
        <Picture
          scheme={scheme}
          name="smiley"
          source={Drawable.smiley}
          style={styles.silhouette}
          tint={theme.onSurface.highEmphasis}
        />
        <Picture
          scheme={scheme}
          name="google_logo"
          source={Drawable.google_logo}
          style={styles.logo}
        />
        <View style={styles.pictureCell}>
          <Drawable.AppleLogo fill={theme.onSurface.mediumEmphasis} />
          <ThemedText type="c" disabled style={styles.caption}>
            AppleLogo
          </ThemedText>
        </View>
      </View>
      <View style={styles.wrapRow}>
        <Picture
          scheme={scheme}
          name="imageSearchJustRight"
          source={Drawable.imageSearchJustRight}
          style={example}
        />
        <Picture
          scheme={scheme}
          name="imageSearchTooSmall"
          source={Drawable.imageSearchTooSmall}
          style={example}
        />
        <Picture
          scheme={scheme}
          name="imageSearchRotated"
          source={Drawable.imageSearchRotated}
          style={example}
        />
        <Picture
          scheme={scheme}
          name="imageSearchBusyBackground"
          source={Drawable.imageSearchBusyBackground}
          style={example}
        />
      </View>
      <View style={styles.cameraStill}>
        <Image
          source={Drawable.imageSearchCameraFeedBlur}
          resizeMode="cover"
          style={StyleSheet.absoluteFill}
          testID={KIT_TEST_IDS.PICTURE(scheme, 'imageSearchCameraFeedBlur')}
        />
        <Image
          source={Drawable.imageSearchGallery}
          style={styles.gallery}
          testID={KIT_TEST_IDS.PICTURE(scheme, 'imageSearchGallery')}
        />
      </View>
    </Section>
  );
}

function SchemeHalf({
  scheme,
  snackbarScheme,
  setSnackbarScheme,
}: {
  scheme: Scheme;
  snackbarScheme: Scheme | null;
  setSnackbarScheme: (scheme: Scheme | null) => void;
}) {
  const value = {
    isDark: scheme === 'dark',
    theme: scheme === 'dark' ? darkThemeValues : lightThemeValues,
  };
  return (
    <ThemeContext.Provider value={value}>
      <Surface style={styles.half} testID={KIT_TEST_IDS.SCHEME(scheme)}>
        <ThemedText type="h2">{scheme}</ThemedText>
        <Texts scheme={scheme} />
        <Surfaces scheme={scheme} />
        <Buttons scheme={scheme} />
        <Ripples scheme={scheme} onShowSnackbar={() => setSnackbarScheme(scheme)} />
        <Pictures scheme={scheme} />
        <Snackbar
          visible={snackbarScheme === scheme}
          onDismiss={() => setSnackbarScheme(null)}
          translationId="splashScreen.connectivityAlert"
          duration={60000}
        />
      </Surface>
    </ThemeContext.Provider>
  );
}

export function KitPage() {
  const [snackbarScheme, setSnackbarScheme] = useState<Scheme | null>(null);
  return (
    <ScrollView style={styles.page} testID={KIT_TEST_IDS.CONTAINER}>
      {(['light', 'dark'] as const).map((scheme) => (
        <SchemeHalf
          key={scheme}
          scheme={scheme}
          snackbarScheme={snackbarScheme}
          setSnackbarScheme={setSnackbarScheme}
        />
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  // Sized by their content inside the scroll view, not stretched as a screen's surface is.
  half: { flex: 0, flexBasis: 'auto', paddingHorizontal: 24, paddingVertical: 24 },
  section: { borderTopWidth: 1, paddingTop: 12, marginTop: 16 },
  sectionTitle: { marginBottom: 8 },
  textRow: { flexDirection: 'row', alignItems: 'center' },
  textLabel: { width: 44 },
  emphasisBlock: { marginTop: 12 },
  onAccent: { padding: 12, borderRadius: 6 },
  wrapRow: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: 8 },
  column: { marginTop: 12, gap: 12 },
  surfaceTile: {
    flex: 0,
    flexBasis: 'auto',
    width: 64,
    height: 48,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 6,
    borderWidth: 1,
  },
  buttonCell: { alignItems: 'center', marginBottom: 8 },
  caption: { marginTop: 4 },
  anonButton: { height: 36 },
  anonTitle: { padding: 8 },
  rippleRow: { height: 48, justifyContent: 'center', paddingHorizontal: 8 },
  roundTouchable: {
    width: 56,
    height: 56,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
  },
  count: { minWidth: 32, textAlign: 'center' },
  pictureCell: { alignItems: 'center', marginBottom: 8 },
  silhouette: { width: 64, height: 64 },
  logo: { width: 24, height: 24 },
  cameraStill: {
    height: 160,
    borderRadius: 8,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  gallery: { width: 40, height: 40 },
});
