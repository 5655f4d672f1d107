// The warnings search on the local backend: a returning anonymous user types a query and gets
// the hits with the matched words in bold, pages through a long hit list, opens the Filters page
// from the Filters chip, chooses a country and a colour and applies them, removes pills again,
// and closes the page without applying. In the light and the dark scheme.
import assert from 'node:assert/strict';
import { mkdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { after, before, test } from 'node:test';

import {
  checkAccessibility,
  asReturningUser,
  byTestId,
  gotoApp,
  launchBrowser,
  openPage,
  screenshot,
  screenViews,
  waitFor,
} from './harness.mjs';
import { backgroundUnder, cssColour, darkThemeValues } from './screenColours.mjs';

const FEED = byTestId('FIRESTORE_FEED_container');
const CELL = (index) => byTestId(`DRUGS_FEED_CELL_${index}`);
const RESULTS = byTestId('FIRESTORE_FEED_search_results');
const HITS = `${RESULTS} [data-testid^="DRUGS_FEED_CELL_"]`;
const HIGHLIGHT = byTestId('FIRESTORE_FEED_highlight');
const CHIP = byTestId('FIRESTORE_FEED_filters_chip');
const PILLS = '[data-testid^="FIRESTORE_FEED_pill_"]';
const PILL = (attribute, value) => byTestId(`FIRESTORE_FEED_pill_${attribute}_${value}`);
const SPINNER = `${RESULTS} ${byTestId('SHARED_spinner_container')}`;
const FILTERS = byTestId('REFINEMENTS_container');
const FILTERS_BAR = byTestId('REFINEMENTS_appbar');
const FILTER = (attribute, value) => byTestId(`REFINEMENTS_pill_${attribute}_${value}`);
const APPLY = byTestId('REFINEMENTS_apply');
const SEARCH_BOX = 'input[placeholder="Try \\"Tesla\\""]';
const PAGE_SIZE = 16;
const SCREENSHOTS = join(process.env.E2E_ARTIFACTS ?? 'e2e/artifacts', 'screenshots');

// The sample warnings newest first, as the index orders its hits.
const warnings = Object.entries(JSON.parse(readFileSync('local/data/documents/drugs.json', 'utf8')))
  .map(([id, fields]) => ({ id, ...fields }))
  .sort((a, b) => b.parsedDateTested - a.parsedDateTested);
const namesWhere = (keep) => warnings.filter(keep).map((warning) => warning.name);
const colours = (warning) => warning.classification?.color ?? [];
const hasSubstance = (name) => (warning) =>
  (warning.substances ?? []).some((entry) => entry.name === name);

let browser;
before(async () => {
  browser = await launchBrowser();
});
after(async () => {
  await browser?.close();
});

const settle = (ms = 500) => new Promise((resolveWait) => setTimeout(resolveWait, ms));
const analytics = (page) => page.evaluate(() => globalThis.__quarvelinAnalytics ?? []);
const events = async (page, name) =>
  (await analytics(page))
    .filter((record) => record.kind === 'event' && record.name === name)
    .map((record) => record.params);

/** The names on the hit tiles, in list order. */
const hitNames = (page) =>
  page.evaluate((selector) => {
    const tiles = [...document.querySelectorAll(selector)];
    const position = (tile) => Number(tile.dataset.testid.split('_').pop());
    return tiles.sort((a, b) => position(a) - position(b)).map((tile) => tile.innerText.trim());
  }, HITS);

const waitForHits = (page, expected, timeout = 10000) =>
  waitFor(async () => JSON.stringify(await hitNames(page)) === JSON.stringify(expected), {
    timeout,
  }).catch(async (error) => {
    assert.deepEqual(await hitNames(page), expected);
    throw error;
  });

const pillIds = (page) =>
  page.$$eval(PILLS, (pills) => [...new Set(pills.map((pill) => pill.dataset.testid))]);

/** Presses what a kit touchable shows inside the element with the test id. */
const press = (page, selector) => page.locator(selector).first().click();

async function openFilters(page, from = FEED) {
  await press(page, `${from} ${CHIP}`);
  await page.waitForSelector(FILTERS);
  // The page slides up from the bottom.
  await waitFor(async () => {
    const box = await page.locator(FILTERS).boundingBox();
    return box !== null && Math.round(box.y) === 0;
  });
}

const isSelected = (page, attribute, value) =>
  page
    .locator(`${FILTER(attribute, value)} [role="checkbox"][aria-checked="true"]`)
    .count()
    .then((count) => count > 0);

async function toggleFilter(page, attribute, value) {
  const before = await isSelected(page, attribute, value);
  await page.locator(FILTER(attribute, value)).scrollIntoViewIfNeeded();
  await press(page, FILTER(attribute, value));
  await waitFor(async () => (await isSelected(page, attribute, value)) !== before);
}

/** Scrolls the value rows of the Filters page back to their starts, for a picture. */
const rewindFilterRows = (page) =>
  page.evaluate((selector) => {
    for (const element of document.querySelectorAll(`${selector} *`)) {
      if (element.scrollLeft > 0) element.scrollLeft = 0;
    }
  }, FILTERS);

async function closeFilters(page) {
  // The close button is the bar's first press area.
  await page.locator(`${FILTERS_BAR} [tabindex="0"]`).first().click();
  await page.waitForSelector(FILTERS, { state: 'detached' });
}

async function applyFilters(page) {
  await press(page, APPLY);
  await page.waitForSelector(FILTERS, { state: 'detached' });
}

/** Scrolls the hit list down until it holds `total` hits and nothing more is loading. */
async function scrollHitsToEnd(page, total) {
  const box = await page.locator(RESULTS).boundingBox();
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  const shown = [];
  await waitFor(
    async () => {
      await page.mouse.wheel(0, 2500);
      const count = await page.locator(HITS).count();
      if (shown.at(-1) !== count) shown.push(count);
      return count === total && (await page.locator(SPINNER).count()) === 0;
    },
    { timeout: 30000, interval: 250 },
  );
  return shown;
}

/** Opens the app as a returning user, in the light or the dark scheme. */
async function openFeed(page, scheme) {
  await asReturningUser(page, {}, { scheme });
  await gotoApp(page);
  await page.waitForSelector(FEED);
  await page.waitForSelector(CELL(17), { timeout: 15000 });
  await page.evaluate(() => document.fonts.ready);
}

test('search, page, filter by country and colour, remove pills, close without applying', async () => {
  const { context, page, consoleMessages } = await openPage(browser);
  try {
    const chunks = [];
    page.on('request', (request) => {
      const name = /\/([A-Za-z]+)-[0-9a-f]+\.js$/.exec(new URL(request.url()).pathname)?.[1];
      if (name) chunks.push(name);
    });
    await openFeed(page, 'light');
    // The search layer is not part of the start: it comes with the first search.
    assert.equal(chunks.includes('WarningsSearchView'), false, chunks.join(', '));

    // A query: the hits, newest first, with the matched word in bold.
    await page.locator(SEARCH_BOX).fill('Blue');
    const blue = namesWhere((warning) => /\bblue\b/i.test(warning.name));
    assert.ok(blue.length > 2);
    await waitForHits(page, blue);
    assert.ok(chunks.includes('WarningsSearchView'));
    assert.ok(namesWhere((w) => blue.includes(w.name) && w.isEuropean === false).length > 0);
    const matched = await page.$$eval(`${RESULTS} ${HIGHLIGHT}`, (parts) =>
      parts.map((part) => [part.textContent, getComputedStyle(part).fontFamily]),
    );
    assert.equal(matched.length, blue.length);
    for (const [text, font] of matched) {
      assert.equal(text, 'Blue');
      assert.match(font, /Inter-Bold/);
    }
    assert.ok((await screenViews(page)).includes('warnings_search_results'));
    await settle(1300);
    assert.deepEqual(await events(page, 'search_warnings'), [{ search_term: 'Blue' }]);
    await screenshot(page, 'search-hits-light');
    await checkAccessibility(page, 'search-hits-light');
    // Close up: the matched word bold, the rest of the name regular.
    mkdirSync(SCREENSHOTS, { recursive: true });
    await page
      .locator(`${RESULTS} ${CELL(0)}`)
      .screenshot({ path: join(SCREENSHOTS, 'search-hit-name-light.png') });

    // Cleared, the feed shows its pages again.
    await page.locator(SEARCH_BOX).fill('');
    await page.waitForSelector(RESULTS, { state: 'detached' });
    await page.waitForSelector(`${FEED} ${CELL(17)}`);

    // The Filters page: one substance with many warnings gives several pages of hits.
    await openFilters(page);
    assert.ok((await screenViews(page)).includes('warnings_refinements'));
    await page.waitForSelector(FILTER('substances.name', 'MDMA'));
    await screenshot(page, 'search-filters-light');
    await checkAccessibility(page, 'search-filters-light');
    await toggleFilter(page, 'substances.name', 'MDMA');
    await applyFilters(page);
    const mdma = namesWhere(hasSubstance('MDMA'));
    assert.ok(mdma.length > 2 * PAGE_SIZE);
    await waitForHits(page, mdma.slice(0, PAGE_SIZE));
    assert.deepEqual(await pillIds(page), ['FIRESTORE_FEED_pill_substances.name_MDMA']);
    const pages = await scrollHitsToEnd(page, mdma.length);
    assert.ok(
      pages.every((count) => count % PAGE_SIZE === 0 || count === mdma.length),
      `hits shown while scrolling: ${pages}`,
    );
    assert.deepEqual(await hitNames(page), mdma);
    await settle();
    await screenshot(page, 'search-paged-light');
    await checkAccessibility(page, 'search-paged-light');

    // Again from the hits' own chip: the page shows the feed's selection.
    await page.evaluate((selector) => {
      document.querySelector(selector).scrollTop = 0;
    }, `${RESULTS} > div`);
    await openFilters(page, RESULTS);
    await page.waitForSelector(FILTER('substances.name', 'MDMA'));
    assert.equal(await isSelected(page, 'substances.name', 'MDMA'), true);
    await toggleFilter(page, 'substances.name', 'MDMA');
    await toggleFilter(page, 'location.country', 'Germany');
    await toggleFilter(page, 'classification.color', 'white');
    await rewindFilterRows(page);
    await settle(300);
    await screenshot(page, 'search-filters-chosen-light');
    await checkAccessibility(page, 'search-filters-chosen-light');
    await applyFilters(page);
    const germany = (w) => w.location.country === 'Germany';
    await waitForHits(
      page,
      namesWhere((w) => germany(w) && colours(w).includes('white')),
    );
    assert.deepEqual(await pillIds(page), [
      'FIRESTORE_FEED_pill_location.country_Germany',
      'FIRESTORE_FEED_pill_classification.color_white',
    ]);
    assert.deepEqual(await events(page, 'apply_filter'), [
      { filter_name: 'MDMA', content_type: 'warnings', filter_category: 'substance' },
      { filter_name: 'Germany', content_type: 'warnings', filter_category: 'country' },
      { filter_name: 'white', content_type: 'warnings', filter_category: 'color' },
    ]);
    await settle();
    await screenshot(page, 'search-pills-light');
    await checkAccessibility(page, 'search-pills-light');

    // Removing the colour pill widens the hits to the whole country.
    await press(page, PILL('classification.color', 'white'));
    await waitForHits(page, namesWhere(germany));
    assert.deepEqual(await pillIds(page), ['FIRESTORE_FEED_pill_location.country_Germany']);

    // A city chosen and the page closed: nothing changes, and the next opening has no city.
    await openFilters(page, RESULTS);
    await page.waitForSelector(FILTER('location.city', 'Berlin'));
    await toggleFilter(page, 'location.city', 'Berlin');
    await closeFilters(page);
    await settle(300);
    assert.deepEqual(await hitNames(page), namesWhere(germany));
    assert.deepEqual(await pillIds(page), ['FIRESTORE_FEED_pill_location.country_Germany']);
    await openFilters(page, RESULTS);
    await page.waitForSelector(FILTER('location.city', 'Berlin'));
    assert.equal(await isSelected(page, 'location.city', 'Berlin'), false);
    assert.equal(await isSelected(page, 'location.country', 'Germany'), true);
    await closeFilters(page);
    assert.equal((await events(page, 'apply_filter')).length, 3);

    // The last pill gone, with an empty query, the feed is back.
    await press(page, PILL('location.country', 'Germany'));
    await page.waitForSelector(RESULTS, { state: 'detached' });
    await page.waitForSelector(`${FEED} ${CELL(0)}`);
    assert.deepEqual(
      consoleMessages.filter((line) => line.startsWith('pageerror')),
      [],
    );
  } finally {
    await context.close();
  }
});

test('hits and the Filters page in the dark scheme', async () => {
  const { context, page, consoleMessages } = await openPage(browser, { colorScheme: 'dark' });
  try {
    await openFeed(page, 'dark');
    await page.locator(SEARCH_BOX).fill('Pit');
    await waitForHits(
      page,
      namesWhere((warning) => warning.name === 'Pit Stop'),
    );
    const dark = cssColour(darkThemeValues.surface);
    assert.equal(await backgroundUnder(page.locator(RESULTS)), dark);
    await settle();
    await screenshot(page, 'search-hits-dark');
    await checkAccessibility(page, 'search-hits-dark');

    // The whole index on the Filters page: every colour with its swatch until chosen.
    await page.locator(SEARCH_BOX).fill('');
    await page.waitForSelector(RESULTS, { state: 'detached' });
    await openFilters(page);
    await page.waitForSelector(FILTER('classification.color', 'red'));
    assert.equal(await backgroundUnder(page.locator(FILTERS)), dark);
    await toggleFilter(page, 'classification.color', 'red');
    await toggleFilter(page, 'substances.name', 'Caffeine');
    await rewindFilterRows(page);
    await settle(300);
    await screenshot(page, 'search-filters-dark');
    await checkAccessibility(page, 'search-filters-dark');
    await applyFilters(page);
    const red = (w) => colours(w).includes('red') && hasSubstance('Caffeine')(w);
    await waitForHits(page, namesWhere(red));
    assert.deepEqual(await pillIds(page), [
      'FIRESTORE_FEED_pill_classification.color_red',
      'FIRESTORE_FEED_pill_substances.name_Caffeine',
    ]);
    await settle();
    await screenshot(page, 'search-pills-dark');
    await checkAccessibility(page, 'search-pills-dark');
    assert.deepEqual(
      consoleMessages.filter((line) => line.startsWith('pageerror')),
      [],
    );
  } finally {
    await context.close();
  }
});
