// The Counselling tab on the local backend: the configured sections near the geo-IP guess
// (Berlin in the local stand-in) with their schedule lines, the location chip and the place
// search that moves the centre, and the all-events page of one section.
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { after, before, test } from 'node:test';

import { distanceBetween } from 'geofire-common';

import {
  checkAccessibility,
  asReturningUser,
  byTestId,
  gotoApp,
  launchBrowser,
  screenshot,
  SERVICES_URL,
  waitFor,
} from './harness.mjs';

/**
 * The constants are selector strings, so each one fits both page.locator and page.waitForSelector.
 */
const PAGE = byTestId('COUNSELLING_container');
const CHIP = byTestId('COUNSELLING_location_chip');
const SECTION = (index) => byTestId(`COUNSELLING_section_${index}`);
const CARD = byTestId('COUNSELLING_card');
const SKELETON = byTestId('COUNSELLING_card_skeleton');
const SHOW_ALL = byTestId('COUNSELLING_show_all');
const LOCATION_PAGE = byTestId('COUNSELLING_LOCATION_container');
const CURRENT_LOCATION = byTestId('COUNSELLING_LOCATION_current');
const PLACE = (index) => byTestId(`COUNSELLING_LOCATION_item_${index}`);
const EVENTS_PAGE = byTestId('COUNSELLING_EVENTS_container');
const COUNTRY = (index) => byTestId(`COUNSELLING_EVENTS_country_${index}`);
const ROW = byTestId('COUNSELLING_EVENTS_row');
/**
 * The place choice and the all-events page carry the same back-button id, so the tests look it up
 * inside the page they mean to leave.
 */
const BACK = byTestId('APPBAR_icon-back');

// A Wednesday, 13:00 in Berlin: the schedule lines below follow from it.
const NOW = new Date('2026-12-23T12:00:00Z');
/**
 * In kilometres, the unit that distanceBetween returns.
 */
const RADIUS_KM = 150;

/**
 * The path is relative to the working directory, and the reads happen while the module loads, so a
 * wrong directory fails the run before a browser starts.
 */
const read = (file) => JSON.parse(readFileSync(`local/data/documents/${file}.json`, 'utf8'));
const organisations = Object.values(read('organisations'));
const events = Object.values(read('events'));

/** The names a section should list around a centre: shown entries of the type, nearest first. */
function expectedNames(type, [lat, lon], radius = RADIUS_KM) {
  // Both points go in as [latitude, longitude]; swapped pairs would still give numbers, but the
  // wrong order of cards.
  const near = (doc) => distanceBetween([doc.l.latitude, doc.l.longitude], [lat, lon]);
  // Three conditions must hold together: an organisation that provides the service is still left
  // out when its regular entry for that service is not set to display.
  const shownOrganisations = organisations.filter(
    (doc) =>
      doc.d.published &&
      doc.d.providedServices.includes(type) &&
      doc.d.services.regular.some((entry) => entry.nameOrHandle === type && entry.display),
  );
  // An event has a single type, compared exactly. Its date plays no part, which is why a past
  // event is still expected among the cards.
  const typeEvents = events.filter((doc) => doc.d.published && doc.d.eventType === type);
  // Merging before the sort lets organisations and events interleave by distance. An entry exactly
  // at the radius stays in, and at equal distance organisations come first because the sort is
  // stable.
  return [...shownOrganisations, ...typeEvents]
    .map((doc) => ({ name: doc.d.name, distance: near(doc) }))
    .filter((item) => item.distance <= radius)
    .sort((a, b) => a.distance - b.distance)
    .map((item) => item.name);
}

let browser;
/**
 * Filled in by the before hook as [latitude, longitude], the order in which expectedNames takes it
 * apart; it is undefined while the module loads.
 */
let centre;
before(async () => {
  browser = await launchBrowser();
  // The centre is asked of the local geo-IP service rather than written down here, so the expected
  // lists follow whatever position that service answers.
  const answer = await fetch(`${SERVICES_URL}/geoip/json/?key=local-geoip-key`);
  const record = await answer.json();
  centre = [record.latitude, record.longitude];
});
after(async () => {
  // If the launch failed there is no browser, and the optional call keeps this hook from adding a
  // second error.
  await browser?.close();
});

/**
 * Each call makes a fresh context, so a place picked in one test does not reach the next. The
 * fixed time zone and locale keep the schedule texts the same on every machine. The caller has to
 * close the context.
 */
async function openCounselling(colorScheme) {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    colorScheme,
    timezoneId: 'Europe/Berlin',
    locale: 'en-GB',
  });
  const page = await context.newPage();
  const problems = [];
  // Attached before the first navigation so that errors during start-up are caught too. The array
  // keeps filling while the test runs, and the tests compare it with an empty one at their end.
  page.on('pageerror', (error) => problems.push(error.message));
  // Set before the app loads, so its first render already sees this date. Only the date stands
  // still: timers in the page go on running, which typing delays and animations need.
  await page.clock.setFixedTime(NOW);
  await asReturningUser(page, {}, { scheme: colorScheme });
  await gotoApp(page, '/counselling');
  await page.waitForSelector(PAGE);
  return { context, page, problems };
}

/** The card names of a section once its placeholders have gone. */
async function sectionCards(page, index) {
  const section = page.locator(SECTION(index));
  // The wait has to come first, because evaluateAll below does not wait and would return an empty
  // list while the placeholders still stand in for the cards.
  await waitFor(async () => (await section.locator(SKELETON).count()) === 0, { timeout: 20000 });
  return section.locator(CARD).evaluateAll((cards) => cards.map((card) => card.innerText));
}

/**
 * Takes the first line that is not all capitals. "THIS FRIDAY FROM 17:00 - 20:00" equals its own
 * upper case and is passed over, while "Kontaktladen Mitte" differs and is returned. A name
 * written wholly in capitals would be missed.
 */
const nameOf = (cardText) =>
  cardText
    .split('\n')
    .map((line) => line.trim())
    .filter(Boolean)
    .find((line) => line !== line.toUpperCase());

/**
 * Returns the logged place requests from the start of the log, so callers note the length
 * beforehand and slice from there to see their own.
 */
const placesLog = async () => {
  const answer = await fetch(`${SERVICES_URL}/local/log`);
  return (await answer.json()).entries.filter((entry) => entry.service === 'places');
};

/**
 * A real pause on the test's side, untouched by the fixed clock in the page.
 */
const settle = (ms = 600) => new Promise((resolveWait) => setTimeout(resolveWait, ms));

/**
 * The wheel acts on whatever lies under the pointer, so the pointer is first moved over the page.
 * A negative amount scrolls back up. The wheel call does not wait for the scrolling to finish,
 * hence the pause.
 */
async function scrollPage(page, by) {
  const box = await page.locator(PAGE).boundingBox();
  await page.mouse.move(box.x + box.width / 2, box.y + 120);
  await page.mouse.wheel(0, by);
  await settle(400);
}

// One page runs through all the steps, and later ones build on earlier ones: the Vienna choice
// made halfway is still expected on the chip after the all-events page closes.
test('the sections near Berlin, a place search that moves them, and all events of a type', async () => {
  const { context, page, problems } = await openCounselling('light');
  try {
    await page.locator(CHIP).getByText('Berlin, Germany').waitFor();
    // The sections come with their configuration, which may land after the place: wait for them.
    const headingTexts = () =>
      page
        .locator(byTestId('COUNSELLING_section_heading'))
        .evaluateAll((nodes) => nodes.map((node) => node.innerText));
    await waitFor(async () => (await headingTexts()).length > 0, { timeout: 15000 });
    // The configured sections by position; the hidden one is not drawn.
    assert.deepEqual(await headingTexts(), [
      'Drug checking near you',
      'Talk to someone',
      'Naloxone training',
    ]);

    const drugchecking = await sectionCards(page, 0);
    // The comparison covers the order as well as the names, so it also checks that the nearest
    // come first.
    assert.deepEqual(drugchecking.map(nameOf), expectedNames('drugchecking', centre));
    const kontaktladen = drugchecking.find((text) => text.includes('Kontaktladen Mitte'));
    // Friday 16:00-19:00 UTC, seen from Berlin on a Wednesday.
    assert.match(kontaktladen, /THIS FRIDAY FROM 17:00 - 20:00/);
    const clubEvent = drugchecking.find((text) => text.includes('Club Nordlicht'));
    // 16 January is 24 days after the fixed Wednesday, so the line gives a date instead of a
    // weekday phrase. The event runs past midnight and is listed under the day it starts.
    assert.match(clubEvent, /SAT, 16 JAN 22:00 - 00:30/);

    const talk = await sectionCards(page, 1);
    assert.deepEqual(talk.map(nameOf), expectedNames('openCounselling', centre));
    // A past event keeps its card, without a schedule line.
    const winter = talk.find((text) => text.includes('Winter Drop-In'));
    // The check for the card itself matters: testing the pattern against undefined finds no time
    // either, so a missing card would otherwise pass.
    assert.ok(winter && !/\d\d:\d\d/.test(winter), `no schedule line on a past event: ${winter}`);
    // Tuesday and Wednesday 14:00-18:00 UTC: later today.
    assert.match(
      talk.find((text) => text.includes('Nachtlicht Beratung Kreuzberg')),
      /TODAY FROM 15:00 - 19:00/,
    );
    await settle();
    await screenshot(page, 'counselling-light');
    await checkAccessibility(page, 'counselling-light');
    await scrollPage(page, 640);
    await screenshot(page, 'counselling-sections-light');
    await checkAccessibility(page, 'counselling-sections-light');
    await scrollPage(page, -640);

    // The chip opens the place choice with a fresh session.
    const tokenBefore = await page.evaluate(
      () => globalThis.__quarvelinStore.getState().Counselling.placesApiSession.token,
    );
    await page.locator(CHIP).click();
    await page.waitForSelector(LOCATION_PAGE);
    await page.waitForSelector(CURRENT_LOCATION);
    const session = await page.evaluate(
      () => globalThis.__quarvelinStore.getState().Counselling.placesApiSession.token,
    );
    assert.notEqual(session, tokenBefore);

    // Counted after the page has opened and before the first key, so the slice below holds just
    // what the typing caused.
    const logBefore = (await placesLog()).length;
    const field = page.getByPlaceholder('Search for town/city');
    // At 20 ms apart the three letters arrive well within one typing pause, which is what lets
    // them end in a single request.
    await field.pressSequentially('Vie', { delay: 20 });
    await page.locator(PLACE(0)).waitFor();
    const found = await page
      .locator('[data-testid^="COUNSELLING_LOCATION_item_"]')
      .evaluateAll((rows) => rows.map((row) => row.innerText.trim()));
    assert.ok(found.includes('Vienna, Austria'), `found: ${found.join(' | ')}`);
    await settle(300);
    await screenshot(page, 'counselling-location-light');
    await checkAccessibility(page, 'counselling-location-light');
    const typed = (await placesLog()).slice(logBefore);
    // Three quick keystrokes: one request, with all three letters, in the page's session.
    assert.deepEqual(
      typed.map((entry) => [entry.request, entry.input, entry.sessiontoken]),
      [['autocomplete', 'Vie', session]],
    );

    // The position in the found list doubles as the row's index, which relies on the rows standing
    // in the document in index order from 0.
    await page.locator(PLACE(found.indexOf('Vienna, Austria'))).click();
    await page.waitForSelector(PAGE);
    await page.locator(CHIP).getByText('Vienna, Austria').waitFor();
    // The extra one skips the autocomplete request already checked, leaving what the pick itself
    // sent.
    const picked = (await placesLog()).slice(logBefore + 1);
    assert.deepEqual(
      picked.map((entry) => [entry.request, entry.sessiontoken]),
      [['details', session]],
    );
    // The details request closes the session.
    assert.notEqual(
      await page.evaluate(
        () => globalThis.__quarvelinStore.getState().Counselling.placesApiSession.token,
      ),
      session,
    );
    const vienna = await sectionCards(page, 0);
    const viennaNames = vienna.map(nameOf);
    assert.ok(viennaNames.includes('Donaukanal Drug Checking'), viennaNames.join(' | '));
    // Berlin and Vienna lie some 500 km apart, so with a radius of 150 km no place can appear
    // around both.
    assert.ok(!viennaNames.includes('Kontaktladen Mitte'));
    await settle();
    await screenshot(page, 'counselling-vienna-light');
    await checkAccessibility(page, 'counselling-vienna-light');

    // SHOW ALL of the first section: every drug-checking place, by country.
    await page.locator(SECTION(0)).locator(SHOW_ALL).click();
    await page.waitForSelector(EVENTS_PAGE);
    await page.locator(EVENTS_PAGE).getByText('Drug checking near you').waitFor();
    await page.locator(COUNTRY(0)).waitFor();
    const analytics = await page.evaluate(() => globalThis.__quarvelinAnalytics ?? []);
    assert.ok(
      analytics.some(
        (record) =>
          record.kind === 'event' &&
          record.name === 'show_all_counselling' &&
          record.params?.event_type === 'drugchecking',
      ),
    );
    await settle();
    await screenshot(page, 'counselling-all-events-light');
    await checkAccessibility(page, 'counselling-all-events-light');

    // Scrolling to the end reads the remaining pages of six.
    const total = organisations.filter(
      (doc) =>
        doc.d.published &&
        doc.d.providedServices.includes('drugchecking') &&
        doc.d.googleMapsLink &&
        doc.d.location.city,
    ).length;
    // Unlike expectedNames, these two counts ignore distance and the display setting, but ask for
    // a link and a city.
    const typeEvents = events.filter(
      (doc) =>
        doc.d.published && doc.d.eventType === 'drugchecking' && doc.d.url && doc.d.location.city,
    ).length;
    const list = page.locator(EVENTS_PAGE);
    const box = await list.boundingBox();
    // The wheel turns below need the pointer over the list.
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await waitFor(
      async () => {
        // Every poll scrolls once more and then counts, so loading goes on until the number fits.
        // The count must match exactly: a surplus row runs into the timeout just as a missing one
        // does.
        await page.mouse.wheel(0, 2000);
        return (await page.locator(ROW).count()) === total + typeEvents;
      },
      { timeout: 20000, interval: 300 },
    );
    const countries = await page
      .locator('[data-testid^="COUNSELLING_EVENTS_country_"]')
      .evaluateAll((panels) => panels.map((panel) => panel.innerText.split('\n')[0].trim()));
    assert.deepEqual(countries, ['Austria', 'Germany', 'Netherlands', 'Switzerland']);
    // The list's own scroll area, to its end.
    await page.locator(EVENTS_PAGE).evaluate((root) => {
      // Takes the first div in document order that both overflows and may scroll; a box that
      // merely hides its overflow is passed over. The extra pixel absorbs rounding.
      const scrollable = [...root.querySelectorAll('div')].find(
        (node) =>
          node.scrollHeight > node.clientHeight + 1 &&
          /auto|scroll/.test(getComputedStyle(node).overflowY),
      );
      if (scrollable) scrollable.scrollTop = scrollable.scrollHeight;
    });
    await settle(300);
    await screenshot(page, 'counselling-all-events-end-light');
    await checkAccessibility(page, 'counselling-all-events-end-light');

    await page.locator(EVENTS_PAGE).locator(BACK).click();
    await page.waitForSelector(EVENTS_PAGE, { state: 'detached' });
    await page.locator(CHIP).getByText('Vienna, Austria').waitFor();
    assert.deepEqual(problems, []);
  } finally {
    await context.close();
  }
});

// Starts in a new context, so the chip is back at Berlin whatever the test before picked.
test('the same screens in the dark scheme, and the current location back again', async () => {
  const { context, page, problems } = await openCounselling('dark');
  try {
    await sectionCards(page, 0);
    await settle();
    await screenshot(page, 'counselling-dark');
    await checkAccessibility(page, 'counselling-dark');
    await scrollPage(page, 640);
    await screenshot(page, 'counselling-sections-dark');
    await checkAccessibility(page, 'counselling-sections-dark');
    await scrollPage(page, -640);

    await page.locator(CHIP).click();
    await page.waitForSelector(LOCATION_PAGE);
    const field = page.getByPlaceholder('Search for town/city');
    await field.pressSequentially('Zur');
    await page.locator(PLACE(0)).waitFor();
    await settle(300);
    await screenshot(page, 'counselling-location-dark');
    await checkAccessibility(page, 'counselling-location-dark');
    // Emptied first, since typing adds to the text already there and would search for "Zur" and
    // the new letters together.
    await field.fill('');
    await field.pressSequentially('Qqqq');
    await page.getByText('No results found').waitFor();
    // The current-location row gives way to the no-results text.
    assert.equal(await page.locator(CURRENT_LOCATION).count(), 0);
    await screenshot(page, 'counselling-location-none-dark');
    await checkAccessibility(page, 'counselling-location-none-dark');

    // Leaving without a pick must keep the place that was in force.
    await page.locator(LOCATION_PAGE).locator(BACK).click();
    await page.waitForSelector(LOCATION_PAGE, { state: 'detached' });
    await page.locator(CHIP).getByText('Berlin, Germany').waitFor();

    // The current location as a choice searches around the geo-IP position again ...
    await page.locator(CHIP).click();
    await page.locator(CURRENT_LOCATION).click();
    await page.waitForSelector(LOCATION_PAGE, { state: 'detached' });
    await sectionCards(page, 0);
    // ... and picking it once more, when it is the choice in force, only goes back.
    await page.evaluate(() => {
      // The flag lives on the window, so it lasts as long as the page is not reloaded. The
      // observer is in place before the clicks and notes a placeholder even if it is gone again
      // before the test looks.
      window.__sawSkeleton = false;
      new MutationObserver(() => {
        if (document.querySelector('[data-testid="COUNSELLING_card_skeleton"]')) {
          window.__sawSkeleton = true;
        }
      }).observe(document, { subtree: true, childList: true });
    });
    await page.locator(CHIP).click();
    await page.locator(CURRENT_LOCATION).click();
    await page.waitForSelector(LOCATION_PAGE, { state: 'detached' });
    // Gives a search that should not happen time to show its placeholders before the flag is read.
    await settle();
    assert.equal(await page.evaluate(() => window.__sawSkeleton), false);
    await page.locator(CHIP).getByText('Berlin, Germany').waitFor();

    await page.locator(SECTION(1)).locator(SHOW_ALL).click();
    await page.waitForSelector(EVENTS_PAGE);
    await page.locator(COUNTRY(0)).waitFor();
    await settle();
    await screenshot(page, 'counselling-all-events-dark');
    await checkAccessibility(page, 'counselling-all-events-dark');
    assert.deepEqual(problems, []);
  } finally {
    // Runs after a failed assertion too, so the browser shared by the tests does not keep the
    // context open.
    await context.close();
  }
});
