// The Filters page: countries, cities, colours and substances of the warnings under the current
// query, each value with its count. It edits a working copy of the feed's search state, which
// reaches the feed only through Apply; closing drops the edits.
import type { StackScreenProps } from '@react-navigation/stack';
import React, { Component, useCallback } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { RootStackParamList } from '../../core/navigation/routes';
import { AnalyticsService } from '../../core/services/AnalyticsService';
import { getWarningsSearchTypesenseAdapter } from '../../core/services/searchAdapters';
import { useAppDispatch, useAppSelector } from '../../core/store/hooks';
import {
  setRefinementsState,
  syncRefinementsToSearchState,
  type SearchState,
} from '../../core/store/slices/algolia';
import { Appbar } from '../../design/components/Appbar';
import { Surface } from '../../design/components/Surface';
import { CustomRefinementList } from '../components/CustomRefinementList';
import { RefinementCTAButton } from '../components/RefinementCTAButton';
import { WARNINGS_SEARCH_TEST_IDS } from '../../design/testIds';
import { WarningsInstantSearch } from '../components/WarningsInstantSearch';
import { REFINEMENTS_PAGE_FACETS, REFINEMENT_VALUES_SHOWN } from '../services/refinements';

interface StateProps {
  /** The working copy. */
  searchState: SearchState;
  /** The feed's search state. */
  globalSearchState: SearchState;
}

interface DispatchProps {
  onSearchStateChange: typeof setRefinementsState;
  syncRefinementsToSearchState: typeof syncRefinementsToSearchState;
}

type RouteProps = StackScreenProps<RootStackParamList, 'RefinementsPage'>;

export type RefinementsPageProps = RouteProps & StateProps & DispatchProps;

class RefinementsPage extends Component<RefinementsPageProps> {
  // The page is on its way out after the first close or apply; later presses do nothing, so a
  // quick second tap neither reports the filters twice nor goes back a second time.
  private leaving = false;

  // Without the feed's client (a page restored without its parameters) it searches with the
  // same shared client.
  private readonly searchClient =
    this.props.route.params?.searchClient ?? getWarningsSearchTypesenseAdapter();

  handleBackNavigation = () => {
    if (this.leaving) return;
    this.leaving = true;
    this.props.navigation.goBack();
  };

  applyRefinements = () => {
    if (this.leaving) return;
    this.leaving = true;
    void AnalyticsService.handleWarningsRefinementsApplied(
      this.props.globalSearchState,
      this.props.searchState,
    );
    this.props.syncRefinementsToSearchState();
    this.props.navigation.goBack();
  };

  render() {
    return (
      <Surface
        testID={WARNINGS_SEARCH_TEST_IDS.REFINEMENTS_CONTAINER}
        // A card that fills the window grows with its content on the web; laid over it, the
        // lists scroll inside the page.
        style={StyleSheet.absoluteFill}
      >
        <View testID={WARNINGS_SEARCH_TEST_IDS.REFINEMENTS_APPBAR}>
          <Appbar
            orderReversed
            onCloseButtonPress={this.handleBackNavigation}
            title="refinementsPage.title"
          />
        </View>
        <WarningsInstantSearch
          searchClient={this.searchClient}
          searchState={this.props.searchState}
          onSearchStateChange={this.props.onSearchStateChange}
        >
          <ScrollView
            testID={WARNINGS_SEARCH_TEST_IDS.REFINEMENTS_SCROLL_CONTAINER}
            style={styles.scroll}
            contentContainerStyle={styles.content}
            showsVerticalScrollIndicator={false}
          >
            {REFINEMENTS_PAGE_FACETS.map((facet) => (
              <CustomRefinementList
                key={facet.attribute}
                attribute={facet.attribute}
                operator="or"
                showMore
                showMoreLimit={REFINEMENT_VALUES_SHOWN}
                translationHandle={facet.translationHandle}
                getItemLabel={facet.getItemLabel}
              />
            ))}
          </ScrollView>
        </WarningsInstantSearch>
        <RefinementCTAButton applyRefinements={this.applyRefinements} />
      </Surface>
    );
  }
}

/** The screen of the route: the page on the working copy and the feed's search state. */
export function ConnectedRefinementsPage(props: RouteProps) {
  const searchState = useAppSelector((state) => state.Algolia.refinementsSearchState);
  const globalSearchState = useAppSelector((state) => state.Algolia.searchState);
  const dispatch = useAppDispatch();
  const onSearchStateChange = useCallback(
    (next: SearchState) => dispatch(setRefinementsState(next)),
    [dispatch],
  );
  const syncToSearch = useCallback(() => dispatch(syncRefinementsToSearchState()), [dispatch]);
  return (
    <RefinementsPage
      {...props}
      searchState={searchState}
      globalSearchState={globalSearchState}
      onSearchStateChange={onSearchStateChange}
      syncRefinementsToSearchState={syncToSearch}
    />
  );
}

const styles = StyleSheet.create({
  scroll: { flex: 1 },
  // The last list scrolls clear of the Apply button.
  content: { paddingBottom: 72 },
});
