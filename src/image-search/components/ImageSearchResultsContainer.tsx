// The pages of warnings that match an image-search result, 18 at a time; the first page's
// outcome goes to the sheet once.
import { useNavigation } from '@react-navigation/native';
import React, { useCallback, useEffect, useState, type ReactElement, type Ref } from 'react';
import type { FlatList } from 'react-native';

import { usePagedQuery, type PageReader } from '../../core/hooks/usePagedQuery';
import type { DocumentSnapshot } from '../../platform/documents';
import type { FeedNavigation } from '../../warnings/services/feedNavigation';
import { FirestoreDrugsService } from '../../warnings/services/FirestoreDrugsService';
import type { Warning } from '../../warnings/types';
import type { FirstPageReport } from '../services/resultsSheet';
import { ImageSearchResultsList, type ResultsNavigate } from './ImageSearchResultsList';

export interface ImageSearchResultsContainerProps {
  flatlistRef?: Ref<FlatList<Warning>>;
  label: string;
  color: string;
  /**
   * Should keep its identity between renders, since the failure effect below depends on it; a
   * state setter does.
   */
  setFirestoreResults: (report: FirstPageReport) => void;
  renderHeader: () => ReactElement;
}

export function ImageSearchResultsContainer({
  flatlistRef,
  label,
  color,
  setFirestoreResults,
  renderHeader,
}: ImageSearchResultsContainerProps) {
  const navigation = useNavigation<FeedNavigation>();
  // Built once per mount with the label and colour of that moment. Later props do not reach it, so
  // another search needs a new mount.
  const [service] = useState(() => new FirestoreDrugsService({ label, color }));
  // No cursor means the first page; otherwise the query continues from the cursor. The stable
  // identity keeps the reader the same across renders.
  const readMatches = useCallback<PageReader<Warning, DocumentSnapshot>>(
    (cursor) => (cursor ? service.runSubsequentQuery(cursor) : service.runInitialQuery()),
    [service],
  );
  // The first page's outcome goes to the sheet; later pages only lengthen the list.
  const pages = usePagedQuery('matches', readMatches, {
    askAfterLastPage: true,
    // An empty first page is reported with length 0 and no error, which the sheet can tell apart
    // from a failed one.
    onPage: (page, first) => {
      if (first) setFirestoreResults({ loading: false, length: page.newItems.length, error: null });
    },
  });
  const firstPageFailed = pages.status === 'failed';
  // The failure is read from the status during render, but reporting it sets the parent's state,
  // so it waits for an effect. The dependencies keep it from repeating while the status stays
  // failed.
  useEffect(() => {
    if (firstPageFailed) setFirestoreResults({ loading: false, length: 0, error: true });
  }, [firstPageFailed, setFirestoreResults]);

  const navigate = useCallback<ResultsNavigate>(
    (route, params) => navigation.navigate(route, params),
    [navigation],
  );

  // The header is built afresh on each render here, so it shows the sheet's current report.
  return (
    <ImageSearchResultsList
      flatlistRef={flatlistRef}
      items={pages.items}
      onEndReached={pages.loadMore}
      // A failed page ends the list with what it shows.
      hasMore={pages.hasMore && !pages.failed}
      navigate={navigate}
      initialLoadingInProgress={pages.status === 'loading'}
      bounces={false}
      ListHeaderComponent={renderHeader()}
    />
  );
}
