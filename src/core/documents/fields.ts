// Field readers for documents and realtime nodes: the database holds whatever its writers put
// there, so every reader takes a value of any type and gives the expected type or nothing.
// Each document type has one schema built from these, applied where the app reads it.

import { isFilledText, isRecord } from '../../platform/fields';

export { isFilledText, isObject, isRecord } from '../../platform/fields';

export type FieldRecord = Record<string, unknown>;

export const recordOf = (value: unknown): FieldRecord | undefined =>
  isRecord(value) ? value : undefined;

export const textOf = (value: unknown): string | undefined =>
  typeof value === 'string' ? value : undefined;

/** A text with at least one character. */
export const filledTextOf = (value: unknown): string | undefined =>
  isFilledText(value) ? value : undefined;

/** The text, or `fallback` for anything that is no text. */
export const textOr = (value: unknown, fallback = ''): string => textOf(value) ?? fallback;

/** A finite number: NaN and the infinities count as none. */
export const numberOf = (value: unknown): number | undefined =>
  typeof value === 'number' && Number.isFinite(value) ? value : undefined;

export const booleanOf = (value: unknown): boolean | undefined =>
  typeof value === 'boolean' ? value : undefined;

/** The entries of a list that `read` accepts, in order; nothing when the value is no list. */
export function listOf<T>(
  value: unknown,
  read: (entry: unknown) => T | undefined,
): T[] | undefined {
  if (!Array.isArray(value)) return undefined;
  const entries: T[] = [];
  for (const entry of value) {
    const read_ = read(entry);
    if (read_ !== undefined) entries.push(read_);
  }
  return entries;
}

export const textsOf = (value: unknown): string[] | undefined => listOf(value, textOf);

/** A record of the fields that were read: those read as nothing are left out. */
export function definedFields<T extends object>(fields: T): T {
  const out: Partial<T> = {};
  for (const key of Object.keys(fields) as (keyof T)[]) {
    if (fields[key] !== undefined) out[key] = fields[key];
  }
  return out as T;
}
