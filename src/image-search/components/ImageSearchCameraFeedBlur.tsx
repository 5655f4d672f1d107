// The blurred camera still under a dark scrim, with a title (and a spinner while the models
// load, or a button when the camera permission is missing). Its three layers are siblings of
// the page's other elements, so that the controls drawn after the still lie under the scrim.
import React from 'react';
import { ActivityIndicator, Image, StyleSheet, View } from 'react-native';

import { Button } from '../../design/components/Button';
import { ThemedText } from '../../design/components/ThemedText';
import { Drawable } from '../../design/images';
import { height, width } from '../../design/measurements';
import { useTheme } from '../../design/theme/ThemeProvider';
import { IMAGE_SEARCH_EXTRA_TEST_IDS } from '../../design/testIds';
import { type TranslationKey } from '../../localisation';

/**
 * Flags that choose what the overlay shows. They are not exclusive: `blurTitleTranslationId`
 * settles which title wins when several are set.
 */
export interface ImageSearchCameraFeedBlurProps {
  shouldRender: boolean;
  /**
   * The button appears only when this and `buttonTitleTranslationId` are both given; one alone
   * shows no button.
   */
  onPress?: () => void;
  buttonTitleTranslationId?: TranslationKey;
  /**
   * Changes the title only. With `isModelLoading` also set, the navigation title is shown together
   * with the spinner.
   */
  isNavigationInProgress?: boolean;
  isModelLoading?: boolean;
  /** The models could not be loaded. */
  isModelFailed?: boolean;
}

/**
 * The order of the checks is the priority: navigation, then loading, then failure. Loading and
 * failed both true, for example, gives the loading title.
 */
function blurTitleTranslationId(
  isNavigationInProgress: boolean,
  isModelLoading: boolean,
  isModelFailed = false,
) {
  if (isNavigationInProgress) return 'imageSearch.blurScreen.navigationInProgress.title';
  if (isModelLoading) return 'imageSearch.blurScreen.modelLoading.title';
  if (isModelFailed) return 'imageSearch.blurScreen.modelFailed.title';
  // The fallback when no flag is set, so a caller that shows the overlay for another reason would
  // still get the missing-permission title.
  return 'imageSearch.blurScreen.permissionMissing.title';
}

/**
 * Returns a fragment instead of a wrapping view, which keeps the layers in the parent's stacking
 * order. A wrapper would change how their `zIndex` values compare with those of the page's other
 * elements.
 */
export function ImageSearchCameraFeedBlur({
  shouldRender,
  onPress,
  buttonTitleTranslationId,
  isNavigationInProgress = false,
  isModelLoading = false,
  isModelFailed = false,
}: ImageSearchCameraFeedBlurProps) {
  // The hook has to stay above the early return, since React needs the same hooks in the same
  // order on every render, also when `shouldRender` changes.
  const { theme } = useTheme();
  if (!shouldRender) return null;
  return (
    <>
      <Image source={Drawable.imageSearchCameraFeedBlur} style={styles.still} resizeMode="cover" />
      <View style={styles.scrim} />
      <View style={styles.content} testID={IMAGE_SEARCH_EXTRA_TEST_IDS.BLUR}>
        {isModelLoading ? (
          <ActivityIndicator size={44} color={theme.accent} style={styles.spinner} />
        ) : null}
        <ThemedText
          type="b1"
          id={blurTitleTranslationId(isNavigationInProgress, isModelLoading, isModelFailed)}
          style={styles.title}
        />
        {buttonTitleTranslationId !== undefined && onPress !== undefined ? (
          <View style={styles.button}>
            <Button
              contained
              fullWidth
              primary
              titleTranslationId={buttonTitleTranslationId}
              onPress={onPress}
              testID={IMAGE_SEARCH_EXTRA_TEST_IDS.BLUR_BUTTON}
            />
          </View>
        ) : null}
      </View>
    </>
  );
}

/**
 * The still has no `zIndex`, so siblings drawn later cover it, while the scrim at 90 covers
 * siblings with a lower value. The content at 95 stays above the scrim, which keeps the title and
 * button undimmed. The button stretches itself because the content centres its children and would
 * otherwise not give it the full width.
 */
const styles = StyleSheet.create({
  still: { position: 'absolute', top: 0, left: 0, width, height },
  scrim: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0,0,0,0.4)', zIndex: 90 },
  content: {
    ...StyleSheet.absoluteFill,
    zIndex: 95,
    alignItems: 'center',
    justifyContent: 'center',
  },
  spinner: { marginBottom: 24 },
  title: { color: '#ffffff', textAlign: 'center', marginHorizontal: 24 },
  button: { alignSelf: 'stretch', marginHorizontal: 24, marginTop: 24 },
});
