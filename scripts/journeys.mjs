// Runs the browser journeys: exports the web build, brings up the local backend and a static
// server for the build, runs e2e/*.test.mjs with node's test runner, then stops everything.
import { spawn } from 'node:child_process';
import { existsSync, mkdirSync, readdirSync, rmSync } from 'node:fs';
import { join } from 'node:path';

import { ensureChromium } from './chromium.mjs';
import { exportWeb } from './export-web.mjs';
import { serveWeb } from './serve-web.mjs';

export const ARTIFACTS = process.env.E2E_ARTIFACTS ?? 'e2e/artifacts';
// E2E_ONLY=feed,detail runs only the journey files whose names contain one of the words.
const ONLY = (process.env.E2E_ONLY ?? '').split(',').filter(Boolean);

async function startBackend(origins) {
  if (!existsSync('local/backend.mjs')) return { stop: async () => {} };
  const { startBackend: start } = await import('../local/backend.mjs');
  return start({ origins });
}

function runTests(env) {
  const files = readdirSync('e2e')
    .filter((name) => name.endsWith('.test.mjs'))
    .filter((name) => ONLY.length === 0 || ONLY.some((word) => name.includes(word)))
    .sort()
    .map((name) => join('e2e', name));
  return new Promise((resolveRun) => {
    if (files.length === 0) {
      resolveRun({ passed: 0, failed: 0 });
      return;
    }
    const child = spawn(
      process.execPath,
      ['--test', '--test-concurrency=1', '--test-reporter=tap', ...files],
      {
        env: { ...process.env, ...env },
        stdio: ['ignore', 'pipe', 'inherit'],
      },
    );
    let tap = '';
    child.stdout.on('data', (chunk) => {
      tap += chunk;
      process.stdout.write(chunk);
    });
    child.on('close', (code) => {
      const count = (label) => Number(new RegExp(`^# ${label} (\\d+)`, 'm').exec(tap)?.[1] ?? 0);
      const failed = count('fail') + count('cancelled');
      resolveRun({ passed: count('pass'), failed: failed === 0 && code !== 0 ? 1 : failed });
    });
  });
}

export async function runJourneys() {
  const chromium = ensureChromium();
  rmSync(ARTIFACTS, { recursive: true, force: true });
  mkdirSync(join(ARTIFACTS, 'screenshots'), { recursive: true });
  const buildDir = exportWeb({ env: { EXPO_PUBLIC_E2E: '1' } });
  // The build's own address first: the local services answer the app's pages only.
  const web = await serveWeb({ root: buildDir, port: Number(process.env.E2E_WEB_PORT ?? 0) });
  let backend;
  try {
    backend = await startBackend([web.url]);
  } catch (error) {
    await web.close();
    throw error;
  }
  try {
    return await runTests({
      E2E_BASE_URL: web.url,
      CHROMIUM_PATH: chromium,
      E2E_ARTIFACTS: ARTIFACTS,
    });
  } finally {
    await web.close();
    await backend.stop();
  }
}

if (import.meta.url === `file://${process.argv[1]}`) {
  runJourneys().then(
    ({ passed, failed }) => {
      console.log(`journeys: ${passed} passed, ${failed} failed`);
      process.exitCode = failed > 0 ? 1 : 0;
    },
    (error) => {
      console.error(error);
      process.exitCode = 1;
    },
  );
}
