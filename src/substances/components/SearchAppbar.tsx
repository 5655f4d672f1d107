// The search bar of the substance list's search mode, tied to the search box of the search layer.
import React from 'react';
import { useSearchBox } from 'react-instantsearch-core';

import { Appbar } from '../../design/components/Appbar';

export type Refine = (text: string) => void;

export interface SearchAppbarProps {
  inputValue: string;
  onChangeText: (text: string, refine: Refine) => void;
  onBackButtonPress: () => void;
  onCloseButtonPress: () => void;
}

export function SearchAppbar({
  inputValue,
  onChangeText,
  onBackButtonPress,
  onCloseButtonPress,
}: SearchAppbarProps) {
  const { refine } = useSearchBox();
  return (
    <Appbar
      inputValue={inputValue}
      onChangeText={(text) => onChangeText(text, refine)}
      inputPlaceholder="substancePage.searchSubs"
      onBackButtonPress={onBackButtonPress}
      onCloseButtonPress={onCloseButtonPress}
      // The close button acts 150 ms after the press, like the back button.
      closeButtonForceDelay
    />
  );
}
