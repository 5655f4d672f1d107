// Shared pieces of the browser journeys: Debian's Chromium driven by playwright-core.
import { mkdirSync } from 'node:fs';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { chromium } from 'playwright-core';

export const BASE_URL = process.env.E2E_BASE_URL ?? 'http://127.0.0.1:8082';
const ARTIFACTS = process.env.E2E_ARTIFACTS ?? 'e2e/artifacts';
const SCREENSHOTS = join(ARTIFACTS, 'screenshots');

export async function launchBrowser() {
  return chromium.launch({
    executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium',
    headless: true,
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });
}

/**
 * A fresh context (empty storage) with a phone-sized viewport (and the browser's language, when
 * given), recording console output and errors.
 * @param {import('playwright-core').Browser} browser
 * @param {{ viewport?: { width: number, height: number }, colorScheme?: string,
 *   locale?: string }} [options]
 */
export async function openPage(
  browser,
  { viewport = { width: 390, height: 844 }, colorScheme = 'light', locale } = {},
) {
  const scheme = /** @type {'light' | 'dark'} */ (colorScheme);
  const context = await browser.newContext({ viewport, colorScheme: scheme, locale });
  const page = await context.newPage();
  const consoleMessages = [];
  page.on('console', (message) => consoleMessages.push(`${message.type()}: ${message.text()}`));
  page.on('pageerror', (error) => consoleMessages.push(`pageerror: ${error.message}`));
  return { context, page, consoleMessages };
}

export async function gotoApp(page, path = '/') {
  await page.goto(new URL(path, BASE_URL).toString(), { waitUntil: 'load' });
}

export async function screenshot(page, name) {
  mkdirSync(SCREENSHOTS, { recursive: true });
  const path = join(SCREENSHOTS, `${name}.png`);
  await page.screenshot({ path });
  return path;
}

/** The persisted slices as the app last wrote them to device storage. */
export async function readPersistedState(page) {
  return page.evaluate(() => {
    const raw = window.localStorage.getItem('persist:quarvelin');
    if (!raw) return null;
    const outer = JSON.parse(raw);
    return Object.fromEntries(
      Object.entries(outer).map(([key, value]) => [key, JSON.parse(value)]),
    );
  });
}

export async function writePersistedState(page, slices) {
  await page.evaluate((given) => {
    const outer = Object.fromEntries(
      Object.entries(given).map(([key, value]) => [key, JSON.stringify(value)]),
    );
    outer._persist = JSON.stringify({ version: -1, rehydrated: true });
    window.localStorage.setItem('persist:quarvelin', JSON.stringify(outer));
  }, slices);
}

export async function waitFor(predicate, { timeout = 10000, interval = 100 } = {}) {
  const end = Date.now() + timeout;
  for (;;) {
    const value = await predicate();
    if (value) return value;
    if (Date.now() > end) throw new Error('timed out waiting for a condition');
    await new Promise((resolveWait) => setTimeout(resolveWait, interval));
  }
}

const API_KEY = process.env.QUARVELIN_LOCAL_FIREBASE_API_KEY ?? 'demo-quarvelin-key';
export const AUTH_URL =
  process.env.QUARVELIN_AUTH_EMULATOR_URL ??
  `http://127.0.0.1:${process.env.QUARVELIN_AUTH_EMULATOR_PORT ?? '9099'}`;
export const SERVICES_URL =
  process.env.QUARVELIN_LOCAL_SERVICES_URL ??
  `http://127.0.0.1:${process.env.QUARVELIN_LOCAL_SERVICES_PORT ?? '9310'}`;
/** Where the web SDK keeps its signed-in user. */
export const STORED_USER_KEY = `firebase:authUser:${API_KEY}:[DEFAULT]`;

/**
 * Takes the browser context off the network, or back on. Chromium's network emulation no longer
 * changes `navigator.onLine`, which the app's connectivity reads, so the pages are told as a
 * browser without a network tells them: the property and its events.
 * @param {import('playwright-core').BrowserContext} context
 * @param {boolean} offline
 */
export async function setNetworkOffline(context, offline) {
  await context.setOffline(offline);
  /** @param {boolean} value */
  const apply = (value) => {
    Object.defineProperty(Navigator.prototype, 'onLine', { configurable: true, get: () => !value });
    window.dispatchEvent(new Event(value ? 'offline' : 'online'));
    // Where the browser has the network information object, that is what reports changes.
    /** @type {EventTarget | undefined} */ (
      /** @type {{ connection?: EventTarget }} */ (navigator).connection
    )?.dispatchEvent(new Event('change'));
  };
  // Pages loaded from now on start with it; the later call wins over an earlier one.
  await context.addInitScript(apply, offline);
  for (const page of context.pages()) await page.evaluate(apply, offline).catch(() => undefined);
}

/**
 * Waits until nothing under `selector` changes its inline style for a few frames: the app's
 * animations (a floating label, a card opening) write their values there frame by frame.
 * @param {import('playwright-core').Page} page
 * @param {string} selector
 */
export async function waitForStillness(page, selector, { frames = 5, timeout = 5000 } = {}) {
  await page.waitForFunction(
    ({ selector: root, frames: needed }) => {
      const state = (window.__stillness ??= {});
      const styles = [...document.querySelectorAll(`${root}, ${root} [style]`)]
        .map((element) => element.getAttribute('style'))
        .join('|');
      state.still = styles === state.last ? (state.still ?? 0) + 1 : 0;
      state.last = styles;
      if (state.still < needed) return false;
      delete window.__stillness;
      return true;
    },
    { selector, frames },
    { polling: 'raf', timeout },
  );
}

export const byTestId = (id) => `[data-testid="${id}"]`;

async function signUp(body, authUrl) {
  const response = await fetch(
    `${authUrl}/identitytoolkit.googleapis.com/v1/accounts:signUp?key=${API_KEY}`,
    {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ ...body, returnSecureToken: true }),
    },
  );
  if (response.status !== 200) throw new Error('the Auth emulator refused a sign-up');
  return response.json();
}

/** A new account in the form the web SDK keeps its signed-in user. */
function storedUser(account, fields) {
  const now = Date.now();
  return {
    uid: account.localId,
    emailVerified: false,
    ...fields,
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

/** An anonymous account of the Auth emulator, in the form the web SDK keeps its signed-in user. */
export async function anonymousSession({ authUrl = AUTH_URL } = {}) {
  return storedUser(await signUp({}, authUrl), { isAnonymous: true, providerData: [] });
}

/** An e-mail-and-password account of the Auth emulator, as the web SDK keeps its user. */
export async function passwordSession({ email, password, authUrl = AUTH_URL }) {
  return storedUser(await signUp({ email, password }, authUrl), {
    email,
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
  });
}

export const RETURNING_AUTH_SLICE = {
  credentials: { email: null },
  signupMethod: 'anonymous',
  agreementGiven: false,
  accountDeletionInProgress: false,
  authenticationBlockage: { inProgress: false, textTranslationHandle: null },
  deviceLocale: { locale: null, lastChecked: null },
};

/** Runs `work` on a blank page of the app's origin: no app page is open, none writes meanwhile. */
async function onBlankPage(page, work, baseUrl = BASE_URL) {
  const blank = new URL('/__seed', baseUrl).toString();
  await page.route(blank, (route) =>
    route.fulfill({ status: 200, contentType: 'text/html', body: '<html><body></body></html>' }),
  );
  try {
    await page.goto(blank);
    return await work();
  } finally {
    await page.unroute(blank);
  }
}

const DARK_BACKGROUND = '#131313';
let darkTheme = null;

/**
 * The `Theme` slice the app stores for the dark choice, colours included, learnt once from the app
 * itself in a page of its own: a start whose stored colours differ from the chosen scheme's
 * rebuilds the navigation, so journeys seed both.
 */
export function darkThemeSlice(browser, baseUrl = BASE_URL) {
  darkTheme ??= (async () => {
    const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
    try {
      const page = await context.newPage();
      await onBlankPage(
        page,
        () => writePersistedState(page, { Theme: { preferredTheme: 'dark' } }),
        baseUrl,
      );
      await gotoApp(page);
      const theme = await waitFor(
        async () => {
          const stored = (await readPersistedState(page))?.Theme;
          return stored?.themeValues?.background === DARK_BACKGROUND ? stored : null;
        },
        { timeout: 30000 },
      );
      return { preferredTheme: 'dark', themeValues: theme.themeValues };
    } finally {
      await context.close();
    }
  })();
  return darkTheme;
}

/**
 * Writes the app's storage on a blank page of its origin, while no app page is open: the signed-in
 * user, the persisted slices (`scheme: 'dark'` stores the dark choice with its colours) and
 * further device keys.
 */
export async function seedStorage(
  page,
  { user, auth, slices = {}, scheme = 'light', items = {}, baseUrl = BASE_URL },
) {
  const theme =
    scheme === 'dark' ? { Theme: await darkThemeSlice(page.context().browser(), baseUrl) } : {};
  await onBlankPage(
    page,
    async () => {
      const entries = { ...items, ...(user ? { [STORED_USER_KEY]: JSON.stringify(user) } : {}) };
      await page.evaluate((given) => {
        for (const [key, value] of Object.entries(given)) window.localStorage.setItem(key, value);
      }, entries);
      await writePersistedState(page, { ...theme, ...slices, ...(auth ? { Auth: auth } : {}) });
    },
    baseUrl,
  );
}

/** Where the local document database keeps its documents in the browser's storage. */
export const DOCUMENTS_KEY = 'quarvelin.localDocuments';

/** The auth slice of a returning anonymous user who has agreed to the terms. */
export const AGREED_AUTH_SLICE = {
  credentials: { email: null },
  signupMethod: 'anonymous',
  agreementGiven: true,
  accountDeletionInProgress: false,
  authenticationBlockage: { inProgress: false, textTranslationHandle: null },
  deviceLocale: { locale: null, lastChecked: null },
};

/**
 * Seeds a user who signed in anonymously on an earlier visit, in a scheme, with the given
 * user-document fields stored by the local document database.
 */
export async function seedReturningAnonymousUser(page, userDocument = null, scheme = 'light') {
  const user = await anonymousSession();
  const items = userDocument
    ? { [DOCUMENTS_KEY]: JSON.stringify({ [`users/${user.uid}`]: userDocument }) }
    : {};
  await seedStorage(page, { user, auth: AGREED_AUTH_SLICE, scheme, items });
  return user;
}

/**
 * Opens the app's origin as a user who signed up with e-mail and password on an earlier visit,
 * with the given user document (none: the document is gone).
 */
export async function seedReturningPasswordUser(page, userDocument, scheme = 'light') {
  const email = `deletion-${Date.now()}-${Math.random().toString(36).slice(2, 8)}@example.org`;
  const password = 'pa55word!';
  const user = await passwordSession({ email, password });
  const items = userDocument
    ? { [DOCUMENTS_KEY]: JSON.stringify({ [`users/${user.uid}`]: { email, ...userDocument } }) }
    : {};
  await seedStorage(page, {
    user,
    auth: { ...AGREED_AUTH_SLICE, signupMethod: 'email', credentials: { email } },
    scheme,
    items,
  });
  return { user, password };
}

/**
 * A fresh install that holds only the given slices: they are stored before the app's first start
 * in `context`, and left alone once the app has written its own.
 */
export async function seedBeforeFirstStart(context, slices) {
  await context.addInitScript((given) => {
    if (window.localStorage.getItem('persist:quarvelin')) return;
    const outer = Object.fromEntries(
      Object.entries(given).map(([key, value]) => [key, JSON.stringify(value)]),
    );
    outer._persist = JSON.stringify({ version: -1, rehydrated: true });
    window.localStorage.setItem('persist:quarvelin', JSON.stringify(outer));
  }, slices);
}

/**
 * Changes the stored slices the way a later start finds them: the app page is left first, so the
 * running app cannot write its own state over the change.
 */
export async function changeStoredState(page, change, { baseUrl = BASE_URL } = {}) {
  return onBlankPage(
    page,
    async () => {
      const stored = (await readPersistedState(page)) ?? {};
      const next = change(stored);
      await writePersistedState(page, next);
      return next;
    },
    baseUrl,
  );
}

/**
 * A returning anonymous user: signed in, so the next launch goes to the tabs.
 * @param {import('playwright-core').Page} page
 * @param {Record<string, unknown>} [slices]
 * @param {{ baseUrl?: string, authUrl?: string, scheme?: string,
 *   items?: Record<string, string> }} [options]
 */
export async function asReturningUser(page, slices = {}, { baseUrl, authUrl, scheme, items } = {}) {
  const user = await anonymousSession({ authUrl });
  await seedStorage(page, { user, auth: RETURNING_AUTH_SLICE, slices, baseUrl, scheme, items });
  return user;
}

/** Screen names the screen tracking reported, in order. */
export const screenViews = (page) =>
  page.evaluate(() =>
    (globalThis.__quarvelinAnalytics ?? [])
      .filter((record) => record.kind === 'screen_view')
      .map((record) => record.screen_name),
  );

/** Sends an action to the app's store (UI-automation builds expose it). */
export const dispatch = (page, action) =>
  page.evaluate((given) => globalThis.__quarvelinStore.dispatch(given), action);

// --- Accessibility: axe-core over the screen as it stands ---

const AXE_SOURCE = readFileSync(
  new URL('../node_modules/axe-core/axe.min.js', import.meta.url),
  'utf8',
);

// Colours the design fixes whatever their contrast: the risk colours of amounts (light, common,
// strong) and the accents of both schemes. Contrast findings on them are listed, not failed.
export const FIXED_COLOURS = new Set([
  '#00ff60',
  '#7ed321',
  '#f5a623',
  '#ff5722',
  '#6200ee',
  '#bb86fc',
]);

const BLOCKING_IMPACTS = new Set(['critical', 'serious']);

/**
 * Runs axe-core over the page and fails on any critical or serious violation, except contrast
 * findings on one of the fixed colours, which are printed with the screen's name.
 */
export async function checkAccessibility(page, screenName) {
  if (!(await page.evaluate(() => typeof globalThis.axe?.run === 'function'))) {
    await page.addScriptTag({ content: AXE_SOURCE });
  }
  const violations = await page.evaluate(async () => {
    const result = await globalThis.axe.run(document, { resultTypes: ['violations'] });
    return result.violations.map((violation) => ({
      id: violation.id,
      help: violation.help,
      nodes: violation.nodes.map((node) => ({
        impact: node.impact ?? violation.impact,
        target: node.target.join(' '),
        html: node.html.slice(0, 200),
        colours: [node.any[0]?.data?.fgColor, node.any[0]?.data?.bgColor].filter(Boolean),
        ratio: node.any[0]?.data?.contrastRatio,
      })),
    }));
  });
  const blocking = [];
  const listed = [];
  for (const violation of violations) {
    for (const node of violation.nodes) {
      if (!BLOCKING_IMPACTS.has(node.impact)) continue;
      const finding = `${violation.id} (${violation.help}): ${node.target}\n    ${node.html}`;
      const onFixedColour =
        violation.id === 'color-contrast' &&
        node.colours.some((colour) => FIXED_COLOURS.has(colour.toLowerCase()));
      if (onFixedColour) {
        listed.push(`${node.colours.join(' on ')} (contrast ${node.ratio}) at ${node.target}`);
      } else blocking.push(finding);
    }
  }
  for (const finding of listed) console.log(`axe ${screenName}: fixed colour ${finding}`);
  if (blocking.length > 0) {
    throw new Error(
      `axe found ${blocking.length} problems on ${screenName}:\n${blocking.join('\n')}`,
    );
  }
  return listed;
}
