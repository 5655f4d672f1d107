// The start-up screen on the local backend: where a launch goes, what it ends, and that it
// still gets there with the local services gone or the device offline.
import assert from 'node:assert/strict';
import { existsSync, readFileSync, statSync } from 'node:fs';
import { extname, join, normalize, resolve, sep } from 'node:path';
import { after, before, test } from 'node:test';

import {
  checkAccessibility,
  anonymousSession,
  BASE_URL,
  byTestId,
  RETURNING_AUTH_SLICE,
  SERVICES_URL,
  seedStorage,
  STORED_USER_KEY,
  gotoApp,
  launchBrowser,
  openPage,
  readPersistedState,
  screenshot,
  waitFor,
  setNetworkOffline,
} from './harness.mjs';

const APP_NAME = byTestId('SPLASH_app-name');
const INFO = byTestId('SPLASH_info');
const RIPPLE = byTestId('SPLASH_animation-container');
const ACTIVE_MARKS = '[data-testid^="SPLASH_progress-indicator-icon_active-"]';
const INACTIVE_MARKS = '[data-testid^="SPLASH_progress-indicator-icon_inactive-"]';
const WARNINGS_TAB = byTestId('BOTTOM_TABS_warnings');
const LOCK = byTestId('SCREEN_LOCK_container');
const NOTICE_TEXT = 'Please check your network connection and try again.';

const BUILD_DIR = resolve(process.env.WEB_BUILD_DIR ?? 'dist/web');

let browser;
before(async () => {
  browser = await launchBrowser();
});
after(async () => {
  await browser?.close();
});

const settle = (ms = 500) => new Promise((resolveWait) => setTimeout(resolveWait, ms));

/** Screen names the screen tracking reported, in order. */
const screenViews = (page) =>
  page.evaluate(() =>
    (globalThis.__quarvelinAnalytics ?? [])
      .filter((record) => record.kind === 'screen_view')
      .map((record) => record.screen_name),
  );

async function waitForScreenView(page, name) {
  try {
    await waitFor(async () => (await screenViews(page)).includes(name), { timeout: 15000 });
  } catch {
    assert.deepEqual(await screenViews(page), [name], `the screen "${name}" is reported`);
  }
}

const noticeShown = (page) => page.getByText(NOTICE_TEXT).isVisible();

/** The app's files answered from the build on disk, as an installed app holds them. */
async function serveBuildFromDisk(context) {
  await context.route(`${BASE_URL}/**`, (route) => {
    const { pathname } = new URL(route.request().url());
    const candidate = normalize(join(BUILD_DIR, decodeURIComponent(pathname)));
    let file = join(BUILD_DIR, 'index.html');
    if (
      candidate.startsWith(BUILD_DIR + sep) &&
      existsSync(candidate) &&
      statSync(candidate).isFile()
    )
      file = candidate;
    const types = { '.html': 'text/html', '.js': 'application/javascript', '.css': 'text/css' };
    return route.fulfill({
      status: 200,
      body: readFileSync(file),
      contentType: types[extname(file)] ?? 'application/octet-stream',
    });
  });
}

test('a fresh install shows the start-up screen, then opens the onboarding above the welcome screen', async () => {
  const { context, page, consoleMessages } = await openPage(browser);
  try {
    // Holding back the remote configuration keeps the start-up screen on its pull.
    /** @type {(value?: unknown) => void} */
    let releaseConfig;
    const configHeld = new Promise((resolveHold) => {
      releaseConfig = resolveHold;
    });
    await page.route(`${SERVICES_URL}/local/remote-config`, async (route) => {
      await configHeld;
      await route.continue();
    });

    await gotoApp(page);
    await page.waitForSelector(APP_NAME);
    assert.equal(await page.locator(APP_NAME).innerText(), 'Quarvelin');
    assert.equal(await page.locator(INFO).innerText(), 'drug checking, substance info & advice');
    // Without an account the pull runs at progress 4: marks 0 to 4 are bright.
    await waitFor(async () => (await page.locator(ACTIVE_MARKS).count()) === 5);
    assert.equal(await page.locator(INACTIVE_MARKS).count(), 2);
    assert.equal(await page.locator(RIPPLE).count(), 0);
    // The name, the line and the row stand centred on the screen.
    const [name, row] = await Promise.all([
      page.locator(APP_NAME).boundingBox(),
      page.locator(byTestId('SPLASH_progress-indicator')).boundingBox(),
    ]);
    assert.ok(Math.abs(name.x + name.width / 2 - 195) < 2, 'the name is centred');
    assert.ok(Math.abs(row.x + row.width / 2 - 195) < 2, 'the progress row is centred');
    await screenshot(page, 'startup-splash-pull');
    await checkAccessibility(page, 'startup-splash-pull');

    releaseConfig();
    // The ripple: a black circle (light theme) laid out from the top-left corner.
    await page.waitForSelector(RIPPLE);
    const ripple = await page.locator(RIPPLE).evaluate((element) => {
      const style = getComputedStyle(element);
      return {
        colour: style.backgroundColor,
        left: style.left,
        top: style.top,
        width: style.width,
      };
    });
    assert.deepEqual(ripple, { colour: 'rgb(0, 0, 0)', left: '0px', top: '0px', width: '780px' });
    await screenshot(page, 'startup-ripple-start');
    await checkAccessibility(page, 'startup-ripple-start');
    await settle(200);
    await screenshot(page, 'startup-ripple-middle');
    await checkAccessibility(page, 'startup-ripple-middle');
    await waitForScreenView(page, 'onboarding');
    await page.unroute(`${SERVICES_URL}/local/remote-config`);
    // The welcome screen lies beneath the onboarding (placeholder or the real screen).
    await waitFor(
      async () =>
        (await page
          .locator(`${byTestId('WELCOME_container')}, ${byTestId('PLACEHOLDER_WelcomePage')}`)
          .count()) > 0,
    );
    // The remote values reached the store and were persisted with it.
    const persisted = await waitFor(async () => {
      const state = await readPersistedState(page);
      return state?.RemoteConfig?.geoIpValues?.geoip_apiKey ? state : null;
    });
    assert.match(persisted.RemoteConfig.geoIpValues.geoip_baseUrl, /^http:\/\/127\.0\.0\.1:/);
    assert.deepEqual(await screenViews(page), ['onboarding']);
    await settle();
    await screenshot(page, 'startup-fresh-onboarding');
    await checkAccessibility(page, 'startup-fresh-onboarding');
    assert.deepEqual(consoleMessages, []);
  } finally {
    await context.close();
  }
});

test('a returning anonymous user reaches the home tabs; a stored blockage and deletion flag end', async () => {
  const { context, page, consoleMessages } = await openPage(browser);
  try {
    const user = await anonymousSession();
    await seedStorage(page, {
      user,
      auth: {
        ...RETURNING_AUTH_SLICE,
        accountDeletionInProgress: true,
        authenticationBlockage: {
          inProgress: true,
          textTranslationHandle: 'authenticationPage.screenBlockage.deletingAccount',
        },
      },
    });
    // The sections load is the last step: holding it shows the lock still standing.
    /** @type {(value?: unknown) => void} */
    let releaseDocuments;
    const documentsHeld = new Promise((resolveHold) => {
      releaseDocuments = resolveHold;
    });
    await page.route(`${SERVICES_URL}/local/documents`, async (route) => {
      await documentsHeld;
      await route.continue();
    });

    await gotoApp(page);
    await page.waitForSelector(APP_NAME);
    await page.waitForSelector(LOCK);
    await waitFor(async () => (await page.locator(ACTIVE_MARKS).count()) === 7);
    assert.equal(await page.locator(RIPPLE).count(), 0);
    await screenshot(page, 'startup-returning-locked');
    await checkAccessibility(page, 'startup-returning-locked');

    releaseDocuments();
    await waitForScreenView(page, 'warnings');
    await page.unroute(`${SERVICES_URL}/local/documents`);
    await page.waitForSelector(WARNINGS_TAB);
    await waitFor(async () => (await page.locator(LOCK).count()) === 0);
    const { Auth } = await waitFor(async () => {
      const state = await readPersistedState(page);
      return state?.Auth?.authenticationBlockage?.inProgress === false ? state : null;
    });
    assert.equal(Auth.accountDeletionInProgress, false);
    // Only the feed was shown (the tracking and the feed itself both report it).
    assert.deepEqual([...new Set(await screenViews(page))], ['warnings']);
    await settle();
    await screenshot(page, 'startup-returning-home');
    await checkAccessibility(page, 'startup-returning-home');
    assert.deepEqual(consoleMessages, []);
  } finally {
    await context.close();
  }
});

test('with the local services stopped the app still opens its route, without a notice while online', async () => {
  const { context, page } = await openPage(browser);
  try {
    await seedStorage(page, { user: await anonymousSession(), auth: RETURNING_AUTH_SLICE });
    // Every request to the services is refused, as by a stopped server.
    await context.route(`${SERVICES_URL}/**`, (route) => route.abort('connectionrefused'));
    await gotoApp(page);
    await waitForScreenView(page, 'warnings');
    await page.waitForSelector(WARNINGS_TAB);
    // The browser is online, so the device is: no notice.
    await settle(2500);
    assert.equal(await noticeShown(page), false);
    await screenshot(page, 'startup-services-stopped');
    await checkAccessibility(page, 'startup-services-stopped');
  } finally {
    await context.close();
  }
});

test('offline from the start, the app still opens its route and shows the notice after 2 s', async () => {
  const { context, page } = await openPage(browser);
  try {
    await seedStorage(page, { user: await anonymousSession(), auth: RETURNING_AUTH_SLICE });
    await serveBuildFromDisk(context);
    // When the notice first appears, in ms since the page started loading.
    await page.addInitScript((text) => {
      new MutationObserver((_changes, observer) => {
        if (document.body?.innerText.includes(text)) {
          globalThis.__noticeShownAt = performance.now();
          observer.disconnect();
        }
      }).observe(document, { subtree: true, childList: true, characterData: true });
    }, NOTICE_TEXT);
    await setNetworkOffline(context, true);
    await gotoApp(page);
    await waitForScreenView(page, 'warnings');
    await page.waitForSelector(WARNINGS_TAB);
    // The notice shows over the screen the start-up opened, 2 s after the report of no connection.
    await waitFor(() => noticeShown(page), { timeout: 8000 });
    const shownAt = await page.evaluate(() => globalThis.__noticeShownAt);
    assert.ok(shownAt >= 2000 && shownAt < 4500, `shown 2 s after the app started (${shownAt} ms)`);
    await screenshot(page, 'startup-offline-notice');
    await checkAccessibility(page, 'startup-offline-notice');
    // It stays for its 5 s and then goes, and it does not come back.
    await waitFor(async () => !(await noticeShown(page)), { timeout: 9000 });
    await settle(2500);
    assert.equal(await noticeShown(page), false);
    // The anonymous session survived the start-up without a network.
    const kept = await page.evaluate(async (key) => {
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
      return record?.value?.uid ?? window.localStorage.getItem(key);
    }, STORED_USER_KEY);
    assert.ok(kept, 'the anonymous session is kept');
  } finally {
    await context.close();
  }
});
