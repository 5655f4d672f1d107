// Shared pieces of the browser journeys: Debian's Chromium driven by playwright-core.
import { mkdirSync } from 'node:fs';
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

/** A fresh context (empty storage) with a phone-sized viewport, recording console output and errors. */
export async function openPage(
  browser,
  { viewport = { width: 390, height: 844 }, colorScheme = 'light' } = {},
) {
  const context = await browser.newContext({ viewport, colorScheme });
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
