// The substances of one warning as its detail page shows them: each entry with the part of its
// substance document the page needs, or marked as having none.
import { filledTextOf, isRecord } from '../../core/documents/fields';
import type { SubstancePart } from '../../substances/types';
import type { SubstanceAmount, WarningSubstanceEntry } from '../types';

/** A linked entry whose substance was found: the document's part with the entry's own data. */
interface FoundSubstance extends SubstancePart {
  key: string;
  amount?: SubstanceAmount;
  riskLevel?: string;
  dataMissing?: undefined;
}

/**
 * An entry without substance data: not linked, not found, or not readable. It keeps the level
 * the laboratory reported, so a high amount still shows as one.
 */
interface MissingSubstance {
  key: string;
  amount?: SubstanceAmount;
  name?: string;
  riskLevel?: string;
  dataMissing: true;
  roas?: undefined;
  description?: undefined;
  categories?: undefined;
}

export type SubstanceMapEntry = FoundSubstance | MissingSubstance;

/** Entries by substance id, in the order of the warning's list. */
export type SubstanceMap = Record<string, SubstanceMapEntry>;

export type SubstancePartReader = (id: string) => Promise<SubstancePart | null>;

const text = filledTextOf;

function entryData(entry: WarningSubstanceEntry) {
  const data: { amount?: SubstanceAmount; riskLevel?: string } = {};
  if (isRecord(entry.amount)) data.amount = entry.amount;
  const riskLevel = text(entry.riskLevel);
  if (riskLevel) data.riskLevel = riskLevel;
  return data;
}

function foundSubstance(
  key: string,
  entry: WarningSubstanceEntry,
  part: SubstancePart,
): FoundSubstance {
  const found: FoundSubstance = { ...part, key, ...entryData(entry) };
  // The document's name is the one in the content locale; the entry's stands in without it.
  const name = text(part.name) ?? text(entry.name);
  if (name !== undefined) found.name = name;
  return found;
}

function missingSubstance(key: string, entry: WarningSubstanceEntry): MissingSubstance {
  const missing: MissingSubstance = { key, ...entryData(entry), dataMissing: true };
  const name = text(entry.name);
  if (name !== undefined) missing.name = name;
  return missing;
}

/**
 * Reads the linked entries one after another, in list order. An entry whose id repeats an
 * earlier one replaces the earlier value in its place.
 */
export async function getAllSubstancesData(
  substances: readonly unknown[] | null | undefined,
  getSubstanceData: SubstancePartReader,
): Promise<SubstanceMap> {
  const map: SubstanceMap = {};
  for (const value of Array.isArray(substances) ? substances : []) {
    if (!isRecord(value)) continue;
    const entry = value as unknown as WarningSubstanceEntry;
    const id = text(entry.id);
    // An entry without an id is still shown, under its name; only an id names a document.
    const key = id ?? text(entry.name);
    if (key === undefined) continue;
    const part = id !== undefined && entry.linked === true ? await getSubstanceData(id) : null;
    map[key] = part ? foundSubstance(key, entry, part) : missingSubstance(key, entry);
  }
  return map;
}

/** Whether the map has arrived with at least one entry. */
export const hasSubstanceEntries = (map: SubstanceMap | null | undefined): map is SubstanceMap =>
  map !== null && map !== undefined && Object.keys(map).length > 0;
