import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import { after, before, test } from 'node:test';

import {
  checkAccessibility,
  gotoApp,
  launchBrowser,
  openPage,
  screenshot,
  waitFor,
} from './harness.mjs';

let browser;
before(async () => {
  browser = await launchBrowser();
});
after(async () => {
  await browser?.close();
});

const SCREENSHOTS = join(process.env.E2E_ARTIFACTS ?? 'e2e/artifacts', 'screenshots');

/** A picture of one element, whole even where it runs past the viewport. */
async function screenshotOf(page, id, name) {
  mkdirSync(SCREENSHOTS, { recursive: true });
  await page.locator(byId(id)).screenshot({ path: join(SCREENSHOTS, `${name}.png`) });
}

const byId = (id) => `[data-testid="${id}"]`;
const background = (page, id) =>
  page.$eval(byId(id), (element) => getComputedStyle(element).backgroundColor);
// The wrapper carries the id; the touchable inside it carries the frame.
const frameBackground = (page, id) =>
  page.$eval(byId(id), (element) => getComputedStyle(element.firstElementChild).backgroundColor);

test('the kit page shows every kit piece in the light and the dark scheme', async () => {
  const { context, page, consoleMessages } = await openPage(browser);
  try {
    await gotoApp(page, '/kit');
    await page.waitForSelector(byId('KIT_container'));
    // Fonts and pictures settle before anything is measured or pictured.
    await page.evaluate(() => document.fonts.ready);
    await waitFor(() =>
      page.$$eval('img', (images) => images.length > 0 && images.every((image) => image.complete)),
    );

    for (const id of [
      'KIT_light_text-h1',
      'KIT_dark_text-is_at',
      'KIT_light_button-contained-primary',
      'KIT_dark_non-doubling',
      'KIT_light_picture-boarding1',
      'KIT_dark_picture-imageSearchBusyBackground',
    ]) {
      const box = await page.locator(byId(id)).boundingBox();
      assert.ok(box && box.width > 0 && box.height > 0, `${id} is drawn`);
    }

    // The two halves take their own role sets.
    assert.equal(await background(page, 'KIT_light'), 'rgb(255, 255, 255)');
    assert.equal(await background(page, 'KIT_dark'), 'rgb(18, 18, 18)');
    assert.equal(
      await frameBackground(page, 'KIT_light_button-contained-primary'),
      'rgb(98, 0, 238)',
    );
    assert.equal(
      await frameBackground(page, 'KIT_dark_button-contained-primary'),
      'rgb(187, 134, 252)',
    );
    assert.equal(await frameBackground(page, 'KIT_dark_button-contained'), 'rgb(255, 255, 255)');
    assert.equal(await background(page, 'KIT_dark_surface-dp24'), 'rgb(56, 56, 56)');
    const h1 = await page.$eval(byId('KIT_light_text-h1'), (element) => {
      const style = getComputedStyle(element);
      return { family: style.fontFamily, size: style.fontSize };
    });
    assert.match(h1.family, /Inter-Bold/);
    assert.equal(h1.size, '33px');

    // A double tap counts two presses: no guard swallows the second.
    await page.dblclick(byId('KIT_light_non-doubling'));
    await waitFor(async () => (await page.textContent(byId('KIT_light_press-count'))) === '2');

    // The page scrolls inside its own view: a viewport as tall as the page pictures it whole.
    const viewport = page.viewportSize();
    const fullHeight = await page.$eval(byId('KIT_container'), (element) => element.scrollHeight);
    await page.setViewportSize({ width: viewport.width, height: fullHeight });
    await screenshotOf(page, 'KIT_light', 'kit-light');
    await screenshotOf(page, 'KIT_dark', 'kit-dark');
    await page.setViewportSize(viewport);

    // The snackbar is drawn at the root's portal, in the scheme of the half that showed it.
    await page.click(byId('KIT_dark_snackbar-button'));
    const line = page.getByText('Please check your network connection and try again.');
    await line.waitFor();
    const lineColour = await line.evaluate((element) => getComputedStyle(element).color);
    assert.equal(lineColour, 'rgba(255, 255, 255, 0.87)');
    // Pictured once its fade-in has ended.
    await waitFor(() =>
      line.evaluate((element) => {
        for (let node = element; node; node = node.parentElement) {
          if (Number(getComputedStyle(node).opacity) < 1) return false;
        }
        return true;
      }),
    );
    await screenshot(page, 'kit-snackbar-dark');
    await checkAccessibility(page, 'kit-snackbar-dark');

    assert.deepEqual(consoleMessages, []);
  } finally {
    await context.close();
  }
});

/** Waits until nothing above the element is still fading in. */
const fadedIn = (locator) =>
  waitFor(() =>
    locator.evaluate((element) => {
      for (let node = element; node; node = node.parentElement) {
        if (Number(getComputedStyle(node).opacity) < 1) return false;
      }
      return true;
    }),
  );
const within = (outer, inner) => `${byId(outer)} ${byId(inner)}`;
const countOf = async (page, scheme, name) =>
  (await page.textContent(byId(`KIT_${scheme}_count-${name}`))).split(': ')[1];
const pause = (ms) => new Promise((resolve) => setTimeout(resolve, ms));

test('the kit page shows the app bars, dialogs, chips and small pieces in both schemes', async () => {
  const { context, page, consoleMessages } = await openPage(browser);
  try {
    await gotoApp(page, '/kit');
    await page.waitForSelector(byId('KIT_container'));
    await page.evaluate(() => document.fonts.ready);
    await waitFor(() =>
      page.$$eval('img', (images) => images.length > 0 && images.every((image) => image.complete)),
    );

    // Bars span the screen, whatever padding the page around them has.
    const viewport = page.viewportSize();
    for (const bar of ['title', 'floating', 'gradient']) {
      const box = await page.locator(byId(`KIT_light_appbar-${bar}`)).boundingBox();
      assert.equal(Math.round(box.width), viewport.width, `${bar} bar is as wide as the screen`);
    }
    const emptyHeight = await page.locator(byId('KIT_dark_appbar-empty')).boundingBox();
    assert.equal(Math.round(emptyHeight.height), 82, 'an 80-high bar between 1-wide borders');

    // A double tap on a back button goes back once, 150 ms after the second tap.
    await page.dblclick(within('KIT_light_appbar-title', 'APPBAR_icon-back'));
    await waitFor(async () => (await countOf(page, 'light', 'back')) === '1');
    await pause(400);
    assert.equal(await countOf(page, 'light', 'back'), '1');

    // The floating box: the gear while empty, the clear button once text is typed.
    const floating = 'KIT_dark_appbar-floating';
    assert.ok(await page.locator(within(floating, 'APPBAR_icon-menu')).isVisible());
    await page.locator(`${byId(floating)} input`).fill('Te');
    await waitFor(
      async () => (await page.locator(within(floating, 'APPBAR_icon-menu')).count()) === 0,
    );
    // A box that is not editable is a button named by its placeholder, with no field of its own.
    const floatingButton = byId('KIT_light_appbar-floating-button');
    assert.equal(await page.locator(`${floatingButton} input`).count(), 0);
    await page.click(`${floatingButton} [role="button"][aria-label]`);
    await waitFor(async () => (await countOf(page, 'light', 'focus')) === '1');

    // Chip tints, fixed per scheme.
    assert.equal(await frameBackground(page, 'KIT_dark_chip-filter'), 'rgb(58, 54, 64)');
    assert.equal(await frameBackground(page, 'KIT_light_chip-filter'), 'rgba(98, 0, 238, 0.08)');
    assert.equal(await frameBackground(page, 'KIT_dark_chip-action'), 'rgba(255, 255, 255, 0.12)');
    const actionBorder = await page.$eval(
      byId('KIT_light_chip-action'),
      (element) => getComputedStyle(element.firstElementChild).borderTopStyle,
    );
    assert.equal(actionBorder, 'dashed');
    const chipHeight = await page.locator(byId('KIT_light_chip-plain')).boundingBox();
    assert.equal(Math.round(chipHeight.height), 32);

    // The share buttons float 16 from the right, one of them above a 54-high bar.
    const plain = await page.locator(byId('KIT_light_share-plain')).boundingBox();
    const raised = await page.locator(byId('KIT_light_share-above-bar')).boundingBox();
    assert.equal(Math.round(plain.y - raised.y), 54);

    const fullHeight = await page.$eval(byId('KIT_container'), (element) => element.scrollHeight);
    await page.setViewportSize({ width: viewport.width, height: fullHeight });
    for (const scheme of ['light', 'dark']) {
      await screenshotOf(page, `KIT_${scheme}_section-appbars`, `kit-appbars-${scheme}`);
      await screenshotOf(
        page,
        `KIT_${scheme}_section-appbar-pieces`,
        `kit-appbar-pieces-${scheme}`,
      );
      await screenshotOf(page, `KIT_${scheme}_section-icons`, `kit-icons-${scheme}`);
      await screenshotOf(page, `KIT_${scheme}_section-chips`, `kit-chips-${scheme}`);
      await screenshotOf(page, `KIT_${scheme}_section-small`, `kit-small-${scheme}`);
    }
    await page.setViewportSize(viewport);

    // The dialog is drawn at the root's portal in the scheme of the half that opened it.
    for (const scheme of ['light', 'dark']) {
      await page.click(byId(`KIT_${scheme}_dialog-button-consent`));
      const scrim = page.locator(byId(`KIT_${scheme}_dialog-consent`));
      await scrim.waitFor();
      const title = scrim.getByText('Image search', { exact: true });
      await fadedIn(title);
      assert.equal(
        await title.evaluate((element) => getComputedStyle(element).color),
        scheme === 'dark' ? 'rgba(255, 255, 255, 0.87)' : 'rgba(0, 0, 0, 0.87)',
      );
      assert.equal(
        await scrim.evaluate((element) => getComputedStyle(element).backgroundColor),
        'rgba(0, 0, 0, 0.32)',
      );
      await screenshot(page, `kit-dialog-${scheme}`);
      await checkAccessibility(page, `kit-dialog-${scheme}`);
      // With a link the scrim does not dismiss.
      await scrim.click({ position: { x: 4, y: 4 } });
      await pause(300);
      assert.ok(await scrim.isVisible());
      if (scheme === 'light') {
        await page.click(byId('KIT_light_dialog-action-cancel'));
      } else {
        // A hurried double tap starts a running action once; the dialog closes when it is done.
        await page.dblclick(byId('KIT_dark_dialog-action-continue'));
      }
      await waitFor(async () => (await scrim.count()) === 0);
    }
    assert.equal(await countOf(page, 'dark', 'continue'), '1');

    // Without a link a tap on the scrim dismisses.
    await page.click(byId('KIT_light_dialog-button-options'));
    const options = page.locator(byId('KIT_light_dialog-options'));
    await options.waitFor();
    await fadedIn(options.getByText('System default'));
    await screenshot(page, 'kit-dialog-options-light');
    await checkAccessibility(page, 'kit-dialog-options-light');
    await options.click({ position: { x: 4, y: 4 } });
    await waitFor(async () => (await options.count()) === 0);

    assert.deepEqual(consoleMessages, []);
  } finally {
    await context.close();
  }
});
