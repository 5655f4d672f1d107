// The floating image-search button of the warnings feed. The first press asks for the
// recognition consent, the next for the donation choice; once both are stored a press opens the
// camera page with the camera permission read at that moment.
import { useNavigation } from '@react-navigation/native';
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { useAppDispatch, useAppSelector } from '../../core/store/hooks';
import { imageDonationDialogAction, imageSearchDialogAction } from '../../core/store/slices/temp';
import { imageSearchButtonVisibleSelector } from '../../core/remoteConfig/selectors';
import { imageDonationConsentSelector } from '../../core/store/slices/tensorflow';
import { BackgroundProvider } from '../../design/components/BackgroundProvider';
import { RippleButton } from '../../design/components/RippleButton';
import { ThemedText } from '../../design/components/ThemedText';
import { useTheme } from '../../design/theme/ThemeProvider';
import { checkCameraPermission } from '../services/cameraPermission';
import { ImageSearchIcon } from '../../icons/ImageSearchIcon';
import { IMAGE_SEARCH_EXTRA_TEST_IDS } from '../../design/testIds';
import type { FeedNavigation } from '../../warnings/services/feedNavigation';
import { useSingleFlight } from '../../design/useSingleFlight';

export function ImageSearchFAB() {
  const dispatch = useAppDispatch();
  const imageSearchButtonActive = useAppSelector(imageSearchButtonVisibleSelector);
  const imageRecognitionConsentGiven = useAppSelector((state) =>
    Boolean(state.Tensorflow.consent.imageRecognition),
  );
  const imageDonationConsentUserSet = useAppSelector(
    (state) => imageDonationConsentSelector(state).userSet,
  );
  const navigation = useNavigation<FeedNavigation>();
  const { theme } = useTheme();
  // A second press while the permission is being read opens nothing twice.
  const runOnce = useSingleFlight();

  if (!imageSearchButtonActive) return null;

  const handlePress = async () => {
    if (!imageRecognitionConsentGiven) {
      dispatch(imageSearchDialogAction(true));
      return;
    }
    if (!imageDonationConsentUserSet) {
      dispatch(imageDonationDialogAction(true));
      return;
    }
    runOnce(async () => {
      const cameraPermission = await checkCameraPermission();
      navigation.navigate('ImageSearchPage', { cameraPermission: { ...cameraPermission } });
    });
  };

  return (
    <View pointerEvents="box-none" style={styles.placement}>
      <RippleButton
        testID={IMAGE_SEARCH_EXTRA_TEST_IDS.FAB}
        onPress={() => void handlePress()}
        rippleContainerBorderRadius={28}
        style={[styles.pill, { backgroundColor: theme.accent }]}
      >
        <ImageSearchIcon fill={theme.onPrimary.highEmphasis} />
        <BackgroundProvider onPrimary>
          <ThemedText type="b" id="imageSearch.fab" style={styles.label} />
        </BackgroundProvider>
      </RippleButton>
    </View>
  );
}

// Space a list keeps below its last row so that the row can be scrolled clear of the button.
export const IMAGE_SEARCH_FAB_CLEARANCE = 96;

const styles = StyleSheet.create({
  placement: {
    position: 'absolute',
    left: 16,
    right: 16,
    bottom: 16,
    alignItems: 'center',
  },
  // Within the feed's width: a long label (large text, longer languages) wraps, never cut off.
  pill: {
    maxWidth: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 28,
    paddingVertical: 16,
    paddingLeft: 16,
    paddingRight: 20,
  },
  label: { marginLeft: 12, flexShrink: 1 },
});
