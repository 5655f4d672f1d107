// Image search on the local backend, in Chromium whose fake camera plays a synthetic pill clip:
// the two consent dialogs on the first press only (the user document holds both answers), the
// camera page, a capture and gallery picks recognised on the device, the matching warnings in
// the results sheet and a row opening one, the donation that went with them (without the
// picked file's GPS tags), a photo without a pill showing the tips, the back step starting
// over, models that cannot be loaded, a refused camera, and the privacy page's donation switch
// for a user who chose in the dialog. Light and dark, English and German, 390 × 844 and × 600.
import assert from 'node:assert/strict';
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { after, before, test } from 'node:test';

import { chromium } from 'playwright-core';

import {
  PHOTOS,
  encodeJpeg,
  pillPhoto,
  scaled,
  withGpsExif,
  y4mClip,
} from '../scripts/models/syntheticPills.mjs';
import {
  asReturningUser,
  BASE_URL,
  byTestId,
  checkAccessibility,
  DOCUMENTS_KEY,
  gotoApp,
  screenshot,
  SERVICES_URL,
  waitFor,
} from './harness.mjs';

const FIXTURES = resolve(process.env.E2E_ARTIFACTS ?? 'e2e/artifacts', 'imagesearch-fixtures');
const CLIP = join(FIXTURES, 'heart-pink.y4m');
const FEED = byTestId('FIRESTORE_FEED_container');
const FAB = byTestId('IMAGE_SEARCH_fab');
const CONSENT = byTestId('MODAL_image-search-consent');
const DONATION = byTestId('MODAL_image-search-donation');
const PAGE = byTestId('IMAGE_SEARCH_container');
const GALLERY = byTestId('IMAGE_SEARCH_button-gallery');
const SNAP = byTestId('IMAGE_SEARCH_button-snap');
const FRAME = byTestId('IMAGE_SEARCH_frame');
const BLUR = byTestId('IMAGE_SEARCH_blur');
const BLUR_BUTTON = byTestId('IMAGE_SEARCH_blur-button');
const SHEET = byTestId('IMAGE_SEARCH_bottom-sheet');
const SHEET_TITLE = byTestId('IMAGE_SEARCH_sheet-title');
const TIPS = byTestId('IMAGE_SEARCH_tips');
const ROWS = `${SHEET} [data-testid^="IMAGE_SEARCH_result-"]`;
const ROW = (index) => byTestId(`IMAGE_SEARCH_result-${index}`);
const BACK = `${PAGE} ${byTestId('APPBAR_icon-back')}`;
const DETAIL = byTestId('DRUGS_details_container');
const PRIVACY = byTestId('PRIVACY_container');
const DONATION_ROW = byTestId('PRIVACY_donation-row');
const DONATION_SWITCH = byTestId('PRIVACY_donation-switch');

const TEXTS = {
  en: {
    results: 'Visual matches',
    notRecognised: 'No results found',
    noMatch: 'No results found',
    modelFailed: /Image recognition could not be loaded/,
    retry: 'Try again',
  },
  de: {
    results: 'Visuelle Treffer',
    notRecognised: 'Keine Pille erkannt',
    noMatch: 'Keine Ergebnisse gefunden',
    modelFailed: /Die Bilderkennung konnte nicht geladen werden/,
    retry: 'Erneut versuchen',
  },
};

// The warnings a user in Europe (the local configuration's "undetermined") gets for a result.
const warnings = Object.values(JSON.parse(readFileSync('local/data/documents/drugs.json', 'utf8')));
const matches = (label, color) => {
  const colors = ['pink', 'purple'].includes(color) ? ['pink', 'purple'] : [color];
  return warnings.filter(
    (warning) =>
      warning.isEuropean === true &&
      warning.classification?.label === label &&
      warning.classification.thresholdMet === true &&
      warning.classification.color.some((value) => colors.includes(value)),
  );
};

const photoFile = (name) => join(FIXTURES, `${name}.jpg`);

const CHROMIUM_ARGS = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
  // The camera films the synthetic pill.
  '--use-fake-device-for-media-stream',
  `--use-file-for-fake-video-capture=${CLIP}`,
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
  mkdirSync(FIXTURES, { recursive: true });
  // The camera's clip at 1280 × 960: the capture is resized to 1024 × 768, the photo's size.
  writeFileSync(CLIP, y4mClip(pillPhoto(scaled(PHOTOS.heartPink, 1.25))));
  // A gallery photo as a phone keeps it, with the place it was taken in its EXIF block.
  writeFileSync(
    photoFile('skull-purple-gps'),
    withGpsExif(encodeJpeg(pillPhoto(PHOTOS.skullPurple)), { latitude: 52.52, longitude: 13.4 }),
  );
  for (const name of ['surface', 'doubtful']) {
    writeFileSync(photoFile(name), encodeJpeg(pillPhoto(PHOTOS[name])));
  }
  browser = await launch([...CHROMIUM_ARGS, '--use-fake-ui-for-media-stream']);
});
after(async () => {
  await browser?.close();
});

async function openPage(
  { scheme = 'light', locale = 'en', height = 844 },
  { cameraAllowed = true, using = browser } = {},
) {
  const context = await using.newContext({
    viewport: { width: 390, height },
    colorScheme: scheme,
    locale: locale === 'de' ? 'de-DE' : 'en-GB',
  });
  if (cameraAllowed) await context.grantPermissions(['camera'], { origin: BASE_URL });
  const page = await context.newPage();
  const problems = [];
  page.on('pageerror', (error) => problems.push(error.message));
  page.on('dialog', (dialog) => void dialog.dismiss());
  return { context, page, problems };
}

async function startAsReturningUser(page, scheme) {
  const user = await asReturningUser(page, {}, { scheme });
  await gotoApp(page);
  await page.waitForSelector(FAB, { timeout: 30000 });
  await page.evaluate(() => document.fonts.ready);
  return user;
}

const state = (page) => page.evaluate(() => globalThis.__quarvelinStore.getState());
const userDocument = async (page, uid) =>
  (
    await page.evaluate(
      (key) => JSON.parse(window.localStorage.getItem(key) ?? '{}'),
      DOCUMENTS_KEY,
    )
  )[`users/${uid}`];
const donations = async () =>
  (await (await fetch(`${SERVICES_URL}/local/donations`)).json()).donations;
const settle = (ms = 600) => new Promise((resolveWait) => setTimeout(resolveWait, ms));

async function pickFromGallery(page, picture) {
  const chooser = page.waitForEvent('filechooser');
  await page.click(GALLERY);
  await (await chooser).setFiles(photoFile(picture));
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
const closeSheet = (page, height) => dragSheet(page, height - 40);
/** The sheet's top edge on the page. */
const sheetTop = async (page) => (await page.locator(SHEET).boundingBox()).y;

async function searchWithConsents(page, name) {
  await page.click(FAB);
  await page.waitForSelector(CONSENT);
  await settle();
  await screenshot(page, `imagesearch-consent-${name}`);
  await page.click(byTestId('MODAL_image-search-consent_continue'));
  await page.waitForSelector(DONATION);
  await settle();
  await screenshot(page, `imagesearch-donation-${name}`);
  await page.click(byTestId('MODAL_image-search-donation_accept'));
  await page.waitForSelector(PAGE, { timeout: 60000 });
}

async function cameraReady(page) {
  await page.waitForSelector(SNAP, { timeout: 60000 });
  await page.waitForSelector(FRAME);
  await page.waitForFunction(() => {
    const video = document.querySelector('video');
    return video !== null && video.readyState >= 2 && !video.paused;
  });
  await settle();
}

async function expectMatches(page, label, color, texts) {
  const expected = matches(label, color);
  assert.ok(expected.length > 0, `the sample data has ${label} warnings in ${color}`);
  await page.waitForSelector(ROW(expected.length - 1), { timeout: 60000 });
  assert.equal(await page.locator(ROWS).count(), expected.length);
  assert.equal(await sheetTitle(page), texts.results);
  // The places are shown translated; the English names are the data's own.
  if (texts === TEXTS.en) {
    const rows = await page.textContent(SHEET);
    for (const warning of expected) assert.ok(rows.includes(warning.location.city), warning.name);
  }
  await settle();
}

async function expectDonation(sentBefore, label, color) {
  const received = await waitFor(async () => {
    const all = await donations();
    return all.length > sentBefore && all;
  });
  assert.equal(received.length, sentBefore + 1);
  assert.deepEqual(
    {
      label: received.at(-1).label,
      color: received.at(-1).color,
      metadata: received.at(-1).image.metadata,
    },
    { label, color, metadata: [] },
  );
}

test('consents once, a capture and a gallery pick list their warnings, a bare surface the tips, and the privacy switch follows the choice (light, English)', async () => {
  const view = { scheme: 'light', locale: 'en', height: 844 };
  const { context, page, problems } = await openPage(view);
  const texts = TEXTS.en;
  try {
    const user = await startAsReturningUser(page, view.scheme);
    await screenshot(page, 'imagesearch-feed-light');
    await searchWithConsents(page, 'light');
    const { consent } = (await state(page)).Tensorflow;
    assert.equal(typeof consent.imageRecognition, 'number');
    assert.deepEqual(
      consent.imageDonation.map((entry) => entry.consent),
      [true],
    );
    await cameraReady(page);
    await screenshot(page, 'imagesearch-camera-light');
    await checkAccessibility(page, 'the camera page');

    // The camera films a pink heart pill: captured, recognised, its warnings listed.
    let sent = (await donations()).length;
    await page.click(SNAP);
    await expectMatches(page, 'heart', 'pink', texts);
    const classification = await page.textContent(byTestId('IMAGE_SEARCH_classification'));
    assert.match(classification, /Heart/);
    assert.match(classification, /Pink/);
    await screenshot(page, 'imagesearch-results-light');
    await checkAccessibility(page, 'the results sheet');
    await expectDonation(sent, 'heart', 'pink');
    await openSheet(page);
    assert.ok((await sheetTop(page)) < 40, 'the sheet opens fully');
    await screenshot(page, 'imagesearch-results-open-light');
    await checkAccessibility(page, 'the open results sheet');
    // The chevron of its bar collapses it again.
    await page.click(byTestId('IMAGE_SEARCH_sheet-collapse'));
    await settle(900);
    assert.ok((await sheetTop(page)) > 844 - 200, 'the sheet collapses');

    // Back starts the page over: sheet gone, the live preview and the controls back.
    await page.click(BACK);
    await page.waitForSelector(SHEET, { state: 'detached' });
    await cameraReady(page);

    // A purple skull from the gallery: its warning, whose row opens it; the donated picture
    // carries none of the photo's GPS tags.
    sent = (await donations()).length;
    await pickFromGallery(page, 'skull-purple-gps');
    await page.waitForSelector(byTestId('IMAGE_SEARCH_selected-image'));
    await expectMatches(page, 'skull', 'purple', texts);
    await expectDonation(sent, 'skull', 'purple');
    await page.click(ROW(0));
    await page.waitForSelector(DETAIL, { timeout: 15000 });
    assert.ok(
      (await page.textContent(DETAIL)).includes(matches('skull', 'purple')[0].name),
      'the row opens its warning',
    );
    await page.goBack();
    await page.waitForSelector(SHEET);

    // A photo of the bare surface: "No results found" with the tips and the examples.
    await page.click(BACK);
    await page.waitForSelector(SNAP);
    await pickFromGallery(page, 'surface');
    await page.waitForSelector(TIPS, { timeout: 60000 });
    assert.equal(await sheetTitle(page), texts.notRecognised);
    await settle();
    await screenshot(page, 'imagesearch-no-pill-light');
    await openSheet(page);
    await screenshot(page, 'imagesearch-tips-open-light');
    await checkAccessibility(page, 'the tips');
    await closeSheet(page, 844);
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
    await page.click(BACK);
    await page.waitForSelector(FEED);

    // The choice made in the dialog is the privacy page's: the switch shows it and changes it.
    await page.evaluate(() => {
      window.history.pushState({}, '', '/about/privacy');
      window.dispatchEvent(new PopStateEvent('popstate', { state: window.history.state }));
    });
    await page.waitForSelector(PRIVACY, { timeout: 15000 });
    const switchOn = () => page.$eval(`${DONATION_SWITCH} input`, (input) => input.checked);
    const switchDisabled = () => page.$eval(`${DONATION_SWITCH} input`, (input) => input.disabled);
    await waitFor(switchOn);
    assert.equal(await switchDisabled(), false);
    await page.click(DONATION_ROW);
    await waitFor(async () => (await switchOn()) === false);
    assert.deepEqual(
      (await userDocument(page, user.uid)).consent.imageDonation.map((entry) => entry.consent),
      [true, false],
    );
    await settle();
    await screenshot(page, 'imagesearch-privacy-light');
    assert.deepEqual(problems, []);
  } finally {
    await context.close();
  }
});

test('a pick with a doubtful logo is not recognised, a purple skull is (dark, German)', async () => {
  const view = { scheme: 'dark', locale: 'de', height: 844 };
  const { context, page, problems } = await openPage(view);
  const texts = TEXTS.de;
  try {
    await startAsReturningUser(page, view.scheme);
    await screenshot(page, 'imagesearch-feed-dark-de');
    await searchWithConsents(page, 'dark-de');
    await cameraReady(page);
    await screenshot(page, 'imagesearch-camera-dark-de');

    await pickFromGallery(page, 'doubtful');
    await page.waitForSelector(TIPS, { timeout: 60000 });
    assert.equal(await sheetTitle(page), texts.notRecognised);
    await settle();
    await screenshot(page, 'imagesearch-not-recognised-dark-de');
    await openSheet(page);
    await screenshot(page, 'imagesearch-tips-open-dark-de');
    // The open sheet lies over the top bar; dragged down, the back arrow is there again.
    await closeSheet(page, 844);

    await page.click(BACK);
    await page.waitForSelector(SHEET, { state: 'detached' });
    await pickFromGallery(page, 'skull-purple-gps');
    await expectMatches(page, 'skull', 'purple', texts);
    await screenshot(page, 'imagesearch-results-dark-de');
    await openSheet(page);
    await screenshot(page, 'imagesearch-results-open-dark-de');
    assert.deepEqual(problems, []);
  } finally {
    await context.close();
  }
});

test('models that cannot be loaded are said so with another try; then a capture on a short screen (dark, English, 390 × 600)', async () => {
  const view = { scheme: 'dark', locale: 'en', height: 600 };
  const { context, page, problems } = await openPage(view);
  const texts = TEXTS.en;
  try {
    await startAsReturningUser(page, view.scheme);
    await screenshot(page, 'imagesearch-feed-dark-600');
    // The classifier's weights cannot be fetched (as when the app went offline).
    const blocked = '**/*group1-shard1of4*';
    await page.route(blocked, (route) => route.abort('internetdisconnected'));
    await searchWithConsents(page, 'dark-600');
    await page.waitForSelector(BLUR_BUTTON, { timeout: 60000 });
    assert.match(await page.textContent(BLUR), texts.modelFailed);
    assert.equal(await page.textContent(BLUR_BUTTON), texts.retry);
    assert.equal(await page.locator(SNAP).isVisible(), true);
    await settle();
    await screenshot(page, 'imagesearch-model-failed-dark-600');
    await checkAccessibility(page, 'the model failure');

    await page.unroute(blocked);
    await page.click(BLUR_BUTTON);
    await cameraReady(page);
    assert.equal(await page.locator(BLUR).count(), 0);
    await screenshot(page, 'imagesearch-camera-dark-600');
    await page.click(SNAP);
    await expectMatches(page, 'heart', 'pink', texts);
    await screenshot(page, 'imagesearch-results-dark-600');
    await openSheet(page);
    await screenshot(page, 'imagesearch-results-open-dark-600');
    await page.click(byTestId('IMAGE_SEARCH_sheet-collapse'));
    await settle(900);

    await page.click(BACK);
    await page.waitForSelector(SNAP);
    await pickFromGallery(page, 'surface');
    await page.waitForSelector(TIPS, { timeout: 60000 });
    await settle();
    await screenshot(page, 'imagesearch-no-pill-dark-600');
    await openSheet(page);
    // The last example can be scrolled into view.
    const last = page.getByText("Don't place the pill on a busy background");
    await last.scrollIntoViewIfNeeded();
    await settle();
    assert.ok((await last.boundingBox()).y + 20 < 600, 'the last example is reachable');
    await screenshot(page, 'imagesearch-tips-end-dark-600');
    assert.deepEqual(problems, []);
  } finally {
    await context.close();
  }
});

test('a camera permission refused at the prompt leaves the overlay, which asks again (light, German, 390 × 600)', async () => {
  const asking = await launch(CHROMIUM_ARGS);
  const { context, page, problems } = await openPage(
    { scheme: 'light', locale: 'de', height: 600 },
    { cameraAllowed: false, using: asking },
  );
  try {
    await startAsReturningUser(page, 'light');
    await searchWithConsents(page, 'light-de-600');
    // The overlay over the camera, without the flash toggle, the frame or the status text.
    await page.waitForSelector(BLUR_BUTTON, { timeout: 60000 });
    assert.equal(await page.textContent(BLUR_BUTTON), 'Kamera öffnen');
    assert.match(await page.textContent(BLUR), /Kamerazugriff/);
    assert.equal(await page.locator(FRAME).count(), 0);
    assert.equal(await page.locator(byTestId('IMAGE_SEARCH_status-text')).count(), 0);
    await settle();
    await screenshot(page, 'imagesearch-permission-missing-light-de-600');
    await checkAccessibility(page, 'the permission overlay');

    // Refused at the browser's prompt: the overlay stays and offers to ask again.
    await page.click(BLUR_BUTTON);
    await settle(1000);
    assert.equal(await page.textContent(BLUR_BUTTON), 'Kamera öffnen');
    assert.equal(await page.locator(FRAME).count(), 0);

    // Allowed at the next prompt: the page reads the permission again and shows the camera.
    await context.grantPermissions(['camera'], { origin: BASE_URL });
    await page.click(BLUR_BUTTON);
    await page.waitForSelector(FRAME, { timeout: 15000 });
    assert.equal(await page.locator(BLUR).count(), 0);
    await page.waitForSelector(byTestId('IMAGE_SEARCH_status-text'));
    await settle();
    await screenshot(page, 'imagesearch-camera-light-de-600');
    assert.deepEqual(problems, []);
  } finally {
    await context.close();
    await asking.close();
  }
});
