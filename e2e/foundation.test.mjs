import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import {
  checkAccessibility,
  changeStoredState,
  gotoApp,
  launchBrowser,
  openPage,
  readPersistedState,
  screenshot,
  waitFor,
} from './harness.mjs';
import { backgroundUnder, cssColour, darkThemeValues, lightThemeValues } from './screenColours.mjs';

const ONBOARDING = '[data-testid="ONBOARDING_container"]';
const WELCOME = '[data-testid="WELCOME_container"]';

/** What a screen paints once it is shown. */
async function backgroundOf(page, selector) {
  await page.waitForSelector(selector, { state: 'visible', timeout: 20000 });
  return backgroundUnder(page.locator(selector));
}

let browser;
before(async () => {
  browser = await launchBrowser();
});
after(async () => {
  await browser?.close();
});

test('the app restores a stored dark preference, keeps the light root and writes nothing to the console', async () => {
  const { context, page, consoleMessages } = await openPage(browser);
  try {
    await gotoApp(page);
    // First launch: the theme provider stores the light set.
    const first = await waitFor(async () => (await readPersistedState(page))?.Theme?.themeValues);
    assert.equal(first.surface, lightThemeValues.surface);
    // The onboarding, the first screen of a new install.
    assert.equal(await backgroundOf(page, ONBOARDING), cssColour(lightThemeValues.surface));
    const rootBackground = await page.evaluate(
      () => getComputedStyle(document.querySelector('#root > div')).backgroundColor,
    );
    assert.equal(rootBackground, 'rgb(255, 255, 255)');
    await screenshot(page, 'foundation-light');
    await checkAccessibility(page, 'foundation-light');

    // Stored while no app page is open, as a later launch finds it.
    await changeStoredState(page, (stored) => ({
      ...stored,
      Theme: { ...stored.Theme, preferredTheme: 'dark' },
    }));
    await gotoApp(page);
    const restored = await waitFor(async () => {
      const theme = (await readPersistedState(page))?.Theme;
      return theme?.themeValues?.surface === darkThemeValues.surface ? theme : null;
    });
    assert.equal(restored.preferredTheme, 'dark');
    assert.equal(restored.themeValues.accent, darkThemeValues.accent);
    // What the user sees is dark too: the welcome screen, as the onboarding counts as seen once
    // it was left.
    assert.equal(await backgroundOf(page, WELCOME), cssColour(darkThemeValues.surface));
    // The outer background stays light in the dark scheme.
    const darkRoot = await page.evaluate(
      () => getComputedStyle(document.querySelector('#root > div')).backgroundColor,
    );
    assert.equal(darkRoot, 'rgb(255, 255, 255)');
    await screenshot(page, 'foundation-dark-restored');
    await checkAccessibility(page, 'foundation-dark-restored');
    assert.deepEqual(consoleMessages, []);
  } finally {
    await context.close();
  }
});
