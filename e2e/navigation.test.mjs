import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import {
  gotoApp,
  launchBrowser,
  openPage,
  readPersistedState,
  screenshot,
  waitFor,
  writePersistedState,
} from './harness.mjs';

const TABS = {
  Warnings: 'BOTTOM_TABS_warnings',
  Substances: 'BOTTOM_TABS_substances',
  Emergency: 'BOTTOM_TABS_emergency',
  Counselling: 'BOTTOM_TABS_counselling',
};
const byTestId = (id) => `[data-testid="${id}"]`;
const LOCK = byTestId('SCREEN_LOCK_container');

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

async function waitForViews(page, expected) {
  try {
    await waitFor(async () => {
      const { views } = await tracked(page);
      return JSON.stringify(views) === JSON.stringify(expected);
    });
  } catch {
    assert.deepEqual((await tracked(page)).views, expected);
  }
  const { views, classes, pages } = await tracked(page);
  assert.deepEqual(classes, views);
  assert.deepEqual(
    pages,
    expected.map((name) => `Page_${name}{}`),
  );
}

// Lets the tab cross-fade finish before a screenshot.
const settle = () => new Promise((resolveWait) => setTimeout(resolveWait, 500));

const visible = (page, selector) => page.locator(selector).first().isVisible();

// Pages of other tabs stay in the document, faded out; the one shown is the topmost page at the
// centre, also beneath the screen lock.
const shownScreen = (page) =>
  page.evaluate(() => {
    const layers = document.elementsFromPoint(window.innerWidth / 2, window.innerHeight / 3);
    const screen = layers
      .map((element) => element.closest('[data-testid^="PLACEHOLDER_"]'))
      .find(Boolean);
    return screen ? screen.getAttribute('data-testid').replace('PLACEHOLDER_', '') : null;
  });

// Whether a click at the centre would reach the page, or something above it (the lock).
const centreReachesPage = (page) =>
  page.evaluate(() =>
    Boolean(
      document
        .elementFromPoint(window.innerWidth / 2, window.innerHeight / 3)
        ?.closest('[data-testid^="PLACEHOLDER_"]'),
    ),
  );

async function waitShown(page, route) {
  try {
    await waitFor(async () => (await shownScreen(page)) === route);
  } catch {
    assert.equal(await shownScreen(page), route);
  }
}

async function waitVisible(page, selector, shown = true) {
  await waitFor(async () => (await visible(page, selector)) === shown);
}

test('the four tabs switch in order and each screen change is reported once', async () => {
  const { context, page, consoleMessages } = await openPage(browser);
  try {
    await gotoApp(page);
    await waitShown(page, 'DrugsChecking');
    await waitVisible(page, byTestId(TABS.Warnings));
    await waitForViews(page, ['warnings']);
    // Labels in tab order.
    const labels = await page
      .locator('[role="tablist"] [data-testid^="BOTTOM_TABS_"]')
      .allInnerTexts();
    // Each tab draws its icon glyphs, then its label.
    assert.deepEqual(
      labels.map((label) => label.trim().split('\n').at(-1)),
      ['Warnings', 'Substances', 'Emergency', 'Counselling'],
    );
    await screenshot(page, 'navigation-warnings-tab');

    const roots = {
      Substances: 'SubstancePage',
      Emergency: 'EmergencyPage',
      Counselling: 'Counselling',
    };
    const paths = {
      Substances: '/substances',
      Emergency: '/emergencies',
      Counselling: '/counselling',
    };
    for (const [tab, root] of Object.entries(roots)) {
      await page.locator(byTestId(TABS[tab])).click();
      await waitShown(page, root);
      await waitVisible(page, byTestId(TABS[tab]));
      assert.equal(new URL(page.url()).pathname, paths[tab]);
      await settle();
      await screenshot(page, `navigation-${tab.toLowerCase()}-tab`);
    }
    // The browser's back button, like the hardware one, returns from any tab to the first.
    await page.goBack();
    await waitShown(page, 'DrugsChecking');
    assert.equal(new URL(page.url()).pathname, '/');
    await waitForViews(page, ['warnings', 'substances', 'articles', 'counselling', 'warnings']);

    // Pressing the tab that is already shown changes no screen and reports nothing.
    await page.locator(byTestId(TABS.Warnings)).click();
    await new Promise((resolveWait) => setTimeout(resolveWait, 300));
    await waitForViews(page, ['warnings', 'substances', 'articles', 'counselling', 'warnings']);

    // Through the tabs once more, by their buttons.
    await page.locator(byTestId(TABS.Emergency)).click();
    await waitShown(page, 'EmergencyPage');
    await page.locator(byTestId(TABS.Warnings)).click();
    await waitShown(page, 'DrugsChecking');
    await waitForViews(page, [
      'warnings',
      'substances',
      'articles',
      'counselling',
      'warnings',
      'articles',
      'warnings',
    ]);
    assert.deepEqual(consoleMessages, []);
  } finally {
    await context.close();
  }
});

test('a web link opens its page above the stack root, with the tab bar hidden until back', async () => {
  const { context, page, consoleMessages } = await openPage(browser);
  try {
    await gotoApp(page, '/drugs/w-1001/Blue%20Punisher');
    await waitShown(page, 'DrugDetailedPage');
    const params = await page.locator(byTestId('PLACEHOLDER_DrugDetailedPage_params')).innerText();
    assert.deepEqual(JSON.parse(params), { firestoreKey: 'w-1001', name: 'Blue Punisher' });
    await waitVisible(page, byTestId(TABS.Warnings), false);
    assert.equal(new URL(page.url()).pathname, '/drugs/w-1001/Blue%20Punisher');
    // The page a link opens is what the user sees first: it is reported, the start-up screen is not.
    await waitForViews(page, ['warnings_detail']);
    await screenshot(page, 'navigation-link-warning-no-tab-bar');

    await page.locator(byTestId('PLACEHOLDER_DrugDetailedPage_back')).click();
    await waitShown(page, 'DrugsChecking');
    await waitVisible(page, byTestId(TABS.Warnings));
    assert.equal(new URL(page.url()).pathname, '/');
    await waitForViews(page, ['warnings_detail', 'warnings']);
    await screenshot(page, 'navigation-back-to-feed');

    // A substance link opens on the Warnings tab, titled with its key until the document loads.
    await gotoApp(page, '/substances/mdma');
    await waitShown(page, 'SubstanceDetailedPage');
    assert.deepEqual(
      JSON.parse(
        await page.locator(byTestId('PLACEHOLDER_SubstanceDetailedPage_params')).innerText(),
      ),
      { substanceKey: 'mdma', displayName: 'mdma' },
    );
    await waitVisible(page, byTestId(TABS.Warnings), false);
    await waitForViews(page, ['substances_detail']);

    // An emergency link selects the Emergency tab and hands the list the article id.
    await gotoApp(page, '/emergencies/overdose/en');
    await waitShown(page, 'EmergencyPage');
    assert.deepEqual(
      JSON.parse(await page.locator(byTestId('PLACEHOLDER_EmergencyPage_params')).innerText()),
      { id: 'overdose' },
    );
    await waitVisible(page, byTestId(TABS.Emergency));
    await waitForViews(page, ['articles']);

    // A path the app does not know opens it as a launch does.
    await gotoApp(page, '/drugs');
    await waitShown(page, 'DrugsChecking');
    await waitForViews(page, ['warnings']);
    assert.deepEqual(consoleMessages, []);
  } finally {
    await context.close();
  }
});

test('a stored screen blockage shows the lock over every screen and takes every touch', async () => {
  const { context, page, consoleMessages } = await openPage(browser);
  try {
    await gotoApp(page);
    const stored = await waitFor(async () => (await readPersistedState(page))?.Auth);
    const persisted = await readPersistedState(page);
    await writePersistedState(page, {
      ...persisted,
      Auth: {
        ...stored,
        authenticationBlockage: {
          inProgress: true,
          textTranslationHandle: 'authenticationPage.screenBlockage.deletingAccount',
        },
      },
    });

    for (const [path, route] of [
      ['/', 'DrugsChecking'],
      ['/drugs/w-1001/Blue%20Punisher', 'DrugDetailedPage'],
      ['/substances', 'SubstancePage'],
      ['/emergencies', 'EmergencyPage'],
      ['/counselling', 'Counselling'],
      ['/about/privacy', 'PrivacyPage'],
    ]) {
      await gotoApp(page, path);
      await waitShown(page, route);
      await waitVisible(page, LOCK);
      assert.equal(
        await page.locator(byTestId('SCREEN_LOCK_text')).innerText(),
        'Deleting your account, this procedure might take a moment...',
      );
      // The scrim covers the whole viewport.
      const box = await page.locator(LOCK).boundingBox();
      assert.deepEqual(box, { x: 0, y: 0, width: 390, height: 844 });
      await screenshot(page, `navigation-lock-${route}`);
    }

    // Over the tab bar: what lies at a tab's place is the lock, and a click switches nothing.
    await gotoApp(page, '/');
    await waitShown(page, 'DrugsChecking');
    await waitVisible(page, LOCK);
    const tab = await page.locator(byTestId(TABS.Substances)).boundingBox();
    const hit = await page.evaluate(
      ({ x, y }) =>
        document.elementFromPoint(x, y)?.closest('[data-testid="SCREEN_LOCK_container"]') !== null,
      { x: tab.x + tab.width / 2, y: tab.y + tab.height / 2 },
    );
    assert.equal(hit, true);
    await page.mouse.click(tab.x + tab.width / 2, tab.y + tab.height / 2);
    await new Promise((resolveWait) => setTimeout(resolveWait, 500));
    assert.equal(await shownScreen(page), 'DrugsChecking');
    assert.equal(await centreReachesPage(page), false);
    assert.equal(new URL(page.url()).pathname, '/');
    await waitForViews(page, ['warnings']);

    // Ended (as the start-up screen will do), the lock goes at once.
    const locked = await readPersistedState(page);
    await writePersistedState(page, {
      ...locked,
      Auth: {
        ...locked.Auth,
        authenticationBlockage: { inProgress: false, textTranslationHandle: null },
      },
    });
    await gotoApp(page, '/');
    await waitShown(page, 'DrugsChecking');
    assert.equal(await page.locator(LOCK).count(), 0);
    assert.deepEqual(consoleMessages, []);
  } finally {
    await context.close();
  }
});

test('a switch of the system appearance rebuilds the tree once; an equal colour set does not', async () => {
  const { context, page, consoleMessages } = await openPage(browser);
  try {
    await gotoApp(page);
    await waitShown(page, 'DrugsChecking');
    const stored = await waitFor(
      async () => (await readPersistedState(page))?.Theme?.themeValues && readPersistedState(page),
    );
    // Follow the system appearance; the stored light set is stored again at launch.
    await writePersistedState(page, {
      ...stored,
      Theme: { ...stored.Theme, preferredTheme: null },
    });
    await gotoApp(page, '/');
    await waitShown(page, 'DrugsChecking');
    await page.locator(byTestId(TABS.Substances)).click();
    await waitShown(page, 'SubstancePage');
    await settle();
    // One start only: storing the equal set again at launch did not start a second tree.
    await waitForViews(page, ['warnings', 'substances']);

    await page.emulateMedia({ colorScheme: 'dark' });
    // A new tree: through the start-up screen to the Warnings feed, every tab at its root.
    await waitShown(page, 'DrugsChecking');
    await waitForViews(page, ['warnings', 'substances', 'warnings']);
    const colours = await page.evaluate(() => {
      const tab = document.querySelector('[data-testid="BOTTOM_TABS_warnings"]');
      const bar = tab.closest('[role="tablist"]').parentElement;
      const screen = document.querySelector('[data-testid="PLACEHOLDER_DrugsChecking"]');
      return {
        bar: getComputedStyle(bar).backgroundColor,
        screen: getComputedStyle(screen).backgroundColor,
      };
    });
    // The bar stays white in the dark theme; the pages turn dark.
    assert.equal(colours.bar, 'rgb(255, 255, 255)');
    assert.notEqual(colours.screen, 'rgb(255, 255, 255)');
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
    await settle();
    await screenshot(page, 'navigation-dark-rebuilt');
    await page.locator(byTestId(TABS.Substances)).click();
    await waitShown(page, 'SubstancePage');
    await waitForViews(page, ['warnings', 'substances', 'warnings', 'substances']);
    assert.deepEqual(consoleMessages, []);
  } finally {
    await context.close();
  }
});
