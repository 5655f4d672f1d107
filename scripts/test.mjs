// The one test command: typecheck, lint, Jest, then the browser journeys, each run even when an
// earlier one fails, ending with one line over all of them.
import { spawnSync } from 'node:child_process';
import { mkdirSync, readFileSync, rmSync } from 'node:fs';

import { ensureChromium } from './chromium.mjs';
import { runJourneys } from './journeys.mjs';

const results = [];

function step(name, command, args) {
  console.log(`\n▶ ${name}`);
  const run = spawnSync(command, args, { stdio: 'inherit' });
  const ok = run.status === 0;
  results.push({ name, passed: ok ? 1 : 0, failed: ok ? 0 : 1 });
}

function jest() {
  console.log('\n▶ jest');
  mkdirSync('.cache', { recursive: true });
  const output = '.cache/jest-results.json';
  rmSync(output, { force: true });
  const run = spawnSync(
    'npx',
    ['jest', '--ci', '--maxWorkers=50%', '--json', `--outputFile=${output}`],
    {
      stdio: 'inherit',
    },
  );
  try {
    const report = JSON.parse(readFileSync(output, 'utf8'));
    // A suite that fails to load has no tests but still counts as a failure.
    const broken = report.numRuntimeErrorTestSuites ?? 0;
    results.push({
      name: 'jest',
      passed: report.numPassedTests,
      failed: report.numFailedTests + broken,
    });
  } catch {
    results.push({ name: 'jest', passed: 0, failed: run.status === 0 ? 0 : 1 });
  }
}

async function main() {
  ensureChromium();
  step('typecheck', 'npx', ['tsc', '--noEmit', '-p', '.']);
  step('typecheck (tools and journeys)', 'npx', ['tsc', '-p', 'tsconfig.js.json']);
  step('lint', 'npx', ['eslint', '.', '--max-warnings=0']);
  jest();
  console.log('\n▶ journeys');
  try {
    const journeys = await runJourneys();
    results.push({ name: 'journeys', ...journeys });
  } catch (error) {
    console.error(error);
    results.push({ name: 'journeys', passed: 0, failed: 1 });
  }
  console.log('');
  for (const r of results) console.log(`${r.name}: ${r.passed} passed, ${r.failed} failed`);
  const passed = results.reduce((sum, r) => sum + r.passed, 0);
  const failed = results.reduce((sum, r) => sum + r.failed, 0);
  console.log(`${passed} passed, ${failed} failed`);
  process.exitCode = failed > 0 ? 1 : 0;
}

main();
