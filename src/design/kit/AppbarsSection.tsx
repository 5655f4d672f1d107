/*
 * Draws the app-bar page of the component kit: the bar in its variants, its separate buttons and
 * its icons, with captions naming the inputs used. One parent holds the press counters and the
 * flash state and hands them down, so a press in a sample shows up in the counts at the top.
 * Search texts are kept locally by the group that shows them. Test ids are built from the scheme,
 * which keeps the samples of two schemes apart.
 */
import React, { useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { ArrowBackIcon } from '../../icons/ArrowBackIcon';
import { ArrowBackWhiteIcon } from '../../icons/ArrowBackWhiteIcon';
import { CloseIcon } from '../../icons/CloseIcon';
import { FlashOffIcon } from '../../icons/FlashOffIcon';
import { FlashOnIcon } from '../../icons/FlashOnIcon';
import { GearIcon } from '../../icons/GearIcon';
import { MagnifierIcon } from '../../icons/MagnifierIcon';
import { Appbar, APPBAR_VARIANTS } from '../components/Appbar';
import { BackButton } from '../components/BackButton';
import { FlashButton } from '../components/FlashButton';
import { SkeletonPlaceholder } from '../components/SkeletonPlaceholder';
import { Drawable } from '../images';
import { width } from '../measurements';
import { useTheme } from '../theme/ThemeProvider';
import { Caption, Count, KIT_TEST_IDS, Section, useCounter, type Scheme } from './kitParts';
import { styles } from './kitStyles';

/**
 * The count-up callbacks the samples report to. The values themselves stay in the parent, which is
 * the one that draws them.
 */
interface Counters {
  countBack: () => void;
  countClose: () => void;
  countMenu: () => void;
  countFocus: () => void;
}

/**
 * One flag and its switch, shared by the gradient bar and the separate flash button.
 */
interface Flash {
  flashOn: boolean;
  toggleFlash: () => void;
}

/**
 * Owns the shared state of the section. Since several samples get the same callbacks, a count
 * tells how often that kind of press happened, not which sample it came from: the title bar, the
 * input bar, the gradient bars and the separate back buttons all add to back.
 */
export function Appbars({ scheme }: { scheme: Scheme }) {
  const [backs, countBack] = useCounter();
  const [closes, countClose] = useCounter();
  const [menus, countMenu] = useCounter();
  const [focuses, countFocus] = useCounter();
  const [flashOn, setFlashOn] = useState(false);
  const counters = { countBack, countClose, countMenu, countFocus };
  // The updater form flips the latest value, so two toggles handled before a redraw cancel out
  // instead of both writing the same result. The flag is common to the samples, so pressing the
  // separate flash button also changes the icon state passed to the first gradient bar.
  const flash = { flashOn, toggleFlash: () => setFlashOn((on) => !on) };
  return (
    <Section title="Appbar">
      <View style={styles.counts}>
        <Count scheme={scheme} name="back" value={backs} />
        <Count scheme={scheme} name="close" value={closes} />
        <Count scheme={scheme} name="menu" value={menus} />
        <Count scheme={scheme} name="focus" value={focuses} />
      </View>
      <AppbarVariants scheme={scheme} {...counters} {...flash} />
      <AppbarPieces scheme={scheme} countBack={countBack} {...flash} />
      <AppbarIcons scheme={scheme} />
    </Section>
  );
}

/** Every variant of the bar, each as wide as the screen. */
function AppbarVariants({ scheme, ...handlers }: { scheme: Scheme } & Counters & Flash) {
  // The scheme is taken out for the test ids, and the rest of the props travels on as one bundle.
  // The three groups pick what they need from it, so a new handler has to be added to the
  // interface and the parent but not here.
  return (
    <View style={styles.bleed} testID={KIT_TEST_IDS.SECTION(scheme, 'appbars')}>
      <BasicBars scheme={scheme} {...handlers} />
      <FloatingBars scheme={scheme} {...handlers} />
      <GradientBars scheme={scheme} {...handlers} />
    </View>
  );
}

/**
 * Shows the plain bar in four forms: a title, a search input, the reversed order without a border,
 * and a forced close button. The title is normally a translation key; the last sample passes a
 * ready text and says so with titleTranslated.
 */
function BasicBars({ scheme, countBack, countClose }: { scheme: Scheme } & Counters) {
  // The field starts filled, so the first press on close has something to clear. The state lives
  // in this group, which means a light and a dark copy of the section do not share their text.
  const [query, setQuery] = useState('Tesla');
  return (
    <>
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
            // The bar shows the value it is handed, so emptying the field is the caller's job.
            // Without this line the press would be counted but the text would stay.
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
    </>
  );
}

/** The empty bar and the floating search box, as a field and as a button. */
function FloatingBars({
  scheme,
  countClose,
  countMenu,
  countFocus,
}: { scheme: Scheme } & Counters) {
  // The theme is needed for the outline colour alone: the empty bar has no content to show where
  // it begins and ends, so a border is drawn around it.
  const { theme } = useTheme();
  // Starts empty, unlike the basic input above, so the placeholder is what shows first.
  const [floatingQuery, setFloatingQuery] = useState('');
  // In both floating stages the skeleton lines come before the bar, because later siblings are
  // drawn on top; swapped, the lines could cover the box. The second box is not editable: it gets
  // a null value and no onChangeText, and reports through onFocus, so its use shows in the focus
  // count and not as typed text.
  return (
    <>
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
            // Same duty as in the basic input: clear the text held here, then count the press.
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
    </>
  );
}

/** The bar over the camera picture, with and without its flash button's handler. */
function GradientBars({
  scheme,
  countBack,
  flashOn,
  toggleFlash,
}: { scheme: Scheme; countBack: () => void } & Flash) {
  // The picture fills the stage and stands first, so the bar lies over it. Both bars ask for the
  // flash button through shouldRenderFlashButton, but only the first passes a handler and a state,
  // which puts the two cases side by side for comparison.
  return (
    <>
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
          onFlashButtonPress={toggleFlash}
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
    </>
  );
}

/**
 * Shows the buttons of the bar on their own, wired to the same callbacks as the full bars, so
 * pressing them moves the same counts and the same flash flag.
 */
function AppbarPieces({
  scheme,
  countBack,
  flashOn,
  toggleFlash,
}: { scheme: Scheme; countBack: () => void } & Flash) {
  // The backdrop version of the back button sits over a picture, where it can be judged against a
  // busy ground; the picture comes first so that the button stays on top. The flash button takes
  // no colour from here and is put on a dark tile.
  return (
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
          <FlashButton onFlashButtonPress={toggleFlash} isCameraFlashOn={flashOn} />
        </View>
        <Caption>FlashButton</Caption>
      </View>
    </View>
  );
}

/**
 * Lists the icons in two groups that differ in where their colour comes from.
 */
function AppbarIcons({ scheme }: { scheme: Scheme }) {
  const { theme } = useTheme();
  // The first group is filled with the theme's high-emphasis text colour and follows the scheme.
  // The second is given no fill and gets a dark tile in both schemes, so it does not depend on the
  // page colour. Declaring the lists as const keeps every pair a tuple; without it name and icon
  // would share one union type and the name could not serve as a key. The keys on the icons
  // satisfy React for elements in an array literal, while the name is the key of the drawn cell.
  return (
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
  );
}

/** Skeleton lines under the floating box, so the page behind it shows around the box. */
function StageLines() {
  // Widths are taken off the screen width: at 360 the lines measure 312, 264, 312 and 220, uneven
  // like real text. A bar of 12 in a line of 20 leaves 4 above and below, and the four lines
  // together stand 80 high before any spacing from the stage style.
  return (
    <View style={styles.stageLines}>
      <SkeletonPlaceholder height={12} width={width - 48} lineHeight={20} />
      <SkeletonPlaceholder height={12} width={width - 96} lineHeight={20} />
      <SkeletonPlaceholder height={12} width={width - 48} lineHeight={20} />
      <SkeletonPlaceholder height={12} width={width - 140} lineHeight={20} />
    </View>
  );
}
