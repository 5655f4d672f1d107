/*
 * Tests which interaction tabs appear, which entries are listed and when a press is reported. The
 * parent owns the chosen type: the component gets it as a prop and announces a press through the
 * callback, so these tests change it by rendering again with new props.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { renderWithProviders } from '../../../testing/renderWithProviders';
import { Interactions } from '../Interactions';
import { SUBSTANCE_SCREEN_TEST_IDS } from '../../../design/testIds';

jest.mock('expo-localization', () => ({ getLocales: () => [{ languageTag: 'en-GB' }] }));

const IDS = SUBSTANCE_SCREEN_TEST_IDS.DETAILS;
const tabs = () =>
  screen.queryAllByTestId(/^SUBSTANCES_details_interaction_tab_/).map((tab) => tab.props.testID);
const entryCount = () => screen.queryAllByTestId(/^SUBSTANCES_details_interaction_entry_/).length;

test('the tabs are worked out once; a tab whose list went away is inert', () => {
  // The object names caution first, yet the unsafe tab is expected first: the order of the tabs
  // does not follow the order of the keys.
  const onPress = jest.fn();
  const first = {
    caution: [{ name: 'SSRIs', summary: 'Blunted.' }],
    unsafe: [{ name: 'Tramadol' }],
  };
  renderWithProviders(<Interactions interactions={first} onPressFunction={onPress} />);
  expect(tabs()).toEqual([IDS.INTERACTION_TAB('unsafe'), IDS.INTERACTION_TAB('caution')]);
  // The first shown type is active until one is chosen.
  expect(screen.getByText('Tramadol')).toBeTruthy();

  // The new data drops unsafe and adds dangerous, but the tabs must stay as they were, without one
  // for dangerous.
  screen.rerender(
    <Interactions
      interactions={{ caution: first.caution, dangerous: [{ name: 'MAOIs' }] }}
      activeInteractionType="caution"
      onPressFunction={onPress}
    />,
  );
  expect(tabs()).toEqual([IDS.INTERACTION_TAB('unsafe'), IDS.INTERACTION_TAB('caution')]);
  expect(screen.getByText('SSRIs')).toBeTruthy();
  fireEvent.press(screen.getByText('Unsafe'));
  // Has to be checked before the next press, which does call the same mock.
  expect(onPress).not.toHaveBeenCalled();
  fireEvent.press(screen.getByText('Caution'));
  expect(onPress).toHaveBeenCalledWith('caution');
});

test('no tab and no list when no type has entries; none under a type without entries', () => {
  renderWithProviders(
    <Interactions interactions={{ dangerous: [] }} onPressFunction={jest.fn()} />,
  );
  expect(tabs()).toEqual([]);
  expect(entryCount()).toBe(0);
  // Here the chosen type is missing from the data altogether, whereas dangerous is present with an
  // empty list; neither may produce an entry.
  screen.rerender(
    <Interactions
      interactions={{ dangerous: [] }}
      activeInteractionType="unsafe"
      onPressFunction={jest.fn()}
    />,
  );
  expect(entryCount()).toBe(0);
});
