// The root of the Substances tab: the encyclopedia as one list grouped by first letter, read 20
// entries at a time within the chosen category, and its search mode over the substance index.
import type { StackScreenProps } from '@react-navigation/stack';
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { FlatList, Keyboard, StyleSheet, View } from 'react-native';
import { InstantSearch, useInstantSearch } from 'react-instantsearch-core';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { usePagedQuery, type PageReader } from '../../core/hooks/usePagedQuery';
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
import type { SubstanceEntry } from '../types';

type Props = StackScreenProps<SubstanceStackParamList, 'SubstancePage'>;

const INITIAL_CATEGORY = 'common';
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

/** The rows of the chosen category, read page by page; a new category starts from its first. */
function useSubstancePages(category: string) {
  const readSubstances = useCallback<PageReader<SubstanceEntry, DocumentSnapshot>>(
    (cursor) => new FirestoreSubstancesService(categoryFilter(category), cursor ?? null).runQuery(),
    [category],
  );
  const pages = usePagedQuery(category, readSubstances, {
    onPage: (page) => void AnalyticsService.logSubstancesDataPull(page.newItems.length),
  });
  const rows = useMemo(() => showSubstancesList(prepareSubstances(pages.items)), [pages.items]);
  // A failed read changes nothing: the spinner stays until a later end of the list asks again.
  const loading = pages.status !== 'loaded';
  return { rows, loading, hasMore: pages.hasMore, loadMore: pages.loadMore };
}

/** The search text, and the search and its logging a while after the typing stops. */
function useSearchInput() {
  const [inputValue, setInputValueState] = useState('');
  const searchTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const analyticsTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  // A search after the screen has gone would change nothing it shows; a pending term is still
  // logged.
  useEffect(
    () => () => {
      if (searchTimer.current) clearTimeout(searchTimer.current);
    },
    [],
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
  return { inputValue, setInputValue, clearInputValue };
}

interface SubstanceListProps {
  category: string;
  pages: ReturnType<typeof useSubstancePages>;
  onSelectCategory: (category: string) => void;
  onPressItem: (item: SubstanceListItemData) => void;
  onEnterSearch: () => void;
}

/** The encyclopedia list under the category chips, with the search field floating above it. */
function SubstanceList({
  category,
  pages: { rows, loading, hasMore, loadMore },
  onSelectCategory,
  onPressItem,
  onEnterSearch,
}: SubstanceListProps) {
  const listHeader = (
    <View>
      <View style={styles.floatingInputSpace} />
      <View style={styles.chips}>
        <CategoryFilters selectedCategory={category} onPressFunction={onSelectCategory} />
      </View>
      <Header screen={HEADER_SCREENS.SUBSTANCE_FEED} />
    </View>
  );
  return (
    <View style={styles.list}>
      <FlatList
        testID={SUBSTANCES_TEST_IDS.LIST_CONTAINER}
        data={loading ? [] : rows}
        keyExtractor={(item) => item.key}
        renderItem={({ item, index }) => (
          <SubstanceListItem item={item} index={index} onPressFunction={onPressItem} />
        )}
        getItemLayout={getItemLayout}
        initialNumToRender={10}
        maxToRenderPerBatch={10}
        onEndReached={loadMore}
        onEndReachedThreshold={0.75}
        ListHeaderComponent={listHeader}
        ListEmptyComponent={ListEmpty}
        ListFooterComponent={!loading && hasMore && rows.length > 0 ? ListFooter : null}
        contentContainerStyle={styles.listContent}
      />
      <Appbar
        variant={APPBAR_VARIANTS.FLOATING_INPUT}
        editable={false}
        onFocus={onEnterSearch}
        inputPlaceholder="substancePage.searchSubs"
      />
    </View>
  );
}

export function SubstancePage({ navigation }: Props) {
  const insets = useSafeAreaInsets();
  // Asked for when search mode is first entered, so that a page opened at start-up (a web link)
  // does not make the one client before the start-up screen has pulled the server settings.
  const [searchClient, setSearchClient] = useState<InstantSearchClient | null>(null);
  const [category, setCategory] = useState(INITIAL_CATEGORY);
  // Kept while search mode is shown, so that leaving it shows the same pages.
  const pages = useSubstancePages(category);
  const [isSearchActive, setIsSearchActive] = useState(false);
  const { inputValue, setInputValue, clearInputValue } = useSearchInput();

  const selectCategory = useCallback(
    (next: string) => {
      if (next === category) return;
      void AnalyticsService.logApplyFilter(next, 'substances', 'substanceGroup');
      setCategory(next);
    },
    [category],
  );

  const onPressItem = useCallback(
    (item: SubstanceListItemData) =>
      navigation.navigate('SubstanceDetailedPage', {
        substanceKey: item.key,
        displayName: item.substanceName,
      }),
    [navigation],
  );

  const leaveSearch = useCallback(() => {
    setIsSearchActive(false);
    clearInputValue();
  }, [clearInputValue]);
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
        <SubstanceList
          category={category}
          pages={pages}
          onSelectCategory={selectCategory}
          onPressItem={onPressItem}
          onEnterSearch={enterSearch}
        />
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
