/*
 * Renders Chip and checks which icons, label and tints it draws for its kinds and states, and what
 * it passes to its touchable. chip mounts one with defaults, while icons, glyph and frame read the
 * current tree, so they must be called after it. Where a test compares two chips, it unmounts the
 * first before mounting the second. The tables hold the rules for icons and colours, one row per
 * combination.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, Text } from 'react-native';

import { MaterialCommunityIcons } from '../../../icons/MaterialCommunityIcons';
import { strings } from '../../../localisation';
import { renderWithProviders, themeOf, type Scheme } from '../../../testing/renderWithProviders';
import { TouchableRipple } from '../../paper';
import { Chip, type ChipProps } from '../Chip';

/**
 * Resolved at module level because the it.each tables use it while the tests are being collected,
 * before any test body or hook runs.
 */
const light = themeOf('light');
const Swatch = () => <Text>swatch</Text>;
const Trailing = () => <Text>trailing</Text>;

/**
 * Props come after the defaults, so a test that cares about presses passes its own onPress in
 * place of the throwaway mock.
 */
function chip(props: Partial<ChipProps>, scheme: Scheme = 'light') {
  renderWithProviders(<Chip title="MDMA (12)" onPress={jest.fn()} {...props} />, scheme);
}

/** The icons drawn, left to right, as glyph names or the caller views' texts. */
function icons(): string[] {
  // Comparing the type with the component matches the component node and not the host node below
  // it, so an icon is counted once. The chip's label is a Text too, and is left out because its
  // content is neither 'swatch' nor 'trailing'. The search walks the tree in order, which gives
  // left to right.
  const drawn = screen.UNSAFE_root.findAll(
    (node) =>
      node.type === MaterialCommunityIcons ||
      (node.type === Text && ['swatch', 'trailing'].includes(node.props.children)),
  );
  return drawn.map((node) =>
    node.type === MaterialCommunityIcons ? node.props.name : node.props.children,
  );
}

/**
 * Gives undefined when other glyphs are drawn but not this one, which makes toMatchObject fail.
 * With no glyph at all the lookup itself throws.
 */
const glyph = (name: string) =>
  screen.UNSAFE_getAllByType(MaterialCommunityIcons).find((node) => node.props.name === name)
    ?.props;
const frame = () => StyleSheet.flatten(screen.UNSAFE_getByType(TouchableRipple).props.style);

describe('icons by kind', () => {
  // The two sides of an input chip rank their sources differently: on the left a glyph name beats
  // a view, on the right a view beats a glyph name, hence 'map-marker' with 'trailing'. A filter
  // chip shows its left icon when selected or forced, and falls back to the check if it has none
  // of its own. A chip of no kind draws no icons, whatever it is given.
  it.each<[string, Partial<ChipProps>, string[]]>([
    ['an unselected filter chip', { filter: true, IconLeft: <Swatch /> }, []],
    ['a selected filter chip', { filter: true, selected: true }, ['check']],
    [
      'a selected filter chip with its own icon',
      { filter: true, selected: true, IconLeft: <Swatch /> },
      ['swatch'],
    ],
    [
      'a forced filter chip',
      { filter: true, forceIconLeftDisplay: true, IconLeft: <Swatch /> },
      ['swatch'],
    ],
    ['an action chip', { action: true }, ['filter-variant']],
    ['a selected action chip', { action: true, selected: true }, ['filter-variant']],
    [
      'an input chip with both left icons and both right icons',
      {
        input: true,
        iconLeftName: 'map-marker',
        IconLeft: <Swatch />,
        iconRightName: 'close-circle',
        IconRight: <Trailing />,
      },
      ['map-marker', 'trailing'],
    ],
    [
      'an input chip with views',
      { input: true, IconLeft: <Swatch />, IconRight: <Trailing /> },
      ['swatch', 'trailing'],
    ],
    [
      'an input chip with glyphs',
      { input: true, iconLeftName: 'map-marker-outline', iconRightName: 'close-circle' },
      ['map-marker-outline', 'close-circle'],
    ],
    [
      'a chip of no kind',
      {
        selected: true,
        forceIconLeftDisplay: true,
        IconLeft: <Swatch />,
        iconLeftName: 'map-marker-outline',
        IconRight: <Trailing />,
      },
      [],
    ],
  ])('%s', (_, props, expected) => {
    chip(props);
    expect(icons()).toEqual(expected);
  });

  it('the check is in accent when selected, medium emphasis when only forced', () => {
    chip({ filter: true, selected: true });
    expect(glyph('check')).toMatchObject({ size: 20, color: light.accent });
    screen.unmount();
    // Forcing shows the check without selecting the chip, so colour is what keeps the two states
    // apart.
    chip({ filter: true, forceIconLeftDisplay: true });
    expect(glyph('check')).toMatchObject({ size: 20, color: light.onSurface.mediumEmphasis });
  });

  it('an action chip has a dashed border and a medium-emphasis glyph; others are solid', () => {
    // Selected on purpose: selection must not turn an action chip's glyph to the accent colour, as
    // it does for the check of a filter chip.
    chip({ action: true, selected: true });
    expect(frame().borderStyle).toBe('dashed');
    expect(glyph('filter-variant')).toMatchObject({
      size: 18,
      color: light.onSurface.mediumEmphasis,
    });
    screen.unmount();
    chip({ filter: true });
    expect(frame().borderStyle).toBe('solid');
  });

  it('input glyphs are in accent', () => {
    chip(
      {
        input: true,
        selected: true,
        iconLeftName: 'map-marker-outline',
        iconRightName: 'close-circle',
      },
      'dark',
    );
    expect(glyph('map-marker-outline')).toMatchObject({ size: 20, color: themeOf('dark').accent });
    expect(glyph('close-circle')).toMatchObject({ size: 20, color: themeOf('dark').accent });
  });
});

describe('label and tints', () => {
  it('shows the title over the translation, else the translation', () => {
    chip({ title: 'Berlin', titleTranslationId: 'refinementsPage.title' });
    expect(screen.getByText('Berlin')).toBeTruthy();
    expect(screen.queryByText(strings('refinementsPage.title'))).toBeNull();
    screen.unmount();
    chip({ title: '', titleTranslationId: 'refinementsPage.title' });
    expect(screen.getByText(strings('refinementsPage.title'))).toBeTruthy();
  });

  // Columns are scheme, selected, background, border and label. The selected borders are the
  // accent with an alpha byte at the end: hex 12 is 18 of 255, about 7 percent. The selected
  // background is a translucent tint in light but an opaque colour in dark.
  it.each<[Scheme, boolean, string, string, string]>([
    ['light', false, '#FFFFFF', light.borderColor, light.onSurface.highEmphasis],
    ['light', true, 'rgba(98, 0, 238, 0.08)', '#6200EE12', light.accent],
    [
      'dark',
      false,
      'rgba(255, 255, 255, 0.12)',
      themeOf('dark').borderColor,
      themeOf('dark').onSurface.highEmphasis,
    ],
    ['dark', true, '#3A3640', '#BB86FC12', themeOf('dark').accent],
  ])(
    '%s, selected %s: background %s, border %s, label %s',
    (scheme, selected, back, border, label) => {
      chip({ selected, filter: true }, scheme);
      // A radius of 16 is half the minimum height of 32, so a chip at that height has fully
      // rounded ends.
      expect(frame()).toMatchObject({
        backgroundColor: back,
        borderColor: border,
        borderWidth: 1,
        minHeight: 32,
        borderRadius: 16,
      });
      const text = screen.getByText('MDMA (12)');
      expect(StyleSheet.flatten(text.props.style)).toMatchObject({ color: label, fontSize: 14 });
    },
  );
});

it('calls onPress at once on every tap and hands containerProps and containerStyle on', () => {
  const onPress = jest.fn();
  chip({
    onPress,
    action: true,
    containerStyle: { marginRight: 8 },
    containerProps: { hitSlop: { top: 12, bottom: 12, left: 8, right: 8 } },
  });
  fireEvent.press(screen.getByText('MDMA (12)'));
  // The second tap follows with no wait, so a delay or a guard against repeats would break the
  // count of 2.
  fireEvent.press(screen.getByText('MDMA (12)'));
  expect(onPress).toHaveBeenCalledTimes(2);
  const touchable = screen.UNSAFE_getByType(TouchableRipple);
  // The slop must reach the touchable to have an effect. With 12 above and below, a chip 32 high
  // takes touches over a height of 56.
  expect(touchable.props.hitSlop).toEqual({ top: 12, bottom: 12, left: 8, right: 8 });
  expect(frame().marginRight).toBe(8);
});
