// Exports the web build of the app for the journeys, the benchmarks and hosting.
import { spawnSync } from 'node:child_process';

import { hintEagerCompile } from './compile-hints.mjs';
import { deferSharedChunk } from './shared-chunk.mjs';

// Parallel runs (several checkouts or helpers) pass a build folder of their own.
export const WEB_BUILD_DIR = process.env.WEB_BUILD_DIR ?? 'dist/web';

export function exportWeb({ outputDir = WEB_BUILD_DIR, env = {}, sourceMaps = false } = {}) {
  const result = spawnSync(
    'npx',
    [
      'expo',
      'export',
      '--platform',
      'web',
      '--output-dir',
      outputDir,
      '--clear',
      ...(sourceMaps ? ['--source-maps'] : []),
    ],
    {
      stdio: ['ignore', 'pipe', 'pipe'],
      encoding: 'utf8',
      env: {
        ...process.env,
        EXPO_OFFLINE: '1',
        EXPO_NO_TELEMETRY: '1',
        EXPO_PUBLIC_BACKEND: 'local',
        ...env,
      },
    },
  );
  if (result.status !== 0) {
    throw new Error(`web export failed:\n${result.stdout}\n${result.stderr}`);
  }
  deferSharedChunk(outputDir);
  hintEagerCompile(outputDir);
  return outputDir;
}

if (import.meta.url === `file://${process.argv[1]}`) {
  // A hosted build names its backend (EXPO_PUBLIC_BACKEND=firebase with its settings).
  const backend = process.env.EXPO_PUBLIC_BACKEND;
  exportWeb({ env: backend ? { EXPO_PUBLIC_BACKEND: backend } : {} });
  console.log(`Web build written to ${WEB_BUILD_DIR}`);
}
