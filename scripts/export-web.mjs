// Exports the web build of the app for the journeys and benchmarks.
import { spawnSync } from 'node:child_process';

// Parallel runs (several checkouts or helpers) pass a build folder of their own.
export const WEB_BUILD_DIR = process.env.WEB_BUILD_DIR ?? 'dist/web';

export function exportWeb({ outputDir = WEB_BUILD_DIR, env = {} } = {}) {
  const result = spawnSync(
    'npx',
    ['expo', 'export', '--platform', 'web', '--output-dir', outputDir, '--clear'],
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
  return outputDir;
}

if (import.meta.url === `file://${process.argv[1]}`) {
  exportWeb();
  console.log(`Web build written to ${WEB_BUILD_DIR}`);
}
