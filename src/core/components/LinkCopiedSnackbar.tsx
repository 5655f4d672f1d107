// Confirms a share link copied to the clipboard (the web without a share sheet) wherever the
// share was started.
import React, { useEffect, useState } from 'react';

import { Snackbar } from '../../design/components/Snackbar';
import { SharingService } from '../services/SharingService';

export function LinkCopiedSnackbar() {
  const [visible, setVisible] = useState(false);
  useEffect(() => SharingService.onLinkCopied(() => setVisible(true)), []);
  return (
    <Snackbar
      visible={visible}
      onDismiss={() => setVisible(false)}
      translationId="sharing.linkCopied"
      duration={3000}
    />
  );
}
