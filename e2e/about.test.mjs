// The About area on the local backend: the About rows and version, the theme dialog switching
// the app to dark and back, the imprint read from the realtime node, the acknowledgements, the
// privacy page's donation switch with its limit of two changes per run, and the deletion of an
// anonymous account back to the welcome page.
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { after, before, test } from 'node:test';

import {
  AUTH_URL,
  byTestId,
  checkAccessibility,
  DOCUMENTS_KEY,
  gotoApp,
  launchBrowser,
  openPage,
  readPersistedState,
  screenshot,
  seedReturningAnonymousUser,
  seedReturningPasswordUser,
  waitFor,
} from './harness.mjs';

/**
 * The selectors are plain strings, so they can be nested: IMPRINT followed by BACK picks the back
 * button of that one page.
 */
const ABOUT = byTestId('ABOUT_container');
const ABOUT_SCROLL = byTestId('ABOUT_scroll-container');
/**
 * Matches by prefix, so the first test gets the link rows in document order and can compare the
 * whole list, including that no further row exists.
 */
const LINK_ROWS = '[data-testid^="ABOUT_link_"]';
const THEME_ROW = byTestId('ABOUT_theme-row');
const THEME_VALUE = byTestId('ABOUT_theme-value');
const THEME_DIALOG = byTestId('ABOUT_theme-dialog');
const THEME_OPTION = (handle) => byTestId(`ABOUT_theme-option-${handle}`);
/**
 * This element is present only for the marked option. Waiting for it therefore shows that a choice
 * has registered, and counting the ids that end in _checked shows that no second option is marked.
 */
const THEME_CHECKED = (handle) => byTestId(`ABOUT_theme-option-${handle}_checked`);
const THEME_SAVE = byTestId('ABOUT_theme-dialog-save');
const THEME_CANCEL = byTestId('ABOUT_theme-dialog-cancel');
const VERSION = byTestId('ABOUT_version');
const ACCOUNT_EMAIL = byTestId('ABOUT_account-email');
const IMPRINT_ROW = byTestId('IMPRINT_pressable');
const IMPRINT = byTestId('IMPRINT_container');
const IMPRINT_TEXT = byTestId('IMPRINT_text');
const ACKNOWLEDGEMENTS_ROW = byTestId('ACKNOWLEDGEMENTS_pressable');
const ACKNOWLEDGEMENTS = byTestId('ACKNOWLEDGEMENTS_container');
const ACKNOWLEDGEMENTS_SCROLL = byTestId('ACKNOWLEDGEMENTS_scroll-container');
const LICENSE = (index) => byTestId(`ACKNOWLEDGEMENTS_license_${index}`);
const PRIVACY_ROW = byTestId('ABOUT_legal-privacy');
const PRIVACY = byTestId('PRIVACY_container');
const DONATION_ROW = byTestId('PRIVACY_donation-row');
const DONATION_SWITCH = byTestId('PRIVACY_donation-switch');
const DELETE_ROW = byTestId('PRIVACY_delete-account');
const ANONYMOUS_DIALOG = byTestId('PRIVACY_anonymous-deletion-dialog');
const ANONYMOUS_DELETE = byTestId('PRIVACY_anonymous-deletion-delete');
const FEED = byTestId('FIRESTORE_FEED_container');
const WELCOME = byTestId('WELCOME_container');
const BACK = byTestId('APPBAR_icon-back');
const SNACKBAR_TEXT = 'Sorry, something went wrong. Please restart the app and try again.';

/**
 * The same variable and fallback as localFirebaseApiKey in app.config.ts. The tests must run with
 * the same value the build was exported with, so that both use one key.
 */
const API_KEY = process.env.QUARVELIN_LOCAL_FIREBASE_API_KEY ?? 'demo-quarvelin-key';
/**
 * The path is relative to the working directory, so the tests have to be started from the folder
 * that holds package.json. app.config.ts takes the app's version from the same manifest; a version
 * of 1.2.3 would be expected on the page as v1.2.3.
 */
const VERSION_TEXT = `v${JSON.parse(readFileSync('package.json', 'utf8')).version}`;
/**
 * Compared with the theme values in the persisted state, not with a computed style: equal after
 * dark is saved, different once the system default is saved.
 */
const DARK_BACKGROUND = '#131313';

/**
 * One browser serves all tests of the file. Each test closes the context it got from openPage in
 * its finally block, so a failing test leaves no page open for the next.
 */
let browser;
before(async () => {
  browser = await launchBrowser();
});
after(async () => {
  // If the launch failed, browser is still undefined, and the optional call keeps this hook from
  // adding an error of its own.
  await browser?.close();
});

/** Whether the emulator still knows the account behind an ID token. */
async function accountExists(idToken) {
  // The deletion tests pass the access token from seeding, kept on the test's side, so the
  // question can still be asked after the app has signed the user out.
  const response = await fetch(
    `${AUTH_URL}/identitytoolkit.googleapis.com/v1/accounts:lookup?key=${API_KEY}`,
    {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ idToken }),
    },
  );
  // The body is parsed before the status is looked at, so an error reply has to be JSON too;
  // otherwise this throws instead of returning false.
  const body = await response.json();
  // Only a 200 reply with exactly one user counts as existing; every other JSON object reply gives
  // false.
  return response.status === 200 && Array.isArray(body.users) && body.users.length === 1;
}

/**
 * A fixed pause for moments without a condition to wait for: before a screenshot, or before
 * checking that something did not happen.
 */
const settle = (ms = 500) => new Promise((resolveWait) => setTimeout(resolveWait, ms));
/**
 * innerText gives the text as rendered, with its line breaks and any CSS upper-casing, so expected
 * strings must be written the way the screen shows them.
 */
const text = (page, selector) => page.locator(selector).first().innerText();
/**
 * Gives undefined while no state is persisted, which is why the polling callers read its fields
 * with optional chaining.
 */
const storedTheme = async (page) => (await readPersistedState(page))?.Theme;
/**
 * False both when the element is gone and when it is still in the document but hidden, so a caller
 * waiting for a page to close need not know which of the two happens.
 */
const shown = async (page, selector) =>
  (await page.locator(selector).count()) > 0 && page.locator(selector).first().isVisible();
/**
 * Browsers report computed colours in the rgb() form, so an expected value has to be written that
 * way and not as a hex code.
 */
const backgroundOf = (page, selector) =>
  page.$eval(selector, (element) => getComputedStyle(element).backgroundColor);

/**
 * Launches straight at /about. That is enough for the theme, imprint and scrolling tests; those
 * that depend on the user document go through openAboutAfterStart instead.
 */
async function openAbout(page) {
  await gotoApp(page, '/about');
  await page.waitForSelector(ABOUT, { timeout: 15000 });
  await page.waitForSelector(VERSION);
  // Text set in a fallback font has other widths and line breaks, so the fonts must be in before
  // anything is measured or captured.
  await page.evaluate(() => document.fonts.ready);
  await settle(300);
}

/**
 * Opens the app at its start, then the About page inside the same run: the feed starts the
 * user-document listener once the stored user is back, which a launch at a deeper path skips.
 */
async function openAboutAfterStart(page) {
  await gotoApp(page);
  await page.waitForSelector(FEED, { timeout: 15000 });
  // pushState changes the address without loading the page again, so the running listener
  // survives, but it fires no event. The popstate event is sent by hand so that the app notices
  // the new path.
  await page.evaluate(() => {
    window.history.pushState({}, '', '/about');
    window.dispatchEvent(new PopStateEvent('popstate', { state: window.history.state }));
  });
  await page.waitForSelector(ABOUT, { timeout: 15000 });
  await page.evaluate(() => document.fonts.ready);
  await settle(300);
}

/**
 * Returns right after the press on Save or Cancel. It waits neither for the dialog to close nor
 * for the theme to be stored; the caller has to wait for the effect it needs.
 */
async function chooseTheme(page, handle, button) {
  await page.locator(THEME_ROW).click();
  await page.waitForSelector(THEME_DIALOG);
  await page.locator(THEME_OPTION(handle)).click();
  // The mark must have moved before the button is pressed, or the press could act on the earlier
  // choice.
  await page.waitForSelector(THEME_CHECKED(handle));
  await page.locator(button).click();
}

test('the About rows, and the theme dialog switching the app to dark and back', async () => {
  const { context, page, consoleMessages } = await openPage(browser);
  try {
    await seedReturningAnonymousUser(page);
    await openAbout(page);
    assert.match(await text(page, ABOUT), /About/);
    // Support, share, feedback and the two social pages; no account block for an anonymous user.
    assert.deepEqual(
      await page.locator(LINK_ROWS).evaluateAll((rows) => rows.map((row) => row.dataset.testid)),
      ['support', 'share', 'feedback', 'facebook', 'instagram'].map(
        (handle) => `ABOUT_link_${handle}`,
      ),
    );
    const page1 = await text(page, ABOUT_SCROLL);
    for (const line of [
      'QUARVELIN',
      'Support Quarvelin',
      'Tell your friends about the Quarvelin app',
      'SETTINGS',
      'Theme',
      'LEGAL',
      'Terms',
      'Privacy',
      'Imprint',
      'Acknowledgments',
    ]) {
      assert.ok(page1.includes(line), `the page shows "${line}"`);
    }
    // The absence is checked only after the page's text has been read, so the count cannot be zero
    // merely because the page is still empty.
    assert.equal(await page.locator(ACCOUNT_EMAIL).count(), 0);
    assert.equal((await text(page, THEME_VALUE)).trim(), 'Light');
    assert.equal((await text(page, VERSION)).trim(), VERSION_TEXT);
    await screenshot(page, 'about-light');
    await checkAccessibility(page, 'about-light');

    // The dialog opens on the stored choice; Cancel keeps it.
    await page.locator(THEME_ROW).click();
    await page.waitForSelector(THEME_DIALOG);
    assert.equal(await page.locator(THEME_CHECKED('light')).count(), 1);
    // Together with the line above, this shows that light is the only marked option.
    assert.equal(await page.locator('[data-testid$="_checked"]').count(), 1);
    await settle(300);
    await screenshot(page, 'about-theme-dialog-light');
    await checkAccessibility(page, 'about-theme-dialog-light');
    // Picks dark and then cancels: the mark moves inside the dialog, yet nothing may reach the
    // stored theme.
    await page.locator(THEME_OPTION('dark')).click();
    await page.waitForSelector(THEME_CHECKED('dark'));
    await page.locator(THEME_CANCEL).click();
    await waitFor(async () => (await page.locator(THEME_DIALOG).count()) === 0);
    // A wait for "still light" would succeed at once. The pause gives an unwanted write time to
    // arrive before the stored value is read.
    await settle(500);
    assert.equal((await storedTheme(page)).preferredTheme, 'light');
    // Opening the dialog again shows that the cancelled choice is forgotten there too: the mark is
    // back on light.
    await page.locator(THEME_ROW).click();
    await page.waitForSelector(THEME_CHECKED('light'));
    await page.locator(THEME_CANCEL).click();
    await waitFor(async () => (await page.locator(THEME_DIALOG).count()) === 0);

    // Save dark: the dialog closes, then the stored choice changes and the app starts anew in dark.
    await chooseTheme(page, 'dark', THEME_SAVE);
    // The preference and the resolved colours are separate fields of the stored state, so each
    // gets its own wait.
    await waitFor(async () => (await storedTheme(page))?.preferredTheme === 'dark');
    await waitFor(
      async () => (await storedTheme(page))?.themeValues?.background === DARK_BACKGROUND,
    );
    // The app starts anew at the feed. Waiting for it lets that start finish before openAbout
    // navigates again; otherwise the two could overlap.
    await page.waitForSelector(FEED, { timeout: 15000 });
    await openAbout(page);
    assert.equal((await text(page, THEME_VALUE)).trim(), 'Dark');
    assert.equal(await backgroundOf(page, ABOUT), 'rgb(18, 18, 18)');
    await screenshot(page, 'about-dark');
    await checkAccessibility(page, 'about-dark');
    await page.locator(THEME_ROW).click();
    await page.waitForSelector(THEME_CHECKED('dark'));
    await settle(300);
    await screenshot(page, 'about-theme-dialog-dark');
    await checkAccessibility(page, 'about-theme-dialog-dark');
    await page.locator(THEME_CANCEL).click();
    await waitFor(async () => (await page.locator(THEME_DIALOG).count()) === 0);

    // System default stores no preference; the browser's light scheme then applies.
    await chooseTheme(page, 'system', THEME_SAVE);
    // The comparison is strict: a state not yet written gives undefined and keeps the wait going,
    // and only a stored null ends it.
    await waitFor(async () => (await storedTheme(page))?.preferredTheme === null);
    await waitFor(
      async () => (await storedTheme(page))?.themeValues?.background !== DARK_BACKGROUND,
    );
    await page.waitForSelector(FEED, { timeout: 15000 });
    await openAbout(page);
    assert.equal((await text(page, THEME_VALUE)).trim(), 'System default');
    // The steps of chooseTheme are written out here, because the mark on the system option has to
    // be checked between opening the dialog and choosing light.
    await page.locator(THEME_ROW).click();
    await page.waitForSelector(THEME_CHECKED('system'));
    await page.locator(THEME_OPTION('light')).click();
    await page.locator(THEME_SAVE).click();
    await waitFor(async () => (await storedTheme(page))?.preferredTheme === 'light');
    // The list has been filling since openPage, so this last check covers every start and theme
    // change of the test.
    assert.deepEqual(consoleMessages, []);
  } finally {
    await context.close();
  }
});

// Registers one test per scheme. The scheme is part of the test title and of each screenshot name,
// so the two runs do not overwrite each other's pictures.
for (const scheme of ['light', 'dark']) {
  test(`the imprint from the realtime node and the acknowledgements (${scheme})`, async () => {
    const { context, page, consoleMessages } = await openPage(browser);
    try {
      await seedReturningAnonymousUser(page, null, scheme);
      await openAbout(page);

      await page.locator(IMPRINT_ROW).click();
      await page.waitForSelector(IMPRINT);
      // The container appears before its text has to be there, since the text is read from the
      // backend. The wait is therefore on the words and not on the element.
      await waitFor(async () =>
        (await text(page, IMPRINT_TEXT)).includes('Quarvelin is published by'),
      );
      const imprint = await text(page, IMPRINT_TEXT);
      // The stored backslash-n pairs are line breaks.
      assert.match(imprint, /^Quarvelin is published by\nQuarvelin Harm Reduction e\.V\./);
      // In this string literal the doubled backslash stands for one, so the check looks for a
      // visible backslash followed by n, not for a line break.
      assert.ok(!imprint.includes('\\n'));
      assert.equal((await text(page, `${IMPRINT} [dir="auto"]`)).trim(), 'Imprint');
      await screenshot(page, `about-imprint-${scheme}`);
      await checkAccessibility(page, `about-imprint-${scheme}`);
      // The selector is limited to the imprint page. A locator click fails when several elements
      // match, as it would if a page underneath had a back button as well.
      await page.locator(`${IMPRINT} ${BACK}`).click();
      await waitFor(async () => !(await shown(page, IMPRINT)));

      await page.locator(ACKNOWLEDGEMENTS_ROW).click();
      await page.waitForSelector(ACKNOWLEDGEMENTS, { timeout: 15000 });
      const credits = await text(page, ACKNOWLEDGEMENTS);
      for (const line of [
        'Acknowledgments',
        'Illustrations',
        'Licenses',
        'react-native-paper',
        'CC BY-SA 4.0',
      ]) {
        assert.ok(credits.includes(line), `the acknowledgements show "${line}"`);
      }
      // A line from the licence text itself, so the full text has to be on the page and not just
      // the short name checked above.
      assert.ok(
        credits.includes('Creative Commons Attribution-ShareAlike 4.0 International Public'),
      );
      await screenshot(page, `about-acknowledgements-${scheme}`);
      await checkAccessibility(page, `about-acknowledgements-${scheme}`);
      await page.locator(`${ACKNOWLEDGEMENTS} ${BACK}`).click();
      await waitFor(async () => !(await shown(page, ACKNOWLEDGEMENTS)));
      assert.ok(await page.locator(ABOUT).isVisible());
      assert.deepEqual(consoleMessages, []);
    } finally {
      await context.close();
    }
  });
}

/**
 * Turns the mouse wheel over a scrolling column until the target's top (or its bottom) is inside
 * the window and on top at that point; fails when the column stops moving first. The window
 * itself never scrolls: the column does, as on the phones.
 */
async function wheelUntilReached(page, column, target, edge = 'top') {
  // The pointer is put at the column's centre because wheel events go to whatever lies under it.
  // The column must be visible: without a box there is no centre to compute.
  const box = await page.locator(column).boundingBox();
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  const reached = () =>
    page.$eval(
      target,
      (element, which) => {
        // The probe point lies 4 px inside the chosen edge. In a 600 px window, a row whose top is
        // at 590 is probed at 594 and can count; one at 598 is probed at 602 and needs more
        // scrolling.
        const rect = element.getBoundingClientRect();
        const y = which === 'top' ? rect.top + 4 : rect.bottom - 4;
        const inside = y >= 0 && y < window.innerHeight;
        // Being inside the window is not enough. elementFromPoint returns what is on top there, so
        // a row covered by a bar or dialog is not reached; a child of the target does count.
        const hit = inside && document.elementFromPoint(rect.left + rect.width / 2, y);
        return Boolean(hit && element.contains(hit));
      },
      edge,
    );
  // The position comes from the column's own scrollTop, as the window's stays at zero throughout.
  const offset = () => page.$eval(column, (element) => element.scrollTop);
  // The wheel turns only downwards, so successive targets must be given from top to bottom; one
  // already above the window would never be found. Each pass either moves the column or has to
  // find the target reached, so the loop ends at the bottom of the column.
  while (!(await reached())) {
    const before = await offset();
    // A step is half the height of the 600 px window used below, so a probe point cannot jump from
    // under the window to above it unseen.
    await page.mouse.wheel(0, 300);
    // A timeout is turned into false instead of failing here, because a column that has stopped
    // may still have brought the target into place. The assertion below decides, and its message
    // names both selectors.
    const moved = await waitFor(async () => (await offset()) !== before, { timeout: 2000 }).then(
      () => true,
      () => false,
    );
    assert.ok(moved || (await reached()), `${target} can be scrolled to in ${column}`);
  }
  assert.equal(await page.evaluate(() => document.scrollingElement.scrollTop), 0);
}

test('on a 390 × 600 window every About row and every licence block can be reached', async () => {
  const { context, page, consoleMessages } = await openPage(browser, {
    viewport: { width: 390, height: 600 },
  });
  try {
    await seedReturningAnonymousUser(page);
    await openAbout(page);
    // Listed in page order, as wheelUntilReached needs.
    for (const row of [PRIVACY_ROW, IMPRINT_ROW, ACKNOWLEDGEMENTS_ROW, VERSION]) {
      await wheelUntilReached(page, ABOUT_SCROLL, row);
    }
    // The loop proved only the top edge of the last row. Its bottom edge shows that the column
    // scrolls far enough to uncover the whole row.
    await wheelUntilReached(page, ABOUT_SCROLL, VERSION, 'bottom');
    await screenshot(page, 'about-short-window-end');

    await page.locator(ACKNOWLEDGEMENTS_ROW).click();
    await page.waitForSelector(ACKNOWLEDGEMENTS_SCROLL, { timeout: 15000 });
    for (let index = 0; index < 5; index += 1) {
      await wheelUntilReached(page, ACKNOWLEDGEMENTS_SCROLL, LICENSE(index));
    }
    // A licence block can be taller than the window, so seeing its top says nothing about its end.
    await wheelUntilReached(page, ACKNOWLEDGEMENTS_SCROLL, LICENSE(4), 'bottom');
    await screenshot(page, 'about-acknowledgements-short-window-end');
    assert.deepEqual(consoleMessages, []);
  } finally {
    await context.close();
  }
});

/** A fresh page whose browser alerts are recorded and confirmed. */
async function openPageRecordingAlerts() {
  // Spread into the result below, so callers get everything openPage gives plus the alerts. The
  // list is filled as alerts appear and has to be read after the action that raises them.
  const opened = await openPage(browser);
  const alerts = [];
  opened.page.on('dialog', (dialog) => {
    alerts.push(dialog.message());
    // With a listener attached, Playwright leaves the answer to it, and an unanswered alert would
    // block the page. The promise is deliberately not awaited in the event handler.
    void dialog.accept();
  });
  return { ...opened, alerts };
}

/**
 * Reads the native input inside the switch. It fails when that input is missing, so a missing
 * switch is not mistaken for one that is off.
 */
const switchOn = (page) => page.$eval(`${DONATION_SWITCH} input`, (input) => input.checked);

for (const scheme of ['light', 'dark']) {
  test(`the donation switch changes twice per run, then deleting the anonymous account (${scheme})`, async () => {
    const { context, page, consoleMessages, alerts } = await openPageRecordingAlerts();
    try {
      // The seeded history holds one refusal, so the switch starts off and the two permitted
      // changes append true and then false.
      const user = await seedReturningAnonymousUser(
        page,
        {
          consent: {
            imageRecognition: 1766000000000,
            imageDonation: [{ consent: false, date: 1766000000000 }],
          },
        },
        scheme,
      );
      // The switch shows the user document, so its listener has to be running; a direct launch at
      // /about would not start it.
      await openAboutAfterStart(page);
      await page.locator(PRIVACY_ROW).click();
      await page.waitForSelector(PRIVACY);
      assert.equal(new URL(page.url()).pathname, '/about/privacy');
      const body = await text(page, PRIVACY);
      for (const line of [
        'IMAGE SEARCH',
        'Donate images',
        'PRIVACY',
        'Privacy Policy',
        'PERSONAL DATA',
        'Delete account',
      ]) {
        assert.ok(body.includes(line), `the privacy page shows "${line}"`);
      }

      // The switch follows the user document: off, then on and off again after each press.
      await waitFor(async () => (await switchOn(page)) === false);
      await screenshot(page, `about-privacy-${scheme}`);
      await checkAccessibility(page, `about-privacy-${scheme}`);
      await page.locator(DONATION_ROW).click();
      await waitFor(() => switchOn(page));
      await settle(300);
      await screenshot(page, `about-privacy-on-${scheme}`);
      await checkAccessibility(page, `about-privacy-on-${scheme}`);
      await page.locator(DONATION_ROW).click();
      await waitFor(async () => (await switchOn(page)) === false);
      // A third change in the same run is refused with the snackbar; nothing is written.
      await page.locator(DONATION_ROW).click();
      // The snackbar shows that the third press was handled. Without this wait, the checks below
      // could pass before the app had reacted at all.
      await page.getByText(SNACKBAR_TEXT).waitFor();
      await settle(600);
      assert.equal(await switchOn(page), false);
      // The function runs in the browser and cannot see this module's constants, so the storage
      // key is handed over as an argument.
      const stored = await page.evaluate(
        (key) => JSON.parse(window.localStorage.getItem(key)),
        DOCUMENTS_KEY,
      );
      // One seeded entry and two changes make three. A third change that was written after all
      // would show up as a fourth entry.
      assert.deepEqual(
        stored[`users/${user.uid}`].consent.imageDonation.map((entry) => entry.consent),
        [false, true, false],
      );
      await screenshot(page, `about-privacy-snackbar-${scheme}`);
      await checkAccessibility(page, `about-privacy-snackbar-${scheme}`);

      // Deleting the anonymous account: the in-app dialog, then back to the welcome page.
      await page.locator(DELETE_ROW).click();
      await page.waitForSelector(ANONYMOUS_DIALOG);
      assert.match(
        await text(page, ANONYMOUS_DIALOG),
        /anonymous account\? This action cannot be undone\./,
      );
      await settle(300);
      await screenshot(page, `about-anonymous-deletion-${scheme}`);
      await checkAccessibility(page, `about-anonymous-deletion-${scheme}`);
      await page.locator(ANONYMOUS_DELETE).click();
      await page.waitForSelector(WELCOME, { timeout: 20000 });
      // The whole list is compared: the question came in the app's dialog, so the success message
      // must be the only browser alert.
      assert.deepEqual(alerts, ['Your account has been deleted successfully!']);
      assert.equal(await accountExists(user.stsTokenManager.accessToken), false);
      // The local store keeps the path of a deleted document with the value null. A path that is
      // absent gives undefined and does not pass, and the wait allows for the write landing after
      // the welcome page appears.
      await waitFor(async () =>
        page.evaluate(
          ([documentsKey, path]) =>
            JSON.parse(window.localStorage.getItem(documentsKey))[path] === null,
          [DOCUMENTS_KEY, `users/${user.uid}`],
        ),
      );
      await settle(500);
      await screenshot(page, `about-deleted-welcome-${scheme}`);
      await checkAccessibility(page, `about-deleted-welcome-${scheme}`);
      assert.deepEqual(consoleMessages, []);
    } finally {
      await context.close();
    }
  });
}

const DELETION_DIALOG = byTestId('PRIVACY_deletion-dialog');
const DELETION_DELETE = byTestId('PRIVACY_deletion-delete');
const DELETION_CANCEL = byTestId('PRIVACY_deletion-cancel');
const PASSWORD_DIALOG = byTestId('PRIVACY_password-dialog');
const PASSWORD_INPUT = byTestId('PRIVACY_password-input');
const PASSWORD_CANCEL = byTestId('PRIVACY_password-cancel');
const PASSWORD_CONTINUE = byTestId('PRIVACY_password-continue');

for (const scheme of ['light', 'dark']) {
  test(`deleting an e-mail account: the app's own dialog asks, the password starts empty each time (${scheme})`, async () => {
    const { context, page, consoleMessages, alerts } = await openPageRecordingAlerts();
    try {
      // The account gets a user document because without one the app signs the user out at start,
      // as the last test shows. The password is returned for typing it in later.
      const { user, password } = await seedReturningPasswordUser(page, { role: 'user' }, scheme);
      await openAboutAfterStart(page);
      await page.locator(PRIVACY_ROW).click();
      await page.waitForSelector(PRIVACY);

      // The question comes in the app's dialog with its own buttons; the browser shows nothing.
      await page.locator(DELETE_ROW).click();
      await page.waitForSelector(DELETION_DIALOG);
      const question = await text(page, DELETION_DIALOG);
      assert.match(question, /^For your security, you have to log-in again/);
      assert.match(question, /DELETE ACCOUNT/);
      assert.match(question, /CANCEL/);
      await settle(300);
      await screenshot(page, `about-deletion-dialog-${scheme}`);
      await page.locator(DELETION_CANCEL).click();
      await waitFor(async () => (await page.locator(DELETION_DIALOG).count()) === 0);
      // Cancelling the question must end the deletion there, without leading on to the password.
      assert.equal(await page.locator(PASSWORD_DIALOG).count(), 0);

      // Delete leads to the password dialog, whose field is empty at every opening.
      const openPasswordDialog = async () => {
        // The deletion question has to be answered at each opening; there is no direct way to the
        // password field. The click on Delete waits for its button, so no separate wait for that
        // dialog is needed.
        await page.locator(DELETE_ROW).click();
        await page.locator(DELETION_DELETE).click();
        await page.waitForSelector(PASSWORD_INPUT);
        assert.equal(await page.locator(PASSWORD_INPUT).inputValue(), '');
      };
      await openPasswordDialog();
      // Leaves text behind in the cancelled dialog, so the second opening would reveal a field
      // that kept its old value.
      await page.locator(PASSWORD_INPUT).fill('half-typed');
      await page.locator(PASSWORD_CANCEL).click();
      await waitFor(async () => (await page.locator(PASSWORD_DIALOG).count()) === 0);
      await openPasswordDialog();
      await settle(300);
      await screenshot(page, `about-password-dialog-${scheme}`);
      await page.locator(PASSWORD_INPUT).fill(password);
      await page.locator(PASSWORD_CONTINUE).click();
      await page.waitForSelector(WELCOME, { timeout: 20000 });
      assert.deepEqual(alerts, ['Your account has been deleted successfully!']);
      // The welcome page and the alert come from the app alone; this asks the emulator whether the
      // account is really gone.
      assert.equal(await accountExists(user.stsTokenManager.accessToken), false);
      // Nothing but Chromium's hint about a password field outside a form.
      assert.deepEqual(
        consoleMessages.filter(
          (message) => !message.startsWith('verbose: [DOM] Password field is not contained'),
        ),
        [],
      );
    } finally {
      await context.close();
    }
  });
}

test('an e-mail user whose user document is gone is signed out, with the explanation shown', async () => {
  const { context, page, consoleMessages, alerts } = await openPageRecordingAlerts();
  try {
    // The null takes the place of the user document: the account can sign in, but the document the
    // app looks for is not there.
    await seedReturningPasswordUser(page, null);
    await gotoApp(page);
    await page.waitForSelector(WELCOME, { timeout: 20000 });
    // The alert may come after the welcome page, so it is waited for before its text is compared.
    await waitFor(() => alerts.length === 1);
    assert.deepEqual(alerts, [
      'Error signing in\n\nSign in required due to user data mismatch. Please sign in using the previously chosen provider.',
    ]);
    assert.deepEqual(consoleMessages, []);
  } finally {
    await context.close();
  }
});
