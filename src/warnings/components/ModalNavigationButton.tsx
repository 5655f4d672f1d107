import React from 'react';
import { StyleSheet } from 'react-native';

import { useAppSelector } from '../../core/store/hooks';
import { refinementsButtonVisibilitySelector } from '../../core/remoteConfig/selectors';
import { Chip } from '../../design/components/Chip';
import { WARNINGS_SEARCH_TEST_IDS } from '../../design/testIds';

export interface ModalNavigationButtonProps {
  onPress: () => void;
}

// The chip is small: its touch area reaches past it.
const HIT_SLOP = { top: 12, bottom: 12, left: 8, right: 8 };

/** The Filters chip: opens the Filters page; drawn only while remote configuration allows it. */
export function ModalNavigationButton({ onPress }: ModalNavigationButtonProps) {
  const isVisible = useAppSelector((state) => Boolean(refinementsButtonVisibilitySelector(state)));
  if (!isVisible) return null;
  return (
    <Chip
      action
      titleTranslationId="refinementsPage.title"
      onPress={onPress}
      containerStyle={styles.chip}
      containerProps={{ hitSlop: HIT_SLOP, testID: WARNINGS_SEARCH_TEST_IDS.FILTERS_CHIP }}
    />
  );
}

const styles = StyleSheet.create({
  chip: { marginRight: 8, marginVertical: 16 },
});
