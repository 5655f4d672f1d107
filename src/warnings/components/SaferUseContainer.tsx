// The safer-use sets of a warning's substances (their categories, routes and names, then the
// generic set): one card, or a row of cards that snaps card by card, with dots under it.
import React, { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import type { CarouselRef } from 'react-native-reanimated-carousel';

import { Carousel } from '../../core/animatedParts';
import { CarouselArea } from '../../design/components/CarouselArea';
import { width } from '../../design/measurements';
import { useTheme } from '../../design/theme/ThemeProvider';
import { strings } from '../../localisation';
import { SaferUse } from '../../substances/components/SaferUse';
import { saferUseService, type SaferUseSet } from '../../substances/services/SaferUseService';
import type { SubstanceMap } from '../services/substanceMap';
import { Card, CARD_POSITIONS } from './Card';
import { DRUG_DETAIL_TEST_IDS as IDS } from '../../design/testIds';

/** A card of the row: narrower than the screen's cards, so the next one shows at the edge. */
export const CAROUSEL_CARD_WIDTH = width - 72;
const CAROUSEL_CARD_GAP = 12;
/** The row moves by one card and its gap at a time. */
export const CAROUSEL_SNAP = CAROUSEL_CARD_WIDTH + CAROUSEL_CARD_GAP;
const EDGE = 16;
// The "selected" card position's space above, and its border at the top and bottom.
const CARD_TOP_SPACE = 24;
const CARD_BORDERS = 2;

export interface SaferUseContainerProps {
  substanceData: SubstanceMap | null | undefined;
  genericTipsHandle?: string | null;
}

interface SaferUseCardProps {
  cardWidth: number;
  /** The row's cards are as tall as its tallest. */
  minHeight?: number;
  onContentHeight?: (height: number) => void;
  testID?: string;
  children?: ReactNode;
}

function SaferUseCard({
  cardWidth,
  minHeight,
  onContentHeight,
  testID,
  children,
}: SaferUseCardProps) {
  const onLayout = onContentHeight
    ? (event: LayoutChangeEvent) => onContentHeight(event.nativeEvent.layout.height)
    : undefined;
  return (
    <Card
      testID={testID}
      position={CARD_POSITIONS.SELECTED}
      noPadding
      topRounded
      bottomRounded
      style={{ width: cardWidth, minHeight }}
    >
      <View onLayout={onLayout}>{children}</View>
    </Card>
  );
}

function Dots({ count, active }: { count: number; active: number }) {
  const { theme } = useTheme();
  return (
    <View style={styles.dots} pointerEvents="none">
      {Array.from({ length: count }, (_, index) => (
        <View
          key={index}
          testID={IDS.SAFER_USE_DOT(index, index === active)}
          style={[
            styles.dot,
            { borderColor: index === active ? theme.accent : theme.onSurface.mediumEmphasis },
            index === active && { backgroundColor: theme.accent },
          ]}
        />
      ))}
    </View>
  );
}

function SaferUseCarousel({ sets }: { sets: SaferUseSet[] }) {
  const [active, setActive] = useState(0);
  const [heights, setHeights] = useState<Record<number, number>>({});
  const carousel = useRef<CarouselRef>(null);
  const tallest = Math.max(0, ...Object.values(heights));
  const contentHeight = useCallback((index: number, height: number) => {
    setHeights((current) =>
      current[index] === height ? current : { ...current, [index]: height },
    );
  }, []);

  return (
    <CarouselArea
      carousel={carousel}
      label={strings('accessibility.saferUseCards')}
      testID={IDS.SAFER_USE_CAROUSEL}
      style={styles.carouselArea}
    >
      <Carousel
        ref={carousel}
        data={sets}
        style={{ width, height: CARD_TOP_SPACE + tallest + CARD_BORDERS }}
        itemSize={CAROUSEL_SNAP}
        loop={false}
        onSnapToItem={setActive}
        onConfigurePanGesture={(gesture) => {
          // Vertical drags scroll the page; only horizontal ones move the row.
          gesture.activeOffsetX([-10, 10]).failOffsetY([-10, 10]);
        }}
        renderItem={({ item, index }) => (
          <View style={styles.slot}>
            <SaferUse
              tips={item.tips}
              description={item.description ?? ''}
              elevated
              Container={SaferUseCard}
              containerProps={{
                cardWidth: CAROUSEL_CARD_WIDTH,
                minHeight: tallest > 0 ? tallest + CARD_BORDERS : undefined,
                onContentHeight: (height: number) => contentHeight(index, height),
                testID: IDS.SAFER_USE_CARD(index),
              }}
            />
          </View>
        )}
      />
      <Dots count={sets.length} active={active} />
    </CarouselArea>
  );
}

/**
 * Shown once the substances have loaded: the sets are worked out once, from the complete map.
 * Nothing while there are none, or when they cannot be read.
 */
export function SaferUseContainer({
  substanceData,
  genericTipsHandle = null,
}: SaferUseContainerProps) {
  const [sets, setSets] = useState<SaferUseSet[]>([]);

  useEffect(() => {
    let shown = true;
    saferUseService
      .getAllSaferUseData(substanceData, genericTipsHandle)
      .then((found) => {
        if (shown && Array.isArray(found) && found.length > 0) setSets(found);
      })
      .catch(() => undefined);
    return () => {
      shown = false;
    };
    // Once, when it first shows.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  if (sets.length === 0) return null;
  if (sets.length === 1) {
    const [set] = sets as [SaferUseSet];
    return (
      <View style={styles.single}>
        <SaferUse
          tips={set.tips}
          description={set.description ?? ''}
          elevated
          Container={SaferUseCard}
          containerProps={{ cardWidth: width - 2 * EDGE, testID: IDS.SAFER_USE_CARD(0) }}
        />
      </View>
    );
  }
  return <SaferUseCarousel sets={sets} />;
}

const DOT = 8;

const styles = StyleSheet.create({
  // The row reaches both edges of the screen, past the content column's 16 at each side.
  carouselArea: { width, marginHorizontal: -EDGE, marginBottom: 16 },
  slot: { paddingLeft: EDGE },
  single: { marginBottom: 16 },
  dots: {
    flexDirection: 'row',
    justifyContent: 'center',
    paddingTop: 12,
  },
  dot: {
    width: DOT,
    height: DOT,
    borderRadius: DOT / 2,
    borderWidth: 1,
    marginHorizontal: 4,
  },
});
