// The root of the Warnings tab: the pages of `drugs`, newest first, in a grid. Being the first
// screen a signed-in user reaches, and mounted for the rest of the run, it also starts the
// app-wide work that needs a user and a navigator: deep links, the status-bar data image search
// reads, the user-document listener and the push-notification set-up.
import { useNavigation } from '@react-navigation/native';
import React, { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { StatusBar, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { useSafeAreaInsets, type EdgeInsets } from 'react-native-safe-area-context';
import { bindActionCreators } from 'redux';

import { ListenersService } from '../../accounts/services/ListenersService';
import { usePagedQuery, type PageReader } from '../../core/hooks/usePagedQuery';
import { getAnalyticsScreenName } from '../../core/navigation/analyticsScreenNameMappings';
import { AnalyticsService } from '../../core/services/AnalyticsService';
import { DeeplinkingService } from '../../core/services/DeeplinkingService';
import {
  IN_APP_MESSAGING_LISTENER_ADDED,
  InAppMessagingService,
} from '../../core/services/InAppMessagingService';
import { PushNotificationProvider } from '../../core/services/PushNotificationProvider';
import { useAppDispatch, useAppSelector } from '../../core/store/hooks';
import {
  isSearchScreenActiveSelector,
  setSearchState,
  syncSearchToRefinementsState,
  type SearchState,
} from '../../core/store/slices/algolia';
import {
  imageDonationSetErrorSnackbarAction,
  setStatusBarData,
} from '../../core/store/slices/temp';
import { imageSearchButtonVisibleSelector } from '../../core/remoteConfig/selectors';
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
} from '../../image-search/components/ImageSearchFAB';
import type { DocumentSnapshot } from '../../platform/documents';
import { FeedList, type FeedNavigate } from '../components/FeedList';
import { ListHeader } from '../components/ListHeader';
import { ModalNavigationButton } from '../components/ModalNavigationButton';
import { ConnectedSearchBox } from '../components/SearchBox';
import { createDeeplinkNavigate, type FeedNavigation } from '../services/feedNavigation';
import { FirestoreDrugsService } from '../services/FirestoreDrugsService';
import type { Warning } from '../types';
import { importWarningsSearch, type WarningsSearchModule } from './loadWarningsSearch';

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
  hideImageDonationSetErrorSnackbar: () => void;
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

/**
 * Beneath the start-up screen the grid asks for its next page at once (the unseen rest of one
 * page is short): that read and its drawing wait until the feed has been shown and drawn, so
 * that they hold up neither the ripple's end nor the first frame of the feed.
 */
function useLoadMoreOnceShown(loadMore: () => void, shown: boolean): () => void {
  const asked = useRef(false);
  const shownNow = useRef(shown);
  shownNow.current = shown;
  useEffect(() => {
    if (!shown || !asked.current) return undefined;
    // After the frame that first draws it.
    let timer: ReturnType<typeof setTimeout> | undefined;
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(() => {
        asked.current = false;
        loadMore();
      }, 0);
    });
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(timer);
    };
  }, [shown, loadMore]);
  return useCallback(() => {
    if (shownNow.current) loadMore();
    else asked.current = true;
  }, [loadMore]);
}

/** The pages of `drugs` for the grid, and whether the feed should say it has no connection. */
function useFeedPages(shown: boolean) {
  const [service] = useState(() => new FirestoreDrugsService());
  const readWarnings = useCallback<PageReader<Warning, DocumentSnapshot>>(
    (cursor) => (cursor ? service.runSubsequentQuery(cursor) : service.runInitialQuery()),
    [service],
  );
  const pages = usePagedQuery('feed', readWarnings, { askAfterLastPage: true });
  // No first page, or an empty one from the device's cache: the feed says it has no connection
  // instead of drawing an empty grid, and reads again when the connection returns.
  const offline =
    pages.status === 'failed' ||
    (pages.status === 'loaded' && pages.items.length === 0 && pages.fromCache);
  useReconnect(pages.refresh, offline);
  const loadMore = useLoadMoreOnceShown(pages.loadMore, shown);
  return useMemo(() => ({ ...pages, loadMore, offline }), [pages, loadMore, offline]);
}

/**
 * Whether the feed has been on screen. The home tabs are laid out beneath the start-up screen
 * while its ripple plays; what belongs to a shown feed waits until then.
 */
function useShownOnce(navigation: FeedNavigation): boolean {
  const [shown, setShown] = useState(() => navigation.isFocused?.() ?? true);
  useEffect(() => {
    if (shown) return undefined;
    if (navigation.isFocused()) {
      setShown(true);
      return undefined;
    }
    return navigation.addListener('focus', () => setShown(true));
  }, [navigation, shown]);
  return shown;
}

/**
 * The app-wide work the first signed-in screen starts once it is shown: links, the in-app
 * messaging trigger, the status-bar data, the view counters and the user listener.
 */
function useFeedStart(
  navigation: FeedNavigation,
  shown: boolean,
  sendStatusBarData: typeof setStatusBarData,
  hideSnackbar: () => void,
) {
  const insets = useSafeAreaInsets();
  const firstInsets = useRef<EdgeInsets>(insets);

  useEffect(() => {
    if (!shown) return undefined;
    const navigate = createDeeplinkNavigate(navigation);
    void DeeplinkingService.handleInitialDeeplink(navigate);
    const removeLinkListener = DeeplinkingService.listenForIncomingLinks(navigate);
    void InAppMessagingService.triggerEvent(IN_APP_MESSAGING_LISTENER_ADDED);
    sendStatusBarData(reportedStatusBarHeight(), { ...firstInsets.current });
    return removeLinkListener;
  }, [navigation, shown, sendStatusBarData]);

  useEffect(() => {
    if (!shown) return undefined;
    void AnalyticsService.removeViewCounterProperties();
    ListenersService.setAccountDeletionListener(navigation);
    return () => {
      hideSnackbar();
    };
  }, [navigation, shown, hideSnackbar]);
}

interface ShownFeedWorkProps {
  navigation: FeedNavigation;
  shown: boolean;
  isSearchActive: boolean;
  sendStatusBarData: typeof setStatusBarData;
  hideSnackbar: () => void;
}

/** What belongs to a shown feed: the app-wide work it starts, its screen views, push. */
function ShownFeedWork({
  navigation,
  shown,
  isSearchActive,
  sendStatusBarData,
  hideSnackbar,
}: ShownFeedWorkProps) {
  useFeedStart(navigation, shown, sendStatusBarData, hideSnackbar);

  useEffect(() => {
    if (!shown) return;
    const name = screenViewName(isSearchActive);
    void AnalyticsService.logScreenView({ screen_class: name, screen_name: name });
  }, [isSearchActive, shown]);

  return shown ? <PushNotificationProvider /> : null;
}

/** Opens the Filters page once the search module is in; asked for again by each press. */
function useStartRefining(navigation: FeedNavigation, syncToRefinements: () => void) {
  const [requests, setRequests] = useState(0);
  useEffect(() => {
    if (requests === 0) return undefined;
    let current = true;
    // The Filters page works on a copy of the search state and searches with the same client.
    loadSearch()
      .then((loaded) => {
        if (!current) return;
        syncToRefinements();
        navigation.navigate('RefinementsPage', {
          searchClient: loaded.getWarningsSearchTypesenseAdapter(),
        });
      })
      .catch(() => undefined);
    return () => {
      current = false;
    };
    // Only a press starts it: a new navigator or action creator alone does not.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [requests]);
  return useCallback(() => setRequests((count) => count + 1), []);
}

interface FeedGridProps {
  pages: ReturnType<typeof useFeedPages>;
  navigate: FeedNavigate;
  onPressFilters: () => void;
  contentContainerStyle: StyleProp<ViewStyle>;
}

// Drawn again only when its pages change: not when the navigator hands the screen new objects.
const FeedGrid = memo(function FeedGrid({
  pages,
  navigate,
  onPressFilters,
  contentContainerStyle,
}: FeedGridProps) {
  if (pages.offline) {
    return <FailureView titleId={null} textId="failureStates.offline" onRetry={pages.refresh} />;
  }
  return (
    <FeedList
      items={pages.items}
      initialLoadingInProgress={pages.status === 'loading'}
      // A failed next page ends the list with what it shows.
      hasMore={pages.hasMore && !pages.failed}
      navigate={navigate}
      onEndReached={pages.loadMore}
      contentContainerStyle={contentContainerStyle}
      ListHeaderComponent={
        <ListHeader>
          <View style={styles.chipRow}>
            <ModalNavigationButton onPress={onPressFilters} />
          </View>
        </ListHeader>
      }
    />
  );
});

export function FirestoreFeedView({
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
  const shown = useShownOnce(navigation);
  const pages = useFeedPages(shown);
  // The navigator hands out a new navigation object when its state changes (the home tabs
  // coming to the front); the grid's tiles keep one press handler through that.
  const latestNavigation = useRef(navigation);
  latestNavigation.current = navigation;
  const openWarning = useCallback<FeedNavigate>(
    (route, params) => latestNavigation.current.navigate(route, params),
    [],
  );
  const search = useWarningsSearch(isSearchActive);
  const startRefining = useStartRefining(navigation, syncToRefinements);
  const listStyle = imageSearchButtonVisible ? styles.fabClearance : undefined;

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
            contentContainerStyle={listStyle}
          />
        ) : null
      ) : (
        <FeedGrid
          pages={pages}
          navigate={openWarning}
          onPressFilters={startRefining}
          contentContainerStyle={listStyle}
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
      <ShownFeedWork
        navigation={navigation}
        shown={shown}
        isSearchActive={isSearchActive}
        sendStatusBarData={sendStatusBarData}
        hideSnackbar={hideSnackbar}
      />
    </Surface>
  );
}

/** The screen of the route: the feed on the store's search state and image-search switches. */
export function FirestoreFeed() {
  const searchState = useAppSelector((state) => state.Algolia.searchState);
  const isSearchActive = useAppSelector(isSearchScreenActiveSelector);
  const imageDonationSetErrorSnackbarVisible = useAppSelector(
    (state) => state.Temp.imageDonationSetErrorSnackbarVisible,
  );
  const imageSearchButtonVisible = useAppSelector(imageSearchButtonVisibleSelector);
  const dispatch = useAppDispatch();
  // Bound once, so the feed's effects keep seeing the same functions.
  const senders = useMemo(
    () =>
      bindActionCreators(
        {
          setSearchState,
          syncSearchToRefinementsState,
          setStatusBarData,
          hideImageDonationSetErrorSnackbar: () => imageDonationSetErrorSnackbarAction(false),
        },
        dispatch,
      ),
    [dispatch],
  );
  return (
    <FirestoreFeedView
      searchState={searchState}
      isSearchActive={isSearchActive}
      imageDonationSetErrorSnackbarVisible={imageDonationSetErrorSnackbarVisible}
      imageSearchButtonVisible={imageSearchButtonVisible}
      {...senders}
    />
  );
}

const styles = StyleSheet.create({
  chipRow: { flexDirection: 'row', paddingLeft: 16 },
  fabClearance: { paddingBottom: IMAGE_SEARCH_FAB_CLEARANCE },
});
