// The image-donation choice: either answer is stored in the user document, then the camera page
// opens with the camera permission read at that moment.
import { useNavigation } from '@react-navigation/native';
import React from 'react';

import { FirestoreUserService } from '../../accounts/services/FirestoreUserService';
import { useAppDispatch, useAppSelector } from '../../core/store/hooks';
import {
  imageDonationDialogAction,
  imageDonationSetErrorSnackbarAction,
} from '../../core/store/slices/temp';
import { Modal } from '../../design/components/Modal';
import type { TranslationKey } from '../../localisation';
import { IMAGE_SEARCH_EXTRA_TEST_IDS, MODAL_TEST_IDS } from '../../design/testIds';
import { checkCameraPermission } from '../services/cameraPermission';
import { imageDonationLinkSelector } from '../../core/remoteConfig/selectors';
import type { FeedNavigation } from '../../warnings/services/feedNavigation';

/**
 * Common prefix of the dialog's translation ids; the title, description, link and both buttons
 * build on it.
 */
const KEY = 'imageSearch.dialog.imageDonation';
const DESCRIPTION: TranslationKey[] = [
  `${KEY}.description.purpose`,
  `${KEY}.description.emptyLine`,
  `${KEY}.description.exifAssurance`,
];

export function ImageDonationDialog() {
  const navigation = useNavigation<FeedNavigation>();
  const dispatch = useAppDispatch();
  const imageDonationDialogVisible = useAppSelector(
    (state) => state.Temp.imageDonationDialogVisible,
  );
  // The address of the link in the dialog comes from the store, through a remote config selector,
  // and not from the translations.
  const imageSearchDialogLinkUri = useAppSelector(imageDonationLinkSelector);
  // Also the modal's own way to close: it then hides without storing an answer or opening the
  // camera page.
  const hide = () => dispatch(imageDonationDialogAction(false));
  const showError = () => dispatch(imageDonationSetErrorSnackbarAction(true));
  const hideError = () => dispatch(imageDonationSetErrorSnackbarAction(false));

  // Reached only after an answer has been stored. The dialog is hidden before the permission is
  // awaited, so it does not stay up during that check.
  const navigateFurther = async () => {
    hide();
    const cameraPermission = await checkCameraPermission();
    // The permission travels as a route parameter, in a shallow copy that is a plain object of its
    // own.
    navigation.navigate('ImageSearchPage', { cameraPermission: { ...cameraPermission } });
  };

  // Returns the press handler, so calling `choose(false)` while rendering stores nothing; the work
  // starts when the button is pressed. Declining and accepting take the same path and differ only
  // in the value stored.
  const choose = (consent: boolean) => async () => {
    // Clears the error of an earlier try first, so that a second failure switches the flag from
    // false to true again.
    hideError();
    const { setImageDonationConsentSuccess, setImageDonationConsentError } =
      await FirestoreUserService.setImageDonationConsent(consent);
    // Both signs are checked: a missing success flag or a reported error counts as failure. The
    // early return skips `navigateFurther`, so the dialog stays open and the user can choose
    // again.
    if (!setImageDonationConsentSuccess || setImageDonationConsentError) {
      showError();
      return;
    }
    await navigateFurther();
  };

  return (
    <Modal
      isVisible={imageDonationDialogVisible}
      hideModal={hide}
      testID={MODAL_TEST_IDS.IMAGE_SEARCH.DONATION}
      titleTranslationId={`${KEY}.title`}
      description={DESCRIPTION}
      link={{ translationId: `${KEY}.description.link`, url: imageSearchDialogLinkUri }}
      buttons={[
        {
          translationId: `${KEY}.buttonNegative`,
          onPress: choose(false),
          testID: IMAGE_SEARCH_EXTRA_TEST_IDS.DONATION_DECLINE,
        },
        {
          translationId: `${KEY}.buttonPositive`,
          onPress: choose(true),
          testID: IMAGE_SEARCH_EXTRA_TEST_IDS.DONATION_ACCEPT,
        },
      ]}
    />
  );
}
