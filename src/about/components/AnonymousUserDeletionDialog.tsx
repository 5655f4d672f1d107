// The confirmation before an anonymous account and its data are deleted.
import React from 'react';

import { AccountDeletionDialog } from './AccountDeletionDialog';
import { ABOUT_SCREEN_TEST_IDS } from '../../design/testIds';

const IDS = ABOUT_SCREEN_TEST_IDS.PRIVACY;
/**
 * Built once at module level, so each render hands on the same object.
 */
const TEST_IDS = {
  dialog: IDS.ANONYMOUS_DIALOG,
  delete: IDS.ANONYMOUS_DELETE,
  cancel: IDS.ANONYMOUS_CANCEL,
};

export interface AnonymousUserDeletionDialogProps {
  visible: boolean;
  onPress: () => unknown;
  onCancel: () => void;
}

/**
 * The spread comes first, so the fixed question and test IDs win over props of the same name; the
 * result of onPress still reaches the shared dialog.
 */
export function AnonymousUserDeletionDialog(props: AnonymousUserDeletionDialogProps) {
  return (
    <AccountDeletionDialog
      {...props}
      description="aboutPage.accountDeletionAlert.areYouSureAnonymous"
      testIDs={TEST_IDS}
    />
  );
}
