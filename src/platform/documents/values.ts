// Values of the document database: field paths, the write sentinels, validation, and
// the database's own order and equality of values (so the local database sorts and
// filters exactly as the real one does).
import type { DocumentData, DocumentsError } from './types';
import { isRecord } from '../fields';

/**
 * The code is put on an ordinary Error, so callers tell these failures apart by `code` or `name`;
 * there is no class of their own to test for.
 */
export function documentsError(code: string, message: string): DocumentsError {
  const error = new Error(message) as DocumentsError;
  error.name = 'DocumentsError';
  error.code = code;
  return error;
}

// --- paths -------------------------------------------------------------------------

function pathSegments(path: string): string[] {
  // Empty segments are dropped, so extra slashes do not matter: "/users//u1/" gives ["users",
  // "u1"]. A path of nothing but slashes leaves no segment and is refused.
  const segments = path.split('/').filter((segment) => segment !== '');
  if (segments.length === 0) throw documentsError('invalid-argument', `Invalid path "${path}".`);
  return segments;
}

export function documentPath(path: string): string {
  const segments = pathSegments(path);
  // Collections and documents alternate along a path, so a document has an even number of
  // segments: "users/u1" has two, while "users/u1/posts" has three and throws. The joined result
  // is one spelling for every way of writing the slashes.
  if (segments.length % 2 !== 0) {
    throw documentsError('invalid-argument', `"${path}" names a collection, not a document.`);
  }
  return segments.join('/');
}

export function collectionPath(path: string): string {
  const segments = pathSegments(path);
  // The counterpart of documentPath: an odd count ends on a collection.
  if (segments.length % 2 !== 1) {
    throw documentsError('invalid-argument', `"${path}" names a document, not a collection.`);
  }
  return segments.join('/');
}

export function fieldSegments(fieldPath: string): string[] {
  // Unlike in pathSegments, an empty part is an error here: "a..b" and ".a" throw. A dot always
  // separates, so a field whose own name holds a dot cannot be reached this way.
  const segments = fieldPath.split('.');
  if (segments.some((segment) => segment === '')) {
    throw documentsError('invalid-argument', `Invalid field path "${fieldPath}".`);
  }
  return segments;
}

export function isPlainObject(value: unknown): value is Record<string, unknown> {
  if (!isRecord(value)) return false;
  // Class instances such as Date have another prototype and fail here. That keeps getField and
  // cloneValue from walking into them and makes validateValue refuse them.
  const prototype = Object.getPrototypeOf(value);
  return prototype === Object.prototype || prototype === null;
}

export function getField(data: unknown, segments: readonly string[]): unknown {
  let current: unknown = data;
  for (const segment of segments) {
    // The own-property test keeps inherited names such as "toString" from being read as fields.
    // Lists are not plain objects, so a path cannot step into one: "tags.0" gives undefined.
    if (!isPlainObject(current) || !Object.prototype.hasOwnProperty.call(current, segment))
      return undefined;
    current = current[segment];
  }
  return current;
}

// --- sentinels ---------------------------------------------------------------------

export class ArrayTransform {
  /**
   * An instance stands in a write where a value would be, until applyTransform works out the list.
   * Being a class instance it is no plain object, so code that walks values has to test for it
   * separately.
   */
  constructor(
    readonly kind: 'union' | 'remove',
    readonly elements: readonly unknown[],
  ) {}
}

/** Adds each element not already in the list (a field that is no list becomes one). */
export function arrayUnion(...elements: unknown[]): ArrayTransform {
  return new ArrayTransform('union', elements);
}

/** Removes every occurrence of each element (a field that is no list becomes an empty one). */
export function arrayRemove(...elements: unknown[]): ArrayTransform {
  return new ArrayTransform('remove', elements);
}

export function applyTransform(transform: ArrayTransform, current: unknown): unknown[] {
  // Both the kept and the added elements are cloned, so changing the result's maps or lists
  // touches neither the stored document nor the caller's arguments.
  const base = Array.isArray(current) ? current.map(cloneValue) : [];
  if (transform.kind === 'union') {
    for (const element of transform.elements) {
      // The check runs against the list as it grows, so a repeated argument goes in once: [1] with
      // 2 and 2 gives [1, 2]. Duplicates that were stored before stay.
      if (!base.some((existing) => valuesEqual(existing, element))) base.push(cloneValue(element));
    }
    return base;
  }
  return base.filter(
    (existing) => !transform.elements.some((element) => valuesEqual(existing, element)),
  );
}

// --- validation --------------------------------------------------------------------

function describe(value: unknown): string {
  if (value === undefined) return 'undefined';
  if (typeof value === 'function') return 'a function';
  // Reached for class instances: a Date is reported as "a custom Date object". Null has the type
  // "object" too and must be kept away from the property access.
  if (typeof value === 'object' && value !== null)
    return `a custom ${value.constructor?.name ?? 'object'} object`;
  return typeof value;
}

/** Throws "invalid-argument" for what the database refuses to store. */
export function validateValue(value: unknown, where: string, inArray = false): void {
  if (value instanceof ArrayTransform) {
    // `inArray` stays true for everything below a list, so a transform in a map in a list is
    // refused as well.
    if (inArray)
      throw documentsError(
        'invalid-argument',
        `${value.kind === 'union' ? 'arrayUnion' : 'arrayRemove'}() is not supported inside lists (field ${where}).`,
      );
    value.elements.forEach((element, index) => validateValue(element, `${where}[${index}]`, true));
    return;
  }
  if (value === null || typeof value === 'string' || typeof value === 'boolean') return;
  // NaN and the infinities pass; compareNumbers gives NaN its own place in the order.
  if (typeof value === 'number') return;
  if (Array.isArray(value)) {
    value.forEach((element, index) => {
      // Only a list directly within a list is refused: [[1]] throws, while [{ a: [1] }] passes
      // because a map lies between.
      if (Array.isArray(element))
        throw documentsError(
          'invalid-argument',
          `Nested lists are not supported (field ${where}).`,
        );
      validateValue(element, `${where}[${index}]`, true);
    });
    return;
  }
  if (isPlainObject(value)) {
    // The path grows on the way down, so a message can name a field such as "tags[0].name".
    for (const [key, inner] of Object.entries(value))
      validateValue(inner, where === '' ? key : `${where}.${key}`, inArray);
    return;
  }
  // Undefined ends up here too, so a field set to undefined is refused and not skipped.
  throw documentsError(
    'invalid-argument',
    `Unsupported field value: ${describe(value)} (found in field ${where}).`,
  );
}

export function validateData(data: DocumentData): void {
  if (!isPlainObject(data))
    throw documentsError('invalid-argument', 'Data must be a plain object.');
  for (const [key, value] of Object.entries(data)) {
    if (key === '') throw documentsError('invalid-argument', 'Field names must not be empty.');
    validateValue(value, key);
  }
}

// --- copies ------------------------------------------------------------------------

export function cloneValue<T>(value: T): T {
  // Lists and maps are copied at every depth. Anything else, class instances included, is returned
  // as it is and stays shared.
  if (Array.isArray(value)) return value.map(cloneValue) as T;
  if (isPlainObject(value)) {
    const copy: Record<string, unknown> = {};
    for (const [key, inner] of Object.entries(value)) copy[key] = cloneValue(inner);
    return copy as T;
  }
  return value;
}

// --- order and equality ------------------------------------------------------------

// The database orders values first by type, then within the type.
function typeOrder(value: unknown): number {
  // Undefined shares the rank of null, so the two compare as equal. Only the relative order of
  // these ranks counts, not the gaps between them.
  if (value === null || value === undefined) return 0;
  if (typeof value === 'boolean') return 1;
  if (typeof value === 'number') return 2;
  if (typeof value === 'string') return 5;
  if (Array.isArray(value)) return 9;
  return 11;
}

/** Texts compare by their code points (the order of their UTF-8 bytes), not by UTF-16 units. */
function compareTexts(left: string, right: string): number {
  // A string iterator yields whole code points. By UTF-16 units U+1F600 starts with 0xD83D and
  // would sort before U+FFFD; by code points it sorts after.
  const a = left[Symbol.iterator]();
  const b = right[Symbol.iterator]();
  for (;;) {
    const x = a.next();
    const y = b.next();
    // A text that is the beginning of the other comes first: "ab" before "abc".
    if (x.done || y.done) return x.done && y.done ? 0 : x.done ? -1 : 1;
    const cx = x.value.codePointAt(0) ?? 0;
    const cy = y.value.codePointAt(0) ?? 0;
    if (cx !== cy) return cx < cy ? -1 : 1;
  }
}

function compareNumbers(left: number, right: number): number {
  // NaN equals itself and precedes every other number. With bare < and > it would seem equal to
  // all numbers, and sorting would be inconsistent.
  if (Number.isNaN(left)) return Number.isNaN(right) ? 0 : -1;
  if (Number.isNaN(right)) return 1;
  return left < right ? -1 : left > right ? 1 : 0;
}

export function compareValues(left: unknown, right: unknown): number {
  const typeDifference = typeOrder(left) - typeOrder(right);
  // From here on both sides have the same rank, which is what the casts of `right` below rely on.
  if (typeDifference !== 0) return typeDifference < 0 ? -1 : 1;
  if (left === null || left === undefined) return 0;
  if (typeof left === 'boolean') return left === right ? 0 : left ? 1 : -1;
  if (typeof left === 'number') return compareNumbers(left, right as number);
  if (typeof left === 'string') return compareTexts(left, right as string);
  if (Array.isArray(left)) {
    const other = right as unknown[];
    // The first differing element decides, and length only breaks a tie: [2] comes after [1, 9],
    // and [1] before [1, 0].
    for (let index = 0; index < Math.min(left.length, other.length); index += 1) {
      const difference = compareValues(left[index], other[index]);
      if (difference !== 0) return difference;
    }
    return compareNumbers(left.length, other.length);
  }
  const leftMap = left as Record<string, unknown>;
  const rightMap = right as Record<string, unknown>;
  // Sorting the keys makes the result independent of the order in which fields were added.
  const leftKeys = Object.keys(leftMap).sort(compareTexts);
  const rightKeys = Object.keys(rightMap).sort(compareTexts);
  for (let index = 0; index < Math.min(leftKeys.length, rightKeys.length); index += 1) {
    const leftKey = leftKeys[index] as string;
    const rightKey = rightKeys[index] as string;
    // Keys are compared before their values: { a: 1, b: 5 } comes before { a: 1, c: 0 } because
    // "b" precedes "c", and 5 and 0 are never compared.
    const keyDifference = compareTexts(leftKey, rightKey);
    if (keyDifference !== 0) return keyDifference;
    const difference = compareValues(leftMap[leftKey], rightMap[rightKey]);
    if (difference !== 0) return difference;
  }
  return compareNumbers(leftKeys.length, rightKeys.length);
}

export function valuesEqual(left: unknown, right: unknown): boolean {
  if (typeof left === 'number' && typeof right === 'number') {
    return Number.isNaN(left) ? Number.isNaN(right) : left === right;
  }
  if (typeOrder(left) !== typeOrder(right)) return false;
  return compareValues(left, right) === 0;
}

// Document ids of the form __id<number>__ sort by their number, before every other id.
const NUMERIC_ID = /^__id(-?\d+)__$/;

function compareIds(left: string, right: string): number {
  const a = NUMERIC_ID.exec(left);
  const b = NUMERIC_ID.exec(right);
  if (a && b) {
    // BigInt keeps numbers of any length exact. By number __id9__ comes before __id10__; as texts
    // they would be the other way round.
    const x = BigInt(a[1] as string);
    const y = BigInt(b[1] as string);
    return x < y ? -1 : x > y ? 1 : 0;
  }
  if (a) return -1;
  if (b) return 1;
  return compareTexts(left, right);
}

/**
 * Comparing segment by segment matters: as whole texts "a-b/c" would precede "a/b", since "-"
 * sorts before "/", but here "a" precedes "a-b". A path that begins another comes first.
 */
export function compareDocumentPaths(left: string, right: string): number {
  const a = left.split('/');
  const b = right.split('/');
  for (let index = 0; index < Math.min(a.length, b.length); index += 1) {
    const difference = compareIds(a[index] as string, b[index] as string);
    if (difference !== 0) return difference;
  }
  return compareNumbers(a.length, b.length);
}
