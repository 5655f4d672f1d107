// One table of database cases, run against the local implementation and against the
// production adapter over the real Firestore SDK with its network disabled: the SDK's own
// offline query engine evaluates ==, in, array-contains(-any), orderBy, limit and cursors
// the way the server does, so both must give the same documents in the same order.
//
// What no reference on this machine checks: security rules, composite indexes (the server
// refuses a query without its index; the offline engine and the local implementation do
// not), the server's acknowledgement of writes (offline, a write's promise never settles,
// so the reference's writes are not awaited), and anything about push delivery.
import { deleteApp, initializeApp, type FirebaseApp } from 'firebase/app';
import {
  disableNetwork,
  doc,
  getFirestore,
  setDoc,
  setLogLevel,
  terminate,
  type Firestore,
} from 'firebase/firestore';
import { geohashForLocation } from 'geofire-common';
import { createKeyValueStorage, type StorageBackend } from '../../device/storage';
import { createFirestoreDocuments } from '../firebase';
import { LocalDocuments, type DocumentsSeed } from '../local';
import { arrayRemove, arrayUnion, collectionQuery, DOCUMENT_ID_FIELD, type Query } from '../index';
import type { DocumentData, Documents, DocumentSnapshot, QuerySnapshot } from '../types';

// --- fixture -----------------------------------------------------------------------

const DAY = 86_400_000;
/**
 * Both lists are indexed by a remainder of the drug's number: drug 18 gets colours[0], pink, and
 * labels[0], tesla. The same colour arrays go into the seed of both databases, so nothing may
 * change one in place.
 */
const colours = [['pink'], ['purple', 'white'], ['red'], ['white'], ['blue', 'pink'], ['yellow']];
const labels = ['tesla', 'skull', 'heart'];

/**
 * Remainders of the number choose the fields, so the answer to a query can be worked out by hand.
 * Changing a divisor or the count of 41 moves the answers of several cases at once.
 */
function drugs(): Record<string, DocumentData> {
  const result: Record<string, DocumentData> = {};
  for (let n = 1; n <= 41; n += 1) {
    const data: DocumentData = {
      name: `Sample ${n}`,
      type: ['pill', 'powder', 'crystals'][n % 3],
      // Every seventh pair shares a test date, so ties fall back to the document id.
      parsedDateTested: 1_700_000_000_000 + (n - (n % 7 === 0 ? 1 : 0)) * DAY,
      isEuropean: n % 5 !== 0,
      classification: { label: labels[n % 3], color: colours[n % 6], thresholdMet: n % 4 !== 0 },
    };
    // Drug 13 would count as European by its number (13 % 5 is 3). Without the field it matches
    // neither true nor false, so the European feed holds 31 entries: 40 dated drugs, less the 8
    // multiples of 5, less this one.
    if (n === 13) delete data.isEuropean;
    if (n === 17) delete (data.classification as DocumentData).thresholdMet;
    if (n === 41) delete data.parsedDateTested; // never listed: the order field is missing
    // Padding to two digits makes the order of ids follow the numbers; unpadded, "drug-10" would
    // sort before "drug-2".
    result[`drug-${String(n).padStart(2, '0')}`] = data;
  }
  return result;
}

// Names that show the order of texts by code points: digits, capitals, small letters, then
// letters beyond ASCII, and a character outside the BMP after one near its end.
const substanceNames = [
  '2C-B',
  '4-FA',
  'Alcohol',
  'Amphetamine',
  'Benzodiazepines',
  'Caffeine',
  'Cannabis',
  'Cocaine',
  'DMT',
  'DOB',
  'GHB',
  'Heroin',
  'Ketamine',
  'LSD',
  'MDA',
  'MDMA',
  'Mephedrone',
  'Mescaline',
  'Methamphetamine',
  'Nicotine',
  'Nitrous',
  'Opium',
  'PCP',
  'PMA',
  'Psilocybin',
  'Salvia',
  'Tramadol',
  'Zopiclone',
  'a-PVP',
  'alprazolam',
  'bk-MDMA',
  'Ämphetamine',
  'Ölsäure',
  'Ωmega',
  '\uFFFDreplacement',
  '\u{1F600}smile',
  'ecstasy',
  'kratom',
  'mCPP',
  'oxycodone',
  '5-MeO-DMT',
  'zolpidem',
  'Dextromethorphan',
];

/**
 * The position in the list becomes the id and picks the categories, so a name inserted in the
 * middle shifts the ids after it and what they belong to. Of the 43 names the last three are rare.
 */
function substances(): Record<string, DocumentData> {
  const result: Record<string, DocumentData> = {};
  substanceNames.forEach((name, index) => {
    // Exactly 40 entries are "common", so the third page of 20 is empty.
    const categories = index < 40 ? ['common'] : ['rare'];
    // Positions 0, 3 and so on up to 42 give 15 entries. The value stands second in their list, so
    // array-contains has to look past the first element.
    if (index % 3 === 0) categories.push('stimulant');
    result[`substance-${index}`] = { name, categories };
  });
  return result;
}

// The geo-query layout: geohash in `g`, point in `l`, the document's fields in `d`.
function geo(latitude: number, longitude: number) {
  // The hash is derived from the same point that is stored beside it, so the two have to change
  // together.
  return { g: geohashForLocation([latitude, longitude]), l: { latitude, longitude } };
}

const places: [string, number, number, string, string][] = [
  ['Berlin', 52.52, 13.405, 'Germany', 'Berlin'],
  ['Potsdam', 52.39, 13.064, 'Germany', 'Potsdam'],
  ['Leipzig', 51.34, 12.375, 'Germany', 'Leipzig'],
  ['Szczecin', 53.428, 14.553, 'Poland', 'Szczecin'],
  ['Hamburg', 53.551, 9.993, 'Germany', 'Hamburg'],
  ['Munich', 48.137, 11.575, 'Germany', 'Munich'],
  ['Vienna', 48.208, 16.373, 'Austria', 'Vienna'],
  ['Frankfurt an der Oder', 52.347, 14.55, 'Germany', 'Frankfurt (Oder)'],
];

/**
 * Each place gives two entries, the second 0.01 degrees (about 1.1 km) further north and without
 * drug checking. Only the second Potsdam entry (index 1, k 1) is unpublished, which leaves 15 of
 * the 16 published.
 */
function organisations(): Record<string, DocumentData> {
  const result: Record<string, DocumentData> = {};
  places.forEach(([key, latitude, longitude, country, city], index) => {
    for (let k = 0; k < 2; k += 1) {
      result[`org-${key.replace(/\W/g, '')}-${k}`] = {
        ...geo(latitude + k * 0.01, longitude),
        d: {
          published: !(index === 1 && k === 1),
          providedServices: k === 0 ? ['drugchecking', 'openCounselling'] : ['openCounselling'],
          name: `${city} ${k === 0 ? 'Drug Checking' : 'Counselling'}`,
          location: { address: `Street ${index}`, city, country },
        },
      };
    }
  });
  return result;
}

/**
 * The position becomes the id (m00, m01 and on). The list is deliberately not in database order:
 * true stands before false and 'a' before 'B' and '', so an implementation that answers in
 * insertion or id order fails the ordering case.
 */
const mixedValues: unknown[] = [
  null,
  true,
  false,
  -1,
  0,
  2.5,
  10,
  'a',
  'B',
  '',
  [],
  [1],
  [1, 2],
  [0, 5],
  {},
  { a: 1 },
  { a: 0, b: 1 },
  { b: 0 },
];

/**
 * Builds new documents on each call, so a write in one database cannot show up in the other; the
 * colour arrays and the entries of mixedValues are the exception, being the same objects each
 * time. Articles, surveys and twins are written out of id order (a3 before a1), so that insertion
 * order and id order give different answers.
 */
function seed(): DocumentsSeed {
  return {
    drugs: drugs(),
    'substances-en': substances(),
    organisations: organisations(),
    events: {
      'event-1': {
        ...geo(52.5, 13.4),
        d: { published: true, eventType: 'drugchecking', name: 'Party check' },
      },
      'event-2': {
        ...geo(52.5, 13.41),
        d: { published: false, eventType: 'drugchecking', name: 'Hidden' },
      },
      'event-3': {
        ...geo(48.2, 16.37),
        d: { published: true, eventType: 'openCounselling', name: 'Talk' },
      },
    },
    'articles-en': {
      a3: { id: 'overdose', name: 'Overdose', category: 'emergency', display: true },
      a1: { id: 'heat', name: 'Heat stroke', category: 'emergency', display: true },
      a2: { id: 'hidden', name: 'Hidden', category: 'emergency', display: false },
      a4: { id: 'other', name: 'Other', category: 'general', display: true },
    },
    surveys: {
      s2: { id: 'QTW', language: 'de' },
      s1: { id: 'QTW', language: 'en' },
      s3: { id: 'QTW-old', language: 'en' },
    },
    // Eight organisations sharing country, city and name, around two others.
    twins: Object.fromEntries([
      ['twin-a', { d: { name: 'Aaa', location: { country: 'Germany', city: 'Berlin' } } }],
      ...['h', 'c', 'f', 'b', 'g', 'e', 'd', 'i'].map((letter) => [
        `twin-${letter}`,
        { d: { name: 'Same', location: { country: 'Germany', city: 'Berlin' } } },
      ]),
      ['twin-z', { d: { name: 'Zzz', location: { country: 'Germany', city: 'Berlin' } } }],
    ]),
    mixed: Object.fromEntries(
      mixedValues.map((value, index) => [`m${String(index).padStart(2, '0')}`, { v: value }]),
    ),
    cms: {
      counsellingPageSections: { a: { eventType: 'drugchecking', display: true, position: 2 } },
    },
    users: {
      existing: {
        email: 'someone@example.org',
        consent: { imageRecognition: 5 },
        newsletter: true,
      },
    },
  };
}

// --- the two implementations -------------------------------------------------------

function memoryStorage(): StorageBackend {
  // The map belongs to one call, so two local databases never see each other's stored entries.
  const entries = new Map<string, string>();
  return {
    // A Map answers undefined for a missing key, while the storage contract asks for null.
    getItem: async (key) => entries.get(key) ?? null,
    setItem: async (key, value) => void entries.set(key, value),
    removeItem: async (key) => void entries.delete(key),
  };
}

interface Subject {
  /**
   * Also a switch: write() compares it with 'local' to decide whether a write may be awaited, so
   * renaming a subject changes how its writes run.
   */
  name: string;
  documents: Documents;
  close(): Promise<void>;
}

function localSubject(): Subject {
  const data = seed();
  return {
    name: 'local',
    documents: new LocalDocuments({
      loadSeed: async () => data,
      storage: createKeyValueStorage(memoryStorage()),
    }),
    close: async () => undefined,
  };
}

/**
 * Gives each reference app a name of its own. Firebase hands back the existing app for a name
 * already in use, so two references alive together would otherwise share one database and each
 * other's writes.
 */
let referenceCount = 0;

async function referenceSubject(): Promise<Subject> {
  referenceCount += 1;
  const app: FirebaseApp = initializeApp(
    { projectId: 'demo-reference', apiKey: 'reference' },
    `reference-${referenceCount}`,
  );
  const db: Firestore = getFirestore(app);
  // Switched off before the seeding starts, so no write tries to reach a server and reads are
  // answered from the cache alone.
  await disableNetwork(db);
  // The seeding is not awaited, yet later reads see it: the SDK works through its operations in
  // order, so a query issued after these calls finds the documents in the cache.
  for (const [collection, entries] of Object.entries(seed())) {
    for (const [id, data] of Object.entries(entries)) {
      // Offline the write is applied to the cache at once; its promise waits for a server.
      setDoc(doc(db, collection, id), data).catch(() => undefined);
    }
  }
  return {
    name: 'Firestore offline',
    documents: createFirestoreDocuments(() => db),
    close: async () => {
      await terminate(db);
      await deleteApp(app);
    },
  };
}

// --- helpers -----------------------------------------------------------------------

async function pages(documents: Documents, query: Query, size: number): Promise<string[][]> {
  // Collects the ids page by page, using the last document of a page as the cursor for the next.
  // Only a page shorter than the size ends the walk, so an exact multiple costs one more, empty
  // page: 40 matches at size 20 give 20, 20 and 0.
  const result: string[][] = [];
  let cursor: DocumentSnapshot | undefined;
  // Ten pages at most: if an implementation ignored the cursor, the same full page would come back
  // forever.
  for (let guard = 0; guard < 10; guard += 1) {
    const page = await documents.getDocs(
      cursor ? query.limit(size).startAfter(cursor) : query.limit(size),
    );
    result.push(page.docs.map((snapshot) => snapshot.id));
    // On an empty page this is undefined, which would start again from the beginning; the size
    // check below ends the loop before it is used.
    cursor = page.docs[page.docs.length - 1];
    if (page.size < size) break;
  }
  return result;
}

// Pages that each start after values taken from the last document of the page before.
async function pagesAfterValues(
  documents: Documents,
  query: Query,
  size: number,
  cursorOf: (last: DocumentSnapshot) => unknown[],
): Promise<string[][]> {
  // The same walk as pages(), but the cursor is a list of values, one for each orderBy and in the
  // same order. Where those values do not identify a single document, the rest of a tie is
  // skipped.
  const result: string[][] = [];
  let last: DocumentSnapshot | undefined;
  for (let guard = 0; guard < 5; guard += 1) {
    const page = await documents.getDocs(
      last ? query.startAfter(...cursorOf(last)).limit(size) : query.limit(size),
    );
    result.push(ids(page));
    last = page.docs[page.docs.length - 1];
    if (page.size < size) break;
  }
  return result;
}

const ids = (snapshot: QuerySnapshot) => snapshot.docs.map((document) => document.id);

/**
 * Checks at once and then every 10 ms, and rejects after the time limit. The default of 3 seconds
 * is below Jest's own default of 5, so a missing answer is reported with this message and not as a
 * general test timeout.
 */
function waitFor(check: () => boolean, timeoutMs = 3000): Promise<void> {
  const started = Date.now();
  return new Promise((resolve, reject) => {
    const poll = () => {
      if (check()) resolve();
      else if (Date.now() - started > timeoutMs) reject(new Error('condition not met in time'));
      else setTimeout(poll, 10);
    };
    poll();
  });
}

/**
 * A listener opened after another was stopped, on the same target: both databases answer their
 * listeners of a target in the order they were opened, so once this one hears a change the
 * stopped one would have heard it too.
 */
function listenerAfterStop(open: (next: (snapshot: unknown) => void) => () => void) {
  const answers: unknown[] = [];
  const stop = open((snapshot) => answers.push(snapshot));
  return {
    // The predicate has to recognise the change itself, because the listener's first answer, the
    // state before the change, is tested against it too.
    heard: async (matches: (snapshot: unknown) => boolean) => {
      await waitFor(() => answers.some(matches));
      stop();
    },
  };
}

// Writes: the reference's promises never settle offline, so they are not awaited there.
async function write(subject: Subject, work: Promise<void>): Promise<void> {
  // Awaiting the reference here would hang the test. Its rejection is swallowed as well, so a case
  // about a refused write has to call the database directly.
  if (subject.name === 'local') await work;
  else work.catch(() => undefined);
}

// --- the table ---------------------------------------------------------------------

type Case = { name: string; run: (documents: Documents) => Promise<unknown> };

/**
 * The cases return plain ids, distances or error codes, which compare equal whichever
 * implementation produced the snapshots. They share one pair of databases, so a case here must
 * only read.
 */
const queryCases: Case[] = [
  {
    name: 'warnings feed: pages of 18 after the last document, newest first',
    // The 40 dated drugs give pages of 18, 18 and 4. Drugs 6 and 7 share a date, and since the
    // tie-break by id follows the direction of the last order, drug-07 comes before drug-06.
    run: (d) => pages(d, collectionQuery('drugs').orderBy('parsedDateTested', 'desc'), 18),
  },
  {
    name: 'European warnings only, newest first, paged by 18',
    run: (d) =>
      pages(
        d,
        collectionQuery('drugs')
          .where('isEuropean', '==', true)
          .orderBy('parsedDateTested', 'desc'),
        18,
      ),
  },
  {
    name: 'image search: label, any of pink/purple in classification.color, threshold met',
    // Tesla needs a multiple of 3, and pink or purple then leaves the multiples of 6: 6, 12, 18,
    // 24, 30 and 36. The threshold drops 12, 24 and 36, and 30 is not European, so the answer is
    // one page with drug-18 and drug-06.
    run: (d) =>
      pages(
        d,
        collectionQuery('drugs')
          .where('isEuropean', '==', true)
          .where('classification.label', '==', 'tesla')
          .where('classification.color', 'array-contains-any', ['pink', 'purple'])
          .where('classification.thresholdMet', '==', true)
          .orderBy('parsedDateTested', 'desc'),
        18,
      ),
  },
  {
    name: 'a single colour with array-contains',
    // White is in the colours for remainders 1 and 3 of six, which gives 14 drugs, in id order
    // because the query names none.
    run: async (d) =>
      ids(
        await d.getDocs(
          collectionQuery('drugs').where('classification.color', 'array-contains', 'white'),
        ),
      ),
  },
  {
    name: 'in over a field, ordered by name',
    // Names compare as text, so "Sample 11" comes first and "Sample 2" only follows "Sample 18".
    // Remainder 1 of three is powder, which is why samples 1, 10 and 13 are absent.
    run: async (d) =>
      ids(
        await d.getDocs(
          collectionQuery('drugs')
            .where('type', 'in', ['pill', 'crystals'])
            .orderBy('name')
            .limit(12),
        ),
      ),
  },
  {
    name: 'substances by name in pages of 20 (order of texts by code points)',
    // U+FFFD has to come before U+1F600. A plain JavaScript string comparison works on UTF-16
    // units and puts the emoji first, since its leading surrogate D83D is below FFFD.
    run: (d) => pages(d, collectionQuery('substances-en').orderBy('name', 'asc'), 20),
  },
  {
    name: 'one category by name in pages of 20: 40 entries give 20, 20 and an empty page',
    run: (d) =>
      pages(
        d,
        collectionQuery('substances-en')
          .where('categories', 'array-contains', 'common')
          .orderBy('name'),
        20,
      ),
  },
  {
    name: 'another category, fewer than a page',
    run: (d) =>
      pages(
        d,
        collectionQuery('substances-en')
          .where('categories', 'array-contains', 'stimulant')
          .orderBy('name'),
        20,
      ),
  },
  {
    name: 'emergency articles: two equalities, no order (document id order)',
    // Gives a1 and a3, although the seed lists a3 first; a2 is not displayed and a4 is in another
    // category.
    run: async (d) =>
      ids(
        await d.getDocs(
          collectionQuery('articles-en')
            .where('category', '==', 'emergency')
            .where('display', '==', true),
        ),
      ),
  },
  {
    name: 'survey for a language, limited to one',
    // Both s1 and s3 are in English, so the limit makes the default id order decide: s1.
    run: async (d) =>
      ids(await d.getDocs(collectionQuery('surveys').where('language', '==', 'en').limit(1))),
  },
  {
    name: 'organisations of a service by country, city, name; pages of 6 after the last values',
    // The 15 published entries give pages of 6, 6 and 3, starting with Vienna because Austria
    // sorts first. Country, city and name together are unique here, so the three values are enough
    // as a cursor.
    run: (d) =>
      pagesAfterValues(
        d,
        collectionQuery('organisations')
          .where('d.published', '==', true)
          .where('d.providedServices', 'array-contains', 'openCounselling')
          .orderBy('d.location.country')
          .orderBy('d.location.city')
          .orderBy('d.name'),
        6,
        (last) => [last.get('d.location.country'), last.get('d.location.city'), last.get('d.name')],
      ),
  },
  {
    name: 'pages of 4 after the last values and document id, through ties across page ends',
    // The first page is twin-a to twin-d and ends inside the eight entries named "Same". With only
    // country, city and name as the cursor, the next page would skip twin-e to twin-i; the id as a
    // fourth value resumes at twin-e, giving pages of 4, 4 and 2.
    run: (d) =>
      pagesAfterValues(
        d,
        collectionQuery('twins')
          .orderBy('d.location.country')
          .orderBy('d.location.city')
          .orderBy('d.name')
          .orderBy(DOCUMENT_ID_FIELD),
        4,
        (last) => [
          last.get('d.location.country'),
          last.get('d.location.city'),
          last.get('d.name'),
          last.id,
        ],
      ),
  },
  {
    name: 'events of one type, published',
    run: async (d) =>
      ids(
        await d.getDocs(
          collectionQuery('events')
            .where('d.published', '==', true)
            .where('d.eventType', '==', 'drugchecking'),
        ),
      ),
  },
  {
    name: 'values of every type in the database order, ascending and descending',
    // Ascending, the types follow each other as null, booleans, numbers, texts, lists and maps.
    // Within a type, false precedes true, [0, 5] precedes [1], and { a: 0, b: 1 } precedes { a: 1
    // } because the value of the first key decides before the number of keys.
    run: async (d) => [
      ids(await d.getDocs(collectionQuery('mixed').orderBy('v'))),
      ids(await d.getDocs(collectionQuery('mixed').orderBy('v', 'desc'))),
    ],
  },
  {
    name: 'startAt and endAt on values',
    // The end is the text 'M' itself and not a prefix, so "MDA" already lies beyond it: the answer
    // runs from Caffeine to LSD, ten names.
    run: async (d) =>
      ids(
        await d.getDocs(collectionQuery('substances-en').orderBy('name').startAt('C').endAt('M')),
      ),
  },
  {
    name: 'geo radius: published organisations within 150 km of Berlin, nearest first',
    // Nine hits: two each for Berlin, Frankfurt (Oder), Szczecin and Leipzig, and one for Potsdam.
    // Leipzig lies about 149 km away, just inside the radius, and its second entry is the nearer
    // one, being further north. Distances are compared to a tenth of a kilometre.
    run: async (d) =>
      (
        await d.geoQuery({
          collection: 'organisations',
          center: { latitude: 52.52, longitude: 13.405 },
          radiusKm: 150,
          where: [['d.published', true]],
        })
      ).map((hit) => [hit.snapshot.id, Math.round(hit.distanceKm * 10) / 10]),
  },
  {
    name: 'geo radius: a small radius holds only the nearest places',
    // With no filter given, the unpublished event-2, some 0.7 km away, is found as well; event-3
    // is in Vienna.
    run: async (d) =>
      (
        await d.geoQuery({
          collection: 'events',
          center: { latitude: 52.5, longitude: 13.4 },
          radiusKm: 2,
        })
      ).map((hit) => hit.snapshot.id),
  },
  {
    name: 'a cursor document without the ordered field is refused',
    run: async (d) => {
      // Drug 41 has no test date, so it has to be fetched by name: a query ordered by that date
      // would never return it.
      const sample = await d.getDocs(collectionQuery('drugs').where('name', '==', 'Sample 41'));
      const cursor = sample.docs[0] as DocumentSnapshot;
      try {
        await d.getDocs(collectionQuery('drugs').orderBy('parsedDateTested').startAfter(cursor));
        return 'accepted';
      } catch (error) {
        return (error as { code?: string }).code;
      }
    },
  },
];

type WriteCase = { name: string; run: (subject: Subject) => Promise<unknown> };

/**
 * A missing document reads as data null, so its absence is an explicit value in the comparison.
 */
const read = async (d: Documents, path: string) => {
  const snapshot = await d.getDoc(path);
  return { exists: snapshot.exists, data: snapshot.data() ?? null };
};

/**
 * Each case runs on a fresh pair of databases, so it may change or delete seeded documents without
 * affecting the others. Most read the result back through the same database after writing.
 */
const writeCases: WriteCase[] = [
  {
    name: 'set, then set with merge keeps the other fields and merges nested maps',
    run: async (s) => {
      await write(
        s,
        s.documents.setDoc('users/u1', {
          email: 'a@example.org',
          consent: { imageRecognition: 1 },
          newsletter: false,
        }),
      );
      // Only imageDonation is added inside consent: imageRecognition stays 1, and email and
      // newsletter are untouched.
      await write(
        s,
        s.documents.setDoc(
          'users/u1',
          { consent: { imageDonation: [{ consent: true, date: 2 }] }, locale: 'de' },
          { merge: true },
        ),
      );
      return read(s.documents, 'users/u1');
    },
  },
  {
    name: 'set without merge replaces the document',
    run: async (s) => {
      await write(s, s.documents.setDoc('users/existing', { role: 'user' }));
      return read(s.documents, 'users/existing');
    },
  },
  {
    name: 'update with dotted field paths changes nested fields only; a map value replaces the field',
    run: async (s) => {
      // The dotted key reaches into consent, so imageRecognition keeps its 5, while userProperties
      // does not exist yet and is created as a map around the new value.
      await write(
        s,
        s.documents.updateDoc('users/existing', {
          'consent.imageDonation': [{ consent: false, date: 3 }],
          'userProperties.newsletter_subscription': 'subscribed',
        }),
      );
      await write(
        s,
        s.documents.updateDoc('users/existing', {
          newsletter: null,
          surveys: { QTW: { q1: 'yes' } },
        }),
      );
      return read(s.documents, 'users/existing');
    },
  },
  {
    name: 'array union adds what is missing; array remove takes every occurrence',
    run: async (s) => {
      await write(s, s.documents.setDoc('users/u2', { tags: ['a', 'b', 'a'], other: 5 }));
      // The tags become a, b, a, c, { x: 1 }: the union skips b but leaves the existing duplicate
      // a alone. The number in other is no list, so it is replaced by [1].
      await write(
        s,
        s.documents.updateDoc('users/u2', {
          tags: arrayUnion('b', 'c', { x: 1 }),
          other: arrayUnion(1),
        }),
      );
      const afterUnion = await read(s.documents, 'users/u2');
      // Both occurrences of a go, and { x: 1 } is matched by its content, leaving b and c.
      // Removing from a field that does not exist creates it as an empty list.
      await write(
        s,
        s.documents.updateDoc('users/u2', {
          tags: arrayRemove('a', { x: 1 }),
          missing: arrayRemove('z'),
        }),
      );
      return [afterUnion, await read(s.documents, 'users/u2')];
    },
  },
  {
    name: 'list sentinels inside a set with merge',
    run: async (s) => {
      await write(
        s,
        s.documents.setDoc(
          'users/existing',
          { consent: { history: arrayUnion(1, 2) } },
          { merge: true },
        ),
      );
      return read(s.documents, 'users/existing');
    },
  },
  {
    name: 'a key with a dot is one field name in a set, a path in an update',
    run: async (s) => {
      // The set creates two separate fields, one literally named "a.b" and a map a. The update
      // then changes only the map, giving a: { c: 2, b: 3 } while "a.b" stays 1.
      await write(s, s.documents.setDoc('users/u3', { 'a.b': 1, a: { c: 2 } }));
      await write(s, s.documents.updateDoc('users/u3', { 'a.b': 3 }));
      return read(s.documents, 'users/u3');
    },
  },
  {
    name: 'an empty map in a merge replaces the field',
    run: async (s) => {
      // An empty map has no nested field to merge, so consent itself is overwritten and the seeded
      // imageRecognition is lost.
      await write(s, s.documents.setDoc('users/existing', { consent: {} }, { merge: true }));
      return read(s.documents, 'users/existing');
    },
  },
  {
    name: 'delete removes the document from every answer',
    run: async (s) => {
      // Added so that the collection still has one member, u5, once the seeded user is gone.
      await write(s, s.documents.setDoc('users/u5', { role: 'user' }));
      await write(s, s.documents.deleteDoc('users/existing'));
      return ids(await s.documents.getDocs(collectionQuery('users')));
    },
  },
  {
    name: 'an undefined value is refused',
    run: async (s) => {
      try {
        // Awaited directly and not through write(), which would swallow the reference's rejection.
        // A refusal needs no server, so it arrives offline too; an accepted write would leave the
        // reference waiting here until the test times out.
        await s.documents.setDoc('users/u4', { email: undefined });
        return 'accepted';
      } catch (error) {
        return (error as { code?: string }).code;
      }
    },
  },
  {
    name: 'field reads through get() and cached data of a seeded document',
    run: async (s) => {
      const snapshot = await s.documents.getDoc('cms/counsellingPageSections');
      return [
        snapshot.exists,
        snapshot.get('a.position'),
        snapshot.get('a.missing'),
        snapshot.data(),
      ];
    },
  },
];

// --- running both ------------------------------------------------------------------

beforeAll(() => setLogLevel('silent'));

// One pair of databases serves the whole table because the query cases only read; a case that
// writes belongs in the table below.
describe('document database cases: local and the Firestore offline engine agree', () => {
  let local: Subject;
  let reference: Subject;
  beforeAll(async () => {
    local = localSubject();
    reference = await referenceSubject();
  });
  afterAll(async () => {
    await reference.close();
  });

  test.each(queryCases.map((entry) => [entry.name, entry] as const))('%s', async (_name, entry) => {
    // The reference runs first and its answer is the expected one, so no expected value is written
    // by hand. Setting SHOW_CASES prints it.
    const expected = await entry.run(reference.documents);
    if (process.env.SHOW_CASES)
      process.stdout.write(`${entry.name}: ${JSON.stringify(expected)}\n`);
    const actual = await entry.run(local.documents);
    // A case whose answer is empty would agree vacuously.
    expect(JSON.stringify(expected)).not.toBe('[]');
    expect(actual).toEqual(expected);
  });

  // The one intended difference between the two, which is why the cases above compare ids and data
  // and leave fromCache out.
  test('the reference answers from its cache; the seeded local database from its "server"', async () => {
    const query = collectionQuery('drugs').limit(1);
    expect((await reference.documents.getDocs(query)).fromCache).toBe(true);
    expect((await local.documents.getDocs(query)).fromCache).toBe(false);
  });
});

describe('writes: local and the Firestore offline engine agree', () => {
  test.each(writeCases.map((entry) => [entry.name, entry] as const))('%s', async (_name, entry) => {
    const local = localSubject();
    const reference = await referenceSubject();
    try {
      const expected = await entry.run(reference);
      if (process.env.SHOW_CASES)
        process.stdout.write(`${entry.name}: ${JSON.stringify(expected)}\n`);
      const actual = await entry.run(local);
      expect(actual).toEqual(expected);
    } finally {
      // Runs even when the comparison fails, so a failing case leaves no Firestore app open behind
      // it.
      await reference.close();
    }
  });
});

describe.each([
  ['local', async () => localSubject()],
  ['Firestore offline', referenceSubject],
] as const)('listeners (%s)', (_name, make) => {
  let subject: Subject;
  // Both tests write, so each starts from a newly seeded database.
  beforeEach(async () => {
    subject = await make();
  });
  afterEach(async () => {
    await subject.close();
  });

  test('a query listener hears matching changes, not others, and nothing after unsubscribe', async () => {
    const emergencies = collectionQuery('articles-en')
      .where('category', '==', 'emergency')
      .where('display', '==', true);
    const answers: string[][] = [];
    const stop = subject.documents.onQuerySnapshot(emergencies, (snapshot) =>
      answers.push(ids(snapshot)),
    );
    // Waiting for the first answer before writing matters: a write made earlier could already be
    // part of it, and the counts below would be off by one.
    await waitFor(() => answers.length === 1);
    expect(answers[0]).toEqual(['a1', 'a3']);

    await write(
      subject,
      subject.documents.setDoc('articles-en/a0', {
        id: 'new',
        name: 'New',
        category: 'emergency',
        display: true,
      }),
    );
    await waitFor(() => answers.length === 2);
    expect(answers[1]).toEqual(['a0', 'a1', 'a3']);

    // A matching write after the other one: its answer is the next one heard.
    await write(
      subject,
      subject.documents.setDoc('articles-en/a9', { id: 'x', category: 'general', display: true }),
    );
    await write(
      subject,
      subject.documents.setDoc('articles-en/a2', { id: 'y', category: 'emergency', display: true }),
    );
    await waitFor(() => answers.length === 3);
    // Had the general article a9 triggered an answer, the third one would still be a0, a1, a3 and
    // this would fail. a2 enters because the write turns its display flag on.
    expect(answers[2]).toEqual(['a0', 'a1', 'a2', 'a3']);

    stop();
    // Opened before the write, so that it hears a5 as a change. Waiting for it gives the stopped
    // listener its chance to fire, which is what makes the count of three below mean something.
    const witness = listenerAfterStop((next) =>
      subject.documents.onQuerySnapshot(emergencies, next),
    );
    await write(
      subject,
      subject.documents.setDoc('articles-en/a5', {
        id: 'late',
        category: 'emergency',
        display: true,
      }),
    );
    await witness.heard((snapshot) => ids(snapshot as QuerySnapshot).includes('a5'));
    expect(answers).toHaveLength(3);
  });

  test('a document listener hears the first state, each change and the removal, then stops', async () => {
    const answers: (DocumentData | null)[] = [];
    const stop = subject.documents.onDocSnapshot('users/existing', (snapshot) =>
      answers.push(snapshot.data() ?? null),
    );
    await waitFor(() => answers.length === 1);
    expect(answers[0]).toMatchObject({ newsletter: true });

    await write(subject, subject.documents.updateDoc('users/existing', { newsletter: false }));
    await waitFor(() => answers.length === 2);
    expect(answers[1]).toMatchObject({ newsletter: false });

    await write(subject, subject.documents.deleteDoc('users/existing'));
    await waitFor(() => answers.length === 3);
    // A removed document still produces an answer: a snapshot without data, stored as null by the
    // listener above.
    expect(answers[2]).toBeNull();

    stop();
    const witness = listenerAfterStop((next) =>
      subject.documents.onDocSnapshot('users/existing', next),
    );
    await write(subject, subject.documents.setDoc('users/existing', { back: true }));
    // The witness first hears the document as missing, so the optional chaining is needed, and
    // only the new field shows that the later write has arrived.
    await witness.heard((snapshot) => (snapshot as DocumentSnapshot).data()?.back === true);
    expect(answers).toHaveLength(3);
  });
});
