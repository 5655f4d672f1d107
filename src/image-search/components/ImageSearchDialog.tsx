// The image-recognition consent: Cancel stores nothing; Continue stores the consent in the user
// document and, 350 ms after closing, opens the donation choice.
import React from 'react';
import { connect } from 'react-redux';

import { FirestoreUserService } from '../../accounts/services/FirestoreUserService';
import { AnalyticsService } from '../../core/services/AnalyticsService';
import type { RootState } from '../../core/store/store';
import { Modal } from '../../design/components/Modal';
import type { TranslationKey } from '../../localisation';
import { IMAGE_SEARCH_EXTRA_TEST_IDS, MODAL_TEST_IDS } from '../../design/testIds';
import {
  DONATION_DIALOG_DELAY_MS,
  displayImageDonationDialog,
  hideImageSearchDialog,
  showImageDonationSetErrorSnackbar,
} from '../services/imageSearchDialogs';

interface StateProps {
  imageSearchDialogVisible: boolean;
  imageSearchDialogLinkUri: string;
  imageSearchDialogImageUri: string | undefined;
}

interface DispatchProps {
  hideImageSearchDialog: typeof hideImageSearchDialog;
  showImageDonationDialog: typeof displayImageDonationDialog;
  showImageDonationSetErrorSnackbar: typeof showImageDonationSetErrorSnackbar;
}

export type ImageSearchDialogProps = StateProps & DispatchProps;

const KEY = 'imageSearch.dialog.imageRecognition';
const DESCRIPTION: TranslationKey[] = [
  `${KEY}.description.purpose`,
  `${KEY}.description.emptyLine`,
  `${KEY}.description.disclaimer`,
  `${KEY}.description.emptyLine`,
  `${KEY}.description.legal`,
];

export function ImageSearchDialogView({
  imageSearchDialogVisible,
  imageSearchDialogLinkUri,
  imageSearchDialogImageUri,
  hideImageSearchDialog: hide,
  showImageDonationDialog: showDonation,
  showImageDonationSetErrorSnackbar: showError,
}: ImageSearchDialogProps) {
  const cancel = () => {
    void AnalyticsService.logImageSearchTermsCanceled();
    hide();
  };

  const accept = async () => {
    const { setImageRecognitionConsentSuccess, setImageRecognitionConsentError } =
      await FirestoreUserService.setImageRecognitionConsent();
    if (!setImageRecognitionConsentSuccess || setImageRecognitionConsentError) {
      showError();
      return;
    }
    void AnalyticsService.logImageSearchTermsAccepted();
    hide();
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

/** A remote-configuration address, or nothing for a missing or switched-off value. */
export const configuredAddress = (value: unknown): string | undefined =>
  typeof value === 'string' && value !== '' ? value : undefined;

const mapStateToProps = (state: RootState): StateProps => {
  const values = state.RemoteConfig.imageSearchValues ?? {};
  return {
    imageSearchDialogVisible: state.Temp.imageSearchDialogVisible,
    imageSearchDialogLinkUri: configuredAddress(values.image_search_modal_link_url) ?? '',
    imageSearchDialogImageUri: configuredAddress(values.image_search_modal_image_url),
  };
};

export const ImageSearchDialog = connect(mapStateToProps, {
  hideImageSearchDialog,
  showImageDonationDialog: displayImageDonationDialog,
  showImageDonationSetErrorSnackbar,
})(ImageSearchDialogView);
