// The information note of a substance card (no amount, percentages, ratios), and the
// similar-pills banner that slides over the top of a pill's page for a few seconds.
import React, { useEffect, useRef, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { NonDoublingRippleButton } from '../../design/components/NonDoublingRippleButton';
import { ThemedText } from '../../design/components/ThemedText';
import { width } from '../../design/measurements';
import { COLOR_PRIMARY, ON_SURFACE } from '../../design/theme/colors';
import { substanceInfoNote } from '../services/sampleData';
import type { SubstanceAmount } from '../types';
import { DRUG_DETAIL_TEST_IDS } from '../../design/testIds';
import { InfoCircleIcon } from '../../icons/InfoCircleIcon';

/**
 * Turns a substance's amount and name into a short note and picks how it is presented by
 * placement. Inside a card the note is plain and stays; outside, it rides in a banner that runs
 * its own timed sequence and then renders nothing. The banner's timers, its animated offset and
 * its mounted flag are shared between the effect that starts the sequence, the hide function and
 * the cleanup.
 */
export const SUBSTANCE_INFO_BOX_PLACEMENT = {
  INSIDE_CARD: 'insideCard',
  OUTSIDE_CARD: 'outsideCard',
} as const;

export type SubstanceInfoBoxPlacement =
  (typeof SUBSTANCE_INFO_BOX_PLACEMENT)[keyof typeof SUBSTANCE_INFO_BOX_PLACEMENT];

/**
 * In milliseconds, each step starting when the one before has ended: the banner starts moving at
 * 800, is in place at 1100, starts to leave at 4600 and is gone at about 4900.
 */
export const BANNER_TIMING = { DELAY: 800, SLIDE: 300, SHOWN: 3500 } as const;

// The note's tint is the same light colour in both themes, so its text keeps the light colour.
const NOTE_TEXT_COLOR = ON_SURFACE.LIGHT.mediumEmphasis;
/**
 * The offset is added to the banner's left position of 16, so on a screen 360 wide it waits at
 * 476, well past the right edge.
 */
const OFFSCREEN = width + 100;

function Note({ text, insideCard }: { text: string; insideCard: boolean }) {
  return (
    <View
      testID={insideCard ? DRUG_DETAIL_TEST_IDS.INFO_BOX : undefined}
      style={[styles.note, insideCard ? styles.insideCard : styles.banner]}
    >
      <InfoCircleIcon fill={NOTE_TEXT_COLOR} width={20} height={20} />
      <ThemedText type="b3" style={[styles.noteText, { color: NOTE_TEXT_COLOR }]}>
        {text}
      </ThemedText>
    </View>
  );
}

/** The banner: in after 800 ms, shown 3500 ms (or until tapped), out, then gone for good. */
function SimilarPillsBanner({ text }: { text: string }) {
  const offset = useRef(new Animated.Value(OFFSCREEN)).current;
  const [removed, setRemoved] = useState(false);
  const insets = useSafeAreaInsets();
  const mounted = useRef(true);
  // Holds the ids of both timers, the second added only once the slide in has ended, so that the
  // cleanup can clear whichever is pending.
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);

  // Kept in a ref so that its identity never changes and the effect does not start over. It may
  // run twice, by tap and by timer; the second run ends in the same state.
  const hide = useRef(() => {
    Animated.timing(offset, {
      toValue: OFFSCREEN,
      duration: BANNER_TIMING.SLIDE,
      useNativeDriver: true,
    }).start(() => {
      // The callback also runs when the animation is stopped, hence the check before setting
      // state.
      if (mounted.current) setRemoved(true);
    });
  }).current;

  useEffect(() => {
    // Set again here because an effect can be cleaned up and run once more on the same instance,
    // which would otherwise leave the flag false.
    mounted.current = true;
    const pending = timers.current;
    pending.push(
      setTimeout(() => {
        Animated.timing(offset, {
          toValue: 0,
          duration: BANNER_TIMING.SLIDE,
          useNativeDriver: true,
        }).start(() => {
          if (mounted.current) pending.push(setTimeout(hide, BANNER_TIMING.SHOWN));
        });
      }, BANNER_TIMING.DELAY),
    );
    return () => {
      // Must come before stopAnimation, which ends a running slide and calls its callback; with
      // the flag still true that callback could add a new timer after the others were cleared.
      mounted.current = false;
      pending.forEach(clearTimeout);
      offset.stopAnimation();
    };
  }, [offset, hide]);

  if (removed) return null;
  return (
    <Animated.View
      testID={DRUG_DETAIL_TEST_IDS.SIMILAR_PILLS_BANNER}
      style={[styles.bannerPlace, { top: 16 + insets.top, transform: [{ translateX: offset }] }]}
    >
      <NonDoublingRippleButton onPress={hide} rippleContainerBorderRadius={16}>
        <Note text={text} insideCard={false} />
      </NonDoublingRippleButton>
    </Animated.View>
  );
}

export interface SubstanceInfoBoxProps {
  placement?: SubstanceInfoBoxPlacement;
  substanceAmount?: SubstanceAmount | null;
  substanceName?: string | null;
}

export function SubstanceInfoBox({
  placement = SUBSTANCE_INFO_BOX_PLACEMENT.INSIDE_CARD,
  substanceAmount,
  substanceName,
}: SubstanceInfoBoxProps) {
  const text = substanceInfoNote(placement, substanceAmount, substanceName);
  // The banner mounts only once there is text, so its delay counts from that moment.
  if (text === null) return null;
  if (placement === SUBSTANCE_INFO_BOX_PLACEMENT.OUTSIDE_CARD) {
    return <SimilarPillsBanner text={text} />;
  }
  return <Note text={text} insideCard />;
}

const styles = StyleSheet.create({
  note: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: COLOR_PRIMARY[50],
    paddingVertical: 12,
    paddingHorizontal: 16,
  },
  insideCard: { marginHorizontal: -16, borderRadius: 0 },
  banner: { borderRadius: 16 },
  noteText: { flex: 1, marginLeft: 16 },
  bannerPlace: {
    position: 'absolute',
    top: 16,
    left: 16,
    width: width - 32,
    borderRadius: 16,
    zIndex: 200,
  },
});
