/*
 * Checks the picture area of the warning page: when it becomes a carousel, which links it loads,
 * how its dots follow the page and how it fades with scrolling. The two helper functions are
 * tested directly, the rest by drawing the component. The carousel library is replaced by a plain
 * view that draws all pages at once and hands its snap callback to the test, since there are no
 * swipes here.
 */
import { act, screen } from '@testing-library/react-native';
import { Image } from 'expo-image';
import React from 'react';
import { Animated, StyleSheet } from 'react-native';

import { renderWithProviders } from '../../../testing/renderWithProviders';
import { palette } from '../../../design/theme/palette';
import { AnimatedImage, getSafeLink, showsCarousel } from '../AnimatedImage';
import { DRUG_DETAIL_TEST_IDS as IDS } from '../../../design/testIds';

// The carousel's pages side by side; the test turns them through the snap callback it was given.
const mockCarousel: { snapTo?: (index: number) => void } = {};
jest.mock('react-native-reanimated-carousel', () => {
  const { View } = require('react-native');
  return {
    Carousel: ({
      data,
      renderItem,
      onSnapToItem,
    }: {
      data: unknown[];
      renderItem: (info: { item: unknown; index: number }) => unknown;
      onSnapToItem?: (index: number) => void;
    }) => {
      // Stored again at each drawing, so a test calls the callback of the latest one. The holder
      // is only touched while drawing, by which time the constant above is set.
      mockCarousel.snapTo = onSnapToItem;
      return require('react').createElement(
        View,
        { testID: 'carousel' },
        data.map((item, index) => renderItem({ item, index })),
      );
    },
  };
});

// What counts is the number of entries that are set, not the length of the list: ['', 'b.svg'] has
// two entries but one picture, while ['a.svg', '', 'c.svg'] has two pictures. With the second
// argument false, none of these lists gives a carousel.
test.each([
  ['one picture: no carousel', ['a.svg'], false],
  ['no pictures: no carousel', [], false],
  ['two pictures: a carousel', ['a.svg', 'b.svg'], true],
  ['two entries, one of them empty: no carousel', ['', 'b.svg'], false],
  ['three entries, two of them set: a carousel', ['a.svg', '', 'c.svg'], true],
])('%s', (_label, images, carousel) => {
  expect(showsCarousel(images, true)).toBe(carousel);
  expect(showsCarousel(images, false)).toBe(false);
});

// Plain http becomes https, except for the loopback address, which keeps its scheme and port.
test.each([
  ['http://pictures.example.org/a.svg', 'https://pictures.example.org/a.svg'],
  ['https://pictures.example.org/a.svg', 'https://pictures.example.org/a.svg'],
  ['http://127.0.0.1:9310/pictures/a.svg', 'http://127.0.0.1:9310/pictures/a.svg'],
])('loads %s as %s', (link, safe) => {
  expect(getSafeLink(link)).toBe(safe);
});

/** The page's picture area as the warning page draws it: the first entry, and the carousel. */
function renderPictures(images: string[], scrollY = new Animated.Value(0)) {
  renderWithProviders(
    <AnimatedImage
      orignalImage={images[0]}
      img_l={images[0]}
      images={images}
      scrollY={scrollY}
      maxUpwardsMovement={212}
      renderCarousel
    />,
  );
}
/**
 * The query form gives an empty list instead of throwing when no picture is drawn.
 */
const uris = () =>
  screen.UNSAFE_queryAllByType(Image).map((image) => (image.props.source as { uri: string }).uri);

test('a single picture over https, without dots', () => {
  // The carousel is asked for in renderPictures, yet one picture is not enough to get it.
  const images = ['http://pictures.example.org/a.svg'];
  renderPictures(images);
  expect(uris()).toEqual(['https://pictures.example.org/a.svg']);
  expect(screen.queryByTestId('carousel')).toBeNull();
  expect(screen.queryByTestId(IDS.PICTURE_DOT(0, true))).toBeNull();
});

test('a carousel with one page and one dot per entry, the first dot active', () => {
  const images = ['http://pictures.example.org/a.svg', '', 'https://pictures.example.org/c.svg'];
  renderPictures(images);
  // The empty entry loads no picture but keeps its page, which is why two links go with three
  // dots.
  expect(uris()).toEqual([
    'https://pictures.example.org/a.svg',
    'https://pictures.example.org/c.svg',
  ]);
  // A dot's id includes whether it is active, so this checks both that each dot exists and that
  // only the first is marked.
  expect(
    [0, 1, 2].map((index) => screen.queryByTestId(IDS.PICTURE_DOT(index, index === 0)) !== null),
  ).toEqual([true, true, true]);
});

test('the dot of the page snapped to is the active one: an 8 by 8 circle filled white', () => {
  const images = ['https://pictures.example.org/a.svg', 'https://pictures.example.org/b.svg', ''];
  renderPictures(images);
  // Collects every active dot, so a result of [2] also shows that the earlier one was released.
  const activeDot = () =>
    [0, 1, 2].filter((index) => screen.queryByTestId(IDS.PICTURE_DOT(index, true)) !== null);
  expect(activeDot()).toEqual([0]);
  // Index 2 is the empty entry; its page can be snapped to like the others.
  act(() => mockCarousel.snapTo?.(2));
  expect(activeDot()).toEqual([2]);
  act(() => mockCarousel.snapTo?.(1));
  expect(activeDot()).toEqual([1]);

  const circle = {
    width: 8,
    height: 8,
    borderRadius: 4,
    borderWidth: 1,
    borderColor: palette.white,
  };
  const active = StyleSheet.flatten(screen.getByTestId(IDS.PICTURE_DOT(1, true)).props.style);
  expect(active).toMatchObject({ ...circle, backgroundColor: palette.white });
  for (const index of [0, 2]) {
    const resting = StyleSheet.flatten(
      screen.getByTestId(IDS.PICTURE_DOT(index, false)).props.style,
    );
    expect(resting).toMatchObject(circle);
    expect(resting.backgroundColor).toBeUndefined();
  }
});

// The picture is opaque up to 50 and gone from 196 on, with a straight line between: at 123 it is
// (123 - 50) / (196 - 50) = 73 / 146, half way, so 0.5. Beyond either end the value holds.
test.each([
  [0, 1],
  [50, 1],
  [123, 0.5],
  [196, 0],
  [400, 0],
])('scrolled by %i, the picture shows at opacity %d', (offset, opacity) => {
  const scrolled = new Animated.Value(0);
  renderPictures(['https://pictures.example.org/a.svg'], scrolled);
  // Moved after drawing, so the test shows that the mounted picture follows the scroll value and
  // does not just read it once.
  act(() => scrolled.setValue(offset));
  expect(screen.getByTestId(IDS.PICTURE)).toHaveStyle({ opacity });
});
