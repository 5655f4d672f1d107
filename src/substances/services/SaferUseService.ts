// Safer-use tip sets from the realtime database ("database/saferUse/<locale>/<id>"), with a
// process cache, and the ids that a group of substances may have sets under: their
// categories, their complete routes and their lower-cased names.
import {
  definedFields,
  filledTextOf,
  isFilledText,
  isRecord,
  listOf,
  recordOf,
  textOf,
} from '../../core/documents/fields';
import { getSaferUseLocale } from '../../localisation';
import { realtime } from '../../platform/realtime';
import type { RouteOfAdministration } from '../types';
import { DosageService, type RouteWithUnits } from './DosageService';
import { createReadThroughCache } from '../../core/services/readThroughCache';

export interface SaferUseTip {
  /** Picture for the light theme. */
  icon?: string;
  /** Picture for the dark theme. */
  iconDark?: string;
  text?: string;
}

export interface SaferUseSet {
  tips: SaferUseTip[];
  /** Title of the set; may be missing. */
  description?: string;
}

/** What the ids are worked out from: a substance entry, or a value of a warning's substance map. */
export interface SaferUseSubstance {
  name?: unknown;
  categories?: unknown;
  roas?: unknown;
}

export type SaferUseEntries = Readonly<Record<string, SaferUseSubstance | null | undefined>>;

export interface SaferUseIds {
  saferUseSubstanceCategoryIds: string[];
  saferUseSubstanceRoaIds: string[];
  saferUseSubstanceNameIds: string[];
}

// The realtime database forbids these in keys; a slash would read another node instead.
const FORBIDDEN_KEY_CHARACTERS = /[.#$[\]/\u0000-\u001F\u007F]/;

/** Whether an id can name a safer-use node of its own. */
export function isValidSaferUseId(id: unknown): id is string {
  return typeof id === 'string' && id !== '' && !FORBIDDEN_KEY_CHARACTERS.test(id);
}

// One tip: its pictures are addresses, its text a text; a tip with none of them holds nothing.
function tipOf(value: unknown): SaferUseTip | undefined {
  if (!isRecord(value)) return undefined;
  const tip = definedFields({
    icon: filledTextOf(value.icon),
    iconDark: filledTextOf(value.iconDark),
    text: textOf(value.text),
  });
  return Object.keys(tip).length > 0 ? tip : undefined;
}

// Holes in a stored list come back as null; they hold no tip.
const tipsOf = (value: unknown): SaferUseTip[] => listOf(value, tipOf) ?? [];

/** A safer-use node as the screens get it: its usable tips and, when it has one, its title. */
function saferUseSetOf(value: unknown): SaferUseSet {
  const node = recordOf(value);
  return definedFields({ tips: tipsOf(node?.tips), description: textOf(node?.description) });
}

const entriesOf = (entries: SaferUseEntries | null | undefined): SaferUseSubstance[] =>
  Object.values(entries ?? {}).filter(isRecord);

const unique = (ids: string[]): string[] => [...new Set(ids)];

export class SaferUseService {
  // id -> set, or null for a node that does not exist; lives as long as the process.
  private readonly cache = createReadThroughCache<SaferUseSet | null>({
    accepts: (value) =>
      value === null || (value.tips.length > 0 && isFilledText(value.description)),
  });

  getFromCache(id: string): SaferUseSet | null | undefined {
    return this.cache.get(id);
  }

  /** Remembers a node known to be missing (null) or a set with tips and a title; nothing else. */
  storeInCache(id: string, value: SaferUseSet | null): void {
    this.cache.set(id, value);
  }

  private nodePath(id: string): string {
    return `database/saferUse/${getSaferUseLocale()}/${id}`;
  }

  /** The set of one id, or null: missing, without tips, an id no node can have, or a failed read. */
  async getSaferUseDataById(id: string): Promise<SaferUseSet | null> {
    if (!isValidSaferUseId(id)) return null;
    return this.cache.through(id, async () => {
      try {
        const snapshot = await realtime.get(this.nodePath(id));
        const set = saferUseSetOf(snapshot.exists ? snapshot.val() : null);
        // A node without tips counts as none; only a missing one is remembered as such.
        if (set.tips.length === 0) return { value: null, keep: !snapshot.exists };
        return { value: set, keep: true };
      } catch {
        // Not remembered: the next request reads the node again.
        return { value: null, keep: false };
      }
    });
  }

  /** The sets of the categories, routes and names of the entries, then of the handle. */
  async getAllSaferUseData(
    entries: SaferUseEntries | null | undefined,
    handle: string | null = null,
  ): Promise<SaferUseSet[]> {
    const { saferUseSubstanceCategoryIds, saferUseSubstanceRoaIds, saferUseSubstanceNameIds } =
      this.getAllSaferUseIds(entries);
    const ids = [
      ...saferUseSubstanceCategoryIds,
      ...saferUseSubstanceRoaIds,
      ...saferUseSubstanceNameIds,
      ...(handle ? [handle] : []),
    ];
    // Each read settles to a set or null on its own, so one bad node leaves the others shown.
    const sets = await Promise.all(ids.map((id) => this.getSaferUseDataById(id)));
    return sets.filter((set): set is SaferUseSet => set !== null);
  }

  getAllSaferUseIds(entries: SaferUseEntries | null | undefined): SaferUseIds {
    return {
      saferUseSubstanceCategoryIds: this.getSaferUseSubstanceCategoryIds(entries),
      saferUseSubstanceRoaIds: this.getSaferUseSubstanceRoaIds(entries),
      saferUseSubstanceNameIds: this.getSaferUseSubstanceNameIds(entries),
    };
  }

  /** Every category of every entry, once each, in order of first appearance. */
  getSaferUseSubstanceCategoryIds(entries: SaferUseEntries | null | undefined): string[] {
    const ids = entriesOf(entries).flatMap((entry) =>
      Array.isArray(entry.categories) ? entry.categories : [],
    );
    return unique(ids.filter(isValidSaferUseId));
  }

  /** The name of every complete route of every entry, once each, in order of first appearance. */
  getSaferUseSubstanceRoaIds(entries: SaferUseEntries | null | undefined): string[] {
    const ids = entriesOf(entries).flatMap((entry) =>
      this.getRoasData(entry).map((roa) => roa.name),
    );
    return unique(ids.filter(isValidSaferUseId));
  }

  /** The lower-cased name of every entry, one per entry: a repeated name gives its id twice. */
  getSaferUseSubstanceNameIds(entries: SaferUseEntries | null | undefined): string[] {
    return entriesOf(entries)
      .map((entry) => (isFilledText(entry.name) ? entry.name.toLowerCase() : ''))
      .filter(isValidSaferUseId);
  }

  /** The complete routes of one entry, each with `units` beside its dose. */
  getRoasData(entry: SaferUseSubstance | null | undefined): RouteWithUnits[] {
    const roas: unknown = entry?.roas;
    if (!Array.isArray(roas)) return [];
    return roas
      .filter(
        (roa): roa is RouteOfAdministration =>
          isRecord(roa) && DosageService.isRoaDataComplete(roa),
      )
      .map((roa) => DosageService.moveRoaUnitsToRootLevel(roa));
  }
}

export const saferUseService = new SaferUseService();
