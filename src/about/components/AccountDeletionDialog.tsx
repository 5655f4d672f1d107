// A confirmation before an account and its data are deleted, in the app's own dialog.
import React from 'react';

import { Modal } from '../../design/components/Modal';
import { type TranslationKey } from '../../localisation';

export interface AccountDeletionDialogProps {
  visible: boolean;
  /** Translation key of the question. */
  description: TranslationKey;
  onPress: () => unknown;
  onCancel: () => void;
  testIDs: { dialog: string; delete: string; cancel: string };
}

export function AccountDeletionDialog({
  visible,
  description,
  onPress,
  onCancel,
  testIDs,
}: AccountDeletionDialogProps) {
  return (
    <Modal
      isVisible={visible}
      hideModal={onCancel}
      testID={testIDs.dialog}
      description={description}
      buttons={[
        {
          translationId: 'aboutPage.accountDeletionAlert.deleteAccount',
          onPress,
          testID: testIDs.delete,
        },
        {
          translationId: 'aboutPage.accountDeletionAlert.cancel',
          onPress: onCancel,
          testID: testIDs.cancel,
        },
      ]}
    />
  );
}
