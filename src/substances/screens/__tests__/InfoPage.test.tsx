/*
 * Checks the page that shows one story as markdown: its title, text, source link, close button and
 * analytics, and then the text normaliser on its own. The story reaches the page through the route
 * parameters, with defaults that a test overrides one by one. The markdown renderer is loaded once
 * before the tests, so a single flush after opening is enough for the text to be there.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { AnalyticsService } from '../../../core/services/AnalyticsService';
import { BrowserService } from '../../../core/services/BrowserService';
import { renderWithProviders } from '../../../testing/renderWithProviders';
import { clearRecordedAnalytics, getRecordedAnalytics } from '../../../platform/analytics';
import { loadMarkdownRenderer, normaliseMarkdown } from '../../components/CustomMarkdown';
import { INFO_PAGE_TEST_IDS } from '../../../design/testIds';
import { InfoPage, type InfoPageProps } from '../InfoPage';

// Pins the locale, so the outcome does not depend on the machine that runs the tests.
jest.mock('expo-localization', () => ({ getLocales: () => [{ languageTag: 'en-GB' }] }));
jest.mock('../../../core/store/store', () => ({
  store: require('../../../testing/createTestStore').createTestStore(),
}));

const goBack = jest.fn();
/**
 * The content carries both stored forms of a line break, a backslash with n and a br tag, beside
 * real markdown.
 */
const story = {
  content: 'This sample is **strong**.\\nTake only part of it.<br/>Wait two hours.',
  linkName: 'Read more',
  linkUrl: 'https://quarvelin.example.org/knowledge/high-dose',
  handle: 'highDose',
  name: 'high dose',
};

/**
 * The given params are spread last, so { title: '' } replaces the title and leaves the story and
 * handle as they are.
 */
function openInfoPage(params: Partial<InfoPageProps['route']['params']>) {
  const props = {
    route: { params: { title: story.name, data: story, modalHandle: 'highDose', ...params } },
    navigation: { goBack },
  } as InfoPageProps;
  return renderWithProviders(<InfoPage {...props} />);
}

beforeAll(() => loadMarkdownRenderer());
beforeEach(() => {
  jest.clearAllMocks();
  clearRecordedAnalytics();
});
afterEach(() => jest.restoreAllMocks());

test('shows the story under its capitalised title and logs the view, then the selection', async () => {
  openInfoPage({});
  // An empty async act lets pending promises and the state updates they cause finish before the
  // checks.
  await act(async () => undefined);
  expect(screen.getByTestId(INFO_PAGE_TEST_IDS.TITLE).props.children).toBe('High Dose');
  expect(screen.getByText(/Take only part of it\./)).toBeTruthy();
  expect(screen.getByText('strong')).toBeTruthy();
  // toEqual on the whole record fixes the order and also rules out further entries. The handle
  // "highDose" gives the screen name "info_highDose".
  expect(getRecordedAnalytics()).toEqual([
    { kind: 'screen_view', screen_class: 'info_highDose', screen_name: 'info_highDose' },
    { kind: 'event', name: 'select_info', params: { item_name: 'highDose' } },
  ]);
});

test('a story without a name opens under an empty title', async () => {
  openInfoPage({ title: '' });
  await act(async () => undefined);
  // An empty title is rendered as a single space, not as an empty string.
  expect(screen.getByTestId(INFO_PAGE_TEST_IDS.TITLE).props.children).toBe(' ');
  expect(screen.getByText(/Take only part of it\./)).toBeTruthy();
});

test('the source line opens its link and logs it; a story without one has no source line', async () => {
  // Stubbed so that no browser opens. logLink below is only watched and still runs.
  const open = jest.spyOn(BrowserService, 'openLink').mockResolvedValue(undefined);
  const logLink = jest.spyOn(AnalyticsService, 'logLink');
  const view = openInfoPage({});
  await act(async () => undefined);
  fireEvent.press(screen.getByText('Read more'));
  expect(logLink).toHaveBeenCalledWith(story.linkUrl);
  expect(open).toHaveBeenCalledWith(story.linkUrl);
  view.unmount();

  // The link name is still "Read more" here, so it is the empty link alone that removes the source
  // line.
  openInfoPage({ data: { ...story, linkUrl: '' } });
  await act(async () => undefined);
  expect(screen.queryByTestId(INFO_PAGE_TEST_IDS.SOURCE)).toBeNull();
});

test('the close button goes back', async () => {
  jest.useFakeTimers();
  try {
    openInfoPage({});
    // The button is found as the first element in the tree with an onPress. A pressable placed
    // before it in the page would be pressed instead.
    fireEvent.press(
      screen
        .getByTestId(INFO_PAGE_TEST_IDS.CONTAINER)
        .findAll((node) => node.props.onPress)[0] as never,
    );
    // The press acts through a timer, so goBack is counted only after the fake clock has moved.
    act(() => jest.advanceTimersByTime(200));
    expect(goBack).toHaveBeenCalledTimes(1);
  } finally {
    jest.useRealTimers();
  }
});

// In the first row the input has a backslash and an n, two characters, while the expected text has
// a real line break. The br match covers three spellings but is case-sensitive, so <BR> passes
// through unchanged.
test.each([
  ['a backslash and n', 'one\\ntwo', 'one\ntwo'],
  ['br tags', 'a<br>b<br/>c<br />d', 'a\nb\nc\nd'],
  ['capital br tags stay', 'a<BR>b', 'a<BR>b'],
  ['markdown characters stay', '# Title\n_a_ - [x](y)', '# Title\n_a_ - [x](y)'],
])('markdown text: %s', (_label, content, expected) => {
  expect(normaliseMarkdown(content)).toBe(expected);
});
