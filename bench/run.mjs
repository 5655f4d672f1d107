// Benchmarks of the web build: JavaScript size (gzip) and start-up time in headless Chromium.
// Prints figures only; nothing here passes or fails on them.
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join, relative } from 'node:path';
import { gzipSync } from 'node:zlib';

import { chromium } from 'playwright-core';

import { ensureChromium } from '../scripts/chromium.mjs';
import { exportWeb, WEB_BUILD_DIR } from '../scripts/export-web.mjs';
import { serveWeb } from '../scripts/serve-web.mjs';

const RUNS = Number(process.env.BENCH_RUNS ?? 7);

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
  const browser = await chromium.launch({
    executablePath,
    args: [
      '--disable-gpu',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });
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

async function main() {
  const executablePath = ensureChromium();
  const buildDir = process.env.BENCH_SKIP_EXPORT ? WEB_BUILD_DIR : exportWeb();
  const size = sizes(buildDir);
  console.log(
    `web JS, initial (gzip): ${size.initial.toFixed(1)} KB  [${size.initialFiles.join(', ')}]`,
  );
  console.log(`web JS, all (gzip):     ${size.all.toFixed(1)} KB`);
  const web = await serveWeb({ root: buildDir });
  try {
    const times = await startupTimes(web.url, executablePath);
    console.log(
      `navigation start -> root first frame: median ${median(times).toFixed(0)} ms over ${times.length} loads (${times.map((t) => t.toFixed(0)).join(', ')})`,
    );
  } finally {
    await web.close();
  }
}

main().catch((error) => {
  console.error(error);
  process.exitCode = 1;
});
