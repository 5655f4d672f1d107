/*
 * Checks the app bar variants and their buttons by rendering them with a theme and pressing what
 * they draw. Fake timers drive the debounce, so a test decides exactly when a delayed call may
 * arrive, and a check made before any time passes proves a call is immediate. Hardware back goes
 * through a fake handler installed for its own group. Colours are compared with the theme values,
 * and left-to-right order with offsets in the serialised tree.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, TextInput } from 'react-native';

import { ArrowBackIcon } from '../../../icons/ArrowBackIcon';
import { ArrowBackWhiteIcon } from '../../../icons/ArrowBackWhiteIcon';
import { CloseIcon } from '../../../icons/CloseIcon';
import { FlashOffIcon } from '../../../icons/FlashOffIcon';
import { FlashOnIcon } from '../../../icons/FlashOnIcon';
import { GearIcon } from '../../../icons/GearIcon';
import { strings } from '../../../localisation';
import { installFakeBackHandler } from '../../testing/fakeBackHandler';
import { renderWithProviders, themeOf } from '../../../testing/renderWithProviders';
import { TEST_IDS } from '../../testIds';
import { darkThemeValues } from '../../theme/themeValues';
import { Appbar, APPBAR_VARIANTS, type AppbarProps } from '../Appbar';
import { BackButton } from '../BackButton';
import { FlashButton } from '../FlashButton';

const BACK = TEST_IDS.APPBAR.ICONS.BACK;
const MENU = TEST_IDS.APPBAR.ICONS.MENU;
/**
 * The expected colours for renders that name no theme.
 */
const light = themeOf('light');

beforeEach(() => {
  // The fake clock must be in place before a button is pressed, or its debounce would wait in real
  // time.
  jest.useFakeTimers();
});
afterEach(() => {
  jest.useRealTimers();
});

/**
 * Advancing inside `act` lets React apply the updates that timers cause before the next check.
 */
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));

/** Where each marker first shows in the rendered tree, to compare left-to-right order. */
const positionOf = (marker: string): number => JSON.stringify(screen.toJSON()).indexOf(marker);
/**
 * Searched for in the serialised tree to locate the close icon, which has no test id here.
 */
const CLOSE_MARK = 'M1.6 1.6l10.8 10.8';

describe('debounced app-bar buttons', () => {
  // Each row gives a name, a way to render the button and its test id. The flash button has none
  // and is found by its icon. The menu button is reached through a floating bar with an empty
  // field, the state in which that bar shows it.
  it.each([
    ['BackButton', (onPress: () => void) => <BackButton onPress={onPress} />, BACK],
    [
      'FlashButton',
      (onPress: () => void) => <FlashButton onFlashButtonPress={onPress} />,
      undefined,
    ],
    [
      'MoreVerticalIcon',
      (onPress: () => void) => (
        <Appbar
          variant={APPBAR_VARIANTS.FLOATING_INPUT}
          onMenuButtonPress={onPress}
          onCloseButtonPress={jest.fn()}
        />
      ),
      MENU,
    ],
  ])(
    '%s: taps 100 ms apart make one call 150 ms after the last, 200 ms apart two',
    (_, make, id) => {
      const onPress = jest.fn();
      renderWithProviders(make(onPress));
      const tap = () =>
        fireEvent.press(id ? screen.getByTestId(id) : screen.UNSAFE_getByType(FlashOffIcon));

      // The second tap comes at 100 ms and restarts the delay, so the call is due at 250 ms: still
      // absent at 249, made at 250.
      tap();
      expect(onPress).not.toHaveBeenCalled();
      wait(100);
      tap();
      wait(149);
      expect(onPress).not.toHaveBeenCalled();
      wait(1);
      expect(onPress).toHaveBeenCalledTimes(1);

      // A pause of 200 ms outlasts the 150 ms delay, so these two taps add one call each and bring
      // the total from 1 to 3.
      tap();
      wait(200);
      tap();
      wait(150);
      expect(onPress).toHaveBeenCalledTimes(3);
      // Handlers get no arguments: the press event must not leak through the debounce.
      expect(onPress.mock.calls.every((call) => call.length === 0)).toBe(true);
    },
  );

  it('a tap made just before the button unmounts never runs', () => {
    const onPress = jest.fn();
    renderWithProviders(<BackButton onPress={onPress} />);
    fireEvent.press(screen.getByTestId(BACK));
    screen.unmount();
    // Far longer than the 150 ms delay, so a timer left over from the unmounted button would have
    // fired by now.
    wait(1000);
    expect(onPress).not.toHaveBeenCalled();
  });

  it('the back button paints its arrow, or a white one on a backdrop', () => {
    renderWithProviders(<BackButton onPress={jest.fn()} />, 'dark');
    expect(screen.UNSAFE_getByType(ArrowBackIcon).props.fill).toBe(
      themeOf('dark').onSurface.highEmphasis,
    );
    // Each case mounts a fresh tree, so the arrow of the previous one cannot satisfy the next
    // query.
    screen.unmount();
    renderWithProviders(<BackButton onPress={jest.fn()} fill="white" />);
    expect(screen.UNSAFE_getByType(ArrowBackIcon).props.fill).toBe('white');
    screen.unmount();
    renderWithProviders(<BackButton onPress={jest.fn()} withBackdrop />);
    expect(screen.UNSAFE_queryByType(ArrowBackIcon)).toBeNull();
    expect(screen.UNSAFE_getByType(ArrowBackWhiteIcon)).toBeTruthy();
  });
});

describe('hardware back', () => {
  // Renewed for each test, so listeners from one test cannot answer a press in another.
  let back: ReturnType<typeof installFakeBackHandler>;
  beforeEach(() => {
    back = installFakeBackHandler();
  });
  afterEach(() => {
    back.restore();
  });

  // Each factory accepts an undefined handler, which lets the same row be rendered again without
  // one.
  const variants: [string, (onBack?: () => void) => React.ReactElement][] = [
    ['BASIC_BAR', (onBack) => <Appbar onBackButtonPress={onBack} title="aboutPage.about" />],
    ['EMPTY', (onBack) => <Appbar variant={APPBAR_VARIANTS.EMPTY} onBackButtonPress={onBack} />],
    [
      'FLOATING_INPUT',
      (onBack) => <Appbar variant={APPBAR_VARIANTS.FLOATING_INPUT} onBackButtonPress={onBack} />,
    ],
    [
      'ABSOLUTE_GRADIENT',
      (onBack) => <Appbar variant={APPBAR_VARIANTS.ABSOLUTE_GRADIENT} onBackButtonPress={onBack} />,
    ],
  ];

  it.each(variants)(
    '%s takes the press at once, ahead of the navigator, and leaves it alone without a handler',
    (_, make) => {
      // This listener joins before the bar mounts and would consume the press. The bar, joining
      // later, has to be asked first and stop the press from travelling on.
      const navigator = jest.fn(() => true);
      back.addListener(navigator);
      const onBack = jest.fn();
      renderWithProviders(make(onBack));
      // No time is advanced before these checks: unlike the drawn back button, hardware back is
      // not debounced.
      expect(back.press()).toBe(true);
      expect(onBack).toHaveBeenCalledTimes(1);
      expect(onBack).toHaveBeenCalledWith();
      expect(navigator).not.toHaveBeenCalled();

      // Losing its handler makes the bar drop its listener. The one left is the navigator's, which
      // now gets the press, while the bar's count stays at 1.
      screen.rerender(make(undefined));
      expect(back.listenerCount()).toBe(1);
      back.press();
      expect(navigator).toHaveBeenCalledTimes(1);
      expect(onBack).toHaveBeenCalledTimes(1);
    },
  );

  // The press counts as handled because a handler exists; its return value, here undefined, plays
  // no part.
  it('a handler that does nothing still swallows the press', () => {
    renderWithProviders(
      <Appbar variant={APPBAR_VARIANTS.EMPTY} onBackButtonPress={() => undefined} />,
    );
    expect(back.press()).toBe(true);
  });

  it('swaps the listener for a new handler and removes it on unmount', () => {
    const first = jest.fn();
    const second = jest.fn();
    renderWithProviders(<Appbar onBackButtonPress={first} />);
    screen.rerender(<Appbar onBackButtonPress={second} />);
    // A count of 1 shows the old listener was removed, not joined by a second one that would call
    // the outdated handler.
    expect(back.listenerCount()).toBe(1);
    back.press();
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledTimes(1);
    screen.unmount();
    expect(back.listenerCount()).toBe(0);
    // False means no listener took the press, which leaves it to the platform's default.
    expect(back.press()).toBe(false);
  });

  it('of two mounted bars the later takes the press, and the lower one once the upper leaves', () => {
    const lower = jest.fn();
    const upper = jest.fn();
    // Both bars mount in the same render. Sibling effects run in tree order, so the second bar
    // registers after the first and is asked first.
    const Stack = ({ withUpper }: { withUpper: boolean }) => (
      <>
        <Appbar onBackButtonPress={lower} />
        {withUpper && <Appbar onBackButtonPress={upper} />}
      </>
    );
    renderWithProviders(<Stack withUpper />);
    back.press();
    expect([lower.mock.calls.length, upper.mock.calls.length]).toEqual([0, 1]);
    screen.rerender(<Stack withUpper={false} />);
    back.press();
    // The pairs read lower, upper: the first press gives 0 and 1, the second adds one to the lower
    // and leaves the upper at 1.
    expect([lower.mock.calls.length, upper.mock.calls.length]).toEqual([1, 1]);
  });
});

describe('BASIC_BAR', () => {
  it('shows a translated title, or the text as given with titleTranslated', () => {
    renderWithProviders(<Appbar title="aboutPage.about" />);
    const title = screen.getByText(strings('aboutPage.about'));
    expect(StyleSheet.flatten(title.props.style)).toMatchObject({
      fontSize: 19,
      color: light.onSurface.highEmphasis,
    });
    // With `titleTranslated` the key itself appears as text, since no lookup happens. The external
    // style replaces the preset's size of 19 with 12.
    screen.rerender(
      <Appbar title="aboutPage.about" titleTranslated externalTitleStyle={{ fontSize: 12 }} />,
    );
    expect(StyleSheet.flatten(screen.getByText('aboutPage.about').props.style).fontSize).toBe(12);
  });

  it('a back handler draws the back button, which calls it debounced', () => {
    const onBack = jest.fn();
    renderWithProviders(<Appbar onBackButtonPress={onBack} title="aboutPage.about" />);
    // A smaller offset in the serialised tree means further left, so the back button comes before
    // the title.
    expect(positionOf(BACK)).toBeLessThan(positionOf(strings('aboutPage.about')));
    // Two taps with no time between them fall into one debounce window and make a single call.
    fireEvent.press(screen.getByTestId(BACK));
    fireEvent.press(screen.getByTestId(BACK));
    wait(150);
    expect(onBack).toHaveBeenCalledTimes(1);
    screen.unmount();
    renderWithProviders(<Appbar title="aboutPage.about" />);
    expect(screen.queryByTestId(BACK)).toBeNull();
  });

  it('the close button follows the field: none while empty, active at the right with text, instant', () => {
    const onClose = jest.fn();
    const bar = (inputValue: string) => (
      <Appbar
        onBackButtonPress={jest.fn()}
        onChangeText={jest.fn()}
        inputValue={inputValue}
        onCloseButtonPress={onClose}
      />
    );
    renderWithProviders(bar(''));
    expect(screen.UNSAFE_queryByType(CloseIcon)).toBeNull();
    screen.rerender(bar('m'));
    expect(screen.UNSAFE_getByType(CloseIcon).props.fill).toBe(light.onSurface.highEmphasis);
    expect(positionOf(CLOSE_MARK)).toBeGreaterThan(positionOf(BACK));
    // The clock stands still here, so the count of 1 proves that clearing a field is not delayed.
    fireEvent.press(screen.UNSAFE_getByType(CloseIcon));
    expect(onClose).toHaveBeenCalledTimes(1);
    screen.rerender(bar(''));
    expect(screen.UNSAFE_queryByType(CloseIcon)).toBeNull();
  });

  // Either set of flags shows the button although no `inputValue` is given. They differ in the
  // side it takes, and both delay the call.
  it.each([
    [{ orderReversed: true }, 'left'],
    [{ closeButtonForceActive: true, closeButtonForceDelay: true }, 'right'],
  ] as const)(
    '%j shows an active close button at the %s with an empty field, debounced',
    (flags, side) => {
      const onClose = jest.fn();
      renderWithProviders(
        <Appbar title="aboutPage.about" onCloseButtonPress={onClose} {...flags} />,
      );
      const icon = screen.UNSAFE_getByType(CloseIcon);
      expect(icon.props.fill).toBe(light.onSurface.highEmphasis);
      const closeFirst = positionOf(CLOSE_MARK) < positionOf(strings('aboutPage.about'));
      expect(closeFirst).toBe(side === 'left');
      // The same timing as for the other debounced buttons: taps at 0 and 100 ms, one call at 250.
      fireEvent.press(icon);
      wait(100);
      fireEvent.press(icon);
      wait(149);
      expect(onClose).not.toHaveBeenCalled();
      wait(1);
      expect(onClose).toHaveBeenCalledTimes(1);
    },
  );

  it('the field is focused, translated, themed and searches on return', () => {
    const onChangeText = jest.fn();
    renderWithProviders(
      <Appbar
        onChangeText={onChangeText}
        inputValue={null}
        inputPlaceholder="drugcheckingFeedScreen.searchPlaceholder"
      />,
      'dark',
    );
    const field = screen.UNSAFE_getByType(TextInput);
    // A null `inputValue` has to reach the field as an empty string, which keeps it a controlled
    // input.
    expect(field.props).toMatchObject({
      autoFocus: true,
      value: '',
      returnKeyType: 'search',
      placeholder: strings('drugcheckingFeedScreen.searchPlaceholder'),
      placeholderTextColor: themeOf('dark').onSurface.disabled,
      selectionColor: themeOf('dark').accent,
    });
    fireEvent.changeText(field, 'te');
    expect(onChangeText).toHaveBeenCalledWith('te');
  });

  it('draws its bottom border unless borderless', () => {
    // Host elements have a string as their type. Checking for it skips the components that merely
    // pass the same style down, and the first match is the bar itself.
    const barStyle = () =>
      StyleSheet.flatten(
        screen.UNSAFE_root.findAll(
          (node) =>
            typeof node.type === 'string' &&
            StyleSheet.flatten(node.props.style)?.backgroundColor === light.surface,
        )[0]?.props.style,
      );
    renderWithProviders(<Appbar title="aboutPage.about" />);
    expect(barStyle()).toMatchObject({
      borderBottomWidth: 1,
      borderBottomColor: light.borderColor,
    });
    screen.rerender(<Appbar title="aboutPage.about" borderless />);
    // Reading the width throws if no bar was found, so a missing bar cannot pass for a borderless
    // one.
    expect(barStyle().borderBottomWidth).toBeUndefined();
  });
});

describe('FLOATING_INPUT', () => {
  // `Extract` narrows the props to this variant, so a prop of another variant is a type error in
  // these tests.
  const floating = (
    props: Omit<Extract<AppbarProps, { variant: 'FLOATING_INPUT' }>, 'variant'>,
  ) => <Appbar variant={APPBAR_VARIANTS.FLOATING_INPUT} {...props} />;

  it('with a menu: the gear while empty, the active clear button (instant) with text', () => {
    const onClose = jest.fn();
    const onMenu = jest.fn();
    renderWithProviders(
      floating({ inputValue: '', onCloseButtonPress: onClose, onMenuButtonPress: onMenu }),
    );
    expect(screen.getByTestId(MENU)).toBeTruthy();
    expect(screen.UNSAFE_getByType(GearIcon).props.fill).toBe(light.onSurface.mediumEmphasis);
    expect(screen.UNSAFE_queryByType(CloseIcon)).toBeNull();

    // The same bar with one character typed: the clear button takes the place of the gear.
    screen.rerender(
      floating({ inputValue: 't', onCloseButtonPress: onClose, onMenuButtonPress: onMenu }),
    );
    expect(screen.queryByTestId(MENU)).toBeNull();
    expect(screen.UNSAFE_getByType(CloseIcon).props.fill).toBe(light.onSurface.highEmphasis);
    fireEvent.press(screen.UNSAFE_getByType(CloseIcon));
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('without a menu the clear button always shows, inactive while empty, and still acts', () => {
    const onClose = jest.fn();
    renderWithProviders(floating({ onCloseButtonPress: onClose }));
    const icon = screen.UNSAFE_getByType(CloseIcon);
    // Medium emphasis is just the inactive look; the press below still reaches the handler, and
    // without delay.
    expect(icon.props.fill).toBe(light.onSurface.mediumEmphasis);
    fireEvent.press(icon);
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('an editable box types into the field without taking the focus itself', () => {
    const onChangeText = jest.fn();
    renderWithProviders(floating({ inputValue: 'a', onChangeText }));
    const field = screen.UNSAFE_getByType(TextInput);
    // Differs from the basic bar, whose field asks for the focus as soon as it mounts.
    expect(field.props.autoFocus).toBeFalsy();
    expect(field.props.editable).toBe(true);
    fireEvent.changeText(field, 'ab');
    expect(onChangeText).toHaveBeenCalledWith('ab');
  });

  it('a box that is not editable is a button named by its placeholder: onFocus per tap, no field', () => {
    const onFocus = jest.fn();
    renderWithProviders(
      floating({
        editable: false,
        onFocus,
        inputValue: null,
        inputPlaceholder: 'drugcheckingFeedScreen.searchPlaceholder',
      }),
      'dark',
    );
    const placeholder = strings('drugcheckingFeedScreen.searchPlaceholder');
    expect(screen.UNSAFE_queryByType(TextInput)).toBeNull();
    // Finding the button by its accessible name also proves that the placeholder serves as its
    // label.
    const button = screen.getByRole('button', { name: placeholder });
    expect(StyleSheet.flatten(screen.getByText(placeholder).props.style).color).toBe(
      themeOf('dark').onSurface.mediumEmphasis,
    );
    // Two taps in a row give two calls, so opening from this box is not debounced.
    fireEvent.press(button);
    fireEvent.press(button);
    expect(onFocus).toHaveBeenCalledTimes(2);
  });
});

describe('ABSOLUTE_GRADIENT', () => {
  it('shows the two-run title in the fixed light colour over the fixed gradient', () => {
    renderWithProviders(
      <Appbar variant={APPBAR_VARIANTS.ABSOLUTE_GRADIENT} onBackButtonPress={jest.fn()} />,
    );
    const emphasized = screen.getByText(strings('imageSearch.appbar.title.emphasized'));
    const normal = screen.getByText(strings('imageSearch.appbar.title.normal'));
    // The render uses the light theme, yet both runs must have the dark theme's text colour: the
    // title does not follow the theme.
    for (const run of [emphasized, normal]) {
      expect(StyleSheet.flatten(run.props.style).color).toBe(
        darkThemeValues.onSurface.highEmphasis,
      );
    }
    expect(StyleSheet.flatten(emphasized.props.style).fontFamily).toBe('Inter-Black');
    // The joined strings match the text that encloses both runs, so the single line and the
    // shrinking apply to the title as a whole.
    const title = screen.getByText(
      strings('imageSearch.appbar.title.emphasized') + strings('imageSearch.appbar.title.normal'),
    );
    expect(title.props).toMatchObject({ numberOfLines: 1, adjustsFontSizeToFit: true });
    expect(screen.UNSAFE_getByType(ArrowBackIcon).props.fill).toBe('white');
  });

  // The toggle needs both the flag and a handler; either one alone shows no icon. Without
  // `isCameraFlashOn` it shows the off icon.
  it.each([
    [{ shouldRenderFlashButton: true }, null],
    [{ onFlashButtonPress: jest.fn() }, null],
    [{ shouldRenderFlashButton: true, onFlashButtonPress: jest.fn() }, FlashOffIcon],
    [
      { shouldRenderFlashButton: true, onFlashButtonPress: jest.fn(), isCameraFlashOn: true },
      FlashOnIcon,
    ],
  ] as const)('%j shows the flash toggle %p', (props, icon) => {
    renderWithProviders(<Appbar variant={APPBAR_VARIANTS.ABSOLUTE_GRADIENT} {...props} />);
    const onIcons = screen.UNSAFE_queryAllByType(FlashOnIcon).length;
    const offIcons = screen.UNSAFE_queryAllByType(FlashOffIcon).length;
    // Counting both icons catches a toggle that draws the wrong one or the two together.
    expect([onIcons, offIcons]).toEqual([
      icon === FlashOnIcon ? 1 : 0,
      icon === FlashOffIcon ? 1 : 0,
    ]);
    if (icon === null) {
      // The empty box keeps the title centred between two 56-wide sides.
      const spacers = screen.UNSAFE_root.findAll(
        (node) =>
          typeof node.type === 'string' && StyleSheet.flatten(node.props.style)?.width === 56,
      );
      expect(spacers.length).toBeGreaterThanOrEqual(2);
    }
  });
});

it('EMPTY is a blank 80-high bar in the surface colour', () => {
  renderWithProviders(<Appbar variant={APPBAR_VARIANTS.EMPTY} />, 'dark');
  const bars = screen.UNSAFE_root.findAll(
    (node) =>
      typeof node.type === 'string' &&
      StyleSheet.flatten(node.props.style)?.backgroundColor === themeOf('dark').surface,
  );
  // Exactly one host element has the surface colour, so the bar has no second painted layer.
  expect(bars).toHaveLength(1);
  const box = bars[0]?.children[0];
  // A child may also be a plain string. The type check then yields false, which fails the
  // comparison. `toEqual` allows no style besides the height.
  expect(typeof box === 'object' && StyleSheet.flatten(box.props.style)).toEqual({ height: 80 });
});
