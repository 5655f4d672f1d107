// The warning screens over generated odd documents: every variant world (a warning, the
// substances it links, their safer-use sets and the stories of the page) is read through the
// real services from the local databases, and no screen or block may fail to draw.
import { act } from '@testing-library/react-native';
import React from 'react';

import {
  findCrashes,
  storiesAndSaferUse,
  variantOf,
  VARIANTS_PER_TYPE,
  variantBackend as backend,
  type Random,
} from '../../../core/testing/oddDocuments';
import { renderWithProviders } from '../../../testing/renderWithProviders';
import { saferUseService } from '../../../substances/services/SaferUseService';
import { storiesService } from '../../../substances/services/StoriesService';
import { FeedList } from '../../components/FeedList';
import { DrugDetailedPageWrapper } from '../DrugDetailedPageWrapper';
import { warningFromSnapshot } from '../../services/FirestoreDrugsService';

// The carousel's own machinery is slow under Jest and reads no document.
jest.mock('react-native-reanimated-carousel', () => ({
  Carousel: require('../../../core/testing/oddDocuments').CarouselInRow,
}));
jest.mock('expo-localization', () => ({ getLocales: () => [{ languageTag: 'en-GB' }] }));
const mockStore = {
  current: require('../../../testing/createTestStore').createTestStore(),
};
jest.mock('../../../core/store/store', () => ({
  get store() {
    return mockStore.current;
  },
}));
jest.mock('../../../platform/documents', () => ({
  ...jest.requireActual('../../../platform/documents'),
  documents: require('../../../core/testing/oddDocuments').variantBackend.documents,
}));
jest.mock('../../../platform/realtime', () => ({
  realtime: require('../../../core/testing/oddDocuments').variantBackend.realtime,
}));
const mockNavigation = { navigate: jest.fn(), goBack: jest.fn() };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
}));

/** A warning and everything its page reads, each a variant of its own. */
function warningWorld(random: Random) {
  const warning = variantOf('warning', random);
  const linked = Array.isArray(warning.substances) ? warning.substances : [];
  const substances: Record<string, unknown> = {};
  for (const entry of linked) {
    const id = (entry as { id?: unknown } | null)?.id;
    if (typeof id === 'string' && id !== '') substances[id] = variantOf('substance', random);
  }
  const { stories, saferUse } = storiesAndSaferUse(random);
  return {
    documents: { drugs: { w1: warning }, 'substances-en': substances, 'stories-en': stories },
    realtime: { database: { saferUse: { en: saferUse } } },
  };
}

const settle = () => act(() => new Promise((resolve) => setImmediate(resolve)));

function freshCaches() {
  mockStore.current = require('../../../testing/createTestStore').createTestStore();
  (storiesService as unknown as { cache: Map<string, unknown> }).cache.clear();
  (saferUseService as unknown as { cache: Map<string, unknown> }).cache.clear();
}

beforeAll(() => {
  // React reports what a boundary caught on the console; the crashes are collected instead.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

test(`the warning page draws ${VARIANTS_PER_TYPE} variants of a warning with its substances, safer-use sets and stories`, async () => {
  const crashes = await findCrashes(VARIANTS_PER_TYPE, async (random) => {
    const world = warningWorld(random);
    freshCaches();
    backend.use(world);
    const props = {
      route: {
        key: 'DrugDetailedPage-1',
        name: 'DrugDetailedPage',
        params: { firestoreKey: 'w1' },
      },
      navigation: mockNavigation,
    } as unknown as Parameters<typeof DrugDetailedPageWrapper>[0];
    const view = renderWithProviders(<DrugDetailedPageWrapper {...props} />);
    await settle();
    await settle();
    view.unmount();
  });
  expect(crashes).toEqual([]);
}, 300_000);

test(`the feed and the search hits draw tiles of ${VARIANTS_PER_TYPE} warning variants`, async () => {
  const crashes = await findCrashes(VARIANTS_PER_TYPE / 20, async (random) => {
    // Twenty tiles a grid, as the feed shows its pages; the same fields come as search hits.
    const warnings = Array.from({ length: 20 }, (_, index) => ({
      ...variantOf('warning', random),
      firestoreKey: `w${index}`,
    }));
    backend.use({
      documents: { drugs: Object.fromEntries(warnings.map((w) => [w.firestoreKey, w])) },
    });
    const snapshots = (
      await backend.documents.getDocs(
        require('../../../platform/documents').collectionQuery('drugs'),
      )
    ).docs;
    const items = snapshots.map(warningFromSnapshot);
    const hits = warnings.map((warning: Record<string, unknown>) => ({
      ...warning,
      objectID: warning.firestoreKey,
      _highlightResult: random() < 0.5 ? { name: variantOf('warning', random) } : warning.images,
    }));
    for (const [feed, algoliaFeed] of [
      [items, false],
      [hits, true],
    ] as const) {
      const view = renderWithProviders(
        <FeedList
          items={feed as never}
          algoliaFeed={algoliaFeed}
          initialLoadingInProgress={false}
          hasMore={false}
          navigate={jest.fn()}
          onEndReached={() => undefined}
          initialNumToRender={20}
        />,
      );
      view.unmount();
    }
  });
  expect(crashes).toEqual([]);
}, 300_000);
