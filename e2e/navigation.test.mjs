// The navigation shell: tabs, web paths, screen tracking, the screen lock and the rebuild on a
// change of scheme. Each screen change is checked on the screen, and in what the tracking reports.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import {
  checkAccessibility,
  asReturningUser,
  byTestId,
  changeStoredState,
  dispatch,
  gotoApp,
  launchBrowser,
  openPage,
  readPersistedState,
  screenshot,
  waitFor,
} from './harness.mjs';
import { backgroundUnder, cssColour, darkThemeValues } from './screenColours.mjs';

const TABS = {
  Warnings: 'BOTTOM_TABS_warnings',
  Substances: 'BOTTOM_TABS_substances',
  Emergency: 'BOTTOM_TABS_emergency',
  Counselling: 'BOTTOM_TABS_counselling',
};
const LOCK = byTestId('SCREEN_LOCK_container');
// Each screen's own container, by the name the tracking reports it under.
const SCREENS = {
  warnings: 'FIRESTORE_FEED_container',
  substances: 'SUBSTANCES_container',
  articles: 'EMERGENCY_container',
  counselling: 'COUNSELLING_container',
  substances_detail: 'SUBSTANCES_details_container',
  privacy_page: 'PRIVACY_container',
};

let browser;
before(async () => {
  browser = await launchBrowser();
});
after(async () => {
  await browser?.close();
});

/** What the local analytics sink holds: screen views, and the Page_ events, in order. */
async function tracked(page) {
  return page.evaluate(() => {
    const records = globalThis.__quarvelinAnalytics ?? [];
    return {
      views: records.filter((r) => r.kind === 'screen_view').map((r) => r.screen_name),
      classes: records.filter((r) => r.kind === 'screen_view').map((r) => r.screen_class),
      pages: records
        .filter((r) => r.kind === 'event' && r.name.startsWith('Page_'))
        .map((r) => `${r.name}${JSON.stringify(r.params)}`),
    };
  });
}

const pageNames = async (page) =>
  (await tracked(page)).pages.map((entry) => entry.replace(/^Page_(.*)\{\}$/, '$1'));

/**
 * Waits for exactly these screen changes: one Page_ event each, each with its screen view (the
 * feed also reports a view of its own, without a page event, when it mounts).
 */
async function waitForViews(page, expected) {
  try {
    await waitFor(async () => JSON.stringify(await pageNames(page)) === JSON.stringify(expected), {
      timeout: 15000,
    });
  } catch {
    assert.deepEqual(await pageNames(page), expected);
  }
  const { views, classes, pages } = await tracked(page);
  assert.deepEqual(classes, views);
  assert.ok(
    pages.every((entry) => entry.endsWith('{}')),
    'page events carry no parameters',
  );
  // Every page event comes with a screen view of the same name, in the same order.
  let at = 0;
  for (const name of expected) {
    at = views.indexOf(name, at);
    assert.notEqual(at, -1, `a screen view of ${name}`);
    at += 1;
  }
}

const lastView = async (page) => (await pageNames(page)).at(-1);

/** Whether the user sees the screen: what lies under the middle of the window is inside it. */
const onTop = (page, testId) =>
  page.evaluate(
    (id) =>
      document
        .elementFromPoint(window.innerWidth / 2, window.innerHeight / 2)
        ?.closest(`[data-testid="${id}"]`) != null,
    testId,
  );

/** The screen reported last is the one shown. */
async function waitForLastView(page, name) {
  try {
    await waitFor(async () => (await lastView(page)) === name, { timeout: 15000 });
  } catch {
    assert.equal(await lastView(page), name);
  }
  try {
    await waitFor(() => onTop(page, SCREENS[name]), { timeout: 15000 });
  } catch {
    assert.fail(`the screen reported as ${name} is not the one shown`);
  }
}

// Lets the tab cross-fade finish before a screenshot.
const settle = (ms = 500) => new Promise((resolveWait) => setTimeout(resolveWait, ms));

const visible = (page, selector) => page.locator(selector).first().isVisible();

async function waitVisible(page, selector, shown = true) {
  await waitFor(async () => (await visible(page, selector)) === shown, { timeout: 15000 });
}

/**
 * A returning user's launch at a path, to its page and the end of the start-up sequence (which
 * runs beneath a page opened from a path, and draws its closing ripple once it has ended).
 */
async function launchAt(page, path, view) {
  await gotoApp(page, path);
  await waitForLastView(page, view);
  await waitFor(
    async () => (await page.locator(byTestId('SPLASH_animation-container')).count()) > 0,
    {
      timeout: 15000,
    },
  );
  await settle(1000);
}

test('the four tabs switch in order and each screen change is reported once', async () => {
  const { context, page, consoleMessages } = await openPage(browser);
  try {
    await asReturningUser(page);
    await launchAt(page, '/', 'warnings');
    await waitVisible(page, byTestId(TABS.Warnings));
    await waitForViews(page, ['warnings']);
    const labels = await page
      .locator('[role="tablist"] [data-testid^="BOTTOM_TABS_"]')
      .allInnerTexts();
    // Each tab draws its icon glyphs, then its label.
    assert.deepEqual(
      labels.map((label) => label.trim().split('\n').at(-1)),
      ['Warnings', 'Substances', 'Emergency', 'Counselling'],
    );
    await screenshot(page, 'navigation-warnings-tab');
    await checkAccessibility(page, 'navigation-warnings-tab');

    const tabs = [
      ['Substances', 'substances', '/substances'],
      ['Emergency', 'articles', '/emergencies'],
      ['Counselling', 'counselling', '/counselling'],
    ];
    for (const [tab, view, path] of tabs) {
      await page.locator(byTestId(TABS[tab])).click();
      await waitForLastView(page, view);
      await waitVisible(page, byTestId(TABS[tab]));
      assert.equal(new URL(page.url()).pathname, path);
      await settle();
      await screenshot(page, `navigation-${tab.toLowerCase()}-tab`);
      await checkAccessibility(page, `navigation-${tab.toLowerCase()}-tab`);
    }
    // The browser's back button, like the hardware one, returns from any tab to the first.
    await page.goBack();
    await waitForLastView(page, 'warnings');
    assert.equal(new URL(page.url()).pathname, '/');
    await waitForViews(page, ['warnings', 'substances', 'articles', 'counselling', 'warnings']);

    // Pressing the tab that is already shown changes no screen and reports nothing.
    await page.locator(byTestId(TABS.Warnings)).click();
    await settle(300);
    await waitForViews(page, ['warnings', 'substances', 'articles', 'counselling', 'warnings']);
    assert.deepEqual(consoleMessages, []);
  } finally {
    await context.close();
  }
});

test('every tab label fits its tab on one line, in Polish too', async () => {
  const { context, page, consoleMessages } = await openPage(browser, { locale: 'pl-PL' });
  try {
    await asReturningUser(page);
    await gotoApp(page);
    await page.waitForSelector(byTestId(TABS.Emergency), { timeout: 20000 });
    await page.evaluate(() => document.fonts.ready);
    const labels = await page.evaluate(
      (ids) =>
        ids.map((id) => {
          const parts = document.querySelectorAll(`[data-testid="${id}"] div[dir="auto"]`);
          const label = parts[parts.length - 1];
          const style = getComputedStyle(label);
          // The laid-out text against its box, unrounded (scrollWidth hides a clipped half pixel).
          const range = document.createRange();
          range.selectNodeContents(label);
          return {
            text: /** @type {HTMLElement} */ (label).innerText,
            overflows: range.getBoundingClientRect().width > label.getBoundingClientRect().width,
            lines: Math.round(label.getBoundingClientRect().height / parseFloat(style.lineHeight)),
          };
        }),
      Object.values(TABS),
    );
    assert.deepEqual(labels, [
      { text: 'Ostrzeżenia', overflows: false, lines: 1 },
      { text: 'Substancje', overflows: false, lines: 1 },
      { text: 'Nagłe wypadki', overflows: false, lines: 1 },
      { text: 'Poradnictwo', overflows: false, lines: 1 },
    ]);
    await screenshot(page, 'navigation-tabs-polish');
    assert.deepEqual(consoleMessages, []);
  } finally {
    await context.close();
  }
});

test('a web link opens its page above the stack root, with the tab bar hidden', async () => {
  const { context, page, consoleMessages } = await openPage(browser);
  try {
    await asReturningUser(page);
    // The page a link opens is what the user sees first: it is reported, the start-up screen is not.
    await launchAt(page, '/substances/mdma', 'substances_detail');
    await waitVisible(page, byTestId(TABS.Warnings), false);
    assert.equal(new URL(page.url()).pathname, '/substances/mdma');
    await waitForViews(page, ['substances_detail']);
    await screenshot(page, 'navigation-link-no-tab-bar');
    await checkAccessibility(page, 'navigation-link-no-tab-bar');

    // An emergency link selects the Emergency tab.
    await launchAt(page, '/emergencies', 'articles');
    await waitVisible(page, byTestId(TABS.Emergency));
    assert.deepEqual(consoleMessages, []);
  } finally {
    await context.close();
  }
});

test('a screen blockage shows the lock over every screen and takes every touch', async () => {
  const { context, page, consoleMessages } = await openPage(browser);
  const block = (inProgress) =>
    dispatch(
      page,
      inProgress
        ? {
            type: 'START_AUTHENTICATION_BLOCKAGE',
            payload: { textTranslationHandle: 'authenticationPage.screenBlockage.deletingAccount' },
          }
        : { type: 'END_AUTHENTICATION_BLOCKAGE' },
    );
  try {
    await asReturningUser(page);
    for (const [path, view] of [
      ['/', 'warnings'],
      ['/substances', 'substances'],
      ['/emergencies', 'articles'],
      ['/counselling', 'counselling'],
      ['/about/privacy', 'privacy_page'],
    ]) {
      await launchAt(page, path, view);
      await block(true);
      await waitVisible(page, LOCK);
      assert.equal(
        await page.locator(byTestId('SCREEN_LOCK_text')).innerText(),
        'Deleting your account, this procedure might take a moment...',
      );
      // The scrim covers the whole viewport.
      assert.deepEqual(await page.locator(LOCK).boundingBox(), {
        x: 0,
        y: 0,
        width: 390,
        height: 844,
      });
      await screenshot(page, `navigation-lock-${view}`);
      await checkAccessibility(page, `navigation-lock-${view}`);
    }

    // Over the tab bar: what lies at a tab's place is the lock, and a click switches nothing.
    await launchAt(page, '/', 'warnings');
    await block(true);
    await waitVisible(page, LOCK);
    const tab = await page.locator(byTestId(TABS.Substances)).boundingBox();
    const centre = { x: tab.x + tab.width / 2, y: tab.y + tab.height / 2 };
    const hitsLock = await page.evaluate(
      ({ x, y }) =>
        document.elementFromPoint(x, y)?.closest('[data-testid="SCREEN_LOCK_container"]') != null,
      centre,
    );
    assert.equal(hitsLock, true);
    const before = (await tracked(page)).pages.length;
    await page.mouse.click(centre.x, centre.y);
    await settle();
    assert.equal((await tracked(page)).pages.length, before);
    assert.equal(new URL(page.url()).pathname, '/');

    // Ended, the lock goes at once and the tabs answer again.
    await block(false);
    await waitFor(async () => (await page.locator(LOCK).count()) === 0);
    await page.locator(byTestId(TABS.Substances)).click();
    await waitForLastView(page, 'substances');
    assert.deepEqual(consoleMessages, []);
  } finally {
    await context.close();
  }
});

test('a switch of the system appearance rebuilds the tree once; an equal colour set does not', async () => {
  const { context, page, consoleMessages } = await openPage(browser);
  try {
    await asReturningUser(page);
    await launchAt(page, '/', 'warnings');
    await waitFor(async () => (await readPersistedState(page))?.Theme?.themeValues);
    // Follow the system appearance; the stored light set is stored again at launch.
    await changeStoredState(page, (stored) => ({
      ...stored,
      Theme: { ...stored.Theme, preferredTheme: null },
    }));
    await launchAt(page, '/', 'warnings');
    await page.locator(byTestId(TABS.Substances)).click();
    await waitForLastView(page, 'substances');
    await settle();
    // One start only: storing the equal set again at launch did not start a second tree.
    await waitForViews(page, ['warnings', 'substances']);

    await page.emulateMedia({ colorScheme: 'dark' });
    // A new tree: through the start-up screen to the Warnings feed, every tab at its root.
    await waitForViews(page, ['warnings', 'substances', 'warnings']);
    await waitVisible(page, byTestId(TABS.Warnings));
    await settle();
    const bar = await page.evaluate(() => {
      const tab = document.querySelector('[data-testid="BOTTOM_TABS_warnings"]');
      return getComputedStyle(tab.closest('[role="tablist"]').parentElement).backgroundColor;
    });
    // The bar stays white in the dark theme; the feed turns dark.
    assert.equal(bar, 'rgb(255, 255, 255)');
    const feedHeading = page
      .locator(byTestId(SCREENS.warnings))
      .getByText('Results from lab-tests', { exact: false });
    assert.equal(await backgroundUnder(feedHeading), cssColour(darkThemeValues.surface));
    // A resting tab's icon stays readable on the white bar.
    const restingIcon = await page.evaluate(() => {
      const tab = document.querySelector('[data-testid="BOTTOM_TABS_substances"]');
      const shown = (element) => {
        for (let node = element; node && node !== tab; node = node.parentElement) {
          if (Number(getComputedStyle(node).opacity) === 0) return false;
        }
        return true;
      };
      // The bar draws each icon twice, focused and resting, and fades between them.
      const glyph = [...tab.querySelectorAll('*')].find(
        (element) => /material/i.test(getComputedStyle(element).fontFamily) && shown(element),
      );
      return getComputedStyle(glyph).color;
    });
    assert.equal(restingIcon, 'rgba(0, 0, 0, 0.6)');
    await screenshot(page, 'navigation-dark-rebuilt');
    await checkAccessibility(page, 'navigation-dark-rebuilt');
    assert.deepEqual(consoleMessages, []);
  } finally {
    await context.close();
  }
});

test('a stored dark choice over a stored light set opens a web path without a second start', async () => {
  const { context, page, consoleMessages } = await openPage(browser);
  try {
    // As left by a run that chose dark after the light set was stored (or by an older version).
    await asReturningUser(page, {
      Theme: { preferredTheme: 'dark', themeValues: { surface: '#ffffff', accent: '#6200EE' } },
    });
    await launchAt(page, '/substances/mdma', 'substances_detail');
    await settle(1000);
    assert.equal(new URL(page.url()).pathname, '/substances/mdma');
    await waitForViews(page, ['substances_detail']);
    const theme = (await readPersistedState(page))?.Theme;
    assert.equal(theme.themeValues.surface, darkThemeValues.surface);
    assert.equal(
      await backgroundUnder(page.locator(byTestId(SCREENS.substances_detail))),
      cssColour(darkThemeValues.surface),
    );
    await screenshot(page, 'navigation-dark-link-kept');
    await checkAccessibility(page, 'navigation-dark-link-kept');
    assert.deepEqual(consoleMessages, []);
  } finally {
    await context.close();
  }
});
