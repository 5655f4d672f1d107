// Reads the sample data and the local remote configuration once, at start.
import { readFile, readdir } from 'node:fs/promises';
import path from 'node:path';

async function readJson(file, fallback) {
  let text;
  try {
    text = await readFile(file, 'utf8');
  } catch (error) {
    if (error.code === 'ENOENT' && fallback !== undefined) return fallback;
    throw error;
  }
  try {
    return JSON.parse(text);
  } catch (error) {
    throw new Error(`${file} is not valid JSON: ${error.message}`);
  }
}

const isRecord = (value) => value !== null && typeof value === 'object' && !Array.isArray(value);

export async function loadData({ dataDir, remoteConfigPath }) {
  const documentsDir = path.join(dataDir, 'documents');
  let names = [];
  try {
    names = (await readdir(documentsDir)).filter((name) => name.endsWith('.json')).sort();
  } catch (error) {
    if (error.code !== 'ENOENT') throw error;
  }
  const documents = {};
  for (const name of names) {
    const file = path.join(documentsDir, name);
    const content = await readJson(file);
    if (!isRecord(content)) throw new Error(`${file} must hold an object of documents by id.`);
    documents[name.slice(0, -'.json'.length)] = content;
  }
  const realtime = await readJson(path.join(dataDir, 'realtime.json'), {});
  const remoteConfig = remoteConfigPath ? await readJson(remoteConfigPath, {}) : {};
  if (!isRecord(remoteConfig))
    throw new Error(`${remoteConfigPath} must hold an object of keys and texts.`);
  return { documents, realtime, remoteConfig, picturesDir: path.join(dataDir, 'pictures') };
}

// A remote-configuration text that really sets a key: "false" and "null" are the unset defaults.
export function configuredText(value) {
  return typeof value === 'string' && value !== '' && value !== 'false' && value !== 'null'
    ? value
    : null;
}

/** The keys the stand-ins accept: the local remote configuration's, or the given ones. */
export function serviceKeys(remoteConfig, env, overrides = {}) {
  return {
    search: overrides.search ?? configuredText(remoteConfig.typesense_api_key),
    geoip: overrides.geoip ?? configuredText(remoteConfig.geoip_apiKey),
    places: overrides.places ?? configuredText(remoteConfig.places_api_key),
    imageDonation:
      overrides.imageDonation ??
      configuredText(remoteConfig.image_search_api_key) ??
      configuredText(env.QUARVELIN_IMAGE_SEARCH_API_KEY),
  };
}

// Every text that starts with `from` (the default address of these services) starts
// with `to` instead, so a server on another port hands out its own addresses.
function rebaseValue(value, from, to) {
  if (typeof value === 'string') {
    const follows = value.charAt(from.length);
    return value.startsWith(from) && (follows === '' || follows === '/' || follows === '?')
      ? to + value.slice(from.length)
      : value;
  }
  if (Array.isArray(value)) return value.map((item) => rebaseValue(item, from, to));
  if (isRecord(value)) {
    return Object.fromEntries(
      Object.entries(value).map(([key, item]) => [key, rebaseValue(item, from, to)]),
    );
  }
  return value;
}

export function rebaseData(data, from, to) {
  const target = new URL(to);
  const source = new URL(from);
  const remoteConfig = rebaseValue(data.remoteConfig, from, to);
  if (
    remoteConfig.typesense_host === source.hostname &&
    remoteConfig.typesense_port === source.port
  ) {
    remoteConfig.typesense_port = target.port;
  }
  return {
    ...data,
    documents: rebaseValue(data.documents, from, to),
    realtime: rebaseValue(data.realtime, from, to),
    remoteConfig,
  };
}
