// The image-recognition consent: Cancel stores nothing; Continue stores the consent in the user
// document and, 350 ms after closing, opens the donation choice.
import React from 'react';

import { FirestoreUserService } from '../../accounts/services/FirestoreUserService';
import {
  imageSearchConsentImageSelector,
  imageSearchConsentLinkSelector,
} from '../../core/remoteConfig/selectors';
import { AnalyticsService } from '../../core/services/AnalyticsService';
import { useAppDispatch, useAppSelector } from '../../core/store/hooks';
import {
  imageDonationDialogAction,
  imageDonationSetErrorSnackbarAction,
  imageSearchDialogAction,
} from '../../core/store/slices/temp';
import { Modal } from '../../design/components/Modal';
import { DONATION_DIALOG_DELAY_MS } from '../services/imageSearchDialogs';
import { IMAGE_SEARCH_EXTRA_TEST_IDS, MODAL_TEST_IDS } from '../../design/testIds';
import type { TranslationKey } from '../../localisation';

const KEY = 'imageSearch.dialog.imageRecognition';
/**
 * Paragraphs in the order they are handed to the modal. The emptyLine key occurs twice as a
 * spacer, so an entry does not identify its position.
 */
const DESCRIPTION: TranslationKey[] = [
  `${KEY}.description.purpose`,
  `${KEY}.description.emptyLine`,
  `${KEY}.description.disclaimer`,
  `${KEY}.description.emptyLine`,
  `${KEY}.description.legal`,
];

/**
 * Visibility lives in the store: the image-search button sets the flag, and every way out of this
 * dialog that closes it clears the same flag through hide.
 */
export function ImageSearchDialog() {
  const dispatch = useAppDispatch();
  const imageSearchDialogVisible = useAppSelector((state) => state.Temp.imageSearchDialogVisible);
  const imageSearchDialogLinkUri = useAppSelector(imageSearchConsentLinkSelector);
  const imageSearchDialogImageUri = useAppSelector(imageSearchConsentImageSelector);
  // Also the modal's own way to close. That path stores nothing and, unlike cancel, logs no event.
  const hide = () => dispatch(imageSearchDialogAction(false));
  const showDonation = () => dispatch(imageDonationDialogAction(true));
  const showError = () => dispatch(imageDonationSetErrorSnackbarAction(true));

  const cancel = () => {
    void AnalyticsService.logImageSearchTermsCanceled();
    hide();
  };

  // Waits for the consent to be stored before it closes anything. On failure it returns with the
  // dialog still open, so Continue can be pressed again, and the error is raised through the
  // donation slice's snackbar flag.
  const accept = async () => {
    const { setImageRecognitionConsentSuccess, setImageRecognitionConsentError } =
      await FirestoreUserService.setImageRecognitionConsent();
    // Success has to be reported and the error has to be absent; either one missing its mark
    // counts as a failure.
    if (!setImageRecognitionConsentSuccess || setImageRecognitionConsentError) {
      showError();
      return;
    }
    // Logged after the write has succeeded, so a failed attempt does not count as accepted.
    void AnalyticsService.logImageSearchTermsAccepted();
    hide();
    // The delay runs from the closing of this dialog, which keeps the two modals from overlapping.
    // The callback just dispatches to the store, so it does not depend on this component staying
    // mounted.
    setTimeout(showDonation, DONATION_DIALOG_DELAY_MS);
  };

  return (
    <Modal
      isVisible={imageSearchDialogVisible}
      hideModal={hide}
      testID={MODAL_TEST_IDS.IMAGE_SEARCH.CONSENT}
      titleTranslationId={`${KEY}.title`}
      imageUri={imageSearchDialogImageUri}
      description={DESCRIPTION}
      link={{ translationId: `${KEY}.description.link`, url: imageSearchDialogLinkUri }}
      buttons={[
        {
          translationId: `${KEY}.buttonNegative`,
          onPress: cancel,
          testID: IMAGE_SEARCH_EXTRA_TEST_IDS.CONSENT_CANCEL,
        },
        {
          translationId: `${KEY}.buttonPositive`,
          onPress: accept,
          testID: IMAGE_SEARCH_EXTRA_TEST_IDS.CONSENT_CONTINUE,
        },
      ]}
    />
  );
}
