import type { StackNavigationProp } from '@react-navigation/stack';
import { useEffect } from 'react';

import type { DrugsStackParamList } from '../../core/navigation/routes';

// Longer than any opening transition of the stack.
export const OPENING_FALLBACK_MS = 1000;

/** Calls `finish` (a stable callback) once, when the page's opening transition has ended. */
export function useOpeningTransition(
  navigation: StackNavigationProp<DrugsStackParamList, 'ImageSearchPage'>,
  finish: () => void,
) {
  useEffect(() => {
    let finished = false;
    const finishOnce = () => {
      if (finished) return;
      finished = true;
      finish();
    };
    const removeListener = navigation.addListener('transitionEnd', (event) => {
      if (!event.data.closing) finishOnce();
    });
    // Should the navigator report no transition at all, the page does not stay closed.
    const fallback = setTimeout(finishOnce, OPENING_FALLBACK_MS);
    return () => {
      removeListener();
      clearTimeout(fallback);
    };
  }, [navigation, finish]);
}
