// The substance document as the screens get it: every field the app uses has its type or is
// left out, whatever the content side stored.
import {
  definedFields,
  isRecord,
  listOf,
  numberOf,
  recordOf,
  textOf,
  textsOf,
  type FieldRecord,
} from '../../core/documents/fields';
import type {
  DoseRange,
  DurationRange,
  InteractionEntry,
  InteractionLists,
  RoaDose,
  RoaDuration,
  RouteOfAdministration,
  SubstanceDocument,
  SubstancePart,
  SubstanceSection,
} from '../types';

/**
 * Only the levels named here, plus the units, are copied out of a stored dose, so a new level
 * stays invisible to the screens until it is added.
 */
const DOSE_LEVELS = ['light', 'common', 'strong'] as const;
/**
 * getAllPhaseAverages reads these same keys from the result; a stage dropped here would count
 * there as absent.
 */
const DURATION_STAGES = ['onset', 'comeup', 'peak', 'offset', 'afterglow', 'total'] as const;

// A bound is a number or, where the table leaves it open, null.
const boundOf = (value: unknown): number | null | undefined =>
  value === null ? null : numberOf(value);

function doseRangeOf(value: unknown): DoseRange | undefined {
  const range = recordOf(value);
  return range && definedFields({ min: boundOf(range.min), max: boundOf(range.max) });
}

/**
 * The units are kept as any text, not checked against a list. getPhaseAverages converts "minutes"
 * and "seconds" and takes the rest as hours: 30 to 90 averages 60, which is 1 hour in "minutes"
 * but 60 hours without units.
 */
function durationRangeOf(value: unknown): DurationRange | undefined {
  const range = recordOf(value);
  return (
    range &&
    definedFields({ min: boundOf(range.min), max: boundOf(range.max), units: textOf(range.units) })
  );
}

function doseOf(value: unknown): RoaDose | undefined {
  const dose = recordOf(value);
  if (!dose) return undefined;
  const read: RoaDose = definedFields({ units: textOf(dose.units) });
  for (const level of DOSE_LEVELS) {
    // A level stored as null stays null, which keeps it apart from a level that is absent or
    // unreadable.
    const range = dose[level] === null ? null : doseRangeOf(dose[level]);
    // The test is against undefined because a plain truth test would also drop the null kept
    // above.
    if (range !== undefined) read[level] = range;
  }
  return read;
}

function durationOf(value: unknown): RoaDuration | undefined {
  const duration = recordOf(value);
  if (!duration) return undefined;
  // A record without a readable stage gives an empty object, not undefined, so the route still
  // counts as having duration data and its chart row is all zeros.
  const read: RoaDuration = {};
  for (const stage of DURATION_STAGES) {
    const range = durationRangeOf(duration[stage]);
    if (range) read[stage] = range;
  }
  return read;
}

function roaOf(value: unknown): RouteOfAdministration | undefined {
  if (!isRecord(value)) return undefined;
  return definedFields({
    name: textOf(value.name),
    dose: doseOf(value.dose),
    duration: durationOf(value.duration),
  });
}

/**
 * The envelope is the same for every section; contentOf decides the shape of the content. It is
 * called even when the content is absent, so it must accept any value.
 */
function sectionOf<Content>(
  value: unknown,
  contentOf: (content: unknown) => Content | undefined,
): SubstanceSection<Content> | undefined {
  const section = recordOf(value);
  if (!section) return undefined;
  // Null must survive here: effectsInParagraphs asks whether sourceName is present at all, so null
  // gives separate paragraphs while an absent name gives one joined text.
  const source = (field: unknown) => (field === null ? null : textOf(field));
  return definedFields({
    content: contentOf(section.content),
    sourceName: source(section.sourceName),
    sourceUrl: source(section.sourceUrl),
  });
}

function interactionEntryOf(value: unknown): InteractionEntry | undefined {
  if (!isRecord(value)) return undefined;
  return definedFields({ name: textOf(value.name), summary: textOf(value.summary) });
}

function interactionListsOf(value: unknown): InteractionLists | undefined {
  const lists = recordOf(value);
  if (!lists) return undefined;
  const read: InteractionLists = {};
  // Type names are taken as stored, without a check against the known ones; getShownTypes later
  // picks those that have a tab.
  for (const [type, entries] of Object.entries(lists)) {
    const list = listOf(entries, interactionEntryOf);
    if (list) read[type] = list;
  }
  return read;
}

/**
 * Takes the keys first and returns the reader, so that the result fits the contentOf parameter of
 * sectionOf. The keys passed must match the levels that toleranceRows and proofTimeRows look up,
 * or a row goes missing.
 */
const textFieldsOf =
  <K extends string>(keys: readonly K[]) =>
  (value: unknown): Partial<Record<K, string>> | undefined => {
    const fields = recordOf(value);
    if (!fields) return undefined;
    const read: Partial<Record<K, string>> = {};
    for (const key of keys) {
      const text = textOf(fields[key]);
      if (text !== undefined) read[key] = text;
    }
    return read;
  };

/** The fields of an entry of `substances-<locale>`, each of its expected type. */
export function substanceDocumentOf(data: unknown): SubstanceDocument {
  // Data that is no record is read as an empty one, so the caller gets an entry with an empty name
  // instead of an exception.
  const fields: FieldRecord = recordOf(data) ?? {};
  return definedFields({
    // The one field every entry has; an entry without a readable one is listed under nothing.
    name: textOf(fields.name) ?? '',
    aliases: textsOf(fields.aliases),
    categories: textsOf(fields.categories),
    description: textOf(fields.description),
    imageUrl: textOf(fields.imageUrl),
    imageDarkUrl: textOf(fields.imageDarkUrl),
    harmPotential: sectionOf(fields.harmPotential, textOf),
    roas: listOf(fields.roas, roaOf),
    effects: sectionOf(fields.effects, textsOf),
    avoid: sectionOf(fields.avoid, textOf),
    interactions: sectionOf(fields.interactions, interactionListsOf),
    tolerance: sectionOf(fields.tolerance, textFieldsOf(['full', 'half', 'zero'] as const)),
    marquis: sectionOf(fields.marquis, textOf),
    proofTime: sectionOf(fields.proofTime, textFieldsOf(['blood', 'hair', 'urine'] as const)),
  });
}

/** What a warning's page keeps of a substance (also the `Cache` slice's record). */
export function substancePartOf(document: SubstanceDocument): SubstancePart {
  // The fields are taken over without another check, so the argument has to come from
  // substanceDocumentOf, not straight from the database.
  return definedFields({
    roas: document.roas,
    description: document.description,
    name: document.name,
    categories: document.categories,
  });
}
