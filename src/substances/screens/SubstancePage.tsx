// The root of the Substances tab: the encyclopedia as one list grouped by first letter, read 20
// entries at a time within the chosen category, and its search mode over the substance index.
import type { StackScreenProps } from '@react-navigation/stack';
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, Keyboard, StyleSheet, View } from 'react-native';
import { InstantSearch, useInstantSearch } from 'react-instantsearch-core';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { SubstanceStackParamList } from '../../core/navigation/routes';
import { AnalyticsService } from '../../core/services/AnalyticsService';
import {
  getSubstanceSearchTypesenseAdapter,
  getSubstancesIndexName,
} from '../../core/services/searchAdapters';
import { APPBAR_VARIANTS, Appbar } from '../../design/components/Appbar';
import { HEADER_SCREENS, Header } from '../../design/components/Header';
import { Spinner } from '../../design/components/Spinner';
import { Surface } from '../../design/components/Surface';
import { SUBSTANCE_SCREEN_TEST_IDS, SUBSTANCES_TEST_IDS } from '../../design/testIds';
import type { DocumentSnapshot } from '../../platform/documents';
import type { InstantSearchClient } from '../../platform/search';
import { CategoryFilters } from '../components/CategoryFilters';
import { SearchAppbar, type Refine } from '../components/SearchAppbar';
import { SearchSubstance } from '../components/SearchSubstance';
import { SUBSTANCE_ROW_HEIGHT, SubstanceListItem } from '../components/SubstanceListItem';
import { FirestoreSubstancesService } from '../services/FirestoreSubstancesService';
import {
  categoryFilter,
  mergeResults,
  prepareSubstances,
  showSubstancesList,
  type SubstanceListItemData,
  type SubstanceRow,
} from '../services/substanceList';
import {
  cleanSearchInput,
  SEARCH_LOG_DELAY_MS,
  SEARCH_REFINE_DELAY_MS,
} from '../services/substanceSearch';
import type { SubstancesPage } from '../types';

type Props = StackScreenProps<SubstanceStackParamList, 'SubstancePage'>;

export const INITIAL_CATEGORY = 'common';
const FLOATING_INPUT_SPACE = 64;

/** Keeps failed searches from being thrown: the hit list shows them by its own rules. */
function SearchErrorListener() {
  useInstantSearch({ catchError: true });
  return null;
}

function ListFooter() {
  return (
    <View testID={SUBSTANCE_SCREEN_TEST_IDS.LIST_FOOTER} style={styles.footer}>
      <View style={styles.footerSpinner}>
        <Spinner />
      </View>
    </View>
  );
}

function ListEmpty() {
  return (
    <View style={styles.empty}>
      <Spinner />
    </View>
  );
}

const getItemLayout = (_data: ArrayLike<SubstanceRow> | null | undefined, index: number) => ({
  length: SUBSTANCE_ROW_HEIGHT,
  offset: SUBSTANCE_ROW_HEIGHT * index,
  index,
});

export function SubstancePage({ navigation }: Props) {
  const insets = useSafeAreaInsets();
  // Asked for when search mode is first entered, so that a page opened at start-up (a web link)
  // does not make the one client before the start-up screen has pulled the server settings.
  const [searchClient, setSearchClient] = useState<InstantSearchClient | null>(null);

  const [category, setCategory] = useState(INITIAL_CATEGORY);
  const [flatListData, setFlatListData] = useState<SubstanceRow[]>([]);
  const [loadingFirebaseData, setLoadingFirebaseData] = useState(true);
  const [endOfCategoryDataReached, setEndOfCategoryDataReached] = useState(false);
  const [isSearchActive, setIsSearchActive] = useState(false);
  const [inputValue, setInputValueState] = useState('');

  // Read between renders by the page reads, so kept beside the render state.
  const categoryRef = useRef(INITIAL_CATEGORY);
  const results = useRef(new Map<string, SubstanceListItemData>());
  const lastDocSnapshot = useRef<DocumentSnapshot | null>(null);
  const endReached = useRef(false);
  // A category change starts a new generation; pages of an older one are dropped on arrival.
  const generation = useRef(0);
  const readInFlight = useRef<string | null>(null);
  const mounted = useRef(false);
  const searchTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const analyticsTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  const setFirebaseData = useCallback((page: SubstancesPage) => {
    void AnalyticsService.logSubstancesDataPull(page.newItems.length);
    results.current = mergeResults(results.current, prepareSubstances(page.newItems));
    lastDocSnapshot.current = page.lastDocSnapshot ?? null;
    endReached.current = !page.hasMore;
    setLoadingFirebaseData(false);
    setEndOfCategoryDataReached(!page.hasMore);
    setFlatListData(showSubstancesList(results.current));
  }, []);

  const getFilteredFirebaseData = useCallback(async () => {
    const readGeneration = generation.current;
    const cursor = lastDocSnapshot.current;
    // The same page is not asked for twice at once (a second end-of-list signal).
    const readKey = `${readGeneration}|${cursor?.path ?? ''}`;
    if (readInFlight.current === readKey) return;
    readInFlight.current = readKey;
    const service = new FirestoreSubstancesService(categoryFilter(categoryRef.current), cursor);
    const page = await service.runQuery();
    if (readInFlight.current === readKey) readInFlight.current = null;
    if (!mounted.current || readGeneration !== generation.current) return;
    // A failed read changes nothing: the spinner stays and nothing retries.
    if (page) setFirebaseData(page);
  }, [setFirebaseData]);

  useEffect(() => {
    mounted.current = true;
    void getFilteredFirebaseData();
    return () => {
      mounted.current = false;
      // A search after the screen has gone would change nothing it shows; a pending term is
      // still logged.
      if (searchTimer.current) clearTimeout(searchTimer.current);
    };
  }, [getFilteredFirebaseData]);

  const pullAnotherPage = useCallback(() => {
    if (endReached.current) return;
    void getFilteredFirebaseData();
  }, [getFilteredFirebaseData]);

  const selectCategory = useCallback(
    (next: string) => {
      if (next === categoryRef.current) return;
      void AnalyticsService.logApplyFilter(next, 'substances', 'substanceGroup');
      categoryRef.current = next;
      generation.current += 1;
      lastDocSnapshot.current = null;
      results.current = new Map();
      endReached.current = false;
      setCategory(next);
      setFlatListData([]);
      setLoadingFirebaseData(true);
      setEndOfCategoryDataReached(false);
      void getFilteredFirebaseData();
    },
    [getFilteredFirebaseData],
  );

  const onPressItem = useCallback(
    (item: SubstanceListItemData) =>
      navigation.navigate('SubstanceDetailedPage', {
        substanceKey: item.key,
        displayName: item.substanceName,
      }),
    [navigation],
  );

  const setInputValue = useCallback((text: string, refine: Refine) => {
    const cleaned = cleanSearchInput(text);
    setInputValueState(cleaned);
    if (searchTimer.current) clearTimeout(searchTimer.current);
    if (analyticsTimer.current) clearTimeout(analyticsTimer.current);
    searchTimer.current = null;
    analyticsTimer.current = null;
    if (cleaned.length === 0) return;
    searchTimer.current = setTimeout(() => refine(cleaned), SEARCH_REFINE_DELAY_MS);
    analyticsTimer.current = setTimeout(
      () => void AnalyticsService.logSubstancesSearchterm(cleaned),
      SEARCH_LOG_DELAY_MS,
    );
  }, []);

  // Neither clearing nor leaving cancels a pending search or log of the last text.
  const clearInputValue = useCallback(() => setInputValueState(''), []);
  const leaveSearch = useCallback(() => {
    setIsSearchActive(false);
    setInputValueState('');
  }, []);
  const enterSearch = useCallback(() => {
    setSearchClient((client) => client ?? getSubstanceSearchTypesenseAdapter());
    setIsSearchActive(true);
  }, []);

  const onPressHit = useCallback(
    (hit: { id: string; name: string }) => {
      Keyboard.dismiss();
      navigation.navigate('SubstanceDetailedPage', {
        substanceKey: hit.id,
        displayName: hit.name,
      });
    },
    [navigation],
  );

  const listHeader = (
    <View>
      <View style={styles.floatingInputSpace} />
      <View style={styles.chips}>
        <CategoryFilters selectedCategory={category} onPressFunction={selectCategory} />
      </View>
      <Header screen={HEADER_SCREENS.SUBSTANCE_FEED} />
    </View>
  );

  const content = (
    <Surface testID={SUBSTANCES_TEST_IDS.CONTAINER} style={{ paddingTop: insets.top }}>
      {isSearchActive ? (
        <>
          <SearchAppbar
            inputValue={inputValue}
            onChangeText={setInputValue}
            onBackButtonPress={leaveSearch}
            onCloseButtonPress={clearInputValue}
          />
          <SearchSubstance query={inputValue} onPressItem={onPressHit} />
        </>
      ) : (
        <View style={styles.list}>
          <FlatList
            testID={SUBSTANCES_TEST_IDS.LIST_CONTAINER}
            data={loadingFirebaseData ? [] : flatListData}
            keyExtractor={(item) => item.key}
            renderItem={({ item, index }) => (
              <SubstanceListItem item={item} index={index} onPressFunction={onPressItem} />
            )}
            getItemLayout={getItemLayout}
            initialNumToRender={10}
            maxToRenderPerBatch={10}
            onEndReached={pullAnotherPage}
            onEndReachedThreshold={0.75}
            ListHeaderComponent={listHeader}
            ListEmptyComponent={ListEmpty}
            ListFooterComponent={
              !loadingFirebaseData && !endOfCategoryDataReached && flatListData.length > 0
                ? ListFooter
                : null
            }
            contentContainerStyle={styles.listContent}
          />
          <Appbar
            variant={APPBAR_VARIANTS.FLOATING_INPUT}
            editable={false}
            onFocus={enterSearch}
            inputPlaceholder="substancePage.searchSubs"
          />
        </View>
      )}
    </Surface>
  );

  // From the first search on, everything stands inside the search root, whose state outlives
  // each visit of search mode.
  if (!searchClient) return content;
  return (
    <InstantSearch
      searchClient={searchClient}
      indexName={getSubstancesIndexName()}
      future={{ preserveSharedStateOnUnmount: true }}
    >
      <SearchErrorListener />
      {content}
    </InstantSearch>
  );
}

const styles = StyleSheet.create({
  list: { flex: 1 },
  listContent: { flexGrow: 1 },
  floatingInputSpace: { height: FLOATING_INPUT_SPACE },
  chips: { paddingVertical: 16 },
  footer: { paddingVertical: 5 },
  footerSpinner: { height: 48 },
  empty: { flex: 1, minHeight: 160 },
});
