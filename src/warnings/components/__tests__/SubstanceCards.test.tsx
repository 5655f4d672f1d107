/*
 * Checks the substance cards of a warning: their closed rows, their opened bodies, the notes about
 * amounts, the timed banner and the card styles. `Cards` holds the single selection that the real
 * parent would hold, and `press` toggles a row and lets fake time pass. Risk colours come from the
 * mocked store while other colours come from the rendered theme, so a scheme has to be set in
 * both. The notes and styles are also tested directly as plain functions.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';
import { Animated, StyleSheet } from 'react-native';

import { store } from '../../../core/store/store';
import { renderWithProviders, themeOf, type Scheme } from '../../../testing/renderWithProviders';
import type { SubstanceMap } from '../../services/substanceMap';
import { CARD_POSITIONS, cardStyle, getStyles } from '../Card';
import { DRUG_DETAIL_TEST_IDS as IDS } from '../../../design/testIds';
import { substanceInfoNote } from '../../services/sampleData';
import { BANNER_TIMING, SUBSTANCE_INFO_BOX_PLACEMENT, SubstanceInfoBox } from '../SubstanceInfoBox';
import { SubstancesData } from '../SubstancesData';

jest.mock('expo-localization', () => ({ getLocales: () => [{ languageTag: 'en-GB' }] }));
jest.mock('../../../core/store/store', () => ({
  store: require('../../../testing/createTestStore').createTestStore(),
}));
const mockNavigation = { navigate: jest.fn(), goBack: jest.fn() };
// Only `useNavigation` is replaced; the rest of the module stays real. The hook returns the same
// object each time, so calls can be checked from outside the component.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
}));

const oral = {
  name: 'oral',
  dose: {
    units: 'mg',
    light: { min: 5, max: 10 },
    common: { min: 10, max: 20 },
    strong: { min: 20, max: 40 },
  },
};
const insufflated = { name: 'insufflated', dose: { units: 'mg', common: { min: 30, max: 60 } } };
const smokedWithoutUnits = { name: 'smoked', dose: { light: { min: 1, max: 2 } } };

/**
 * Each entry stands for one case: a full one, a percentage without a specified risk, a trace, one
 * without data, and one without an amount. Tests address them by position, so the order of the
 * keys matters.
 */
const map: SubstanceMap = {
  mdma: {
    key: 'mdma',
    name: 'MDMA',
    description: 'An empathogen.',
    roas: [insufflated, oral],
    categories: ['empathogen'],
    amount: { value: 120, unit: 'mg' },
    riskLevel: 'strong',
  },
  cocaine: {
    key: 'cocaine',
    name: 'Cocaine',
    roas: [smokedWithoutUnits],
    amount: { value: '35%' },
    riskLevel: 'unspecified',
  },
  ketamine: {
    key: 'ketamine',
    name: 'Ketamine',
    roas: [oral],
    amount: { isTraceAmount: true },
    riskLevel: 'light',
  },
  levamisole: {
    key: 'levamisole',
    name: 'Levamisole',
    amount: { value: 0, unit: 'mg' },
    dataMissing: true,
  },
  heroin: { key: 'heroin', name: 'Heroin', description: 'An opioid.', roas: [oral] },
};
const KEYS = Object.keys(map);

/** The cards with one open at a time, as the detail body drives them. */
function Cards({ scheme = 'light' as Scheme }) {
  // Holds the number of the open card counted from 1, or null when none is open. Index 0 is
  // therefore open when the value is 1.
  const [selected, setSelected] = React.useState<number | null>(null);
  return (
    <SubstancesData
      substances={map}
      amountOfSubstances={KEYS.length}
      substancePanels={{}}
      positions={getStyles(KEYS.length)}
      selected={(index) => selected === index + 1}
      selectUnselect={(value) => setSelected((current) => (current === value ? null : value))}
      changeLayout={() => undefined}
      key={scheme}
    />
  );
}

const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);
/**
 * An empty string means the row has no amount to show, while a single blank marks an amount moved
 * into the open body. Trimming would blur the two.
 */
const amountText = (index: number): string =>
  screen.getByTestId(IDS.SUBSTANCE_AMOUNT(index)).props.children ?? '';
/**
 * The test id sits on a wrapper, so the icon's name is read from its first child.
 */
const chevronIcon = (index: number): string =>
  (
    screen.getByTestId(IDS.SUBSTANCE_CHEVRON(index)).children[0] as unknown as {
      props: { name: string };
    }
  ).props.name;
/**
 * Presses the row's first child, then advances the fake clock by 200 ms so that what follows sees
 * the state after the toggle. It needs the fake timers of `beforeEach`.
 */
const press = (index: number) => {
  fireEvent.press(screen.getByTestId(IDS.SUBSTANCE_ROW(index)).children[0] as never);
  act(() => jest.advanceTimersByTime(200));
};
const body = (index: number) => within(screen.getByTestId(IDS.SUBSTANCE_BODY(index)));

beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
});
// The store is shared by the tests, so the light colours are put back after a case that dispatched
// the dark ones. Restoring the mocks also undoes the spy on `Animated.timing`.
afterEach(() => {
  store.dispatch({ type: 'SET_THEME_VALUES', payload: { themeValues: themeOf('light') } });
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the closed rows', () => {
  test.each(['light', 'dark'] as Scheme[])(
    'amounts in the colour of their risk level (%s)',
    (scheme) => {
      // The app keeps the store's colours on the scheme in force; the risk colours read them there.
      store.dispatch({ type: 'SET_THEME_VALUES', payload: { themeValues: themeOf(scheme) } });
      renderWithProviders(<Cards scheme={scheme} />, scheme);
      const high = themeOf(scheme).onSurface.highEmphasis;
      // An unspecified or absent risk level falls back to the high-emphasis text colour. The trace
      // amount has no text in the closed row, yet its element already has the colour of its level.
      expect(
        KEYS.map((_key, index) => [amountText(index), styleOf(IDS.SUBSTANCE_AMOUNT(index)).color]),
      ).toEqual([
        ['120mg', '#FF5722'],
        ['35%', high],
        ['', '#7ED321'],
        ['', high],
        ['', high],
      ]);
    },
  );

  test('only rows with substance data have a chevron and open', () => {
    renderWithProviders(<Cards />);
    expect(screen.queryByTestId(IDS.SUBSTANCE_CHEVRON(3))).toBeNull();
    expect(screen.queryByTestId(IDS.SUBSTANCE_BODY(3))).toBeNull();
    // Levamisole has `dataMissing`, so this press must change nothing: the four other chevrons
    // still point down afterwards.
    press(3);
    expect([0, 1, 2, 4].map(chevronIcon)).toEqual(Array(4).fill('keyboard-arrow-down'));
    press(1);
    expect(chevronIcon(1)).toBe('keyboard-arrow-up');
  });

  test('the last card closes the stack at the bottom; the others are middle cards', () => {
    renderWithProviders(<Cards />);
    const last = styleOf(IDS.SUBSTANCE_CARD(KEYS.length - 1));
    const middle = styleOf(IDS.SUBSTANCE_CARD(1));
    // The last card has borders at both ends, whereas a middle card leaves its bottom border out
    // and relies on the top border of the card below.
    expect(last).toMatchObject({
      borderBottomLeftRadius: 8,
      borderBottomWidth: 1,
      borderTopWidth: 1,
    });
    expect(middle).toMatchObject({
      borderBottomWidth: 0,
      borderTopWidth: 1,
      borderTopLeftRadius: 0,
    });
  });
});

describe('an open card', () => {
  test('shows the risk level with the amount, the chart of one route, the description and "Read more"', () => {
    renderWithProviders(<Cards />);
    press(0);
    // The row leaves out the amount that the body shows.
    expect(amountText(0)).toBe(' ');
    // Searching inside the risk row proves that the amount is shown there and not somewhere else
    // in the body. The level `strong` reads as "high".
    const risk = within(body(0).getByTestId(IDS.RISK_ROW));
    expect(risk.getByText('high')).toBeTruthy();
    expect(risk.getByText('risk of overdose')).toBeTruthy();
    expect(StyleSheet.flatten(risk.getByText('120mg').props.style).color).toBe('#FF5722');
    // Oral is charted, not the first route of the list.
    expect(body(0).getByText('Dosage: Oral')).toBeTruthy();
    expect(body(0).queryByText('Dosage: Insufflated')).toBeNull();
    expect(body(0).queryByTestId(IDS.INFO_BOX)).toBeNull();
    expect(body(0).getByText('An empathogen.')).toBeTruthy();

    // The detailed page gets both the key, to look the substance up, and the name to display.
    fireEvent.press(body(0).getByTestId(IDS.READ_MORE).children[0] as never);
    expect(mockNavigation.navigate).toHaveBeenCalledWith('SubstanceDetailedPage', {
      substanceKey: 'mdma',
      displayName: 'MDMA',
    });
  });

  test('one card at a time: opening another closes the first', () => {
    renderWithProviders(<Cards />);
    press(0);
    // Selecting the third card replaces the stored number 1 with 3, which closes the first card
    // and returns its amount to the row. Pressing the third again stores null.
    press(2);
    expect(amountText(0)).toBe('120mg');
    expect(amountText(2)).toBe(' ');
    press(2);
    expect(amountText(2)).toBe('');
  });

  test('an unspecified level: no risk row, the amount stays in the row, the percentage note', () => {
    renderWithProviders(<Cards />);
    press(1);
    expect(amountText(1)).toBe('35%');
    expect(body(1).queryByTestId(IDS.RISK_ROW)).toBeNull();
    // The note works the percentage out on 100 mg, so 35% becomes 35 mg.
    expect(
      body(1).getByText(/This means that 100 mg of this sample contains 35 mg of Cocaine\./),
    ).toBeTruthy();
    // No route with dose units, no description: no chart, no "Read more".
    expect(body(1).queryByTestId(IDS.DOSAGE_CHART)).toBeNull();
    expect(body(1).queryByTestId(IDS.READ_MORE)).toBeNull();
  });

  test('a trace amount shows "Trace" in the light colour', () => {
    renderWithProviders(<Cards />);
    press(2);
    const risk = within(body(2).getByTestId(IDS.RISK_ROW));
    // The level `light` reads as "low", and the body says "Trace" where the closed row shows
    // nothing.
    expect(risk.getByText('low')).toBeTruthy();
    expect(StyleSheet.flatten(risk.getByText('Trace').props.style).color).toBe('#7ED321');
  });

  test('no amount: the no-amount note, and no risk row without a level', () => {
    renderWithProviders(<Cards />);
    // Heroin has a description and a route but neither amount nor level, so its card opens without
    // a risk row.
    press(4);
    expect(body(4).getByText(/could not be determined/)).toBeTruthy();
    expect(body(4).queryByTestId(IDS.RISK_ROW)).toBeNull();
  });

  test('the body opens to the full height of its content', () => {
    renderWithProviders(<Cards />);
    const inner = screen.getByTestId(IDS.SUBSTANCE_BODY(0)).children[0] as never;
    // The layout event is sent by hand because nothing is measured in the test renderer. Knowing
    // the height must not open the body: the limit stays 0 until the press, then becomes the
    // measured 1650, with no smaller cap cutting off long content.
    fireEvent(inner, 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 358, height: 1650 } },
    });
    expect(styleOf(IDS.SUBSTANCE_BODY(0)).maxHeight).toBe(0);
    press(0);
    expect(styleOf(IDS.SUBSTANCE_BODY(0)).maxHeight).toBe(1650);
    press(0);
    expect(styleOf(IDS.SUBSTANCE_BODY(0)).maxHeight).toBe(0);
  });
});

describe('the information notes', () => {
  const INSIDE = SUBSTANCE_INFO_BOX_PLACEMENT.INSIDE_CARD;
  // A number without a unit counts as a ratio when it is above 0 and at most 1. A percentage is
  // recognised either in the text or by its unit, and both forms give the same note.
  test.each([
    ['a percentage as text', { value: '35%' }, /contains 35 mg of MDMA/],
    ['a percentage by its unit', { value: 35, unit: '%' }, /contains 35 mg of MDMA/],
    ['a ratio', { value: 0.5 }, /given in ratios/],
    ['a ratio of 1', { value: 1 }, /given in ratios/],
    ['no amount', undefined, /could not be determined/],
  ])('%s', (_label, amount, text) => {
    expect(substanceInfoNote(INSIDE, amount, 'MDMA')).toMatch(text);
  });

  // These mark the limits of the notes: 1.5 and 0 are outside the ratio range, milligrams need no
  // explanation, and a trace is a known result, unlike a missing amount.
  test.each([
    ['1.5 without unit', { value: 1.5 }],
    ['0 without unit', { value: 0 }],
    ['milligrams', { value: 120, unit: 'mg' }],
    ['a trace', { isTraceAmount: true }],
  ])('no note for %s', (_label, amount) => {
    expect(substanceInfoNote(INSIDE, amount, 'MDMA')).toBeNull();
  });

  /** Runs each slide at once and records where it went. */
  const recordSlides = () => {
    const slides: number[] = [];
    // Slides take no time here, so the banner's own delays are the only time that counts. The
    // target is recorded on `start`, so an animation that is created but not started leaves no
    // entry.
    jest.spyOn(Animated, 'timing').mockImplementation((value, config) => {
      const toValue = config.toValue as number;
      return {
        start: (done?: Animated.EndCallback) => {
          slides.push(toValue);
          (value as Animated.Value).setValue(toValue);
          // The end callback runs before `start` returns, so whatever the banner does after a
          // slide has happened by the next assertion.
          done?.({ finished: true });
        },
        stop: () => undefined,
        reset: () => undefined,
      };
    });
    return slides;
  };
  const banner = () => screen.queryByTestId(IDS.SIMILAR_PILLS_BANNER);
  const OUTSIDE = SUBSTANCE_INFO_BOX_PLACEMENT.OUTSIDE_CARD;

  test('the similar-pills banner slides in after 800 ms and out 3500 ms after arriving', () => {
    const slides = recordSlides();
    renderWithProviders(<SubstanceInfoBox placement={OUTSIDE} />);
    expect(screen.getByText(/Similar looking pills/)).toBeTruthy();
    // One millisecond short of the delay nothing has moved; the next one brings the slide to 0,
    // the banner's resting place.
    act(() => jest.advanceTimersByTime(BANNER_TIMING.DELAY - 1));
    expect(slides).toEqual([]);
    act(() => jest.advanceTimersByTime(1));
    expect(slides).toEqual([0]);
    act(() => jest.advanceTimersByTime(BANNER_TIMING.SHOWN - 1));
    expect(banner()).toBeTruthy();
    act(() => jest.advanceTimersByTime(1));
    expect(slides).toHaveLength(2);
    // The exact way out is left open; it only has to be more than 300 from the resting place.
    expect(slides[1]).toBeGreaterThan(300);
    expect(banner()).toBeNull();
  });

  test('a tap hides the banner at once', () => {
    const slides = recordSlides();
    renderWithProviders(<SubstanceInfoBox placement={OUTSIDE} />);
    act(() => jest.advanceTimersByTime(BANNER_TIMING.DELAY));
    fireEvent.press(screen.getByText(/Similar looking pills/));
    // The second slide comes without any further time passing, so the tap does not wait for the
    // rest of the 3500 ms.
    expect(slides).toHaveLength(2);
    expect(banner()).toBeNull();
  });

  test('leaving within the first 800 ms starts no animation', () => {
    const slides = recordSlides();
    const { unmount } = renderWithProviders(<SubstanceInfoBox placement={OUTSIDE} />);
    act(() => jest.advanceTimersByTime(400));
    unmount();
    // Far beyond both delays, so a timer left running after unmounting would show up as a slide.
    act(() => jest.advanceTimersByTime(10000));
    expect(slides).toEqual([]);
  });
});

describe('cards', () => {
  test('positions of a stack under the header card', () => {
    // The map has two entries more than the count: the header card at 0 and the bottom at count +
    // 1. With no substances only those two remain.
    expect(getStyles(3)).toEqual({ 0: 'top', 1: 'middle', 2: 'middle', 3: 'middle', 4: 'bottom' });
    expect(getStyles(0)).toEqual({ 0: 'top', 1: 'bottom' });
  });

  // `toMatchObject` compares just the listed properties, so each case fixes its own part of the
  // style. In the last one, explicit top and bottom paddings apply despite `noPadding`, with 16 at
  // the sides; custom vertical padding instead sets the sides to 0.
  test.each([
    [
      'rounded at both ends: four corners and four borders',
      { topRounded: true, bottomRounded: true },
      {
        borderTopLeftRadius: 8,
        borderBottomRightRadius: 8,
        borderTopWidth: 1,
        borderBottomWidth: 1,
      },
    ],
    [
      'rounded at the top: no bottom border',
      { topRounded: true },
      { borderTopLeftRadius: 8, borderBottomWidth: 0 },
    ],
    [
      'selected without vertical margins',
      { position: CARD_POSITIONS.SELECTED, noMarginVertical: true },
      { marginTop: 0, marginBottom: 0 },
    ],
    ['selected', { position: CARD_POSITIONS.SELECTED }, { marginTop: 24, paddingTop: 16 }],
    [
      'custom vertical padding',
      { customPaddingVertical: 6 },
      { paddingTop: 6, paddingBottom: 6, paddingLeft: 0, paddingRight: 0 },
    ],
    [
      'top and bottom padding',
      { noPadding: true, paddingTop: 8, paddingBottom: 16 },
      { paddingTop: 8, paddingBottom: 16, paddingLeft: 16, paddingRight: 16 },
    ],
  ])('%s', (_label, props, expected) => {
    expect(StyleSheet.flatten(cardStyle(props, themeOf('light')))).toMatchObject(expected);
  });
});
