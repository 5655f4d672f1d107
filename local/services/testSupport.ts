// Helpers for the tests of the local services and of the platform code that talks to
// them: the server on a free port with the test fixtures, and an Auth emulator.
import { spawn } from 'node:child_process';
import net from 'node:net';
import path from 'node:path';
import vm from 'node:vm';
import { startServices } from './server.mjs';

const WEB_GLOBALS = [
  'fetch',
  'Request',
  'Response',
  'Headers',
  'FormData',
  'Blob',
  'File',
  'URL',
  'URLSearchParams',
  'AbortController',
  'AbortSignal',
  'TextEncoder',
  'TextDecoder',
];

/**
 * The React Native test setup replaces fetch, URL, Blob and friends with its own stand-ins,
 * also in the node environment. Tests that talk HTTP put Node's own back (from the
 * outer realm), so the server and the request code run as they do for real.
 */
export function installNodeWebGlobals(): void {
  const outer = vm.runInThisContext('globalThis') as Record<string, unknown>;
  for (const name of WEB_GLOBALS) {
    Object.defineProperty(globalThis, name, {
      value: outer[name],
      writable: true,
      configurable: true,
    });
  }
}

export const FIXTURES = path.join(__dirname, '__tests__', 'fixtures');

export const FIXTURE_KEYS = {
  search: 'test-search-key',
  geoip: 'test-geoip-key',
  places: 'test-places-key',
  imageDonation: '11111111-2222-4333-8444-555555555555',
};

export type Services = Awaited<ReturnType<typeof startServices>>;

export function startFixtureServices(options: Record<string, unknown> = {}): Promise<Services> {
  return startServices({
    port: 0,
    dataDir: path.join(FIXTURES, 'data'),
    remoteConfigPath: path.join(FIXTURES, 'remote-config.json'),
    warn: () => undefined,
    ...options,
  });
}

/** Search requests that reached the server so far. */
export const searchRequests = (services: Services): number =>
  services.context.state.log.filter((entry: { service: string }) => entry.service === 'search')
    .length;

async function isAuthEmulator(url: string): Promise<boolean> {
  try {
    const response = await fetch(`${url}/`, { signal: AbortSignal.timeout(1500) });
    const body = (await response.json()) as { authEmulator?: { ready?: boolean } };
    return body.authEmulator?.ready === true;
  } catch {
    return false;
  }
}

function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const server = net.createServer();
    server.once('error', reject);
    server.listen(0, '127.0.0.1', () => {
      const address = server.address();
      server.close(() =>
        typeof address === 'object' && address
          ? resolve(address.port)
          : reject(new Error('no port')),
      );
    });
  });
}

export interface AuthEmulator {
  url: string;
  stop: () => Promise<void>;
}

/** The Auth emulator the test command runs, or one of this test's own. */
export async function ensureAuthEmulator(): Promise<AuthEmulator> {
  const running =
    process.env.QUARVELIN_AUTH_EMULATOR_URL ??
    `http://127.0.0.1:${process.env.QUARVELIN_AUTH_EMULATOR_PORT ?? '9099'}`;
  if (await isAuthEmulator(running)) return { url: running, stop: async () => undefined };
  const port = await freePort();
  const child = spawn(
    process.execPath,
    [path.join(__dirname, 'support', 'runAuthEmulator.mjs'), String(port)],
    {
      stdio: ['pipe', 'pipe', 'pipe'],
    },
  );
  const url = await new Promise<string>((resolve, reject) => {
    let output = '';
    let errors = '';
    child.stdout.on('data', (chunk: Buffer) => {
      output += chunk.toString();
      const line = output.split('\n')[0];
      if (output.includes('\n') && line) resolve((JSON.parse(line) as { url: string }).url);
    });
    child.stderr.on('data', (chunk: Buffer) => {
      errors += chunk.toString();
    });
    child.once('exit', (code) =>
      reject(new Error(`The Auth emulator did not start (${code}): ${errors}`)),
    );
  });
  return {
    url,
    stop: () =>
      new Promise<void>((resolve) => {
        child.once('exit', () => resolve());
        child.kill('SIGTERM');
      }),
  };
}

/** An ID token of a new anonymous account of the emulator. */
export async function anonymousIdToken(authUrl: string): Promise<string> {
  const response = await fetch(
    `${authUrl}/identitytoolkit.googleapis.com/v1/accounts:signUp?key=any`,
    {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ returnSecureToken: true }),
    },
  );
  const body = (await response.json()) as { idToken?: string };
  if (!body.idToken) throw new Error('The Auth emulator gave no ID token.');
  return body.idToken;
}
