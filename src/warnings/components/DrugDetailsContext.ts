import { createContext, useContext } from 'react';
import type { View } from 'react-native';

import type { SubstanceMap } from '../services/substanceMap';
import type { WarningDocument } from '../types';

export interface DrugDetails {
  drugData: WarningDocument | null;
  substanceData: SubstanceMap | null;
  loadingDrugData: boolean;
  loadingSubstanceData: boolean;
  /** Scrolls the page so that the view ends above the floating share button, when it does not. */
  revealAboveShareButton?: (view: View) => void;
}

/** The warning of the detail page and its substances, for the sections inside it. */
export const DrugDetailsContext = createContext<DrugDetails>({
  drugData: null,
  substanceData: null,
  loadingDrugData: false,
  loadingSubstanceData: true,
});

export const useDrugDetails = (): DrugDetails => useContext(DrugDetailsContext);
