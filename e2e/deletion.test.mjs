// An account deletion cut between its steps: the user document is gone, the sign-in account is
// not. At the next start the app shows the welcome screen (never a blank one), and signing in
// with the account again brings its document back, so the user stays signed in.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import {
  DOCUMENTS_KEY,
  byTestId,
  gotoApp,
  launchBrowser,
  openPage,
  RETURNING_AUTH_SLICE,
  screenshot,
  seedStorage,
  waitFor,
  passwordSession,
} from './harness.mjs';

const WELCOME = byTestId('WELCOME_container');
const HOME = byTestId('BOTTOM_TABS_warnings');
const PASSWORD = 'pa55word!';

let browser;
before(async () => {
  browser = await launchBrowser();
});
after(async () => {
  await browser?.close();
});

const userDocument = (page, uid) =>
  page.evaluate(
    ({ key, path }) => {
      const raw = window.localStorage.getItem(key);
      return raw ? (JSON.parse(raw)[path] ?? null) : null;
    },
    { key: DOCUMENTS_KEY, path: `users/${uid}` },
  );

test('after a cut deletion the app opens the welcome screen, and signing in again restores the account', async () => {
  const { context, page, consoleMessages } = await openPage(browser);
  page.on('dialog', (dialog) => void dialog.accept());
  try {
    const email = `cut-${Date.now()}@example.org`;
    // A new account of the Auth emulator has no user document yet.
    const user = await passwordSession({ email, password: PASSWORD });
    await seedStorage(page, {
      user,
      auth: { ...RETURNING_AUTH_SLICE, signupMethod: 'password', credentials: { email } },
    });
    await gotoApp(page);
    // The missing document signs the session out: the welcome screen, with its content.
    await page.waitForSelector(WELCOME, { state: 'visible', timeout: 30000 });
    await waitFor(async () =>
      (await page.locator(WELCOME).innerText()).includes('Continue with Email'),
    );
    await screenshot(page, 'deletion-cut-welcome');

    await page.getByText('Continue with Email', { exact: true }).click();
    await page.locator(byTestId('EMAIL_STEP_input')).fill(email);
    await page.locator(byTestId('EMAIL_STEP_button')).click();
    await page.locator(byTestId('PASSWORD_STEP_input')).fill(PASSWORD);
    await page.locator(byTestId('PASSWORD_STEP_button')).click();
    // A returning account may be asked for the newsletter choice once more.
    await waitFor(
      async () =>
        (await page
          .locator(HOME)
          .isVisible()
          .catch(() => false)) ||
        (await page.getByText('Stay updated!', { exact: true }).isVisible()),
      { timeout: 30000 },
    );
    if (
      !(await page
        .locator(HOME)
        .isVisible()
        .catch(() => false))
    ) {
      await page.getByText('No, thanks', { exact: false }).first().click();
    }
    await page.waitForSelector(HOME, { state: 'visible', timeout: 30000 });
    const restored = await waitFor(() => userDocument(page, user.uid));
    assert.equal(restored.email, email);
    // The listener finds the document: the user stays signed in on the feed.
    await page.waitForSelector(byTestId('DRUGS_FEED_CELL_0'), { timeout: 20000 });
    assert.equal(
      await page
        .locator(WELCOME)
        .isVisible()
        .catch(() => false),
      false,
    );
    await screenshot(page, 'deletion-cut-signed-in-again');
    assert.deepEqual(
      consoleMessages.filter((line) => line.startsWith('pageerror')),
      [],
    );
  } finally {
    await context.close();
  }
});
