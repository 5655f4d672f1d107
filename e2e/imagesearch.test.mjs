// Image search on the local backend, in Chromium with a fake camera: the two consent dialogs on
// the first press only, the camera page, a sample pill picked from the gallery and recognised on
// the device, the matching warnings in the results sheet (and the donation that went with it),
// and a pill without a matching warning, which shows the tips. Light and dark.
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { after, before, test } from 'node:test';

import { chromium } from 'playwright-core';

import {
  asReturningUser,
  BASE_URL,
  byTestId,
  gotoApp,
  screenshot,
  SERVICES_URL,
} from './harness.mjs';

const PICTURES = 'scripts/models/pictures';
const FEED = byTestId('FIRESTORE_FEED_container');
const FAB = byTestId('IMAGE_SEARCH_fab');
const CONSENT = byTestId('MODAL_image-search-consent');
const DONATION = byTestId('MODAL_image-search-donation');
const PAGE = byTestId('IMAGE_SEARCH_container');
const GALLERY = byTestId('IMAGE_SEARCH_button-gallery');
const SNAP = byTestId('IMAGE_SEARCH_button-snap');
const SHEET = byTestId('IMAGE_SEARCH_bottom-sheet');
const SHEET_TITLE = byTestId('IMAGE_SEARCH_sheet-title');
const TIPS = byTestId('IMAGE_SEARCH_tips');
const ROW = (index) => byTestId(`IMAGE_SEARCH_result-${index}`);
const BACK = `${PAGE} ${byTestId('APPBAR_icon-back')}`;

// The warnings a user in Europe (the local configuration's "undetermined") gets for a result.
const warnings = Object.values(JSON.parse(readFileSync('local/data/documents/drugs.json', 'utf8')));
const matches = (label, colors) =>
  warnings.filter(
    (warning) =>
      warning.isEuropean === true &&
      warning.classification?.label === label &&
      warning.classification.thresholdMet === true &&
      warning.classification.color.some((color) => colors.includes(color)),
  );

const CHROMIUM_ARGS = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
  // A moving test picture stands in for the camera.
  '--use-fake-device-for-media-stream',
];
const launch = (args) =>
  chromium.launch({
    executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium',
    headless: true,
    args,
  });

let browser;
// Answers yes to every camera prompt; the permission test uses a browser that asks instead.
before(async () => {
  browser = await launch([...CHROMIUM_ARGS, '--use-fake-ui-for-media-stream']);
});
after(async () => {
  await browser?.close();
});

async function openPage(scheme, { cameraAllowed = true, using = browser } = {}) {
  const context = await using.newContext({
    viewport: { width: 390, height: 844 },
    colorScheme: scheme,
  });
  if (cameraAllowed) await context.grantPermissions(['camera'], { origin: BASE_URL });
  const page = await context.newPage();
  const problems = [];
  page.on('pageerror', (error) => problems.push(error.message));
  page.on('dialog', (dialog) => void dialog.dismiss());
  return { context, page, problems };
}

async function startAsReturningUser(page, scheme) {
  await asReturningUser(page, {}, { scheme });
  await gotoApp(page);
  await page.waitForSelector(FAB, { timeout: 30000 });
}

const state = (page) => page.evaluate(() => globalThis.__quarvelinStore.getState());
const donations = async () =>
  (await (await fetch(`${SERVICES_URL}/local/donations`)).json()).donations;
const settle = (ms = 600) => new Promise((resolveWait) => setTimeout(resolveWait, ms));

async function pickFromGallery(page, picture) {
  const chooser = page.waitForEvent('filechooser');
  await page.click(GALLERY);
  await (await chooser).setFiles(join(PICTURES, `${picture}.jpg`));
}

const sheetTitle = (page) =>
  page.$eval(`${SHEET} ${SHEET_TITLE}`, (element) => element.textContent);

/** Drags the sheet by its handle to a height on the page. */
async function dragSheet(page, toY) {
  const box = await page.locator(SHEET).boundingBox();
  await page.mouse.move(195, box.y - 10);
  await page.mouse.down();
  await page.mouse.move(195, (box.y + toY) / 2, { steps: 8 });
  await page.mouse.move(195, toY, { steps: 8 });
  await page.mouse.up();
  await settle(900);
}
const openSheet = (page) => dragSheet(page, 40);
const closeSheet = (page) => dragSheet(page, 800);
/** The sheet's top edge on the page. */
const sheetTop = async (page) => (await page.locator(SHEET).boundingBox()).y;

async function searchWithConsents(page, scheme) {
  await page.click(FAB);
  await page.waitForSelector(CONSENT);
  await settle();
  await screenshot(page, `imagesearch-consent-${scheme}`);
  await page.click(byTestId('MODAL_image-search-consent_continue'));
  await page.waitForSelector(DONATION);
  await settle();
  await screenshot(page, `imagesearch-donation-${scheme}`);
  await page.click(byTestId('MODAL_image-search-donation_accept'));
  await page.waitForSelector(PAGE, { timeout: 60000 });
}

for (const scheme of ['light', 'dark']) {
  test(`consents once, a recognised pill lists its warnings, a pill without any shows the tips (${scheme})`, async () => {
    const { context, page, problems } = await openPage(scheme);
    try {
      await startAsReturningUser(page, scheme);
      await screenshot(page, `imagesearch-feed-${scheme}`);

      // First press: both dialogs, then the camera page; both answers are in the user document.
      await searchWithConsents(page, scheme);
      const { consent } = (await state(page)).Tensorflow;
      assert.equal(typeof consent.imageRecognition, 'number');
      assert.deepEqual(
        consent.imageDonation.map((entry) => entry.consent),
        [true],
      );
      await page.waitForSelector(SNAP);
      await page.waitForSelector(byTestId('IMAGE_SEARCH_frame'));
      await page.waitForFunction(() => {
        const video = document.querySelector('video');
        return video !== null && video.readyState >= 2;
      });
      await settle();
      await screenshot(page, `imagesearch-camera-${scheme}`);

      // A pill from the gallery: recognised on the device, its warnings listed.
      const [label, color, expected] =
        scheme === 'light'
          ? ['skull', 'purple', matches('skull', ['pink', 'purple'])]
          : ['heart', 'pink', matches('heart', ['pink', 'purple'])];
      const picture = scheme === 'light' ? 'skull-purple' : 'heart-pink';
      const sent = (await donations()).length;
      await pickFromGallery(page, picture);
      await page.waitForSelector(byTestId('IMAGE_SEARCH_selected-image'));
      await page.waitForSelector(ROW(expected.length - 1), { timeout: 60000 });
      assert.equal(
        await page.locator(`${SHEET} [data-testid^="IMAGE_SEARCH_result-"]`).count(),
        expected.length,
      );
      assert.equal(await sheetTitle(page), 'Visual matches');
      const classification = await page.textContent(byTestId('IMAGE_SEARCH_classification'));
      assert.match(classification, new RegExp(`${label === 'skull' ? 'Skull' : 'Heart'}`));
      assert.match(classification, new RegExp(color === 'purple' ? 'Purple' : 'Pink'));
      const rows = await page.textContent(SHEET);
      for (const warning of expected) assert.ok(rows.includes(warning.location.city), warning.name);
      await settle();
      await screenshot(page, `imagesearch-results-${scheme}`);
      await openSheet(page);
      assert.ok((await sheetTop(page)) < 40, 'the sheet opens fully');
      await screenshot(page, `imagesearch-results-open-${scheme}`);
      // The chevron of its bar collapses it again.
      await page.click(byTestId('IMAGE_SEARCH_sheet-collapse'));
      await settle(900);
      assert.ok((await sheetTop(page)) > 844 - 200, 'the sheet collapses');

      // The donation went to the analysis stand-in with the classification.
      const received = await donations();
      assert.equal(received.length, sent + 1);
      assert.equal(received.at(-1).label, label);
      assert.equal(received.at(-1).color, color);
      assert.equal(received.at(-1).image.type, 'image/jpeg');

      // Back starts the page over: sheet and picture gone, the controls back.
      await page.click(BACK);
      await page.waitForSelector(SHEET, { state: 'detached' });
      await page.waitForSelector(SNAP);

      // A skull in blue is recognised, but its only warning is outside Europe: the tips.
      const unmatched = scheme === 'light' ? 'skull-blue' : 'empty-surface';
      await pickFromGallery(page, unmatched);
      await page.waitForSelector(TIPS, { timeout: 60000 });
      assert.equal(await sheetTitle(page), 'No results found');
      await settle();
      await screenshot(page, `imagesearch-no-match-${scheme}`);
      await openSheet(page);
      await screenshot(page, `imagesearch-tips-open-${scheme}`);
      await closeSheet(page);
      assert.ok((await sheetTop(page)) > 844 - 200, 'the sheet collapses');

      // Back twice: the page starts over, then closes; the next press skips both dialogs.
      await page.click(BACK);
      await page.waitForSelector(SNAP);
      await page.click(BACK);
      await page.waitForSelector(FEED);
      await page.waitForSelector(PAGE, { state: 'detached' });
      await page.click(FAB);
      await page.waitForSelector(PAGE, { timeout: 30000 });
      assert.equal(await page.locator(CONSENT).count(), 0);
      assert.equal(await page.locator(DONATION).count(), 0);

      assert.deepEqual(problems, []);
    } finally {
      await context.close();
    }
  });
}

test('a camera permission not yet given is asked for from the page', async () => {
  const asking = await launch(CHROMIUM_ARGS);
  const { context, page, problems } = await openPage('light', {
    cameraAllowed: false,
    using: asking,
  });
  try {
    await startAsReturningUser(page, 'light');
    await searchWithConsents(page, 'light');
    // The overlay over the camera, without the flash toggle, the frame or the status text.
    const overlayButton = byTestId('IMAGE_SEARCH_blur-button');
    await page.waitForSelector(overlayButton);
    assert.equal(await page.textContent(overlayButton), 'Open camera');
    assert.match(await page.textContent(byTestId('IMAGE_SEARCH_blur')), /allow camera access/);
    assert.equal(await page.locator(byTestId('IMAGE_SEARCH_frame')).count(), 0);
    assert.equal(await page.locator(byTestId('IMAGE_SEARCH_status-text')).count(), 0);
    await settle();
    await screenshot(page, 'imagesearch-permission-missing-light');

    // Refused at the browser's prompt: the overlay stays and offers to ask again.
    await page.click(overlayButton);
    await settle(1000);
    assert.equal(await page.textContent(overlayButton), 'Open camera');
    assert.equal(await page.locator(byTestId('IMAGE_SEARCH_frame')).count(), 0);

    // Allowed at the next prompt: the page reads the permission again and shows the camera.
    await context.grantPermissions(['camera'], { origin: BASE_URL });
    await page.click(overlayButton);
    await page.waitForSelector(byTestId('IMAGE_SEARCH_frame'), { timeout: 15000 });
    assert.equal(await page.locator(byTestId('IMAGE_SEARCH_blur')).count(), 0);
    await page.waitForSelector(byTestId('IMAGE_SEARCH_status-text'));
    assert.deepEqual(problems, []);
  } finally {
    await context.close();
    await asking.close();
  }
});
