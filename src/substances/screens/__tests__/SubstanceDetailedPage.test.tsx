/*
 * Renders the body of a substance page from a made-up document and checks how its fields become
 * the header, sections, charts, tabs, credits and links to stories. The document comes in as a
 * prop, while stories are read from a sample store put in place of the platform's. Everything runs
 * on a fake clock in two steps: a 0 ms step lets the stories arrive, and 150 ms more brings in the
 * heavy parts. Tests that look at charts, tabs or safer-use reads must take both steps.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';

import { renderWithProviders } from '../../../testing/renderWithProviders';
import { SUBSTANCE_SCREEN_TEST_IDS, SUBSTANCES_TEST_IDS } from '../../../design/testIds';
import { documents } from '../../../platform/documents';
import { saferUseService } from '../../services/SaferUseService';
import type { SampleDocuments } from '../../testing/sampleBackend';
import type { SubstanceDocument } from '../../types';
import { SubstanceDetailedPage } from '../SubstanceDetailedPage';

jest.mock('expo-localization', () => ({ getLocales: () => [{ languageTag: 'en-GB' }] }));
jest.mock('../../../core/store/store', () => ({
  store: require('../../../testing/createTestStore').createTestStore(),
}));
// The store is built inside the factory because Jest lifts this call above the imports. The import
// of documents above then yields this same instance.
jest.mock('../../../platform/documents', () => {
  const { SampleDocuments } = require('../../testing/sampleBackend');
  return { ...jest.requireActual('../../../platform/documents'), documents: new SampleDocuments() };
});
jest.mock('../../../platform/realtime', () => ({
  realtime: require('../../testing/sampleBackend').sampleRealtime(),
}));

const IDS = SUBSTANCE_SCREEN_TEST_IDS.DETAILS;
const sample = documents as unknown as SampleDocuments;
const navigation = { navigate: jest.fn() };

/**
 * The irregular values are what the checks rest on: a repeated alias and one equal to the name, a
 * route without dose units, a source name without a link, interaction entries lacking a name or a
 * summary, and an empty "dangerous" list. Tidying them up would empty the tests that use them.
 */
const FIXTURE: SubstanceDocument = {
  name: 'Fixturine',
  aliases: ['fixturine', 'zeta', 'Alpha', 'ALPHA BETA', 'zeta'],
  categories: ['stimulant', 'research-chemical', 'common'],
  description: 'A made-up substance.',
  harmPotential: { content: 'mostly harmless.' },
  roas: [
    {
      name: 'oral',
      dose: { units: 'mg', light: { min: 5, max: 10 }, common: { min: 10, max: 20 } },
    },
    {
      name: 'insufflated',
      dose: { light: { min: 1, max: 2 } },
      duration: { onset: { min: 5, units: 'minutes' } },
    },
    {
      name: 'sublingual',
      dose: { units: 'µg', strong: { min: 100 } },
      duration: { peak: { min: 1, max: 2 } },
    },
  ],
  effects: { content: ['euphoria', 'talkativeness'] },
  avoid: { content: 'Avoid heat.', sourceName: 'Editors' },
  interactions: {
    content: {
      caution: [
        { name: 'cannabis', summary: 'Anxiety.' },
        { name: 'MDMA', summary: '' },
        { name: 'Alcohol', summary: 'Dehydration.' },
      ],
      lowRiskNoSynergy: [{ name: '', summary: 'Nothing much.' }],
      dangerous: [],
    },
  },
  tolerance: { content: { half: 'after a week' } },
  marquis: { content: 'No reaction.' },
  proofTime: { content: { urine: '2 days', blood: '1 day' } },
};

/**
 * The key stays "fixturine" whatever document is passed in, which matters when a test gives a
 * document another name.
 */
function openBody(data: SubstanceDocument = FIXTURE) {
  return renderWithProviders(
    <SubstanceDetailedPage
      substanceKey="fixturine"
      substanceData={data}
      imageLink=""
      loading={false}
      navigation={navigation}
    />,
  );
}

/**
 * Collects the strings of every Text under the element in tree order. Children are flattened
 * first, since a Text may hold several, and nested elements are dropped here because their own
 * Text is visited separately.
 */
const textOf = (testID: string) => {
  const texts = within(screen.getByTestId(testID)).UNSAFE_queryAllByType(
    require('react-native').Text,
  );
  // Icon glyphs (private-use characters) are left out.
  return texts
    .map((node) => node.props.children)
    .flat()
    .filter(
      (child) =>
        typeof child === 'string' && !/^[\u{E000}-\u{F8FF}\u{F0000}-\u{FFFFD}]+$/u.test(child),
    );
};

/**
 * Advancing by 0 ms runs what is already due and the promise callbacks behind it, but leaves the
 * 150 ms delay of the heavy parts pending.
 */
const waitForStories = () =>
  act(async () => {
    await jest.advanceTimersByTimeAsync(0);
  });

// The fake clock must be in place before a page renders, or the page's delay would run on real
// time.
beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  // The store is shared by the whole file, so it goes back to its seed after each test.
  sample.reseed();
});

// Three of the five aliases remain: "fixturine" equals the name apart from case, and the second
// "zeta" is a repeat. Sorting uses the stored spelling, before capitals are adjusted for display:
// "L" (76) in "ALPHA BETA" comes before "l" (108) in "Alpha", and "zeta" is last.
test('the header: aliases without the name, sorted and once each; categories by key', async () => {
  openBody();
  await waitForStories();
  // By code units the all-capital alias comes first.
  expect(textOf(IDS.ALIASES)).toEqual(['Alpha Beta', 'Alpha', 'Zeta']);
  const header = screen.getByTestId(SUBSTANCES_TEST_IDS.DETAILS.HEADER_CONTAINER);
  // The pattern returns the chips in tree order, so this checks their order as well: the document
  // lists "stimulant" first, the header shows it last.
  expect(
    within(header)
      .getAllByTestId(/^SUBSTANCES_details_category_/)
      .map((chip) => chip.props.testID),
  ).toEqual([IDS.CATEGORY('common'), IDS.CATEGORY('research-chemical'), IDS.CATEGORY('stimulant')]);
  expect(within(header).getByText('A made-up substance.')).toBeTruthy();

  // A category opens its story under the camel-cased handle, titled with its translated name.
  fireEvent.press(screen.getByTestId(IDS.CATEGORY('research-chemical')));
  expect(navigation.navigate).toHaveBeenCalledWith(
    'InfoPage',
    expect.objectContaining({
      title: 'research-chemical',
      modalHandle: 'researchChemical',
      sourceProps: null,
      data: expect.objectContaining({ handle: 'researchChemical' }),
    }),
  );
});

// Oral and sublingual have dose units and get a chart. Insufflated has amounts but no units, so it
// is missing from the charts and from the safer-use reads alike. Those reads go from the substance
// to its categories by key, then the charted routes, and end with the general "substances" set.
test('sections show what the document has, with their sources, heavy parts after 150 ms', async () => {
  openBody();
  await waitForStories();

  // Before the delay: the dosage title, disclaimer and source, no chart.
  const dosage = screen.getByTestId(IDS.SECTION('dosage'));
  expect(within(dosage).getByText('Dosage')).toBeTruthy();
  expect(within(dosage).getByText(/This dosage information/)).toBeTruthy();
  expect(screen.queryByTestId(IDS.DOSAGE_CHART('oral'))).toBeNull();
  expect(screen.queryByTestId(IDS.DURATION_CHART)).toBeNull();
  expect(screen.queryAllByTestId(/^SUBSTANCES_details_interaction_tab_/)).toHaveLength(0);
  const saferUseReads = jest.spyOn(saferUseService, 'getSaferUseDataById');
  expect(saferUseReads).not.toHaveBeenCalled();

  await act(async () => {
    await jest.advanceTimersByTimeAsync(150);
  });
  // Complete routes only, by name descending.
  expect(
    screen
      .getAllByTestId(/^SUBSTANCES_details_dosage_chart_[a-z]+$/)
      .map((chart) => chart.props.testID),
  ).toEqual([IDS.DOSAGE_CHART('sublingual'), IDS.DOSAGE_CHART('oral')]);
  expect(screen.getByTestId(IDS.DURATION_CHART)).toBeTruthy();
  // The empty "dangerous" list gets no tab; only kinds with at least one entry do.
  expect(
    screen.getAllByTestId(/^SUBSTANCES_details_interaction_tab_/).map((tab) => tab.props.testID),
  ).toEqual([IDS.INTERACTION_TAB('caution'), IDS.INTERACTION_TAB('lowRiskNoSynergy')]);
  // One set per id, in this order.
  expect(saferUseReads.mock.calls.map(([id]) => id)).toEqual([
    'fixturine',
    'common',
    'research-chemical',
    'stimulant',
    'oral',
    'sublingual',
    'substances',
  ]);

  // The stored text starts with a small letter and is given a capital for display.
  expect(textOf(IDS.SECTION('harmPotential'))).toContain('Mostly harmless.');
  // Effects without a source name: one joined text, credited to tripsit.
  expect(textOf(IDS.SECTION('effects'))).toEqual(
    expect.arrayContaining(['euphoria, talkativeness', 'Source:  tripsit.me']),
  );
  // A source name without a link keeps the default credit.
  expect(textOf(IDS.SOURCE('avoid'))).toEqual(['Source:  tripsit.me']);
  // The harm potential has no source of its own either, but its default credit is a different one
  // from that of effects and avoid: the default depends on the section.
  expect(textOf(IDS.SOURCE('harmPotential'))).toEqual(['Source:  PsychonautWiki']);
  // The keys of the content become labels, so half: 'after a week' reads as "Half: " followed by
  // the text.
  expect(textOf(IDS.SECTION('tolerance'))).toEqual(
    expect.arrayContaining(['Half: ', 'after a week']),
  );
  expect(textOf(IDS.SECTION('proofTime'))).toEqual(
    expect.arrayContaining(['Blood: ', '1 day', 'Urine: ', '2 days']),
  );
  expect(screen.queryByTestId(IDS.INFO_ICON('proofTime'))).toBeNull();
  expect(screen.getByTestId(IDS.LEGAL)).toBeTruthy();
});

// With both a source name and a link, each effect is a text of its own instead of one joined by
// commas. The exact match also shows that the default credit is gone.
test('effects with their own source show as paragraphs credited to it', async () => {
  openBody({
    ...FIXTURE,
    effects: {
      content: ['euphoria', 'talkativeness'],
      sourceName: 'Editors',
      sourceUrl: 'https://editors.example',
    },
  });
  await waitForStories();
  expect(textOf(IDS.SECTION('effects'))).toEqual([
    'Effects',
    'euphoria',
    'talkativeness',
    'Source: Editors',
  ]);
});

test('interaction tabs switch the entries shown; entries stand in stored-name order', async () => {
  openBody();
  await waitForStories();
  await act(async () => {
    await jest.advanceTimersByTimeAsync(150);
  });
  // A function and not a value, so that each call reads the tree afresh after a tab press.
  const entries = () =>
    screen.getAllByTestId(/^SUBSTANCES_details_interaction_entry_/).map((entry) =>
      within(entry)
        .UNSAFE_queryAllByType(require('react-native').Text)
        .map((text) => text.props.children),
    );
  // Capitals sort before small letters, so the stored order is "Alcohol", "MDMA", "cannabis",
  // although the last is shown as "Cannabis". MDMA has an empty summary and shows its name alone.
  expect(entries()).toEqual([['Alcohol', 'Dehydration.'], ['MDMA'], ['Cannabis', 'Anxiety.']]);
  fireEvent.press(screen.getByTestId(IDS.INTERACTION_TAB('lowRiskNoSynergy')));
  // This entry has an empty name, so only its summary is shown.
  expect(entries()).toEqual([['Nothing much.']]);
});

test('info icons open a story once it has been read, and only when there is one', async () => {
  // Taken before the spy is set: sample and documents are the same object, so looking up getDoc
  // inside the mock would call the mock again.
  const read = sample.getDoc;
  jest.spyOn(documents, 'getDoc').mockImplementation(async (path) => {
    // No story for the harm potential.
    if (path === 'stories-en/harmPotential') return read('stories-en/no-such-story');
    return read(path);
  });
  openBody();
  // Before the stories arrive a press does nothing.
  fireEvent.press(screen.getByTestId(IDS.INFO_ICON('dosage')));
  expect(navigation.navigate).not.toHaveBeenCalled();

  await waitForStories();
  // The icon is there even though its story was not found; the press just leads nowhere.
  fireEvent.press(screen.getByTestId(IDS.INFO_ICON('harmPotential')));
  expect(navigation.navigate).not.toHaveBeenCalled();
  fireEvent.press(screen.getByTestId(IDS.INFO_ICON('dosage')));
  expect(navigation.navigate).toHaveBeenCalledWith('InfoPage', {
    data: expect.objectContaining({ handle: 'dosage' }),
    title: 'Dosage',
    sourceProps: { sourceHandle: 'psychonaut' },
    modalHandle: 'dosage',
  });
});

// Each field is present but holds nothing usable: no interaction kinds, a route with neither units
// nor amounts, an empty tolerance, and effects that are a string where a list is expected. The
// cast lets that last value past the type checker.
test('a document with little data shows only the header and the legal note', async () => {
  const saferUseReads = jest.spyOn(saferUseService, 'getSaferUseDataById');
  openBody({
    name: 'Bare',
    interactions: { content: {} },
    roas: [{ name: 'oral', dose: { units: '' } }],
    tolerance: { content: {} },
    effects: { content: 'not a list' as never },
  });
  await waitForStories();
  // The delay has to pass here as well, or sections that are only late would count as absent.
  await act(async () => {
    await jest.advanceTimersByTimeAsync(150);
  });
  expect(screen.queryAllByTestId(/^SUBSTANCES_details_section_/)).toEqual([]);
  expect(screen.queryByTestId(IDS.ALIASES)).toBeNull();
  expect(screen.getByTestId(IDS.LEGAL)).toBeTruthy();
  // The first id is the name "Bare" in small letters, not the key, which is still "fixturine". The
  // unusable oral route is not read.
  expect(saferUseReads.mock.calls.map(([id]) => id)).toEqual(['bare', 'substances']);
});
