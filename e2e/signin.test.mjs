// The way in: onboarding, the welcome screen, anonymous, e-mail and Google sign-ins, the
// newsletter screen, and the in-app survey, in Chromium on the local backend.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import {
  byTestId,
  checkAccessibility,
  gotoApp,
  launchBrowser,
  openPage,
  readPersistedState,
  screenshot,
  seedBeforeFirstStart,
  waitFor,
  waitForStillness,
} from './harness.mjs';
import { backgroundUnder, cssColour, darkThemeValues } from './screenColours.mjs';

/**
 * These are selector strings for the screens the helpers below wait on. The welcome screen sits in
 * the document while the onboarding still covers it, so finding it does not prove that the
 * onboarding has gone.
 */
const WELCOME = byTestId('WELCOME_container');
const ONBOARDING = byTestId('ONBOARDING_container');
const HOME = byTestId('BOTTOM_TABS_warnings');
const LOCK = byTestId('SCREEN_LOCK_container');

/**
 * One browser serves all the tests in turn. Each test gets its own context from freshApp and
 * closes it in a finally block, so a failed assertion leaves no page behind for the next test.
 */
let browser;
before(async () => {
  browser = await launchBrowser();
});
after(async () => {
  // If the launch failed, browser is still undefined. The optional call then does nothing, and the
  // launch error stays the only one reported.
  await browser?.close();
});

/**
 * A fixed pause that checks nothing, used mainly to let motion end before a picture. Where a test
 * depends on a condition, it polls with waitFor instead.
 */
const settle = (ms = 600) => new Promise((resolveWait) => setTimeout(resolveWait, ms));

/**
 * A fresh install, with every system alert recorded and confirmed, and every request that
 * would leave this machine recorded and refused: the local backend needs none.
 */
async function freshApp(options = {}) {
  // The options go straight to openPage, for example { colorScheme: 'dark' } in the dark theme
  // test. The caller owns the returned context and has to close it.
  const opened = await openPage(browser, options);
  const outside = [];
  await opened.context.route(/^https?:\/\/(?!127\.0\.0\.1[:/])/, (route) => {
    outside.push(route.request().url());
    return route.abort();
  });
  const dialogs = [];
  // Once a page has a dialog listener, Playwright no longer dismisses its dialogs itself. Without
  // the accept, the page would hang at its first alert. The message is stored first, so a test can
  // poll the list.
  opened.page.on('dialog', async (dialog) => {
    dialogs.push(dialog.message());
    await dialog.accept();
  });
  // Both arrays are handed out by reference and go on filling after this return. Tests read them
  // late, or poll them as in dialogs.length === 1.
  return { ...opened, dialogs, outside };
}

/**
 * The records live in a global of the page, which does not outlive a page load. Read them before
 * the next gotoApp when they belong to the current visit. A page that has recorded nothing yet
 * gives an empty list.
 */
async function analytics(page) {
  return page.evaluate(() => globalThis.__quarvelinAnalytics ?? []);
}

/**
 * Order and repeats are kept, so comparing the result with an exact list also catches an event
 * sent twice or too early.
 */
async function eventNames(page) {
  return (await analytics(page)).filter((r) => r.kind === 'event').map((r) => r.name);
}

/** The user documents the app wrote to the local document database. */
async function userDocuments(page) {
  // The callback runs in the browser, so it can use nothing from this module. The stored object is
  // keyed by document path: an entry such as users/abc is kept, one such as drugs/1 is dropped.
  // With nothing stored yet, the result is an empty object.
  return page.evaluate(() => {
    const raw = window.localStorage.getItem('quarvelin.localDocuments');
    const overlay = raw ? JSON.parse(raw) : {};
    return Object.fromEntries(
      Object.entries(overlay).filter(([path]) => path.startsWith('users/')),
    );
  });
}

/** The onboarding slide in the middle of the screen. */
const slideShown = (page) =>
  page.evaluate(() => {
    // A hit test tells which slide really lies at this point, whereas a selector would only tell
    // which slides exist. From the topmost element there, closest climbs to the slide around it.
    // The result is null when the point is outside every slide.
    const element = document.elementFromPoint(window.innerWidth / 2, window.innerHeight / 3);
    return (
      element?.closest('[data-testid^="ONBOARDING_slide-"]')?.getAttribute('data-testid') ?? null
    );
  });

/**
 * When the wait runs out, the slide is read once more inside an assertion. The failure then names
 * the slide that was showing next to the expected one, instead of only reporting a timeout.
 */
async function waitForSlide(page, slide) {
  try {
    await waitFor(async () => (await slideShown(page)) === slide);
  } catch {
    assert.equal(await slideShown(page), slide);
  }
}

/** Through the onboarding (if it shows) to the welcome screen. */
async function reachWelcome(page) {
  await gotoApp(page);
  // A fresh install opens the onboarding, with the welcome screen already beneath it.
  await page.waitForSelector(ONBOARDING, { state: 'visible', timeout: 20000 });
  // Three presses are enough: the first leads from slide 1 to 2, the second to slide 3, and the
  // third closes the onboarding. The count before each press ends the loop early if the onboarding
  // has already gone, so no press waits for a missing button.
  for (let press = 0; press < 3 && (await page.locator(ONBOARDING).count()) > 0; press++) {
    await page.locator(byTestId('ONBOARDING_button')).click();
    // Gives the slide, or the closing onboarding, time to move before it is counted and pressed
    // again.
    await settle(700);
  }
  await page.waitForSelector(WELCOME, { state: 'visible' });
  // The wait above can succeed while the welcome screen is still covered, because Playwright calls
  // an element visible even when another lies over it. This wait makes sure that the next click
  // meets nothing on top.
  await waitFor(async () => (await page.locator(ONBOARDING).count()) === 0);
}

/** The survey page of a question fills the screen from its left edge (no half-way scroll). */
async function pageInPlace(page, questionId) {
  // Rounded to whole pixels, so a remainder such as 0.3 after scrolling counts as 0, while a page
  // still 40 pixels away does not.
  const left = () =>
    page
      .locator(byTestId(`SURVEY_question-${questionId}`))
      .evaluate((element) => Math.round(element.getBoundingClientRect().left));
  // As in waitForSlide, a timeout turns into an assertion that reports the position actually
  // reached.
  try {
    await waitFor(async () => (await left()) === 0, { timeout: 3000 });
  } catch {
    assert.equal(await left(), 0, `the page of ${questionId} is in place`);
  }
}

async function waitForHome(page) {
  await page.waitForSelector(HOME, { state: 'visible', timeout: 20000 });
  // The lock can lie over tabs that already count as visible. The wait ends at once when there is
  // no lock, and a timeout is swallowed, so this helper by itself does not prove that the lock
  // went away.
  await page.waitForSelector(LOCK, { state: 'detached' }).catch(() => undefined);
}

test('a fresh install goes through the onboarding to the welcome screen and in anonymously', async () => {
  const { context, page, consoleMessages, dialogs } = await freshApp();
  try {
    await gotoApp(page);
    await page.waitForSelector(ONBOARDING, { state: 'visible', timeout: 20000 });
    await waitForSlide(page, 'ONBOARDING_slide-1');
    await settle();
    await screenshot(page, 'signin-onboarding-1');
    await checkAccessibility(page, 'signin-onboarding-1');

    // A swipe to the left settles on the second slide.
    const carousel = await page.locator(byTestId('ONBOARDING_carousel')).boundingBox();
    // The height stays the same for the whole drag, which keeps the movement purely horizontal.
    const y = carousel.y + carousel.height / 2;
    await page.mouse.move(carousel.x + carousel.width * 0.8, y);
    await page.mouse.down();
    // Ten moves of 6% each take the pointer from 80% to 20% of the width. On a carousel 400 pixels
    // wide, that is from 320 to 80. The moves in between make it a drag, not a single jump.
    for (let step = 1; step <= 10; step++) {
      await page.mouse.move(carousel.x + carousel.width * (0.8 - step * 0.06), y);
    }
    await page.mouse.up();
    await waitForSlide(page, 'ONBOARDING_slide-2');
    await settle();
    await screenshot(page, 'signin-onboarding-2');
    await checkAccessibility(page, 'signin-onboarding-2');

    // The button moves on to the last slide, and from there to the welcome screen.
    await page.locator(byTestId('ONBOARDING_button')).click();
    await waitForSlide(page, 'ONBOARDING_slide-3');
    await settle();
    await screenshot(page, 'signin-onboarding-3');
    await checkAccessibility(page, 'signin-onboarding-3');
    // Read while the third slide is still showing: the tutorial counts as complete on reaching the
    // last slide, before its button is pressed.
    const tutorial = (await eventNames(page)).filter((name) => name.startsWith('tutorial_'));
    assert.deepEqual(tutorial, ['tutorial_begin', 'tutorial_complete']);

    await page.locator(byTestId('ONBOARDING_button')).click();
    await page.waitForSelector(WELCOME, { state: 'visible' });
    await waitFor(async () => (await page.locator(ONBOARDING).count()) === 0);
    // Polled, because the stored state may follow the screen with a delay. The optional steps turn
    // a state that is still missing into another try instead of an error.
    await waitFor(async () => (await readPersistedState(page))?.RemoteConfig?.onboardingSeen);
    const welcome = page.locator(WELCOME);
    for (const text of ['Quarvelin', 'Continue with Google', 'Continue with Email']) {
      assert.ok(await welcome.getByText(text, { exact: true }).isVisible(), text);
    }
    // Checked only after the other buttons were found. On a page not yet drawn, a count of 0 would
    // mean nothing.
    assert.equal(await page.getByText('Continue with Apple').count(), 0);
    await settle();
    await screenshot(page, 'signin-welcome');
    await checkAccessibility(page, 'signin-welcome');

    // Double tap: one anonymous account.
    const anon = page.getByText('or continue without signing in', { exact: true });
    await anon.click();
    // The first tap may already have removed the button, so the second gets one second and may
    // fail. Whether it lands or not, the exact sign_up list below has to hold a single entry.
    await anon.click({ timeout: 1000 }).catch(() => undefined);
    await waitForHome(page);
    const records = await analytics(page);
    const signUps = records.filter((r) => r.kind === 'event' && r.name === 'sign_up');
    assert.deepEqual(
      signUps.map((r) => r.params),
      [{ method: 'anonymous' }],
    );
    assert.ok(records.some((r) => r.kind === 'collection_enabled' && r.enabled === true));
    await settle();
    await screenshot(page, 'signin-anonymous-home');
    await checkAccessibility(page, 'signin-anonymous-home');

    // The next start goes straight to the home tabs.
    await gotoApp(page);
    // The context is the same, so the stored sign-in is still there for this second start.
    await waitForHome(page);
    assert.equal(await page.locator(WELCOME).count(), 0);
    assert.deepEqual(dialogs, []);
    assert.deepEqual(consoleMessages, []);
  } finally {
    await context.close();
  }
});

test('the welcome screen and the e-mail step follow the dark theme', async () => {
  const { context, page, consoleMessages } = await freshApp({ colorScheme: 'dark' });
  // A fresh install whose only stored choice is the dark theme.
  await seedBeforeFirstStart(context, { Theme: { preferredTheme: 'dark' } });
  try {
    // The theme has to be seeded before this call, because it performs the first load.
    await reachWelcome(page);
    // backgroundUnder answers "covered" if anything still lies over the welcome screen, so this
    // also fails on a leftover onboarding. cssColour brings the theme value into the browser's
    // notation: #121212 would become rgb(18, 18, 18).
    assert.equal(await backgroundUnder(page.locator(WELCOME)), cssColour(darkThemeValues.surface));
    await settle();
    await screenshot(page, 'signin-welcome-dark');
    await checkAccessibility(page, 'signin-welcome-dark');
    await page.getByText('Continue with Email', { exact: true }).click();
    const emailInput = page.locator(byTestId('EMAIL_STEP_input'));
    await emailInput.waitFor({ state: 'visible' });
    await emailInput.fill('dark@example.org');
    // The typed text is light on the dark page.
    const colour = await emailInput.evaluate((element) => getComputedStyle(element).color);
    assert.equal(colour, cssColour(darkThemeValues.onSurface.highEmphasis));
    await settle();
    await screenshot(page, 'signin-email-dark');
    await checkAccessibility(page, 'signin-email-dark');
    assert.deepEqual(consoleMessages, []);
  } finally {
    await context.close();
  }
});

test('e-mail registration: a password the project refuses shows its alert, then it succeeds', async () => {
  const { context, page, consoleMessages, dialogs } = await freshApp();
  try {
    await reachWelcome(page);
    await page.getByText('Continue with Email', { exact: true }).click();
    const emailInput = page.locator(byTestId('EMAIL_STEP_input'));
    await emailInput.waitFor({ state: 'visible' });
    // This has an @ but no dot after it, and the step is expected to refuse it.
    await emailInput.fill('someone@nowhere');
    assert.ok(await page.getByText('Please enter a valid email address').isVisible());
    await settle();
    await screenshot(page, 'signin-email-invalid');
    await checkAccessibility(page, 'signin-email-invalid');
    // The time in the address makes it new on each run, so an account left in the backend by an
    // earlier run does not get in the way. It also singles out this user's document further down.
    const email = `journey-${Date.now()}@example.org`;
    await emailInput.fill(email);
    // Enter submits the step as the button does.
    await emailInput.press('Enter');

    const passwordInput = page.locator(byTestId('PASSWORD_STEP_input'));
    await passwordInput.waitFor({ state: 'visible' });
    await settle();
    // Five characters, one below the minimum of six.
    await passwordInput.fill('short');
    assert.ok(
      await page
        .getByText('Please choose a password which is at least six characters long')
        .isVisible(),
    );
    // The field's label floats up as it fills; the check looks at it once it is in place.
    await waitForStillness(page, '[data-testid^="PASSWORD_STEP_input"]');
    await screenshot(page, 'signin-password-short');
    await checkAccessibility(page, 'signin-password-short');

    // The Auth emulator knows no password policy; the first sign-up is answered as a project
    // with one answers a password without a number or special character.
    let refused = 0;
    await context.route(/accounts:signUp/, async (route) => {
      // Only the first sign-up is answered here. Later ones go on to the backend, which lets the
      // second password create a real account.
      if (refused > 0) return route.continue();
      refused += 1;
      // The allow-origin header lets the page read this answer when the backend is on another
      // origin. Without it, the browser would report a network failure and the app would never see
      // the error message.
      return route.fulfill({
        status: 400,
        contentType: 'application/json',
        headers: { 'access-control-allow-origin': '*' },
        body: JSON.stringify({
          error: {
            code: 400,
            message:
              'PASSWORD_DOES_NOT_MEET_REQUIREMENTS : Missing password requirements: [Password must contain a numeric character]',
            errors: [],
          },
        }),
      });
    });
    // Eight characters satisfy the length rule, so the step sends the request and the refusal
    // comes from the server's answer.
    await passwordInput.fill('password');
    await page.locator(byTestId('PASSWORD_STEP_button')).click();
    await waitFor(async () => dialogs.length === 1);
    assert.deepEqual(dialogs, [
      'Please choose a password including at least one number and one special character',
    ]);
    // The step stays, with the password typed.
    assert.equal(await passwordInput.inputValue(), 'password');

    await passwordInput.fill('pa55word!');
    await page.locator(byTestId('PASSWORD_STEP_visibility')).click();
    // The visibility button turns the password field into a plain text field, so the picture shows
    // the typed characters.
    assert.equal(await passwordInput.getAttribute('type'), 'text');
    await screenshot(page, 'signin-password-shown');
    await checkAccessibility(page, 'signin-password-shown');
    await passwordInput.press('Enter');
    await page.getByText('Stay updated!', { exact: true }).waitFor({ state: 'visible' });
    await settle();
    await screenshot(page, 'signin-email-newsletter');
    await checkAccessibility(page, 'signin-email-newsletter');
    await page.getByText('Send me the Quarvelin newsletter', { exact: true }).click();
    await waitForHome(page);

    const documents = await userDocuments(page);
    const mine = Object.values(documents).find((doc) => doc.email === email);
    assert.ok(mine, 'the user document was written');
    assert.equal(mine.newsletter, true);
    assert.equal(mine.userProperties?.newsletter_subscription, 'subscribed');
    const persisted = await readPersistedState(page);
    assert.equal(persisted.Auth.credentials.email, email);
    // This flag is expected to be false after an e-mail registration, and true after the Google
    // sign-in in the next test.
    assert.equal(persisted.Auth.agreementGiven, false);
    const names = await eventNames(page);
    assert.ok(names.includes('sign_up') && names.includes('newsletter_subscribe'));
    // Still the one alert from the refusal: the successful attempt raised none.
    assert.equal(dialogs.length, 1);
    // Only the refused sign-up request itself, and Chromium's hint about password fields.
    const unexpected = consoleMessages.filter(
      (message) =>
        !message.startsWith('verbose: [DOM] Password field is not contained in a form') &&
        message !==
          'error: Failed to load resource: the server responded with a status of 400 (Bad Request)',
    );
    assert.deepEqual(unexpected, []);
    // The difference is the number of messages the filter let pass. It has to be exactly two, so a
    // repeated hint or a second failed request also fails the test.
    assert.equal(consoleMessages.length - unexpected.length, 2);
  } finally {
    await context.close();
  }
});

test('a Google sign-in through the emulator’s page reaches the newsletter screen, then home', async () => {
  const { context, page, consoleMessages, dialogs, outside } = await freshApp();
  try {
    await reachWelcome(page);
    // The wait starts before the click and is awaited after it. Started later, it could miss a
    // window that had already opened.
    const popupOpened = context.waitForEvent('page');
    await page.getByText('Continue with Google', { exact: true }).click();
    const popup = await popupOpened;
    await popup.waitForLoadState('domcontentloaded');
    await popup.locator('#add-account-button').click();
    const email = `google-${Date.now()}@example.org`;
    await popup.locator('#email-input').fill(email);
    await popup.locator('#display-name-input').fill('Journey Tester');
    await screenshot(popup, 'signin-google-emulator-page');
    await popup.locator('#sign-in').click();

    await page
      .getByText('Stay updated!', { exact: true })
      .waitFor({ state: 'visible', timeout: 20000 });
    // The newsletter text counts as visible even beneath the lock, so the lock gets time to leave
    // before the picture.
    await page.waitForSelector(LOCK, { state: 'detached' }).catch(() => undefined);
    await settle();
    await screenshot(page, 'signin-google-newsletter');
    await checkAccessibility(page, 'signin-google-newsletter');
    await page.getByText('No, thanks', { exact: true }).click();
    await waitForHome(page);

    const persisted = await readPersistedState(page);
    assert.equal(persisted.Auth.signupMethod, 'google');
    assert.equal(persisted.Auth.agreementGiven, true);
    const mine = Object.values(await userDocuments(page)).find((doc) => doc.email === email);
    assert.ok(mine, 'the user document was written');
    assert.equal(mine.newsletter, false);
    assert.equal(mine.userProperties?.newsletter_subscription, 'notsubscribed');
    const records = await analytics(page);
    assert.ok(
      records.some(
        (r) => r.kind === 'event' && r.name === 'sign_up' && r.params?.method === 'google',
      ),
    );
    assert.ok(records.some((r) => r.kind === 'event' && r.name === 'newsletter_nosubscribe'));
    assert.deepEqual(dialogs, []);
    // The pop-up's scripts came from the local backend, as on `npm start`.
    assert.deepEqual(outside, []);
    assert.deepEqual(consoleMessages, []);
  } finally {
    await context.close();
  }
});

test('an eligible user answers the survey to its thank-you page; the answers are in the user document', async () => {
  const { context, page, consoleMessages, dialogs } = await freshApp();
  try {
    await reachWelcome(page);
    await page.getByText('or continue without signing in', { exact: true }).click();
    await waitForHome(page);
    // The device waiver of the account-age rule: the survey is due at the next start.
    await page.evaluate(() => window.localStorage.setItem('GDPRAcceptedv17', 'accepted'));
    // The new load keeps the anonymous account and the entry just written, since both are in this
    // context's storage.
    await gotoApp(page);

    await page.waitForSelector(byTestId('SURVEY_container'), { state: 'visible', timeout: 20000 });
    await page.getByText('Help us improve Quarvelin ✊', { exact: true }).waitFor();
    await settle();
    await screenshot(page, 'survey-first-question');
    await checkAccessibility(page, 'survey-first-question');
    // The two choice questions are answered by a press alone. The typed answers to q3 and q4 need
    // their next buttons.
    await page.getByText('Very disappointed', { exact: true }).click();
    await page.getByText('Drug-checking warnings', { exact: true }).click();
    const benefit = page.locator(byTestId('SURVEY_input-q3'));
    await benefit.fill('Knowing what is in circulation');
    await pageInPlace(page, 'q3');
    await settle();
    await screenshot(page, 'survey-text-answer');
    await checkAccessibility(page, 'survey-text-answer');
    await page.locator(byTestId('SURVEY_next-q3')).click();
    const address = page.locator(byTestId('SURVEY_input-q4'));
    await address.fill('abc');
    await pageInPlace(page, 'q4');
    await page.getByText('Please enter a valid e-mail address.', { exact: true }).waitFor();
    await settle();
    await screenshot(page, 'survey-email-invalid');
    await checkAccessibility(page, 'survey-email-invalid');
    // The button stays disabled: a press does nothing.
    await page.locator(byTestId('SURVEY_next-q4')).click();
    // Gives a wrong page change time to appear. Counted at once, the thank-you page could be
    // missing merely because it was still on its way.
    await settle(300);
    assert.equal(await page.locator(byTestId('SURVEY_thank-you')).count(), 0);
    await address.fill('someone@example.org');
    await page.locator(byTestId('SURVEY_next-q4')).click();

    await page.waitForSelector(byTestId('SURVEY_thank-you'), { state: 'visible' });
    await page.getByText('Thank you!', { exact: true }).waitFor();
    await settle();
    await screenshot(page, 'survey-thank-you');
    await checkAccessibility(page, 'survey-thank-you');

    // User documents without survey answers give undefined and are filtered out, so one entry
    // means that exactly one user document holds answers.
    const entries = Object.values(await userDocuments(page))
      .map((doc) => doc.surveys?.QTW)
      .filter(Boolean);
    assert.equal(entries.length, 1);
    const [entry] = entries;
    // Only the four answers are compared, because completedAt differs on each run. The line after
    // this checks its type alone.
    assert.deepEqual(
      { q1: entry.q1, q2: entry.q2, q3: entry.q3, q4: entry.q4 },
      {
        q1: 'very-disappointed',
        q2: 'warnings',
        q3: 'Knowing what is in circulation',
        q4: 'someone@example.org',
      },
    );
    assert.equal(typeof entry.completedAt, 'number');
    assert.equal(await page.evaluate(() => window.localStorage.getItem('QTWCompleted')), 'true');
    const records = await analytics(page);
    // Each event is reduced to its name and answer, in the order recorded. An event without an
    // answer gives undefined, as the last expected pair shows.
    const surveyEvents = records
      .filter((r) => r.kind === 'event' && r.name.startsWith('QTW_'))
      .map((r) => [r.name, r.params?.answer]);
    assert.deepEqual(surveyEvents, [
      ['QTW_disappointment', 'very-disappointed'],
      ['QTW_main_feature', 'warnings'],
      // A typed answer reaches analytics only as given, never as its text.
      ['QTW_main_benefit', 'provided'],
      // Analytics never sees the address.
      ['QTW_contact_email', 'provided'],
      ['QTW_completed', undefined],
    ]);
    assert.ok(
      records.some(
        (r) =>
          r.kind === 'user_property' && r.name === 'favourite_feature' && r.value === 'warnings',
      ),
    );

    // The thank-you page's close button leads home; the next start shows no survey.
    // The close button at the right end of the bar.
    const viewport = page.viewportSize();
    // The press goes to a point 28 pixels from the right and upper edges: on a window 1280 wide, x
    // is 1252 and y is 28. It depends on the layout of the bar, not on a test id.
    await page.mouse.click(viewport.width - 28, 28);
    await waitForHome(page);
    // The test has not taken back the waiver from the account-age rule, so that rule does not
    // explain why the survey stays away at this start.
    await gotoApp(page);
    await waitForHome(page);
    assert.equal(await page.locator(byTestId('SURVEY_container')).count(), 0);
    assert.deepEqual(dialogs, []);
    assert.deepEqual(consoleMessages, []);
  } finally {
    await context.close();
  }
});
