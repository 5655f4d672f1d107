// In the browser the app's own dialog asks before an account that is not anonymous is deleted:
// the browser's confirm would show its own OK and Cancel, untranslated.
import React, { useCallback, useRef, useState } from 'react';

import { AccountDeletionDialog } from './AccountDeletionDialog';
import { ABOUT_SCREEN_TEST_IDS } from '../../design/testIds';
import type { DeletionConfirmation } from './useDeletionConfirmation';

const IDS = ABOUT_SCREEN_TEST_IDS.PRIVACY;
const TEST_IDS = {
  dialog: IDS.DELETION_DIALOG,
  delete: IDS.DELETION_DELETE,
  cancel: IDS.DELETION_CANCEL,
};

export function useDeletionConfirmation(): DeletionConfirmation {
  const [visible, setVisible] = useState(false);
  const answer = useRef<((confirmed: boolean) => void) | null>(null);

  const settle = useCallback((confirmed: boolean) => {
    const resolve = answer.current;
    answer.current = null;
    setVisible(false);
    resolve?.(confirmed);
  }, []);
  const confirm = useCallback(
    () =>
      new Promise<boolean>((resolve) => {
        // A question still open is answered "no" before the new one is asked.
        answer.current?.(false);
        answer.current = resolve;
        setVisible(true);
      }),
    [],
  );

  const dialog = (
    <AccountDeletionDialog
      visible={visible}
      description="aboutPage.accountDeletionAlert.areYouSure"
      onPress={() => settle(true)}
      onCancel={() => settle(false)}
      testIDs={TEST_IDS}
    />
  );
  return { confirm, dialog };
}
