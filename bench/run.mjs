// Benchmarks of the web build: JavaScript size (gzip) with the recognition chunk, start-up time
// in headless Chromium, the time to the warnings feed's first page on the local backend, and
// image search on the browser's WebAssembly backend (model loading, one whole search, and the
// inference of a classifier of the production model's size). Prints figures only; nothing here
// passes or fails on them.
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
  // The chunk fetched when image search opens: the camera page with the inference runtime.
  const recognition = all.filter((file) => /ImageSearchPage-[0-9a-f]+\.js$/.test(file));
  const wasm = walk(buildDir).filter((file) => file.endsWith('.wasm'));
  return {
    initial: gzipKb(initial),
    all: gzipKb(all),
    initialFiles: initial.map((f) => relative(buildDir, f)),
    recognition: gzipKb(recognition),
    recognitionFiles: recognition.map((f) => relative(buildDir, f)),
    wasm: wasm.map((file) => [file.split('/').pop(), statSync(file).size / 1024]),
  };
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

const DOCUMENTS_KEY = 'quarvelin.localDocuments';
const BENCH_MODEL = '/__bench-model/';

// Runs in the page before the app: notes when the model state turns to loading and back.
function watchModelLoading() {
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
      const { times: searches, result } = await page.evaluate(timeSearches, [jpeg, 1024, 768, 4]);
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
        production = await page.evaluate(timeProductionClassifier, [BENCH_MODEL, cutOut, RUNS]);
      }
      await context.close();
    }
  } finally {
    await browser.close();
    rmSync(modelFolder, { recursive: true, force: true });
  }
  return { ...times, production, answer };
}

const describe = (label, times) =>
  `${label}: median ${median(times).toFixed(0)} ms over ${times.length} loads (${times.map((t) => t.toFixed(0)).join(', ')})`;

async function main() {
  const executablePath = ensureChromium();
  // A UI-automation build: it hands the benchmark the store and the recognition pieces.
  const buildDir = process.env.BENCH_SKIP_EXPORT
    ? WEB_BUILD_DIR
    : exportWeb({ env: { EXPO_PUBLIC_E2E: '1' } });
  const size = sizes(buildDir);
  console.log(
    `web JS, initial (gzip): ${size.initial.toFixed(1)} KB  [${size.initialFiles.join(', ')}]`,
  );
  console.log(
    `web JS, initial before image search (gzip): ${INITIAL_JS_BEFORE_IMAGE_SEARCH_KB.toFixed(1)} KB` +
      ` (now ${(size.initial - INITIAL_JS_BEFORE_IMAGE_SEARCH_KB).toFixed(1)} KB more)`,
  );
  console.log(`web JS, all (gzip):     ${size.all.toFixed(1)} KB`);
  console.log(
    `recognition chunk (gzip): ${size.recognition.toFixed(1)} KB  [${size.recognitionFiles.join(', ')}]` +
      `; WebAssembly (one fetched): ${size.wasm.map(([file, kb]) => `${file} ${kb.toFixed(0)} KB`).join(', ')}`,
  );
  const { startBackend } = await import('../local/backend.mjs');
  const backend = await startBackend({});
  const web = await serveWeb({ root: buildDir });
  try {
    const times = await startupTimes(web.url, executablePath);
    console.log(describe('navigation start -> root first frame', times));
    const feed = await feedTimes(web.url, executablePath, backend.authUrl);
    console.log(
      describe(`navigation start -> first ${FEED_PAGE_TILES} feed tiles drawn`, feed.tiles),
    );
    console.log(describe(`navigation start -> their pictures loaded`, feed.pictures));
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
