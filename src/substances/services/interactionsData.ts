// The interaction tabs and lists of a substance: which types have entries, in what order the
// entries stand, and how the name of the other substance is shown.
import { interactionTypes } from '../../core/constants';
import { keyIn, strings } from '../../localisation';
import type { InteractionEntry, InteractionLists } from '../types';
import { isObject, textOr } from '../../core/documents/fields';

export type InteractionType = (typeof interactionTypes)[number];

/** The entries of one type; nothing that is not a list of records. */
export function entriesOf(
  interactions: InteractionLists | null | undefined,
  type: string,
): InteractionEntry[] | null {
  const list: unknown = interactions?.[type];
  if (!Array.isArray(list)) return null;
  return list.filter((entry): entry is InteractionEntry => isObject(entry));
}

/** The types, in tab order, that have at least one entry. */
export function getShownTypes(
  interactions: InteractionLists | null | undefined,
): InteractionType[] {
  return interactionTypes.filter((type) => (entriesOf(interactions, type)?.length ?? 0) > 0);
}

/** By stored name in plain character-code order: capitals before small letters. */
export function sortEntries(entries: readonly InteractionEntry[]): InteractionEntry[] {
  return [...entries].sort((a, b) => {
    const left = textOr(a.name);
    const right = textOr(b.name);
    return left < right ? -1 : left > right ? 1 : 0;
  });
}

const isTranslated = (text: unknown): text is string => {
  if (typeof text !== 'string') return false;
  const lower = text.toLowerCase();
  return !(lower.includes('missing') && lower.includes('translation'));
};

/** The substance's own translated name, else its group's, else the name as stored. */
export function translateInteractionName(name: string): string {
  const key = name.toLowerCase().replace(/ /g, '-');
  const substanceName = strings(keyIn('substanceNames', key));
  if (isTranslated(substanceName)) return substanceName;
  const groupName = strings(keyIn('substanceGroups', key));
  if (isTranslated(groupName)) return groupName;
  return name;
}

export { textOr as interactionText };
