/*
 * Checks the two-column feed of warnings: its placeholders while loading, the size and content of
 * its tiles, and what a press hands to navigation. Each test draws the list through one helper and
 * overrides only the props it is about. Items are either documents or search hits, and the
 * algoliaFeed flag decides whether highlighted names are used. The measures are compared with the
 * constants the feed exports, so the tests hold for whatever screen width the test environment
 * reports.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { Image } from 'expo-image';
import React from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { width } from '../../../design/measurements';
import { renderWithProviders, themeOf } from '../../../testing/renderWithProviders';
import { TEST_IDS } from '../../../design/testIds';
import { fontNames } from '../../../design/theme/typography';
import type { Warning, WarningSearchHit } from '../../types';
import { FeedList, type FeedListProps } from '../FeedList';
import { getRowLayout, ROW_HEIGHT, TILE_SIDE } from '../feedMeasures';

// The app's store without its storage, so no restore timer outlives the tests.
jest.mock('../../../core/store/store', () => ({
  store: require('../../../testing/createTestStore').createTestStore(),
}));

const { FEED_CELL, FEED_CELL_PLACEHOLDER } = TEST_IDS.DRUGS;
const SPINNER = TEST_IDS.SHARED.SPINNER_CONTAINER;

/**
 * The picture link is plain http by default, and single fields can be replaced by the second
 * argument.
 */
const warning = (index: number, fields: Partial<Warning> = {}): Warning => ({
  firestoreKey: `key-${index}`,
  name: `Warning ${index}`,
  images: [`http://pictures.example.org/${index}.png`],
  ...fields,
});

/**
 * The given props are spread last and so win over the defaults. An initial count of 20 is above
 * the number of rows in any test here, so no tile waits for a later batch of the virtualised list.
 */
function renderList(props: Partial<FeedListProps> = {}) {
  const navigate = jest.fn();
  const onEndReached = jest.fn();
  renderWithProviders(
    <FeedList
      items={[]}
      hasMore
      navigate={navigate}
      onEndReached={onEndReached}
      initialNumToRender={20}
      {...props}
    />,
  );
  return { navigate, onEndReached };
}

const flat = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

// The tile's press area sits inside the element that carries its id.
const pressArea = (index: number): ViewStyle => {
  // A child can also be a plain string, which has no props; the check below narrows the type and
  // makes a missing press area fail with a clear message.
  const [area] = screen.getByTestId(FEED_CELL(index)).children;
  if (!area || typeof area === 'string') throw new Error('a tile without its press area');
  return StyleSheet.flatten(area.props.style as StyleProp<ViewStyle>);
};

describe('while the first page loads', () => {
  test('six placeholder squares in three rows of two, with the spinner under them', () => {
    // A warning is passed in although the first page is still loading, to show that placeholders
    // take the place of tiles even then.
    renderList({ items: [warning(0)], initialLoadingInProgress: true });
    expect(screen.queryAllByTestId(/^DRUGS_FEED_CELL_PLACEHOLDER_/)).toHaveLength(6);
    expect(screen.queryByTestId(FEED_CELL(0))).toBeNull();
    expect(screen.getByTestId(SPINNER)).toBeTruthy();
    for (const index of [0, 1, 2, 3, 4, 5]) {
      // Even indexes are in the left column and odd ones in the right. Each tile gives 1 to the
      // gap on its inner side and 0 at the screen's edge.
      const side =
        index % 2 === 0 ? { marginLeft: 0, marginRight: 1 } : { marginLeft: 1, marginRight: 0 };
      expect(flat(FEED_CELL_PLACEHOLDER(index))).toMatchObject({
        width: TILE_SIDE,
        marginVertical: 1,
        ...side,
      });
    }
  });

  test('without more to come the placeholders stand alone', () => {
    // The spinner depends on hasMore, not on the loading flag: the same loading state without more
    // to come shows none.
    renderList({ initialLoadingInProgress: true, hasMore: false });
    expect(screen.queryAllByTestId(/^DRUGS_FEED_CELL_PLACEHOLDER_/)).toHaveLength(6);
    expect(screen.queryByTestId(SPINNER)).toBeNull();
  });
});

describe('tiles', () => {
  test('two columns of squares, parted by 2 and touching the edges, rows of a fixed height', () => {
    // Five items leave the third row half full, so tile 4 sits alone in the left column and must
    // keep its size and margins.
    renderList({ items: [0, 1, 2, 3, 4].map((index) => warning(index)), hasMore: false });
    expect(screen.queryAllByTestId(/^DRUGS_FEED_CELL_\d+$/)).toHaveLength(5);
    expect(screen.queryByTestId(SPINNER)).toBeNull();
    expect(pressArea(0)).toMatchObject({
      width: TILE_SIDE,
      height: TILE_SIDE,
      marginLeft: 0,
      marginRight: 1,
    });
    expect(pressArea(1)).toMatchObject({ marginLeft: 1, marginRight: 0 });
    expect(pressArea(4)).toMatchObject({ marginLeft: 0, marginRight: 1, marginVertical: 1 });
    expect(pressArea(0).backgroundColor).toBe(themeOf('light').skeleton);
    // Two tiles and the gap of 2 fill the width exactly: a width of 400, for example, would give
    // tiles of 199.
    expect(2 * TILE_SIDE + 2).toBe(width);
    // The layout counts rows, not tiles: row 5, which holds items 10 and 11, starts at five row
    // heights. Fixed rows let the list find a position without measuring.
    expect([0, 1, 5].map((row) => getRowLayout(null, row))).toEqual([
      { length: ROW_HEIGHT, offset: 0, index: 0 },
      { length: ROW_HEIGHT, offset: ROW_HEIGHT, index: 1 },
      { length: ROW_HEIGHT, offset: 5 * ROW_HEIGHT, index: 5 },
    ]);
  });

  test('the first picture over https, cropped to its square, and the name in white over it', () => {
    renderList({
      items: [
        warning(0, {
          images: ['http://pictures.example.org/a.png', 'http://pictures.example.org/b.png'],
        }),
        warning(1, { images: ['https://pictures.example.org/c.png'] }),
        warning(2, { images: [] }),
      ],
    });
    const pictures = screen.UNSAFE_getAllByType(Image);
    // Two links for three warnings: the second picture of the first warning is not loaded, and the
    // warning without pictures draws no image.
    expect(pictures.map((picture) => picture.props.source)).toEqual([
      { uri: 'https://pictures.example.org/a.png' },
      { uri: 'https://pictures.example.org/c.png' },
    ]);
    expect(pictures[0]?.props).toMatchObject({
      contentFit: 'cover',
      priority: 'normal',
      style: { width: TILE_SIDE, height: TILE_SIDE },
    });
    // A warning without pictures still shows its name on the skeleton colour.
    const name = within(screen.getByTestId(FEED_CELL(2))).getByText('Warning 2');
    expect(StyleSheet.flatten(name.props.style)).toMatchObject({
      color: '#ffffff',
      textShadowColor: '#131313',
      textShadowOffset: { width: 1, height: 1 },
      textShadowRadius: 1,
    });
  });

  test('a search hit shows its matched words in bold; a document its plain name', () => {
    const highlighted = { name: { value: 'Pink <mark>Tesla</mark>' } };
    const document = warning(0, { name: 'Pink Tesla' });
    // The highlight is present but algoliaFeed is not set, so the name has to stay in one piece.
    renderList({ items: [{ ...document, _highlightResult: highlighted } as Warning] });
    expect(within(screen.getByTestId(FEED_CELL(0))).getByText('Pink Tesla')).toBeTruthy();
    // A string query compares the whole text, so this would find 'Tesla' only if it were split off
    // as a text of its own.
    expect(screen.queryByText('Tesla')).toBeNull();
  });

  test('in the search feed, the matched words in bold', () => {
    const hit: WarningSearchHit = {
      objectID: 'hit-1',
      name: 'Pink Tesla',
      _highlightResult: { name: { value: 'Pink <mark>Tesla</mark>' } },
    };
    renderList({ items: [hit], algoliaFeed: true });
    const matched = screen.getByText('Tesla');
    expect(StyleSheet.flatten(matched.props.style)).toMatchObject({
      fontFamily: fontNames.inter_bold,
    });
    // The text before the match ends in a space, which the query trims before comparing.
    const rest = screen.getByText('Pink');
    expect(StyleSheet.flatten(rest.props.style)?.fontFamily).toBeUndefined();
  });
});

describe('a press opens the warning', () => {
  test('a document unchanged', () => {
    const item = warning(3, { firestoreKey: 'doc-3' });
    // The item is placed second, so a press that always opened the first warning would fail.
    const { navigate } = renderList({ items: [warning(0), item] });
    fireEvent.press(within(screen.getByTestId(FEED_CELL(1))).getByText('Warning 3'));
    expect(navigate).toHaveBeenCalledWith('DrugDetailedPage', { item });
  });

  // The key held in the index wins; without one, the hit's objectID takes its place, so 'hit-7'
  // becomes the firestoreKey.
  test.each([
    ['with the key its index document holds', { firestoreKey: 'stored' }, 'stored'],
    ['with its document id when the index document holds none', {}, 'hit-7'],
  ])('a search hit %s', (_case, extra, key) => {
    const hit: WarningSearchHit = { objectID: 'hit-7', name: 'Red Bull', ...extra };
    const { navigate } = renderList({ items: [hit], algoliaFeed: true });
    fireEvent.press(screen.getByText('Red Bull'));
    // The hit's other fields are passed on too, objectID included, so the page gets what the feed
    // already knew.
    expect(navigate).toHaveBeenCalledWith('DrugDetailedPage', {
      item: { ...hit, firestoreKey: key },
    });
  });
});
