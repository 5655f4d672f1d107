// The picture at the top of the warning page: one picture, or a carousel of them with dots.
// It fades out as the content scrolls up over it.
import { Image } from 'expo-image';
import React, { memo, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { Carousel } from '../../core/animatedParts';
import { width } from '../../design/measurements';
import { palette } from '../../design/theme/palette';
import { toHttps } from '../services/toHttps';
import { DRUG_DETAIL_TEST_IDS } from './detailTestIds';

export const PICTURE_HEIGHT = 300;

/** A picture link loaded over https; links of the local backend stay as they are. */
export function getSafeLink(link: string | null | undefined): string | undefined {
  return toHttps(link);
}

const nonEmpty = (link: unknown): link is string => typeof link === 'string' && link !== '';

/** Two or more pictures, more than one of them non-empty, make a carousel. */
export function showsCarousel(
  images: readonly unknown[] | null | undefined,
  renderCarousel: boolean,
) {
  if (!renderCarousel || !Array.isArray(images) || images.length < 2) return false;
  return images.filter(nonEmpty).length !== 1;
}

export interface AnimatedImageProps {
  orignalImage?: string | null;
  img_l?: string | null;
  scrollY: Animated.Value;
  maxUpwardsMovement: number;
  images?: readonly (string | null | undefined)[] | null;
  renderCarousel?: boolean;
}

function Picture({ link }: { link: string | null | undefined }) {
  const uri = getSafeLink(link);
  return (
    <View style={styles.page}>
      {nonEmpty(uri) ? (
        <Image source={{ uri }} style={styles.page} contentFit="cover" cachePolicy="memory-disk" />
      ) : null}
    </View>
  );
}

function Dots({ count, active }: { count: number; active: number }) {
  return (
    <View style={styles.dots} pointerEvents="none">
      {Array.from({ length: count }, (_, index) => (
        <View
          key={index}
          testID={DRUG_DETAIL_TEST_IDS.PICTURE_DOT(index, index === active)}
          style={[styles.dot, index === active && styles.activeDot]}
        />
      ))}
    </View>
  );
}

function PictureCarousel({ images }: { images: readonly (string | null | undefined)[] }) {
  const [active, setActive] = useState(0);
  return (
    <View style={styles.page}>
      <Carousel
        data={[...images]}
        style={styles.page}
        itemSize={width}
        loop={false}
        onSnapToItem={setActive}
        onConfigurePanGesture={(gesture) => {
          // Vertical drags scroll the page; only horizontal ones turn the pages.
          gesture.activeOffsetX([-10, 10]).failOffsetY([-10, 10]);
        }}
        renderItem={({ item }) => <Picture link={item} />}
      />
      <Dots count={images.length} active={active} />
    </View>
  );
}

function AnimatedImageBody({
  orignalImage,
  img_l,
  scrollY,
  maxUpwardsMovement,
  images = null,
  renderCarousel = false,
}: AnimatedImageProps) {
  const opacity = scrollY.interpolate({
    inputRange: [0, 50, maxUpwardsMovement - 16],
    outputRange: [1, 1, 0],
    extrapolate: 'clamp',
  });
  return (
    <Animated.View testID={DRUG_DETAIL_TEST_IDS.PICTURE} style={[styles.page, { opacity }]}>
      {showsCarousel(images, renderCarousel) && images ? (
        <PictureCarousel images={images} />
      ) : (
        <Picture link={nonEmpty(orignalImage) ? orignalImage : img_l} />
      )}
    </Animated.View>
  );
}

export const AnimatedImage = memo(AnimatedImageBody);

const DOT = 8;

const styles = StyleSheet.create({
  page: { width, height: PICTURE_HEIGHT },
  dots: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 48,
    flexDirection: 'row',
    justifyContent: 'center',
  },
  dot: {
    width: DOT,
    height: DOT,
    borderRadius: DOT / 2,
    borderWidth: 1,
    borderColor: palette.white,
    marginHorizontal: 4,
  },
  activeDot: { backgroundColor: palette.white },
});
