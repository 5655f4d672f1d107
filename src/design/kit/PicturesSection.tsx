/*
 * Displays the bundled pictures for one scheme, with a small helper that pairs an image with its
 * caption and test ID. Rows cover the wide boarding pictures, tinted silhouettes and logos, and
 * square examples. The last block layers two images inside one frame instead of using the helper.
 * Sizes are either computed from the imported width or fixed, and tints come from the current
 * theme.
 */
import React from 'react';
import { Image, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { ThemedText } from '../components/ThemedText';
import { Drawable } from '../images';
import { width } from '../measurements';
import { useTheme } from '../theme/ThemeProvider';
import { KIT_TEST_IDS, Section, type Scheme } from './kitParts';
import { styles } from './kitStyles';

function Picture({
  scheme,
  name,
  source,
  style,
  tint,
}: {
  scheme: Scheme;
  /**
   * Used both as the visible caption and in the test ID, so it must be unique within a scheme.
   */
  name: string;
  source: ImageSourcePropType;
  style: object;
  /**
   * When left out, the style array holds false in its place, which React Native skips, and the
   * picture keeps its own colours, as google_logo does. When set, it recolours all non-transparent
   * pixels.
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

export function Pictures({ scheme }: { scheme: Scheme }) {
  const { theme } = useTheme();
  // With a width of 360 this gives (360 - 48) / 2 - 8 = 148, a little under half of what remains
  // after 48 is taken off.
  const boardWidth = (width - 48) / 2 - 8;
  // Keeps the box at a 720 to 520 ratio: a width of 148 gives a height of about 106.9. Since the
  // images use the contain mode, a different ratio would leave empty bands and not distort them.
  const board = { width: boardWidth, height: (boardWidth * 520) / 720 };
  // Shared by the four example pictures, so a change here resizes the whole row evenly.
  const example = { width: 72, height: 72, borderRadius: 8 };
  // AppleLogo is a component taking a fill, not an image source, so it cannot go through Picture
  // and its cell is built by hand. In the last block the blurred image fills the frame and comes
  // first; the gallery image follows so that it is painted on top.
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
