// The feed while a search is active: the search view over "warnings" with the hits and the pills
// of the active refinements. On the web this module and the search layer are a chunk of their
// own, loaded when the feed first searches.
import React, { useState } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { getWarningsSearchTypesenseAdapter } from '../../core/services/searchAdapters';
import type { SearchState } from '../../core/store/slices/algolia';
import { AlgoliaSearchResults } from './AlgoliaSearchResults';
import type { FeedNavigate } from './FeedList';
import { FeedPillsRow } from './FeedPillsRow';
import { WarningsInstantSearch } from './WarningsInstantSearch';

export { getWarningsSearchTypesenseAdapter };

export interface WarningsSearchViewProps {
  searchState: SearchState;
  onSearchStateChange: (searchState: SearchState) => void;
  onPressFilters: () => void;
  navigate: FeedNavigate;
  /** Space below the last hit (the image-search button floats there). */
  contentContainerStyle?: StyleProp<ViewStyle>;
}

export function WarningsSearchView({
  searchState,
  onSearchStateChange,
  onPressFilters,
  navigate,
  contentContainerStyle,
}: WarningsSearchViewProps) {
  // Asked for at the first search, well after the start-up screen pulled the server settings.
  const [searchClient] = useState(getWarningsSearchTypesenseAdapter);
  return (
    <WarningsInstantSearch
      searchClient={searchClient}
      searchState={searchState}
      onSearchStateChange={onSearchStateChange}
    >
      <AlgoliaSearchResults navigate={navigate} contentContainerStyle={contentContainerStyle}>
        <FeedPillsRow onPressFilters={onPressFilters} />
      </AlgoliaSearchResults>
    </WarningsInstantSearch>
  );
}
