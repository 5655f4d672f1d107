/*
 * Checks four small pieces of the kit: the page header, the skeleton bar, the spinner and the
 * floating share button. The tests render a piece under the providers, flatten its style and
 * compare it with literal sizes and with colours from the theme of the scheme in use. Texts are
 * compared through the same strings lookup the app uses, or with the literal English title.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { ActivityIndicator, StyleSheet, Text, type StyleProp, type ViewStyle } from 'react-native';

import { MaterialIcons } from '../../../icons/MaterialIcons';
import { strings } from '../../../localisation';
import { renderWithProviders, themeOf } from '../../../testing/renderWithProviders';
import { TEST_IDS } from '../../testIds';
import { Header, HEADER_CONFIG, HEADER_SCREENS, type HeaderScreen } from '../Header';
import { ShareButton } from '../ShareButton';
import { SkeletonPlaceholder } from '../SkeletonPlaceholder';
import { Spinner } from '../Spinner';

/**
 * Styles may arrive as nested arrays; flattening merges them with later entries winning, so the
 * tests compare what would really be drawn.
 */
const styleOf = (node: { props: { style?: unknown } }): ViewStyle =>
  StyleSheet.flatten(node.props.style as StyleProp<ViewStyle>);

describe('Header', () => {
  // The row without a screen key pins the default, which is the counselling texts. A null subtitle
  // means the header has a title and no second line.
  it.each<[HeaderScreen | undefined, string, string | null]>([
    [undefined, 'Counselling', strings('counsellingPage.subtitle')],
    [HEADER_SCREENS.WARNINGS_FEED, 'Warnings', strings('drugcheckingFeedScreen.subtitle')],
    [HEADER_SCREENS.EMERGENCY_FEED, 'Emergency Help', null],
    [HEADER_SCREENS.SUBSTANCE_FEED, 'Substances', null],
  ])('%s shows the title %s and the subtitle %s', (screenKey, title, subtitle) => {
    renderWithProviders(<Header screen={screenKey} />, 'dark');
    const texts = screen.UNSAFE_root.findAll((node) => node.type === Text);
    // Comparing the whole list fixes both order and number: a header without a subtitle must not
    // leave an empty text element behind its title.
    expect(texts.map((node) => node.props.children)).toEqual(
      subtitle === null ? [title] : [title, subtitle],
    );
    expect(styleOf(texts[0]!)).toMatchObject({
      fontSize: 33,
      color: themeOf('dark').onSurface.highEmphasis,
      marginBottom: 16,
    });
    // Reading the second text is guarded, since the rows with a null subtitle have no element at
    // that index.
    if (subtitle !== null) {
      expect(styleOf(texts[1]!)).toMatchObject({
        fontSize: 14,
        lineHeight: 20,
        color: themeOf('dark').onSurface.mediumEmphasis,
        marginBottom: 16,
      });
    }
  });

  it('holds its texts keyed as the table says, and puts children under them', () => {
    // Spelled out in full, so a changed key, an added screen or a dropped subtitle fails here even
    // when the drawn text happens to be the same.
    expect(HEADER_CONFIG).toEqual({
      COUNSELLING: { title: 'counsellingPage.title', subtitle: 'counsellingPage.subtitle' },
      WARNINGS_FEED: {
        title: 'drugcheckingFeedScreen.title',
        subtitle: 'drugcheckingFeedScreen.subtitle',
      },
      EMERGENCY_FEED: { title: 'screenNames.emergency_help', subtitle: null },
      SUBSTANCE_FEED: { title: 'screenNames.substances', subtitle: null },
    });
    renderWithProviders(
      <Header>
        <Text>location chip</Text>
      </Header>,
    );
    // The serialised tree lists siblings in drawing order, so a smaller index means the text
    // stands above the other one.
    const order = JSON.stringify(screen.toJSON());
    expect(order.indexOf(strings('counsellingPage.subtitle'))).toBeLessThan(
      order.indexOf('location chip'),
    );
  });
});

describe('SkeletonPlaceholder', () => {
  it('centres a skeleton bar in a line of the given height', () => {
    renderWithProviders(
      <SkeletonPlaceholder height={15} width={55} lineHeight={24} testID="line" />,
      'dark',
    );
    const line = screen.getByTestId('line');
    expect(styleOf(line)).toMatchObject({ height: 24, width: 55, justifyContent: 'center' });
    // The outer box takes the line's height and the inner bar its own. With 15 in a line of 24,
    // centring leaves 4.5 above and 4.5 below, so a placeholder takes the room of the text line it
    // stands for.
    const bar = line.children[0] as { props: { style?: unknown } };
    expect(styleOf(bar)).toEqual({
      height: 15,
      width: 55,
      backgroundColor: themeOf('dark').skeleton,
    });
  });

  it('without a line height the box wraps the block; the caller style lands last', () => {
    renderWithProviders(
      <SkeletonPlaceholder
        height={100}
        width={100}
        style={{ marginBottom: 2 }}
        testID={TEST_IDS.DRUGS.FEED_CELL_PLACEHOLDER(3)}
      />,
    );
    // The literal string pins the format that the id builder gives for index 3, which a lookup
    // through the builder itself would not do.
    const box = screen.getByTestId('DRUGS_FEED_CELL_PLACEHOLDER_3');
    // With no height set the box takes the size of its content, here the block of 100.
    expect(styleOf(box).height).toBeUndefined();
    expect(styleOf(box).marginBottom).toBe(2);
  });
});

it('Spinner fills its space in the surface colour with a large high-emphasis indicator', () => {
  renderWithProviders(<Spinner />, 'dark');
  const area = screen.getByTestId('SHARED_spinner_container');
  expect(styleOf(area)).toMatchObject({ flex: 1, backgroundColor: themeOf('dark').surface });
  expect(screen.UNSAFE_getByType(ActivityIndicator).props).toMatchObject({
    size: 'large',
    color: themeOf('dark').onSurface.highEmphasis,
  });
});

describe('ShareButton', () => {
  // The extra height is added to a base distance of 16: 16 + 54 = 70. Leaving it out counts as
  // zero and gives 16.
  it.each([
    [undefined, 16],
    [54, 70],
  ])('with bottomContentHeight %p sits %p from the bottom, 16 from the right', (extra, bottom) => {
    renderWithProviders(
      <ShareButton onPress={jest.fn()} bottomContentHeight={extra} testID="share" />,
    );
    expect(styleOf(screen.getByTestId('share'))).toMatchObject({
      position: 'absolute',
      right: 16,
      bottom,
    });
  });

  it('is an accent disc with the share glyph that calls onPress at once', () => {
    const onPress = jest.fn();
    renderWithProviders(<ShareButton onPress={onPress} testID="share" />, 'dark');
    expect(styleOf(screen.getByTestId('share')).backgroundColor).toBe(themeOf('dark').accent);
    expect(screen.UNSAFE_getByType(MaterialIcons).props).toMatchObject({
      name: 'share',
      size: 24,
      color: themeOf('dark').onPrimary.highEmphasis,
    });
    // The press starts at the icon and travels up to the nearest press handler. The count is read
    // straight away with no timer advanced, so a debounced button would still show zero.
    fireEvent.press(screen.UNSAFE_getByType(MaterialIcons));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
