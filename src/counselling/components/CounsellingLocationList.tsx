/*
 * Draws the results of a place search as a FlatList. The detected-location row sits in the list
 * header, found places are the items, and the empty slot holds the no-results text. Presses go up
 * through two separate callbacks: one carries the chosen place, the other carries nothing.
 */
import React from 'react';
import { FlatList, StyleSheet } from 'react-native';

import { EmptyView } from '../../design/components/EmptyView';
import { strings } from '../../localisation';
import { useTheme } from '../../design/theme/ThemeProvider';
import type { FoundPlace } from '../services/CounsellingApiService';
import { COUNSELLING_LOCATION_TEST_IDS } from '../../design/testIds';
import { CounsellingLocationListItem } from './CounsellingLocationListItem';

export interface CounsellingLocationListProps {
  items: readonly FoundPlace[];
  onLocationSelected: (place: FoundPlace) => void;
  onDetectedLocationSelected: () => void;
  /** A geo-IP record exists. */
  detectedLocation: boolean;
  /**
   * Hides the current-location header and allows the no-results text, which FlatList draws only
   * while items is empty.
   */
  shouldDisplayNoResults: boolean;
}

/** The current-location row, the found places, or the no-results text. */
export function CounsellingLocationList({
  items,
  onLocationSelected,
  onDetectedLocationSelected,
  detectedLocation,
  shouldDisplayNoResults,
}: CounsellingLocationListProps) {
  const { theme } = useTheme();
  const header =
    detectedLocation && !shouldDisplayNoResults ? (
      <CounsellingLocationListItem
        testID={COUNSELLING_LOCATION_TEST_IDS.CURRENT_LOCATION}
        item={null}
        label={strings('counsellingPage.locationSelection.currentLocation')}
        onPress={onDetectedLocationSelected}
        isDefaultLocation
      />
    ) : null;
  // The index in the key keeps a repeated place_id unique: two entries with id a become a-0 and
  // a-1. With taps persisted as handled, a press reaches a row while the keyboard is open instead
  // of only closing it.
  return (
    <FlatList
      data={items}
      keyExtractor={(item, index) => `${item.place_id}-${index}`}
      keyboardShouldPersistTaps="handled"
      style={{ backgroundColor: theme.surface }}
      ListHeaderComponent={header}
      ListEmptyComponent={
        shouldDisplayNoResults ? (
          <EmptyView
            textTestID={COUNSELLING_LOCATION_TEST_IDS.NO_RESULTS}
            textId="counsellingPage.locationSelection.noLocation"
            textType="b1"
            emphasis="medium"
            style={styles.noResults}
            textStyle={styles.fullWidth}
          />
        ) : null
      }
      renderItem={({ item, index }) => (
        <CounsellingLocationListItem
          testID={COUNSELLING_LOCATION_TEST_IDS.ITEM(index)}
          item={item}
          label={item.label}
          onPress={(place) => {
            // The row's callback type allows null for the current-location row, so this check
            // narrows it to a FoundPlace.
            if (place) onLocationSelected(place);
          }}
        />
      )}
    />
  );
}

const styles = StyleSheet.create({
  noResults: { paddingTop: 112, paddingHorizontal: 16 },
  // The line spans the width, as a list row does.
  fullWidth: { alignSelf: 'stretch' },
});
