// Writes the sample content of the embedded local backend: documents/*.json,
// realtime.json and pictures/*.svg. Deterministic: running it twice gives the
// same files. Usage: node local/data/generate.mjs
import { mkdirSync, readdirSync, rmSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { geohashForLocation } from 'geofire-common';

import {
  LOCALES,
  EFFECTS,
  SUMMARIES,
  AVOID,
  MARQUIS,
  tolerance,
  proofTime,
} from './content/vocab.mjs';
import { SUBSTANCES } from './content/substances.mjs';
import { TEXTS } from './content/substanceTexts.mjs';
import {
  WARNINGS,
  PLACES,
  NON_EUROPEAN_COUNTRIES,
  ORG_BY_CITY,
  METHOD_BY_ORG,
} from './content/warnings.mjs';
import {
  DESIGNS,
  samplePictures,
  tipIcons,
  substancePictures,
  counsellingPictures,
} from './content/pictures.mjs';
import { TIPS, SETS, NAME_SET_KEYS } from './content/saferUse.mjs';
import { STORIES, DRAFT_STORY } from './content/stories.mjs';
import { ARTICLES, HIDDEN_ARTICLES } from './content/articles.mjs';
import { ORGANISATIONS, EVENTS, SECTIONS } from './content/counselling.mjs';
import { SURVEYS } from './content/survey.mjs';
import { IMPRINT } from './content/imprint.mjs';

/**
 * Output paths hang off this module's own folder, so the script writes to the same place whatever
 * directory it is started from.
 */
const HERE = dirname(fileURLToPath(import.meta.url));
/**
 * Importing this constant from elsewhere also runs main() at the bottom of the module and so
 * rewrites the data.
 */
export const PICTURE_BASE = 'http://127.0.0.1:9310/pictures/';
const pic = (file) => `${PICTURE_BASE}${file}`;
const DAY = 86400000;

// Small seeded generator so document ids look like database ids but never change.
function idMaker(seed) {
  // The state belongs to one maker, so two makers with different seeds advance independently. `>>>
  // 0` keeps it an unsigned 32-bit integer.
  let s = seed >>> 0;
  const next = () => {
    s = (s + 0x6d2b79f5) >>> 0;
    let x = s;
    x = Math.imul(x ^ (x >>> 15), x | 1);
    x ^= x + Math.imul(x ^ (x >>> 7), x | 61);
    // `>>> 0` undoes the sign left by the bitwise steps, and dividing by 2^32 gives a value from 0
    // up to but not including 1. The index into the 62 characters therefore stays within 0 to 61.
    return ((x ^ (x >>> 14)) >>> 0) / 4294967296;
  };
  const chars = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789';
  // Each id uses 20 draws, so ids depend on call order: inserting an entry in the middle of a
  // source list shifts the ids of those after it.
  return () => Array.from({ length: 20 }, () => chars[Math.floor(next() * chars.length)]).join('');
}

const byKey = Object.fromEntries(SUBSTANCES.map((s) => [s.key, s]));

// ---------- substances ----------

function section(content, source) {
  // Source fields land beside `content`, not in a nested object, so a source with its own
  // `content` field would replace the text.
  const out = { content };
  if (source) Object.assign(out, source);
  return out;
}

/**
 * Needs a text pair for this key and locale, because the destructuring throws on undefined.
 * substancesFor checks that before calling.
 */
function substanceDoc(sub, locale) {
  const [description, harm] = TEXTS[sub.key][locale];
  const sources = sub.sources ?? {};
  const doc = {
    name: sub.names[locale],
    aliases: sub.aliases,
    categories: sub.categories,
    description,
  };
  if (!sub.noPicture) {
    doc.imageUrl = pic(`substance-${sub.family}.svg`);
    doc.imageDarkUrl = pic(`substance-${sub.family}-dark.svg`);
  }
  doc.harmPotential = section(harm, sources.harmPotential);
  doc.roas = sub.roas;
  doc.effects = section(
    sub.effects.map((e) => EFFECTS[e][locale]),
    sources.effects,
  );
  // The avoid hints are joined into one string, unlike the effects above, which stay a list.
  doc.avoid = section(sub.avoid.map((a) => AVOID[a][locale]).join(' '));
  const interactions = {};
  for (const [type, list] of Object.entries(sub.interactions)) {
    interactions[type] = list.map(([name, summary]) => ({
      name,
      summary: SUMMARIES[summary][locale],
    }));
  }
  doc.interactions = section(interactions);
  if (sub.tolerance) doc.tolerance = section(tolerance(locale, sub.tolerance));
  if (sub.marquis) doc.marquis = section(MARQUIS[sub.marquis][locale]);
  doc.proofTime = section(proofTime(locale, sub.proofTime));
  return doc;
}

function substancesFor(locale) {
  const out = {};
  for (const sub of SUBSTANCES) {
    // A substance missing either a name or a text in this locale is left out entirely. The result
    // is keyed by substance key, which saferUse relies on to look up name sets.
    if (sub.names[locale] && TEXTS[sub.key]?.[locale]) out[sub.key] = substanceDoc(sub, locale);
  }
  return out;
}

// ---------- warnings ----------

const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];
/**
 * Date.UTC counts months from 0, so 5 is June and 11 is December. The range runs from 27 June 2025
 * to 19 December 2026, 540 days.
 */
const FIRST_TEST = Date.UTC(2025, 5, 27, 12);
const LAST_TEST = Date.UTC(2026, 11, 19, 12);

function riskFor(key, amount) {
  const sub = byKey[key];
  if (!amount) return 'unspecified';
  // This must come before the numeric check, because a trace in a solid sample carries the string
  // '<1' as its value and would otherwise end up unspecified.
  if (amount.isTraceAmount) return 'light';
  if (!sub || typeof amount.value !== 'number' || !amount.unit) return 'unspecified';
  // Amounts are not converted, so a route counts only if its dose unit is the same string as the
  // amount's.
  const routes = sub.roas.filter((r) => r.dose.units === amount.unit);
  // Oral doses are preferred; otherwise the first listed route with that unit decides.
  const route = routes.find((r) => r.name === 'oral') ?? routes[0];
  if (!route) return 'unspecified';
  const { light, common, strong } = route.dose;
  const v = amount.value;
  // Upper limits are inclusive and lower limits are not read, so a value in a gap between bands
  // takes the higher one. With light up to 50 and common up to 100, 50 is light, 51 is common and
  // 101 is at least strong. A missing band is skipped.
  if (light && v <= light.max) return 'light';
  if (common && v <= common.max) return 'common';
  if (strong && v <= strong.max) return 'strong';
  return 'heavy';
}

/**
 * Turns the shorthand of the warning list into an amount. A bare number means mg, while objects
 * name their unit by field, and the first matching field wins. Null or undefined means no amount,
 * which riskFor reports as unspecified.
 */
function amountFrom(spec, solid) {
  if (spec === null || spec === undefined) return undefined;
  if (typeof spec === 'number') return { value: spec, unit: 'mg', isTraceAmount: false };
  if (spec.ug !== undefined) return { value: spec.ug, unit: 'µg', isTraceAmount: false };
  if (spec.pct !== undefined) return { value: spec.pct, unit: '%', isTraceAmount: false };
  // Without a unit, riskFor rates this form and the ratio form below as unspecified.
  if (spec.pctText !== undefined) return { value: spec.pctText, isTraceAmount: false };
  if (spec.ratio !== undefined) return { value: spec.ratio, isTraceAmount: false };
  if (spec.perMl !== undefined) return { value: spec.perMl, unit: 'mg/ml', isTraceAmount: false };
  if (spec.trace)
    return solid ? { value: '<1', unit: 'mg', isTraceAmount: true } : { isTraceAmount: true };
  throw new Error(`unknown amount ${JSON.stringify(spec)}`);
}

/** @param {[string, object, { unlinked?: boolean, name?: string, risk?: string }?]} entry */
function warningEntry([key, spec, opts = {}], solid) {
  const amount = amountFrom(spec, solid);
  const linked = !opts.unlinked;
  // Warnings are written once for all locales, so the fallback is the English name, then the raw
  // key for a substance not in the list.
  const entry = { id: key, name: opts.name ?? byKey[key]?.names.en ?? key };
  if (amount) entry.amount = amount;
  entry.linked = linked;
  // Unlinked entries get no risk level at all. For linked ones an explicit risk overrides the
  // computed one.
  if (linked) entry.riskLevel = opts.risk ?? riskFor(key, amount);
  return entry;
}

function dateTexts(ms) {
  // UTC getters keep the text independent of the machine's time zone; the first date reads "Jun 27
  // 2025".
  const d = new Date(ms);
  const day = String(d.getUTCDate()).padStart(2, '0');
  return `${MONTHS[d.getUTCMonth()]} ${day} ${d.getUTCFullYear()}`;
}

function warnings() {
  const nextId = idMaker(20261226);
  const out = {};
  const n = WARNINGS.length;
  const spanDays = Math.round((LAST_TEST - FIRST_TEST) / DAY);
  WARNINGS.forEach((w, i) => {
    const id = nextId();
    // Spreads the tests evenly in whole days, from FIRST_TEST for the first entry to LAST_TEST for
    // the last. With 11 entries the step is 540 / 10 = 54 days, so the second falls on 20 August
    // 2025. The list needs at least two entries, since n - 1 is the divisor.
    const tested = FIRST_TEST + Math.round((i * spanDays) / (n - 1)) * DAY;
    const design = DESIGNS[w.design];
    const solid = w.type === 'pill' || w.type === 'capsule';
    const images = [pic(`${w.design}.svg`)];
    // Extra pictures depend on list position, so reordering the warnings changes which ones have
    // them.
    if (solid && i % 2 === 0) images.push(pic('pill-side.svg'));
    if ((w.type === 'powder' || w.type === 'crystals') && i % 3 === 0)
      images.push(pic('sample-bag.svg'));
    const place = PLACES[w.city];
    const org = ORG_BY_CITY[w.city];
    const doc = { name: w.name, images, type: w.type };
    doc.substances = w.subs.map((s) => warningEntry(s, solid));
    if (w.dims) {
      // The order is fixed: weight, length, width, depth. Use null or 0 for an unknown measure,
      // and its field is left out.
      const [weight, length, width, depth] = w.dims;
      const dims = {};
      if (weight) dims.weight = weight;
      if (length) dims.length = length;
      if (width) dims.width = width;
      if (depth) dims.depth = depth;
      doc.dimensions = dims;
    }
    doc.location = { ...place };
    doc.dateTested = dateTexts(tested);
    doc.parsedDateTested = tested;
    // A country counts as European unless it is listed, so a new non-European place also needs an
    // entry in that list.
    doc.isEuropean = !NON_EUROPEAN_COUNTRIES.includes(place.country);
    if (design.label) {
      doc.classification = {
        label: design.label,
        color: design.colors,
        thresholdMet: w.threshold ?? true,
      };
    }
    doc.soldAs = w.soldAs;
    // The method follows from the organisation's name, so the name must match a key of
    // METHOD_BY_ORG exactly.
    doc.testMethod = METHOD_BY_ORG[org.name];
    doc.organisation = { ...org };
    doc.firestoreKey = id;
    out[id] = doc;
  });
  return out;
}

// ---------- stories and articles ----------

function stories(locale) {
  const out = {};
  for (const [handle, story] of Object.entries(STORIES)) {
    const text = story[locale];
    if (!text) continue;
    const record = { content: text[1] };
    if (story.link) {
      // A locale absent from this table gives undefined, and JSON.stringify then drops the field.
      record.linkName = {
        en: 'Read more',
        de: 'Mehr erfahren',
        es: 'Más información',
        fr: 'En savoir plus',
        pl: 'Dowiedz się więcej',
      }[locale];
      record.linkUrl = story.link;
    }
    out[handle] = { name: text[0], published: true, content: [record] };
  }
  // The draft uses the same name and content in both locales and is marked unpublished.
  if (locale === 'en' || locale === 'de') {
    out[DRAFT_STORY.handle] = {
      name: DRAFT_STORY.name,
      published: false,
      content: [{ content: DRAFT_STORY.content }],
    };
  }
  return out;
}

function articles(locale) {
  // Derives a separate seed per locale from its first two letters: 'en' gives 101 * 31 + 110 =
  // 3241, 'de' gives 3201.
  const nextId = idMaker(locale.charCodeAt(0) * 31 + locale.charCodeAt(1));
  const out = {};
  for (const [id, article] of Object.entries(ARTICLES)) {
    const text = article[locale];
    if (!text) continue;
    // The id is drawn after the skip, so untranslated articles use none up. The hidden articles
    // below continue the same sequence.
    out[nextId()] = { id, name: text[0], content: text[1], category: 'emergency', display: true };
  }
  for (const [id, article] of Object.entries(HIDDEN_ARTICLES)) {
    const text = article[locale];
    if (!text) continue;
    out[nextId()] = {
      id,
      name: text[0],
      content: text[1],
      category: article.category,
      display: article.display,
    };
  }
  return out;
}

// ---------- counselling ----------

const geo = (lat, lon) => ({ latitude: lat, longitude: lon });
const mapsLink = (lat, lon) => `https://www.google.com/maps/search/?api=1&query=${lat},${lon}`;

/**
 * The same point is stored three ways, as coordinates, geohash and location, so all three must
 * come from the same lat and lon.
 */
function geoDoc(data, lat, lon) {
  // Document data lives in `d`; `g` and `l` are the geo-index fields.
  return {
    d: { ...data, coordinates: geo(lat, lon) },
    g: geohashForLocation([lat, lon]),
    l: geo(lat, lon),
  };
}

function organisations() {
  const nextId = idMaker(8102);
  const out = {};
  for (const o of ORGANISATIONS) {
    const data = {
      published: o.published ?? true,
      providedServices: o.providedServices,
      name: o.name,
      images: o.image ? [pic(o.image)] : [],
      googleMapsLink: mapsLink(o.lat, o.lon),
      location: o.location,
      services: { regular: o.regular },
    };
    out[nextId()] = geoDoc(data, o.lat, o.lon);
  }
  return out;
}

function events() {
  const nextId = idMaker(8103);
  const out = {};
  for (const e of EVENTS) {
    // Drawn before the data is built because the event's url contains it.
    const id = nextId();
    const data = {
      published: e.published ?? true,
      eventType: e.eventType,
      name: e.name,
      url: `https://quarvelin.example.org/events/${id}`,
      images: e.image ? [pic(e.image)] : [],
      location: e.location,
      startDate: e.startDate,
      startHour: e.startHour,
      endHour: e.endHour,
      requiresAppointment: e.requiresAppointment ?? false,
    };
    out[id] = geoDoc(data, e.lat, e.lon);
  }
  return out;
}

// ---------- realtime database ----------

function tipRecord(tipId, locale) {
  const [icon, texts] = TIPS[tipId];
  return {
    icon: pic(`tip-${icon}.svg`),
    iconDark: pic(`tip-${icon}-dark.svg`),
    text: texts[locale],
  };
}

function saferUse(locale, substanceDocs) {
  // Collects the set ids this locale can use: two general ones, plus the categories and route
  // names found in its substances. English and German skip this filter and get all the general
  // sets.
  const wanted = new Set(['warnings', 'substances']);
  const everything = locale === 'en' || locale === 'de';
  for (const doc of Object.values(substanceDocs)) {
    doc.categories.forEach((c) => wanted.add(c));
    // Routes without a name or a dose unit do not ask for a set.
    doc.roas.filter((r) => r.name && r.dose.units).forEach((r) => wanted.add(r.name));
  }
  const out = {};
  for (const [id, [titles, tips]] of Object.entries(SETS)) {
    // Name sets are keyed differently, so the loop below adds them.
    if (NAME_SET_KEYS.includes(id)) continue;
    if (!everything && !wanted.has(id)) continue;
    out[id] = { description: titles[locale], tips: tips.map((tip) => tipRecord(tip, locale)) };
  }
  // Name sets are read by the lower-cased entry name of the locale.
  for (const key of NAME_SET_KEYS) {
    const doc = substanceDocs[key];
    // A substance not offered in this locale gets no name set, even in English or German.
    if (!doc) continue;
    const [titles, tips] = SETS[key];
    out[doc.name.toLowerCase()] = {
      description: titles[locale],
      tips: tips.map((tip) => tipRecord(tip, locale)),
    };
  }
  return out;
}

// ---------- writing ----------

function writeJson(relPath, value) {
  const file = join(HERE, relPath);
  // With `recursive`, missing parent folders are created and an existing one is not an error.
  mkdirSync(dirname(file), { recursive: true });
  writeFileSync(file, `${JSON.stringify(value, null, 2)}\n`);
}

function writePictures() {
  const dir = join(HERE, 'pictures');
  mkdirSync(dir, { recursive: true });
  // Clearing the old SVG files first keeps renamed or dropped pictures from lingering. Other file
  // types in the folder stay.
  for (const file of readdirSync(dir)) if (file.endsWith('.svg')) rmSync(join(dir, file));
  // If two groups use the same file name, the later one wins, and the returned count includes it
  // once.
  const files = {
    ...samplePictures(),
    ...tipIcons(),
    ...substancePictures(),
    ...counsellingPictures(),
  };
  for (const [name, content] of Object.entries(files)) writeFileSync(join(dir, name), content);
  return Object.keys(files).length;
}

function main() {
  const realtime = { database: { saferUse: {}, about: IMPRINT } };
  for (const locale of LOCALES) {
    // Built once and used twice, so the safer-use sets match the substances written for the same
    // locale.
    const subs = substancesFor(locale);
    writeJson(`documents/substances-${locale}.json`, subs);
    writeJson(`documents/stories-${locale}.json`, stories(locale));
    writeJson(`documents/articles-${locale}.json`, articles(locale));
    realtime.database.saferUse[locale] = saferUse(locale, subs);
  }
  writeJson('documents/drugs.json', warnings());
  writeJson('documents/organisations.json', organisations());
  writeJson('documents/events.json', events());
  writeJson('documents/cms.json', { counsellingPageSections: SECTIONS });
  writeJson('documents/surveys.json', SURVEYS);
  writeJson('realtime.json', realtime);
  const pictures = writePictures();
  console.log(
    `sample data written: ${WARNINGS.length} warnings, ${SUBSTANCES.length} substances, ${pictures} pictures`,
  );
}

main();
