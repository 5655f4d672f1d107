/*
 * Tests how links are sorted between the in-app browser and the system opener. Most cases build
 * the service from fakes that write to one shared log, so both the choice of opener and the order
 * of closing and opening can be compared as a plain list. The browser colours come from the theme
 * in the store, which the tests change by dispatching. The last test uses the ready-made service
 * instead and checks what reaches the mocked browser library.
 */
import * as WebBrowser from 'expo-web-browser';

import { darkThemeValues, lightThemeValues } from '../../../design/theme/themeValues';
import type { InAppBrowser, SystemLinks } from '../../../platform/device';
import { store } from '../../store/store';
import { BrowserService, BrowserServiceImpl } from '../BrowserService';

// The factory calls `require` itself because Jest hoists it above the imports. The service and
// `setTheme` then share this one test store.
jest.mock('../../store/store', () => ({
  store: require('../../../testing/createTestStore').createTestStore(),
}));
jest.mock('expo-web-browser', () => ({
  WebBrowserPresentationStyle: { FULL_SCREEN: 'fullScreen' },
  openBrowserAsync: jest.fn(async () => ({ type: 'cancel' })),
  // iOS refuses to close when no browser is open.
  dismissBrowser: jest.fn(async () => {
    throw new Error('No browser is open.');
  }),
}));

/**
 * Changes the theme the way the app does, through the store, since the service is given no colours
 * by its caller.
 */
const setTheme = (themeValues: typeof lightThemeValues) =>
  store.dispatch({ type: 'SET_THEME_VALUES', payload: { themeValues } });

/**
 * By default a browser is available and the system can open everything; a case overrides only what
 * it needs. `calls` records both openers and the closing in a single sequence.
 */
function fakes({ available = true, canOpen = true } = {}) {
  const calls: string[] = [];
  const browser: InAppBrowser = {
    isAvailable: () => available,
    open: jest.fn(async (url: string) => void calls.push(`browser ${url}`)),
    close: jest.fn(async () => void calls.push('close')),
  };
  const links: SystemLinks = {
    launchLinkOpensItself: false,
    canOpen: jest.fn(async () => canOpen),
    open: jest.fn(async (url: string) => void calls.push(`system ${url}`)),
    // These two members only satisfy the type; opening a link needs neither.
    getLaunchLink: async () => null,
    addListener: () => () => undefined,
  };
  return { calls, browser, links, service: new BrowserServiceImpl(browser, links) };
}

// The store lives as long as the file, so a dark theme set by one test would otherwise leak into
// the next.
beforeEach(() => setTheme(lightThemeValues));

describe('map links', () => {
  // The host must be exactly one of the accepted ones, with or without `www`, over http or https,
  // and `maps` must be a whole path segment: `/maps?q=` counts, `/mapsearch` does not.
  it.each([
    ['https://www.google.de/maps/place/Berlin', true],
    ['https://google.com/maps?q=52.5,13.4', true],
    ['http://www.google.com/maps', true],
    ['https://goo.gl/maps/Ab12Cd', true],
    ['https://www.google.com/search?q=maps', false],
    ['https://www.google.com/mapsearch', false],
    ['https://www.google.co.uk/maps/place/London', false],
    ['https://example.org/maps', false],
  ])('%s is a map link: %s', (link, expected) => {
    expect(BrowserService.isMapsLink(link)).toBe(expected);
  });
});

describe('openLink', () => {
  const page = 'https://quarvelin.app/about';
  // An `undefined` fourth column leaves the argument at its default, which closes an open browser
  // first. Map and mail links never trigger a close, as their logs hold just the system entry.
  it.each([
    [
      'a map link goes to the system opener',
      'https://www.google.com/maps/search/?api=1&query=52.5,13.4',
      {},
      undefined,
      ['system https://www.google.com/maps/search/?api=1&query=52.5,13.4'],
    ],
    [
      'a map link the system cannot open opens nothing',
      'https://goo.gl/maps/x',
      { canOpen: false },
      undefined,
      [],
    ],
    ['a page closes an open browser first', page, {}, undefined, ['close', `browser ${page}`]],
    ['from the modal dialog an open browser stays', page, {}, false, [`browser ${page}`]],
    [
      'without an in-app browser the system opens it',
      page,
      { available: false },
      undefined,
      [`system ${page}`],
    ],
    [
      'a mail link goes to the system',
      'mailto:support@quarvelin.app',
      {},
      undefined,
      ['system mailto:support@quarvelin.app'],
    ],
  ] as const)('%s', async (_case, link, options, closeFirst, expected) => {
    const { service, calls } = fakes(options);
    await service.openLink(link, closeFirst);
    expect(calls).toEqual(expected);
  });

  it('colours the browser like the theme shown at each opening', async () => {
    const { service, browser } = fakes();
    await service.openLink('https://a.example/');
    setTheme(darkThemeValues);
    await service.openLink('https://b.example/');
    // The second argument of each `open` call holds the colours. A service that read the theme
    // once, when built, would repeat the light surface in the second entry.
    expect((browser.open as jest.Mock).mock.calls.map(([, colors]) => colors)).toEqual([
      {
        preferredBarTintColor: lightThemeValues.surface,
        toolbarColor: lightThemeValues.surface,
        secondaryToolbarColor: lightThemeValues.surface,
      },
      {
        preferredBarTintColor: darkThemeValues.surface,
        toolbarColor: darkThemeValues.surface,
        secondaryToolbarColor: darkThemeValues.surface,
      },
    ]);
  });

  it('ends silently when the browser or the system refuses', async () => {
    const { service, browser, links } = fakes();
    // Each refusal applies to one call: this one to the page, the next to the phone link.
    (browser.open as jest.Mock).mockRejectedValueOnce(new Error('refused'));
    (links.canOpen as jest.Mock).mockRejectedValueOnce(new Error('refused'));
    await expect(service.openLink('https://a.example/')).resolves.toBeUndefined();
    await expect(service.openWithSystemOpener('tel:112')).resolves.toBeUndefined();
    // Holds for both calls: a refused browser does not fall back to the system, and nothing is
    // opened when `canOpen` fails.
    expect(links.open).not.toHaveBeenCalled();
  });

  it('opens the phone browser with the fixed options, also when none was open to close', async () => {
    setTheme(darkThemeValues);
    // The mocked `dismissBrowser` rejects here, and the page must open regardless.
    await BrowserService.openLink('https://quarvelin.app/donate/');
    expect(WebBrowser.openBrowserAsync).toHaveBeenCalledWith('https://quarvelin.app/donate/', {
      dismissButtonStyle: 'close',
      readerMode: false,
      presentationStyle: 'fullScreen',
      enableBarCollapsing: false,
      showInRecents: true,
      showTitle: true,
      enableDefaultShareMenuItem: true,
      // The tests run as iOS: its bar tint.
      toolbarColor: darkThemeValues.surface,
      secondaryToolbarColor: darkThemeValues.surface,
    });
  });
});
