/*
 * Checks both directions between a web path and the navigation state: a path builds the start-up
 * screen, the tabs and the pages of one tab, and a state gives the path of its topmost page that
 * has one. Opening tests reduce the built state to tab, pages and top params before comparing. The
 * last test joins both directions and expects the same path back.
 */
import { getStateFromWebPath, getWebPathFromState } from '../webLinking';

type State = NonNullable<ReturnType<typeof getStateFromWebPath>>;

/** The tab, the pages of its stack and the params of the top page. */
function describeState(state: State | undefined) {
  if (!state) return undefined;
  // Checked for every path that opens something: the start-up screen lies beneath the tabs, as
  // after a normal launch, and the tabs are focused.
  expect(state.routes.map((route) => route.name)).toEqual(['Splash', 'HomeScreen']);
  expect(state.index).toBe(1);
  // A state built from a path lists the opened tab first, whichever it is, so index 0 is
  // Substances for /substances.
  const tab = state.routes[1]!.state!.routes[0]!;
  const pages = tab.state!;
  // The last page has to be the focused one, or a link would show a page beneath its target.
  expect(pages.index).toBe(pages.routes.length - 1);
  return {
    tab: tab.name,
    pages: pages.routes.map((route) => route.name),
    params: pages.routes[pages.routes.length - 1]!.params,
  };
}

describe('getStateFromWebPath', () => {
  // Segments arrive decoded, so Blue%20Punisher becomes "Blue Punisher". The name after a
  // substance key is dropped and the key serves as display name. An emergency id goes to the list
  // page as a param and opens no page above it. Query, fragment and trailing slash change nothing.
  it.each([
    [
      '/drugs/abc123/Blue%20Punisher',
      'Warnings',
      ['DrugsChecking', 'DrugDetailedPage'],
      { firestoreKey: 'abc123', name: 'Blue Punisher' },
    ],
    [
      '/drugs/abc123',
      'Warnings',
      ['DrugsChecking', 'DrugDetailedPage'],
      { firestoreKey: 'abc123' },
    ],
    [
      '/substances/mdma',
      'Warnings',
      ['DrugsChecking', 'SubstanceDetailedPage'],
      { substanceKey: 'mdma', displayName: 'mdma' },
    ],
    [
      '/substances/mdma/ignored-name/',
      'Warnings',
      ['DrugsChecking', 'SubstanceDetailedPage'],
      { substanceKey: 'mdma', displayName: 'mdma' },
    ],
    ['/substances', 'Substances', ['SubstancePage'], undefined],
    ['/emergencies/overdose/en', 'Emergency', ['EmergencyPage'], { id: 'overdose' }],
    ['/emergencies', 'Emergency', ['EmergencyPage'], undefined],
    ['/counselling/whatever/name', 'Counselling', ['Counselling'], undefined],
    ['/about?x=1#y', 'Warnings', ['DrugsChecking', 'About'], undefined],
    ['/about/privacy', 'Warnings', ['DrugsChecking', 'About', 'PrivacyPage'], undefined],
  ])('%s opens %s %j', (path, tab, pages, params) => {
    expect(describeState(getStateFromWebPath(path))).toEqual({ tab, pages, params });
  });

  // Each of these gives undefined, not a partly filled state. The last row holds an incomplete
  // escape, on which decodeURIComponent throws, so the error must not get out.
  it.each([
    ['/', 'the root'],
    ['', 'an empty path'],
    ['/drugs', 'a warning without id'],
    ['/drugs//name', 'a warning with an empty id'],
    ['/unknown/1', 'another collection'],
    ['/about/imprint', 'an About page that needs its title'],
    ['/drugs/%E0%A4%A', 'a malformed escape'],
  ])('%s (%s) opens the app as a launch does', (path) => {
    expect(getStateFromWebPath(path)).toBeUndefined();
  });
});

describe('getWebPathFromState', () => {
  type WebState = Parameters<typeof getWebPathFromState>[0];
  // Builds only the fields these tests need, which is why the cast is there; the last route is the
  // focused one.
  const root = (...routes: object[]): WebState =>
    ({ type: 'stack', index: routes.length - 1, routes }) as unknown as WebState;
  // The pages go to the tab at the given index. Warnings keeps its feed when another tab is
  // selected, and Counselling never gets a state, so tabs(3) stands for a tab not drawn yet.
  const tabs = (index: number, ...pages: object[]) => ({
    name: 'HomeScreen',
    state: {
      type: 'tab',
      index,
      routes: [
        { name: 'Warnings', state: index === 0 ? root(...pages) : root({ name: 'DrugsChecking' }) },
        { name: 'Substances', state: index === 1 ? root(...pages) : undefined },
        { name: 'Emergency', state: index === 2 ? root(...pages) : undefined },
        { name: 'Counselling' },
      ],
    },
  });
  const feed = { name: 'DrugsChecking' };

  // A warning's key and name may sit inside item or directly in the params, and both forms give a
  // path. Each segment is encoded by itself: "k 1" and "Blue/Pill" become k%201 and Blue%2FPill,
  // so the slash in the name does not split the path. Imprint has no path, so the search steps
  // down to About and gives /about; InfoPage above the feed steps down to "/".
  it.each([
    [root({ name: 'Splash' }), '/'],
    [root({ name: 'Splash' }, tabs(0, feed)), '/'],
    [
      root(
        { name: 'Splash' },
        tabs(0, feed, {
          name: 'DrugDetailedPage',
          params: { item: { firestoreKey: 'k 1', name: 'Blue/Pill' } },
        }),
      ),
      '/drugs/k%201/Blue%2FPill',
    ],
    [
      root(
        { name: 'Splash' },
        tabs(0, feed, { name: 'DrugDetailedPage', params: { firestoreKey: 'k1' } }),
      ),
      '/drugs/k1',
    ],
    [
      root(
        { name: 'Splash' },
        tabs(0, feed, {
          name: 'SubstanceDetailedPage',
          params: { substanceKey: 'mdma', displayName: 'MDMA' },
        }),
      ),
      '/substances/mdma',
    ],
    // Pages without a path of their own show the page beneath them.
    [
      root(
        { name: 'Splash' },
        tabs(0, feed, { name: 'About' }, { name: 'Imprint', params: { title: 'Imprint' } }),
      ),
      '/about',
    ],
    [root({ name: 'Splash' }, tabs(0, feed, { name: 'InfoPage', params: { data: {} } })), '/'],
    [
      root({ name: 'Splash' }, tabs(0, feed), {
        name: 'RefinementsPage',
        params: { searchClient: {} },
      }),
      '/',
    ],
    [root({ name: 'Splash' }, tabs(1, { name: 'SubstancePage' })), '/substances'],
    [
      root(
        { name: 'Splash' },
        tabs(
          2,
          { name: 'EmergencyPage', params: { id: 'a' } },
          { name: 'EmergencyDetailedPage', params: { id: 'a', title: 't', content: 'c' } },
        ),
      ),
      '/emergencies/a',
    ],
    // A tab that has not drawn yet, and a tab whose page has no path: never another tab's path.
    [root({ name: 'Splash' }, tabs(3)), '/counselling'],
    [
      root({ name: 'Splash' }, tabs(1, { name: 'SubstancePage' }, { name: 'InfoPage' })),
      '/substances',
    ],
  ])('%j has the path %s', (state, path) => {
    expect(getWebPathFromState(state)).toBe(path);
  });

  // Covers paths that hold nothing superfluous. One like /substances/mdma/ignored-name/ could not
  // come back whole, since its state keeps only the key.
  it('gives back the path a link opened', () => {
    for (const path of [
      '/drugs/abc/Blue%20Punisher',
      '/substances/mdma',
      '/substances',
      '/counselling',
      '/about',
      '/about/privacy',
    ]) {
      // The state goes straight from one function to the other without a mounted navigator, so the
      // path must also be found in a state that lists a single tab.
      expect(getWebPathFromState(getStateFromWebPath(path)!)).toBe(path);
    }
  });
});
