// The live entry of one substance for its page, with the picture for the theme, and the
// analytics event of the page being viewed.
import { useCallback, useEffect, useRef, useState } from 'react';

import { AnalyticsService } from '../../core/services/AnalyticsService';
import { listenToSubstance } from '../services/substanceListener';
import { imageLinkFor } from '../services/substanceSections';
import type { SubstanceDocument } from '../types';

export interface SubstanceEntry {
  substanceData: SubstanceDocument | null;
  loading: boolean;
  imageLink: string;
}

/** Listens to the key for as long as the page is shown; the page of a key keeps its key. */
export function useSubstanceEntry(substanceKey: string, isDark: boolean): SubstanceEntry {
  const [substanceData, setSubstanceData] = useState<SubstanceDocument | null>(null);
  const [loading, setLoading] = useState(true);
  const [imageLink, setImageLink] = useState('');
  const mounted = useRef(false);
  // The theme is read when a snapshot arrives, not followed afterwards.
  const darkTheme = useRef(isDark);
  darkTheme.current = isDark;

  const handleNoData = useCallback(() => {
    if (!mounted.current) return;
    setSubstanceData(null);
    setLoading(false);
    setImageLink('');
  }, []);

  const setSubstanceDataFromSnapshot = useCallback(
    (data: SubstanceDocument | null) => {
      if (!data) {
        handleNoData();
        return;
      }
      if (!mounted.current) return;
      setImageLink(imageLinkFor(data, darkTheme.current));
      setSubstanceData(data);
      setLoading(false);
    },
    [handleNoData],
  );

  useEffect(() => {
    mounted.current = true;
    void AnalyticsService.logViewSubstance(substanceKey);
    const unsubscribe = listenToSubstance(substanceKey, {
      onData: setSubstanceDataFromSnapshot,
      onError: handleNoData,
    });
    return () => {
      mounted.current = false;
      unsubscribe();
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return { substanceData, loading, imageLink };
}
