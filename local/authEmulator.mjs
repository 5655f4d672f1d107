// Starts and stops the Firebase Auth emulator (firebase-tools) for the local backend
// and the tests. The emulator runs offline, on 127.0.0.1 only, for the demo project, so
// nothing it does can reach a real Firebase project.
import { spawn } from 'node:child_process';
import { mkdirSync, rmSync, writeFileSync } from 'node:fs';
import net from 'node:net';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

export const AUTH_EMULATOR_PROJECT_ID = 'demo-quarvelin';
export const AUTH_EMULATOR_HOST = '127.0.0.1';
const DEFAULT_PORT = 9099;
const START_TIMEOUT_MS = 60_000;
const STOP_TIMEOUT_MS = 10_000;

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const HELPER_PAGES_PATCH = new URL('./authEmulatorPages.mjs', import.meta.url).href;

/** The port from QUARVELIN_AUTH_EMULATOR_PORT, else 9099. */
export function authEmulatorPort() {
  const fromEnv = Number.parseInt(process.env.QUARVELIN_AUTH_EMULATOR_PORT ?? '', 10);
  return Number.isInteger(fromEnv) && fromEnv > 0 && fromEnv < 65536 ? fromEnv : DEFAULT_PORT;
}

export function authEmulatorUrl(port = authEmulatorPort()) {
  return `http://${AUTH_EMULATOR_HOST}:${port}`;
}

let running = null; // { child, port, exited, config }

const WATCHDOG = `
import { spawn } from 'node:child_process';
const [parent, binary, ...args] = process.argv.slice(1);
const emulator = spawn(binary, args, { stdio: 'inherit' });
const end = () => { try { process.kill(-process.pid, 'SIGKILL'); } catch {} process.exit(0); };
emulator.once('exit', (code) => process.exit(code ?? 1));
process.once('SIGTERM', () => { emulator.kill('SIGTERM'); setTimeout(end, 5000).unref(); });
setInterval(() => { try { process.kill(Number(parent), 0); } catch { end(); } }, 500);
`;

/** A port on 127.0.0.1 that nothing listens on right now. */
export function findFreePort() {
  return new Promise((resolve, reject) => {
    const server = net.createServer();
    server.unref();
    server.once('error', reject);
    server.listen(0, AUTH_EMULATOR_HOST, () => {
      const { port } = /** @type {import('node:net').AddressInfo} */ (server.address());
      server.close(() => resolve(port));
    });
  });
}

function portAnswers(port) {
  return new Promise((resolve) => {
    const socket = net.connect({ host: AUTH_EMULATOR_HOST, port });
    const done = (answer) => {
      socket.destroy();
      resolve(answer);
    };
    socket.setTimeout(1000, () => done(false));
    socket.once('connect', () => done(true));
    socket.once('error', () => done(false));
  });
}

async function emulatorReady(port) {
  try {
    const response = await fetch(`${authEmulatorUrl(port)}/`, {
      signal: AbortSignal.timeout(2000),
    });
    if (!response.ok) return false;
    const body = await response.json();
    return body?.authEmulator?.ready === true;
  } catch {
    return false;
  }
}

const sleep = (ms) => new Promise((resolve) => setTimeout(resolve, ms));

// A logging port away from the port blocks that parallel runs give out next to their emulator.
const loggingPortFor = (port) => (port < 30000 ? port + 20000 : port - 20000);

// firebase.json fixes the default port; another port gets its own copy of that file, with a
// logging port of its own, so parallel emulators never reach for the same one.
function configFor(port) {
  const base = path.join(root, 'firebase.json');
  if (port === DEFAULT_PORT) return base;
  const dir = path.join(root, '.cache', 'auth-emulator');
  mkdirSync(dir, { recursive: true });
  const file = path.join(dir, `firebase.${port}.json`);
  writeFileSync(
    file,
    JSON.stringify({
      emulators: {
        auth: { host: AUTH_EMULATOR_HOST, port },
        // The hub finds a free port itself; the logging emulator does not.
        logging: { host: AUTH_EMULATOR_HOST, port: loggingPortFor(port) },
        ui: { enabled: false },
        singleProjectMode: true,
      },
    }),
  );
  return file;
}

/**
 * Starts the emulator and resolves once it answers. Options:
 * - port: defaults to authEmulatorPort();
 * - quiet: keep the emulator's own output out of this terminal (default true);
 * - reuse: when something already answers as an Auth emulator on the port, use it instead of failing.
 * Resolves { url, port, owned }.
 */
export async function startAuthEmulator({
  port = authEmulatorPort(),
  quiet = true,
  reuse = false,
} = {}) {
  if (running) return { url: authEmulatorUrl(running.port), port: running.port, owned: true };
  if (await portAnswers(port)) {
    if (reuse && (await emulatorReady(port)))
      return { url: authEmulatorUrl(port), port, owned: false };
    throw new Error(
      `Port ${port} on ${AUTH_EMULATOR_HOST} is already in use; stop what holds it or set QUARVELIN_AUTH_EMULATOR_PORT.`,
    );
  }
  const binary = path.join(root, 'node_modules', '.bin', 'firebase');
  const stateDir = path.join(root, '.cache', 'auth-emulator', 'tmp');
  mkdirSync(stateDir, { recursive: true });
  const config = configFor(port);
  const args = [
    'emulators:start',
    '--only',
    'auth',
    '--project',
    AUTH_EMULATOR_PROJECT_ID,
    '--config',
    config,
  ];
  // A small watchdog leads the process group: it runs the emulator and takes the whole
  // group down when this process is gone, even when it died without stopping it.
  const child = spawn(
    process.execPath,
    ['--input-type=module', '-e', WATCHDOG, String(process.pid), binary, ...args],
    {
      cwd: root,
      detached: true,
      stdio: quiet ? 'ignore' : ['ignore', 'inherit', 'inherit'],
      env: {
        ...process.env,
        // The pop-up's helper pages carry the local gapi stand-in instead of Google's script.
        NODE_OPTIONS: [process.env.NODE_OPTIONS, `--import=${HELPER_PAGES_PATCH}`]
          .filter(Boolean)
          .join(' '),
        // Offline: no update checks, no usage reports, no motd.
        FIREBASE_CLI_DISABLE_UPDATE_CHECK: 'true',
        NO_UPDATE_NOTIFIER: '1',
        CI: process.env.CI ?? '1',
        // Keeps the emulator hub's locator file out of the shared temporary folder.
        TMPDIR: stateDir,
      },
    },
  );
  const record = { child, port, exited: false, config };
  child.once('exit', () => {
    record.exited = true;
  });
  running = record;

  const deadline = Date.now() + START_TIMEOUT_MS;
  while (Date.now() < deadline) {
    if (record.exited) {
      running = null;
      throw new Error(
        `The Auth emulator exited before it was ready (exit code ${child.exitCode}).`,
      );
    }
    if (await emulatorReady(port)) return { url: authEmulatorUrl(port), port, owned: true };
    await sleep(150);
  }
  await stopAuthEmulator();
  throw new Error(
    `The Auth emulator did not answer on port ${port} within ${START_TIMEOUT_MS / 1000} s.`,
  );
}

function signalGroup(pid, signal) {
  try {
    process.kill(-pid, signal);
    return true;
  } catch {
    return false;
  }
}

function groupAlive(pid) {
  return signalGroup(pid, 0);
}

/** Stops the emulator this process started, with every process of its group. */
export async function stopAuthEmulator() {
  const record = running;
  running = null;
  if (!record || record.child.pid === undefined) return;
  const pid = record.child.pid;
  signalGroup(pid, 'SIGTERM');
  const deadline = Date.now() + STOP_TIMEOUT_MS;
  while (groupAlive(pid) && Date.now() < deadline) await sleep(100);
  if (groupAlive(pid)) {
    signalGroup(pid, 'SIGKILL');
    while (groupAlive(pid)) await sleep(50);
  }
  if (record.port !== DEFAULT_PORT) rmSync(record.config, { force: true });
}

/** Deletes every account of the demo project: the state a fresh emulator has. */
export async function resetAuthEmulator(url = authEmulatorUrl()) {
  const response = await fetch(`${url}/emulator/v1/projects/${AUTH_EMULATOR_PROJECT_ID}/accounts`, {
    method: 'DELETE',
    signal: AbortSignal.timeout(5000),
  });
  if (!response.ok)
    throw new Error(`Resetting the Auth emulator failed with status ${response.status}.`);
}
