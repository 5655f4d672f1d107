// The root of the Warnings tab: the pages of `drugs`, newest first, in a grid. Being the first
// screen a signed-in user reaches, and mounted for the rest of the run, it also starts the
// app-wide work that needs a user and a navigator: deep links, the status-bar data image search
// reads, the user-document listener and the push-notification set-up.
import { useNavigation } from '@react-navigation/native';
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { StatusBar, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets, type EdgeInsets } from 'react-native-safe-area-context';
import { connect } from 'react-redux';

import { ListenersService } from '../../accounts/services/ListenersService';
import { getAnalyticsScreenName } from '../../core/navigation/analyticsScreenNameMappings';
import type { WarningItem } from '../../core/navigation/routes';
import { AnalyticsService } from '../../core/services/AnalyticsService';
import { DeeplinkingService } from '../../core/services/DeeplinkingService';
import {
  IN_APP_MESSAGING_LISTENER_ADDED,
  InAppMessagingService,
} from '../../core/services/InAppMessagingService';
import { PushNotificationProvider } from '../../core/services/PushNotificationProvider';
import { IMAGE_DONATION_SET_ERROR_SNACKBAR_VISIBLE } from '../../core/store/actionTypes';
import { isSearchScreenActiveSelector, type SearchState } from '../../core/store/slices/algolia';
import type { RootState } from '../../core/store/store';
import { FailureView } from '../../design/components/FailureView';
import { Snackbar } from '../../design/components/Snackbar';
import { Surface } from '../../design/components/Surface';
import { useReconnect } from '../../design/components/useReconnect';
import { FIRESTORE_FEED_TEST_IDS } from '../../design/testIds';
import { ImageDonationDialog } from '../../image-search/components/ImageDonationDialog';
import { ImageSearchDialog } from '../../image-search/components/ImageSearchDialog';
import {
  IMAGE_SEARCH_FAB_CLEARANCE,
  ImageSearchFAB,
  imageSearchButtonVisibleSelector,
} from '../../image-search/components/ImageSearchFAB';
import type { DocumentSnapshot } from '../../platform/documents';
import type { FeedItem } from '../components/feedItem';
import { FeedList } from '../components/FeedList';
import { ListHeader } from '../components/ListHeader';
import { ModalNavigationButton } from '../components/ModalNavigationButton';
import { ConnectedSearchBox } from '../components/SearchBox';
import { createDeeplinkNavigate, type FeedNavigation } from '../services/feedNavigation';
import { FirestoreDrugsService } from '../services/FirestoreDrugsService';
import { setSearchState, syncSearchToRefinementsState } from '../services/searchActions';
import type { WarningsPage } from '../types';
import { importWarningsSearch, type WarningsSearchModule } from './loadWarningsSearch';

const setStatusBarData = (
  statusBarHeight: number,
  safeAreaInsets: { top: number; bottom: number; [edge: string]: number },
) => ({ type: 'SET_STATUSBAR_DATA' as const, payload: { statusBarHeight, safeAreaInsets } });

const hideImageDonationSetErrorSnackbar = () => ({
  type: IMAGE_DONATION_SET_ERROR_SNACKBAR_VISIBLE,
  payload: { visible: false },
});

interface StateProps {
  searchState: SearchState;
  isSearchActive: boolean;
  imageDonationSetErrorSnackbarVisible: boolean;
  imageSearchButtonVisible: boolean;
}

interface DispatchProps {
  setSearchState: typeof setSearchState;
  syncSearchToRefinementsState: typeof syncSearchToRefinementsState;
  setStatusBarData: typeof setStatusBarData;
  hideImageDonationSetErrorSnackbar: typeof hideImageDonationSetErrorSnackbar;
}

export type FirestoreFeedProps = StateProps & DispatchProps;

// Only Android reports a status-bar height; elsewhere the safe-area insets hold it.
const reportedStatusBarHeight = (): number =>
  typeof StatusBar.currentHeight === 'number' ? StatusBar.currentHeight : 0;

const screenViewName = (isSearchActive: boolean): string =>
  getAnalyticsScreenName(isSearchActive ? 'DrugSearchResultsSynthetic' : 'DrugsChecking') ?? '';

// The search typing waits for, and its logging delay.
const SEARCH_REFINE_DELAY_MS = 250;
const SEARCH_LOG_DELAY_MS = 1200;

// Kept for the run once loaded, so a later mount draws the search at once.
let loadedSearch: WarningsSearchModule | null = null;
const loadSearch = (): Promise<WarningsSearchModule> =>
  importWarningsSearch().then((search) => {
    loadedSearch = search;
    return search;
  });

/** The search view's module, asked for while `needed`; null until it has arrived. */
function useWarningsSearch(needed: boolean): WarningsSearchModule | null {
  const [search, setSearch] = useState(loadedSearch);
  useEffect(() => {
    if (!needed || search) return undefined;
    let current = true;
    // A chunk that cannot be fetched (no network) leaves the hits away; the next search retries.
    loadSearch()
      .then((loaded) => {
        if (current) setSearch(loaded);
      })
      .catch(() => undefined);
    return () => {
      current = false;
    };
  }, [needed, search]);
  return search;
}

function FirestoreFeedView({
  searchState,
  isSearchActive,
  imageDonationSetErrorSnackbarVisible,
  imageSearchButtonVisible,
  setSearchState: sendSearchState,
  syncSearchToRefinementsState: syncToRefinements,
  setStatusBarData: sendStatusBarData,
  hideImageDonationSetErrorSnackbar: hideSnackbar,
}: FirestoreFeedProps) {
  const navigation = useNavigation<FeedNavigation>();
  const insets = useSafeAreaInsets();
  const firstInsets = useRef<EdgeInsets>(insets);
  const [service] = useState(() => new FirestoreDrugsService());

  const [items, setItems] = useState<readonly FeedItem[]>([]);
  const [initialLoadingInProgress, setInitialLoadingInProgress] = useState(true);
  const [hasMore, setHasMore] = useState(true);
  // Read by the end-of-list guard between renders, so kept outside the render state.
  const initialLoading = useRef(true);
  const loadingMore = useRef(false);
  const cursor = useRef<DocumentSnapshot | undefined>(undefined);
  // Answers that arrive after the screen went away change nothing.
  const mounted = useRef(false);

  const handleQueryResult = useCallback((result: WarningsPage | null) => {
    if (!mounted.current) return;
    initialLoading.current = false;
    loadingMore.current = false;
    if (result) {
      cursor.current = result.lastDocSnapshot;
      if (result.newItems.length > 0) setItems((shown) => [...shown, ...result.newItems]);
      setHasMore(result.hasMore);
    } else {
      // A failed read, or a read after the last page: the list ends with what it shows.
      setHasMore(false);
    }
    setInitialLoadingInProgress(false);
  }, []);

  // No first page, or an empty one from the device's cache: the feed says it has no connection
  // instead of drawing an empty grid, and reads again when the connection returns.
  const [offline, setOffline] = useState(false);
  const handleFirstPage = useCallback(
    (result: WarningsPage | null) => {
      if (!mounted.current) return;
      setOffline(result === null || (result.newItems.length === 0 && result.fromCache === true));
      handleQueryResult(result);
    },
    [handleQueryResult],
  );
  const readAgain = useCallback(() => {
    if (initialLoading.current || loadingMore.current) return;
    initialLoading.current = true;
    cursor.current = undefined;
    setItems([]);
    setHasMore(true);
    setInitialLoadingInProgress(true);
    setOffline(false);
    void service.runInitialQuery().then(handleFirstPage);
  }, [service, handleFirstPage]);
  useReconnect(readAgain, offline);

  const loadMore = useCallback(() => {
    // At most one page read at a time; the first page comes before any other.
    if (initialLoading.current || loadingMore.current) return;
    loadingMore.current = true;
    void service.runSubsequentQuery(cursor.current).then(handleQueryResult);
  }, [service, handleQueryResult]);

  // Links, the in-app messaging trigger, then the status-bar data.
  useEffect(() => {
    const navigate = createDeeplinkNavigate(navigation);
    void DeeplinkingService.handleInitialDeeplink(navigate);
    const removeLinkListener = DeeplinkingService.listenForIncomingLinks(navigate);
    void InAppMessagingService.triggerEvent(IN_APP_MESSAGING_LISTENER_ADDED);
    sendStatusBarData(reportedStatusBarHeight(), { ...firstInsets.current });
    return removeLinkListener;
  }, [navigation, sendStatusBarData]);

  useEffect(() => {
    const name = screenViewName(isSearchActive);
    void AnalyticsService.logScreenView({ screen_class: name, screen_name: name });
  }, [isSearchActive]);

  useEffect(() => {
    mounted.current = true;
    void service.runInitialQuery().then(handleFirstPage);
    void AnalyticsService.removeViewCounterProperties();
    ListenersService.setAccountDeletionListener(navigation);
    return () => {
      mounted.current = false;
      hideSnackbar();
    };
  }, [service, handleFirstPage, navigation, hideSnackbar]);

  const openWarning = useCallback(
    (route: 'DrugDetailedPage', params: { item: WarningItem }) =>
      navigation.navigate(route, params),
    [navigation],
  );

  const search = useWarningsSearch(isSearchActive);

  // The Filters page works on a copy of the search state and searches with the same client.
  const startRefining = useCallback(() => {
    loadSearch()
      .then((loaded) => {
        if (!mounted.current) return;
        syncToRefinements();
        navigation.navigate('RefinementsPage', {
          searchClient: loaded.getWarningsSearchTypesenseAdapter(),
        });
      })
      .catch(() => undefined);
  }, [navigation, syncToRefinements]);

  return (
    <Surface testID={FIRESTORE_FEED_TEST_IDS.CONTAINER}>
      {/* Over the top of both lists; first, so that it is read and reached first. */}
      <ConnectedSearchBox delay={SEARCH_REFINE_DELAY_MS} loggingDelay={SEARCH_LOG_DELAY_MS} />
      {/* The hits replace the grid while a search is active; the loaded pages stay meanwhile. */}
      {isSearchActive ? (
        search ? (
          <search.WarningsSearchView
            searchState={searchState}
            onSearchStateChange={sendSearchState}
            onPressFilters={startRefining}
            navigate={openWarning}
            contentContainerStyle={imageSearchButtonVisible ? styles.fabClearance : undefined}
          />
        ) : null
      ) : offline ? (
        <FailureView titleId={null} textId="failureStates.offline" onRetry={readAgain} />
      ) : (
        <FeedList
          items={items}
          initialLoadingInProgress={initialLoadingInProgress}
          hasMore={hasMore}
          navigate={openWarning}
          onEndReached={loadMore}
          contentContainerStyle={imageSearchButtonVisible ? styles.fabClearance : undefined}
          ListHeaderComponent={
            <ListHeader>
              <View style={styles.chipRow}>
                <ModalNavigationButton onPress={startRefining} />
              </View>
            </ListHeader>
          }
        />
      )}
      <ImageSearchFAB />
      <ImageSearchDialog />
      <ImageDonationDialog />
      <Snackbar
        visible={imageDonationSetErrorSnackbarVisible}
        onDismiss={hideSnackbar}
        translationId="imageSearch.snackbar.consentSetError"
      />
      <PushNotificationProvider />
    </Surface>
  );
}

const mapStateToProps = (state: RootState): StateProps => ({
  searchState: state.Algolia.searchState,
  isSearchActive: isSearchScreenActiveSelector(state),
  imageDonationSetErrorSnackbarVisible: state.Temp.imageDonationSetErrorSnackbarVisible,
  imageSearchButtonVisible: imageSearchButtonVisibleSelector(state),
});

const mapDispatchToProps: DispatchProps = {
  setSearchState,
  syncSearchToRefinementsState,
  setStatusBarData,
  hideImageDonationSetErrorSnackbar,
};

export const FirestoreFeed = connect(mapStateToProps, mapDispatchToProps)(FirestoreFeedView);

const styles = StyleSheet.create({
  chipRow: { flexDirection: 'row', paddingLeft: 16 },
  fabClearance: { paddingBottom: IMAGE_SEARCH_FAB_CLEARANCE },
});
