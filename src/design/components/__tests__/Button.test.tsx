/*
 * Renders Button inside the app's providers and checks what its inputs do to colours, layout,
 * label and presses. renderButton mounts one button and hands back the press mock, the touchable
 * and flattened styles, which the tests then compare with theme values or fixed numbers. The table
 * of variants runs once per colour scheme, so its expectations are functions of the theme and not
 * finished colours. The later groups stay in the light scheme and cover label choice, spacing, the
 * order of styles and when a press counts.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { ActivityIndicator, Image, StyleSheet, Text } from 'react-native';

import { TouchableRipple } from '../../paper';
import { strings } from '../../../localisation';
import { width } from '../../measurements';
import { renderWithProviders, themeOf, type Scheme } from '../../../testing/renderWithProviders';
import type { ThemeValues } from '../../theme/themeValues';
import { Button, type ButtonProps } from '../Button';

const KEY = 'authenticationPage.continueWithEmail';

/**
 * The caller's props are spread last, so a test can replace the title or test id. A test that
 * passed its own onPress would leave the returned mock unused.
 */
function renderButton(props: Partial<ButtonProps>, scheme: Scheme = 'light') {
  const onPress = jest.fn();
  renderWithProviders(<Button onPress={onPress} testID="button" title="Go" {...props} />, scheme);
  const ripple = screen.UNSAFE_getByType(TouchableRipple);
  return {
    onPress,
    ripple,
    frame: StyleSheet.flatten(ripple.props.style),
    // Stays a function because the lookup throws unless exactly one Text is drawn: a loading
    // button has no title, and an Icon made of Text adds a second one. It reads whatever is on
    // screen when called, so call it before the next render.
    title: () => StyleSheet.flatten(screen.UNSAFE_getByType(Text).props.style),
  };
}

type Colour = (theme: ThemeValues) => string | undefined;
/**
 * An undefined fill means the style sets no background at all, which toBe tells apart from
 * 'transparent', the value the disabled rows expect. Disabling mutes the title of a contained
 * button, while the disabled primary text button keeps its accent title.
 */
const variants: [string, Partial<ButtonProps>, Colour, Colour, Colour][] = [
  // name, inputs, frame fill, title colour, ripple colour
  [
    'contained primary',
    { contained: true, primary: true },
    (t) => t.accent,
    (t) => t.onPrimary.highEmphasis,
    (t) => t.ripple,
  ],
  [
    'contained neutral',
    { contained: true },
    (t) => t.oppositeSurface,
    (t) => t.surface,
    (t) => t.surface,
  ],
  [
    'contained primary disabled',
    { contained: true, primary: true, disabled: true },
    () => 'transparent',
    (t) => t.onSurface.disabled,
    (t) => t.ripple,
  ],
  [
    'contained neutral disabled',
    { contained: true, disabled: true },
    () => 'transparent',
    (t) => t.onSurface.disabled,
    (t) => t.ripple,
  ],
  [
    'outlined',
    { outlined: true },
    () => undefined,
    (t) => t.onSurface.mediumEmphasis,
    (t) => t.ripple,
  ],
  [
    'outlined primary',
    { outlined: true, primary: true },
    () => undefined,
    (t) => t.onPrimary.highEmphasis,
    (t) => t.ripple,
  ],
  [
    'text primary',
    { text: true, primary: true },
    () => undefined,
    (t) => t.accent,
    (t) => t.ripple,
  ],
  [
    'text neutral',
    { text: true },
    () => undefined,
    (t) => t.onSurface.mediumEmphasis,
    (t) => t.ripple,
  ],
  [
    'text primary disabled',
    { text: true, primary: true, disabled: true },
    () => 'transparent',
    (t) => t.accent,
    (t) => t.ripple,
  ],
];

describe.each<Scheme>(['light', 'dark'])('Button variants, %s scheme', (scheme) => {
  const theme = themeOf(scheme);
  // The nine rows run under both schemes, giving 18 cases. The ignored first argument is the row's
  // name, which %s has already put in the test title.
  it.each(variants)('%s', (_, props, fill, titleColour, rippleColour) => {
    const { frame, title, ripple } = renderButton(props, scheme);
    expect(frame.backgroundColor).toBe(fill(theme));
    expect(title().color).toBe(titleColour(theme));
    expect(ripple.props.rippleColor).toBe(rippleColour(theme));
  });

  it('borders the outlined form in the border colour, at least 40 high with corners of 6', () => {
    const { frame } = renderButton({ outlined: true }, scheme);
    expect(frame).toMatchObject({
      borderWidth: 1,
      borderColor: theme.borderColor,
      borderRadius: 6,
      minHeight: 40,
    });
  });
});

describe('Button inputs', () => {
  // Upper-casing applies to translated text alone, so 'Plain' must come out unchanged even with
  // uppercase set. The exact match compares the whole label, so extra text beside it would fail
  // too.
  it.each<[string, Partial<ButtonProps>, string]>([
    ['a key wins over a title', { title: 'Plain', titleTranslationId: KEY }, strings(KEY)],
    ['a title alone', { title: 'Plain' }, 'Plain'],
    [
      'upper-casing a key',
      { titleTranslationId: KEY, uppercase: true },
      strings(KEY).toUpperCase(),
    ],
    ['upper-casing leaves a plain title', { title: 'Plain', uppercase: true }, 'Plain'],
  ])('%s', (_, props, expected) => {
    renderButton(props);
    expect(screen.getByTestId('button')).toHaveTextContent(expected, { exact: true });
  });

  it('spaces the title from a picture or an icon only', () => {
    const plain = renderButton({});
    expect(plain.title().marginLeft).toBe(0);
    // The first margin is read before this point because screen follows the latest render.
    screen.unmount();
    const withPicture = renderButton({ imageSource: { uri: 'x.png' } });
    expect(withPicture.title().marginLeft).toBe(8);
    expect(StyleSheet.flatten(screen.UNSAFE_getByType(Image).props.style)).toMatchObject({
      width: 24,
      height: 24,
    });
  });

  it('lays titleStyle, fullWidth and containerStyle on in order', () => {
    const { frame } = renderButton({
      fullWidth: true,
      containerStyle: { height: 36 },
      titleStyle: { letterSpacing: 3 },
      customTitleStyle: 'b3',
      Icon: <Text>icon</Text>,
    });
    // The fixed height from containerStyle has to survive next to the full-width rules. On a
    // window 400 wide the button would be 352 wide, centred.
    expect(frame).toMatchObject({ width: width - 48, alignSelf: 'center', height: 36 });
    const titles = screen.UNSAFE_getAllByType(Text);
    // The icon is itself a Text and comes first in the tree, so the title is the last match. Its
    // style must hold the letter spacing from titleStyle, the size 12 that comes with 'b3' and the
    // gap of 8 for the icon, none of them wiping out another.
    const titleStyle = StyleSheet.flatten(titles[titles.length - 1]?.props.style);
    expect(titleStyle).toMatchObject({ letterSpacing: 3, fontSize: 12, marginLeft: 8 });
  });
});

describe('Button presses', () => {
  it('calls onPress once per press, with no guard against quick repeats', () => {
    const { onPress } = renderButton({ contained: true });
    fireEvent.press(screen.getByText('Go'));
    // No time passes between the two presses, so any throttling inside Button would leave the
    // count at 1.
    fireEvent.press(screen.getByText('Go'));
    expect(onPress).toHaveBeenCalledTimes(2);
  });

  it('ignores presses while disabled, and the touchable is not told', () => {
    const { onPress, ripple } = renderButton({ disabled: true });
    fireEvent.press(screen.getByText('Go'));
    expect(onPress).not.toHaveBeenCalled();
    // With the touchable unaware of the disabled state, dropping the press is Button's own job.
    // Code that looks at the touchable's disabled prop can't tell that the button is off.
    expect(ripple.props.disabled).toBeFalsy();
  });

  it('while loading shows only the indicator in accent and ignores presses', () => {
    const { onPress, ripple } = renderButton({
      loading: true,
      imageSource: { uri: 'x.png' },
      Icon: <Text>icon</Text>,
    });
    expect(screen.queryByText('Go')).toBeNull();
    expect(screen.queryByText('icon')).toBeNull();
    expect(screen.UNSAFE_queryByType(Image)).toBeNull();
    expect(screen.UNSAFE_getByType(ActivityIndicator).props.color).toBe(themeOf('light').accent);
    // The press goes to the touchable itself, since the title that other tests press is not drawn
    // while loading.
    fireEvent.press(ripple);
    expect(onPress).not.toHaveBeenCalled();
  });

  it('puts the test id on the wrapper around the touchable', () => {
    const { ripple } = renderButton({});
    expect(screen.getByTestId('button')).not.toBe(ripple);
    // The id must not be passed on to the touchable as well, or a lookup by id could match two
    // nodes.
    expect(ripple.props.testID).toBeUndefined();
  });
});
