/*
 * Types into the warnings search box under fake timers and checks when it searches, when it logs
 * the term and when its menu button shows. The search waits 250 ms and the log 1200 ms, both
 * counted from the last keystroke. Searches are seen through the `refine` mock and logs through
 * the recorded analytics.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { renderWithProviders } from '../../../testing/renderWithProviders';
import { APPBAR_TEST_IDS } from '../../../design/testIds';
import { clearRecordedAnalytics, getRecordedAnalytics } from '../../../platform/analytics';
import { SearchBox } from '../SearchBox';

const PLACEHOLDER = 'Try "Tesla"';
const refine = jest.fn();
const navigation = { navigate: jest.fn() };

/**
 * `flatMap` filters and unwraps in one pass: a record of another kind or name becomes an empty
 * array and vanishes.
 */
const searchTerms = () =>
  getRecordedAnalytics().flatMap((record) =>
    record.kind === 'event' && record.name === 'search_warnings' ? [record.params] : [],
  );

const box = (currentRefinement = '') => (
  <SearchBox
    currentRefinement={currentRefinement}
    refine={refine}
    delay={250}
    loggingDelay={1200}
    navigation={navigation}
  />
);

const type = (text: string) => fireEvent.changeText(screen.getByPlaceholderText(PLACEHOLDER), text);
const wait = (ms: number) =>
  act(() => {
    jest.advanceTimersByTime(ms);
  });

// Fake timers must be in place before a test renders, or the box would schedule on the real clock.
// The recorded analytics are shared between tests, so they are emptied too.
beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  clearRecordedAnalytics();
});
afterEach(() => {
  jest.useRealTimers();
});

// The second text comes at 200 ms, so the search falls at 200 + 250 = 450 ms and the log at 200 +
// 1200 = 1400 ms.
test('each keystroke restarts both timers: one search and one log of the last text', async () => {
  renderWithProviders(box());
  type('ab');
  await wait(200);
  type('abc ');
  await wait(249);
  expect(refine).not.toHaveBeenCalled();
  await wait(1);
  // The text as typed, blanks and all.
  expect(refine.mock.calls).toEqual([['abc ']]);
  await wait(949);
  expect(searchTerms()).toEqual([]);
  await wait(1);
  expect(searchTerms()).toEqual([{ search_term: 'abc ' }]);
  await wait(5000);
  expect(refine).toHaveBeenCalledTimes(1);
  expect(searchTerms()).toHaveLength(1);
});

test('clearing within the logging delay logs nothing and searches the empty text', async () => {
  renderWithProviders(box());
  type('tesla');
  // At 1000 ms the search has run but the log, due at 1200 ms, is still pending when the text is
  // cleared.
  await wait(1000);
  expect(refine.mock.calls).toEqual([['tesla']]);
  type('');
  await wait(250);
  expect(refine.mock.calls).toEqual([['tesla'], ['']]);
  await wait(2000);
  expect(searchTerms()).toEqual([]);
});

test('the box keeps its own text; the menu button, shown while it is empty, opens About', async () => {
  const view = renderWithProviders(box('pit'));
  expect(screen.getByPlaceholderText(PLACEHOLDER).props.value).toBe('pit');
  expect(screen.queryByTestId(APPBAR_TEST_IDS.ICONS.MENU)).toBeNull();
  // A query changed elsewhere does not rewrite the field.
  view.rerender(box('something else'));
  expect(screen.getByPlaceholderText(PLACEHOLDER).props.value).toBe('pit');
  type('');
  fireEvent.press(screen.getByTestId(APPBAR_TEST_IDS.ICONS.MENU));
  await wait(150);
  expect(navigation.navigate).toHaveBeenCalledWith('About');
});

test('gone before its timers fire, the box searches nothing but the term is still logged', async () => {
  const view = renderWithProviders(box());
  type('skull');
  view.unmount();
  // Long enough for both delays, so the missing search was dropped on unmount and is not merely
  // late.
  await wait(1200);
  expect(refine).not.toHaveBeenCalled();
  expect(searchTerms()).toEqual([{ search_term: 'skull' }]);
});
