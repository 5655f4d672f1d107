// The substance list as rows: entries of the pages read so far, merged by key, grouped under the
// digit or letter they begin with. Entries beginning with anything else are kept but not listed.
import { headers, substanceCategories } from '../../core/constants';
import { keyIn, strings } from '../../localisation';
import type { SubstanceEntry } from '../types';
import { textOr } from '../../core/documents/fields';

export interface SubstanceListItemData {
  key: string;
  substanceName: string;
  categories?: unknown;
}

export interface SubstanceRow extends SubstanceListItemData {
  isHeader: boolean;
  headerName: string;
}

/** The list items of a page, keyed by the entry's key. */
export function prepareSubstances(
  entries: readonly SubstanceEntry[],
): Map<string, SubstanceListItemData> {
  const items = new Map<string, SubstanceListItemData>();
  for (const entry of entries) {
    items.set(entry.firestoreKey, {
      key: entry.firestoreKey,
      substanceName: textOr(entry.name),
      categories: entry.categories,
    });
  }
  return items;
}

/** Known keys keep their place and take the new value; new keys go to the end. */
export function mergeResults(
  results: ReadonlyMap<string, SubstanceListItemData>,
  page: ReadonlyMap<string, SubstanceListItemData>,
): Map<string, SubstanceListItemData> {
  const merged = new Map(results);
  for (const [key, item] of page) merged.set(key, item);
  return merged;
}

/** The items whose name, in upper case, starts with the header, in the given order. */
export function getFilteredSubstance(
  header: string,
  items: Iterable<SubstanceListItemData>,
): SubstanceListItemData[] {
  const found: SubstanceListItemData[] = [];
  for (const item of items) {
    if (!item.substanceName) continue;
    if (item.substanceName.toUpperCase().startsWith(header)) found.push(item);
  }
  return found;
}

/** The rows in header order; only the first row of a group carries its letter. */
export function showSubstancesList(
  results: ReadonlyMap<string, SubstanceListItemData>,
): SubstanceRow[] {
  const items = [...results.values()];
  const rows: SubstanceRow[] = [];
  for (const header of headers) {
    getFilteredSubstance(header, items).forEach((item, index) => {
      rows.push({
        ...item,
        isHeader: index === 0,
        // Upper-casing may turn one character into two ("ß" into "SS"); both show.
        headerName: index === 0 ? item.substanceName.charAt(0).toUpperCase() : '',
      });
    });
  }
  return rows;
}

const KNOWN_CATEGORIES: ReadonlySet<string> = new Set(substanceCategories);

/**
 * The line under a row's name: the categories joined by " · ", known ones translated where the
 * row shows letters; search hits pass their aliases, shown unchanged. Without a list, a blank.
 */
export function categoriesLine(categories: unknown, renderSectionHeaders = true): string {
  if (!Array.isArray(categories)) return ' ';
  return categories
    .map((category: unknown) => {
      const text = typeof category === 'string' ? category : String(category);
      return renderSectionHeaders && KNOWN_CATEGORIES.has(text)
        ? strings(keyIn('substanceCategories', text))
        : text;
    })
    .join(' · ');
}

/** The query filter of a chip: none for "all". */
export const categoryFilter = (category: string): string | null =>
  category === 'all' ? null : category;
