/*
 * Drives the emergency list page against a sample document store: the spinner, the bounded wait
 * with its failure text, opening a pressed article, and opening one named by a link. The page and
 * the tests share the one store object, so a document changed here reaches the page's listener as
 * a new answer. The store and the recorded analytics are reset before each test, and a stub
 * navigation shows which article was opened and how often.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import {
  EMERGENCY_SCREEN_TEST_IDS,
  EMERGENCY_TEST_IDS,
  SHARED_TEST_IDS,
} from '../../../design/testIds';
import { renderWithProviders } from '../../../testing/renderWithProviders';
import { clearRecordedAnalytics, getRecordedAnalytics } from '../../../platform/analytics';
import { documents } from '../../../platform/documents';
import { listenForEmergencyArticles } from '../../services/EmergencyArticlesService';
import type { SampleDocuments } from '../../testing/sampleBackend';
import {
  EMERGENCY_LIST_WAIT_MS,
  EmergencyHelpPage,
  type EmergencyHelpPageProps,
} from '../EmergencyPage';

// Jest lifts this call above the imports, so the factory must require what it needs itself. Only
// the documents object is replaced; the module's other exports stay real.
jest.mock('../../../platform/documents', () => ({
  ...jest.requireActual('../../../platform/documents'),
  documents: new (require('../../testing/sampleBackend').SampleDocuments)(),
}));

const sample = documents as unknown as SampleDocuments;
/**
 * The expected rows in order, where the index is also the row number: "Overheating" is row 2 and
 * "Unconscious person" row 5. Waiting for row 5 therefore means waiting for the whole list.
 */
const LISTED = [
  'Alcohol and GHB poisoning',
  'Opioid overdose',
  'Overheating',
  'Panic and bad trips',
  'Seizure',
  'Unconscious person',
];

/**
 * One navigation stub serves the first render and every rerender, so its calls add up over the
 * life of the page. Without an id the route has no params at all, as when the page is opened
 * without a link.
 */
function renderList(id?: string) {
  const navigation = { navigate: jest.fn() };
  const props = (linked?: string) =>
    ({
      navigation,
      route: {
        key: 'EmergencyPage',
        name: 'EmergencyPage',
        params: linked ? { id: linked } : undefined,
      },
    }) as unknown as EmergencyHelpPageProps;
  const utils = renderWithProviders(<EmergencyHelpPage {...props(id)} />);
  return {
    navigation,
    rerenderWith: (linked?: string) => utils.rerender(<EmergencyHelpPage {...props(linked)} />),
  };
}

/**
 * Looks up each position and drops rows that are not there, so a list that has not loaded gives an
 * empty array instead of throwing.
 */
const shownTitles = () =>
  LISTED.map((_title, index) =>
    screen.queryByTestId(EMERGENCY_SCREEN_TEST_IDS.LIST_ITEM_TITLE(index)),
  )
    .filter((node) => node !== null)
    .map((node) => node.props.children);

/**
 * Matches on id and title only, so it holds whatever text the article carries.
 */
const seizure = expect.objectContaining({ id: 'seizure', title: 'Seizure' });

beforeEach(() => {
  sample.reseed();
  clearRecordedAnalytics();
});

it('shows the spinner until the articles come, then the rows by title', async () => {
  renderList();
  expect(screen.getByTestId(EMERGENCY_TEST_IDS.CONTAINER)).toBeOnTheScreen();
  expect(screen.getByTestId(SHARED_TEST_IDS.SPINNER_CONTAINER)).toBeOnTheScreen();
  expect(screen.getByText('Emergency Help')).toBeOnTheScreen();
  await screen.findByTestId(EMERGENCY_TEST_IDS.LIST_ITEM(5));
  expect(shownTitles()).toEqual(LISTED);
  expect(screen.queryByTestId(SHARED_TEST_IDS.SPINNER_CONTAINER)).toBeNull();
});

it('ends the spinner with the failure text after a bounded wait, and lists on a retry', async () => {
  jest.useFakeTimers();
  try {
    // An empty collection does not end the spinner: it still turns 100 ms before the limit, and
    // the failure text takes its place once the limit is reached.
    sample.reseed((seed) => ({ ...seed, 'articles-en': {} }));
    renderList();
    await act(() => jest.advanceTimersByTimeAsync(EMERGENCY_LIST_WAIT_MS - 100));
    expect(screen.getByTestId(SHARED_TEST_IDS.SPINNER_CONTAINER)).toBeOnTheScreen();
    await act(() => jest.advanceTimersByTimeAsync(100));
    expect(screen.queryByTestId(SHARED_TEST_IDS.SPINNER_CONTAINER)).toBeNull();
    expect(screen.getByText(/In an emergency, call 112 now/)).toBeOnTheScreen();
    expect(screen.queryByTestId(EMERGENCY_TEST_IDS.LIST_ITEM(0))).toBeNull();

    // The articles must be back in the store before the press, so that the retry finds them.
    sample.reseed();
    fireEvent.press(screen.getByTestId(SHARED_TEST_IDS.FAILURE_RETRY));
    await act(() => jest.advanceTimersByTimeAsync(50));
    expect(shownTitles()).toEqual(LISTED);
    // Once listed, the wait is over for good.
    await act(() => jest.advanceTimersByTimeAsync(EMERGENCY_LIST_WAIT_MS * 2));
    expect(screen.queryByTestId(SHARED_TEST_IDS.FAILURE_CONTAINER)).toBeNull();
  } finally {
    // Runs on failure too; otherwise the fake clock would stay on for the tests after this one,
    // which wait in real time.
    jest.useRealTimers();
  }
});

it('opens a pressed article with its fields and logs it', async () => {
  const { navigation } = renderList();
  fireEvent.press(await screen.findByTestId(EMERGENCY_TEST_IDS.LIST_ITEM(2)));
  expect(navigation.navigate).toHaveBeenCalledWith('EmergencyDetailedPage', {
    id: 'overheating',
    title: 'Overheating',
    content: expect.stringContaining('# Warning signs'),
  });
  await waitFor(() =>
    expect(getRecordedAnalytics()).toContainEqual({
      kind: 'event',
      name: 'select_emergency',
      params: { item_name: 'overheating' },
    }),
  );
});

describe('a linked article', () => {
  it('opens once the list has loaded, and again at each later answer while the link stays', async () => {
    const { navigation } = renderList('seizure');
    await waitFor(() => expect(navigation.navigate).toHaveBeenCalledTimes(1));
    expect(navigation.navigate).toHaveBeenCalledWith('EmergencyDetailedPage', seizure);
    // Changing the document makes the listener answer again while the route still carries the id,
    // which gives the second navigation. The document's key is not the article's id: this one is
    // listed as "seizure".
    await act(() =>
      documents.updateDoc('articles-en/ECJdCIYfBjIIWojjTx76', {
        name: 'Seizure',
        content: 'changed',
      }),
    );
    await waitFor(() => expect(navigation.navigate).toHaveBeenCalledTimes(2));
    expect(navigation.navigate).toHaveBeenLastCalledWith(
      'EmergencyDetailedPage',
      expect.objectContaining({ id: 'seizure', content: 'changed' }),
    );
  });

  it('with an unknown id opens nothing and lists the articles', async () => {
    const { navigation } = renderList('no-such-article');
    // Waits for the last row first, so the check below comes after the page has handled the answer
    // and not before it.
    await screen.findByTestId(EMERGENCY_TEST_IDS.LIST_ITEM(5));
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  it('that arrives while the list is shown opens at the next answer', async () => {
    const { navigation, rerenderWith } = renderList();
    await screen.findByTestId(EMERGENCY_TEST_IDS.LIST_ITEM(5));
    rerenderWith('seizure');
    // A listener opened now answers after any the page may have opened for the new link.
    await act(
      () =>
        new Promise<void>((resolve) => {
          // The callback uses stop, so this relies on the first answer coming after
          // listenForEmergencyArticles has returned. A synchronous answer would reach stop before
          // it is set.
          const stop = listenForEmergencyArticles(() => {
            stop();
            resolve();
          });
        }),
    );
    expect(navigation.navigate).not.toHaveBeenCalled();
    // This is another document than the seizure article's. A new answer about any article is
    // enough to open the linked one.
    await act(() => documents.updateDoc('articles-en/PzV14A4il1bfI06VZRAB', { content: 'new' }));
    await waitFor(() =>
      expect(navigation.navigate).toHaveBeenCalledWith('EmergencyDetailedPage', seizure),
    );
  });
});
