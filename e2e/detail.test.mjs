// The warning detail page on the local backend: a returning anonymous user opens a pill with
// three substances by its web path, opens and closes each substance card, sees the heavy amount
// in its risk colour, opens a tag's story and closes it; a warning whose linked substance has no
// document shows the entry's own name on a card that cannot open. In the light and dark scheme.
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { after, before, test } from 'node:test';

import {
  asReturningUser,
  byTestId,
  checkAccessibility,
  gotoApp,
  launchBrowser,
  openPage,
  screenshot,
  waitFor,
} from './harness.mjs';

const PAGE = byTestId('DRUGS_details_container');
const SCROLLER = byTestId('DRUGS_details_scrollable_container');
const CARD_ROW = (index) => byTestId(`DRUGS_details_substance_${index}_row`);
const CARD_NAME = (index) => byTestId(`DRUGS_details_substance_${index}_name`);
const CARD_AMOUNT = (index) => byTestId(`DRUGS_details_substance_${index}_amount`);
const CARD_CHEVRON = (index) => byTestId(`DRUGS_details_substance_${index}_chevron`);
const CARD_BODY = (index) => byTestId(`DRUGS_details_substance_${index}_body`);
const TAG = (handle) => byTestId(`DRUGS_details_tag_${handle}`);
const INFO = byTestId('INFO_container');

const warnings = JSON.parse(readFileSync('local/data/documents/drugs.json', 'utf8'));
const idOf = (name) => Object.keys(warnings).find((id) => warnings[id].name === name);
const VIOLET_REAPER = idOf('Violet Reaper');
const EMERALD_TREE = idOf('Emerald Tree');
const pathOf = (id) => `/drugs/${id}/${encodeURIComponent(warnings[id].name)}`;

const MORE_ABOUT = byTestId('DRUGS_details_additional-data');
const MORE_ABOUT_HEADER = byTestId('DRUGS_details_additional-data_header');
const MORE_ABOUT_BODY = byTestId('DRUGS_details_additional-data_body');
const MORE_ABOUT_ROW = (handle) => byTestId(`DRUGS_details_additional-data_${handle}`);
const MORE_ABOUT_INFO = (handle) => byTestId(`DRUGS_details_additional-data_${handle}_info`);
const SAFER_USE_ROW = byTestId('DRUGS_details_safer-use-carousel');
const SAFER_USE_CARDS = '[data-testid^="DRUGS_details_safer-use_card_"]';
const SAFER_USE_DOTS = '[data-testid^="DRUGS_details_safer-use_dot_"]';

// The risk colours of the dosage rules; the same in both schemes.
const STRONG = 'rgb(255, 87, 34)';
const LIGHT_TEXT = 'rgb(126, 211, 33)';
const HIGH_EMPHASIS = { light: 'rgba(0, 0, 0, 0.87)', dark: 'rgba(255, 255, 255, 0.87)' };

let browser;
before(async () => {
  browser = await launchBrowser();
});
after(async () => {
  await browser?.close();
});

const analytics = (page) => page.evaluate(() => globalThis.__quarvelinAnalytics ?? []);
const events = async (page, name) =>
  (await analytics(page)).filter((record) => record.kind === 'event' && record.name === name);

const settle = (ms = 500) => new Promise((resolveWait) => setTimeout(resolveWait, ms));
const colorOf = (page, selector) =>
  page.$eval(selector, (element) => getComputedStyle(element).color);
const bodyHeight = (page, index) =>
  page.$eval(CARD_BODY(index), (element) => element.getBoundingClientRect().height);
const text = (page, selector) => page.locator(selector).first().innerText();

/** Opens a warning by its web path and waits for its substance cards (or its empty list). */
async function openWarning(page, id, lastCard) {
  await gotoApp(page, pathOf(id));
  await page.waitForSelector(PAGE);
  await page.waitForSelector(CARD_ROW(lastCard), { timeout: 15000 });
  await page.evaluate(() => document.fonts.ready);
  // The first picture has loaded and the similar-pills banner has come and gone.
  await waitFor(() =>
    page.$$eval(
      `${byTestId('DRUGS_details_picture')} img`,
      (images) => images[0]?.complete === true,
    ),
  );
  await waitFor(
    async () => (await page.locator(byTestId('DRUGS_details_similar-pills')).count()) === 0,
    {
      timeout: 8000,
    },
  );
}

async function scrollPageTo(page, y) {
  await page.$eval(
    SCROLLER,
    (element, top) => {
      element.scrollTop = top;
    },
    y,
  );
  await settle(400);
}

/** Scrolls the page so that the element's top stands `margin` below the top of the screen. */
async function scrollToShow(page, selector, margin = 96) {
  const top = await page.$eval(
    selector,
    (element, scroller) => {
      const view = document.querySelector(scroller);
      return (
        element.getBoundingClientRect().top - view.getBoundingClientRect().top + view.scrollTop
      );
    },
    SCROLLER,
  );
  await scrollPageTo(page, Math.max(0, top - margin));
}

async function waitOpen(page, index, open) {
  await waitFor(async () => (await bodyHeight(page, index)) > 0 === open);
  // The 150 ms height animation has ended.
  await settle(300);
}

for (const scheme of ['light', 'dark']) {
  test(`a pill with three substances: cards, risk colours and a tag's story (${scheme})`, async () => {
    const { context, page, consoleMessages } = await openPage(browser);
    try {
      await asReturningUser(page, {}, { scheme });
      await openWarning(page, VIOLET_REAPER, 2);
      assert.equal(await text(page, byTestId('DRUGS_details_name')), 'Violet Reaper');
      assert.equal(new URL(page.url()).pathname, pathOf(VIOLET_REAPER));

      // The names of the substance documents, the amounts in their risk colours.
      const names = [];
      for (const index of [0, 1, 2]) names.push(await text(page, CARD_NAME(index)));
      assert.deepEqual(names, ['MDMA', 'Amphetamine', 'Caffeine']);
      assert.equal(await text(page, CARD_AMOUNT(0)), '265mg');
      assert.equal(
        await colorOf(page, CARD_AMOUNT(0)),
        STRONG,
        'the heavy amount is in the strong colour',
      );
      assert.equal(await text(page, CARD_AMOUNT(1)), '12mg');
      assert.equal(await colorOf(page, CARD_AMOUNT(1)), LIGHT_TEXT);
      // Tags: heavy makes "high dose", three substances "adulterated", then the sold-as name.
      assert.deepEqual(await page.locator('[data-testid^="DRUGS_details_tag_"]').allInnerTexts(), [
        'high dose',
        'adulterated',
        'sold as: MDMA',
      ]);
      assert.match(await text(page, byTestId('DRUGS_details_date-tested')), /Oct 28 2026/);
      assert.equal(
        (await text(page, byTestId('DRUGS_details_testing-location'))).trim(),
        'Warsaw, Poland',
      );
      await screenshot(page, `detail-violet-reaper-${scheme}`);
      await checkAccessibility(page, `detail-violet-reaper-${scheme}`);

      // One open card at a time; each opening is logged, no closing is.
      for (const index of [0, 1, 2]) assert.equal(await bodyHeight(page, index), 0);
      await page.locator(CARD_ROW(0)).click();
      await waitOpen(page, 0, true);
      const risk = page.locator(`${CARD_BODY(0)} ${byTestId('DRUGS_details_risk-row')}`);
      assert.match(await risk.innerText(), /extreme\s+risk of overdose\s+265mg/);
      assert.equal(
        await risk
          .locator('div[dir="auto"]')
          .last()
          .evaluate((element) => getComputedStyle(element).color),
        STRONG,
      );
      // While its body shows the amount, the row leaves it out.
      assert.equal((await text(page, CARD_AMOUNT(0))).trim(), '');
      const chart = page.locator(`${CARD_BODY(0)} ${byTestId('DRUGS_details_dosage-chart')}`);
      assert.match(await chart.innerText(), /Dosage: Oral/);
      assert.ok(
        await page.locator(`${CARD_BODY(0)} ${byTestId('DRUGS_details_read-more')}`).isVisible(),
      );
      await scrollPageTo(page, 150);
      await screenshot(page, `detail-card-open-${scheme}`);
      await checkAccessibility(page, `detail-card-open-${scheme}`);
      // The whole body shows: the "Read more" button lies inside the opened card.
      const card = await page.locator(byTestId('DRUGS_details_substance_0')).boundingBox();
      const readMore = await page
        .locator(`${CARD_BODY(0)} ${byTestId('DRUGS_details_read-more')}`)
        .boundingBox();
      assert.ok(readMore.y + readMore.height <= card.y + card.height);

      for (const index of [1, 2]) {
        await page.locator(CARD_ROW(index)).click();
        await waitOpen(page, index, true);
        await waitOpen(page, index - 1, false);
      }
      // The last card opened near the bottom: the page moves so that its "Read more" ends above
      // the floating share button.
      const share = await page.locator(byTestId('DRUGS_details_share')).boundingBox();
      await waitFor(async () => {
        const lastReadMore = await page
          .locator(`${CARD_BODY(2)} ${byTestId('DRUGS_details_read-more')}`)
          .boundingBox();
        return lastReadMore.y + lastReadMore.height <= share.y;
      });
      await page.locator(CARD_ROW(2)).click();
      await waitOpen(page, 2, false);
      for (const index of [0, 1, 2]) assert.equal(await bodyHeight(page, index), 0);
      assert.equal((await events(page, 'expand_warnings_detail')).length, 3);
      const viewed = await events(page, 'select_warning');
      assert.deepEqual(viewed.at(-1).params, {
        item_name: 'Violet Reaper',
        name_id: `Violet Reaper ${VIOLET_REAPER}`,
      });

      // Scrolled up under the bar: the bar carries the name.
      await scrollPageTo(page, 400);
      const bar = page.locator(byTestId('DRUGS_details_appbar'));
      assert.equal(await bar.evaluate((element) => getComputedStyle(element).opacity), '1');
      assert.match(await bar.innerText(), /Violet Reaper/);
      await screenshot(page, `detail-scrolled-${scheme}`);
      await checkAccessibility(page, `detail-scrolled-${scheme}`);
      await scrollPageTo(page, 0);

      // The tag's story opens on the info page and closes again.
      await page.locator(TAG('highDose')).click();
      await page.waitForSelector(INFO);
      await waitFor(async () => /strong or very strong dose/.test(await text(page, INFO)), {
        timeout: 15000,
      });
      assert.equal(await text(page, byTestId('INFO_title')), 'High Dose');
      assert.equal(await text(page, byTestId('INFO_source')), 'Read more');
      await settle(600);
      await screenshot(page, `detail-story-high-dose-${scheme}`);
      await checkAccessibility(page, `detail-story-high-dose-${scheme}`);
      const records = await analytics(page);
      assert.ok(
        records.some(
          (record) => record.kind === 'screen_view' && record.screen_name === 'info_highDose',
        ),
      );
      assert.deepEqual((await events(page, 'select_info')).at(-1).params, {
        item_name: 'highDose',
      });
      // The close button is the bar's only control, at its left.
      await page.locator(`${INFO} [tabindex="0"]`).first().click();
      await waitFor(
        async () =>
          (await page.locator(INFO).count()) === 0 || !(await page.locator(INFO).isVisible()),
      );
      await page.waitForSelector(CARD_ROW(0));
      assert.equal(new URL(page.url()).pathname, pathOf(VIOLET_REAPER));
      assert.deepEqual(consoleMessages, []);
    } finally {
      await context.close();
    }
  });

  test(`a linked substance without a document keeps the entry's name and cannot open (${scheme})`, async () => {
    const { context, page, consoleMessages } = await openPage(browser);
    try {
      await asReturningUser(page, {}, { scheme });
      await openWarning(page, EMERALD_TREE, 0);
      assert.equal(await text(page, CARD_NAME(0)), 'Dipentylone');
      assert.equal(await text(page, CARD_AMOUNT(0)), '95mg');
      // Its reported level is "unspecified": the amount keeps the text colour.
      assert.equal(await colorOf(page, CARD_AMOUNT(0)), HIGH_EMPHASIS[scheme]);
      assert.equal(await page.locator(CARD_CHEVRON(0)).count(), 0);
      assert.equal(await page.locator(CARD_BODY(0)).count(), 0);
      await page.locator(CARD_ROW(0)).click();
      await settle(400);
      assert.equal(await page.locator(CARD_BODY(0)).count(), 0);
      assert.equal((await events(page, 'expand_warnings_detail')).length, 0);
      // One substance: no "adulterated"; "unspecified" makes no "high dose".
      assert.deepEqual(await page.locator('[data-testid^="DRUGS_details_tag_"]').allInnerTexts(), [
        'sold as: MDMA',
      ]);
      await screenshot(page, `detail-missing-substance-${scheme}`);
      await checkAccessibility(page, `detail-missing-substance-${scheme}`);
      assert.deepEqual(consoleMessages, []);
    } finally {
      await context.close();
    }
  });
}

/** The cards of the safer-use row: their titles and where they stand on the screen. */
const saferUseCards = (page) =>
  page.$$eval(SAFER_USE_CARDS, (cards) =>
    cards.map((card) => {
      const box = card.getBoundingClientRect();
      return {
        title: card.querySelector('div[dir="auto"]')?.innerText ?? '',
        x: Math.round(box.x),
        width: Math.round(box.width),
        height: Math.round(box.height),
      };
    }),
  );
const activeDot = (page) =>
  page.$$eval(SAFER_USE_DOTS, (dots) =>
    dots.findIndex((dot) => dot.getAttribute('data-testid').endsWith('_active')),
  );

/** A mouse drag across the safer-use row, by `distance` (negative: to the left). */
async function dragRow(page, distance) {
  const row = await page.locator(SAFER_USE_ROW).boundingBox();
  const y = row.y + row.height / 3;
  const start = distance < 0 ? row.x + row.width * 0.8 : row.x + row.width * 0.2;
  await page.mouse.move(start, y);
  await page.mouse.down();
  for (let step = 1; step <= 10; step++) await page.mouse.move(start + (distance * step) / 10, y);
  await page.mouse.up();
  await settle(900);
}

for (const scheme of ['light', 'dark']) {
  test(`more about the sample and the safer-use cards of its substances (${scheme})`, async () => {
    const { context, page, consoleMessages } = await openPage(browser);
    try {
      await asReturningUser(page, {}, { scheme });
      // The organisation's page opens in a new tab; it is answered here, not on the network.
      await context.route('https://wisla-test.example.org/**', (route) =>
        route.fulfill({ status: 200, contentType: 'text/html', body: '<p>Wisła Test</p>' }),
      );
      await openWarning(page, VIOLET_REAPER, 2);

      // Closed at first; opening it shows every row and logs nothing.
      await scrollToShow(page, MORE_ABOUT);
      // (The header's text without the chevron, an icon-font glyph.)
      assert.equal(
        await page.locator(`${MORE_ABOUT_HEADER} div[dir="auto"]`).first().innerText(),
        'More about this sample',
      );
      assert.equal(await page.locator(MORE_ABOUT_BODY).count(), 0);
      await page.locator(MORE_ABOUT_HEADER).click();
      await page.waitForSelector(MORE_ABOUT_BODY);
      await waitFor(async () =>
        page.$eval(MORE_ABOUT_BODY, (element) => element.getBoundingClientRect().height > 200),
      );
      await settle(300);
      const rows = {};
      for (const handle of ['weight', 'measures', 'type', 'testMethod', 'source']) {
        rows[handle] = (await text(page, MORE_ABOUT_ROW(handle)))
          .split('\n')
          .map((part) => part.trim())
          .filter(Boolean);
      }
      assert.deepEqual(rows, {
        weight: ['Weight', '488 mg'],
        measures: ['Measures', '13 mm x 12 mm x 6.2 mm'],
        type: ['Type', 'Pill'],
        testMethod: ['Analysis Method', 'GC-MS'],
        source: ['Source', 'Wisła Test'],
      });
      // Type and method have stories (the info icon); the source has none.
      await waitFor(async () => (await page.locator(MORE_ABOUT_INFO('testMethod')).count()) === 1);
      assert.equal(await page.locator(MORE_ABOUT_INFO('type')).count(), 1);
      assert.equal(await page.locator(MORE_ABOUT_INFO('source')).count(), 0);
      // The whole body shows: the last row lies inside the card.
      const card = await page.locator(MORE_ABOUT).boundingBox();
      const last = await page.locator(MORE_ABOUT_ROW('source')).boundingBox();
      assert.ok(last.y + last.height <= card.y + card.height);
      assert.equal((await events(page, 'expand_warnings_detail')).length, 0);
      await scrollToShow(page, MORE_ABOUT, 160);
      await screenshot(page, `detail-more-about-${scheme}`);
      await checkAccessibility(page, `detail-more-about-${scheme}`);

      // The method's story opens on the info page and closes again.
      await page.locator(MORE_ABOUT_ROW('testMethod')).click();
      await page.waitForSelector(INFO);
      await waitFor(async () => /GC-MS/.test(await text(page, INFO)), { timeout: 15000 });
      assert.equal(await text(page, byTestId('INFO_title')), 'Analysis Method');
      assert.deepEqual((await events(page, 'select_info')).at(-1).params, {
        item_name: 'testMethod',
      });
      await page.locator(`${INFO} [tabindex="0"]`).first().click();
      await waitFor(
        async () =>
          (await page.locator(INFO).count()) === 0 || !(await page.locator(INFO).isVisible()),
      );
      await page.waitForSelector(MORE_ABOUT_BODY);

      // Two quick presses on the source open the organisation's page once.
      const opened = [];
      context.on('page', (tab) => opened.push(tab));
      await page.locator(MORE_ABOUT_ROW('source')).click();
      await settle(100);
      await page.locator(MORE_ABOUT_ROW('source')).click();
      await waitFor(() => opened.length > 0, { timeout: 5000 });
      await settle(800);
      assert.equal(opened.length, 1);
      assert.match(opened[0].url(), /^https:\/\/wisla-test\.example\.org/);
      await opened[0].close();

      // Closing hides the rows at once.
      await page.locator(MORE_ABOUT_HEADER).click();
      await waitFor(async () => (await page.locator(MORE_ABOUT_BODY).count()) === 0, {
        timeout: 1000,
      });

      // The sets of the three substances' categories, routes and names, then the generic set.
      await page.waitForSelector(SAFER_USE_ROW, { timeout: 15000 });
      await scrollToShow(page, SAFER_USE_ROW, 120);
      await waitFor(async () => (await saferUseCards(page)).every((shown) => shown.height > 100));
      await settle(400);
      let cards = await saferUseCards(page);
      assert.deepEqual(
        cards.map((shown) => shown.title),
        [
          'Common substances',
          'Empathogens',
          'Stimulants',
          'Habit-forming substances',
          'Swallowing',
          'Sniffing',
          'MDMA',
          'Speed',
          'Before you take it',
        ],
      );
      const viewport = page.viewportSize();
      const step = viewport.width - 60;
      // The first card 16 from the left edge, the next one showing at the right edge.
      assert.equal(cards[0].x, 16);
      assert.equal(cards[0].width, viewport.width - 72);
      assert.equal(cards[1].x, 16 + step);
      assert.ok(cards[1].x < viewport.width);
      // Every card as tall as the tallest.
      assert.equal(new Set(cards.map((shown) => shown.height)).size, 1);
      assert.equal(await page.locator(SAFER_USE_DOTS).count(), 9);
      assert.equal(await activeDot(page), 0);
      await screenshot(page, `detail-safer-use-${scheme}`);
      await checkAccessibility(page, `detail-safer-use-${scheme}`);

      // A swipe to the left snaps to the next card, one more to the one after it.
      await dragRow(page, -120);
      await waitFor(async () => (await activeDot(page)) === 1);
      cards = await saferUseCards(page);
      assert.equal(cards[1].x, 16);
      await dragRow(page, -200);
      await waitFor(async () => (await activeDot(page)) === 2);
      cards = await saferUseCards(page);
      assert.equal(cards[2].x, 16);
      assert.equal(cards[1].x, 16 - step);
      await screenshot(page, `detail-safer-use-swiped-${scheme}`);
      await checkAccessibility(page, `detail-safer-use-swiped-${scheme}`);
      // And back to the right.
      await dragRow(page, 150);
      await waitFor(async () => (await activeDot(page)) === 1);
      assert.equal((await saferUseCards(page))[1].x, 16);
      // The mouse wheel over the row still scrolls the page (here at its end: upwards).
      const row = await page.locator(SAFER_USE_ROW).boundingBox();
      const scrolledBefore = await page.$eval(SCROLLER, (element) => element.scrollTop);
      await page.mouse.move(row.x + row.width / 2, row.y + row.height / 2);
      await page.mouse.wheel(0, -200);
      await waitFor(
        async () => (await page.$eval(SCROLLER, (element) => element.scrollTop)) < scrolledBefore,
      );
      assert.deepEqual(consoleMessages, []);
    } finally {
      await context.close();
    }
  });
}
