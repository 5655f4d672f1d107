// Tips for a better picture and four example photos, when nothing was recognised or matched.
import { BottomSheetScrollView } from '@gorhom/bottom-sheet';
import React, { type Ref } from 'react';
import { StyleSheet, type ScrollView } from 'react-native';

import { ThemedText } from '../../design/components/ThemedText';
import { Drawable } from '../../design/images';
import { keyIn } from '../../localisation';
import { ImageSearchImageExample } from './ImageSearchImageExample';
import { IMAGE_SEARCH_EXTRA_TEST_IDS } from '../../design/testIds';

/**
 * Each entry is spread into ImageSearchImageExample, so its field names must match that
 * component's props. Only the first sets isGoodExample; the other three leave it undefined.
 * translationHandle doubles as the React key and so has to stay unique.
 */
const EXAMPLES = [
  {
    translationHandle: 'justRight',
    imageSource: Drawable.imageSearchJustRight,
    isGoodExample: true,
  },
  { translationHandle: 'tooSmall', imageSource: Drawable.imageSearchTooSmall },
  { translationHandle: 'rotated', imageSource: Drawable.imageSearchRotated },
  { translationHandle: 'busyBackground', imageSource: Drawable.imageSearchBusyBackground },
];

/**
 * Each handle is joined by keyIn with the imageTips prefix to give the message id, so a tip added
 * here needs its own message as well.
 */
const TIPS = ['first', 'second', 'third'];

/**
 * The ref is optional and lets the parent reach the scroll view. Its cast to never only quiets the
 * type check between the sheet's scroll view and React Native's; nothing is converted at run time.
 */
export function ImageSearchResultsEmpty({ listRef }: { listRef?: Ref<ScrollView> }) {
  return (
    <BottomSheetScrollView
      ref={listRef as never}
      style={styles.scroll}
      showsVerticalScrollIndicator={false}
      // Reachable by keyboard in the browser.
      focusable
      testID={IMAGE_SEARCH_EXTRA_TEST_IDS.TIPS}
    >
      <ThemedText
        type="b2d"
        mediumEmphasis
        id="imageSearch.bottomSheet.imageTips.title"
        style={styles.tipsTitle}
      />
      {TIPS.map((tip) => (
        <ThemedText
          key={tip}
          type="b2d"
          mediumEmphasis
          id={keyIn('imageSearch.bottomSheet.imageTips', tip)}
        />
      ))}
      <ThemedText
        type="s2"
        mediumEmphasis
        id="imageSearch.bottomSheet.imageExamples.title"
        style={styles.examplesTitle}
      />
      {EXAMPLES.map((example) => (
        <ImageSearchImageExample key={example.translationHandle} {...example} />
      ))}
    </BottomSheetScrollView>
  );
}

const styles = StyleSheet.create({
  scroll: { marginTop: 12 },
  tipsTitle: { marginBottom: 8 },
  examplesTitle: { marginTop: 24, marginBottom: 16 },
});
