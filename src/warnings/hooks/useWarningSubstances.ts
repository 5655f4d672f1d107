// The substances of a warning for its page, read once when the page opens, and the analytics
// event of the warning being viewed.
import { useEffect, useState } from 'react';

import { AnalyticsService } from '../../core/services/AnalyticsService';
import { firestoreSubstancesService } from '../../substances/services/FirestoreSubstancesService';
import type { SubstancePart } from '../../substances/types';
import { getAllSubstancesData, type SubstanceMap } from '../services/substanceMap';
import type { Warning } from '../types';

/** A substance's part through the store's cache; a failed read is not remembered. */
const getSubstanceData = (id: string): Promise<SubstancePart | null> =>
  firestoreSubstancesService.getSubstancePart(id);

export interface WarningSubstances {
  substanceData: SubstanceMap | null;
  loadingSubstanceData: boolean;
}

export function useWarningSubstances(drugData: Warning): WarningSubstances {
  const [substanceData, setSubstanceData] = useState<SubstanceMap | null>(null);
  const [loadingSubstanceData, setLoadingSubstanceData] = useState(true);

  useEffect(() => {
    const name = typeof drugData.name === 'string' ? drugData.name : '';
    void AnalyticsService.logViewWarning(name, `${name} ${drugData.firestoreKey ?? ''}`);
    // A load still running when the page closes goes on (its reads fill the cache); only its
    // final state update is dropped.
    let shown = true;
    void getAllSubstancesData(drugData.substances, getSubstanceData).then((map) => {
      if (!shown) return;
      setSubstanceData(map);
      setLoadingSubstanceData(false);
    });
    return () => {
      shown = false;
    };
    // The warning of a page never changes.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return { substanceData, loadingSubstanceData };
}
