// Benchmarks of the web build: JavaScript size (gzip), start-up time in headless Chromium, and
// the time to the warnings feed's first page on the local backend. Prints figures only; nothing
// here passes or fails on them.
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join, relative } from 'node:path';
import { gzipSync } from 'node:zlib';

import { chromium } from 'playwright-core';

import { asReturningUser } from '../e2e/harness.mjs';
import { ensureChromium } from '../scripts/chromium.mjs';
import { exportWeb, WEB_BUILD_DIR } from '../scripts/export-web.mjs';
import { serveWeb } from '../scripts/serve-web.mjs';

const RUNS = Number(process.env.BENCH_RUNS ?? 7);
// The local backend of the feed figures runs on ports of its own, so a bench never meets a
// backend that a developer or a journey run keeps up. The build has them baked in: a build
// reused with BENCH_SKIP_EXPORT must have been exported with the same ports.
process.env.QUARVELIN_LOCAL_SERVICES_PORT = process.env.BENCH_SERVICES_PORT ?? '9371';
process.env.QUARVELIN_AUTH_EMULATOR_PORT = process.env.BENCH_AUTH_PORT ?? '9372';
const FEED_PAGE_TILES = 18;

const walk = (dir) =>
  readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    return statSync(path).isDirectory() ? walk(path) : [path];
  });

const gzipKb = (files) =>
  files.reduce((sum, file) => sum + gzipSync(readFileSync(file)).length, 0) / 1024;

function sizes(buildDir) {
  const html = readFileSync(join(buildDir, 'index.html'), 'utf8');
  const initial = [...html.matchAll(/<script[^>]+src="([^"]+\.js)"/g)].map((m) =>
    join(buildDir, m[1]),
  );
  const all = walk(buildDir).filter((file) => file.endsWith('.js'));
  return {
    initial: gzipKb(initial),
    all: gzipKb(all),
    initialFiles: initial.map((f) => relative(buildDir, f)),
  };
}

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};

async function startupTimes(url, executablePath) {
  const browser = await chromium.launch({ executablePath, args: CHROMIUM_ARGS });
  const times = [];
  try {
    for (let run = 0; run < RUNS; run += 1) {
      const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
      const page = await context.newPage();
      await page.goto(url, { waitUntil: 'load' });
      const mark = await page.waitForFunction(
        () => performance.getEntriesByName('quarvelin:root-first-frame')[0]?.startTime,
        null,
        { timeout: 30000 },
      );
      times.push(await mark.jsonValue());
      await context.close();
    }
  } finally {
    await browser.close();
  }
  return times;
}

const CHROMIUM_ARGS = [
  '--disable-gpu',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];

// Runs in the page before the app: notes when the grid holds its first page of tiles (after
// the frame that draws them), and when the pictures of those tiles have all loaded.
function watchFirstPage(tiles) {
  const cell = (index) => `[data-testid="DRUGS_FEED_CELL_${index}"]`;
  const marks = {};
  window.__feedBench = marks;
  const check = () => {
    if (marks.tiles === undefined && document.querySelector(cell(tiles - 1))) {
      requestAnimationFrame(() => {
        marks.tiles ??= performance.now();
      });
    }
    if (marks.pictures === undefined && marks.tiles !== undefined) {
      const pictures = [...Array(tiles).keys()].map((index) =>
        document.querySelector(`${cell(index)} img`),
      );
      if (pictures.every((img) => img && img.complete && img.naturalWidth > 0)) {
        marks.pictures = performance.now();
      }
    }
    if (marks.pictures === undefined) requestAnimationFrame(check);
  };
  requestAnimationFrame(check);
}

/** Navigation start -> the first 18 tiles drawn, and -> their pictures loaded, per load. */
async function feedTimes(url, executablePath, authUrl) {
  const browser = await chromium.launch({ executablePath, args: CHROMIUM_ARGS });
  const times = { tiles: [], pictures: [] };
  try {
    for (let run = 0; run < RUNS; run += 1) {
      const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
      const page = await context.newPage();
      await asReturningUser(page, {}, { baseUrl: url, authUrl });
      await page.addInitScript(watchFirstPage, FEED_PAGE_TILES);
      await page.goto(url, { waitUntil: 'load' });
      const marks = await page.waitForFunction(
        () => window.__feedBench?.pictures !== undefined && window.__feedBench,
        null,
        { timeout: 30000 },
      );
      const { tiles, pictures } = await marks.jsonValue();
      times.tiles.push(tiles);
      times.pictures.push(pictures);
      await context.close();
    }
  } finally {
    await browser.close();
  }
  return times;
}

const describe = (label, times) =>
  `${label}: median ${median(times).toFixed(0)} ms over ${times.length} loads (${times.map((t) => t.toFixed(0)).join(', ')})`;

async function main() {
  const executablePath = ensureChromium();
  const buildDir = process.env.BENCH_SKIP_EXPORT ? WEB_BUILD_DIR : exportWeb();
  const size = sizes(buildDir);
  console.log(
    `web JS, initial (gzip): ${size.initial.toFixed(1)} KB  [${size.initialFiles.join(', ')}]`,
  );
  console.log(`web JS, all (gzip):     ${size.all.toFixed(1)} KB`);
  const { startBackend } = await import('../local/backend.mjs');
  const web = await serveWeb({ root: buildDir });
  const backend = await startBackend({ origins: [web.url] });
  try {
    const times = await startupTimes(web.url, executablePath);
    console.log(describe('navigation start -> root first frame', times));
    const feed = await feedTimes(web.url, executablePath, backend.authUrl);
    console.log(
      describe(`navigation start -> first ${FEED_PAGE_TILES} feed tiles drawn`, feed.tiles),
    );
    console.log(describe(`navigation start -> their pictures loaded`, feed.pictures));
  } finally {
    await web.close();
    await backend.stop();
  }
}

main().catch((error) => {
  console.error(error);
  process.exitCode = 1;
});
