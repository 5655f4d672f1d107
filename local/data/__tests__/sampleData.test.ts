/*
 * Reads the JSON sample data one folder up and asserts its shape, its cross-references and the
 * minimum variety it must offer. Warnings, substances, realtime data and the picture listing are
 * loaded once while the module loads, so a missing or malformed file there stops the suite before
 * a test runs. Other collections are loaded where they are needed. Warnings are checked against
 * the English substances, translations against the English entries, and safer-use sets against the
 * categories and routes that substances name. The tests only read the shared objects, so their
 * order does not matter.
 */
import { existsSync, readdirSync, readFileSync, statSync } from 'fs';
import { join } from 'path';
import { distanceBetween, geohashForLocation } from 'geofire-common';

// Checks the properties of the local sample content that the app relies on.

const DATA = join(__dirname, '..');
/**
 * Stored picture URLs must start with exactly this text, including the default port of the local
 * services; expectPicture takes what follows as a file name.
 */
const PICTURE_BASE = 'http://127.0.0.1:9310/pictures/';
const LOCALES = ['en', 'de', 'es', 'fr', 'pl'] as const;
/**
 * Date.UTC counts months from zero, so 11 is December. A fixed day instead of the clock keeps the
 * recency check stable whenever the suite runs.
 */
const TODAY = Date.UTC(2026, 11, 26);
const DAY = 86400000;

// Keys that warnings link to although no substance entry exists (the page shows the entry's own name).
const LINKED_WITHOUT_ENTRY = ['dipentylone', 'bromazolam'];

/**
 * Types a warning may have. The coverage test requires six of these seven; weed is allowed but
 * need not occur.
 */
const DRUG_TYPES = ['blotter', 'capsule', 'crystals', 'pill', 'weed', 'liquid', 'powder'];
/**
 * Both the allowed values and the required ones: a level added here also needs at least one
 * warning entry that uses it.
 */
const RISK_LEVELS = ['light', 'common', 'strong', 'heavy', 'unspecified'];
/**
 * The coverage test compares the number of distinct colours in the data with this list's length,
 * so a duplicate here could never be matched.
 */
const PILL_COLOURS = [
  'blue',
  'brown',
  'gray',
  'green',
  'orange',
  'pink',
  'purple',
  'red',
  'white',
  'yellow',
];
/**
 * Each category must be used by an English substance. The same handles name safer-use sets and,
 * turned into camel case, the category stories.
 */
const CATEGORIES = [
  'common',
  'empathogen',
  'psychedelic',
  'stimulant',
  'dissociative',
  'depressant',
  'deliriant',
  'tentative',
  'opioid',
  'barbiturate',
  'benzodiazepine',
  'research-chemical',
  'nootropic',
  'supplement',
  'habit-forming',
];
const ROUTES = [
  'oral',
  'insufflated',
  'sublingual',
  'smoked',
  'rectal',
  'transdermal',
  'intravenous',
  'buccal',
  'inhaled',
];
const INTERACTION_TYPES = [
  'dangerous',
  'unsafe',
  'caution',
  'lowRiskIncreasedEffects',
  'lowRiskDecreasedEffects',
  'lowRiskNoSynergy',
];
const WEEKDAYS = ['monday', 'tuesday', 'wednesday', 'thursday', 'friday', 'saturday', 'sunday'];
/**
 * Story keys that must be usable in all five locales, as must those of SECTION_STORIES; category
 * stories are required in English and German only.
 */
const WARNING_STORIES = [
  'highDose',
  'adulterated',
  'soldAs',
  'dateTested',
  'location',
  'type',
  'testMethod',
];
const SECTION_STORIES = [
  'dangerousInteractions',
  'dosage',
  'duration',
  'effects',
  'tolerance',
  'harmPotential',
];
/**
 * Indexed by getUTCMonth, so January must stay first. A fixed list keeps the expected text
 * independent of the machine's locale.
 */
const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

type Json = Record<string, unknown>;
/**
 * Either bound may be missing or null; the range check then treats it as open.
 */
interface Range {
  min?: number | null;
  max?: number | null;
  units?: string;
}
interface Roa {
  name: string;
  /**
   * The unit stands beside the dose ranges and is shared by them, while every duration phase is
   * checked for a unit of its own.
   */
  dose: { units?: string; light?: Range; common?: Range; strong?: Range };
  duration?: Record<string, Range>;
}
interface Substance {
  name: string;
  aliases: string[];
  categories: string[];
  description: string;
  imageUrl?: string;
  imageDarkUrl?: string;
  roas: Roa[];
  interactions: { content: Record<string, { name: string; summary: string }[]> };
  tolerance?: { content: Record<string, string> };
  proofTime?: { content: Record<string, string> };
  effects: { content: string[] };
  harmPotential: { content: string };
}
interface Entry {
  id: string;
  name: string;
  /**
   * True promises an English substance under this id, apart from the ids in LINKED_WITHOUT_ENTRY.
   */
  linked: boolean;
  riskLevel?: string;
  /**
   * A missing amount is a valid case the data must contain. The value may be a number with a unit,
   * a fraction without one, or text that holds its own percent sign.
   */
  amount?: { value?: number | string; unit?: string; isTraceAmount: boolean };
}
interface Warning {
  name: string;
  images: string[];
  type: string;
  substances: Entry[];
  location: { city: string; country: string; state?: string };
  /**
   * The same day is stored twice, here as text and below in milliseconds; edit both together.
   */
  dateTested: string;
  parsedDateTested: number;
  isEuropean: boolean;
  /**
   * Repeats the key the warning is stored under in the collection.
   */
  firestoreKey: string;
  classification?: { label: string; color: string[]; thresholdMet: boolean };
  soldAs?: { id?: string; name: string };
  dimensions?: Json;
  testMethod?: string;
  organisation?: { name: string; link: string };
}
interface GeoPoint {
  latitude: number;
  longitude: number;
}
interface Regular {
  nameOrHandle: string;
  display: boolean;
  requiresAppointment: boolean;
  schedule: Record<string, { startHour: string; endHour: string }>;
}
/**
 * The position is stored twice, as l and as coordinates inside d, and g is the geohash computed
 * from l. Moving a place means changing all three.
 */
interface GeoDoc<T> {
  d: T & {
    coordinates: GeoPoint;
    published: boolean;
    name: string;
    location: { address: string; city: string; country: string };
  };
  g: string;
  l: GeoPoint;
}
interface Organisation {
  providedServices: string[];
  googleMapsLink: string;
  images: string[];
  services: { regular: Regular[] };
}
interface EventDoc {
  eventType: string;
  url: string;
  images: string[];
  startDate: string;
  startHour: string;
  endHour: string;
}
interface Story {
  name: string;
  published: boolean;
  content: { content: string; linkName?: string; linkUrl?: string }[];
}
interface Article {
  id: string;
  name: string;
  content: string;
  category: string;
  display: boolean;
}
interface SaferUseSet {
  description: string;
  tips: { icon: string; iconDark: string; text: string }[];
}

/**
 * The cast checks nothing at run time: the interfaces state what is expected, and the tests below
 * do the verifying. A missing file or invalid JSON throws here.
 */
const load = <T>(rel: string): T => JSON.parse(readFileSync(join(DATA, rel), 'utf8')) as T;
const doc = <T>(collection: string) => load<Record<string, T>>(`documents/${collection}.json`);

const drugs = doc<Warning>('drugs');
const warnings = Object.entries(drugs);
const substances = Object.fromEntries(
  LOCALES.map((l) => [l, doc<Substance>(`substances-${l}`)]),
) as Record<string, Record<string, Substance>>;
/**
 * LOCALES contains en and load throws on a missing file, so a lost English collection cannot slip
 * through as this empty fallback.
 */
const substancesEn = substances.en ?? {};
const realtime = load<{
  database: {
    saferUse: Record<string, Record<string, SaferUseSet>>;
    about: Record<string, { imprint: string }>;
  };
}>('realtime.json');
const pictureFiles = new Set(readdirSync(join(DATA, 'pictures')));

/**
 * A route without a name or dose unit needs no safer-use set: name 'oral' with an empty dose gives
 * false and is filtered out.
 */
const isComplete = (roa: Roa) => Boolean(roa.name) && Boolean(roa.dose?.units);
/**
 * Turns a category handle into its story key: 'research-chemical' becomes 'researchChemical',
 * while 'opioid' has no hyphen to replace. A handle with capitals or digits fails the pattern and
 * is returned unchanged.
 */
const camel = (handle: string) =>
  /^[a-z]+(-[a-z]+)*$/.test(handle)
    ? handle.replace(/-([a-z])/g, (_, c: string) => c.toUpperCase())
    : handle;
/**
 * Accepts 00:00 to 23:59 with two-digit hours, so both 24:00 and 9:30 are rejected.
 */
const hhmm = /^([01]\d|2[0-3]):[0-5]\d$/;

/**
 * An undefined URL fails the first assertion, because the optional call yields undefined rather
 * than true. The rest of the URL must equal a name in the folder listing, which is not recursive,
 * so a subfolder or query string fails too.
 */
function expectPicture(url: string | undefined) {
  expect(url?.startsWith(PICTURE_BASE)).toBe(true);
  expect(pictureFiles.has((url ?? '').slice(PICTURE_BASE.length))).toBe(true);
}

describe('collection files', () => {
  it('has every collection file, with all five locales of the locale-suffixed ones', () => {
    // These five names plus three bases in five locales make 20 files. Only their existence is
    // tested here; contents are parsed elsewhere.
    const names = ['drugs', 'surveys', 'organisations', 'events', 'cms'];
    for (const base of ['substances', 'articles', 'stories'])
      for (const l of LOCALES) names.push(`${base}-${l}`);
    for (const name of names)
      expect(existsSync(join(DATA, 'documents', `${name}.json`))).toBe(true);
  });
});

describe('warnings', () => {
  it('has enough warnings, pages and non-European ones', () => {
    expect(warnings.length).toBeGreaterThanOrEqual(60);
    // The two minimums add up to 48, so at least 12 more warnings of either kind are needed to
    // reach the total of 60.
    expect(warnings.filter(([, w]) => !w.isEuropean).length).toBeGreaterThanOrEqual(12);
    expect(warnings.filter(([, w]) => w.isEuropean).length).toBeGreaterThanOrEqual(36);
    expect(new Set(warnings.map(([, w]) => w.location.country)).size).toBeGreaterThanOrEqual(6);
  });

  it('gives every warning the fields the feed query, tiles and search index read', () => {
    for (const [id, w] of warnings) {
      expect(w.firestoreKey).toBe(id);
      expect(typeof w.name).toBe('string');
      expect(w.name.length).toBeGreaterThan(0);
      expect(w.images.length).toBeGreaterThanOrEqual(1);
      expect(w.images.length).toBeLessThanOrEqual(2);
      w.images.forEach(expectPicture);
      expect(DRUG_TYPES).toContain(w.type);
      expect(typeof w.isEuropean).toBe('boolean');
      expect(w.location.city.length).toBeGreaterThan(0);
      expect(w.location.country.length).toBeGreaterThan(0);
      expect(w.organisation?.name).toBeTruthy();
      expect(w.organisation?.link).toMatch(/^https:\/\//);
      expect(w.testMethod).toBeTruthy();
      expect(w.substances.length).toBeGreaterThanOrEqual(1);
      for (const s of w.substances) {
        expect(s.id).toBeTruthy();
        expect(s.name).toBeTruthy();
        expect(typeof s.linked).toBe('boolean');
        if (s.riskLevel !== undefined) expect(RISK_LEVELS).toContain(s.riskLevel);
        if (s.amount) expect(typeof s.amount.isTraceAmount).toBe('boolean');
      }
      if (w.classification) {
        // Two to sixteen lower-case letters, digits or underscores; spaces, hyphens and capitals
        // fail.
        expect(w.classification.label).toMatch(/^[a-z0-9_]{2,16}$/);
        expect(w.classification.color.length).toBeGreaterThan(0);
        w.classification.color.forEach((c) => expect(PILL_COLOURS).toContain(c));
      }
      // Classification is optional for other types, but a pill must have one and also a numeric
      // weight.
      if (w.type === 'pill') {
        expect(w.classification).toBeDefined();
        expect(w.dimensions?.weight).toEqual(expect.any(Number));
      }
    }
  });

  it('keeps dateTested and parsedDateTested in step, spread over about 18 months', () => {
    for (const [, w] of warnings) {
      // The UTC getters matter: local ones could give the neighbouring day in some time zones and
      // break the comparison. The day is padded, so the fifth of March reads 'Mar 05' followed by
      // the year.
      const d = new Date(w.parsedDateTested);
      const expected = `${MONTHS[d.getUTCMonth()]} ${String(d.getUTCDate()).padStart(2, '0')} ${d.getUTCFullYear()}`;
      expect(w.dateTested).toBe(expected);
    }
    // Sorts newest first. The map call makes a new array, so the shared list keeps its order.
    const times = warnings.map(([, w]) => w.parsedDateTested).sort((a, b) => b - a);
    const newest = times[0] ?? 0;
    const oldest = times[times.length - 1] ?? 0;
    expect(newest).toBeLessThan(TODAY);
    // The newest warning must lie before TODAY but no more than 31 days back. With no warnings,
    // newest would be 0 and fail here.
    expect(TODAY - newest).toBeLessThanOrEqual(31 * DAY);
    // 500 days is a little over 16 months, the lower limit for the spread; no upper limit is set.
    expect((newest - oldest) / DAY).toBeGreaterThanOrEqual(500);
    // No two warnings may share a timestamp, so an order by date has no ties.
    expect(new Set(times).size).toBe(times.length);
  });

  it('covers the sample kinds, colours, amounts and risk levels the screens distinguish', () => {
    const all = warnings.map(([, w]) => w);
    for (const type of ['pill', 'powder', 'crystals', 'capsule', 'liquid', 'blotter'])
      expect(all.some((w) => w.type === type)).toBe(true);
    const colours = new Set(all.flatMap((w) => w.classification?.color ?? []));
    // The field test already limits colours to the list, so an equal count means that every colour
    // occurs.
    expect(colours.size).toBe(PILL_COLOURS.length);
    const entries = all.flatMap((w) => w.substances);
    for (const level of RISK_LEVELS) expect(entries.some((e) => e.riskLevel === level)).toBe(true);
    expect(entries.some((e) => e.amount?.isTraceAmount)).toBe(true);
    expect(entries.some((e) => e.amount?.unit === '%')).toBe(true);
    expect(
      entries.some((e) => typeof e.amount?.value === 'string' && e.amount.value.includes('%')),
    ).toBe(true);
    // Looks for a share written as a bare fraction, such as 0.8 with no unit. Zero and values
    // above 1 do not count.
    expect(
      entries.some(
        (e) =>
          typeof e.amount?.value === 'number' &&
          e.amount.value > 0 &&
          e.amount.value <= 1 &&
          !e.amount.unit,
      ),
    ).toBe(true);
    expect(entries.some((e) => e.amount === undefined)).toBe(true);
    // Needs a warning whose claimed substance is not among those found in it.
    expect(all.some((w) => w.soldAs && !w.substances.some((s) => s.id === w.soldAs?.id))).toBe(
      true,
    );
    // Compares with false strictly, so a warning without a classification does not satisfy this.
    expect(all.some((w) => w.classification?.thresholdMet === false)).toBe(true);
  });

  it('has exactly one warning with three substances including a heavy amount', () => {
    const hits = warnings.filter(
      ([, w]) => w.substances.length === 3 && w.substances.some((s) => s.riskLevel === 'heavy'),
    );
    // Comparing the whole list of names checks both that there is a single match and which one it
    // is. The next check keeps that name unique among all warnings.
    expect(hits.map(([, w]) => w.name)).toEqual(['Violet Reaper']);
    expect(warnings.filter(([, w]) => w.name === 'Violet Reaper')).toHaveLength(1);
  });

  it('links only substances that have an entry, except the intended missing ones', () => {
    const linked = warnings.flatMap(([, w]) =>
      w.substances.filter((s) => s.linked).map((s) => s.id),
    );
    for (const id of linked)
      expect(id in substancesEn || LINKED_WITHOUT_ENTRY.includes(id)).toBe(true);
    // Checks the exceptions from both sides: each must still lack an entry and still be linked by
    // a warning, so an outdated exception makes the test fail.
    for (const id of LINKED_WITHOUT_ENTRY) {
      expect(id in substancesEn).toBe(false);
      expect(linked).toContain(id);
    }
    // No exceptions apply here: a soldAs id must have an English entry, though a soldAs with only
    // a name is accepted.
    for (const [, w] of warnings) if (w.soldAs?.id) expect(w.soldAs.id in substancesEn).toBe(true);
  });
});

describe('substances', () => {
  it('has at least 40 entries in English and German with the same keys, and 12 in the other locales', () => {
    const en = Object.keys(substancesEn).sort();
    expect(en.length).toBeGreaterThanOrEqual(40);
    // Both key lists are sorted, so the order of entries in the files is free.
    expect(Object.keys(substances.de ?? {}).sort()).toEqual(en);
    for (const l of ['es', 'fr', 'pl']) {
      const keys = Object.keys(substances[l] ?? {});
      expect(keys.length).toBeGreaterThanOrEqual(12);
      // Smaller locales may leave entries out but may not add one that English lacks.
      keys.forEach((k) => expect(en).toContain(k));
    }
  });

  it('translates the texts of every locale', () => {
    for (const l of ['de', 'es', 'fr', 'pl']) {
      for (const [key, s] of Object.entries(substances[l] ?? {})) {
        const en = substancesEn[key];
        expect(s.description).not.toBe(en?.description);
        expect(s.harmPotential.content).not.toBe(en?.harmPotential.content);
        // Uses toEqual because two loaded arrays are never the same object: with toBe, this
        // negated check would pass even for untranslated texts.
        expect(s.effects.content).not.toEqual(en?.effects.content);
      }
    }
  });

  it('uses known categories, routes, interaction types and well-formed ranges', () => {
    for (const l of LOCALES) {
      for (const s of Object.values(substances[l] ?? {})) {
        expect(s.name).toMatch(/^[0-9A-Z]/);
        s.categories.forEach((c) => expect(CATEGORIES).toContain(c));
        expect(s.roas.length).toBeGreaterThan(0);
        for (const roa of s.roas) {
          expect(ROUTES).toContain(roa.name);
          for (const level of ['light', 'common', 'strong'] as const) {
            const r = roa.dose[level];
            // Missing bounds become 0 and Infinity, so a range with only a minimum of 100 passes,
            // while 20 to 10 fails.
            if (r) expect(r.min ?? 0).toBeLessThanOrEqual(r.max ?? Infinity);
          }
          for (const phase of Object.values(roa.duration ?? {}))
            expect(['minutes', 'seconds', 'hours']).toContain(phase.units);
        }
        Object.keys(s.interactions.content).forEach((t) => expect(INTERACTION_TYPES).toContain(t));
        Object.keys(s.tolerance?.content ?? {}).forEach((k) =>
          expect(['full', 'half', 'zero']).toContain(k),
        );
        Object.keys(s.proofTime?.content ?? {}).forEach((k) =>
          expect(['blood', 'hair', 'urine']).toContain(k),
        );
        if (s.imageUrl) expectPicture(s.imageUrl);
        if (s.imageDarkUrl) expectPicture(s.imageDarkUrl);
      }
    }
    // Every category has entries, so no chip of the list stays empty.
    const used = new Set(Object.values(substancesEn).flatMap((s) => s.categories));
    CATEGORIES.forEach((c) => expect(used).toContain(c));
  });
});

describe('safer-use tips', () => {
  const sets = realtime.database.saferUse;

  it('holds the generic sets and the category and route sets of every entry, in every locale', () => {
    for (const l of LOCALES) {
      const locale = sets[l] ?? {};
      const ids = ['warnings', 'substances'];
      for (const s of Object.values(substances[l] ?? {})) {
        // Ids repeat across substances, which only repeats the same checks. They come from this
        // locale's own entries, so a locale with fewer substances needs fewer sets.
        ids.push(...s.categories, ...s.roas.filter(isComplete).map((r) => r.name));
      }
      for (const id of ids) {
        // A set that is missing altogether gives undefined here and fails instead of throwing.
        expect(locale[id]?.description).toBeTruthy();
        expect(locale[id]?.tips.length).toBeGreaterThan(0);
      }
    }
    // Name sets are keyed by the entry's name in lower case, which differs by language.
    expect(sets.de?.kokain).toBeDefined();
    expect(sets.en?.cocaine).toBeDefined();
  });

  it('gives every tip a text and pictures for both themes', () => {
    // Walks every stored set, including those keyed by substance name, which the previous test
    // does not collect.
    for (const locale of Object.values(sets)) {
      for (const set of Object.values(locale)) {
        for (const tip of set.tips) {
          expect(tip.text).toBeTruthy();
          expectPicture(tip.icon);
          expectPicture(tip.iconDark);
        }
      }
    }
  });
});

describe('stories and articles', () => {
  // A missing story, an unpublished one, an empty name or an empty content list all give false.
  // Only the first content block is examined.
  const usable = (s: Story | undefined) => Boolean(s?.published && s.name && s.content[0]?.content);

  it('has the stories the screens open, complete in English and German', () => {
    const categoryHandles = [
      ...new Set(Object.values(substancesEn).flatMap((s) => s.categories)),
    ].map(camel);
    for (const l of LOCALES) {
      const stories = doc<Story>(`stories-${l}`);
      // Each locale needs the 13 fixed keys; English and German also need one story for each
      // category in use.
      const needed = [
        ...WARNING_STORIES,
        ...SECTION_STORIES,
        ...(l === 'en' || l === 'de' ? categoryHandles : []),
      ];
      for (const handle of needed) expect(usable(stories[handle])).toBe(true);
    }
    // Pins the conversion itself, because the loop above looks up whatever key camel returns.
    expect(camel('research-chemical')).toBe('researchChemical');
  });

  it('lists enough emergency articles per locale with ids shared across locales', () => {
    // Only a display value of exactly true counts, so hidden articles do not help to reach the
    // minimums.
    const listed = (l: string) =>
      Object.values(doc<Article>(`articles-${l}`)).filter(
        (a) => a.category === 'emergency' && a.display === true,
      );
    const enIds = listed('en').map((a) => a.id);
    expect(enIds.length).toBeGreaterThanOrEqual(5);
    // German must list exactly the English ids in any order; the three locales below may list a
    // subset of at least three.
    expect(
      listed('de')
        .map((a) => a.id)
        .sort(),
    ).toEqual([...enIds].sort());
    for (const l of ['es', 'fr', 'pl']) {
      const articles = listed(l);
      expect(articles.length).toBeGreaterThanOrEqual(3);
      articles.forEach((a) => expect(enIds).toContain(a.id));
    }
    for (const a of listed('en')) expect(a.content).toContain('112');
  });
});

describe('counselling', () => {
  // Runs while the tests are being collected, so an unreadable file fails before any test here
  // starts.
  const organisations = Object.values(doc<GeoDoc<Organisation>>('organisations'));
  const events = Object.values(doc<GeoDoc<EventDoc>>('events'));
  const all = [...organisations, ...events];
  // Latitude comes first, then longitude, the order geofire-common expects.
  const berlin: [number, number] = [52.52, 13.4];

  it('keeps geohashes and points in step with the coordinates', () => {
    for (const item of all) {
      // The hash is recomputed at the library's default length, so a shortened hash fails even for
      // the right place.
      expect(item.g).toBe(geohashForLocation([item.l.latitude, item.l.longitude]));
      expect(item.d.coordinates).toEqual(item.l);
    }
  });

  it('spreads published places over at least three countries, with some near Berlin, Vienna and Zurich', () => {
    const published = all.filter((i) => i.d.published);
    expect(new Set(published.map((i) => i.d.location.country)).size).toBeGreaterThanOrEqual(3);
    // distanceBetween returns kilometres, so a place counts when it lies within 150 km of the
    // centre.
    const near = (centre: [number, number]) =>
      published.filter((i) => distanceBetween([i.l.latitude, i.l.longitude], centre) <= 150);
    expect(near(berlin).length).toBeGreaterThanOrEqual(5);
    expect(near([48.2082, 16.3738]).length).toBeGreaterThanOrEqual(3);
    expect(near([47.3769, 8.5417]).length).toBeGreaterThanOrEqual(3);
  });

  it('writes schedules in the forms the schedule rules read', () => {
    for (const o of organisations) {
      expect(o.d.googleMapsLink).toMatch(/^https:\/\//);
      o.d.images.forEach(expectPicture);
      for (const r of o.d.services.regular) {
        expect(Object.keys(r.schedule).length).toBeGreaterThan(0);
        for (const [day, s] of Object.entries(r.schedule)) {
          expect(WEEKDAYS).toContain(day);
          // Start and end are checked separately and never compared, so opening hours past
          // midnight, such as 22:00 to 02:00, are accepted.
          expect(s.startHour).toMatch(hhmm);
          expect(s.endHour).toMatch(hhmm);
        }
      }
    }
    for (const e of events) {
      // Event dates use numeric day, month and year with dots, unlike the month names in warnings.
      expect(e.d.startDate).toMatch(/^\d{2}\.\d{2}\.\d{4}$/);
      expect(e.d.startHour).toMatch(hhmm);
      expect(e.d.endHour).toMatch(hhmm);
      expect(e.d.url).toMatch(/^https:\/\//);
    }
  });

  it('offers every displayed section type near Berlin', () => {
    const sections = Object.values(
      load<{
        counsellingPageSections: Record<
          string,
          { display: boolean; position: number; eventType: string; title?: Json; subtitle?: Json }
        >;
      }>('documents/cms.json').counsellingPageSections,
    );
    const shown = sections.filter((s) => s.display);
    expect(shown.length).toBeGreaterThanOrEqual(2);
    const nearBerlin = all.filter(
      (i) => i.d.published && distanceBetween([i.l.latitude, i.l.longitude], berlin) <= 150,
    );
    for (const s of shown) {
      const offered = nearBerlin.some((i) => {
        // The list mixes organisations and events, so each field is treated as possibly absent.
        const d = i.d as unknown as Partial<Organisation & EventDoc>;
        // A section is served by an event of its type, or by an organisation that both lists the
        // service and has a displayed regular entry of that name. Listing it alone is not enough.
        return (
          d.eventType === s.eventType ||
          (d.providedServices?.includes(s.eventType) &&
            d.services?.regular.some((r) => r.display && r.nameOrHandle === s.eventType))
        );
      });
      expect(offered).toBe(true);
      // A missing title or subtitle spreads to nothing, so only the language keys that are present
      // get checked.
      Object.keys({ ...s.title, ...s.subtitle }).forEach((k) => expect(LOCALES).toContain(k));
    }
  });
});

describe('survey, imprint and pictures', () => {
  it('has the survey QTW in English and German with consistent branching', () => {
    const surveys = Object.values(
      doc<{
        id: string;
        language: string;
        questions: {
          id: string;
          type: string;
          nextQuestion?: string;
          answers?: { value: string; nextQuestion?: string }[];
        }[];
      }>('surveys'),
    );
    // Requires exactly two surveys, one per language, in any file order.
    expect(surveys.map((s) => s.language).sort()).toEqual(['de', 'en']);
    for (const survey of surveys) {
      expect(survey.id).toBe('QTW');
      const ids = survey.questions.map((q) => q.id);
      for (const q of survey.questions) {
        expect(['multiple', 'textArea', 'input', 'email']).toContain(q.type);
        // A jump can sit on the question or on one of its answers. Absent jumps are dropped, and
        // the rest must name a question of the same survey, so renaming an id means updating each
        // reference to it.
        const targets = [q.nextQuestion, ...(q.answers ?? []).map((a) => a.nextQuestion)].filter(
          Boolean,
        );
        targets.forEach((t) => expect(ids).toContain(t));
      }
      // The values are compared in order, so rearranging the answers of q1 fails as well.
      expect(survey.questions.find((q) => q.id === 'q1')?.answers?.map((a) => a.value)).toEqual([
        'very-disappointed',
        'disappointed',
        'not-disappointed',
        'no-longer-uses',
      ]);
    }
  });

  it('stores the imprint in English and German with escaped line breaks', () => {
    for (const l of ['en', 'de']) {
      const text = realtime.database.about[l]?.imprint ?? '';
      // The parsed text must hold a backslash followed by n as two characters, which the JSON file
      // writes with a doubled backslash. A real line break fails the next check.
      expect(text).toContain('\\n');
      expect(text).not.toContain('\n');
    }
  });

  it('keeps the pictures folder small', () => {
    // Only SVG files are counted and measured. With at most 60 files, each under 8192 bytes, they
    // stay below 480 KiB together.
    const files = [...pictureFiles].filter((f) => f.endsWith('.svg'));
    expect(files.length).toBeLessThanOrEqual(60);
    for (const f of files) expect(statSync(join(DATA, 'pictures', f)).size).toBeLessThan(8192);
  });
});
