// `npm start`: the local backend, then the Expo web dev server on it. One Ctrl-C (or a
// SIGTERM) ends everything: the dev server runs in its own process group, which is
// stopped whole, and the backend stops what it started.
import { spawn } from 'node:child_process';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { startBackend } from './backend.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const WEB_PORT = 8081;
const STOP_TIMEOUT_MS = 10_000;

const sleep = (ms) => new Promise((resolve) => setTimeout(resolve, ms));

function signalGroup(pid, signal) {
  try {
    process.kill(-pid, signal);
    return true;
  } catch {
    return false;
  }
}

async function stopGroup(pid) {
  if (!signalGroup(pid, 'SIGTERM')) return;
  const deadline = Date.now() + STOP_TIMEOUT_MS;
  while (signalGroup(pid, 0) && Date.now() < deadline) await sleep(100);
  if (signalGroup(pid, 'SIGKILL')) while (signalGroup(pid, 0)) await sleep(50);
}

async function main() {
  console.log('Starting the local backend (Auth emulator and local services)...');
  let backend;
  try {
    backend = await startBackend();
  } catch (error) {
    console.error(
      `The local backend did not start: ${error instanceof Error ? error.message : error}`,
    );
    process.exit(1);
  }

  const web = spawn('npx', ['expo', 'start', '--web', '--port', String(WEB_PORT)], {
    cwd: root,
    detached: true,
    // Not attached to the terminal's input: Ctrl-C reaches this process, which stops the group.
    stdio: ['ignore', 'inherit', 'inherit'],
    env: {
      ...process.env,
      EXPO_PUBLIC_BACKEND: 'local',
      QUARVELIN_LOCAL_SERVICES_URL: backend.servicesUrl,
      QUARVELIN_AUTH_EMULATOR_URL: backend.authUrl,
      // The machine may be offline; the dev server then skips its online checks.
      EXPO_OFFLINE: process.env.EXPO_OFFLINE ?? '1',
      // The project's tsconfig.json is ours: the dev server must not rewrite it.
      EXPO_NO_TYPESCRIPT_SETUP: '1',
    },
  });

  let stopping = false;
  const shutdown = async (code) => {
    if (stopping) return;
    stopping = true;
    console.log('\nStopping the web server and the local backend...');
    if (web.pid !== undefined) await stopGroup(web.pid);
    await backend.stop();
    process.exit(code);
  };

  for (const signal of ['SIGINT', 'SIGTERM', 'SIGHUP']) {
    process.on(signal, () => {
      if (stopping) {
        // A second Ctrl-C does not wait.
        if (web.pid !== undefined) signalGroup(web.pid, 'SIGKILL');
        process.exit(130);
      }
      shutdown(0);
    });
  }
  // Whatever ends this process, the dev server's group goes with it.
  process.on('exit', () => {
    if (web.pid !== undefined) signalGroup(web.pid, 'SIGKILL');
  });
  web.once('error', (error) => {
    console.error(`The Expo web server did not start: ${error.message}`);
    shutdown(1);
  });
  web.once('exit', (code) => {
    if (!stopping) {
      console.error(`The Expo web server stopped (exit code ${code}).`);
      shutdown(code ?? 1);
    }
  });

  console.log(`Auth emulator:  ${backend.authUrl}`);
  console.log(`Local services: ${backend.servicesUrl}`);
  console.log(
    `\nQuarvelin (web): open http://localhost:${WEB_PORT} in a browser once the bundler is ready.`,
  );
  console.log('Press Ctrl-C to stop everything.\n');
}

main();
