import { createContext, useContext } from 'react';

import type { SubstanceMap } from '../services/substanceMap';
import type { WarningDocument } from '../types';

export interface DrugDetails {
  drugData: WarningDocument | null;
  substanceData: SubstanceMap | null;
  loadingDrugData: boolean;
  loadingSubstanceData: boolean;
}

/** The warning of the detail page and its substances, for the sections inside it. */
export const DrugDetailsContext = createContext<DrugDetails>({
  drugData: null,
  substanceData: null,
  loadingDrugData: false,
  loadingSubstanceData: true,
});

export const useDrugDetails = (): DrugDetails => useContext(DrugDetailsContext);
