// The Emergency tab on the local backend: the listed articles arrive live and sorted, an article
// opens with its markdown, the "don't wait" dialog shows once and is remembered, the call bar asks
// for tel:112, the share link ends with the id and "en", and a deep link opens its article. In the
// light and dark scheme.
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { after, before, test } from 'node:test';

import {
  asReturningUser,
  BASE_URL,
  byTestId,
  checkAccessibility,
  gotoApp,
  launchBrowser,
  openPage,
  screenshot,
  waitFor,
} from './harness.mjs';

const LIST = byTestId('EMERGENCY_container');
const ITEM = (index) => byTestId(`EMERGENCY_list_item_${index}`);
const ITEMS = '[data-testid^="EMERGENCY_list_item_"][data-testid$="_title"]';
const ARTICLE = byTestId('EMERGENCY_details_container');
const ARTICLE_APPBAR = byTestId('EMERGENCY_details_appbar');
const ARTICLE_SCROLLER = byTestId('EMERGENCY_details_scrollable_container');
const DIALOG = byTestId('EMERGENCY_details_dialog_container');
const DIALOG_BUTTON = byTestId('EMERGENCY_details_dialog_button');
const CALL_BAR = byTestId('EMERGENCY_details_call_bar');
const SHARE = byTestId('EMERGENCY_details_share_button');
const SPINNER = byTestId('SHARED_spinner_container');
const DIALOG_KEY = 'isDialogShowed';

// The listed English articles: category "emergency" and display true, by title in code order.
const articles = Object.values(
  JSON.parse(readFileSync('local/data/documents/articles-en.json', 'utf8')),
);
const LISTED = articles
  .filter((article) => article.category === 'emergency' && article.display === true)
  .map((article) => article.name)
  .sort((a, b) => (a < b ? -1 : a > b ? 1 : 0));
const byId = (id) => articles.find((article) => article.id === id);

let browser;
before(async () => {
  browser = await launchBrowser();
});
after(async () => {
  await browser?.close();
});

const settle = (ms = 500) => new Promise((resolveWait) => setTimeout(resolveWait, ms));
const text = (page, selector) => page.locator(selector).first().innerText();
const events = async (page, name) =>
  (await page.evaluate(() => globalThis.__quarvelinAnalytics ?? [])).filter(
    (record) => record.kind === 'event' && record.name === name,
  );
const dialogFlag = (page) => page.evaluate((key) => window.localStorage.getItem(key), DIALOG_KEY);
const shown = async (page, selector) =>
  (await page.locator(selector).count()) > 0 && page.locator(selector).first().isVisible();

async function openList(page) {
  await gotoApp(page, '/emergencies');
  await page.waitForSelector(LIST);
  await page.waitForSelector(ITEM(LISTED.length - 1), { timeout: 15000 });
  await page.evaluate(() => document.fonts.ready);
}

/** Opens the listed article of a title and waits for its markdown. */
async function openArticle(page, title) {
  await page.locator(ITEM(LISTED.indexOf(title))).click();
  await page.waitForSelector(ARTICLE);
  await waitFor(
    async () => (await page.locator(`${ARTICLE_SCROLLER} div[dir="auto"]`).count()) > 3,
    {
      timeout: 15000,
    },
  );
}

for (const scheme of ['light', 'dark']) {
  test(`the article list, an article with its dialog, call bar and share link (${scheme})`, async () => {
    const { context, page, consoleMessages } = await openPage(browser);
    const requests = [];
    page.on('request', (request) => requests.push(request.url()));
    try {
      await context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: BASE_URL });
      await asReturningUser(page, {}, { scheme });
      await openList(page);

      // Only listed articles, by title; no spinner once they have come.
      assert.deepEqual(await page.locator(ITEMS).allInnerTexts(), LISTED);
      assert.ok(!LISTED.includes('Festival first aid'), 'a hidden article is left out');
      assert.ok(!LISTED.includes('About naloxone'), 'an article of another category is left out');
      assert.equal(await page.locator(SPINNER).count(), 0);
      assert.match(await text(page, LIST), /Emergency Help/);
      const rows = await Promise.all(
        [0, 1].map((index) => page.locator(ITEM(index)).boundingBox()),
      );
      assert.equal(rows[0].height, 56, 'rows are 56 high');
      assert.equal(rows[1].y - rows[0].y, 56);
      await screenshot(page, `emergency-list-${scheme}`);
      await checkAccessibility(page, `emergency-list-${scheme}`);

      // An article: its title in the bar, its markdown, and after 750 ms the dialog.
      await openArticle(page, 'Overheating');
      assert.equal((await text(page, ARTICLE_APPBAR)).trim(), 'Overheating');
      const body = await text(page, ARTICLE_SCROLLER);
      assert.match(body, /Warning signs/);
      assert.doesNotMatch(body, /# Warning signs/, 'headings are rendered, not shown as markdown');
      assert.equal(new URL(page.url()).pathname, '/emergencies/overheating');
      assert.deepEqual((await events(page, 'select_emergency')).at(-1).params, {
        item_name: 'overheating',
      });
      assert.equal(await page.locator(DIALOG).count(), 0, 'the dialog waits a moment');
      await page.waitForSelector(DIALOG, { timeout: 5000 });
      assert.match(await text(page, DIALOG), /Don't wait/);
      await settle(400);
      await screenshot(page, `emergency-dialog-${scheme}`);
      await checkAccessibility(page, `emergency-dialog-${scheme}`);
      assert.equal(await dialogFlag(page), null);
      await page.locator(DIALOG_BUTTON).click();
      await waitFor(async () => (await page.locator(DIALOG).count()) === 0);
      await waitFor(async () => (await dialogFlag(page)) === 'true');

      // The call bar at the bottom, full width, orange; it hands tel:112 to the dialer.
      const bar = await page.locator(CALL_BAR).boundingBox();
      assert.equal(Math.round(bar.height), 54);
      assert.equal(Math.round(bar.width), 390);
      assert.equal(Math.round(bar.y + bar.height), 844);
      const barColours = await page
        .locator(CALL_BAR)
        .evaluate((element) =>
          [element, ...element.querySelectorAll('*')].map(
            (part) => getComputedStyle(part).backgroundColor,
          ),
        );
      assert.ok(barColours.includes('rgb(255, 87, 34)'), `the bar is orange: ${barColours}`);
      // The share link: copied where the browser has no share sheet.
      await page.locator(SHARE).click();
      const shared = await waitFor(() => events(page, 'share').then((found) => found.at(-1)));
      assert.deepEqual(shared.params, {
        share_method: 'clipboard',
        item_name: 'overheating',
        item_category: 'emergencies',
      });
      assert.match(
        await page.evaluate(() => navigator.clipboard.readText()),
        /\/emergencies\/overheating\/en$/,
      );
      // The app confirms the copy with its own snackbar.
      await page.getByText('Link copied', { exact: true }).waitFor();
      await settle(400);
      await screenshot(page, `emergency-link-copied-${scheme}`);
      assert.equal((await text(page, CALL_BAR)).trim(), 'CALL AMBULANCE');
      // The share button stands above the bar.
      const share = await page.locator(SHARE).boundingBox();
      assert.ok(share.y + share.height <= bar.y - 16, 'the share button clears the call bar');
      await page.mouse.wheel(0, 600);
      await settle(400);
      await screenshot(page, `emergency-article-${scheme}`);
      await checkAccessibility(page, `emergency-article-${scheme}`);

      // Back on the list, a second article shows no dialog any more.
      await page.locator(`${ARTICLE_APPBAR} ${byTestId('APPBAR_icon-back')}`).click();
      await page.waitForSelector(ITEM(0));
      await waitFor(async () => !(await shown(page, ARTICLE)));
      await openArticle(page, 'Seizure');
      await settle(1500);
      assert.equal(await page.locator(DIALOG).count(), 0);

      // Last, as the browser hands the number to the system: tel:112.
      await page.locator(CALL_BAR).click();
      await waitFor(() => requests.includes('tel:112'));
      await settle(300);
      assert.ok(await page.locator(ARTICLE).isVisible(), 'the page stays after dialling');
      assert.deepEqual(consoleMessages, []);
    } finally {
      await context.close();
    }
  });
}

test('a deep link opens its article once the list has loaded; an unknown id only the list', async () => {
  const { context, page, consoleMessages } = await openPage(browser);
  try {
    await asReturningUser(page);
    await gotoApp(page, '/emergencies/seizure');
    await page.waitForSelector(ARTICLE, { timeout: 15000 });
    assert.equal((await text(page, ARTICLE_APPBAR)).trim(), byId('seizure').name);
    await waitFor(async () => /During the seizure/.test(await text(page, ARTICLE_SCROLLER)));
    // The first article shows the dialog here too.
    await page.waitForSelector(DIALOG, { timeout: 5000 });
    await page.locator(DIALOG).click({ position: { x: 10, y: 10 } });
    await waitFor(async () => (await page.locator(DIALOG).count()) === 0);
    await waitFor(async () => (await dialogFlag(page)) === 'true', { timeout: 3000 });

    await gotoApp(page, '/emergencies/no-such-article');
    await page.waitForSelector(ITEM(LISTED.length - 1), { timeout: 15000 });
    await settle(1000);
    assert.equal(await shown(page, ARTICLE), false);
    assert.deepEqual(await page.locator(ITEMS).allInnerTexts(), LISTED);
    assert.deepEqual(consoleMessages, []);
  } finally {
    await context.close();
  }
});
