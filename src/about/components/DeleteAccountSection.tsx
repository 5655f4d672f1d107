// The personal-data block: the delete-account row and the confirmations before a deletion.
import React, { useCallback } from 'react';

import type { NavigationHandle } from '../../core/navigation/NavigationService';
import { useAppDispatch, useAppSelector } from '../../core/store/hooks';
import { anonymousUserDeletionDialogAction } from '../../core/store/slices/temp';
import { strings } from '../../localisation';
import { pressDeleteAccount, runAccountDeletion } from '../services/AccountDeletionService';
import { ABOUT_SCREEN_TEST_IDS } from '../../design/testIds';
import { AnonymousUserDeletionDialog } from './AnonymousUserDeletionDialog';
import { Heading } from './Heading';
import { Subheading } from './Subheading';
import { useDeletionConfirmation } from './useDeletionConfirmation';

export interface DeleteAccountSectionProps {
  navigation: NavigationHandle;
}

export function DeleteAccountSection({ navigation }: DeleteAccountSectionProps) {
  // The flag lives in the store, so code outside this component can open the dialog; it stays open
  // until the flag is set back to false.
  const anonymousUserDeletionDialogVisible = useAppSelector(
    (state) => state.Temp.anonymousUserDeletionDialogVisible,
  );
  const dispatch = useAppDispatch();
  // The hook pairs a function with an element: confirm goes to the service on a row press, and
  // dialog has to stay in the tree returned below.
  const { confirm, dialog } = useDeletionConfirmation();
  // A press deletes nothing in this handler. It hands the service what it needs to choose the next
  // step, and void drops the result because the row expects none.
  const onRowPress = useCallback(
    () => void pressDeleteAccount({ navigation, dispatch, confirm }),
    [navigation, dispatch, confirm],
  );
  // The dialog keeps its button idle until the deletion has ended.
  const onDelete = useCallback(
    () => runAccountDeletion({ navigation, dispatch }),
    [navigation, dispatch],
  );
  // Cancelling only lowers the store flag and leaves the account alone. The deletion itself starts
  // from onDelete, the handler of the dialog's other button.
  const onCancel = useCallback(
    () => void dispatch(anonymousUserDeletionDialogAction(false)),
    [dispatch],
  );

  return (
    <>
      <Heading translationHandle="personalData" />
      <Subheading
        item={{
          subHeading: strings('aboutPage.deleteAccount'),
          onPress: onRowPress,
          testID: ABOUT_SCREEN_TEST_IDS.PRIVACY.DELETE_ACCOUNT,
        }}
      />
      <AnonymousUserDeletionDialog
        visible={anonymousUserDeletionDialogVisible}
        onPress={onDelete}
        onCancel={onCancel}
      />
      {dialog}
    </>
  );
}
