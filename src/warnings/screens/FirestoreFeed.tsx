// The root of the Warnings tab: the pages of `drugs`, newest first, in a grid. Being the first
// screen a signed-in user reaches, and mounted for the rest of the run, it also starts the
// app-wide work that needs a user and a navigator: deep links, the status-bar data image search
// reads, the user-document listener and the push-notification set-up.
import { useNavigation } from '@react-navigation/native';
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { StatusBar } from 'react-native';
import { useSafeAreaInsets, type EdgeInsets } from 'react-native-safe-area-context';
import { connect } from 'react-redux';

import { ListenersService } from '../../accounts/services/ListenersService';
import { getAnalyticsScreenName } from '../../core/navigation/analyticsScreenNameMappings';
import type { WarningItem } from '../../core/navigation/routes';
import { AnalyticsService } from '../../core/services/AnalyticsService';
import { DeeplinkingService } from '../../core/services/DeeplinkingService';
import { PushNotificationProvider } from '../../core/services/PushNotificationProvider';
import { IMAGE_DONATION_SET_ERROR_SNACKBAR_VISIBLE } from '../../core/store/actionTypes';
import { isSearchScreenActiveSelector } from '../../core/store/slices/algolia';
import type { RootState } from '../../core/store/store';
import { Snackbar } from '../../design/components/Snackbar';
import { Surface } from '../../design/components/Surface';
import { FIRESTORE_FEED_TEST_IDS } from '../../design/testIds';
import type { DocumentSnapshot } from '../../platform/documents';
import type { FeedItem } from '../components/feedItem';
import { FeedList } from '../components/FeedList';
import { ListHeader } from '../components/ListHeader';
import { createDeeplinkNavigate, type FeedNavigation } from '../services/feedNavigation';
import { FirestoreDrugsService } from '../services/FirestoreDrugsService';
import type { WarningsPage } from '../types';

export const setStatusBarData = (
  statusBarHeight: number,
  safeAreaInsets: { top: number; bottom: number; [edge: string]: number },
) => ({ type: 'SET_STATUSBAR_DATA' as const, payload: { statusBarHeight, safeAreaInsets } });

export const hideImageDonationSetErrorSnackbar = () => ({
  type: IMAGE_DONATION_SET_ERROR_SNACKBAR_VISIBLE,
  payload: { visible: false },
});

interface StateProps {
  isSearchActive: boolean;
  imageDonationSetErrorSnackbarVisible: boolean;
}

interface DispatchProps {
  setStatusBarData: typeof setStatusBarData;
  hideImageDonationSetErrorSnackbar: typeof hideImageDonationSetErrorSnackbar;
}

export type FirestoreFeedProps = StateProps & DispatchProps;

// Only Android reports a status-bar height; elsewhere the safe-area insets hold it.
const reportedStatusBarHeight = (): number =>
  typeof StatusBar.currentHeight === 'number' ? StatusBar.currentHeight : 0;

const screenViewName = (isSearchActive: boolean): string =>
  getAnalyticsScreenName(isSearchActive ? 'DrugSearchResultsSynthetic' : 'DrugsChecking') ?? '';

export function FirestoreFeedView({
  isSearchActive,
  imageDonationSetErrorSnackbarVisible,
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

  const loadMore = useCallback(() => {
    // At most one page read at a time; the first page comes before any other.
    if (initialLoading.current || loadingMore.current) return;
    loadingMore.current = true;
    void service.runSubsequentQuery(cursor.current).then(handleQueryResult);
  }, [service, handleQueryResult]);

  // Links, then the status-bar data. The in-app messaging trigger would go here too; the app
  // has no in-app messaging facility yet.
  useEffect(() => {
    const navigate = createDeeplinkNavigate(navigation);
    void DeeplinkingService.handleInitialDeeplink(navigate);
    const removeLinkListener = DeeplinkingService.listenForIncomingLinks(navigate);
    sendStatusBarData(reportedStatusBarHeight(), { ...firstInsets.current });
    return removeLinkListener;
  }, [navigation, sendStatusBarData]);

  useEffect(() => {
    const name = screenViewName(isSearchActive);
    void AnalyticsService.logScreenView({ screen_class: name, screen_name: name });
  }, [isSearchActive]);

  useEffect(() => {
    mounted.current = true;
    void service.runInitialQuery().then(handleQueryResult);
    void AnalyticsService.removeViewCounterProperties();
    ListenersService.setAccountDeletionListener(navigation);
    return () => {
      mounted.current = false;
      hideSnackbar();
    };
  }, [service, handleQueryResult, navigation, hideSnackbar]);

  const openWarning = useCallback(
    (route: 'DrugDetailedPage', params: { item: WarningItem }) =>
      navigation.navigate(route, params),
    [navigation],
  );

  return (
    <Surface testID={FIRESTORE_FEED_TEST_IDS.CONTAINER}>
      {/* The floating search box will lie over the top of both lists. While a search is active
          its results replace the grid; both come with the search. */}
      {isSearchActive ? null : (
        <FeedList
          items={items}
          initialLoadingInProgress={initialLoadingInProgress}
          hasMore={hasMore}
          navigate={openWarning}
          onEndReached={loadMore}
          // The Filters chip comes into this header's row with the search.
          ListHeaderComponent={<ListHeader />}
        />
      )}
      {/* The image-search button and its two consent dialogs go here. */}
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
  isSearchActive: isSearchScreenActiveSelector(state),
  imageDonationSetErrorSnackbarVisible: state.Temp.imageDonationSetErrorSnackbarVisible,
});

const mapDispatchToProps: DispatchProps = {
  setStatusBarData,
  hideImageDonationSetErrorSnackbar,
};

export const FirestoreFeed = connect(mapStateToProps, mapDispatchToProps)(FirestoreFeedView);
