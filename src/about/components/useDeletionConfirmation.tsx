// On the phones the platform alert asks before an account that is not anonymous is deleted.
// (A .tsx like its web twin: the bundler takes the first extension it finds for either.)
import type React from 'react';

import { confirmWithSystemAlert } from '../services/AccountDeletionService';

export interface DeletionConfirmation {
  confirm: () => Promise<boolean>;
  /** What the page draws for the question; nothing where the platform alert asks. */
  dialog: React.ReactNode;
}

export function useDeletionConfirmation(): DeletionConfirmation {
  return { confirm: confirmWithSystemAlert, dialog: null };
}
