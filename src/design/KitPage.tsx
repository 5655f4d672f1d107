/*
 * Draws every sample twice in one scroll view, first on light and then on dark theme values, by
 * giving each half its own ThemeContext provider. Everything inside a half reads its colours
 * through useTheme, so the same section code serves both schemes. Which half shows the snackbar is
 * the one piece of state the halves share, and it is held at the top. Counters, queries, choices
 * and open dialogs live inside the sections, so a press in the light half leaves the dark one as
 * it was. Many presses raise a number shown on the page, which makes a handler call visible both
 * to the eye and to a test.
 */
import React, { useState } from 'react';
import { Image, ScrollView, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { MaterialCommunityIcons } from '../icons/MaterialCommunityIcons';
import { ArrowBackIcon } from '../icons/ArrowBackIcon';
import { ArrowBackWhiteIcon } from '../icons/ArrowBackWhiteIcon';
import { CloseIcon } from '../icons/CloseIcon';
import { FlashOffIcon } from '../icons/FlashOffIcon';
import { FlashOnIcon } from '../icons/FlashOnIcon';
import { GearIcon } from '../icons/GearIcon';
import { MagnifierIcon } from '../icons/MagnifierIcon';
import { Appbar, APPBAR_VARIANTS } from './components/Appbar';
import { BackButton } from './components/BackButton';
import { BackgroundProvider } from './components/BackgroundProvider';
import { Button, type ButtonProps } from './components/Button';
import { Chip } from './components/Chip';
import { FlashButton } from './components/FlashButton';
import { Header, HEADER_SCREENS } from './components/Header';
import { Modal } from './components/Modal';
import { NonDoublingRippleButton } from './components/NonDoublingRippleButton';
import { RippleButton } from './components/RippleButton';
import { ShareButton } from './components/ShareButton';
import { SkeletonPlaceholder } from './components/SkeletonPlaceholder';
import { Snackbar } from './components/Snackbar';
import { Spinner } from './components/Spinner';
import { Surface } from './components/Surface';
import { ThemedText } from './components/ThemedText';
import { Drawable } from './images';
import { width } from './measurements';
import { ThemeContext, useTheme } from './theme/ThemeProvider';
import { darkThemeValues, lightThemeValues } from './theme/themeValues';
import { fontsMap, type FontType } from './theme/typography';
import { keyIn } from '../localisation';

// A development page that lays out every kit piece in both schemes. Its labels are the kit's
// own identifiers (type keys, variant names), not product text; sample texts are translation keys.

type Scheme = 'light' | 'dark';

/**
 * Both halves are mounted at the same time, so each id below the container carries its scheme.
 * Without that part a lookup would match two elements. The container is a plain string because
 * there is one scroll view. Each builder puts a different word after the scheme, so one name can
 * serve in two groups: `KIT_light_count-continue` and `KIT_light_dialog-action-continue` stay
 * apart.
 */
export const KIT_TEST_IDS = {
  CONTAINER: 'KIT_container',
  SCHEME: (scheme: Scheme): string => `KIT_${scheme}`,
  // Built from the font type key, so the ids follow the keys of `fontsMap`: a renamed type also
  // renames its id.
  TEXT: (scheme: Scheme, type: FontType): string => `KIT_${scheme}_text-${type}`,
  // `dp` is the tile's label and not the number: 4 gives `KIT_dark_surface-dp4`, and a tile
  // without elevation gives `KIT_dark_surface-none`.
  SURFACE: (scheme: Scheme, dp: string): string => `KIT_${scheme}_surface-${dp}`,
  // Takes the names in the `variants` table of Buttons and also the fixed names of the full-width
  // samples, such as 'google' or 'anon'. The two sets share one name space, so a new variant must
  // not reuse one of those.
  BUTTON: (scheme: Scheme, variant: string): string => `KIT_${scheme}_button-${variant}`,
  RIPPLE: (scheme: Scheme): string => `KIT_${scheme}_ripple`,
  NON_DOUBLING: (scheme: Scheme): string => `KIT_${scheme}_non-doubling`,
  // The element with this id holds the bare number, such as "2", whereas those under COUNT hold a
  // name as well, such as "back: 2".
  PRESS_COUNT: (scheme: Scheme): string => `KIT_${scheme}_press-count`,
  SNACKBAR_BUTTON: (scheme: Scheme): string => `KIT_${scheme}_snackbar-button`,
  // The key is the `name` given to Picture, which is also the printed caption. The two camera
  // images set theirs directly because they are drawn without Picture.
  PICTURE: (scheme: Scheme, key: string): string => `KIT_${scheme}_picture-${key}`,
  // Marks a group of samples inside a section, such as 'appbars' or 'icons', and not the Section
  // component, which sets no test id of its own.
  SECTION: (scheme: Scheme, name: string): string => `KIT_${scheme}_section-${name}`,
  // Sits on the View around each bar and not on the Appbar, so a test finds the bar first and then
  // looks for its buttons or input within it.
  APPBAR: (scheme: Scheme, name: string): string => `KIT_${scheme}_appbar-${name}`,
  COUNT: (scheme: Scheme, name: string): string => `KIT_${scheme}_count-${name}`,
  DIALOG_BUTTON: (scheme: Scheme, name: string): string => `KIT_${scheme}_dialog-button-${name}`,
  DIALOG: (scheme: Scheme, name: string): string => `KIT_${scheme}_dialog-${name}`,
  // Set on the two buttons of the consent dialog, as 'cancel' and 'continue'. The buttons of the
  // options dialog carry no id.
  DIALOG_ACTION: (scheme: Scheme, name: string): string => `KIT_${scheme}_dialog-action-${name}`,
  // Marks one chip of a row and not the row: the first filter value, the colour chip, the action
  // chip, the first input chip and the 'common' category.
  CHIP: (scheme: Scheme, name: string): string => `KIT_${scheme}_chip-${name}`,
  SHARE: (scheme: Scheme, name: string): string => `KIT_${scheme}_share-${name}`,
} as const;

const SAMPLE_KEY = 'splashScreen.splash_info';
/**
 * Object.keys is typed as string[], hence the cast. Since the list is read from the map, a font
 * type added there gets its row and its test id here with no further change.
 */
const TYPES = Object.keys(fontsMap) as FontType[];
/**
 * The undefined entry shows a Surface with no `dp` passed at all, which is a different case from a
 * number. Surfaces makes its React keys and test ids from these entries, so each value may stand
 * here once.
 */
const ELEVATIONS: (number | undefined)[] = [undefined, 1, 3, 4, 12, 24, 5];
/**
 * For samples where the look is the point and a press needs no visible result. Samples that must
 * prove a press use a counter or a state setter instead.
 */
const noop = () => undefined;

/**
 * Frames one group of samples. It has to be rendered below a half's provider, since its top border
 * takes the colour of the scheme around it. The title is passed as literal text and upper-cased
 * here, because it names a kit piece and has no translation key.
 */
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

/**
 * Shows one row per font type, then the emphasis levels twice: once on the plain surface and once
 * on the accent colour inside BackgroundProvider. The second block repeats the same three texts
 * with the same props, so any difference between the blocks comes from the provider. Each type row
 * is held to one line, which keeps the large types from wrapping and pushing the list apart.
 */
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

/**
 * Puts the elevations side by side so neighbouring tiles can be compared. Each tile has a border
 * in the theme's colour, which keeps its edge visible even where its fill is close to that of the
 * page.
 */
function Surfaces({ scheme }: { scheme: Scheme }) {
  const { theme } = useTheme();
  return (
    <Section title="Surface">
      <View style={styles.wrapRow}>
        {ELEVATIONS.map((dp) => {
          // The test is against undefined and not for a falsy value, so an elevation of 0 would be
          // labelled 'dp0' and not 'none'. The label goes on to be the React key, the test id part
          // and the printed text.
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

/**
 * Has two groups: small buttons generated from a table of prop sets, and full-width ones written
 * out because each has its own icon, image or title style. Icons passed as elements take their
 * colour from the theme here, since the caller creates them, while the Google logo is an image
 * source and keeps its own colours.
 */
function Buttons({ scheme }: { scheme: Scheme }) {
  const { theme } = useTheme();
  // Each name is the React key, the caption and the test id in one: 'contained-disabled' gives
  // `KIT_light_button-contained-disabled`. The props are spread before `onPress`, the title and
  // the test id, so an entry that set one of those would be overridden. Names must differ from
  // each other.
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

/**
 * Both touchables feed one counter, so the number is the sum of presses on either: two on the row
 * and one on the round button show 3. The snackbar is not drawn here. The button only calls
 * `onShowSnackbar`, with which SchemeHalf records its scheme in KitPage, and the half then shows
 * it.
 */
function Ripples({ scheme, onShowSnackbar }: { scheme: Scheme; onShowSnackbar: () => void }) {
  const { theme } = useTheme();
  const [presses, setPresses] = useState(0);
  // Adds to the latest value and not to the `presses` of this render. Two presses handled before
  // the next render take 0 to 2, whereas `presses + 1` would give 1 both times and hide exactly
  // the doubled press the page is meant to reveal.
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

/**
 * Draws one image with its name below, where the name is also the test id part. It needs an image
 * source, which is why AppleLogo, a component with a `fill`, is laid out by hand in Pictures using
 * the same cell style.
 */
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
  /**
   * Recolours every non-transparent pixel, so it suits one-colour silhouettes, which would
   * otherwise not follow the scheme. Leave it out for pictures with colours of their own, such as
   * the Google logo. Without it the style array holds `false`, which React Native ignores.
   */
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

/**
 * Groups the images by how they are shown: large boards, tinted silhouettes and logos, small
 * example photos, and a camera still with the gallery image centred on it. The still is laid
 * absolutely over its box, so the box needs the fixed height and hidden overflow from its style.
 */
function Pictures({ scheme }: { scheme: Scheme }) {
  const { theme } = useTheme();
  // The 48 is the half's side padding of 24 on both sides. Halving the rest and taking off 8 more
  // leaves room for the row's gap of 8 between two boards. With a width of 360 each board is 312 /
  // 2 - 8 = 148; two and a gap take 304 of the 312, and the third wraps to the next line.
  const boardWidth = (width - 48) / 2 - 8;
  // Keeps the proportion 720 to 520 at any screen width: a board 148 wide becomes about 107 high.
  // As the images use `contain`, another ratio would leave empty bands and not distort them.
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

/**
 * Returns the count and a function that raises it by one. The function takes no arguments, so it
 * can be handed straight to a press handler and whatever event it receives is ignored. It adds to
 * the latest value, so a copy kept from an earlier render, as in a handler that waits, still
 * counts correctly.
 */
function useCounter(): [number, () => void] {
  const [count, setCount] = useState(0);
  return [count, () => setCount((value) => value + 1)];
}

/**
 * Joins name and number into a single string, so the element has one text child and a test can
 * compare the whole of it, for example "back: 2". The names are fixed identifiers, like the other
 * labels on the page.
 */
function Count({ scheme, name, value }: { scheme: Scheme; name: string; value: number }) {
  return (
    <ThemedText type="c" mediumEmphasis testID={KIT_TEST_IDS.COUNT(scheme, name)}>
      {`${name}: ${value}`}
    </ThemedText>
  );
}

/** `inset`: how far in from the screen edge, for captions over full-width pieces. */
function Caption({ children, inset = 0 }: { children: string; inset?: number }) {
  return (
    <ThemedText type="c" disabled style={[styles.sampleCaption, { marginHorizontal: inset }]}>
      {children}
    </ThemedText>
  );
}

/**
 * Shows each bar variant with live handlers, then the separate buttons and icons the bars use. The
 * counters stand at the top and are shared: 'back' rises from four bars and from both BackButton
 * samples, 'close' from five bars, while 'menu' and 'focus' each have one source. A test should
 * therefore compare a count before and after a press and not expect a fixed number.
 */
function Appbars({ scheme }: { scheme: Scheme }) {
  const { theme } = useTheme();
  const [backs, countBack] = useCounter();
  const [closes, countClose] = useCounter();
  const [menus, countMenu] = useCounter();
  // Raised by the floating bar with `editable={false}`, which passes `onFocus` although nothing
  // can be typed into it. That makes it the sample for using the bar as a button.
  const [focuses, countFocus] = useCounter();
  // Starts filled, so the input bar can be seen with text in it from the first render. The
  // floating bar has its own query, which starts empty and so shows the other case.
  const [query, setQuery] = useState('Tesla');
  const [floatingQuery, setFloatingQuery] = useState('');
  // Shared by the first gradient bar and the single FlashButton further down: pressing either one
  // switches the look of both. The second gradient bar gets neither this value nor a flash
  // handler, and shows what the bar does with `shouldRenderFlashButton` alone.
  const [flashOn, setFlashOn] = useState(false);
  return (
    <Section title="Appbar">
      <View style={styles.counts}>
        <Count scheme={scheme} name="back" value={backs} />
        <Count scheme={scheme} name="close" value={closes} />
        <Count scheme={scheme} name="menu" value={menus} />
        <Count scheme={scheme} name="focus" value={focuses} />
      </View>
      <View style={styles.bleed} testID={KIT_TEST_IDS.SECTION(scheme, 'appbars')}>
        <Caption inset={24}>BASIC_BAR</Caption>
        <View testID={KIT_TEST_IDS.APPBAR(scheme, 'title')}>
          <Appbar onBackButtonPress={countBack} title="aboutPage.about" />
        </View>
        <Caption inset={24}>BASIC_BAR onChangeText</Caption>
        <View testID={KIT_TEST_IDS.APPBAR(scheme, 'input')}>
          <Appbar
            onBackButtonPress={countBack}
            onChangeText={setQuery}
            inputValue={query}
            inputPlaceholder="drugcheckingFeedScreen.searchPlaceholder"
            onCloseButtonPress={() => {
              // The bar's text comes from `query`, so the page has to empty it when close is
              // pressed; counting alone would leave the text in place. The count shows that the
              // press arrived even when the field was already empty.
              setQuery('');
              countClose();
            }}
          />
        </View>
        <Caption inset={24}>BASIC_BAR orderReversed borderless</Caption>
        <View testID={KIT_TEST_IDS.APPBAR(scheme, 'reversed')}>
          <Appbar
            title="refinementsPage.title"
            orderReversed
            borderless
            onCloseButtonPress={countClose}
          />
        </View>
        <Caption inset={24}>
          BASIC_BAR closeButtonForceActive closeButtonForceDelay titleTranslated
        </Caption>
        <View testID={KIT_TEST_IDS.APPBAR(scheme, 'forced')}>
          <Appbar
            title="Quarvelin"
            titleTranslated
            closeButtonForceActive
            closeButtonForceDelay
            onCloseButtonPress={countClose}
          />
        </View>
        <Caption inset={24}>EMPTY</Caption>
        <View
          style={[styles.outlined, { borderColor: theme.borderColor }]}
          testID={KIT_TEST_IDS.APPBAR(scheme, 'empty')}
        >
          <Appbar variant={APPBAR_VARIANTS.EMPTY} />
        </View>
        <Caption inset={24}>FLOATING_INPUT onMenuButtonPress onCloseButtonPress</Caption>
        <View style={styles.floatingStage} testID={KIT_TEST_IDS.APPBAR(scheme, 'floating')}>
          <StageLines />
          <Appbar
            variant={APPBAR_VARIANTS.FLOATING_INPUT}
            inputValue={floatingQuery}
            onChangeText={setFloatingQuery}
            inputPlaceholder="drugcheckingFeedScreen.searchPlaceholder"
            onCloseButtonPress={() => {
              // Same pattern as the input bar above, on the separate floating query, so clearing
              // one field leaves the other's text alone.
              setFloatingQuery('');
              countClose();
            }}
            onMenuButtonPress={countMenu}
          />
        </View>
        <Caption inset={24}>FLOATING_INPUT editable=false</Caption>
        <View style={styles.floatingStage} testID={KIT_TEST_IDS.APPBAR(scheme, 'floating-button')}>
          <StageLines />
          <Appbar
            variant={APPBAR_VARIANTS.FLOATING_INPUT}
            editable={false}
            onFocus={countFocus}
            inputValue={null}
            inputPlaceholder="substancePage.searchSubs"
            onCloseButtonPress={countClose}
          />
        </View>
        <Caption inset={24}>ABSOLUTE_GRADIENT</Caption>
        <View style={styles.cameraStage} testID={KIT_TEST_IDS.APPBAR(scheme, 'gradient')}>
          <Image
            source={Drawable.imageSearchCameraFeedBlur}
            resizeMode="cover"
            style={StyleSheet.absoluteFill}
          />
          <Appbar
            variant={APPBAR_VARIANTS.ABSOLUTE_GRADIENT}
            onBackButtonPress={countBack}
            shouldRenderFlashButton
            onFlashButtonPress={() => setFlashOn((on) => !on)}
            isCameraFlashOn={flashOn}
          />
        </View>
        <Caption inset={24}>ABSOLUTE_GRADIENT without onFlashButtonPress</Caption>
        <View style={styles.cameraStage} testID={KIT_TEST_IDS.APPBAR(scheme, 'gradient-no-flash')}>
          <Image
            source={Drawable.imageSearchCameraFeedBlur}
            resizeMode="cover"
            style={StyleSheet.absoluteFill}
          />
          <Appbar
            variant={APPBAR_VARIANTS.ABSOLUTE_GRADIENT}
            onBackButtonPress={countBack}
            shouldRenderFlashButton
          />
        </View>
      </View>
      <View style={styles.wrapRow} testID={KIT_TEST_IDS.SECTION(scheme, 'appbar-pieces')}>
        <View style={styles.pieceCell}>
          <BackButton onPress={countBack} />
          <Caption>BackButton</Caption>
        </View>
        <View style={styles.pieceCell}>
          <View style={styles.pictureStage}>
            <Image
              source={Drawable.imageSearchCameraFeedBlur}
              resizeMode="cover"
              style={StyleSheet.absoluteFill}
            />
            <BackButton onPress={countBack} withBackdrop />
          </View>
          <Caption>withBackdrop</Caption>
        </View>
        <View style={styles.pieceCell}>
          <View style={styles.darkTile}>
            <FlashButton
              onFlashButtonPress={() => setFlashOn((on) => !on)}
              isCameraFlashOn={flashOn}
            />
          </View>
          <Caption>FlashButton</Caption>
        </View>
      </View>
      <View style={styles.wrapRow} testID={KIT_TEST_IDS.SECTION(scheme, 'icons')}>
        {(
          [
            ['ArrowBackIcon', <ArrowBackIcon key="a" fill={theme.onSurface.highEmphasis} />],
            ['CloseIcon', <CloseIcon key="c" fill={theme.onSurface.highEmphasis} />],
            ['MagnifierIcon', <MagnifierIcon key="m" fill={theme.onSurface.highEmphasis} />],
            ['GearIcon', <GearIcon key="g" fill={theme.onSurface.highEmphasis} />],
          ] as const
        ).map(([name, icon]) => (
          <View key={name} style={styles.pieceCell}>
            <View style={styles.iconTile}>{icon}</View>
            <Caption>{name}</Caption>
          </View>
        ))}
        {(
          [
            ['ArrowBackWhiteIcon', <ArrowBackWhiteIcon key="w" />],
            ['FlashOnIcon', <FlashOnIcon key="on" />],
            ['FlashOffIcon', <FlashOffIcon key="off" />],
          ] as const
        ).map(([name, icon]) => (
          <View key={name} style={styles.pieceCell}>
            <View style={[styles.iconTile, styles.darkTile]}>{icon}</View>
            <Caption>{name}</Caption>
          </View>
        ))}
      </View>
    </Section>
  );
}

/** Skeleton lines under the floating box, so the page behind it shows around the box. */
function StageLines() {
  // The lines start 24 in from each side, so `width - 48` fills the padded space and the shorter
  // ones imitate ragged text. With a width of 360 they are 312, 264, 312 and 220 wide. They are
  // rendered before the Appbar in the stage, so the floating box is painted over them.
  return (
    <View style={styles.stageLines}>
      <SkeletonPlaceholder height={12} width={width - 48} lineHeight={20} />
      <SkeletonPlaceholder height={12} width={width - 96} lineHeight={20} />
      <SkeletonPlaceholder height={12} width={width - 48} lineHeight={20} />
      <SkeletonPlaceholder height={12} width={width - 140} lineHeight={20} />
    </View>
  );
}

// A 16:9 picture of a two-coloured capsule, drawn in place (the page loads nothing remote).
const SAMPLE_PICTURE_URI = `data:image/svg+xml;utf8,${encodeURIComponent(
  '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 320 180">' +
    '<rect width="320" height="180" fill="#E8E2F0"/>' +
    '<g transform="rotate(-18 160 90)">' +
    '<rect x="80" y="62" width="160" height="56" rx="28" fill="#F5A623"/>' +
    '<path d="M160 62h52a28 28 0 0 1 0 56h-52z" fill="#FFFFFF"/>' +
    '</g></svg>',
)}`;

/**
 * The entries double as the last part of the translation keys under `themeValue`, so a new option
 * needs a text there too. `as const` turns them into the union type that the `choice` state
 * accepts.
 */
const THEME_OPTIONS = ['light', 'dark', 'system'] as const;

/**
 * Holds two sample dialogs: one with picture, text and outside link, one with a list of options.
 * Both stay rendered and are told through `isVisible` whether to show. `dialogLink` is passed down
 * from KitPage untouched and used for the link of the first.
 */
function Dialogs({ scheme, dialogLink }: { scheme: Scheme; dialogLink: string }) {
  const { theme } = useTheme();
  // One value for both dialogs, so at most one of them can be visible at a time; two booleans
  // would allow both. Null means neither, and `hide` sets it whichever dialog is open.
  const [shown, setShown] = useState<'consent' | 'options' | null>(null);
  const [continues, countContinue] = useCounter();
  // Held here and not in the dialog, so the marked option is still marked when the dialog is
  // opened again. Pressing an option marks it at once, and both buttons of that dialog merely
  // close it. The value moves the radio mark and nothing else: the colours of a half are fixed by
  // SchemeHalf.
  const [choice, setChoice] = useState<(typeof THEME_OPTIONS)[number]>('system');
  const hide = () => setShown(null);
  // Common start of the dialog's translation keys, completed in place: `${dialog}.title` becomes
  // `imageSearch.dialog.imageRecognition.title`. `themeKeys` below does the same for the options
  // dialog.
  const dialog = 'imageSearch.dialog.imageRecognition';
  const themeKeys = 'aboutPage.settingsSection.themeSection';
  return (
    <Section title="Modal">
      <View style={styles.wrapRow}>
        <Button
          outlined
          onPress={() => setShown('consent')}
          titleTranslationId={`${dialog}.title`}
          testID={KIT_TEST_IDS.DIALOG_BUTTON(scheme, 'consent')}
        />
        <Button
          outlined
          onPress={() => setShown('options')}
          titleTranslationId={`${themeKeys}.title`}
          testID={KIT_TEST_IDS.DIALOG_BUTTON(scheme, 'options')}
        />
        <Count scheme={scheme} name="continue" value={continues} />
      </View>
      <Modal
        isVisible={shown === 'consent'}
        hideModal={hide}
        titleTranslationId={`${dialog}.title`}
        imageUri={SAMPLE_PICTURE_URI}
        description={[
          `${dialog}.description.purpose`,
          `${dialog}.description.emptyLine`,
          `${dialog}.description.disclaimer`,
          `${dialog}.description.emptyLine`,
          `${dialog}.description.legal`,
        ]}
        link={{ translationId: `${dialog}.description.link`, url: dialogLink }}
        testID={KIT_TEST_IDS.DIALOG(scheme, 'consent')}
        buttons={[
          {
            translationId: `${dialog}.buttonNegative`,
            onPress: hide,
            testID: KIT_TEST_IDS.DIALOG_ACTION(scheme, 'cancel'),
          },
          {
            translationId: `${dialog}.buttonPositive`,
            // Slow on purpose: taps while it runs are dropped.
            onPress: async () => {
              // Counts before the wait, so the number rises as soon as the press is accepted and a
              // second accepted press would show up as 2 while the dialog is still open.
              countContinue();
              // Keeps the handler's promise pending for about 400 ms, long enough for a quick
              // second tap to land while the first is still running. Without the wait the dialog
              // would close at once and the dropping of taps could not be tried out.
              await new Promise((resolve) => setTimeout(resolve, 400));
              hide();
            },
            testID: KIT_TEST_IDS.DIALOG_ACTION(scheme, 'continue'),
          },
        ]}
      />
      <Modal
        isVisible={shown === 'options'}
        hideModal={hide}
        titleTranslationId={`${themeKeys}.title`}
        options={THEME_OPTIONS}
        renderOption={(option) => (
          <RippleButton key={option} onPress={() => setChoice(option)} style={styles.optionRow}>
            <MaterialCommunityIcons
              name={choice === option ? 'radiobox-marked' : 'radiobox-blank'}
              size={24}
              color={choice === option ? theme.accent : theme.onSurface.mediumEmphasis}
            />
            <ThemedText
              type="b1"
              id={`${themeKeys}.themeValue.${option}`}
              style={styles.optionText}
            />
          </RippleButton>
        )}
        testID={KIT_TEST_IDS.DIALOG(scheme, 'options')}
        buttons={[
          { translationId: `${themeKeys}.buttons.cancel`, onPress: hide },
          { translationId: `${themeKeys}.buttons.save`, onPress: hide },
        ]}
      />
    </Section>
  );
}

/**
 * Each string is the title, the React key and the value stored in `refined`, so they must be
 * distinct, and the preselected entry in Chips must match one letter for letter, count included.
 */
const FILTER_VALUES = ['MDMA (12)', 'Amphetamine (4)', 'Ketamine (2)'];

/**
 * Shows the chip kinds with the two ways of selecting: filter chips switch on and off
 * independently and may all be off, while the plain category chips hold a single value, so exactly
 * one is selected and pressing it again changes nothing. The action and input chips have no state
 * and only show their look.
 */
function Chips({ scheme }: { scheme: Scheme }) {
  const { theme } = useTheme();
  const [refined, setRefined] = useState<string[]>(['MDMA (12)']);
  const [colourSelected, setColourSelected] = useState(false);
  const [category, setCategory] = useState('common');
  // Removes the value if it is in the list and appends it if not. From ['MDMA (12)'], pressing
  // 'Ketamine (2)' gives both, and pressing 'MDMA (12)' then leaves ['Ketamine (2)']. Both
  // branches build a new array; changing the old one in place would give React the same reference
  // and no new render.
  const toggle = (value: string) =>
    setRefined((values) =>
      values.includes(value) ? values.filter((item) => item !== value) : [...values, value],
    );
  // Sample of a custom left icon, in a fixed red that is the same in both schemes because it
  // stands for a colour value and not for part of the theme. It is passed only while the chip is
  // unselected; once selected, `IconLeft` is undefined and the chip decides what to show on the
  // left.
  const swatch = <View style={[styles.swatch, { backgroundColor: '#E53935' }]} />;
  return (
    <Section title="Chip">
      <View testID={KIT_TEST_IDS.SECTION(scheme, 'chips')}>
        <Caption>filter</Caption>
        <View style={styles.wrapRow}>
          {FILTER_VALUES.map((value, index) => (
            <Chip
              key={value}
              filter
              title={value}
              selected={refined.includes(value)}
              onPress={() => toggle(value)}
              containerProps={
                index === 0 ? { testID: KIT_TEST_IDS.CHIP(scheme, 'filter') } : undefined
              }
            />
          ))}
          <Chip
            filter
            forceIconLeftDisplay
            title="red (7)"
            selected={colourSelected}
            IconLeft={colourSelected ? undefined : swatch}
            onPress={() => setColourSelected((value) => !value)}
            containerProps={{ testID: KIT_TEST_IDS.CHIP(scheme, 'colour') }}
          />
        </View>
        <Caption>action</Caption>
        <View style={styles.wrapRow}>
          <Chip
            action
            titleTranslationId="refinementsPage.title"
            onPress={noop}
            containerProps={{
              hitSlop: { top: 12, bottom: 12, left: 8, right: 8 },
              testID: KIT_TEST_IDS.CHIP(scheme, 'action'),
            }}
          />
        </View>
        <Caption>input</Caption>
        <View style={styles.wrapRow}>
          <Chip
            input
            selected
            title="Berlin"
            iconLeftName="map-marker"
            iconRightName="close-circle"
            onPress={noop}
            containerProps={{ testID: KIT_TEST_IDS.CHIP(scheme, 'input') }}
          />
          <Chip
            input
            titleTranslationId="counsellingPage.nearby"
            IconLeft={
              <MaterialCommunityIcons name="crosshairs-gps" size={18} color={theme.accent} />
            }
            IconRight={
              <MaterialCommunityIcons
                name="chevron-down"
                size={20}
                color={theme.onSurface.mediumEmphasis}
              />
            }
            onPress={noop}
          />
        </View>
        <Caption>plain</Caption>
        <View style={styles.wrapRow}>
          {['all', 'common', 'psychedelic', 'stimulant'].map((key) => (
            <Chip
              key={key}
              titleTranslationId={keyIn('substanceCategories', key)}
              selected={category === key}
              onPress={() => setCategory(key)}
              containerProps={
                key === 'common' ? { testID: KIT_TEST_IDS.CHIP(scheme, 'plain') } : undefined
              }
            />
          ))}
        </View>
      </View>
    </Section>
  );
}

/**
 * Collects the pieces too small for a section each. Headers come from the values of
 * HEADER_SCREENS, so a screen added there appears here by itself; only the counselling one is
 * given children, to show a header with content below its title. Headers run to the screen edge,
 * and the other samples get the side padding back through the `padded` style.
 */
function SmallPieces({ scheme }: { scheme: Scheme }) {
  const { theme } = useTheme();
  // Counts both share buttons together. The second one stands above a bar drawn 54 high in its
  // stage, and its `bottomContentHeight` is the same 54: change the two together, or the sample no
  // longer shows the button clearing the bar.
  const [shares, countShare] = useCounter();
  return (
    <Section title="Header, SkeletonPlaceholder, Spinner, ShareButton">
      <View style={styles.bleed} testID={KIT_TEST_IDS.SECTION(scheme, 'small')}>
        {Object.values(HEADER_SCREENS).map((key) => (
          <View key={key}>
            <Caption inset={16}>{key}</Caption>
            <Header screen={key}>
              {key === HEADER_SCREENS.COUNSELLING ? (
                <View style={styles.wrapRow}>
                  <Chip input titleTranslationId="counsellingPage.nearby" onPress={noop} />
                </View>
              ) : undefined}
            </Header>
          </View>
        ))}
        <View style={styles.padded}>
          <Caption>SkeletonPlaceholder</Caption>
          <View style={styles.skeletonRow}>
            <SkeletonPlaceholder height={(width - 48) / 2 - 24} width={(width - 48) / 2 - 24} />
            <View>
              <SkeletonPlaceholder height={10} width={120} lineHeight={16} />
              <SkeletonPlaceholder height={16} width={120} lineHeight={24} />
              <SkeletonPlaceholder height={14} width={90} lineHeight={24} />
              <SkeletonPlaceholder height={15} width={55} lineHeight={24} />
            </View>
          </View>
          <Caption>Spinner</Caption>
          <View style={[styles.spinnerBox, { borderColor: theme.borderColor }]}>
            <Spinner />
          </View>
          <Caption>ShareButton</Caption>
          <View style={styles.shareRow}>
            <View style={[styles.shareStage, { borderColor: theme.borderColor }]}>
              <ShareButton onPress={countShare} testID={KIT_TEST_IDS.SHARE(scheme, 'plain')} />
            </View>
            <View style={[styles.shareStage, { borderColor: theme.borderColor }]}>
              <View style={[styles.callBar, { backgroundColor: theme.surfaceOverlay.dp4 }]} />
              <ShareButton
                onPress={countShare}
                bottomContentHeight={54}
                testID={KIT_TEST_IDS.SHARE(scheme, 'above-bar')}
              />
            </View>
          </View>
          <Count scheme={scheme} name="share" value={shares} />
        </View>
      </View>
    </Section>
  );
}

/**
 * Fixes the scheme for everything inside it, whatever theme surrounds the page. The Surface and
 * the heading stand inside the provider as well, so the background of the half changes along with
 * its samples. The snackbar is the last child of the Surface and not part of Ripples, so it
 * belongs to the half as a whole.
 */
function SchemeHalf({
  scheme,
  snackbarScheme,
  setSnackbarScheme,
  dialogLink,
}: {
  scheme: Scheme;
  /**
   * The scheme whose snackbar is showing, or null for none. Each half compares it with its own
   * scheme.
   */
  snackbarScheme: Scheme | null;
  setSnackbarScheme: (scheme: Scheme | null) => void;
  dialogLink: string;
}) {
  // `isDark` and `theme` are both derived from `scheme` and must agree, since a component may read
  // either. The object is new on each render, so every reader of the context renders again when
  // the snackbar state in KitPage changes; that is acceptable for a page of samples.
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
        <Appbars scheme={scheme} />
        <Dialogs scheme={scheme} dialogLink={dialogLink} />
        <Chips scheme={scheme} />
        <SmallPieces scheme={scheme} />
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

/** `dialogLink`: the outside link the sample dialog offers. */
export function KitPage({ dialogLink }: { dialogLink: string }) {
  // Kept above both halves so that one snackbar at most is visible: asking for it in the dark half
  // while the light one shows it moves it over. Two separate flags would allow both at once.
  const [snackbarScheme, setSnackbarScheme] = useState<Scheme | null>(null);
  // A ScrollView mounts all its children at once, so samples far off screen exist from the start
  // and can be found by test id without scrolling. It also means that both halves are rendered in
  // full on opening.
  return (
    <ScrollView style={styles.page} testID={KIT_TEST_IDS.CONTAINER}>
      {(['light', 'dark'] as const).map((scheme) => (
        <SchemeHalf
          key={scheme}
          scheme={scheme}
          snackbarScheme={snackbarScheme}
          setSnackbarScheme={setSnackbarScheme}
          dialogLink={dialogLink}
        />
      ))}
    </ScrollView>
  );
}

/**
 * Stands below the components, which works because they read `styles` only while rendering, after
 * the module has been evaluated; an element built at module level above this line would fail.
 * Colours that depend on the scheme are added inline by the components, as these styles are
 * created once for both halves. The side padding of 24 in `half` recurs in `bleed`, which cancels
 * it, in `padded`, which restores it, and as the 48 subtracted from `width` in the components, so
 * change them together.
 */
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
  sampleCaption: { marginTop: 12, marginBottom: 4 },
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
  // App bars are as wide as the screen: they reach past the page's side padding.
  bleed: { marginHorizontal: -24 },
  padded: { paddingHorizontal: 24 },
  counts: { flexDirection: 'row', flexWrap: 'wrap', gap: 16 },
  outlined: { borderTopWidth: 1, borderBottomWidth: 1 },
  floatingStage: { height: 96 },
  stageLines: { paddingTop: 20, paddingHorizontal: 24 },
  cameraStage: { height: 140, overflow: 'hidden' },
  pieceCell: { alignItems: 'center', marginTop: 12, minWidth: 56 },
  pictureStage: { width: 56, height: 56, borderRadius: 8, overflow: 'hidden' },
  darkTile: { backgroundColor: '#424242', borderRadius: 8 },
  iconTile: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
  optionRow: { flexDirection: 'row', alignItems: 'center', height: 48 },
  optionText: { marginLeft: 16 },
  swatch: { width: 16, height: 16, borderRadius: 8, marginLeft: 6 },
  skeletonRow: { flexDirection: 'row', gap: 16 },
  spinnerBox: { height: 96, borderWidth: 1, borderRadius: 6, overflow: 'hidden' },
  shareRow: { flexDirection: 'row', gap: 8 },
  shareStage: { flex: 1, height: 136, borderWidth: 1, borderRadius: 6, overflow: 'hidden' },
  callBar: { position: 'absolute', left: 0, right: 0, bottom: 0, height: 54 },
});
