// Test support: the local document and realtime databases seeded straight from the sample
// files under local/data, so service tests run the real query semantics on realistic data.
// Used from jest.mock factories: `require` this module inside the factory.
import fs from 'fs';
import path from 'path';
import { createKeyValueStorage } from '../../platform/device/storage';
import { LocalDocuments, type DocumentsSeed } from '../../platform/documents/local';
import type { Documents } from '../../platform/documents/types';
import { LocalRealtime } from '../../platform/realtime/local';

const DATA_DIR = path.join(__dirname, '..', '..', '..', 'local', 'data');

/** Every collection of local/data/documents, by file name without ".json". */
export function readSampleDocuments(): DocumentsSeed {
  const dir = path.join(DATA_DIR, 'documents');
  const seed: DocumentsSeed = {};
  for (const file of fs.readdirSync(dir).filter((name) => name.endsWith('.json'))) {
    seed[file.slice(0, -'.json'.length)] = JSON.parse(
      fs.readFileSync(path.join(dir, file), 'utf8'),
    );
  }
  return seed;
}

export function readSampleRealtime(): unknown {
  return JSON.parse(fs.readFileSync(path.join(DATA_DIR, 'realtime.json'), 'utf8'));
}

/** Device storage that lives as long as the test. */
export function memoryStorage() {
  const entries = new Map<string, string>();
  return createKeyValueStorage({
    getItem: async (key) => entries.get(key) ?? null,
    setItem: async (key, value) => void entries.set(key, value),
    removeItem: async (key) => void entries.delete(key),
  });
}

/** A local document database over the sample seed (changed by `adjust` when given). */
export function sampleDocuments(adjust?: (seed: DocumentsSeed) => DocumentsSeed): LocalDocuments {
  const seed = readSampleDocuments();
  return new LocalDocuments({
    loadSeed: async () => (adjust ? adjust(seed) : seed),
    storage: memoryStorage(),
  });
}

export function sampleRealtime(): LocalRealtime {
  const tree = readSampleRealtime();
  return new LocalRealtime({ loadTree: async () => tree });
}

/**
 * The document database a test module mocks in: delegates to a sample database that a test
 * may replace with a changed seed (`reseed`), so fixtures never leak between tests.
 */
export class SampleDocuments implements Documents {
  private target: LocalDocuments;

  constructor(adjust?: (seed: DocumentsSeed) => DocumentsSeed) {
    this.target = sampleDocuments(adjust);
  }

  reseed(adjust?: (seed: DocumentsSeed) => DocumentsSeed): void {
    this.target = sampleDocuments(adjust);
  }

  getDoc: Documents['getDoc'] = (path) => this.target.getDoc(path);
  setDoc: Documents['setDoc'] = (path, data, options) => this.target.setDoc(path, data, options);
  updateDoc: Documents['updateDoc'] = (path, data) => this.target.updateDoc(path, data);
  deleteDoc: Documents['deleteDoc'] = (path) => this.target.deleteDoc(path);
  getDocs: Documents['getDocs'] = (query) => this.target.getDocs(query);
  geoQuery: Documents['geoQuery'] = (options) => this.target.geoQuery(options);
  onDocSnapshot: Documents['onDocSnapshot'] = (path, next, error, options) =>
    this.target.onDocSnapshot(path, next, error, options);
  onQuerySnapshot: Documents['onQuerySnapshot'] = (query, next, error, options) =>
    this.target.onQuerySnapshot(query, next, error, options);
}
