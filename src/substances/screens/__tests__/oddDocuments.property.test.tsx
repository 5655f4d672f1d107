// The substance and emergency screens over generated odd documents: each variant world is read
// through the real services from the local databases, and no screen or block may fail to draw.
import { act } from '@testing-library/react-native';
import React from 'react';

import {
  findCrashes,
  storiesAndSaferUse,
  variantBackend as backend,
  variantOf,
  VARIANTS_PER_TYPE,
  type Random,
} from '../../../core/testing/oddDocuments';
import { renderWithProviders } from '../../../testing/renderWithProviders';
import { articleFromDocument } from '../../services/EmergencyArticlesService';
import { saferUseService } from '../../services/SaferUseService';
import { getPopoverDataFromHandle } from '../../services/StoriesService';
import { EmergencyDetailedPage } from '../EmergencyDetailedPage';
import { EmergencyHelpPage } from '../EmergencyPage';
import { InfoPage } from '../InfoPage';
import { HEAVY_COMPONENTS_DELAY_MS } from '../SubstanceDetailedPage';
import { SubstanceDetailedPageWrapper } from '../SubstanceDetailedPageWrapper';
import { SubstancePage } from '../SubstancePage';

// The carousel's own machinery is slow under Jest and reads no document.
jest.mock('react-native-reanimated-carousel', () => ({
  Carousel: require('../../../core/testing/oddDocuments').CarouselInRow,
}));
jest.mock('expo-localization', () => ({ getLocales: () => [{ languageTag: 'en-GB' }] }));
jest.mock('../../../core/store/store', () => ({
  store: require('../../../testing/createTestStore').createTestStore(),
}));
// The rest of the module stays real, since the services build their queries with it. Only the
// object that answers them is swapped.
jest.mock('../../../platform/documents', () => ({
  ...jest.requireActual('../../../platform/documents'),
  documents: require('../../../core/testing/oddDocuments').variantBackend.documents,
}));
// Comes from the same backend object as the documents, so one `backend.use` call sets up both
// databases for a run.
jest.mock('../../../platform/realtime', () => ({
  realtime: require('../../../core/testing/oddDocuments').variantBackend.realtime,
}));
// The list's search layer answers nothing: the list itself is what is drawn here.
jest.mock('../../../core/services/searchAdapters', () => ({
  getSubstancesIndexName: () => 'substances-en',
  // The promise never settles, so no search result can change the page while it is being drawn.
  getSubstanceSearchTypesenseAdapter: () => ({ search: () => new Promise(() => undefined) }),
}));
const mockNavigation = { navigate: jest.fn(), goBack: jest.fn(), setOptions: jest.fn() };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // The object is looked up when a component calls the hook, not when the lifted factory runs, at
  // which point the constant above would not be set yet. Screens get this same object through
  // their props.
  useNavigation: () => mockNavigation,
}));

/**
 * Builds a collection with the ids d0, d1 and so on. The variants are drawn from `random` one
 * after another, so the same random sequence gives the same collection.
 */
const many = (random: Random, type: 'substance' | 'article', count: number) =>
  Object.fromEntries(Array.from({ length: count }, (_, i) => [`d${i}`, variantOf(type, random)]));

/**
 * The caller picks the props type and the cast goes unchecked, so a wrong `params` shape shows
 * only when the screen is drawn.
 */
const screenProps = <P,>(name: string, params: unknown) =>
  ({ route: { key: `${name}-1`, name, params }, navigation: mockNavigation }) as unknown as P;

/**
 * Goes 10 ms past the delay after which the substance page brings in its heavy components; a
 * shorter wait would leave them undrawn and untested.
 */
const settle = () => act(() => jest.advanceTimersByTimeAsync(HEAVY_COMPONENTS_DELAY_MS + 10));

beforeAll(() => {
  // React reports what a boundary caught on the console; the crashes are collected instead.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  jest.useFakeTimers();
});
afterAll(() => jest.useRealTimers());

test(`the substance entry draws ${VARIANTS_PER_TYPE} variants of a substance with its safer-use sets and stories`, async () => {
  const crashes = await findCrashes(VARIANTS_PER_TYPE, async (random) => {
    // The service outlives a single run, and sets cached from an earlier world would hide the new
    // ones. The cast reaches an inner field, so renaming `cache` would break this at run time, not
    // in the type check.
    (saferUseService as unknown as { cache: Map<string, unknown> }).cache.clear();
    const { stories, saferUse } = storiesAndSaferUse(random);
    // Filled before drawing, because the page reads once mounted. The document key must equal the
    // `substanceKey` passed below, or the entry would be missing.
    backend.use({
      documents: {
        'substances-en': { mdma: variantOf('substance', random) },
        'stories-en': stories,
      },
      realtime: { database: { saferUse: { en: saferUse } } },
    });
    const view = renderWithProviders(
      <SubstanceDetailedPageWrapper
        {...screenProps<Parameters<typeof SubstanceDetailedPageWrapper>[0]>(
          'SubstanceDetailedPage',
          { substanceKey: 'mdma', displayName: 'MDMA' },
        )}
      />,
    );
    await settle();
    // A second wait gives time to reads and timers started by components that appeared only during
    // the first.
    await settle();
    view.unmount();
  });
  expect(crashes).toEqual([]);
}, 300_000);

test(`the substance list draws ${VARIANTS_PER_TYPE} substance variants, twenty a page`, async () => {
  // Each world holds 20 entries, so the number of runs is divided by 20: 200 variants, for
  // example, take 10 runs. Twenty is also the list's page size, so one page read can bring them
  // all.
  const crashes = await findCrashes(VARIANTS_PER_TYPE / 20, async (random) => {
    backend.use({ documents: { 'substances-en': many(random, 'substance', 20) } });
    const view = renderWithProviders(
      <SubstancePage
        {...screenProps<Parameters<typeof SubstancePage>[0]>('SubstancePage', undefined)}
      />,
    );
    await settle();
    view.unmount();
  });
  expect(crashes).toEqual([]);
}, 300_000);

test(`the info page draws the stories of ${VARIANTS_PER_TYPE} story variants`, async () => {
  const crashes = await findCrashes(VARIANTS_PER_TYPE, async (random) => {
    backend.use({ documents: { 'stories-en': { highDose: variantOf('story', random) } } });
    // The page takes its story from the route parameters, so the test first reads it through the
    // service, as a caller would.
    const story = await getPopoverDataFromHandle('highDose');
    // A variant the service gives no story for leaves nothing to draw and counts as passed.
    if (!story) return;
    const view = renderWithProviders(
      <InfoPage
        route={{ params: { title: story.name, data: story, modalHandle: 'highDose' } }}
        navigation={mockNavigation}
      />,
    );
    await settle();
    view.unmount();
  });
  expect(crashes).toEqual([]);
}, 300_000);

test(`the emergency list and article pages draw ${VARIANTS_PER_TYPE} article variants`, async () => {
  const crashes = await findCrashes(VARIANTS_PER_TYPE / 20, async (random) => {
    // Kept in a variable because the same raw articles feed both the list and, one by one, the
    // article pages.
    const articles = many(random, 'article', 20);
    backend.use({ documents: { 'articles-en': articles } });
    const list = renderWithProviders(
      <EmergencyHelpPage
        {...screenProps<Parameters<typeof EmergencyHelpPage>[0]>('EmergencyPage', undefined)}
      />,
    );
    await settle();
    list.unmount();
    // Each article as its page gets it from the list.
    for (const article of Object.values(articles)) {
      // The loop walks the raw articles, not the drawn rows, so each one gets its page drawn
      // whether or not the list shows it.
      const page = renderWithProviders(
        <EmergencyDetailedPage
          {...screenProps<Parameters<typeof EmergencyDetailedPage>[0]>(
            'EmergencyDetailedPage',
            articleFromDocument(article),
          )}
        />,
      );
      await settle();
      page.unmount();
    }
  });
  expect(crashes).toEqual([]);
}, 300_000);
