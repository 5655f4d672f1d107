/*
 * Draws the placeholder for a counselling card: an empty picture area above three text bars.
 * Width, picture height and gap come from CounsellingCardFrame, so resizing the real card resizes
 * this one too.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { SkeletonPlaceholder } from '../../design/components/SkeletonPlaceholder';
import { useTheme } from '../../design/theme/ThemeProvider';
import { CARD_GAP, CARD_IMAGE_HEIGHT, CARD_WIDTH } from './CounsellingCardFrame';
import { COUNSELLING_PAGE_TEST_IDS } from '../../design/testIds';

export function CounsellingCardSkeleton({ isLastElement = false }: { isLastElement?: boolean }) {
  const { theme } = useTheme();
  return (
    <View
      testID={COUNSELLING_PAGE_TEST_IDS.CARD_SKELETON}
      style={[styles.card, { borderColor: theme.borderColor }, !isLastElement && styles.gap]}
    >
      <View style={[styles.picture, { backgroundColor: theme.skeleton }]} />
      <View style={styles.lines}>
        <SkeletonPlaceholder width={210} height={10} lineHeight={16} />
        <SkeletonPlaceholder width={210} height={16} lineHeight={24} />
        <SkeletonPlaceholder width={210} height={14} lineHeight={24} />
      </View>
    </View>
  );
}

/**
 * Here the card clips its content, which rounds the picture's top corners without radii of their
 * own. React Native counts the border within the width, so the outer width still equals
 * CARD_WIDTH.
 */
const styles = StyleSheet.create({
  card: { width: CARD_WIDTH, borderWidth: 1, borderRadius: 8, overflow: 'hidden' },
  gap: { marginRight: CARD_GAP },
  picture: { height: CARD_IMAGE_HEIGHT },
  lines: { padding: 16 },
});
