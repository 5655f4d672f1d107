// The pages of warnings that match an image-search result, 18 at a time; the first page's
// outcome goes to the sheet once.
import { useNavigation } from '@react-navigation/native';
import React, {
  useCallback,
  useEffect,
  useRef,
  useState,
  type ReactElement,
  type Ref,
} from 'react';
import type { FlatList } from 'react-native';

import type { DocumentSnapshot } from '../../platform/documents';
import type { FeedNavigation } from '../../warnings/services/feedNavigation';
import { FirestoreDrugsService } from '../../warnings/services/FirestoreDrugsService';
import type { Warning, WarningsPage } from '../../warnings/types';
import type { FirstPageReport } from '../services/resultsSheet';
import { ImageSearchResultsList, type ResultsNavigate } from './ImageSearchResultsList';

export interface ImageSearchResultsContainerProps {
  flatlistRef?: Ref<FlatList<Warning>>;
  label: string;
  color: string;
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
  const [service] = useState(() => new FirestoreDrugsService({ label, color }));
  const [items, setItems] = useState<readonly Warning[]>([]);
  const [loading, setLoading] = useState(true);
  const [hasMore, setHasMore] = useState(true);
  // Read by the end-of-list guard between renders.
  const firstPagePending = useRef(true);
  const loadingMore = useRef(false);
  const cursor = useRef<DocumentSnapshot | undefined>(undefined);
  const mounted = useRef(true);
  const report = useRef(setFirestoreResults);
  report.current = setFirestoreResults;

  useEffect(() => {
    mounted.current = true;
    void service.runInitialQuery().then((page: WarningsPage | null) => {
      if (!mounted.current) return;
      firstPagePending.current = false;
      if (page) {
        report.current({ loading: false, length: page.newItems.length, error: null });
        setItems((shown) => [...shown, ...page.newItems]);
        cursor.current = page.lastDocSnapshot;
        setHasMore(page.hasMore);
      } else {
        report.current({ loading: false, length: 0, error: true });
        setHasMore(false);
      }
      setLoading(false);
    });
    return () => {
      mounted.current = false;
    };
  }, [service]);

  const onEndReached = useCallback(() => {
    if (firstPagePending.current || loadingMore.current) return;
    loadingMore.current = true;
    void service.runSubsequentQuery(cursor.current).then((page) => {
      if (!mounted.current) return;
      loadingMore.current = false;
      if (page) {
        setItems((shown) => [...shown, ...page.newItems]);
        cursor.current = page.lastDocSnapshot;
        setHasMore(page.hasMore);
      } else {
        setHasMore(false);
      }
    });
  }, [service]);

  const navigate = useCallback<ResultsNavigate>(
    (route, params) => navigation.navigate(route, params),
    [navigation],
  );

  return (
    <ImageSearchResultsList
      flatlistRef={flatlistRef}
      items={items}
      onEndReached={onEndReached}
      hasMore={hasMore}
      navigate={navigate}
      initialLoadingInProgress={loading}
      bounces={false}
      ListHeaderComponent={renderHeader()}
    />
  );
}
