// An account deletion cut between its steps: the user document is gone, the sign-in account is
// not. At the next start the app shows the welcome screen (never a blank one), and signing in
// with the account again brings its document back, so the user stays signed in.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import {
  AUTH_URL,
  byTestId,
  gotoApp,
  launchBrowser,
  openPage,
  RETURNING_AUTH_SLICE,
  screenshot,
  seedStorage,
  waitFor,
} from './harness.mjs';

const API_KEY = process.env.QUARVELIN_LOCAL_FIREBASE_API_KEY ?? 'demo-quarvelin-key';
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

/** An e-mail account of the Auth emulator without a user document, kept as the web SDK keeps it. */
async function accountWithoutDocument(email) {
  const response = await fetch(
    `${AUTH_URL}/identitytoolkit.googleapis.com/v1/accounts:signUp?key=${API_KEY}`,
    {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ email, password: PASSWORD, returnSecureToken: true }),
    },
  );
  assert.equal(response.status, 200, 'the Auth emulator signs up the account');
  const account = await response.json();
  const now = Date.now();
  return {
    uid: account.localId,
    email,
    emailVerified: false,
    isAnonymous: false,
    providerData: [
      {
        providerId: 'password',
        uid: email,
        email,
        displayName: null,
        phoneNumber: null,
        photoURL: null,
      },
    ],
    stsTokenManager: {
      refreshToken: account.refreshToken,
      accessToken: account.idToken,
      expirationTime: now + Number(account.expiresIn) * 1000,
    },
    createdAt: String(now),
    lastLoginAt: String(now),
    apiKey: API_KEY,
    appName: '[DEFAULT]',
  };
}

const userDocument = (page, uid) =>
  page.evaluate((path) => {
    const raw = window.localStorage.getItem('quarvelin.localDocuments');
    return raw ? (JSON.parse(raw)[path] ?? null) : null;
  }, `users/${uid}`);

test('after a cut deletion the app opens the welcome screen, and signing in again restores the account', async () => {
  const { context, page, consoleMessages } = await openPage(browser);
  page.on('dialog', (dialog) => void dialog.accept());
  try {
    const email = `cut-${Date.now()}@example.org`;
    const user = await accountWithoutDocument(email);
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
