/*
 * Renders the detail page with ready-made props, so what it shows depends on `substanceData` and
 * the loading flag each test passes. Sample documents and a sample realtime source answer the
 * page's reads, and analytics are recorded in memory. The clock is fake throughout: animations and
 * the delayed source link move only when a test advances it. After a render, `settle` has to be
 * awaited so that pending reads finish inside `act`, before anything is asserted.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';

import { BrowserService } from '../../../core/services/BrowserService';
import { renderWithProviders } from '../../../testing/renderWithProviders';
import { clearRecordedAnalytics, getRecordedAnalytics } from '../../../platform/analytics';
import { saferUseService } from '../../../substances/services/SaferUseService';
import { storiesService } from '../../../substances/services/StoriesService';
import { DRUG_DETAIL_TEST_IDS as IDS } from '../../../design/testIds';
import { DrugDetailsContext } from '../../components/DrugDetailsContext';
import type { SubstanceMap } from '../../services/substanceMap';
import { DrugDetailedPage, SOURCE_OPEN_DELAY_MS } from '../DrugDetailedPage';

jest.mock('expo-localization', () => ({ getLocales: () => [{ languageTag: 'en-GB' }] }));
jest.mock('../../../core/store/store', () => ({
  store: require('../../../testing/createTestStore').createTestStore(),
}));
// Jest lifts mock factories above the imports, so the sample class is required inside the factory.
// Only `documents` is replaced; the module's other exports stay real.
jest.mock('../../../platform/documents', () => {
  const { SampleDocuments } = require('../../../substances/testing/sampleBackend');
  return { ...jest.requireActual('../../../platform/documents'), documents: new SampleDocuments() };
});
jest.mock('../../../platform/realtime', () => ({
  realtime: require('../../../substances/testing/sampleBackend').sampleRealtime(),
}));
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: jest.fn(), goBack: jest.fn() }),
}));

/**
 * Both entries are non-null, so both cards have a chevron and can open, even Caffeine's, which has
 * no `roas`.
 */
const map: SubstanceMap = {
  mdma: {
    key: 'mdma',
    name: 'MDMA',
    amount: { value: 120, unit: 'mg' },
    riskLevel: 'strong',
    roas: [],
  },
  caffeine: {
    key: 'caffeine',
    name: 'Caffeine',
    amount: { value: 30, unit: 'mg' },
    riskLevel: 'light',
  },
};
/**
 * `substances` can stay empty because the cards are built from the map, not from this list.
 */
const drugData = { name: 'Blue Punisher', type: 'pill', substances: [] };

const expansions = () =>
  getRecordedAnalytics().filter(
    (record) => record.kind === 'event' && record.name === 'expand_warnings_detail',
  );
/**
 * Reads the state from the icon drawn inside the chevron. A card without a chevron makes
 * `getByTestId` throw, so this must only be asked of cards that can open.
 */
const isOpen = (index: number) =>
  (
    screen.getByTestId(IDS.SUBSTANCE_CHEVRON(index)).children[0] as unknown as {
      props: { name: string };
    }
  ).props.name === 'keyboard-arrow-up';
const press = (index: number) => {
  // `fireEvent` looks for a handler from the given element upwards, so it starts at the child of
  // the element that carries the test ID.
  fireEvent.press(screen.getByTestId(IDS.SUBSTANCE_ROW(index)).children[0] as never);
  // The card's 150 ms height animation.
  act(() => jest.advanceTimersByTime(200));
};

// Lets the safer-use tips and the stories of the header (and of its tags) arrive: reading the
// same ones again ends once the page's own reads, started earlier, have ended too.
const settle = (handles: string[] = ['dateTested', 'location']) =>
  act(async () => {
    await saferUseService.getSaferUseDataById('warnings');
    await Promise.all(handles.map((handle) => storiesService.getPopoverDataFromHandle(handle)));
  });
/**
 * For renders with the map present: the tags shown then ask for stories beyond the two default
 * handles.
 */
const TAG_STORIES = ['dateTested', 'location', 'highDose', 'adulterated', 'soldAs'];

beforeEach(() => {
  jest.useFakeTimers();
  // The records outlive a test, so they are emptied here; otherwise the counts of openings would
  // add up across tests.
  clearRecordedAnalytics();
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

test('the placeholder card while loading, the cards once the map is there', async () => {
  const view = renderWithProviders(
    <DrugDetailedPage drugData={drugData} substanceData={null} loadingSubstanceData />,
  );
  await settle();
  expect(screen.getByTestId(IDS.SUBSTANCE_PLACEHOLDER)).toBeTruthy();
  view.rerender(
    <DrugDetailedPage drugData={drugData} substanceData={map} loadingSubstanceData={false} />,
  );
  await settle(TAG_STORIES);
  expect(screen.queryByTestId(IDS.SUBSTANCE_PLACEHOLDER)).toBeNull();
  expect(screen.getByTestId(IDS.SUBSTANCE_CARD(1))).toBeTruthy();
});

test('one card open at a time; every opening is logged, no closing', async () => {
  renderWithProviders(
    <DrugDetailedPage drugData={drugData} substanceData={map} loadingSubstanceData={false} />,
  );
  await settle(TAG_STORIES);
  press(0);
  expect([isOpen(0), isOpen(1)]).toEqual([true, false]);
  press(1);
  expect([isOpen(0), isOpen(1)]).toEqual([false, true]);
  press(1);
  expect([isOpen(0), isOpen(1)]).toEqual([false, false]);
  // An empty async `act` lets pending promises finish, so that an event logged asynchronously is
  // counted.
  await act(async () => undefined);
  expect(expansions()).toHaveLength(2);
  // Four presses by now: row 0 opened, row 1 opened (closing 0), row 1 closed, row 1 opened again.
  // That makes three openings.
  press(1);
  await act(async () => undefined);
  expect(expansions()).toHaveLength(3);
});

test('the source opens once, 400 ms after the last of quick presses, with that press\u2019s link', () => {
  const open = jest.spyOn(BrowserService, 'openLink').mockResolvedValue(undefined);
  // The method needs no rendered page, so the class is created directly and no `act` is needed
  // around the clock.
  const page = new DrugDetailedPage({ drugData, substanceData: map, loadingSubstanceData: false });
  page.navigateToSourceDebounced('https://first.example.org');
  jest.advanceTimersByTime(100);
  page.navigateToSourceDebounced('https://second.example.org');
  // The clock reaches 499 ms here. The first press alone would have opened its link at 400 ms, so
  // silence proves that the second press restarted the wait.
  jest.advanceTimersByTime(SOURCE_OPEN_DELAY_MS - 1);
  expect(open).not.toHaveBeenCalled();
  jest.advanceTimersByTime(1);
  expect(open).toHaveBeenCalledTimes(1);
  expect(open).toHaveBeenCalledWith('https://second.example.org');
  // An empty link opens nothing even after the full delay: the count stays at one.
  page.navigateToSourceDebounced('');
  jest.advanceTimersByTime(SOURCE_OPEN_DELAY_MS);
  expect(open).toHaveBeenCalledTimes(1);
});

test('the sample data, and the generic safer-use set until the sets of the substances replace it', async () => {
  const open = jest.spyOn(BrowserService, 'openLink').mockResolvedValue(undefined);
  const sample = { ...drugData, organisation: { name: 'Lab', link: 'https://lab.example.org' } };
  // The same data goes in through the props and the context, and loading is derived from the
  // missing map, so the two cannot disagree.
  const page = (substanceData: SubstanceMap | null) => (
    <DrugDetailsContext.Provider
      value={{
        drugData: sample,
        substanceData,
        loadingDrugData: false,
        loadingSubstanceData: !substanceData,
      }}
    >
      <DrugDetailedPage
        drugData={sample}
        substanceData={substanceData}
        loadingSubstanceData={!substanceData}
      />
    </DrugDetailsContext.Provider>
  );
  const all = { includeHiddenElements: true };
  const view = renderWithProviders(page(null));
  await settle(['dateTested', 'location', 'type', 'testMethod']);
  expect(screen.getByTestId(IDS.SAFER_USE)).toBeTruthy();
  expect(screen.queryByTestId(IDS.SAFER_USE_CAROUSEL)).toBeNull();

  view.rerender(page(map));
  await settle(TAG_STORIES);
  // Asking for the same sets again ends after the page's own request, so the carousel has its data
  // once this returns.
  await act(async () => {
    await saferUseService.getAllSaferUseData(map, 'warnings');
  });
  expect(screen.queryByTestId(IDS.SAFER_USE)).toBeNull();
  // MDMA has a set of its own, Caffeine none; the generic set comes last.
  expect(
    screen
      .getAllByTestId(/^DRUGS_details_safer-use_card_\d+$/, all)
      .map((card) => within(card).getAllByText(/./, all)[0]?.props.children),
  ).toEqual(['MDMA', 'Before you take it']);

  // Two presses on the source row 100 ms apart open the page once, 400 ms after the second.
  fireEvent.press(screen.getByTestId(IDS.ADDITIONAL_DATA_HEADER).children[0] as never);
  // The source row sits under this header, so the section is opened and its animation given time
  // before the row is looked up.
  act(() => jest.advanceTimersByTime(200));
  const source = screen.getByTestId(IDS.ADDITIONAL_DATA_ROW('source')).children[0] as never;
  fireEvent.press(source);
  act(() => jest.advanceTimersByTime(100));
  fireEvent.press(source);
  // 100 ms plus 399 ms after the first press: one millisecond short of the second press's delay.
  act(() => jest.advanceTimersByTime(SOURCE_OPEN_DELAY_MS - 1));
  expect(open).not.toHaveBeenCalled();
  act(() => jest.advanceTimersByTime(1));
  expect(open).toHaveBeenCalledTimes(1);
  expect(open).toHaveBeenCalledWith('https://lab.example.org');
});
