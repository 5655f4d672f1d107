// The Substances tab on the local backend: a returning anonymous user sees the start list grouped
// by letter, pages through every category, picks a category chip, searches with highlighted hits,
// opens an entry with its sections, dosage and duration charts and interaction tabs, opens a
// section's story and shares the entry. Again in the dark scheme by the entry's web path, and a
// key without an entry shows the not-found texts.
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

const PAGE = byTestId('SUBSTANCES_container');
const ROW = (index) => byTestId(`SUBSTANCES_list_item_${index}`);
const ROWS = '[data-testid^="SUBSTANCES_list_item_"]';
const CHIP = (category) => byTestId(`SUBSTANCES_category_${category}`);
const FOOTER = byTestId('SUBSTANCES_list_footer');
const RESULTS = byTestId('SUBSTANCES_search_results');
const EMPTY = byTestId('SUBSTANCES_search_empty');
const HIGHLIGHT = byTestId('SUBSTANCES_highlight');
const DETAILS = byTestId('SUBSTANCES_details_container');
const SCROLLER = byTestId('SUBSTANCES_details_scrollable_container');
const APPBAR = byTestId('SUBSTANCES_details_appbar');
const NAME = byTestId('SUBSTANCES_details_name');
const SHARE = byTestId('SUBSTANCES_details_share_button');
const NOT_FOUND = byTestId('SUBSTANCES_details_not_found');
const BACK = `${byTestId('SUBSTANCES_floating_back_button_container')} ${byTestId('APPBAR_icon-back')}`;
const SECTION = (name) => byTestId(`SUBSTANCES_details_section_${name}`);
const SOURCE = (name) => byTestId(`SUBSTANCES_details_source_${name}`);
const INFO_ICON = (handle) => byTestId(`SUBSTANCES_details_info_${handle}`);
const DOSAGE_CHART = (route) => byTestId(`SUBSTANCES_details_dosage_chart_${route}`);
const DURATION_CHART = byTestId('SUBSTANCES_details_duration_chart');
const TAB = (type) => byTestId(`SUBSTANCES_details_interaction_tab_${type}`);
const TABS = '[data-testid^="SUBSTANCES_details_interaction_tab_"]';
const ENTRIES = '[data-testid^="SUBSTANCES_details_interaction_entry_"]';
const INFO = byTestId('INFO_container');
const PLACEHOLDER_TEXT = 'Search for substance';

// The English entries in the database's order of names (code points).
const substances = Object.entries(
  JSON.parse(readFileSync('local/data/documents/substances-en.json', 'utf8')),
).map(([key, fields]) => ({ key, ...fields }));
const byName = (a, b) => (a.name < b.name ? -1 : a.name > b.name ? 1 : 0);
const namesIn = (category) =>
  substances
    .filter((entry) => category === 'all' || (entry.categories ?? []).includes(category))
    .sort(byName)
    .map((entry) => entry.name);

let browser;
before(async () => {
  browser = await launchBrowser();
});
after(async () => {
  await browser?.close();
});

const analytics = (page) => page.evaluate(() => globalThis.__quarvelinAnalytics ?? []);
const events = async (page, name) =>
  (await analytics(page))
    .filter((record) => record.kind === 'event' && record.name === name)
    .map((record) => record.params);

const settle = (ms = 500) => new Promise((resolveWait) => setTimeout(resolveWait, ms));
const count = (page, selector) => page.locator(selector).count();

/** Names and letter columns of the rows shown, in row order. */
const rows = (page) =>
  page.evaluate(() =>
    [...document.querySelectorAll('[data-testid^="SUBSTANCES_list_item_"]')]
      .sort(
        (a, b) =>
          Number(a.getAttribute('data-testid').split('_').pop()) -
          Number(b.getAttribute('data-testid').split('_').pop()),
      )
      .map((row) =>
        /** @type {HTMLElement} */ (row).innerText.split('\n').map((line) => line.trim()),
      ),
  );

/** Rows by index as they were drawn: the list draws only the rows near the visible part. */
async function collectRows(page, seen) {
  const drawn = await page.evaluate(() =>
    [...document.querySelectorAll('[data-testid^="SUBSTANCES_list_item_"]')].map((row) => [
      Number(row.getAttribute('data-testid').split('_').pop()),
      /** @type {HTMLElement} */ (row).innerText.split('\n').map((line) => line.trim()),
    ]),
  );
  for (const [index, lines] of drawn) seen.set(index, lines);
  return seen;
}

/** Scrolls the list to its end, until `total` rows were drawn and no more pages are expected. */
async function scrollToEnd(page, total) {
  const box = await page.locator(PAGE).boundingBox();
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  const seen = new Map();
  await waitFor(
    async () => {
      await collectRows(page, seen);
      await page.mouse.wheel(0, 600);
      return seen.size === total && (await count(page, FOOTER)) === 0;
    },
    { timeout: 30000, interval: 250 },
  );
  // Reaching the end again reads nothing more.
  await page.mouse.wheel(0, 2500);
  await settle(800);
  await collectRows(page, seen);
  assert.equal(seen.size, total);
  return [...seen.keys()].sort((a, b) => a - b).map((index) => seen.get(index));
}

/** Scrolls the entry's scroll view by the mouse wheel, as a user does. */
async function wheelOver(page, selector, distance) {
  const box = await page.locator(selector).boundingBox();
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.wheel(0, distance);
}

/** Scrolls the entry so that an element stands just under the app bar. */
const scrollToElement = (page, selector) =>
  page.evaluate(
    ([scrollerSelector, target]) => {
      const scroller = document.querySelector(scrollerSelector);
      const element = document.querySelector(target);
      const offset =
        element.getBoundingClientRect().top -
        scroller.getBoundingClientRect().top +
        scroller.scrollTop;
      // The scroll view replaces the element's own scrollTo; the offset is set directly.
      scroller.scrollTop = offset - 64;
    },
    [SCROLLER, selector],
  );

async function openSearch(page) {
  // The floating field is one button named by its placeholder; the search bar brings the input.
  await page.getByRole('button', { name: PLACEHOLDER_TEXT, exact: true }).click();
  const input = page.locator(`input[placeholder="${PLACEHOLDER_TEXT}"]`);
  await waitFor(async () => (await input.count()) === 1 && (await input.isEditable()));
  return input;
}

// Only the entry's own picture: lists beneath the page hold pictures that load when shown.
const pictureLoaded = (page) =>
  waitFor(() =>
    page.$$eval(
      `${byTestId('SUBSTANCES_details_picture')} img`,
      (images) => images.length > 0 && images.every((image) => image.complete),
    ),
  );

async function openEntryPage(page, key) {
  await gotoApp(page, `/substances/${key}`);
  await page.waitForSelector(DETAILS, { timeout: 15000 });
  await page.waitForSelector(DURATION_CHART);
  await page.evaluate(() => document.fonts.ready);
  await pictureLoaded(page);
  await settle(700);
}

test('the list pages by category, the search highlights hits, an entry shows its sections', async () => {
  const { context, page, consoleMessages } = await openPage(browser);
  await context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: BASE_URL });
  try {
    await asReturningUser(page);
    await gotoApp(page, '/substances');
    await page.waitForSelector(PAGE);
    const common = namesIn('common');
    await page.waitForSelector(ROW(common.length - 1), { timeout: 15000 });
    await page.evaluate(() => document.fonts.ready);
    await settle();

    // The start list: the "common" entries under their letters, only the first row of a group
    // showing the letter; one page, so no footer spinner.
    const shown = await rows(page);
    assert.deepEqual(
      shown.map((row) => row.at(-2)),
      common,
    );
    assert.deepEqual(
      shown.map((row) => (row.length === 3 ? row[0] : '')),
      common.map((name, index) =>
        index === 0 || common[index - 1][0] !== name[0] ? name[0].toUpperCase() : '',
      ),
    );
    const mdma = shown.find((row) => row.at(-2) === 'MDMA');
    assert.equal(mdma.at(-1), 'common · empathogen · stimulant');
    assert.equal(await count(page, FOOTER), 0);
    assert.deepEqual(await events(page, 'scroll'), [{ substance_feed: common.length }]);
    await screenshot(page, 'substances-list-light');
    await checkAccessibility(page, 'substances-list-light');

    // Every category: three pages of 20, 20 and 6, with the footer spinner until the last.
    await page.locator(CHIP('all')).click();
    const all = namesIn('all');
    await page.waitForSelector(ROW(19));
    assert.equal(await count(page, FOOTER), 1);
    const allRows = await scrollToEnd(page, all.length);
    assert.deepEqual(
      allRows.map((row) => row.at(-2)),
      all,
    );
    assert.deepEqual(
      (await events(page, 'scroll')).map((params) => params.substance_feed),
      [common.length, 20, 20, all.length - 40],
    );
    assert.deepEqual(await events(page, 'apply_filter'), [
      { filter_name: 'all', content_type: 'substances', filter_category: 'substanceGroup' },
    ]);
    // The chip already chosen reads nothing and logs nothing.
    await page.locator(CHIP('all')).click({ force: true });
    await settle();
    assert.equal((await events(page, 'apply_filter')).length, 1);

    // One category, chosen from the chip row.
    await page.mouse.wheel(0, -20000);
    await settle();
    await page.locator(CHIP('opioid')).click();
    const opioids = namesIn('opioid');
    await waitFor(async () => (await count(page, ROWS)) === opioids.length);
    await settle();
    assert.deepEqual(
      (await rows(page)).map((row) => row.at(-2)),
      opioids,
    );
    await screenshot(page, 'substances-category-light');
    await checkAccessibility(page, 'substances-category-light');

    // Search mode: highlighted hits, one logged term, an empty result.
    const input = await openSearch(page);
    await input.pressSequentially('meth', { delay: 60 });
    await page.waitForSelector(`${RESULTS} ${HIGHLIGHT}`, { timeout: 10000 });
    const hitNames = (await rows(page)).map((row) => row[0]);
    for (const name of ['Methadone', 'Methamphetamine', 'Methylphenidate']) {
      assert.ok(hitNames.includes(name), `${name} is among the hits ${hitNames}`);
    }
    const marked = await page.locator(HIGHLIGHT).allInnerTexts();
    assert.ok(
      marked.length >= 3 && marked.every((text) => text.toLowerCase() === 'meth'),
      marked.join(' '),
    );
    await waitFor(async () => (await events(page, 'search_substances')).length === 1);
    assert.deepEqual(await events(page, 'search_substances'), [{ search_term: 'meth' }]);
    await settle();
    await screenshot(page, 'substances-search-light');
    await checkAccessibility(page, 'substances-search-light');

    await input.fill('');
    await input.pressSequentially('zzqx', { delay: 40 });
    await page.waitForSelector(EMPTY);
    assert.equal(await page.locator(EMPTY).innerText(), 'No Items Found');

    await input.fill('');
    await input.pressSequentially('mdma', { delay: 40 });
    await page.waitForSelector(`${RESULTS} ${HIGHLIGHT}`);
    const mdmaHit = (await rows(page)).findIndex((row) => row[0] === 'MDMA');
    assert.ok(mdmaHit >= 0);
    await page.locator(`${RESULTS} ${ROW(mdmaHit)}`).click();

    // The entry of MDMA with all of its sections.
    await page.waitForSelector(DETAILS, { timeout: 15000 });
    await page.waitForSelector(DURATION_CHART);
    await pictureLoaded(page);
    await settle(800);
    assert.equal(new URL(page.url()).pathname, '/substances/mdma');
    assert.equal(await page.locator(NAME).innerText(), 'MDMA');
    for (const name of [
      'harmPotential',
      'dosage',
      'duration',
      'effects',
      'avoid',
      'interactions',
      'tolerance',
      'marquis',
      'proofTime',
    ]) {
      assert.equal(await count(page, SECTION(name)), 1, `section ${name}`);
    }
    // Dose charts by route name descending; the duration chart draws three phases per route.
    const charts = await page.$$eval('[data-testid^="SUBSTANCES_details_dosage_chart_"]', (found) =>
      found
        .map((chart) => chart.dataset.testid.replace('SUBSTANCES_details_dosage_chart_', ''))
        // The chart's own parts carry ids of their own below the chart's.
        .filter((route) => !route.includes('_')),
    );
    assert.deepEqual(charts, ['oral', 'insufflated']);
    assert.match(await page.locator(DOSAGE_CHART('oral')).innerText(), /40mg[\s\S]*180mg/);
    assert.equal(await count(page, `${DURATION_CHART} rect`), 6);
    assert.match(
      await page.locator(DURATION_CHART).innerText(),
      /Oral[\s\S]*Insufflated|Insufflated[\s\S]*Oral/,
    );
    // The effects have a source of their own; the harm potential keeps the encyclopedia's.
    assert.equal(
      await page.locator(SOURCE('effects')).innerText(),
      'Source: Quarvelin editorial team',
    );
    assert.match(await page.locator(SOURCE('harmPotential')).innerText(), /PsychonautWiki$/);
    await screenshot(page, 'substances-entry-light');
    await checkAccessibility(page, 'substances-entry-light');

    // The app bar has faded in once the picture has scrolled away.
    assert.equal(await page.$eval(APPBAR, (bar) => getComputedStyle(bar).opacity), '0');
    await wheelOver(page, SCROLLER, 99);
    await waitFor(
      async () => (await page.$eval(APPBAR, (bar) => getComputedStyle(bar).opacity)) === '0.5',
    );
    await wheelOver(page, SCROLLER, 301);
    await waitFor(
      async () => (await page.$eval(APPBAR, (bar) => getComputedStyle(bar).opacity)) === '1',
    );
    await scrollToElement(page, SECTION('dosage'));
    await settle();
    await screenshot(page, 'substances-entry-charts-light');
    await checkAccessibility(page, 'substances-entry-charts-light');

    // Interaction tabs in table order, the first active; another tab shows its own entries.
    const tabs = await page.$$eval(TABS, (found) =>
      found.map((tab) => tab.dataset.testid.replace('SUBSTANCES_details_interaction_tab_', '')),
    );
    assert.deepEqual(tabs, [
      'dangerous',
      'unsafe',
      'caution',
      'lowRiskIncreasedEffects',
      'lowRiskNoSynergy',
    ]);
    const entryNames = async () =>
      (await page.locator(ENTRIES).allInnerTexts()).map((entry) => entry.split('\n')[0].trim());
    assert.deepEqual(await entryNames(), ['MAOIs', 'PMA']);
    await page.locator(TAB('unsafe')).click();
    await waitFor(async () => (await count(page, ENTRIES)) === 4);
    const unsafe = await entryNames();
    assert.equal(unsafe[0], 'Alcohol');
    assert.equal(unsafe.at(-1), 'Tramadol');
    await scrollToElement(page, SECTION('interactions'));
    await settle();
    await screenshot(page, 'substances-entry-interactions-light');
    await checkAccessibility(page, 'substances-entry-interactions-light');
    // The safer-use sets of the name, the categories, the routes and the generic set.
    await page.waitForSelector(byTestId('SUBSTANCES_details_safer_use_0'));
    await scrollToElement(page, SECTION('proofTime'));
    await settle();
    await screenshot(page, 'substances-entry-safer-use-light');
    await checkAccessibility(page, 'substances-entry-safer-use-light');
    await scrollToElement(page, byTestId('SUBSTANCES_details_legal'));
    await settle();
    await screenshot(page, 'substances-entry-legal-light');
    await checkAccessibility(page, 'substances-entry-legal-light');

    // A section's story opens on the info page.
    await page.locator(INFO_ICON('dosage')).click();
    await page.waitForSelector(INFO);
    await settle(700);
    assert.match(await page.locator(INFO).innerText(), /Dosage/);
    await screenshot(page, 'substances-info-light');
    await checkAccessibility(page, 'substances-info-light');
    await page.goBack();
    await page.waitForSelector(INFO, { state: 'detached' });

    // Sharing copies the entry's link where the browser has no share sheet.
    await page.locator(`${SHARE} [role="button"], ${SHARE} div`).first().click();
    await waitFor(async () => (await events(page, 'share')).length === 1);
    assert.deepEqual(await events(page, 'share'), [
      { share_method: 'clipboard', item_name: 'mdma', item_category: 'substances' },
    ]);
    const copied = await page.evaluate(() => navigator.clipboard.readText());
    assert.match(copied, /^https:\/\/[^/]+\/substances\/mdma$/);
    assert.deepEqual(
      (await events(page, 'select_substance')).map((params) => params.item_name),
      ['mdma'],
    );

    // Back to the search, which kept its text and hits.
    await page.locator(BACK).click();
    await page.waitForSelector(DETAILS, { state: 'detached' });
    await page.waitForSelector(RESULTS);
    assert.equal(
      await page.locator(`input[placeholder="${PLACEHOLDER_TEXT}"]`).inputValue(),
      'mdma',
    );

    assert.deepEqual(
      consoleMessages.filter((message) => message.startsWith('pageerror')),
      [],
    );
  } finally {
    await context.close();
  }
});

test('in the dark scheme: an entry by its web path, the list and the search', async () => {
  const { context, page, consoleMessages } = await openPage(browser, { colorScheme: 'dark' });
  try {
    await asReturningUser(page, {}, { scheme: 'dark' });
    await openEntryPage(page, 'ketamine');
    assert.equal(await page.locator(NAME).innerText(), 'Ketamine');
    // The dark picture of the entry.
    const picture = await page.$eval(
      `${byTestId('SUBSTANCES_details_picture')} img`,
      (/** @type {HTMLImageElement} */ image) => image.src,
    );
    assert.match(picture, /-dark\.svg$/);
    await screenshot(page, 'substances-entry-dark');
    await checkAccessibility(page, 'substances-entry-dark');
    await scrollToElement(page, SECTION('dosage'));
    await settle();
    await screenshot(page, 'substances-entry-charts-dark');
    await checkAccessibility(page, 'substances-entry-charts-dark');
    await scrollToElement(page, SECTION('interactions'));
    await settle();
    await screenshot(page, 'substances-entry-interactions-dark');
    await checkAccessibility(page, 'substances-entry-interactions-dark');

    await gotoApp(page, '/substances');
    await page.waitForSelector(ROW(0), { timeout: 15000 });
    await page.evaluate(() => document.fonts.ready);
    await settle();
    await screenshot(page, 'substances-list-dark');
    await checkAccessibility(page, 'substances-list-dark');
    const input = await openSearch(page);
    await input.pressSequentially('co', { delay: 60 });
    await page.waitForSelector(`${RESULTS} ${HIGHLIGHT}`);
    await settle();
    await screenshot(page, 'substances-search-dark');
    await checkAccessibility(page, 'substances-search-dark');

    assert.deepEqual(
      consoleMessages.filter((message) => message.startsWith('pageerror')),
      [],
    );
  } finally {
    await context.close();
  }
});

test('a key without an entry shows the not-found texts and can still be shared', async () => {
  const { context, page } = await openPage(browser);
  await context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: BASE_URL });
  try {
    await asReturningUser(page);
    await gotoApp(page, '/substances/no-such-substance');
    await page.waitForSelector(NOT_FOUND, { timeout: 15000 });
    assert.equal(
      await page.locator(NOT_FOUND).innerText(),
      'Detailed data not found.\nPlease check your network connection.',
    );
    assert.equal(await count(page, DETAILS), 0);
    await screenshot(page, 'substances-not-found-light');
    await checkAccessibility(page, 'substances-not-found-light');
    await page.locator(`${SHARE} div`).first().click();
    await waitFor(async () => (await events(page, 'share')).length === 1);
    assert.equal((await events(page, 'share'))[0].item_name, 'no-such-substance');
  } finally {
    await context.close();
  }
});
