// The search view over the index "warnings", whose state is one of the store's search states:
// it starts from that state, hands every change back, and takes over changes made elsewhere
// (the Filters page applying its working copy to the feed).
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { InstantSearch, useInstantSearch, useSearchBox } from 'react-instantsearch-core';

import { WARNINGS_INDEX_NAME } from '../../core/services/searchAdapters';
import type { SearchState } from '../../core/store/slices/algolia';
import type { InstantSearchClient } from '../../platform/search';
import {
  fromIndexSearchState,
  sameSearch,
  toIndexSearchState,
  type IndexSearchState,
} from '../services/searchState';

export interface WarningsInstantSearchProps {
  searchClient: InstantSearchClient;
  searchState: SearchState;
  onSearchStateChange: (searchState: SearchState) => void;
  children?: React.ReactNode;
}

type UiState = Record<string, IndexSearchState>;

// Failed answers add nothing and show no message; without this the layer throws them.
function SearchFailures() {
  useInstantSearch({ catchError: true });
  return null;
}

// The query reaches the searches only through a query box; this one draws nothing.
function QueryBox() {
  useSearchBox();
  return null;
}

function OutsideChanges({
  searchState,
  lastSeen,
}: {
  searchState: SearchState;
  lastSeen: React.MutableRefObject<SearchState>;
}) {
  const { setIndexUiState } = useInstantSearch();
  useEffect(() => {
    // The view's own changes come back through the store; only other ones are taken over.
    if (sameSearch(searchState, lastSeen.current)) return;
    lastSeen.current = searchState;
    setIndexUiState(toIndexSearchState(searchState));
  }, [searchState, lastSeen, setIndexUiState]);
  return null;
}

export function WarningsInstantSearch({
  searchClient,
  searchState,
  onSearchStateChange,
  children,
}: WarningsInstantSearchProps) {
  const lastSeen = useRef<SearchState>(searchState);
  const [initialUiState] = useState<UiState>(() => ({
    [WARNINGS_INDEX_NAME]: toIndexSearchState(searchState),
  }));
  const latestOnChange = useRef(onSearchStateChange);
  useEffect(() => {
    latestOnChange.current = onSearchStateChange;
  });

  const onStateChange = useCallback(
    ({ uiState, setUiState }: { uiState: UiState; setUiState: (next: UiState) => void }) => {
      setUiState(uiState);
      const next = fromIndexSearchState(uiState[WARNINGS_INDEX_NAME]);
      lastSeen.current = next;
      latestOnChange.current(next);
    },
    [],
  );

  return (
    <InstantSearch
      searchClient={searchClient}
      indexName={WARNINGS_INDEX_NAME}
      initialUiState={initialUiState}
      onStateChange={onStateChange as never}
      future={{ preserveSharedStateOnUnmount: true }}
    >
      <SearchFailures />
      <QueryBox />
      <OutsideChanges searchState={searchState} lastSeen={lastSeen} />
      {children}
    </InstantSearch>
  );
}
