// The local services server: search stand-in, web-service stand-ins, sample pictures, the seed
// endpoints of the local backend and the pop-up sign-in's script stand-in, on 127.0.0.1 only.
import http from 'node:http';
import { RequestError, fromAllowedOrigin, sendEmpty, sendJson, setCors } from './http.mjs';
import { loadData, rebaseData, serviceKeys } from './data.mjs';
import { buildIndexes } from './searchSchema.mjs';
import { searchRoutes } from './search.mjs';
import { geoipRoutes } from './geoip.mjs';
import { placesRoutes } from './places.mjs';
import { imageDonationRoutes } from './imageDonation.mjs';
import { appleRoutes, createAppleState } from './apple.mjs';
import { picturesRoutes } from './pictures.mjs';
import { seedRoutes } from './seeds.mjs';
import { gapiRoutes } from './gapi.mjs';

export const SERVICES_HOST = '127.0.0.1';
const DEFAULT_PORT = 9310;
const LOG_LIMIT = 200;
export const DONATIONS_KEPT = 100;
// Where `npm start` serves the app; QUARVELIN_APP_ORIGINS (comma-separated) names others.
const DEV_APP_ORIGINS = ['http://localhost:8081', 'http://127.0.0.1:8081'];

/** The web origins whose pages may call the services. */
export const appOrigins = (env = process.env) => {
  const named = (env.QUARVELIN_APP_ORIGINS ?? '')
    .split(',')
    .map((origin) => origin.trim().replace(/\/+$/, ''))
    .filter((origin) => origin !== '');
  return named.length > 0 ? named : DEV_APP_ORIGINS;
};

const portFrom = (text, fallback) => {
  const port = Number.parseInt(text ?? '', 10);
  return Number.isInteger(port) && port >= 0 && port < 65536 ? port : fallback;
};

/** QUARVELIN_LOCAL_SERVICES_PORT, else 9310. */
export const servicesPort = (env = process.env) =>
  portFrom(env.QUARVELIN_LOCAL_SERVICES_PORT, DEFAULT_PORT);

const defaultAuthEmulatorUrl = (env) =>
  `http://127.0.0.1:${portFrom(env.QUARVELIN_AUTH_EMULATOR_PORT, 9099)}`;

/**
 * Builds the server without listening. Options:
 * - dataDir: the sample-data folder (documents/, realtime.json, pictures/); required;
 * - remoteConfigPath: the local remote configuration, whose keys the stand-ins accept;
 * - keys: { search, geoip, places, imageDonation } in place of those keys;
 * - authEmulatorUrl: where ID tokens are checked (default 127.0.0.1, QUARVELIN_AUTH_EMULATOR_PORT or 9099);
 * - geoipPlace: city the geo-IP stand-in answers with (QUARVELIN_GEOIP_PLACE, else "berlin");
 * - appleClientId, appleTeamId: the Sign in with Apple client the client secrets are for;
 * - origins: the web origins of the app, the only pages answered (default appOrigins(env));
 * - warn: where start-up warnings go (default console.warn).
 * @param {{
 *   dataDir?: string, remoteConfigPath?: string,
 *   keys?: { search?: string, geoip?: string, places?: string, imageDonation?: string },
 *   env?: Record<string, string | undefined>, authEmulatorUrl?: string, geoipPlace?: string,
 *   appleClientId?: string, appleTeamId?: string, origins?: string[],
 *   warn?: (message: string) => void,
 * }} options
 */
export async function createServices({
  dataDir,
  remoteConfigPath,
  keys = {},
  env = process.env,
  authEmulatorUrl = env.QUARVELIN_AUTH_EMULATOR_URL ?? defaultAuthEmulatorUrl(env),
  geoipPlace = env.QUARVELIN_GEOIP_PLACE ?? 'berlin',
  appleClientId = env.QUARVELIN_APPLE_CLIENT_ID ?? 'com.lomberta.quarvelin',
  appleTeamId = env.QUARVELIN_APPLE_TEAM_ID ?? 'QVLOCAL000',
  origins = appOrigins(env),
  warn = (message) => console.warn(`[local services] ${message}`),
} = {}) {
  if (!dataDir) throw new Error('createServices needs the sample-data folder (dataDir).');
  const data = await loadData({ dataDir, remoteConfigPath });
  const indexes = buildIndexes(data.documents);
  for (const index of indexes.values()) {
    for (const { id, error } of index.rejected)
      warn(`search index ${index.name}: document ${id} left out: ${error}`);
  }
  const context = {
    data,
    indexes,
    picturesDir: data.picturesDir,
    keys: serviceKeys(data.remoteConfig, env, keys),
    authEmulatorUrl,
    geoipPlace,
    apple: createAppleState({ clientId: appleClientId, teamId: appleTeamId }),
    state: { donations: [], placeSessions: new Map(), log: [] },
    // Seeds and indexes name this server by its default address; another port replaces it.
    rebase(url) {
      const defaultUrl = `http://${SERVICES_HOST}:${DEFAULT_PORT}`;
      if (url === defaultUrl) return;
      context.data = rebaseData(context.data, defaultUrl, url);
      context.indexes = buildIndexes(context.data.documents);
    },
    allowedOrigins: new Set(origins),
    /** Keeps the newest donations only: a long session must not fill the memory. */
    keepDonation(donation) {
      context.state.donations.push(donation);
      if (context.state.donations.length > DONATIONS_KEPT) context.state.donations.shift();
    },
    record(service, details) {
      context.state.log.push({ at: Date.now(), service, ...details });
      if (context.state.log.length > LOG_LIMIT) context.state.log.shift();
    },
  };
  for (const [name, value] of Object.entries(context.keys)) {
    if (value === null) warn(`no key is set for the ${name} stand-in; it refuses every request.`);
  }

  const routes = [
    ...searchRoutes(context),
    ...geoipRoutes(context),
    ...placesRoutes(context),
    ...imageDonationRoutes(context),
    ...appleRoutes(context),
    ...picturesRoutes(context),
    ...seedRoutes(context),
    ...gapiRoutes(),
  ];

  const server = http.createServer(async (req, res) => {
    // Another web page open in the same browser gets nothing: not the log, the donations or keys.
    if (!fromAllowedOrigin(req, context.allowedOrigins)) {
      return sendJson(res, 403, { message: 'Only the app itself may call the local services.' });
    }
    setCors(req, res);
    try {
      let url;
      try {
        url = new URL(req.url ?? '/', `http://${SERVICES_HOST}`);
      } catch {
        throw new RequestError(400, { message: 'Bad request address.' });
      }
      if (req.method === 'OPTIONS') return sendEmpty(res, 204);
      let pathKnown = false;
      for (const route of routes) {
        const match =
          typeof route.path === 'string'
            ? route.path === url.pathname
              ? []
              : null
            : route.path.exec(url.pathname);
        if (!match) continue;
        pathKnown = true;
        if (route.method !== req.method) continue;
        return await route.handle(req, res, url, match);
      }
      if (pathKnown)
        return sendJson(
          res,
          405,
          { message: 'Method Not Allowed' },
          { Allow: 'GET, POST, OPTIONS' },
        );
      sendJson(res, 404, { message: 'Not Found' });
    } catch (error) {
      if (res.headersSent) {
        res.destroy();
        return;
      }
      if (error instanceof RequestError) return sendJson(res, error.status, error.body);
      console.error('[local services]', error);
      sendJson(res, 500, { message: 'Internal error of the local services.' });
    }
  });
  return { server, context };
}

/**
 * Creates the server and listens on 127.0.0.1 (port 0 picks a free one).
 * @param {{ port?: number } & Parameters<typeof createServices>[0]} options
 */
export async function startServices({ port = servicesPort(), ...options }) {
  const { server, context } = await createServices(options);
  await new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, SERVICES_HOST, () => {
      server.off('error', reject);
      resolve();
    });
  });
  const actualPort = /** @type {import('node:net').AddressInfo} */ (server.address()).port;
  const url = `http://${SERVICES_HOST}:${actualPort}`;
  context.rebase(url);
  return {
    url,
    port: actualPort,
    context,
    close: () =>
      new Promise((resolve) => {
        server.close(() => resolve());
        server.closeAllConnections();
      }),
  };
}
