/*
 * Renders the safer-use cards for small substance maps and checks which sets appear, in what order
 * and at what size. The mocked realtime module answers from sample data but rejects the ids held
 * in one shared set. The cards depend on asynchronous reads, so each test renders, waits for the
 * service under `act`, and only then inspects the tree.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';
import { Carousel } from 'react-native-reanimated-carousel';

import { width } from '../../../design/measurements';
import { renderWithProviders } from '../../../testing/renderWithProviders';
import { saferUseService } from '../../../substances/services/SaferUseService';
import type { SubstanceMap } from '../../services/substanceMap';
import { DRUG_DETAIL_TEST_IDS as IDS } from '../../../design/testIds';
import { CAROUSEL_CARD_WIDTH, CAROUSEL_SNAP, SaferUseContainer } from '../SaferUseContainer';

jest.mock('expo-localization', () => ({ getLocales: () => [{ languageTag: 'en-GB' }] }));
// Jest hoists this call above the imports, so the factory has to `require` what it needs instead
// of using an imported name.
jest.mock('../../../core/store/store', () => ({
  store: require('../../../testing/createTestStore').createTestStore(),
}));
// Safer-use ids whose node cannot be read (as when offline with nothing on the device).
const mockUnreadable = new Set<string>();
// The factory may refer to `mockUnreadable` only because of its `mock` prefix. The set is read
// when `get` is called, by which time it has been initialised.
jest.mock('../../../platform/realtime', () => {
  const sample = require('../../../substances/testing/sampleBackend').sampleRealtime();
  return {
    realtime: {
      // The last segment of the path is taken as the id, so adding `opioid` rejects a path ending
      // in `/opioid` and leaves the others to the sample.
      get: (path: string) =>
        mockUnreadable.has(path.split('/').pop() ?? '')
          ? Promise.reject(new Error('unavailable'))
          : sample.get(path),
    },
  };
});

const oral = { name: 'oral', dose: { units: 'mg', common: { min: 75, max: 140 } } };
const intravenous = { name: 'intravenous', dose: { units: 'mg', common: { min: 5, max: 10 } } };
const snortedWithoutUnits = { name: 'insufflated', dose: { common: { min: 1, max: 2 } } };

/**
 * MDMA and Caffeine share the category `stimulant` and the oral route, so this map also shows that
 * a shared set gives one card, not two.
 */
const violetReaper: SubstanceMap = {
  mdma: {
    key: 'mdma',
    name: 'MDMA',
    categories: ['common', 'empathogen', 'stimulant'],
    roas: [oral, snortedWithoutUnits],
    amount: { value: 265, unit: 'mg' },
    riskLevel: 'heavy',
  },
  caffeine: {
    key: 'caffeine',
    name: 'Caffeine',
    categories: ['stimulant', 'habit-forming'],
    roas: [oral],
    amount: { value: 35, unit: 'mg' },
  },
  levamisole: { key: 'levamisole', name: 'Levamisole', dataMissing: true },
};

// The carousel hides the cards other than the current one from accessibility; they are drawn.
const ALL = { includeHiddenElements: true };
const card = (index: number) => screen.getByTestId(IDS.SAFER_USE_CARD(index), ALL);
/**
 * The anchored pattern keeps out ids that merely begin like a card's. The first text inside a card
 * is taken as its title, so a text placed above the title would break these checks.
 */
const cardTitles = () =>
  screen
    .queryAllByTestId(/^DRUGS_details_safer-use_card_\d+$/, ALL)
    .map((shown) => within(shown).getAllByText(/./, ALL)[0]?.props.children as string);
/**
 * Gives one boolean per dot in tree order, true where the test id ends in `_active`.
 */
const activeDots = () =>
  screen
    .queryAllByTestId(/^DRUGS_details_safer-use_dot_\d+(_active)?$/)
    .map((dot) => (dot.props.testID as string).endsWith('_active'));
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID, ALL).props.style);

// Lets the sets arrive: asking for them again ends once the container's own reads have ended.
const settle = (map: SubstanceMap, handle: string | null = 'warnings') =>
  act(async () => {
    // The map and handle should be those given to the container, otherwise this waits for
    // different reads.
    await saferUseService.getAllSaferUseData(map, handle);
  });

// Both the set of unreadable ids and a spy on the shared service outlive a test, and would make
// reads fail in the next one.
afterEach(() => {
  mockUnreadable.clear();
  jest.restoreAllMocks();
});

test('the sets of categories, then routes, then names, then the generic set, card by card', async () => {
  renderWithProviders(
    <SaferUseContainer substanceData={violetReaper} genericTipsHandle="warnings" />,
  );
  await settle(violetReaper);
  // Caffeine and Levamisole have no set of their own; the route without units gives no id.
  expect(cardTitles()).toEqual([
    'Common substances',
    'Empathogens',
    'Stimulants',
    'Habit-forming substances',
    'Swallowing',
    'MDMA',
    'Before you take it',
  ]);
  expect(styleOf(IDS.SAFER_USE_CARD(0)).width).toBe(width - 72);
  const carousel = screen.UNSAFE_getByType(Carousel);
  // A step of the carousel is the card plus a gap of 12: (width - 60) - (width - 72) = 12.
  expect(carousel.props.itemSize).toBe(width - 60);
  expect(CAROUSEL_SNAP).toBe(CAROUSEL_CARD_WIDTH + 12);
  expect(carousel.props.loop).toBe(false);

  // One dot per card; the one of the card last snapped to is filled.
  expect(activeDots()).toEqual([true, false, false, false, false, false, false]);
  // The callback is called directly, as no swipe is simulated. `act` flushes the state change
  // before the dots are read again.
  act(() => carousel.props.onSnapToItem(2));
  expect(activeDots()).toEqual([false, false, true, false, false, false, false]);
});

test('the cards of the row are as tall as the tallest, and the row as tall as they are', async () => {
  // MDMA alone, without a generic set, gives five cards: three categories, the oral route and MDMA
  // itself.
  const map: SubstanceMap = { mdma: violetReaper.mdma! };
  renderWithProviders(<SaferUseContainer substanceData={map} genericTipsHandle={null} />);
  await settle(map, null);
  const contents = [0, 1, 2, 3, 4].map((index) => card(index).children[0] as never);
  // No real layout happens in the test renderer, so the heights are fed in by hand. The tallest is
  // 420, which gives cards of 420 + 2 = 422 and a row of 422 + 24 = 446.
  [310, 420, 280, 300, 350].forEach((height, index) =>
    fireEvent(contents[index]!, 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: CAROUSEL_CARD_WIDTH, height } },
    }),
  );
  // The content and the card's two borders; 24 above each card.
  for (const index of [0, 1, 2, 3, 4]) {
    expect(styleOf(IDS.SAFER_USE_CARD(index)).minHeight).toBe(422);
  }
  expect(StyleSheet.flatten(screen.UNSAFE_getByType(Carousel).props.style).height).toBe(446);
});

test('one set: a single card as wide as the screen\u2019s other cards, without dots', async () => {
  renderWithProviders(<SaferUseContainer substanceData={{}} genericTipsHandle="warnings" />);
  await settle({});
  expect(cardTitles()).toEqual(['Before you take it']);
  // A lone card leaves 32 of the screen's width free, where a card in the carousel leaves 72.
  expect(styleOf(IDS.SAFER_USE_CARD(0)).width).toBe(width - 32);
  expect(screen.UNSAFE_queryByType(Carousel)).toBeNull();
  expect(activeDots()).toEqual([]);
});

test('a set that cannot be read drops only itself', async () => {
  // The id has to be in the set before rendering, because the container's reads start from there.
  mockUnreadable.add('opioid');
  const map: SubstanceMap = {
    heroin: {
      key: 'heroin',
      name: 'Heroin',
      categories: ['opioid'],
      roas: [intravenous],
    },
  };
  renderWithProviders(<SaferUseContainer substanceData={map} genericTipsHandle="warnings" />);
  await settle(map);
  expect(cardTitles()).toEqual(['Injecting', 'Heroin', 'Before you take it']);
});

// Both cases end in an empty result by different ways: in the first the service finds nothing for
// this map, in the second the call itself rejects.
test.each([
  ['no set found', async () => undefined],
  [
    'a failed call',
    async () => {
      jest.spyOn(saferUseService, 'getAllSaferUseData').mockRejectedValue(new Error('broken'));
    },
  ],
])('%s: no carousel at all', async (_label, arrange) => {
  await arrange();
  const map: SubstanceMap = {
    xylazine: { key: 'xylazine', name: 'Xylazine', dataMissing: true },
  };
  renderWithProviders(<SaferUseContainer substanceData={map} genericTipsHandle={null} />);
  await act(async () => {
    // `settle` would let the rejection of the second case escape and fail the test, so the wait is
    // written out here with a `catch`.
    await saferUseService.getAllSaferUseData(map, null).catch(() => undefined);
  });
  expect(screen.queryByTestId(IDS.SAFER_USE_CAROUSEL)).toBeNull();
  expect(screen.queryByTestId(IDS.SAFER_USE_CARD(0))).toBeNull();
});
