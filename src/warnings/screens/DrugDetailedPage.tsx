// The body of the warning page: the header card, the substance cards (one open at a time), and
// the sections below them.
import React, { Component } from 'react';
import { StyleSheet, View } from 'react-native';

import { AnalyticsService } from '../../core/services/AnalyticsService';
import { BrowserService } from '../../core/services/BrowserService';
import { debounce, type Debounced } from '../../platform/debounce';
import { SaferUse } from '../../substances/components/SaferUse';
import { AdditionalData } from '../components/AdditionalData';
import { Card, CARD_POSITIONS, getStyles, type CardPositions } from '../components/Card';
import { DRUG_DETAIL_TEST_IDS } from '../../design/testIds';
import { DrugDetailsHeader } from '../components/DrugDetailsHeader';
import { SubstanceDataPlaceholder } from '../components/SubstanceDataPlaceholder';
import { SaferUseContainer } from '../components/SaferUseContainer';
import { SubstancesData, type SubstancePanels } from '../components/SubstancesData';
import type { SubstanceMap } from '../services/substanceMap';
import type { WarningDocument } from '../types';

export const SOURCE_OPEN_DELAY_MS = 400;
/**
 * The same handle serves both branches of renderSaferUse: as the item shown while substances load,
 * and as the generic tips handed to the container afterwards.
 */
const GENERIC_SAFER_USE_HANDLE = 'warnings';

export interface DrugDetailedPageProps {
  drugData: WarningDocument;
  /**
   * Null until the map arrives. The render methods also check the loading flag before they use the
   * map.
   */
  substanceData: SubstanceMap | null;
  loadingSubstanceData: boolean;
}

/**
 * Two numberings meet here: selected counts from 1, while substancePanels is keyed from 0. The
 * count and positions are derived from the props; selected and the panels hold what the user has
 * opened.
 */
interface DrugDetailedPageState {
  /** The open card's index plus 1, or null. */
  selected: number | null;
  amountOfSubstances: number;
  positions: CardPositions;
  /** Made once, when the substance map first arrives. */
  substancePanels: SubstancePanels | null;
}

/**
 * A count of 2 gives { 0: { expanded: false }, 1: { expanded: false } }. A count of 0 gives an
 * empty object, which is not null and so still counts as made.
 */
const closedPanels = (count: number): SubstancePanels => {
  const panels: SubstancePanels = {};
  for (let index = 0; index < count; index += 1) panels[index] = { expanded: false };
  return panels;
};

export class DrugDetailedPage extends Component<DrugDetailedPageProps, DrugDetailedPageState> {
  state: DrugDetailedPageState = {
    selected: null,
    amountOfSubstances: 0,
    positions: getStyles(0),
    substancePanels: null,
  };

  // One opener for the life of the page; an opening still pending when it closes goes ahead.
  readonly navigateToSourceDebounced: Debounced<[string | null | undefined]> = debounce(
    (link: string | null | undefined) => this.navigateToSource(link),
    SOURCE_OPEN_DELAY_MS,
  );

  /**
   * React runs this before each render, also after setState, so the count and positions follow the
   * map. The panels already in state must win over new closed ones, or every expansion would be
   * undone at once. Leaving out selected keeps it as it is.
   */
  static getDerivedStateFromProps(
    props: DrugDetailedPageProps,
    state: DrugDetailedPageState,
  ): Partial<DrugDetailedPageState> | null {
    if (!props.substanceData) return null;
    const count = Object.keys(props.substanceData).length;
    return {
      positions: getStyles(count),
      amountOfSubstances: count,
      substancePanels: state.substancePanels ?? closedPanels(count),
    };
  }

  /**
   * Builds new entries instead of changing those in state, since updateSubstancePanel still reads
   * the old ones after this call.
   */
  resetSubstancePanels(): SubstancePanels {
    const panels: SubstancePanels = {};
    for (const index of Object.keys(this.state.substancePanels ?? {})) {
      panels[Number(index)] = { expanded: false };
    }
    return panels;
  }

  updateSubstancePanel(index: number, reset: boolean, changes: Partial<{ expanded: boolean }>) {
    const current = this.state.substancePanels ?? {};
    const panels = reset ? this.resetSubstancePanels() : { ...current };
    // Later spreads win: the closed default, then the panel's old values, then the changes. With
    // panel 0 open, opening panel 1 with reset gives 0 closed and 1 expanded.
    panels[index] = { expanded: false, ...current[index], ...changes };
    this.setState({ substancePanels: panels });
  }

  changeLayout = (index: number) => {
    // Read before the update, so only an opening is logged, not a closing. Passing reset as true
    // closes the other panels.
    const expanded = this.state.substancePanels?.[index]?.expanded === true;
    if (!expanded) void AnalyticsService.logWarningsDetailExpand();
    this.updateSubstancePanel(index, true, { expanded: !expanded });
  };

  selectUnselect = (value: number) => {
    // Takes the 1-based number, not the index. With 2 selected, passing 2 gives null and passing 3
    // gives 3.
    this.setState((state) => ({
      positions: getStyles(state.amountOfSubstances),
      selected: state.selected === value ? null : value,
    }));
  };

  /**
   * Index 0 matches a selected value of 1; null matches no index.
   */
  isSelected = (index: number): boolean => this.state.selected === index + 1;

  navigateToSource(link: string | null | undefined): void {
    // Uses only its argument, no props or state, so a delayed call can still run after the page
    // has closed. A null, undefined or empty link opens nothing.
    if (!link) return;
    void BrowserService.openLink(link);
  }

  renderSubstancesData() {
    const { substanceData, loadingSubstanceData } = this.props;
    // Both checks matter: useWarningSubstances sets the map before it clears the loading flag, so
    // the map alone does not mark the end of loading.
    if (!substanceData || loadingSubstanceData) return <SubstanceDataPlaceholder />;
    return (
      <SubstancesData
        substances={substanceData}
        amountOfSubstances={this.state.amountOfSubstances}
        substancePanels={this.state.substancePanels}
        positions={this.state.positions}
        selectUnselect={this.selectUnselect}
        changeLayout={this.changeLayout}
        selected={this.isSelected}
      />
    );
  }

  // While the substances load, the generic set of the warning page; then the carousel of the
  // sets of the substances, worked out once from the complete map.
  renderSaferUse() {
    const { substanceData, loadingSubstanceData } = this.props;
    if (substanceData && !loadingSubstanceData) {
      return (
        <SaferUseContainer
          substanceData={substanceData}
          genericTipsHandle={GENERIC_SAFER_USE_HANDLE}
        />
      );
    }
    return (
      <SaferUse
        testID={DRUG_DETAIL_TEST_IDS.SAFER_USE}
        item={GENERIC_SAFER_USE_HANDLE}
        elevated
        Container={Card}
        containerProps={{ position: CARD_POSITIONS.SELECTED, noPadding: true }}
      />
    );
  }

  renderAdditionalData() {
    // Handing down the one instance field keeps the same pending timer across renders; a debounce
    // made here would start afresh each time.
    return <AdditionalData navigateToSourceDebounced={this.navigateToSourceDebounced} />;
  }

  render() {
    const { drugData, substanceData, loadingSubstanceData } = this.props;
    // The header and the additional data are drawn whether or not the substances have loaded; the
    // other two sections switch from their loading form.
    return (
      <View style={styles.column}>
        <DrugDetailsHeader
          drugData={drugData}
          name={drugData.name}
          loadingSubstanceData={loadingSubstanceData}
          substanceData={substanceData}
        />
        {this.renderSubstancesData()}
        {this.renderAdditionalData()}
        {this.renderSaferUse()}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  column: { alignItems: 'center' },
});
