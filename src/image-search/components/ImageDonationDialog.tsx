// The image-donation choice: either answer is stored in the user document, then the camera page
// opens with the camera permission read at that moment.
import { useNavigation } from '@react-navigation/native';
import React from 'react';
import { connect } from 'react-redux';

import { FirestoreUserService } from '../../accounts/services/FirestoreUserService';
import type { RootState } from '../../core/store/store';
import { Modal } from '../../design/components/Modal';
import type { TranslationKey } from '../../localisation';
import { IMAGE_SEARCH_EXTRA_TEST_IDS, MODAL_TEST_IDS } from '../../design/testIds';
import { checkCameraPermission } from '../services/cameraPermission';
import {
  hideImageDonationDialog,
  hideImageDonationSetErrorSnackbar,
  showImageDonationSetErrorSnackbar,
} from '../services/imageSearchDialogs';
import { configuredAddress } from './ImageSearchDialog';
import type { FeedNavigation } from '../../warnings/services/feedNavigation';

interface StateProps {
  imageDonationDialogVisible: boolean;
  imageSearchDialogLinkUri: string;
}

interface DispatchProps {
  hideImageDonationDialog: typeof hideImageDonationDialog;
  showImageDonationSetErrorSnackbar: typeof showImageDonationSetErrorSnackbar;
  hideImageDonationSetErrorSnackbar: typeof hideImageDonationSetErrorSnackbar;
}

export type ImageDonationDialogProps = StateProps & DispatchProps;

const KEY = 'imageSearch.dialog.imageDonation';
const DESCRIPTION: TranslationKey[] = [
  `${KEY}.description.purpose`,
  `${KEY}.description.emptyLine`,
  `${KEY}.description.exifAssurance`,
];

export function ImageDonationDialogView({
  imageDonationDialogVisible,
  imageSearchDialogLinkUri,
  hideImageDonationDialog: hide,
  showImageDonationSetErrorSnackbar: showError,
  hideImageDonationSetErrorSnackbar: hideError,
}: ImageDonationDialogProps) {
  const navigation = useNavigation<FeedNavigation>();

  const navigateFurther = async () => {
    hide();
    const cameraPermission = await checkCameraPermission();
    navigation.navigate('ImageSearchPage', { cameraPermission: { ...cameraPermission } });
  };

  const choose = (consent: boolean) => async () => {
    hideError();
    const { setImageDonationConsentSuccess, setImageDonationConsentError } =
      await FirestoreUserService.setImageDonationConsent(consent);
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

const mapStateToProps = (state: RootState): StateProps => ({
  imageDonationDialogVisible: state.Temp.imageDonationDialogVisible,
  imageSearchDialogLinkUri:
    configuredAddress(state.RemoteConfig.imageSearchValues?.image_search_donation_modal_link_url) ??
    '',
});

export const ImageDonationDialog = connect(mapStateToProps, {
  hideImageDonationDialog,
  showImageDonationSetErrorSnackbar,
  hideImageDonationSetErrorSnackbar,
})(ImageDonationDialogView);
