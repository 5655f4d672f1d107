// What the substance entry derives from its document: the source credit of each section, the
// charted routes and their dose ranges, the header's aliases and categories, the rows of the
// tolerance and detection-time sections and the ids of the safer-use sets. Documents come from
// the content side, so every field is checked before use.
import { isFilledText, isRecord } from '../../core/documents/fields';
import { keyIn, type TranslationGroup, type TranslationKey } from '../../localisation';
import { DOSAGE_LEVELS, DosageService, type PassedDosages } from './DosageService';
import type {
  InteractionLists,
  RouteOfAdministration,
  SubstanceDocument,
  SubstanceSection,
} from '../types';

export type SourceHandle = 'psychonaut' | 'tripsit';

export type SourceProps =
  | { sourceHandle: SourceHandle; source?: undefined; sourceLink?: undefined }
  | { source: string; sourceLink: string; sourceHandle?: undefined };

/** The section's own source when it names one with a link, else the default encyclopedia. */
export function getSourceProps(
  section: SubstanceSection<unknown> | null | undefined,
  defaultHandle: SourceHandle,
): SourceProps {
  const sourceName = section?.sourceName;
  const sourceUrl = section?.sourceUrl;
  return isFilledText(sourceName) && isFilledText(sourceUrl)
    ? { source: sourceName, sourceLink: sourceUrl }
    : { sourceHandle: defaultHandle };
}

/** The encyclopedia credited for a section that names no source of its own. */
export const SECTION_DEFAULT_SOURCES = {
  harmPotential: 'psychonaut',
  dosage: 'psychonaut',
  duration: 'psychonaut',
  effects: 'tripsit',
  avoid: 'tripsit',
  interactions: 'psychonaut',
  tolerance: 'psychonaut',
  marquis: 'tripsit',
  proofTime: 'psychonaut',
} as const satisfies Record<string, SourceHandle>;

export type SourcedSection = keyof typeof SECTION_DEFAULT_SOURCES;

/**
 * The credit of a section of the entry: its own source, else its default encyclopedia. The
 * dose and duration charts are drawn from the routes and always credit their default.
 */
export function sectionSource(data: SubstanceDocument, section: SourcedSection): SourceProps {
  if (section === 'dosage' || section === 'duration') {
    return { sourceHandle: SECTION_DEFAULT_SOURCES[section] };
  }
  return getSourceProps(data[section], SECTION_DEFAULT_SOURCES[section]);
}

/** The routes of a document, without anything that is not a route record. */
export function routesOf(
  data: Pick<SubstanceDocument, 'roas'> | null | undefined,
): RouteOfAdministration[] {
  const roas: unknown = data?.roas;
  return Array.isArray(roas) ? roas.filter(isRecord) : [];
}

export type CompleteRoute = RouteOfAdministration & { name: string; units: string };

/** The routes that have a name and dose units, in document order, with `units` copied up. */
export function getRoasData(roas: readonly RouteOfAdministration[]): CompleteRoute[] {
  return roas
    .filter((roa) => isRecord(roa.dose) && DosageService.isRoaDataComplete(roa))
    .map((roa) => ({ ...roa, units: roa.dose?.units }) as CompleteRoute);
}

/** By name, descending, in lower case: "sublingual" before "oral". */
function sortByName(a: { name: string }, b: { name: string }): number {
  const left = a.name.toLowerCase();
  const right = b.name.toLowerCase();
  if (left === right) return 0;
  return left < right ? 1 : -1;
}

const bound = (value: unknown): number | null =>
  typeof value === 'number' && Number.isFinite(value) ? value : null;

/**
 * The dose ranges of every complete route, keyed by name in chart order. A name that occurs
 * twice keeps the place of its first occurrence and the data of its last.
 */
export function buildPassedDosages(roas: readonly RouteOfAdministration[]): PassedDosages {
  const passed: PassedDosages = {};
  for (const route of [...getRoasData(roas)].sort(sortByName)) {
    const record: PassedDosages[string] = { units: route.units };
    for (const level of DOSAGE_LEVELS) {
      const range: unknown = route.dose?.[level];
      if (isRecord(range)) record[level] = { min: bound(range.min), max: bound(range.max) };
    }
    passed[route.name] = record;
  }
  return passed;
}

/** Whether any route has duration data for the duration chart. */
export const hasDurationData = (roas: readonly RouteOfAdministration[]): boolean =>
  roas.some((roa) => isRecord(roa.duration));

const byCodeUnits = (a: string, b: string): number => (a < b ? -1 : a > b ? 1 : 0);

/** Aliases other than the name (ignoring case), sorted by code units, each text once. */
export function headerAliases(name: unknown, aliases: unknown): string[] {
  if (!Array.isArray(aliases)) return [];
  const lowerName = typeof name === 'string' ? name.toLowerCase() : null;
  const kept = aliases
    .filter(isFilledText)
    .filter((alias) => alias.toLowerCase() !== lowerName)
    .sort(byCodeUnits);
  return kept.filter((alias, index) => kept.indexOf(alias) === index);
}

/** The categories sorted by key (code units): the order of the chips and the safer-use sets. */
export function sortedCategories(categories: unknown): string[] {
  return Array.isArray(categories) ? categories.filter(isFilledText).sort(byCodeUnits) : [];
}

/**
 * Effects show one paragraph each when the section names a source other than "tripsit"; an
 * empty or null source name counts as such a name. Absent or "tripsit": one joined text.
 */
export function effectsInParagraphs(
  section: SubstanceSection<unknown> | null | undefined,
): boolean {
  if (!section || !Object.prototype.hasOwnProperty.call(section, 'sourceName')) return false;
  return section.sourceName !== 'tripsit';
}

/** The texts of a section whose content is a list of texts. */
export function textList(section: SubstanceSection<unknown> | null | undefined): string[] {
  const content: unknown = section?.content;
  return Array.isArray(content) ? content.filter(isFilledText) : [];
}

/** The text of a section whose content is a text; empty for anything else. */
export function textContent(section: SubstanceSection<unknown> | null | undefined): string {
  const content: unknown = section?.content;
  return isFilledText(content) ? content : '';
}

export interface LabelledRow {
  level: string;
  labelKey: TranslationKey;
  text: string;
}

function labelledRows(
  section: SubstanceSection<unknown> | null | undefined,
  levels: readonly string[],
  labelGroup: TranslationGroup,
): LabelledRow[] {
  const content: unknown = section?.content;
  if (!isRecord(content)) return [];
  return levels
    .filter((level) => isFilledText(content[level]))
    .map((level) => ({
      level,
      labelKey: keyIn(labelGroup, level),
      text: content[level] as string,
    }));
}

const TOLERANCE_LEVELS = ['full', 'half', 'zero'] as const;
const PROOF_TIME_SOURCES = ['blood', 'hair', 'urine'] as const;

export const toleranceRows = (section: SubstanceSection<unknown> | null | undefined) =>
  labelledRows(section, TOLERANCE_LEVELS, 'substanceDetailedPage.toleranceLevels');

export const proofTimeRows = (section: SubstanceSection<unknown> | null | undefined) =>
  labelledRows(section, PROOF_TIME_SOURCES, 'substanceDetailedPage.proofTimeSources');

/** The interaction lists of the document, or null when the section has none to show. */
export function interactionLists(
  data: Pick<SubstanceDocument, 'interactions'>,
): InteractionLists | null {
  const content: unknown = data.interactions?.content;
  return isRecord(content) && Object.keys(content).length > 0
    ? (content as InteractionLists)
    : null;
}

/**
 * Ids of the safer-use sets of the entry, in display order: its name in lower case, its
 * categories by key, the names of its complete routes in document order, then "substances".
 */
export function saferUseIds(data: SubstanceDocument): string[] {
  const ids: string[] = [];
  if (isFilledText(data.name)) ids.push(data.name.toLowerCase());
  ids.push(...sortedCategories(data.categories));
  ids.push(...getRoasData(routesOf(data)).map((route) => route.name));
  ids.push('substances');
  return ids;
}

/** The picture of the entry for the theme: the dark one on the dark theme, else the light one. */
export function imageLinkFor(data: SubstanceDocument, isDark: boolean): string {
  const link: unknown = isDark ? data.imageDarkUrl : data.imageUrl;
  return isFilledText(link) ? link : '';
}

/** The name the entry shows: the document's once it has one, else the name it was opened with. */
export function shownName(
  data: SubstanceDocument | null | undefined,
  displayName: unknown,
): string {
  if (isFilledText(data?.name)) return data.name;
  return typeof displayName === 'string' ? displayName : '';
}
