// Finds Debian's Chromium (or the one a setting names) and installs it when missing.
import { execFileSync, spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';

/**
 * CHROMIUM_PATH wins when that file exists; otherwise the search goes on to the Debian path and
 * then to PATH. Returns null when all of them fail.
 */
export function findChromium() {
  const candidates = [process.env.CHROMIUM_PATH, '/usr/bin/chromium'].filter(Boolean);
  for (const candidate of candidates) if (existsSync(candidate)) return candidate;
  // command is a shell builtin, so the lookup has to go through sh.
  const found = spawnSync('sh', ['-c', 'command -v chromium'], { encoding: 'utf8' });
  return found.status === 0 ? found.stdout.trim() : null;
}

export function ensureChromium() {
  const existing = findChromium();
  if (existing) return existing;
  console.log('Installing Debian chromium…');
  const asRoot = process.getuid?.() === 0;
  // Without root, sudo becomes the program and apt-get its first argument. A failing command
  // throws, so a failed update stops before the install.
  const run = (args) =>
    execFileSync(asRoot ? args[0] : 'sudo', asRoot ? args.slice(1) : args, {
      stdio: 'inherit',
      env: { ...process.env, DEBIAN_FRONTEND: 'noninteractive' },
    });
  run(['apt-get', 'update', '-qq']);
  run(['apt-get', 'install', '-y', '-qq', 'chromium']);
  const installed = findChromium();
  if (!installed) throw new Error('chromium is not available after installing it');
  return installed;
}
