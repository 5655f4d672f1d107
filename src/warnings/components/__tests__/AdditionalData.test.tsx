/*
 * Checks the card with further details about a tested sample: first the function that turns a
 * warning into rows, then the card that shows them. The first part is a plain table of inputs and
 * results. The second draws the card inside its context, with stories read from sample documents
 * and navigation replaced by a recorder. Its tests mostly follow one order: draw, let the two
 * stories arrive, open the card, then read or press its rows. Timers are fake, so the opening
 * animation moves only when a test advances the clock.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { renderWithProviders } from '../../../testing/renderWithProviders';
import { clearRecordedAnalytics, getRecordedAnalytics } from '../../../platform/analytics';
import { storiesService } from '../../../substances/services/StoriesService';
import type { WarningDocument } from '../../types';
import { sampleDataOf } from '../../services/sampleData';
import { AdditionalData } from '../AdditionalData';
import { DRUG_DETAIL_TEST_IDS as IDS } from '../../../design/testIds';
import { DrugDetailsContext } from '../DrugDetailsContext';

jest.mock('expo-localization', () => ({ getLocales: () => [{ languageTag: 'en-GB' }] }));
jest.mock('../../../core/store/store', () => ({
  store: require('../../../testing/createTestStore').createTestStore(),
}));
// Jest hoists this call above the imports, so the factory has to require the sample class itself;
// an imported name would not be set yet. The module's other exports stay real.
jest.mock('../../../platform/documents', () => {
  const { SampleDocuments } = require('../../../substances/testing/sampleBackend');
  return { ...jest.requireActual('../../../platform/documents'), documents: new SampleDocuments() };
});
const mockNavigation = { navigate: jest.fn(), goBack: jest.fn() };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // The object is read when a component calls the hook, not when the factory runs, because the
  // constant is not initialised while the imports load. Its "mock" prefix is what makes Jest
  // accept the outside reference.
  useNavigation: () => mockNavigation,
}));

const fullSample: WarningDocument = {
  name: 'Violet Reaper',
  type: 'pill',
  dimensions: { weight: 488, length: 13, width: 12, depth: 6.2 },
  testMethod: 'GC-MS',
  organisation: { name: 'Wisła Test', link: 'https://wisla-test.example.org' },
};

describe('the rows a warning gives', () => {
  // A row appears only when its values are usable. In the malformed case the width of 8 is fine,
  // but the length is an object, so no measures row is made; a weight of 0, an empty type, a
  // numeric method and an organisation given as bare text drop out too. Text that holds a number
  // still counts, so '250' gives '250 mg'.
  test.each([
    ['weight 250', { dimensions: { weight: 250 } }, { weight: '250 mg' }],
    ['length and width', { dimensions: { length: 8, width: 8 } }, { measures: '8 mm x 8 mm' }],
    [
      'with a depth',
      { dimensions: { length: 8, width: 8, depth: 4 } },
      { measures: '8 mm x 8 mm x 4 mm' },
    ],
    ['a length without a width', { dimensions: { length: 8 } }, {}],
    ['a type, translated', { type: 'pill' }, { type: 'Pill' }],
    ['a type the tables do not know, as stored', { type: 'tablet' }, { type: 'tablet' }],
    ['the method as stored', { testMethod: 'HPLC' }, { testMethod: 'HPLC' }],
    ['only an organisation', { organisation: { name: 'Lab' } }, { source: { name: 'Lab' } }],
    [
      'malformed values count as not set',
      {
        dimensions: { weight: 0, length: {}, width: 8 },
        type: '',
        testMethod: 7,
        organisation: 'Lab',
      },
      {},
    ],
    ['a measure stored as text', { dimensions: { weight: '250' } }, { weight: '250 mg' }],
  ])('%s', (_label, drugData, rows) => {
    // toEqual treats a property set to undefined like an absent one, so rows may be left out
    // either way. The cast lets the malformed values past the type.
    expect(sampleDataOf(drugData as WarningDocument)).toEqual(rows);
  });

  test('all of them', () => {
    expect(sampleDataOf(fullSample)).toEqual({
      weight: '488 mg',
      measures: '13 mm x 12 mm x 6.2 mm',
      type: 'Pill',
      testMethod: 'GC-MS',
      source: { name: 'Wisła Test', link: 'https://wisla-test.example.org' },
    });
  });
});

/**
 * Shared by all tests; the clearing before each test is what lets the call counts start from zero.
 */
const open = jest.fn();

function renderCard(drugData: WarningDocument | null) {
  return renderWithProviders(
    <DrugDetailsContext.Provider
      value={{ drugData, substanceData: null, loadingDrugData: false, loadingSubstanceData: false }}
    >
      <AdditionalData navigateToSourceDebounced={open} />
    </DrugDetailsContext.Provider>,
  );
}

// Lets the card's two story reads arrive: reading them again ends once those have ended.
const settleStories = () =>
  act(async () => {
    await storiesService.getPopoverDataFromHandle('type');
    await storiesService.getPopoverDataFromHandle('testMethod');
  });

/**
 * The id sits on an outer element and the press handler further in. A fired press travels upwards
 * from its target, so it has to start at the child.
 */
const pressable = (testID: string) => screen.getByTestId(testID).children[0] as never;
/**
 * Advances the clock past the opening, so it would hide a removal that came late; the closing
 * check therefore presses the header directly.
 */
const toggle = () => {
  fireEvent.press(pressable(IDS.ADDITIONAL_DATA_HEADER));
  // The 150 ms opening.
  act(() => jest.advanceTimersByTime(200));
};
const chevron = () =>
  (
    screen.getByTestId(IDS.ADDITIONAL_DATA_CHEVRON).children[0] as unknown as {
      props: { name: string };
    }
  ).props.name;
/**
 * The pattern takes every text with at least one character, so a row reads as its label followed
 * by its value.
 */
const rowText = (handle: string) =>
  within(screen.getByTestId(IDS.ADDITIONAL_DATA_ROW(handle)))
    .getAllByText(/./)
    .map((node) => node.props.children as string);

beforeEach(() => {
  // Has to come before the card is drawn, or its animation would be scheduled on the real clock.
  jest.useFakeTimers();
  jest.clearAllMocks();
  clearRecordedAnalytics();
});
afterEach(() => {
  jest.useRealTimers();
  // The story service is one shared object, so a spy left on it would change the answers in later
  // tests.
  jest.restoreAllMocks();
});

test('no sample data: no card, and no story is read', () => {
  const read = jest.spyOn(storiesService, 'getPopoverDataFromHandle');
  // A length without a width gives no row, so this warning has dimensions and still no card.
  renderCard({ name: 'Nothing known', dimensions: { length: 8 } });
  expect(screen.queryByTestId(IDS.ADDITIONAL_DATA)).toBeNull();
  renderCard(null);
  expect(screen.queryByTestId(IDS.ADDITIONAL_DATA)).toBeNull();
  expect(read).not.toHaveBeenCalled();
});

test('closed at first; opens into the rows in order, logging nothing; closes at once', async () => {
  renderCard(fullSample);
  await settleStories();
  expect(screen.getByText('More about this sample')).toBeTruthy();
  expect(chevron()).toBe('keyboard-arrow-down');
  expect(screen.queryByTestId(IDS.ADDITIONAL_DATA_BODY)).toBeNull();

  toggle();
  expect(chevron()).toBe('keyboard-arrow-up');
  const body = screen.getByTestId(IDS.ADDITIONAL_DATA_BODY);
  const order = ['weight', 'measures', 'type', 'testMethod', 'source'];
  // The lookahead leaves out the body's own id, and the letters-only ending leaves out ids that
  // carry a further part after an underscore.
  expect(
    within(body)
      .getAllByTestId(/^DRUGS_details_additional-data_(?!body)[a-zA-Z]+$/)
      .map((row) => row.props.testID),
  ).toEqual(order.map(IDS.ADDITIONAL_DATA_ROW));
  expect(rowText('weight')).toEqual(['Weight', '488 mg']);
  expect(rowText('measures')).toEqual(['Measures', '13 mm x 12 mm x 6.2 mm']);
  expect(rowText('type')).toEqual(['Type', 'Pill']);
  expect(rowText('testMethod')).toEqual(['Analysis Method', 'GC-MS']);
  expect(rowText('source')).toEqual(['Source', 'Wisła Test']);
  // Lets pending promises run first, so that an event logged a little late would still be caught.
  await act(async () => undefined);
  expect(getRecordedAnalytics()).toEqual([]);

  // Closing removes the rows without waiting for the animation.
  fireEvent.press(pressable(IDS.ADDITIONAL_DATA_HEADER));
  expect(screen.queryByTestId(IDS.ADDITIONAL_DATA_BODY)).toBeNull();
  expect(chevron()).toBe('keyboard-arrow-down');
});

test('the body opens to the full height of its content', async () => {
  renderCard(fullSample);
  await settleStories();
  toggle();
  const clip = () => StyleSheet.flatten(screen.getByTestId(IDS.ADDITIONAL_DATA_BODY).props.style);
  // No real layout happens under Jest, so the content's height has to be reported by hand before
  // the clip can take it over.
  fireEvent(screen.getByTestId(IDS.ADDITIONAL_DATA_BODY).children[0] as never, 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 358, height: 1500 } },
  });
  expect(clip().maxHeight).toBe(1500);
});

test('type and method open their stories once read; a story that does not exist leaves its row inert', async () => {
  // Bound before the spy is set, so it still reaches the real method; calling through the service
  // inside the replacement would call the replacement again.
  const read = storiesService.getPopoverDataFromHandle.bind(storiesService);
  jest
    .spyOn(storiesService, 'getPopoverDataFromHandle')
    .mockImplementation((handle) =>
      handle === 'testMethod' ? Promise.resolve(null) : read(handle),
    );
  renderCard(fullSample);
  await settleStories();
  toggle();
  expect(screen.getByTestId(IDS.ADDITIONAL_DATA_INFO('type'))).toBeTruthy();
  expect(screen.queryByTestId(IDS.ADDITIONAL_DATA_INFO('testMethod'))).toBeNull();

  fireEvent.press(pressable(IDS.ADDITIONAL_DATA_ROW('type')));
  expect(mockNavigation.navigate).toHaveBeenCalledTimes(1);
  expect(mockNavigation.navigate).toHaveBeenCalledWith(
    'InfoPage',
    expect.objectContaining({ modalHandle: 'type', sourceProps: null }),
  );
  fireEvent.press(pressable(IDS.ADDITIONAL_DATA_ROW('testMethod')));
  // Pressing the label as well catches a handler sitting anywhere above the text. The count stays
  // at the one call made by the type row.
  fireEvent.press(screen.getByText('Analysis Method'));
  expect(mockNavigation.navigate).toHaveBeenCalledTimes(1);
});

test.each([
  ['with a link', { name: 'Lab', link: 'https://lab.example.org' }, 'https://lab.example.org'],
  ['without a link', { name: 'Lab' }, undefined],
])(
  'the source row hands its link to the page\u2019s opener (%s)',
  async (_label, organisation, link) => {
    renderCard({ organisation });
    await settleStories();
    toggle();
    expect(rowText('source')).toEqual(['Source', 'Lab']);
    fireEvent.press(pressable(IDS.ADDITIONAL_DATA_ROW('source')));
    expect(open).toHaveBeenCalledTimes(1);
    // Without a link the row still calls the opener, with undefined, and leaves it to the opener
    // to deal with that.
    expect(open).toHaveBeenCalledWith(link);
  },
);
