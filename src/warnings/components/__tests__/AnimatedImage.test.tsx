import { screen } from '@testing-library/react-native';
import { Image } from 'expo-image';
import React from 'react';
import { Animated } from 'react-native';

import { renderWithTheme } from '../../../design/testing/renderWithTheme';
import { AnimatedImage, getSafeLink, showsCarousel } from '../AnimatedImage';
import { DRUG_DETAIL_TEST_IDS as IDS } from '../detailTestIds';

jest.mock('react-native-reanimated-carousel', () => {
  const { View } = require('react-native');
  return {
    Carousel: ({
      data,
      renderItem,
    }: {
      data: unknown[];
      renderItem: (info: { item: unknown; index: number }) => unknown;
    }) =>
      require('react').createElement(
        View,
        { testID: 'carousel' },
        data.map((item, index) => renderItem({ item, index })),
      ),
  };
});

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

test.each([
  ['http://pictures.example.org/a.svg', 'https://pictures.example.org/a.svg'],
  ['https://pictures.example.org/a.svg', 'https://pictures.example.org/a.svg'],
  ['http://127.0.0.1:9310/pictures/a.svg', 'http://127.0.0.1:9310/pictures/a.svg'],
])('loads %s as %s', (link, safe) => {
  expect(getSafeLink(link)).toBe(safe);
});

const scrollY = new Animated.Value(0);
const uris = () =>
  screen.UNSAFE_queryAllByType(Image).map((image) => (image.props.source as { uri: string }).uri);

test('a single picture over https, without dots', () => {
  const images = ['http://pictures.example.org/a.svg'];
  renderWithTheme(
    <AnimatedImage
      orignalImage={images[0]}
      img_l={images[0]}
      images={images}
      scrollY={scrollY}
      maxUpwardsMovement={212}
      renderCarousel
    />,
  );
  expect(uris()).toEqual(['https://pictures.example.org/a.svg']);
  expect(screen.queryByTestId('carousel')).toBeNull();
  expect(screen.queryByTestId(IDS.PICTURE_DOT(0, true))).toBeNull();
});

test('a carousel with one page and one dot per entry, the first dot active', () => {
  const images = ['http://pictures.example.org/a.svg', '', 'https://pictures.example.org/c.svg'];
  renderWithTheme(
    <AnimatedImage
      orignalImage={images[0]}
      img_l={images[0]}
      images={images}
      scrollY={scrollY}
      maxUpwardsMovement={212}
      renderCarousel
    />,
  );
  expect(uris()).toEqual([
    'https://pictures.example.org/a.svg',
    'https://pictures.example.org/c.svg',
  ]);
  expect(
    [0, 1, 2].map((index) => screen.queryByTestId(IDS.PICTURE_DOT(index, index === 0)) !== null),
  ).toEqual([true, true, true]);
});
