// The picture at the top of the warning page: one picture, or a carousel of them with dots.
// It fades out as the content scrolls up over it.
import { Image } from 'expo-image';
import React, { memo, useRef, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import type { CarouselRef } from 'react-native-reanimated-carousel';

import { Carousel } from '../../core/animatedParts';
import { CarouselArea } from '../../design/components/CarouselArea';
import { width } from '../../design/measurements';
import { palette } from '../../design/theme/palette';
import { strings } from '../../localisation';
import { toHttps } from '../services/toHttps';
import { DRUG_DETAIL_TEST_IDS } from '../../design/testIds';

const PICTURE_HEIGHT = 300;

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
  /** What the pictures show (the warning's name), for screen readers. */
  accessibilityLabel?: string;
}

function Picture({ link, label }: { link: string | null | undefined; label?: string }) {
  const uri = getSafeLink(link);
  return (
    <View style={styles.page}>
      {nonEmpty(uri) ? (
        <Image
          source={{ uri }}
          style={styles.page}
          contentFit="cover"
          cachePolicy="memory-disk"
          // A mouse drag turns the pages; the browser must not start dragging the picture.
          draggable={false}
          accessibilityLabel={label ?? ''}
        />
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

function PictureCarousel({
  images,
  label,
}: {
  images: readonly (string | null | undefined)[];
  label?: string;
}) {
  const [active, setActive] = useState(0);
  const carousel = useRef<CarouselRef>(null);
  return (
    <CarouselArea carousel={carousel} label={strings('accessibility.pictures')} style={styles.page}>
      <Carousel
        ref={carousel}
        data={[...images]}
        style={styles.page}
        itemSize={width}
        loop={false}
        onSnapToItem={setActive}
        onConfigurePanGesture={(gesture) => {
          // Vertical drags scroll the page; only horizontal ones turn the pages.
          gesture.activeOffsetX([-10, 10]).failOffsetY([-10, 10]);
        }}
        renderItem={({ item }) => <Picture link={item} label={label} />}
      />
      <Dots count={images.length} active={active} />
    </CarouselArea>
  );
}

function AnimatedImageBody({
  orignalImage,
  img_l,
  scrollY,
  maxUpwardsMovement,
  images = null,
  renderCarousel = false,
  accessibilityLabel,
}: AnimatedImageProps) {
  const opacity = scrollY.interpolate({
    inputRange: [0, 50, maxUpwardsMovement - 16],
    outputRange: [1, 1, 0],
    extrapolate: 'clamp',
  });
  return (
    <Animated.View testID={DRUG_DETAIL_TEST_IDS.PICTURE} style={[styles.page, { opacity }]}>
      {showsCarousel(images, renderCarousel) && images ? (
        <PictureCarousel images={images} label={accessibilityLabel} />
      ) : (
        <Picture link={nonEmpty(orignalImage) ? orignalImage : img_l} label={accessibilityLabel} />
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
