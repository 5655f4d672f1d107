// Takes the export's shared chunk (the modules that several lazily loaded chunks use, which
// Expo's page loads before the app starts) off the first page load. The page lists the chunks
// that need it instead, and the app loads it beside the first of those (see
// src/core/sharedChunk.web.ts). The chunk files themselves stay as exported.
import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

const CHUNKS = '_expo/static/js/web';
// Each module of a production chunk ends its line with its id and the ids it requires: a list,
// or an object that also holds the paths of the chunks it imports lazily.
const MODULE_END = /},(\d+),(\[[\d,]*\]|\{.*\})\);?$/gm;
export const MANIFEST_ID = 'quarvelin-shared-chunk';

function modulesOf(code) {
  return [...code.matchAll(MODULE_END)].map((match) => {
    const map = JSON.parse(match[2]);
    const ids = Array.isArray(map) ? map : Object.values(map);
    return { id: Number(match[1]), deps: ids.filter((id) => typeof id === 'number') };
  });
}

const needsAny = (modules, ids) => modules.some(({ deps }) => deps.some((dep) => ids.has(dep)));

/** Rewrites the page of an exported build; a build without a shared chunk stays as it is. */
export function deferSharedChunk(buildDir) {
  const pagePath = join(buildDir, 'index.html');
  const page = readFileSync(pagePath, 'utf8');
  const tag = /<script src="(\/_expo\/static\/js\/web\/__common-[^"]+\.js)" defer><\/script>/.exec(
    page,
  );
  if (!tag) return null;
  const shared = tag[1];
  const read = (path) => readFileSync(join(buildDir, path), 'utf8');
  const sharedIds = new Set(modulesOf(read(shared)).map(({ id }) => id));
  const initial = [...page.matchAll(/<script src="([^"]+\.js)"/g)].map((match) => match[1]);
  // What the page runs at start must not need it, or the page keeps it.
  if (initial.some((path) => path !== shared && needsAny(modulesOf(read(path)), sharedIds))) {
    return null;
  }
  const users = readdirSync(join(buildDir, CHUNKS))
    .filter((name) => name.endsWith('.js'))
    .map((name) => `/${CHUNKS}/${name}`)
    .filter((path) => !initial.includes(path))
    .filter((path) => needsAny(modulesOf(read(path)), sharedIds));
  const manifest = JSON.stringify({ src: shared, users }).replace(/</g, '\\u003c');
  writeFileSync(
    pagePath,
    page.replace(
      tag[0],
      `<script id="${MANIFEST_ID}" type="application/json">${manifest}</script>`,
    ),
  );
  return { src: shared, users };
}
