/*
 * Checks the header card of the warning page: name, date, place and the tags derived from the
 * substances found. Stories and substances come from one shared set of sample documents, and
 * presses end in a recorded navigation object. Most tests draw the header and then settle, which
 * waits for the same reads the header makes. Two tests instead hold back a single document, to see
 * what the header shows or does before the answer arrives.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { renderWithProviders } from '../../../testing/renderWithProviders';
import { documents } from '../../../platform/documents';
import { storiesService } from '../../../substances/services/StoriesService';
import type { SampleDocuments } from '../../../substances/testing/sampleBackend';
import type { SubstanceMap } from '../../services/substanceMap';
import type { WarningDocument } from '../../types';
import { DRUG_DETAIL_TEST_IDS as IDS } from '../../../design/testIds';
import { DrugDetailsHeader, NAME_PLACEHOLDER } from '../DrugDetailsHeader';
import { locationText } from '../../services/sampleData';
import { LOCATION_TEXT_MAX_WIDTH } from '../TestingLocation';

jest.mock('expo-localization', () => ({ getLocales: () => [{ languageTag: 'en-GB' }] }));
jest.mock('../../../core/store/store', () => ({
  store: require('../../../testing/createTestStore').createTestStore(),
}));
// The header and this file get the same instance from the replaced module, so a spy set here on
// getDoc also affects the reads made while drawing.
jest.mock('../../../platform/documents', () => {
  const { SampleDocuments } = require('../../../substances/testing/sampleBackend');
  return { ...jest.requireActual('../../../platform/documents'), documents: new SampleDocuments() };
});
const mockNavigation = { navigate: jest.fn(), goBack: jest.fn() };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // Looked up on each call of the hook, because the constant is not yet initialised when the
  // factory runs during the imports.
  useNavigation: () => mockNavigation,
}));

/**
 * The import is typed as the real module; the cast opens up what the sample class adds, such as
 * reseed.
 */
const sample = documents as unknown as SampleDocuments;
const STORIES = ['dateTested', 'location', 'highDose', 'adulterated', 'soldAs'];
/**
 * The stored name 'Ecstasy' differs on purpose from the name in the substance's document, 'MDMA',
 * so a test can tell which of the two is on screen.
 */
const warning: WarningDocument = {
  name: 'Violet Reaper',
  dateTested: 'Oct 28 2026',
  location: { city: 'Warsaw', country: 'Poland' },
  soldAs: { id: 'mdma', name: 'Ecstasy' },
};
const found = (key: string, riskLevel?: string) => ({
  key,
  name: key.toUpperCase(),
  roas: [],
  riskLevel,
});
/**
 * An entry without substance data. The literal true is kept as a type so that the entry fits the
 * map's type.
 */
const missing = (key: string, riskLevel?: string) => ({
  key,
  name: key,
  riskLevel,
  dataMissing: true as const,
});

function renderHeader(substanceData: SubstanceMap | null, drugData = warning, loading = false) {
  return renderWithProviders(
    <DrugDetailsHeader
      name={drugData.name}
      drugData={drugData}
      substanceData={substanceData}
      loadingSubstanceData={loading}
    />,
  );
}

// The page's reads (stories, the sold-as substance) have answered once the same reads have.
const settle = () =>
  act(async () => {
    // Inside act, so the state changes caused by the answers are applied before the test goes on.
    await Promise.all(STORIES.map((handle) => storiesService.getPopoverDataFromHandle(handle)));
    await sample.getDoc('substances-en/mdma');
  });

/**
 * Gives the tags in the order they are drawn, with the common start of their ids cut off; an empty
 * list means no tags.
 */
const tags = () =>
  screen
    .queryAllByTestId(/^DRUGS_details_tag_/)
    .map((tag) => tag.props.testID.replace('DRUGS_details_tag_', ''));

beforeEach(() => jest.clearAllMocks());
afterEach(() => {
  jest.restoreAllMocks();
  // The sample documents outlive a single test, so they are put back after each one.
  sample.reseed();
});

describe('tags', () => {
  // In these cases highDose comes with a risk level of heavy or strong, even on an entry without
  // data, and adulterated comes with a second entry whether or not its data is known. So an
  // unspecified and a light entry give adulterated but not highDose, and one strong entry gives
  // the reverse. The order of the tags is checked as well.
  test.each<[string, SubstanceMap, string[]]>([
    [
      'a heavy found entry among two',
      { a: found('a', 'heavy'), b: found('b', 'light') },
      ['highDose', 'adulterated', 'soldAs'],
    ],
    ['one strong entry', { a: found('a', 'strong') }, ['highDose', 'soldAs']],
    ['an entry without data reported heavy', { a: missing('a', 'heavy') }, ['highDose', 'soldAs']],
    [
      'an unspecified and a light entry',
      { a: missing('a', 'unspecified'), b: found('b', 'light') },
      ['adulterated', 'soldAs'],
    ],
  ])('%s', async (_label, map, expected) => {
    renderHeader(map);
    await settle();
    expect(tags()).toEqual(expected);
  });

  test('no entries: no tags at all, and the card closes at the bottom', async () => {
    // The warning still carries a sold-as record, so this shows that an empty map suppresses that
    // tag too.
    renderHeader({});
    await settle();
    expect(tags()).toEqual([]);
    expect(StyleSheet.flatten(screen.getByTestId(IDS.HEADER).props.style)).toMatchObject({
      borderBottomLeftRadius: 8,
      borderBottomWidth: 1,
    });
  });

  test('while loading: name, date and place, no tags, open at the bottom', async () => {
    // Null together with the loading flag is the state before the substances arrive, unlike the
    // empty map above, which is a finished answer without entries. The bottom border stays off
    // here.
    renderHeader(null, { ...warning, name: '' }, true);
    await settle();
    expect(tags()).toEqual([]);
    expect(screen.getByText(NAME_PLACEHOLDER)).toBeTruthy();
    expect(screen.getByText('Oct 28 2026')).toBeTruthy();
    expect(screen.getByText('Warsaw, Poland')).toBeTruthy();
    expect(StyleSheet.flatten(screen.getByTestId(IDS.HEADER).props.style)).toMatchObject({
      borderBottomWidth: 0,
    });
  });

  test('the sold-as tag names the stored substance until its document tells its own name', async () => {
    let answer: () => void = () => undefined;
    // Taken before the spy is set, so that the other paths still reach the sample documents.
    const read = sample.getDoc;
    jest.spyOn(documents, 'getDoc').mockImplementation(async (path) => {
      // Holds this one read until the test calls answer. The variable gets its real function only
      // once the read has begun; before that, calling it does nothing.
      if (path === 'substances-en/mdma') await new Promise<void>((resolve) => (answer = resolve));
      return read(path);
    });
    renderHeader({ a: found('a') });
    // Shown without waiting: the name stored in the warning fills the gap while the document is
    // held back.
    expect(screen.getByText('sold as: Ecstasy')).toBeTruthy();
    await act(async () => answer());
    expect(await screen.findByText('sold as: MDMA')).toBeTruthy();
  });

  test.each([
    ['an empty name', { id: 'mdma', name: '' }],
    ['no sold-as record', undefined],
  ])('no sold-as tag for %s', async (_label, soldAs) => {
    // One entry without a risk level gives neither highDose nor adulterated, so the sold-as tag is
    // the only one that could appear. With an empty name it stays away although the id points to
    // an existing document.
    renderHeader({ a: found('a') }, { ...warning, soldAs });
    await settle();
    expect(tags()).toEqual([]);
  });

  test('a tag opens its story on the info page once the story has arrived', async () => {
    let answer: () => void = () => undefined;
    const read = sample.getDoc;
    jest.spyOn(documents, 'getDoc').mockImplementation(async (path) => {
      if (path === 'stories-en/adulterated')
        await new Promise<void>((resolve) => (answer = resolve));
      return read(path);
    });
    // Two entries are needed here, as the adulterated tag does not appear for one.
    renderHeader({ a: found('a'), b: found('b') });
    fireEvent.press(screen.getByText('adulterated'));
    // The tag is already visible but its story is held back, so this first press must lead
    // nowhere; only the second one below navigates.
    expect(mockNavigation.navigate).not.toHaveBeenCalled();
    await act(async () => answer());
    await settle();
    fireEvent.press(screen.getByText('adulterated'));
    expect(mockNavigation.navigate).toHaveBeenCalledWith('InfoPage', {
      data: expect.objectContaining({ handle: 'adulterated', content: expect.any(String) }),
      title: 'Adulterated',
      sourceProps: null,
      modalHandle: 'adulterated',
    });
  });
});

describe('date and place', () => {
  test('each opens its own story', async () => {
    renderHeader({ a: found('a') });
    await settle();
    fireEvent.press(screen.getByText('Oct 28 2026'));
    fireEvent.press(screen.getByText('Warsaw, Poland'));
    // The handles come in the order of the presses, which also shows that neither press opened
    // more than one page.
    expect(mockNavigation.navigate.mock.calls.map(([, params]) => params.modalHandle)).toEqual([
      'dateTested',
      'location',
    ]);
  });

  test('the place text is capped so that date and place share one line', async () => {
    renderHeader({ a: found('a') });
    await settle();
    expect(StyleSheet.flatten(screen.getByText('Warsaw, Poland').props.style).maxWidth).toBe(
      LOCATION_TEXT_MAX_WIDTH,
    );
    expect(screen.getByText('Warsaw, Poland').props).toMatchObject({
      numberOfLines: 1,
      ellipsizeMode: 'tail',
    });
  });

  // The parts that are set are joined from city to country, and a missing state leaves no stray
  // comma. No location and an empty one both give an empty text.
  test.each([
    [
      { city: 'Los Angeles', state: 'California', country: 'United States' },
      'Los Angeles, California, United States',
    ],
    [{ city: 'Vienna', country: 'Austria' }, 'Vienna, Austria'],
    [undefined, ''],
    [{}, ''],
  ])('place of %j', (location, expected) => {
    expect(locationText(location)).toBe(expected);
  });
});
