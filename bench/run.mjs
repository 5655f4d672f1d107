// Benchmarks of the web build: JavaScript size (gzip) of each chunk, start-up time in headless
// Chromium, the time to the warnings feed's first page on the local backend, cold (empty cache)
// and warm (cached build), at full speed and with the CPU slowed 4 times, and image search on the
// browser's WebAssembly backend (model loading, one whole search, and the inference of a
// classifier of the production model's size). Prints figures only; nothing here passes or fails
// on them.
import { mkdtempSync, readdirSync, readFileSync, rmSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, relative } from 'node:path';
import { gzipSync } from 'node:zlib';

import { chromium } from 'playwright-core';

import { asReturningUser } from '../e2e/harness.mjs';
import { ensureChromium } from '../scripts/chromium.mjs';
import { exportWeb, WEB_BUILD_DIR } from '../scripts/export-web.mjs';
import { writeBenchClassifier } from '../scripts/generate-models.mjs';
import { PHOTOS, encodeJpeg, pillPhoto } from '../scripts/models/syntheticPills.mjs';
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

function printSizes(buildDir, { initial, shared, lazy }) {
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
  console.log(
    `web JS, initial before image search (gzip): ${INITIAL_JS_BEFORE_IMAGE_SEARCH_KB.toFixed(1)} KB`,
  );
  // The chunk fetched when image search opens: the camera page with the inference runtime.
  const recognition = lazy.filter(({ path }) => /ImageSearchPage-[0-9a-f]+\.js$/.test(path));
  console.log(
    `recognition chunk (gzip): ${total(recognition).toFixed(1)} KB` +
      `  [${recognition.map(({ path }) => path.split('/').at(-1)).join(', ')}]`,
  );
  const wasm = walk(buildDir).filter((file) => file.endsWith('.wasm'));
  console.log(
    `WebAssembly (one fetched): ${wasm.map((file) => `${file.split('/').pop()} ${(statSync(file).size / 1024).toFixed(0)} KB`).join(', ')}`,
  );
}

// The initial JavaScript of the build before image search was added (commit 71f4fae, exported
// the same way), so that its cost on the start of the app stays visible.
const INITIAL_JS_BEFORE_IMAGE_SEARCH_KB = 1225.5;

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
  /** @type {{ [mark: string]: number }} */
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
      if (
        pictures.every(
          (img) => img instanceof HTMLImageElement && img.complete && img.naturalWidth > 0,
        )
      ) {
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

const DOCUMENTS_KEY = 'quarvelin.localDocuments';
const BENCH_MODEL = '/__bench-model/';

// Runs in the page before the app: notes when the model state turns to loading and back.
function watchModelLoading() {
  /** @type {{ start?: number, end?: number, error?: string }} */
  const marks = {};
  window.__modelBench = marks;
  const attach = () => {
    const store = globalThis.__quarvelinStore;
    if (!store) {
      setTimeout(attach, 5);
      return;
    }
    let loading = store.getState().Tensorflow.model.loading;
    store.subscribe(() => {
      const model = store.getState().Tensorflow.model;
      if (model.loading && !loading) marks.start ??= performance.now();
      if (!model.loading && loading) {
        marks.end ??= performance.now();
        marks.error = model.error ? String(model.error) : null;
      }
      loading = model.loading;
    });
  };
  attach();
}

/** A returning user who agreed to image recognition and declined donation: no upload is timed. */
async function openImageSearch(page, url, authUrl) {
  const user = await asReturningUser(page, {}, { baseUrl: url, authUrl });
  await page.evaluate(
    ([key, value]) => window.localStorage.setItem(key, value),
    [
      DOCUMENTS_KEY,
      JSON.stringify({
        [`users/${user.uid}`]: {
          consent: {
            imageRecognition: Date.now(),
            imageDonation: [{ consent: false, date: Date.now() }],
          },
        },
      }),
    ],
  );
  await page.addInitScript(watchModelLoading);
  await page.goto(url, { waitUntil: 'load' });
  await page.click('[data-testid="IMAGE_SEARCH_fab"]', { timeout: 30000 });
  const marks = await page.waitForFunction(
    () => window.__modelBench?.end !== undefined && window.__modelBench,
    null,
    { timeout: 60000 },
  );
  return marks.jsonValue();
}

// In the page: getPredictions on the given JPEG (base64), `count` times, each on a new file.
/** @param {[string, number, number, number]} args */
async function timeSearches([base64, width, height, count]) {
  const { ImageSearchService } = globalThis.__quarvelinImageSearch;
  const bytes = Uint8Array.from(atob(base64), (character) => character.charCodeAt(0));
  const times = [];
  let result = null;
  for (let run = 0; run < count; run += 1) {
    const uri = URL.createObjectURL(new Blob([bytes], { type: 'image/jpeg' }));
    const started = performance.now();
    result = await ImageSearchService.getPredictions({
      uri,
      type: 'image/jpeg',
      name: 'image.jpg',
      width,
      height,
    });
    times.push(performance.now() - started);
  }
  return { times, result };
}

// In the page: loads the production-sized classifier and times its inference on a cut-out.
/** @param {[string, string, number]} args */
async function timeProductionClassifier([base, cutOutBase64, count]) {
  const { inference, createImageClassifier, LOGO_LABELS } = globalThis.__quarvelinImageSearch;
  const topology = await (await fetch(`${base}model.json`)).json();
  const shards = topology.weightsManifest[0].paths.map(
    (path) => () => fetch(`${base}${path}`).then((response) => response.arrayBuffer()),
  );
  const loadStart = performance.now();
  const graph = await inference.loadGraphModel({ topology, shards });
  const load = performance.now() - loadStart;
  const classifier = createImageClassifier(graph, LOGO_LABELS);
  const pixels = inference.decodeJpeg(
    Uint8Array.from(atob(cutOutBase64), (character) => character.charCodeAt(0)),
  );
  await classifier.classify(pixels); // the first run compiles the kernels
  const times = [];
  for (let run = 0; run < count; run += 1) {
    const started = performance.now();
    await classifier.classify(pixels);
    times.push(performance.now() - started);
  }
  inference.dispose(pixels);
  graph.dispose();
  return { load, times };
}

async function imageSearchTimes(url, executablePath, authUrl) {
  const photo = PHOTOS.skullPurple;
  const jpeg = encodeJpeg(pillPhoto(photo)).toString('base64');
  const cutOut = encodeJpeg(
    pillPhoto({ ...photo, width: 300, height: 300, pill: { x: 150, y: 150, radius: 150 } }),
  ).toString('base64');
  const modelFolder = mkdtempSync(join(tmpdir(), 'quarvelin-bench-model-'));
  writeBenchClassifier(modelFolder);
  const browser = await chromium.launch({ executablePath, args: CHROMIUM_ARGS });
  const times = { load: [], firstSearch: [], search: [] };
  let production = null;
  let answer = null;
  try {
    for (let run = 0; run < RUNS; run += 1) {
      const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
      const page = await context.newPage();
      const marks = await openImageSearch(page, url, authUrl);
      if (marks.error) throw new Error(`the models did not load: ${marks.error}`);
      times.load.push(marks.end - marks.start);
      const { times: searches, result } = await page.evaluate(
        timeSearches,
        /** @type {[string, number, number, number]} */ ([jpeg, 1024, 768, 4]),
      );
      answer = result;
      times.firstSearch.push(searches[0]);
      times.search.push(...searches.slice(1));
      if (run === 0) {
        await page.route(`**${BENCH_MODEL}*`, (route) =>
          route.fulfill({
            body: readFileSync(
              join(modelFolder, new URL(route.request().url()).pathname.slice(BENCH_MODEL.length)),
            ),
          }),
        );
        production = await page.evaluate(
          timeProductionClassifier,
          /** @type {[string, string, number]} */ ([BENCH_MODEL, cutOut, RUNS]),
        );
      }
      await context.close();
    }
  } finally {
    await browser.close();
    rmSync(modelFolder, { recursive: true, force: true });
  }
  return { ...times, production, answer };
}

async function main() {
  const executablePath = ensureChromium();
  // A UI-automation build: it hands the benchmark the store and the recognition pieces.
  const buildDir = process.env.BENCH_SKIP_EXPORT
    ? WEB_BUILD_DIR
    : exportWeb({ env: { EXPO_PUBLIC_E2E: '1' } });
  printSizes(buildDir, sizes(buildDir));
  const { startBackend } = await import('../local/backend.mjs');
  const web = await serveWeb({ root: buildDir });
  const backend = await startBackend({ origins: [web.url] });
  try {
    const times = await startupTimes(web.url, executablePath);
    console.log(describe('navigation start -> root first frame (cold, CPU 1x)', times));
    for (const { label, ...options } of FEED_CASES) {
      const feed = await feedTimes(web.url, executablePath, backend.authUrl, options);
      const tiles = `navigation start -> first ${FEED_PAGE_TILES} feed tiles shown (${label})`;
      console.log(describe(tiles, feed.tiles));
      console.log(describe(`navigation start -> their pictures loaded (${label})`, feed.pictures));
    }
    const search = await imageSearchTimes(web.url, executablePath, backend.authUrl);
    const runs = (label, values, unit = 'loads') =>
      `${label}: median ${median(values).toFixed(0)} ms over ${values.length} ${unit} (${values.map((t) => t.toFixed(0)).join(', ')})`;
    console.log(runs('image search, model loading (wasm, incl. backend start)', search.load));
    console.log(
      runs('image search, first getPredictions of a 1024 x 768 photo', search.firstSearch, 'runs') +
        ` -> ${JSON.stringify(search.answer)}`,
    );
    console.log(runs('image search, later getPredictions of it', search.search, 'runs'));
    console.log(
      `production-sized classifier (3.3 M weights, random): load ${search.production.load.toFixed(0)} ms; ` +
        runs('inference', search.production.times, 'runs'),
    );
  } finally {
    await web.close();
    await backend.stop();
  }
}

main().catch((error) => {
  console.error(error);
  process.exitCode = 1;
});
