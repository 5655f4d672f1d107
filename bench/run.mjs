// Benchmarks of the web build: JavaScript size (gzip) of each chunk, start-up time in headless
// Chromium, and the time to the warnings feed's first page on the local backend, cold (empty
// cache) and warm (cached build), at full speed and with the CPU slowed 4 times. Prints figures
// only; nothing here passes or fails on them.
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join, relative } from 'node:path';
import { gzipSync } from 'node:zlib';

import { chromium } from 'playwright-core';

import { asReturningUser } from '../e2e/harness.mjs';
import { ensureChromium } from '../scripts/chromium.mjs';
import { exportWeb, WEB_BUILD_DIR } from '../scripts/export-web.mjs';
import { MANIFEST_ID } from '../scripts/shared-chunk.mjs';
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

const gzipKb = (file) => gzipSync(readFileSync(file)).length / 1024;

const CHUNKS = '_expo/static/js/web';

/** Every chunk with its gzip size: the ones the page loads at start, the shared one, the rest. */
function sizes(buildDir) {
  const html = readFileSync(join(buildDir, 'index.html'), 'utf8');
  const initial = [...html.matchAll(/<script[^>]+src="([^"]+\.js)"/g)].map((m) => m[1]);
  const manifest = new RegExp(`id="${MANIFEST_ID}"[^>]*>([^<]*)<`).exec(html);
  const shared = manifest ? JSON.parse(manifest[1]).src : null;
  const chunk = (path) => ({ path, kb: gzipKb(join(buildDir, path)) });
  const lazy = walk(join(buildDir, CHUNKS))
    .filter((file) => file.endsWith('.js'))
    .map((file) => `/${relative(buildDir, file)}`)
    .filter((path) => !initial.includes(path) && path !== shared);
  return {
    initial: initial.map(chunk),
    shared: shared ? chunk(shared) : null,
    lazy: lazy.map(chunk).sort((a, b) => b.kb - a.kb),
  };
}

const total = (chunks) => chunks.reduce((sum, { kb }) => sum + kb, 0);
const chunkLine = ({ path, kb }) => `  ${kb.toFixed(1).padStart(7)} KB  ${path.split('/').at(-1)}`;

function printSizes({ initial, shared, lazy }) {
  console.log(
    `web JS, initial (gzip): ${total(initial).toFixed(1)} KB, what the page loads at start`,
  );
  initial.forEach((chunk) => console.log(chunkLine(chunk)));
  if (shared) {
    console.log(
      `web JS, shared (gzip):  ${shared.kb.toFixed(1)} KB, with the first chunk that needs it`,
    );
    console.log(chunkLine(shared));
  }
  console.log(`web JS, lazy (gzip):    ${total(lazy).toFixed(1)} KB in ${lazy.length} chunks`);
  lazy.forEach((chunk) => console.log(chunkLine(chunk)));
  const all = total(initial) + total(lazy) + (shared?.kb ?? 0);
  console.log(`web JS, all (gzip):     ${all.toFixed(1)} KB`);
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

// Runs in the page before the app: notes when the grid shows its first page of tiles (after the
// frame that draws them; a grid drawn early, out of sight, counts once it comes into the screen),
// and when the pictures of those tiles have all loaded.
function watchFirstPage(tiles) {
  const cell = (index) => `[data-testid="DRUGS_FEED_CELL_${index}"]`;
  const marks = {};
  window.__feedBench = marks;
  const check = () => {
    const last = document.querySelector(cell(tiles - 1));
    const feed = document.querySelector('[data-testid="FIRESTORE_FEED_container"]');
    const onScreen =
      last?.checkVisibility({ checkOpacity: true }) &&
      feed.getBoundingClientRect().top < window.innerHeight;
    if (marks.tiles === undefined && onScreen) {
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

async function loadFeed(page, url) {
  await page.goto(url, { waitUntil: 'load' });
  const marks = await page.waitForFunction(
    () => window.__feedBench?.pictures !== undefined && window.__feedBench,
    null,
    { timeout: 60000 },
  );
  return marks.jsonValue();
}

/**
 * Navigation start -> the first 18 tiles shown, and -> their pictures loaded, per load. Cold
 * loads each start in a fresh browser profile; warm ones reload a profile that has the build.
 */
async function feedTimes(url, executablePath, authUrl, { cpu, warm }) {
  const browser = await chromium.launch({ executablePath, args: CHROMIUM_ARGS });
  const times = { tiles: [], pictures: [] };
  const open = async () => {
    const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
    const page = await context.newPage();
    await asReturningUser(page, {}, { baseUrl: url, authUrl });
    await page.addInitScript(watchFirstPage, FEED_PAGE_TILES);
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpu });
    return { context, page };
  };
  try {
    // A warm profile loads the feed once first, so the build is in its cache.
    const warmProfile = warm ? await open() : null;
    if (warmProfile) await loadFeed(warmProfile.page, url);
    for (let run = 0; run < RUNS; run += 1) {
      const profile = warmProfile ?? (await open());
      const { tiles, pictures } = await loadFeed(profile.page, url);
      times.tiles.push(tiles);
      times.pictures.push(pictures);
      if (!warmProfile) await profile.context.close();
    }
    await warmProfile?.context.close();
  } finally {
    await browser.close();
  }
  return times;
}

const FEED_CASES = [
  { label: 'cold, CPU 1x', cpu: 1, warm: false },
  { label: 'cold, CPU 4x', cpu: 4, warm: false },
  { label: 'warm, CPU 1x', cpu: 1, warm: true },
  { label: 'warm, CPU 4x', cpu: 4, warm: true },
];

const describe = (label, times) =>
  `${label}: median ${median(times).toFixed(0)} ms over ${times.length} loads (${times.map((t) => t.toFixed(0)).join(', ')})`;

async function main() {
  const executablePath = ensureChromium();
  const buildDir = process.env.BENCH_SKIP_EXPORT ? WEB_BUILD_DIR : exportWeb();
  printSizes(sizes(buildDir));
  const { startBackend } = await import('../local/backend.mjs');
  const backend = await startBackend({});
  const web = await serveWeb({ root: buildDir });
  try {
    const times = await startupTimes(web.url, executablePath);
    console.log(describe('navigation start -> root first frame (cold, CPU 1x)', times));
    for (const { label, ...options } of FEED_CASES) {
      const feed = await feedTimes(web.url, executablePath, backend.authUrl, options);
      const tiles = `navigation start -> first ${FEED_PAGE_TILES} feed tiles shown (${label})`;
      console.log(describe(tiles, feed.tiles));
      console.log(describe(`navigation start -> their pictures loaded (${label})`, feed.pictures));
    }
  } finally {
    await web.close();
    await backend.stop();
  }
}

main().catch((error) => {
  console.error(error);
  process.exitCode = 1;
});
