/*
 * Lays out a slide as a centred column of picture, title and text, exactly as wide as the imported
 * width. The only decision it makes is how to turn the image into a source that Image accepts.
 */
import React from 'react';
import { Image, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { Surface } from '../../design/components/Surface';
import { ThemedText } from '../../design/components/ThemedText';
import { scaleToIphoneX, width } from '../../design/measurements';

export interface PageProps {
  /** An address when `isDirectImageLink`, else a local picture. */
  image: string | ImageSourcePropType;
  isDirectImageLink: boolean;
  titleText: string;
  text: string;
  testID: string;
}

/** One onboarding slide. */
export function Page({ image, isDirectImageLink, titleText, text, testID }: PageProps) {
  // An address has to be wrapped as a uri object, while a local picture is passed on untouched.
  // The typeof check means a non-string image counts as local even when the flag is set.
  const source: ImageSourcePropType =
    isDirectImageLink && typeof image === 'string'
      ? { uri: image }
      : (image as ImageSourcePropType);
  return (
    <Surface testID={testID} style={styles.page}>
      <View style={styles.pictureBlock}>
        <Image source={source} resizeMode="contain" style={styles.picture} />
      </View>
      <ThemedText type="h1" highEmphasis style={styles.title}>
        {titleText}
      </ThemedText>
      <ThemedText type="b1" mediumEmphasis style={styles.text}>
        {text}
      </ThemedText>
    </Surface>
  );
}

/**
 * The picture's 48 is the page's padding of 24 on both sides: a width of 375 leaves 327. Change
 * the two together.
 */
const styles = StyleSheet.create({
  page: { width, justifyContent: 'center', alignItems: 'center', paddingHorizontal: 24 },
  pictureBlock: { marginBottom: 32 },
  picture: {
    width: width - 48,
    height: scaleToIphoneX(240),
    marginTop: 12,
    alignSelf: 'flex-start',
  },
  title: { textAlign: 'center', marginBottom: 16 },
  text: { textAlign: 'center' },
});
