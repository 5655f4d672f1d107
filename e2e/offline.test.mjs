// Without a network the app says so and recovers: a page whose code was not loaded before going
// offline shows the failure text with a way back and loads once the connection returns; with the
// backend unreachable the feed shows its no-connection state instead of an empty grid and the
// emergency list ends its spinner with the failure text after its wait. In English and German,
// light and dark, at 390 × 844 and 390 × 600.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import {
  asReturningUser,
  byTestId,
  gotoApp,
  launchBrowser,
  screenshot,
  SERVICES_URL,
  waitFor,
  setNetworkOffline,
} from './harness.mjs';

const FEED = byTestId('FIRESTORE_FEED_container');
const CELL = (index) => byTestId(`DRUGS_FEED_CELL_${index}`);
const ABOUT = byTestId('ABOUT_container');
const ACKNOWLEDGEMENTS_ROW = byTestId('ACKNOWLEDGEMENTS_pressable');
const ACKNOWLEDGEMENTS = byTestId('ACKNOWLEDGEMENTS_container');
const WARNING = byTestId('DRUGS_details_container');
const FAILURE = byTestId('SHARED_failure_container');
const RETRY = byTestId('SHARED_failure_retry');
const BACK = byTestId('SHARED_failure_back');
const EMERGENCY_TAB = byTestId('BOTTOM_TABS_emergency');
const EMERGENCY = byTestId('EMERGENCY_container');
const SPINNER = `${EMERGENCY} ${byTestId('SHARED_spinner_container')}`;

const TEXTS = {
  en: {
    page: 'This page couldn’t be shown',
    feed: 'No connection. The latest warnings will show',
    emergency: 'In an emergency, call 112 now.',
  },
  de: {
    page: 'Diese Seite konnte nicht angezeigt werden',
    feed: 'Keine Verbindung. Die neuesten Warnungen erscheinen',
    emergency: 'Im Notfall ruf sofort die 112 an.',
  },
};

let browser;
before(async () => {
  browser = await launchBrowser();
});
after(async () => {
  await browser?.close();
});

async function open({ scheme = 'light', language = 'en', height = 844 } = {}) {
  const context = await browser.newContext({
    viewport: { width: 390, height },
    colorScheme: scheme,
    locale: language === 'de' ? 'de-DE' : 'en-GB',
  });
  const page = await context.newPage();
  const problems = [];
  page.on('pageerror', (error) => problems.push(error.message));
  await asReturningUser(page, {}, { scheme });
  return { context, page, problems };
}

/** What axe-core finds critical or serious in the failure state shown (the tab bar is not ours here). */
async function seriousViolations(page, within = FAILURE) {
  await page.addScriptTag({ path: 'node_modules/axe-core/axe.min.js' });
  const found = await page.evaluate(
    async (selector) => (await globalThis.axe.run(document.querySelector(selector))).violations,
    within,
  );
  return found
    .filter((violation) => violation.impact === 'critical' || violation.impact === 'serious')
    .map((violation) => `${violation.id}: ${violation.nodes.map((node) => node.target).join(' ')}`);
}

const visible = async (page, selector) =>
  (await page.locator(selector).count()) > 0 && page.locator(selector).first().isVisible();

test('offline after the start, a page whose code is not loaded yet says so and loads once back online', async () => {
  const { context, page, problems } = await open();
  try {
    await gotoApp(page, '/about');
    await page.waitForSelector(ABOUT, { timeout: 20000 });
    await setNetworkOffline(context, true);

    await page.locator(ACKNOWLEDGEMENTS_ROW).click();
    await page.waitForSelector(FAILURE, { timeout: 15000 });
    assert.ok((await page.locator(FAILURE).innerText()).includes(TEXTS.en.page));
    assert.equal(await page.locator(RETRY).count(), 1);
    await page.evaluate(() => document.fonts.ready);
    await screenshot(page, 'offline-page-failure-light');
    assert.deepEqual(await seriousViolations(page), []);

    // The way back leads to the About page; the page is still there to open again.
    await page.locator(BACK).click();
    await waitFor(() => visible(page, ABOUT));
    await page.locator(ACKNOWLEDGEMENTS_ROW).click();
    await page.waitForSelector(FAILURE);

    // Back online, the page loads by itself.
    await setNetworkOffline(context, false);
    await page.waitForSelector(ACKNOWLEDGEMENTS, { timeout: 20000 });
    assert.equal(await page.locator(FAILURE).count(), 0);
    assert.ok((await page.locator(ACKNOWLEDGEMENTS).innerText()).includes('Licenses'));
    await screenshot(page, 'offline-page-recovered-light');
    assert.deepEqual(problems, []);
  } finally {
    await context.close();
  }
});

for (const { scheme, language, height } of [
  { scheme: 'light', language: 'en', height: 844 },
  { scheme: 'dark', language: 'de', height: 600 },
]) {
  test(`with the backend unreachable the feed and the emergency list say so, then recover (${scheme}, ${language}, ${height})`, async () => {
    const { context, page, problems } = await open({ scheme, language, height });
    try {
      // As by a stopped server or a lost network: the app itself still loads.
      await context.route(`${SERVICES_URL}/**`, (route) => route.abort('internetdisconnected'));
      await gotoApp(page);
      await page.waitForSelector(`${FEED} ${FAILURE}`, { timeout: 20000 });
      assert.ok((await page.locator(FEED).innerText()).includes(TEXTS[language].feed));
      assert.equal(await page.locator(CELL(0)).count(), 0);
      await page.evaluate(() => document.fonts.ready);
      await screenshot(page, `offline-feed-${scheme}-${language}-${height}`);
      assert.deepEqual(await seriousViolations(page, `${FEED} ${FAILURE}`), []);

      await page.locator(EMERGENCY_TAB).click();
      await page.waitForSelector(SPINNER);
      // The spinner ends after its bounded wait.
      await page.waitForSelector(`${EMERGENCY} ${FAILURE}`, { timeout: 20000 });
      assert.equal(await page.locator(SPINNER).count(), 0);
      assert.ok((await page.locator(EMERGENCY).innerText()).includes(TEXTS[language].emergency));
      await screenshot(page, `offline-emergency-${scheme}-${language}-${height}`);
      assert.deepEqual(await seriousViolations(page, `${EMERGENCY} ${FAILURE}`), []);

      // The backend is back: the retry reads the articles.
      await context.unroute(`${SERVICES_URL}/**`);
      await page.locator(`${EMERGENCY} ${RETRY}`).click();
      await page.waitForSelector(byTestId('EMERGENCY_list_item_0'), { timeout: 20000 });
      assert.deepEqual(problems, []);
    } finally {
      await context.close();
    }
  });
}

test('a warning opened offline shows the failure text in its page; the tabs stay', async () => {
  const { context, page, problems } = await open({ scheme: 'dark', language: 'de', height: 600 });
  try {
    await gotoApp(page);
    await page.waitForSelector(CELL(3), { timeout: 20000 });
    await setNetworkOffline(context, true);
    await page.locator(CELL(3)).click();
    await page.waitForSelector(FAILURE, { timeout: 15000 });
    assert.ok((await page.locator(FAILURE).innerText()).includes(TEXTS.de.page));
    await page.evaluate(() => document.fonts.ready);
    await screenshot(page, 'offline-warning-failure-dark-de-600');
    await setNetworkOffline(context, false);
    await page.waitForSelector(WARNING, { timeout: 20000 });
    assert.equal(await page.locator(FAILURE).count(), 0);
    assert.deepEqual(problems, []);
  } finally {
    await context.close();
  }
});
