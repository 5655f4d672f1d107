// The floating search box of the warnings feed. It keeps its own text; the search state's query
// follows it `delay` ms after the last keystroke, and a non-empty term is logged `loggingDelay` ms
// after it.
import { useNavigation } from '@react-navigation/native';
import React, { Component } from 'react';

import { useAppDispatch, useAppSelector } from '../../core/store/hooks';
import { AnalyticsService } from '../../core/services/AnalyticsService';
import { Appbar, APPBAR_VARIANTS } from '../../design/components/Appbar';
import { setSearchState } from '../../core/store/slices/algolia';
import { withQuery } from '../services/searchState';
import { debounce } from '../../platform/debounce';

interface SearchBoxNavigation {
  navigate: (route: 'About') => void;
}

export interface SearchBoxProps {
  /** The query when the box is created; later changes of it do not rewrite the box. */
  currentRefinement: string;
  refine: (query: string) => void;
  delay: number;
  loggingDelay: number;
  navigation: SearchBoxNavigation;
}

interface SearchBoxState {
  value: string;
}

export class SearchBox extends Component<SearchBoxProps, SearchBoxState> {
  state: SearchBoxState = { value: this.props.currentRefinement };

  // The delays are read once, when the box is made.
  private readonly refineLater = debounce(
    (text: string) => this.props.refine(text),
    this.props.delay,
  );

  private readonly logLater = debounce(
    (text: string) => void AnalyticsService.logWarningsSearchterm(text),
    this.props.loggingDelay,
  );

  componentWillUnmount() {
    // A search started after the box has gone would change nothing it shows; a pending term is
    // still logged.
    this.refineLater.cancel();
  }

  handleInputChange = (text: string) => {
    this.setState({ value: text });
    this.refineLater(text);
    // Every change restarts the log's wait; cleared text is not logged.
    this.logLater.cancel();
    if (text !== '') this.logLater(text);
  };

  clearInput = () => this.handleInputChange('');

  navigateToAbout = () => this.props.navigation.navigate('About');

  render() {
    return (
      <Appbar
        variant={APPBAR_VARIANTS.FLOATING_INPUT}
        inputValue={this.state.value}
        onChangeText={this.handleInputChange}
        inputPlaceholder="drugcheckingFeedScreen.searchPlaceholder"
        onCloseButtonPress={this.clearInput}
        onMenuButtonPress={this.navigateToAbout}
      />
    );
  }
}

interface ConnectedSearchBoxProps {
  delay: number;
  loggingDelay: number;
}

/** The search box tied to the feed's search state and to the navigator. */
export function ConnectedSearchBox(timing: ConnectedSearchBoxProps) {
  const navigation = useNavigation<SearchBoxNavigation>();
  const searchState = useAppSelector((state) => state.Algolia.searchState);
  const dispatch = useAppDispatch();
  // Read when a timer fires, so it always builds on the search state of that moment.
  const refine = (query: string) => dispatch(setSearchState(withQuery(searchState, query)));
  return (
    <SearchBox
      {...timing}
      currentRefinement={searchState.query ?? ''}
      refine={refine}
      navigation={navigation}
    />
  );
}
