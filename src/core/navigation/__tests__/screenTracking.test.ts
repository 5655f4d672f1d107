// The search state comes from each test; the app's store (and its storage) stays out.
jest.mock('../../store/store', () => ({ store: { getState: () => undefined } }));

import { clearRecordedAnalytics, getRecordedAnalytics } from '../../../platform/analytics';
import {
  getRouteNameForState,
  handleNextNavigationState,
  type TrackedState,
} from '../screenTracking';

type Route = TrackedState['routes'][number];

/**
 * The last route is the focused one: three routes give index 2.
 */
const stack = (...routes: Route[]): TrackedState => ({ index: routes.length - 1, routes });
const leaf = (name: string, params?: object): Route => ({ name, params });
const splash = leaf('Splash');

/**
 * The stacks are matched to the tabs by position. A missing or undefined one leaves that tab
 * without state, as before its first drawing, so tabs(1, feed) selects a Substances tab that has
 * no stack yet.
 */
const tabs = (selected: number, ...stacks: (Route[] | undefined)[]): Route => ({
  name: 'HomeScreen',
  state: {
    index: selected,
    routes: ['Warnings', 'Substances', 'Emergency', 'Counselling'].map((name, i) => ({
      name,
      state: stacks[i] ? stack(...stacks[i]!) : undefined,
    })),
  },
});

const feed = [leaf('DrugsChecking')];
const home = stack(splash, tabs(0, feed));

/**
 * Returns a getter, the form the tracker takes. The refinements stay empty, so the query alone
 * decides whether a search is active.
 */
const searchState = (query: string) => () => ({
  Algolia: {
    searchState: { query, refinementList: {} },
    refinementsSearchState: { query: '', refinementList: {} },
  },
});
const noSearch = searchState('');

/**
 * Flattens each record to one string, so a single comparison covers kind, name, parameters and
 * order.
 */
const reports = () =>
  getRecordedAnalytics().map((record) =>
    record.kind === 'screen_view'
      ? `view:${record.screen_name}/${record.screen_class}`
      : record.kind === 'event'
        ? `event:${record.name}:${JSON.stringify(record.params)}`
        : record.kind,
  );

/**
 * Clears the record first, so the result holds only what this one transition reported.
 */
async function track(previous: TrackedState | undefined, next: TrackedState, getState = noSearch) {
  clearRecordedAnalytics();
  handleNextNavigationState(previous, next, getState);
  // Neither call is awaited by the tracker; let the sink record them.
  await new Promise((resolve) => setTimeout(resolve, 0));
  return reports();
}

describe('getRouteNameForState', () => {
  // The rows go from full states to partial ones. Where a navigator has no state, the name comes
  // from the nested params, as in HomeScreen to Emergency to EmergencyDetailedPage, giving
  // articles_detail. Without params it is that of the first page: a bare HomeScreen gives
  // warnings, and an undrawn Substances tab gives substances, although the name table has no entry
  // for the tab itself.
  it.each([
    ['no state', undefined, undefined],
    ['the start-up screen', stack(splash), 'splash'],
    ['the feed inside the tabs', home, 'warnings'],
    [
      'a substance page above a warning',
      stack(splash, tabs(0, [...feed, leaf('DrugDetailedPage'), leaf('SubstanceDetailedPage')])),
      'substances_detail',
    ],
    [
      'the Counselling tab, named like its root',
      stack(splash, tabs(3, feed, undefined, undefined, [leaf('Counselling')])),
      'counselling',
    ],
    ['tabs that have not drawn yet', stack(splash, leaf('HomeScreen')), 'warnings'],
    [
      'a tab opened with a nested screen',
      stack(splash, {
        name: 'HomeScreen',
        params: { screen: 'Emergency', params: { screen: 'EmergencyDetailedPage' } },
      }),
      'articles_detail',
    ],
    ['a tab stack that has not drawn yet', stack(splash, tabs(1, feed)), 'substances'],
    [
      'the filters page above the tabs',
      stack(splash, tabs(0, feed), leaf('RefinementsPage')),
      'warnings_refinements',
    ],
    [
      'a nested sign-in route',
      stack(splash, {
        name: 'WelcomePage',
        state: stack(leaf('WelcomePage'), leaf('AgreementsScreen')),
      }),
      'newsletter',
    ],
  ])('%s', (_label, state, expected) => {
    expect(getRouteNameForState(state)).toBe(expected);
  });
});

describe('handleNextNavigationState', () => {
  // Only the new screen is reported; the splash name of the state being left does not appear.
  it('reports a screen view and a Page_ event, in that order, when the screen changes', async () => {
    expect(await track(stack(splash), home)).toEqual([
      'view:warnings/warnings',
      'event:Page_warnings:{}',
    ]);
  });

  // Each row changes the focused route in another way: by tab, by going back and by opening a
  // page. Going back is reported like going forward, under the name of the page that is uncovered.
  it.each([
    [
      'tab switch to Substances',
      home,
      stack(splash, tabs(1, feed, [leaf('SubstancePage')])),
      'substances',
    ],
    [
      'tab switch back to Warnings',
      stack(splash, tabs(1, feed, [leaf('SubstancePage')])),
      home,
      'warnings',
    ],
    [
      'going back from a substance to the warning',
      stack(splash, tabs(0, [...feed, leaf('DrugDetailedPage'), leaf('SubstanceDetailedPage')])),
      stack(splash, tabs(0, [...feed, leaf('DrugDetailedPage')])),
      'warnings_detail',
    ],
    [
      'opening an info page',
      stack(splash, tabs(0, feed)),
      stack(splash, tabs(0, [...feed, leaf('InfoPage')])),
      'info',
    ],
  ])('%s reports its screen name', async (_label, previous, next, name) => {
    // One name fills the view's name, its class and the event, so warnings_detail gives
    // view:warnings_detail/warnings_detail and event:Page_warnings_detail.
    expect(await track(previous, next)).toEqual([`view:${name}/${name}`, `event:Page_${name}:{}`]);
  });

  it('reports nothing while the screen name stays', async () => {
    // Another warning above a warning, and a search started on the feed (same leaf route).
    const oneWarning = stack(splash, tabs(0, [...feed, leaf('DrugDetailedPage', { n: 1 })]));
    // The stack grows from two pages to three and the params differ, yet both top pages are called
    // warnings_detail, and it is the name that counts.
    const twoWarnings = stack(
      splash,
      tabs(0, [...feed, leaf('DrugDetailedPage', { n: 1 }), leaf('DrugDetailedPage', { n: 2 })]),
    );
    expect(await track(oneWarning, twoWarnings)).toEqual([]);
    // The spread makes a new state object with the same routes, so a changed reference alone must
    // not lead to a report.
    expect(await track(home, { ...home }, searchState('mdma'))).toEqual([]);
  });

  it('names the feed by its search results while its search is active', async () => {
    // The search is already active when the filters page closes, so DrugsChecking is reported as
    // warnings_search_results where it would otherwise be warnings.
    const refinements = stack(splash, tabs(0, feed), leaf('RefinementsPage'));
    expect(await track(refinements, home, searchState('mdma'))).toEqual([
      'view:warnings_search_results/warnings_search_results',
      'event:Page_warnings_search_results:{}',
    ]);
  });

  it('reports nothing for a state without a known screen name', async () => {
    // SomethingElse is not in the name table, so its lookup gives undefined and neither a view nor
    // an event goes out.
    expect(await track(home, stack(leaf('SomethingElse')))).toEqual([]);
    // The cast gets past the type to pass no next state at all, which must neither throw nor
    // report.
    expect(await track(home, undefined as unknown as TrackedState)).toEqual([]);
  });
});
