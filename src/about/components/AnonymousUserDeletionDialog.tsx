// The confirmation before an anonymous account and its data are deleted.
import React from 'react';

import { Modal } from '../../design/components/Modal';
import { ABOUT_SCREEN_TEST_IDS } from './aboutTestIds';

const IDS = ABOUT_SCREEN_TEST_IDS.PRIVACY;

export interface AnonymousUserDeletionDialogProps {
  visible: boolean;
  onPress: () => unknown;
  onCancel: () => void;
}

export function AnonymousUserDeletionDialog({
  visible,
  onPress,
  onCancel,
}: AnonymousUserDeletionDialogProps) {
  return (
    <Modal
      isVisible={visible}
      hideModal={onCancel}
      testID={IDS.ANONYMOUS_DIALOG}
      description="aboutPage.accountDeletionAlert.areYouSureAnonymous"
      buttons={[
        {
          translationId: 'aboutPage.accountDeletionAlert.deleteAccount',
          onPress,
          testID: IDS.ANONYMOUS_DELETE,
        },
        {
          translationId: 'aboutPage.accountDeletionAlert.cancel',
          onPress: onCancel,
          testID: IDS.ANONYMOUS_CANCEL,
        },
      ]}
    />
  );
}
