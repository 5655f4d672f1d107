import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import { after, before, test } from 'node:test';

import { gotoApp, launchBrowser, openPage, screenshot, waitFor } from './harness.mjs';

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

    assert.deepEqual(consoleMessages, []);
  } finally {
    await context.close();
  }
});
