// The embedded local backend: the Firebase Auth emulator and the local services server,
// both on 127.0.0.1. `node local/backend.mjs` runs it alone until Ctrl-C.
import path from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { servicesPort, startServices } from './services/server.mjs';

const here = path.dirname(fileURLToPath(import.meta.url));
export const LOCAL_DATA_DIR = path.join(here, 'data');
export const LOCAL_REMOTE_CONFIG = path.join(here, 'remote-config.json');

/**
 * Starts what is asked for and resolves once everything answers. Options:
 * - auth, services: which parts to start (both by default);
 * - servicesPort: default QUARVELIN_LOCAL_SERVICES_PORT or 9310 (0 picks a free port);
 * - dataDir, remoteConfigPath: default local/data and local/remote-config.json;
 * - quiet: keep the Auth emulator's own output out of the terminal (default true);
 * - reuseAuth: use an Auth emulator that already runs on its port;
 * - origins: the web origins the app is served from, the only pages the services answer.
 * Resolves { authUrl, servicesUrl, services, stop() }; stop() ends everything it started.
 * @param {{ auth?: boolean, services?: boolean, servicesPort?: number, dataDir?: string,
 *   remoteConfigPath?: string, quiet?: boolean, reuseAuth?: boolean, origins?: string[] }} [options]
 */
export async function startBackend({
  auth = true,
  services = true,
  servicesPort: port = servicesPort(),
  dataDir = LOCAL_DATA_DIR,
  remoteConfigPath = LOCAL_REMOTE_CONFIG,
  quiet = true,
  reuseAuth = false,
  origins,
} = {}) {
  const authModule = auth ? await import('./authEmulator.mjs') : null;
  const started = { auth: null, services: null };
  let stopped = false;
  const stop = async () => {
    if (stopped) return;
    stopped = true;
    // stopAuthEmulator stops only an emulator this process spawned, also one whose start
    // failed half-way, and leaves a reused one alone.
    await Promise.all([started.services?.close(), authModule?.stopAuthEmulator()]);
  };

  const results = await Promise.allSettled([
    authModule
      ? authModule.startAuthEmulator({ quiet, reuse: reuseAuth }).then((handle) => {
          started.auth = handle;
        })
      : undefined,
    services
      ? startServices({
          port,
          dataDir,
          remoteConfigPath,
          ...(origins ? { origins } : {}),
          authEmulatorUrl: authModule ? authModule.authEmulatorUrl() : undefined,
        }).then((handle) => {
          started.services = handle;
        })
      : undefined,
  ]);
  const failure = results.find((result) => result.status === 'rejected');
  if (failure) {
    await stop();
    if (failure.reason?.code === 'EADDRINUSE') {
      throw new Error(
        `Port ${port} on 127.0.0.1 is already in use; stop what holds it or set QUARVELIN_LOCAL_SERVICES_PORT.`,
      );
    }
    throw failure.reason;
  }
  return {
    authUrl: started.auth?.url ?? null,
    servicesUrl: started.services?.url ?? null,
    services: started.services,
    stop,
  };
}

async function main() {
  const backend = await startBackend();
  console.log(`Auth emulator:  ${backend.authUrl}`);
  console.log(`Local services: ${backend.servicesUrl}`);
  console.log('Ctrl-C stops both.');
  let stopping = false;
  const shutdown = async () => {
    if (stopping) return;
    stopping = true;
    await backend.stop();
    process.exit(0);
  };
  for (const signal of ['SIGINT', 'SIGTERM', 'SIGHUP']) process.on(signal, shutdown);
}

if (process.argv[1] && import.meta.url === pathToFileURL(path.resolve(process.argv[1])).href) {
  main().catch((error) => {
    console.error(error instanceof Error ? error.message : error);
    process.exit(1);
  });
}
