// The app with the keyboard alone, in a wide window and with its text at twice the size:
// Tab moves in reading order, Enter and Space press, Escape goes back or closes a dialog, the
// arrow keys turn carousels; a wide window keeps the phone layout in a centred column; large
// text is never cut off in the tab bar, the app bars and the buttons.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import {
  asReturningUser,
  byTestId,
  checkAccessibility,
  gotoApp,
  launchBrowser,
  openPage,
  readPersistedState,
  screenshot,
  waitFor,
} from './harness.mjs';

const ONBOARDING = byTestId('ONBOARDING_container');
const WELCOME = byTestId('WELCOME_container');
const FEED = byTestId('FIRESTORE_FEED_container');
const DETAIL = byTestId('DRUGS_details_container');
const ABOUT = byTestId('ABOUT_container');
const TAB_BAR_ITEM = byTestId('BOTTOM_TABS_warnings');
const CELL = (index) => byTestId(`DRUGS_FEED_CELL_${index}`);
// A warning with two pictures, and a substance with an entry, in the local sample data.
const TWO_PICTURES = '/drugs/8QPSrGhGzvhph7B41rmv/Yin%20Yang';
const SUBSTANCE = '/substances/mdma';

let browser;
before(async () => {
  browser = await launchBrowser();
});
after(async () => {
  await browser?.close();
});

const settle = (ms = 600) => new Promise((resolveWait) => setTimeout(resolveWait, ms));

/** The element that has the keyboard focus: its test id (own or nearest), role, name and place. */
const focused = (page) =>
  page.evaluate(() => {
    const element = document.activeElement;
    if (!element || element === document.body) return null;
    const rect = element.getBoundingClientRect();
    return {
      testId: element.closest('[data-testid]')?.getAttribute('data-testid') ?? null,
      role: element.getAttribute('role') ?? element.tagName.toLowerCase(),
      // Its label, or else its text less what is hidden from screen readers (icon glyphs).
      name: (
        element.getAttribute('aria-label') ??
        [...element.querySelectorAll('*')]
          .filter((node) => !node.closest('[aria-hidden="true"]') && node.children.length === 0)
          .map((node) => node.textContent)
          .join('')
      ).trim(),
      inDialog: Boolean(element.closest('[role="dialog"]')),
      x: Math.round(rect.x),
      y: Math.round(rect.y),
    };
  });

/** Presses Tab until the focus satisfies `wanted`; returns every stop on the way, in order. */
async function tabUntil(page, wanted, { max = 30, key = 'Tab' } = {}) {
  const stops = [];
  for (let press = 0; press < max; press++) {
    await page.keyboard.press(key);
    const stop = await focused(page);
    stops.push(stop);
    if (stop && wanted(stop)) return stops;
  }
  throw new Error(`no focus stop matched within ${max} presses: ${JSON.stringify(stops)}`);
}

/** Reading order: each stop lies below the one before it, or on its row further right. */
function assertReadingOrder(stops) {
  for (let index = 1; index < stops.length; index++) {
    const [before, after] = [stops[index - 1], stops[index]];
    const sameRow = Math.abs(after.y - before.y) < 8;
    assert.ok(
      sameRow ? after.x > before.x : after.y > before.y,
      `${JSON.stringify(after)} follows ${JSON.stringify(before)}`,
    );
  }
}

/** The test id of the active dot under a carousel. */
const activeDot = (page, prefix) =>
  page.evaluate(
    (start) =>
      [...document.querySelectorAll(`[data-testid^="${start}"]`)]
        .map((dot) => dot.getAttribute('data-testid'))
        .find((id) => id.endsWith('_active')) ?? null,
    prefix,
  );

const events = (page) =>
  page.evaluate(() =>
    (globalThis.__quarvelinAnalytics ?? [])
      .filter((record) => record.kind === 'event')
      .map((record) => record.name),
  );

/** The onboarding slide in the middle of the screen. */
const slideShown = (page) =>
  page.evaluate(() => {
    const element = document.elementFromPoint(window.innerWidth / 2, window.innerHeight / 3);
    return element?.closest('[data-testid^="ONBOARDING_slide-"]')?.getAttribute('data-testid');
  });

const waitForSlide = (page, slide) =>
  waitFor(async () => (await slideShown(page)) === slide).catch(async () =>
    assert.equal(await slideShown(page), slide),
  );

test('the keyboard alone: onboarding, sign-in, the feed, a warning, About and its dialog', async () => {
  const { context, page, consoleMessages } = await openPage(browser);
  try {
    await gotoApp(page);
    await page.waitForSelector(ONBOARDING, { state: 'visible', timeout: 20000 });
    await waitForSlide(page, 'ONBOARDING_slide-1');

    // The slides take the focus first; the arrow keys turn them, as a swipe does.
    const [carousel] = await tabUntil(page, (stop) => stop.role === 'region');
    assert.equal(carousel.name, 'Introduction');
    await page.keyboard.press('ArrowRight');
    await waitForSlide(page, 'ONBOARDING_slide-2');
    await page.keyboard.press('ArrowLeft');
    await waitForSlide(page, 'ONBOARDING_slide-1');
    await page.keyboard.press('ArrowRight');
    await waitForSlide(page, 'ONBOARDING_slide-2');

    // The button follows; Space and Enter press it.
    await tabUntil(page, (stop) => stop.testId === 'ONBOARDING_button', { max: 3 });
    await page.keyboard.press('Space');
    await waitForSlide(page, 'ONBOARDING_slide-3');
    // The last slide has settled once it is reported.
    await waitFor(async () => (await events(page)).includes('tutorial_complete'));
    await page.keyboard.press('Enter');
    await page.waitForSelector(WELCOME, { state: 'visible' });
    await waitFor(async () => (await page.locator(ONBOARDING).count()) === 0);
    await settle();

    // The sign-in choices, top to bottom; Enter on the last one goes in without an account.
    const choices = await tabUntil(page, (stop) => stop.name === 'or continue without signing in');
    const buttons = choices.filter((stop) => stop?.role === 'button');
    assert.deepEqual(
      buttons.map((stop) => stop.name),
      ['Continue with Google', 'Continue with Email', 'or continue without signing in'],
    );
    assertReadingOrder(buttons);
    await screenshot(page, 'keyboard-welcome-focus');
    await page.keyboard.press('Enter');
    await page.waitForSelector(TAB_BAR_ITEM, { state: 'visible', timeout: 20000 });
    await page.waitForSelector(CELL(3));
    await settle();

    // The feed from the top: search box, its menu, Filters, then the tiles row by row.
    const feedStops = await tabUntil(page, (stop) => stop.testId === 'DRUGS_FEED_CELL_3');
    const names = feedStops.map((stop) => stop.name);
    assert.deepEqual(names.slice(0, 3), ['Try "Tesla"', 'About and settings', 'Filters']);
    assert.deepEqual(
      feedStops.slice(-4).map((stop) => stop.testId),
      [0, 1, 2, 3].map((index) => `DRUGS_FEED_CELL_${index}`),
    );
    assertReadingOrder(feedStops);
    await screenshot(page, 'keyboard-feed-focus');
    await checkAccessibility(page, 'keyboard-feed-focus');

    // Enter opens the tile's warning; Escape goes back to the feed as the back button does.
    const tileName = feedStops.at(-1).name;
    await page.keyboard.press('Enter');
    await page.waitForSelector(DETAIL, { state: 'visible' });
    assert.equal(await page.locator(`${DETAIL} [role="heading"]`).first().innerText(), tileName);
    await settle();
    await page.keyboard.press('Escape');
    await page.waitForSelector(DETAIL, { state: 'detached' });
    assert.ok(await page.locator(CELL(3)).isVisible());
    // The keys go on from the tile that opened the page, either way.
    const [next] = await tabUntil(page, () => true, { max: 1 });
    assert.equal(next.testId, 'DRUGS_FEED_CELL_4');

    // The menu opens About; the theme row opens its dialog, which holds the focus until Escape.
    await tabUntil(page, (stop) => stop.name === 'About and settings', { key: 'Shift+Tab' });
    await page.keyboard.press('Enter');
    await page.waitForSelector(ABOUT, { state: 'visible' });
    await settle();
    await tabUntil(page, (stop) => stop.testId === 'ABOUT_theme-row');
    await page.keyboard.press('Enter');
    const dialog = page.locator('[role="dialog"]');
    await dialog.waitFor({ state: 'visible' });
    assert.equal(await dialog.getAttribute('aria-label'), 'Theme');
    await waitFor(async () => (await focused(page))?.inDialog);
    const inside = [];
    for (let press = 0; press < 8; press++) {
      await page.keyboard.press('Tab');
      inside.push(await focused(page));
    }
    assert.ok(
      inside.every((stop) => stop?.inDialog),
      `the focus stays in the dialog: ${JSON.stringify(inside)}`,
    );
    // Space checks a choice (without saving it); Escape closes the dialog, then About.
    await tabUntil(page, (stop) => stop.testId === 'ABOUT_theme-option-dark');
    await page.keyboard.press('Space');
    await page.waitForSelector(
      `${byTestId('ABOUT_theme-option-dark')} [role="radio"][aria-checked="true"]`,
    );
    await screenshot(page, 'keyboard-theme-dialog');
    await checkAccessibility(page, 'keyboard-theme-dialog');
    await page.keyboard.press('Escape');
    await dialog.waitFor({ state: 'detached' });
    assert.equal(
      (await page.locator(byTestId('ABOUT_theme-value')).innerText()).trim(),
      'Light',
      'Escape cancels',
    );
    await settle();
    await page.keyboard.press('Escape');
    await page.waitForSelector(ABOUT, { state: 'detached' });
    await page.waitForSelector(FEED, { state: 'visible' });

    assert.deepEqual(
      consoleMessages.filter((line) => line.startsWith('pageerror')),
      [],
    );
  } finally {
    await context.close();
  }
});

/** The colour of the page at a point outside the column. */
const colourAt = (page, x, y) =>
  page.evaluate(
    ([px, py]) => getComputedStyle(document.elementFromPoint(px, py)).backgroundColor,
    [x, y],
  );

const boxOf = async (page, selector) => {
  const box = await page.locator(selector).first().boundingBox();
  return Object.fromEntries(Object.entries(box).map(([key, value]) => [key, Math.round(value)]));
};

for (const scheme of ['light', 'dark']) {
  test(`a wide window shows the phone layout in a centred column (${scheme})`, async () => {
    const { context, page, consoleMessages } = await openPage(browser, {
      viewport: { width: 1280, height: 800 },
      colorScheme: scheme,
    });
    try {
      await asReturningUser(page, { Theme: { preferredTheme: scheme } });
      await gotoApp(page);
      // The first start stores the scheme's colours; later starts open with them.
      await waitFor(
        async () =>
          (await readPersistedState(page))?.Theme?.themeValues?.background ===
          (scheme === 'dark' ? '#131313' : '#ffffff'),
      );
      await page.waitForSelector(CELL(3));
      await waitFor(() =>
        page
          .locator(`${CELL(0)} img`)
          .first()
          .evaluate((/** @type {HTMLImageElement} */ img) => img.complete && img.naturalWidth > 0),
      );
      await settle();
      // 600 wide in the middle, the tiles square in two columns parted by 2.
      const feed = await boxOf(page, FEED);
      assert.deepEqual([feed.x, feed.width], [340, 600]);
      const tiles = await Promise.all([0, 1].map((index) => boxOf(page, `${CELL(index)} img`)));
      assert.deepEqual(
        tiles.map((tile) => [tile.x, tile.width, tile.height]),
        [
          [340, 299, 299],
          [641, 299, 299],
        ],
      );
      const page_ = scheme === 'dark' ? 'rgb(19, 19, 19)' : 'rgb(255, 255, 255)';
      assert.equal(await colourAt(page, 100, 400), page_);
      assert.equal(await colourAt(page, 1180, 400), page_);
      await screenshot(page, `wide-feed-${scheme}`);
      await checkAccessibility(page, `wide-feed-${scheme}`);

      // A warning: its pictures keep their height and fill the column; a mouse drag and the
      // arrow keys turn them.
      await gotoApp(page, TWO_PICTURES);
      await page.waitForSelector(DETAIL, { state: 'visible' });
      const picture = await boxOf(page, byTestId('DRUGS_details_picture'));
      assert.deepEqual([picture.x, picture.width, picture.height], [340, 600, 300]);
      await settle(800);
      await screenshot(page, `wide-warning-${scheme}`);
      await checkAccessibility(page, `wide-warning-${scheme}`);
      const dots = 'DRUGS_details_picture_dot';
      const firstDot = await activeDot(page, dots);
      const y = picture.y + picture.height / 2;
      await page.mouse.move(picture.x + 480, y);
      await page.mouse.down();
      for (let step = 1; step <= 10; step++) await page.mouse.move(picture.x + 480 - step * 36, y);
      await page.mouse.up();
      await waitFor(async () => (await activeDot(page, dots)) !== firstDot);
      const pictures = page.locator(`${byTestId('DRUGS_details_picture')} [role="region"]`);
      await pictures.focus();
      await page.keyboard.press('ArrowLeft');
      await waitFor(async () => (await activeDot(page, dots)) === firstDot);

      // A substance: the picture header and the text column stay within the column.
      await gotoApp(page, SUBSTANCE);
      await page.waitForSelector(byTestId('SUBSTANCES_details_container'), { state: 'visible' });
      await page.getByText('Harm potential', { exact: true }).first().waitFor();
      await settle(800);
      const header = await boxOf(page, byTestId('SUBSTANCES_details_header_container'));
      assert.deepEqual([header.x, header.width], [340, 600]);
      await screenshot(page, `wide-substance-${scheme}`);
      await checkAccessibility(page, `wide-substance-${scheme}`);

      assert.deepEqual(
        consoleMessages.filter((line) => line.startsWith('pageerror')),
        [],
      );
    } finally {
      await context.close();
    }
  });
}

// Every text of the page at `factor` times its size and line height, as a larger text setting
// draws it (icon glyphs keep their size). Texts drawn later are scaled by the next call.
const scaleText = (page, factor) =>
  page.evaluate((by) => {
    const fresh = [...document.querySelectorAll('body *:not([data-text-scaled])')];
    const sizes = fresh.map((element) => {
      const style = getComputedStyle(element);
      return [style.fontSize, style.lineHeight, style.fontFamily];
    });
    fresh.forEach((element, index) => {
      const [size, line, family] = sizes[index];
      element.setAttribute('data-text-scaled', '');
      if (/material|icons/i.test(family)) return;
      const { style } = /** @type {HTMLElement} */ (element);
      style.fontSize = `${parseFloat(size) * by}px`;
      if (line.endsWith('px')) style.lineHeight = `${parseFloat(line) * by}px`;
    });
  }, factor);

/**
 * Texts inside the elements of `selector` that are cut off: truncated, or reaching out of the
 * element, of a clipping box between them, or of the window.
 */
const clippedTexts = (page, selector) =>
  page.evaluate((rootSelector) => {
    const cut = [];
    const outside = (inner, outer) =>
      inner.left < outer.left - 1 ||
      inner.right > outer.right + 1 ||
      inner.top < outer.top - 1 ||
      inner.bottom > outer.bottom + 1;
    const viewport = { left: 0, top: 0, right: window.innerWidth, bottom: window.innerHeight };
    for (const root of document.querySelectorAll(rootSelector)) {
      const rootRect = root.getBoundingClientRect();
      if (rootRect.width === 0 || outside(rootRect, viewport)) continue;
      for (const element of root.querySelectorAll('*')) {
        const own = [...element.childNodes].some(
          (node) => node.nodeType === Node.TEXT_NODE && node.textContent.trim() !== '',
        );
        if (!own || /material|icons/i.test(getComputedStyle(element).fontFamily)) continue;
        const rect = element.getBoundingClientRect();
        const label = element.textContent.trim();
        if (
          element.scrollWidth > element.clientWidth + 1 ||
          element.scrollHeight > element.clientHeight + 1 ||
          outside(rect, rootRect) ||
          outside(rect, viewport)
        ) {
          cut.push(label);
          continue;
        }
        for (let box = element.parentElement; box && box !== root; box = box.parentElement) {
          if (
            getComputedStyle(box).overflow !== 'visible' &&
            outside(rect, box.getBoundingClientRect())
          ) {
            cut.push(label);
            break;
          }
        }
      }
    }
    return cut;
  }, selector);

const TAB_BAR = `${byTestId('BOTTOM_TABS_warnings')} >> xpath=..`;
const BUTTONS = 'button, [role="button"], [role="radio"], [role="checkbox"]';

test('text at twice its size is cut off nowhere in the tab bar, the app bars and the buttons', async () => {
  // In Polish, whose emergency label is the longest of the four.
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    locale: 'pl-PL',
  });
  const page = await context.newPage();
  const consoleMessages = [];
  page.on('pageerror', (error) => consoleMessages.push(`pageerror: ${error.message}`));
  try {
    await asReturningUser(page);
    await gotoApp(page);
    await page.waitForSelector(CELL(3));
    await settle();
    // Screen readers read the page in its language.
    assert.equal(await page.evaluate(() => document.documentElement.lang), 'pl');
    // At the normal size the longest label, "Nagłe wypadki", keeps to one line inside its tab.
    const emergency = page
      .locator(byTestId('BOTTOM_TABS_emergency'))
      .getByText('Nagłe wypadki', { exact: true });
    const label = await emergency.evaluate((element) => ({
      lines: Math.round(
        element.getBoundingClientRect().height / parseFloat(getComputedStyle(element).lineHeight),
      ),
    }));
    assert.equal(label.lines, 1);
    const tabBar = await page.locator(TAB_BAR).elementHandle();
    const barSelector = await tabBar.evaluate((bar) => {
      bar.setAttribute('data-tab-bar', '');
      return '[data-tab-bar]';
    });
    assert.deepEqual(await clippedTexts(page, barSelector), []);
    await screenshot(page, 'text-normal-feed-pl');

    await scaleText(page, 2);
    await settle();
    assert.deepEqual(await clippedTexts(page, barSelector), [], 'tab bar');
    const feedButtons = `${FEED} :is(${BUTTONS})`;
    assert.deepEqual(await clippedTexts(page, feedButtons), [], 'feed buttons');
    await screenshot(page, 'text-200-feed-pl');

    // About: its app bar, its rows and the theme dialog's buttons.
    await page.locator(byTestId('APPBAR_icon-menu')).click();
    await page.waitForSelector(ABOUT, { state: 'visible' });
    await settle();
    await scaleText(page, 2);
    await settle();
    assert.deepEqual(await clippedTexts(page, `${ABOUT} ${BUTTONS}`), [], 'About rows');
    await screenshot(page, 'text-200-about-pl');
    await page.locator(byTestId('ABOUT_theme-row')).click();
    await page.locator('[role="dialog"]').waitFor({ state: 'visible' });
    await settle();
    await scaleText(page, 2);
    await settle();
    assert.deepEqual(await clippedTexts(page, `[role="dialog"] ${BUTTONS}`), [], 'dialog');
    await screenshot(page, 'text-200-theme-dialog-pl');
    await page.keyboard.press('Escape');

    // A warning's app bar, shown once its page has scrolled.
    await gotoApp(page, TWO_PICTURES);
    await page.waitForSelector(DETAIL, { state: 'visible' });
    await settle();
    await scaleText(page, 2);
    await page.locator(byTestId('DRUGS_details_scrollable_container')).evaluate((scroller) => {
      scroller.scrollTop = 600;
    });
    await settle();
    const appbar = byTestId('DRUGS_details_appbar');
    assert.deepEqual(await clippedTexts(page, appbar), [], 'warning app bar');
    assert.deepEqual(await clippedTexts(page, `${DETAIL} ${BUTTONS}`), [], 'warning buttons');
    await screenshot(page, 'text-200-warning-pl');

    assert.deepEqual(
      consoleMessages.filter((line) => line.startsWith('pageerror')),
      [],
    );
  } finally {
    await context.close();
  }
});

test('text at twice its size is cut off nowhere on the onboarding and the welcome screen', async () => {
  const { context, page } = await openPage(browser);
  try {
    await gotoApp(page);
    await page.waitForSelector(ONBOARDING, { state: 'visible', timeout: 20000 });
    await settle();
    await scaleText(page, 2);
    await settle();
    assert.deepEqual(await clippedTexts(page, `${ONBOARDING} ${BUTTONS}`), []);
    await screenshot(page, 'text-200-onboarding');
    for (let press = 0; press < 3 && (await page.locator(ONBOARDING).count()) > 0; press++) {
      await page.locator(byTestId('ONBOARDING_button')).click();
      await settle(700);
    }
    await page.waitForSelector(WELCOME, { state: 'visible' });
    await settle();
    await scaleText(page, 2);
    await settle();
    assert.deepEqual(await clippedTexts(page, `${WELCOME} ${BUTTONS}`), []);
    await screenshot(page, 'text-200-welcome');
  } finally {
    await context.close();
  }
});
