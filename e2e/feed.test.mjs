// The warnings feed on the local backend: a returning anonymous user sees the newest warnings of
// the sample data in a grid, pages through them to the last one and opens one.
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { after, before, test } from 'node:test';

import {
  asReturningUser,
  byTestId,
  changeStoredState,
  checkAccessibility,
  gotoApp,
  launchBrowser,
  openPage,
  readPersistedState,
  screenshot,
  STORED_USER_KEY,
  waitFor,
} from './harness.mjs';

const CELL = (index) => byTestId(`DRUGS_FEED_CELL_${index}`);
const PLACEHOLDER = (index) => byTestId(`DRUGS_FEED_CELL_PLACEHOLDER_${index}`);
const FEED = byTestId('FIRESTORE_FEED_container');
const SPINNER = `${FEED} ${byTestId('SHARED_spinner_container')}`;
const PAGE_SIZE = 18;

// The sample warnings newest first, as the feed must show them.
const warnings = Object.entries(JSON.parse(readFileSync('local/data/documents/drugs.json', 'utf8')))
  .map(([id, fields]) => ({ id, ...fields }))
  .sort((a, b) => b.parsedDateTested - a.parsedDateTested);
const european = warnings.filter((warning) => warning.isEuropean === true);

let browser;
before(async () => {
  browser = await launchBrowser();
});
after(async () => {
  await browser?.close();
});

/** Opens the app's origin as a user who signed in anonymously on an earlier visit. */
const openAsReturningAnonymousUser = (page) => asReturningUser(page);

/** The uid the web SDK holds after start-up (it drops a session the emulator refuses). */
const storedUid = (page) =>
  page.evaluate(async (key) => {
    const fromLocalStorage = window.localStorage.getItem(key);
    if (fromLocalStorage) return JSON.parse(fromLocalStorage).uid;
    const db = await new Promise((resolveOpen, rejectOpen) => {
      const request = indexedDB.open('firebaseLocalStorageDb');
      request.onsuccess = () => resolveOpen(request.result);
      request.onerror = () => rejectOpen(request.error);
    });
    if (!db.objectStoreNames.contains('firebaseLocalStorage')) return null;
    const record = await new Promise((resolveGet) => {
      const request = db
        .transaction('firebaseLocalStorage', 'readonly')
        .objectStore('firebaseLocalStorage')
        .get(key);
      request.onsuccess = () => resolveGet(request.result);
      request.onerror = () => resolveGet(null);
    });
    db.close();
    return record?.value?.uid ?? null;
  }, STORED_USER_KEY);

// Records the first placeholders the grid draws, with their places, before tiles replace them.
function watchFirstPlaceholders() {
  new MutationObserver((_changes, observer) => {
    const feed = document.querySelector('[data-testid="FIRESTORE_FEED_container"]');
    const shown = feed?.querySelectorAll('[data-testid^="DRUGS_FEED_CELL_PLACEHOLDER_"]') ?? [];
    if (shown.length === 0) return;
    observer.disconnect();
    window.__firstPlaceholders = {
      ids: [...shown].map((cell) => cell.getAttribute('data-testid')),
      rects: [...shown].map((cell) => {
        const rect = cell.getBoundingClientRect();
        return [rect.x, rect.y, rect.width, rect.height];
      }),
      spinner: Boolean(feed.querySelector('[data-testid="SHARED_spinner_container"]')),
      tiles: [...feed.querySelectorAll('[data-testid^="DRUGS_FEED_CELL_"]')].filter(
        (cell) => !cell.getAttribute('data-testid').includes('PLACEHOLDER'),
      ).length,
    };
  }).observe(document, { subtree: true, childList: true });
}

const count = (page, selector) => page.locator(selector).count();

const tileNames = (page) =>
  page.evaluate(() =>
    [...document.querySelectorAll('[data-testid^="DRUGS_FEED_CELL_"]')]
      .filter((cell) => !cell.getAttribute('data-testid').includes('PLACEHOLDER'))
      .sort(
        (a, b) =>
          Number(a.getAttribute('data-testid').split('_').pop()) -
          Number(b.getAttribute('data-testid').split('_').pop()),
      )
      .map((cell) => /** @type {HTMLElement} */ (cell).innerText.trim()),
  );

const analytics = (page) => page.evaluate(() => globalThis.__quarvelinAnalytics ?? []);

// Lets a transition or the pictures settle before a screenshot.
const settle = (ms = 500) => new Promise((resolveWait) => setTimeout(resolveWait, ms));

/** Scrolls the grid down until it shows `total` tiles and no more are loading. */
async function scrollToEnd(page, total) {
  const box = await page.locator(FEED).boundingBox();
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  const pages = [];
  await waitFor(
    async () => {
      await page.mouse.wheel(0, 2500);
      const shown = await count(page, '[data-testid^="DRUGS_FEED_CELL_"]');
      if (pages.at(-1) !== shown) pages.push(shown);
      return shown === total && (await count(page, SPINNER)) === 0;
    },
    { timeout: 30000, interval: 250 },
  );
  // Reaching the end again reads nothing more.
  await page.mouse.wheel(0, 2500);
  await settle(800);
  assert.equal(await count(page, CELL(total)), 0);
  return pages;
}

test('a returning anonymous user pages through the European warnings and opens one', async () => {
  const { context, page, consoleMessages } = await openPage(browser);
  try {
    const user = await openAsReturningAnonymousUser(page);
    await page.addInitScript(watchFirstPlaceholders);
    await gotoApp(page);
    await page.waitForSelector(FEED);
    await page.waitForSelector(CELL(PAGE_SIZE - 1));

    // What the grid showed while the first page was loading.
    const loading = await page.evaluate(() => window.__firstPlaceholders);
    assert.ok(loading, 'placeholders showed before the first page');
    assert.deepEqual(
      loading.ids,
      [0, 1, 2, 3, 4, 5].map((index) => `DRUGS_FEED_CELL_PLACEHOLDER_${index}`),
    );
    assert.equal(loading.tiles, 0);
    assert.equal(loading.spinner, true, 'the footer spinner closes the placeholders');
    // Three rows of two, the columns parted by 2 and touching the screen edges.
    assert.deepEqual(
      loading.rects.map(([x, , side]) => [Math.round(x), Math.round(side)]),
      [
        [0, 194],
        [196, 194],
        [0, 194],
        [196, 194],
        [0, 194],
        [196, 194],
      ],
    );
    assert.deepEqual(
      loading.rects.map(([, y]) => Math.round(y - loading.rects[0][1])),
      [0, 0, 196, 196, 392, 392],
    );

    assert.equal(await count(page, PLACEHOLDER(0)), 0);
    // The grid asks for the next page as soon as less than two screens of it are left.
    assert.deepEqual(
      (await tileNames(page)).slice(0, PAGE_SIZE),
      european.slice(0, PAGE_SIZE).map((warning) => warning.name),
    );
    // The local sample pictures keep their plain-http loopback links, and load.
    const first = page.locator(`${CELL(0)} img`).first();
    const src = new URL(await first.getAttribute('src'));
    const stored = new URL(european[0].images[0]);
    assert.deepEqual(
      [src.protocol, src.hostname, src.pathname],
      ['http:', '127.0.0.1', stored.pathname],
    );
    await waitFor(() =>
      first.evaluate((/** @type {HTMLImageElement} */ img) => img.complete && img.naturalWidth > 0),
    );
    // The pictures fill their squares; the gaps lie around them.
    const [left, right] = await Promise.all([
      page
        .locator(`${CELL(0)} img`)
        .first()
        .boundingBox(),
      page
        .locator(`${CELL(1)} img`)
        .first()
        .boundingBox(),
    ]);
    assert.deepEqual(
      [left, right].map((tile) => [Math.round(tile.x), Math.round(tile.width)]),
      [
        [0, 194],
        [196, 194],
      ],
    );
    assert.equal(Math.round(left.y), Math.round(right.y));
    await settle();
    await screenshot(page, 'feed-first-page');
    await checkAccessibility(page, 'feed-first-page');

    // The mount's analytics: the screen view and the cleared view counters.
    const records = await analytics(page);
    assert.ok(
      records.some(
        (r) =>
          r.kind === 'screen_view' && r.screen_name === 'warnings' && r.screen_class === 'warnings',
      ),
    );
    for (const name of ['warnings', 'substances', 'emergencies', 'counselling']) {
      assert.ok(
        records.some(
          (r) => r.kind === 'user_property' && r.name === `${name}_viewed` && r.value === null,
        ),
        `${name}_viewed is cleared`,
      );
    }
    assert.equal(await storedUid(page), user.uid, 'the anonymous session is kept');

    const pages = await scrollToEnd(page, european.length);
    assert.equal(pages.at(-1), european.length);
    // Whole pages were appended one after the other, the short last one at the end.
    assert.ok(
      pages.every((shown) => shown % PAGE_SIZE === 0 || shown === european.length),
      `tiles shown while scrolling: ${pages}`,
    );
    assert.deepEqual(
      await tileNames(page),
      european.map((warning) => warning.name),
    );
    await settle();
    await screenshot(page, 'feed-end-of-list');
    await checkAccessibility(page, 'feed-end-of-list');

    // A tap opens the warning's page on the Warnings tab.
    const last = european.at(-1);
    await page.locator(CELL(european.length - 1)).click();
    await waitFor(async () => new URL(page.url()).pathname.startsWith('/drugs/'));
    assert.equal(
      decodeURIComponent(new URL(page.url()).pathname),
      `/drugs/${last.id}/${last.name}`,
    );
    // The page shows the warning that was tapped.
    const name = page.locator(
      `${byTestId('DRUGS_details_container')} ${byTestId('DRUGS_details_name')}`,
    );
    await name.waitFor({ state: 'visible' });
    assert.equal((await name.innerText()).trim(), last.name);
    await settle();
    await screenshot(page, 'feed-opened-warning');
    await checkAccessibility(page, 'feed-opened-warning');

    assert.deepEqual(
      consoleMessages.filter((line) => line.startsWith('pageerror')),
      [],
    );
  } finally {
    await context.close();
  }
});

test('with is_user_european "false" the feed holds the warnings from outside Europe too', async () => {
  const { context, page, consoleMessages } = await openPage(browser);
  try {
    await openAsReturningAnonymousUser(page);
    await page.route('**/local/remote-config', async (route) => {
      const response = await route.fetch();
      const values = await response.json();
      await route.fulfill({ response, json: { ...values, is_user_european: 'false' } });
    });
    await gotoApp(page);
    await page.waitForSelector(CELL(PAGE_SIZE - 1));
    // Until the start-up screen pulls the configuration itself, the stored groups carry it.
    const stored = await readPersistedState(page);
    if (stored?.RemoteConfig?.userValues?.is_user_european !== false) {
      await changeStoredState(page, (state) => ({
        ...state,
        RemoteConfig: {
          ...state.RemoteConfig,
          userValues: { ...state.RemoteConfig.userValues, is_user_european: false },
        },
      }));
      await gotoApp(page);
      await page.waitForSelector(CELL(PAGE_SIZE - 1));
    }
    assert.deepEqual(
      (await tileNames(page)).slice(0, PAGE_SIZE),
      warnings.slice(0, PAGE_SIZE).map((warning) => warning.name),
    );
    await scrollToEnd(page, warnings.length);
    const names = await tileNames(page);
    assert.deepEqual(
      names,
      warnings.map((warning) => warning.name),
    );
    const outside = warnings.filter((warning) => warning.isEuropean === false);
    assert.equal(outside.length, 16);
    for (const warning of outside) assert.ok(names.includes(warning.name), warning.name);
    await settle();
    await screenshot(page, 'feed-non-european-end');
    await checkAccessibility(page, 'feed-non-european-end');
    assert.deepEqual(
      consoleMessages.filter((line) => line.startsWith('pageerror')),
      [],
    );
  } finally {
    await context.close();
  }
});
