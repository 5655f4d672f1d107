// The "don't wait" dialog of the first article a user opens. It asks the device shortly after the
// page opens whether the user has dismissed it before; once dismissed it never shows again.
import React, { useEffect, useState } from 'react';

import { Modal } from '../../design/components/Modal';
import { EMERGENCY_TEST_IDS } from '../../design/testIds';
import { isEmergencyDialogWanted } from '../services/EmergencyArticlesService';

const EMERGENCY_DIALOG_DELAY_MS = 750;

export interface EmergencyDialogProps {
  /** The page still wants the dialog (false once the user has dismissed it). */
  dialogVisible: boolean;
  onDialogDismissed: () => void;
}

export function EmergencyDialog({ dialogVisible, onDialogDismissed }: EmergencyDialogProps) {
  const [wanted, setWanted] = useState(false);

  useEffect(() => {
    let shown = true;
    const timer = setTimeout(() => {
      void isEmergencyDialogWanted().then((answer) => {
        if (shown) setWanted(answer);
      });
    }, EMERGENCY_DIALOG_DELAY_MS);
    return () => {
      shown = false;
      clearTimeout(timer);
    };
  }, []);

  return (
    <Modal
      isVisible={wanted && dialogVisible}
      hideModal={onDialogDismissed}
      testID={EMERGENCY_TEST_IDS.DETAILS_DIALOG.CONTAINER}
      titleTranslationId="emergencyDetailedPage.dialog.title"
      description="emergencyDetailedPage.dialog.content"
      buttons={[
        {
          translationId: 'emergencyDetailedPage.dialog.positiveText',
          onPress: onDialogDismissed,
          testID: EMERGENCY_TEST_IDS.DETAILS_DIALOG.BUTTON,
        },
      ]}
    />
  );
}
