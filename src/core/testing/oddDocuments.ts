// Test support for the property tests of the screens: seeded variants of every document type the
// app reads, each a sample of local/data with fields dropped or replaced by values of the wrong
// type, and a backend that serves one variant world at a time through the real local databases.
import React from 'react';
import { View } from 'react-native';

import { LocalDocuments, type DocumentsSeed } from '../../platform/documents/local';
import type { Documents } from '../../platform/documents/types';
import { LocalRealtime } from '../../platform/realtime/local';
import type { Realtime } from '../../platform/realtime/types';
import { setBoundaryFailureReporter } from '../../design/components/ErrorBoundary';
import {
  memoryStorage,
  readSampleDocuments,
  readSampleRealtime,
} from '../../substances/testing/sampleBackend';
import { isRecord } from '../documents/fields';

export type Random = () => number;

/** mulberry32: small, fast and the same on every machine for the same seed. */
export function seededRandom(seed: number): Random {
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

export const pick = <T>(random: Random, list: readonly T[]): T =>
  list[Math.floor(random() * list.length)] as T;

const DROP = Symbol('drop');

// What a field may hold instead of what the app expects: every JSON type, empty and odd forms,
// and what other writers put there (a number as text, a map of locales, a timestamp record).
const ODD_VALUES: readonly unknown[] = [
  DROP,
  null,
  0,
  -1,
  2.5,
  1e21,
  '',
  ' ',
  'text',
  '42',
  'true',
  '<b>bold</b> %s {{name}} \\n',
  '💊 ünïcödé ﷽',
  'a'.repeat(300),
  true,
  false,
  {},
  { en: 'English', de: 'Deutsch' },
  { seconds: 1700000000, nanoseconds: 0 },
  { value: { nested: [1, null, 'x'] } },
  [],
  [null],
  ['text', 3, false],
  [{}, { name: 1 }],
  [[[]]],
];
// Only the document database keeps these; the realtime database stores JSON alone.
const DOCUMENT_ONLY_VALUES: readonly unknown[] = [Number.NaN, Number.POSITIVE_INFINITY];

export interface VariantOptions {
  /** Chance that a field or list entry is replaced; its children are changed in turn otherwise. */
  rate?: number;
  /** Values of the realtime database: JSON only. */
  jsonOnly?: boolean;
}

function oddValue(random: Random, jsonOnly: boolean): unknown {
  const values = jsonOnly ? ODD_VALUES : [...ODD_VALUES, ...DOCUMENT_ONLY_VALUES];
  return pick(random, values);
}

function vary(value: unknown, random: Random, rate: number, jsonOnly: boolean): unknown {
  if (random() < rate) return oddValue(random, jsonOnly);
  if (Array.isArray(value)) {
    const out: unknown[] = [];
    for (const entry of value) {
      const changed = vary(entry, random, rate, jsonOnly);
      if (changed !== DROP) out.push(changed);
    }
    if (random() < rate / 2) out.push(oddValue(random, jsonOnly));
    return out.filter((entry) => entry !== DROP);
  }
  if (isRecord(value)) {
    const out: Record<string, unknown> = {};
    for (const [key, entry] of Object.entries(value)) {
      const changed = vary(entry, random, rate, jsonOnly);
      if (changed !== DROP) out[key] = changed;
    }
    return out;
  }
  return value;
}

/** A copy of a document with some fields dropped or given values of another type. */
export function documentVariant(
  sample: Record<string, unknown>,
  random: Random,
  { rate = 0.15, jsonOnly = false }: VariantOptions = {},
): Record<string, unknown> {
  const changed = vary(sample, random, rate, jsonOnly);
  return isRecord(changed) ? changed : {};
}

/** A realtime node: like a document, but now and then the whole node is of another type. */
export function nodeVariant(sample: unknown, random: Random, rate = 0.15): unknown {
  if (random() < rate / 3) {
    const odd = oddValue(random, true);
    return odd === DROP ? null : odd;
  }
  const changed = vary(sample, random, rate, true);
  return changed === DROP ? null : changed;
}

// The table of document types: where each is read from, with the samples its variants start from.
const seed = readSampleDocuments();
const tree = readSampleRealtime() as {
  database: { saferUse: Record<string, Record<string, unknown>>; about: unknown };
};
const valuesOf = (collection: string): Record<string, unknown>[] =>
  Object.values(seed[collection] ?? {}) as Record<string, unknown>[];

const SAMPLE_USER = {
  email: 'person@example.org',
  metadata: { creationTime: 'Mon, 01 Jan 2024 10:00:00 GMT' },
  role: 'user',
  newsletter: true,
  locale: 'en',
  userProperties: { newsletter_subscription: 'subscribed' },
  lastSignInTime: 1700000000000,
  consent: { imageRecognition: 1700000000000, imageDonation: [{ consent: true, date: 1 }] },
  surveys: { QTW: { q1: 'very-disappointed', completedAt: 1700000000000 } },
};

export const DOCUMENT_TYPES = {
  warning: { source: 'drugs', samples: valuesOf('drugs') },
  substance: { source: 'substances-en', samples: valuesOf('substances-en') },
  story: { source: 'stories-en', samples: valuesOf('stories-en') },
  article: { source: 'articles-en', samples: valuesOf('articles-en') },
  survey: { source: 'surveys', samples: valuesOf('surveys') },
  organisation: { source: 'organisations', samples: valuesOf('organisations') },
  event: { source: 'events', samples: valuesOf('events') },
  cmsSections: { source: 'cms/counsellingPageSections', samples: valuesOf('cms') },
  userDocument: { source: 'users', samples: [SAMPLE_USER] },
  saferUseSet: {
    source: 'database/saferUse/<locale>',
    samples: Object.values(tree.database.saferUse.en ?? {}) as Record<string, unknown>[],
  },
  imprint: { source: 'database/about', samples: [tree.database.about as Record<string, unknown>] },
} as const;

export type DocumentTypeName = keyof typeof DOCUMENT_TYPES;

const STORY_HANDLES = Object.keys(seed['stories-en'] ?? {});
const SAFER_USE_IDS = Object.keys(tree.database.saferUse.en ?? {});

/** A variant of every story and every English safer-use node, as the pages read them. */
export function storiesAndSaferUse(random: Random) {
  return {
    stories: Object.fromEntries(
      STORY_HANDLES.map((handle) => [handle, variantOf('story', random)]),
    ),
    saferUse: Object.fromEntries(SAFER_USE_IDS.map((id) => [id, variantOf('saferUseSet', random)])),
  };
}

/** A variant of one document type, from a sample picked by the same random source. */
export function variantOf(type: DocumentTypeName, random: Random): Record<string, unknown> {
  const sample = pick(random, DOCUMENT_TYPES[type].samples);
  return type === 'saferUseSet' || type === 'imprint'
    ? (nodeVariant(sample, random) as Record<string, unknown>)
    : documentVariant(sample, random);
}

/**
 * The two databases a test module mocks in, serving one world of variants at a time through the
 * real local implementations, so the screens read them exactly as they read the real ones.
 */
export class VariantBackend {
  private docs = new LocalDocuments({ loadSeed: async () => ({}), storage: memoryStorage() });
  private nodes = new LocalRealtime({ loadTree: async () => ({}) });

  use(world: { documents?: Record<string, Record<string, unknown>>; realtime?: unknown }): void {
    const documents = (world.documents ?? {}) as DocumentsSeed;
    const realtime = world.realtime ?? {};
    this.docs = new LocalDocuments({ loadSeed: async () => documents, storage: memoryStorage() });
    this.nodes = new LocalRealtime({ loadTree: async () => realtime });
  }

  readonly documents: Documents = {
    getDoc: (path) => this.docs.getDoc(path),
    setDoc: (path, data, options) => this.docs.setDoc(path, data, options),
    updateDoc: (path, data) => this.docs.updateDoc(path, data),
    deleteDoc: (path) => this.docs.deleteDoc(path),
    getDocs: (query) => this.docs.getDocs(query),
    geoQuery: (options) => this.docs.geoQuery(options),
    onDocSnapshot: (path, next, error, options) =>
      this.docs.onDocSnapshot(path, next, error, options),
    onQuerySnapshot: (query, next, error, options) =>
      this.docs.onQuerySnapshot(query, next, error, options),
  };

  readonly realtime: Realtime = {
    get: (path) => this.nodes.get(path),
    onValue: (path, next, error) => this.nodes.onValue(path, next, error),
    setPersistenceEnabled: () => undefined,
  };
}

/** The one backend the property tests mock in: `require` it inside the jest.mock factories. */
export const variantBackend = new VariantBackend();

export interface Crash {
  seed: number;
  error: string;
}

/**
 * Runs `check` for the seeds from 1 to `count` and names every seed whose run threw or made a
 * boundary catch a failure; `seededRandom(seed)` draws the same world again to look at it.
 */
export async function findCrashes(
  count: number,
  check: (random: Random, seed: number) => Promise<void>,
): Promise<string[]> {
  const crashes: string[] = [];
  const caught: string[] = [];
  setBoundaryFailureReporter(({ boundary, error }) => caught.push(`${boundary} caught ${error}`));
  try {
    for (let seedNumber = 1; seedNumber <= count; seedNumber += 1) {
      caught.length = 0;
      try {
        await check(seededRandom(seedNumber), seedNumber);
      } catch (error) {
        const first = String(error instanceof Error ? error.message : error).split('\n')[0];
        crashes.push(`seed ${seedNumber}: ${first}`);
        continue;
      }
      if (caught.length > 0) crashes.push(`seed ${seedNumber}: ${caught.join(', ')}`);
    }
  } finally {
    setBoundaryFailureReporter(null);
  }
  return crashes;
}

/** Stands in for the carousel, whose animation machinery is slow under Jest: every card in a row. */
export function CarouselInRow<T>({
  data,
  renderItem,
}: {
  data: readonly T[];
  renderItem: (entry: { item: T; index: number }) => React.ReactNode;
}) {
  return React.createElement(
    View,
    null,
    data.map((item, index) =>
      React.createElement(React.Fragment, { key: index }, renderItem({ item, index })),
    ),
  );
}

/** At least this many variants of each document type a screen reads. */
export const VARIANTS_PER_TYPE = 1000;
