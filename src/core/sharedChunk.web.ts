// The web build's shared chunk (modules that several lazily loaded chunks use) is left off the
// first page load by the export (scripts/shared-chunk.mjs); the page lists the chunks that need
// it. Each of those is then loaded together with it.
type BundleLoader = (path: string) => Promise<void>;

interface Manifest {
  src: string;
  users: string[];
}

export const SHARED_CHUNK_MANIFEST_ID = 'quarvelin-shared-chunk';

function readManifest(): Manifest | null {
  try {
    const text = document.getElementById(SHARED_CHUNK_MANIFEST_ID)?.textContent;
    const manifest = text ? (JSON.parse(text) as Partial<Manifest>) : null;
    return manifest && typeof manifest.src === 'string' && Array.isArray(manifest.users)
      ? (manifest as Manifest)
      : null;
  } catch {
    return null;
  }
}

/** Installs the loading beside the chunks that need it; to be called before any chunk loads. */
export function loadSharedChunkWithItsUsers(): void {
  const manifest = readManifest();
  if (!manifest) return;
  const global = globalThis as unknown as Record<string, unknown>;
  const key = `${typeof global.__METRO_GLOBAL_PREFIX__ === 'string' ? global.__METRO_GLOBAL_PREFIX__ : ''}__loadBundleAsync`;
  const loadBundle = global[key] as BundleLoader | undefined;
  if (typeof loadBundle !== 'function') {
    // No chunk loader to go with: load it as the page would have.
    const script = document.createElement('script');
    script.src = manifest.src;
    document.head.appendChild(script);
    return;
  }
  const users = new Set(manifest.users);
  let shared: Promise<void> | null = null;
  const loadShared = () => {
    shared ??= loadBundle(manifest.src).catch((error: unknown) => {
      shared = null;
      throw error;
    });
    return shared;
  };
  global[key] = (path: string) =>
    users.has(path)
      ? Promise.all([loadShared(), loadBundle(path)]).then(() => undefined)
      : loadBundle(path);
}
