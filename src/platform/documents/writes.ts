// What a set, a set with merge and an update make of a stored document.
import type { DocumentData } from './types';
import { ArrayTransform, applyTransform, cloneValue, fieldSegments, isPlainObject } from './values';

function resolve(value: unknown, current: unknown): unknown {
  if (value instanceof ArrayTransform) return applyTransform(value, current);
  if (isPlainObject(value)) {
    const result: Record<string, unknown> = {};
    for (const [key, inner] of Object.entries(value)) result[key] = resolve(inner, undefined);
    return result;
  }
  return cloneValue(value);
}

// Merging walks into maps field by field; lists and other values replace what was there.
function merge(current: unknown, value: Record<string, unknown>): Record<string, unknown> {
  const result: Record<string, unknown> = isPlainObject(current) ? cloneValue(current) : {};
  for (const [key, inner] of Object.entries(value)) {
    if (isPlainObject(inner) && Object.keys(inner).length > 0) {
      result[key] = merge(result[key], inner);
    } else {
      result[key] = resolve(inner, result[key]);
    }
  }
  return result;
}

export function applySet(
  existing: DocumentData | undefined,
  data: DocumentData,
  mergeFields: boolean,
): DocumentData {
  if (mergeFields) return merge(existing, data);
  return resolve(data, undefined) as DocumentData;
}

/** Keys are dotted field paths; a map value replaces the field whole. */
export function applyUpdate(existing: DocumentData, data: DocumentData): DocumentData {
  const result = cloneValue(existing);
  for (const [fieldPath, value] of Object.entries(data)) {
    const segments = fieldSegments(fieldPath);
    let container: Record<string, unknown> = result;
    for (const segment of segments.slice(0, -1)) {
      const next = container[segment];
      if (!isPlainObject(next)) container[segment] = {};
      container = container[segment] as Record<string, unknown>;
    }
    const last = segments[segments.length - 1] as string;
    container[last] = resolve(value, container[last]);
  }
  return result;
}
