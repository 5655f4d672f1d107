/*
 * Renders the events page against sample documents held in memory and checks the country panels,
 * the row order, what a press on a row triggers, and the empty state. The page and the tests share
 * one sample backend, which is reseeded before each test and can be reseeded with collections
 * removed before rendering. Only the opening of links is stubbed; analytics are recorded and read
 * back.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';

import { BrowserService } from '../../../core/services/BrowserService';
import { renderWithProviders } from '../../../testing/renderWithProviders';
import { COUNSELLING_EVENTS_TEST_IDS as IDS, TEST_IDS } from '../../../design/testIds';
import { clearRecordedAnalytics, getRecordedAnalytics } from '../../../platform/analytics';
import { documents } from '../../../platform/documents';
import type { SampleDocuments } from '../../../substances/testing/sampleBackend';
import { CounsellingEventsPage } from '../CounsellingEventsPage';

// Jest hoists these mocks above the imports, so each factory has to require what it needs instead
// of using an imported name.
jest.mock('../../../core/store/store', () => ({
  store: require('../../../testing/createTestStore').createTestStore(),
}));
// Only documents is replaced; the module's other exports stay real. The instance created here is
// the one that sample refers to below, so reseeding it changes what the page reads.
jest.mock('../../../platform/documents', () => {
  const { SampleDocuments } = require('../../../substances/testing/sampleBackend');
  return { ...jest.requireActual('../../../platform/documents'), documents: new SampleDocuments() };
});
jest.mock('../../../core/services/BrowserService', () => ({
  BrowserService: { openLink: jest.fn(async () => undefined) },
}));

const sample = documents as unknown as SampleDocuments;

function renderPage(serviceType: string, sectionTitle = 'All of them') {
  const navigation = { goBack: jest.fn() };
  renderWithProviders(
    <CounsellingEventsPage
      navigation={navigation}
      route={{ params: { serviceType, sectionTitle } }}
    />,
  );
  return navigation;
}

/**
 * Takes the first text in each panel, which is the country heading because it is rendered before
 * the rows. The result keeps the order on screen, so comparisons also check the sorting.
 */
const panelTitles = () =>
  screen
    .queryAllByTestId(/^COUNSELLING_EVENTS_country_/)
    .map((panel) => within(panel).getAllByText(/.+/)[0]?.props.children);

beforeEach(() => {
  // Clears the recorded calls but keeps the implementations, so openLink still returns a promise.
  jest.clearAllMocks();
  clearRecordedAnalytics();
  sample.reseed();
});

it('shows a spinner, then one panel per country with its rows, titled as given', async () => {
  const navigation = renderPage('drugchecking', 'Drug checking near you');
  expect(screen.getByText('Drug checking near you')).toBeOnTheScreen();
  expect(screen.getByTestId(TEST_IDS.SHARED.SPINNER_CONTAINER)).toBeOnTheScreen();
  await screen.findByTestId(IDS.COUNTRY(0));
  // The first page of six reaches Austria and Germany; Switzerland has only events so far.
  expect(panelTitles()).toEqual(['Austria', 'Germany', 'Switzerland']);
  const austrianNames = [
    'Alpen Analyse Innsbruck',
    'Donaukanal Drug Checking',
    'Drug Checking am Donaukanal',
  ];
  // Each row is turned into the known name it contains. An unexpected row would become undefined,
  // so the comparison pins the number of rows as well as their order.
  const rows = within(screen.getByTestId(IDS.COUNTRY(0))).getAllByTestId(IDS.ROW);
  // Organisations first, then the country's events.
  expect(rows.map((row) => austrianNames.find((name) => within(row).queryByText(name)))).toEqual(
    austrianNames,
  );

  // Offering the type only through its list: listed, without a line.
  const rave = screen.getByText('Rave Support Team');
  fireEvent.press(rave);
  expect(BrowserService.openLink).toHaveBeenCalledWith(
    expect.stringMatching(/^https:\/\/www\.google\.com\/maps\//),
  );
  expect(getRecordedAnalytics()).toContainEqual({
    kind: 'event',
    name: 'select_counselling',
    params: { item_name: 'Rave Support Team', event_type: 'drugchecking' },
  });
  fireEvent.press(screen.getByTestId(TEST_IDS.APPBAR.ICONS.BACK).children[0] as never);
  // This file runs on real timers, so the back press is given 200 ms to take effect before the
  // calls are counted.
  await new Promise((resolve) => setTimeout(resolve, 200));
  expect(navigation.goBack).toHaveBeenCalledTimes(1);
});

it('shows the events of a type without organisations, and the empty state without either', async () => {
  sample.reseed((seed) => ({ ...seed, organisations: {} }));
  renderPage('openCounselling');
  await screen.findByTestId(IDS.COUNTRY(0));
  expect(screen.getByText('Winter Drop-In')).toBeOnTheScreen();
  expect(screen.queryByText('No events found.')).toBeNull();
  // Unmounted first, so the queries after the second render cannot find the panels of this one.
  screen.unmount();

  sample.reseed((seed) => ({ ...seed, organisations: {}, events: {} }));
  renderPage('openCounselling');
  expect(await screen.findByText('No events found.')).toBeOnTheScreen();
  expect(screen.queryByTestId(IDS.COUNTRY(0))).toBeNull();
});
