import { isObject } from '../fields';

// The realtime database's model of a tree: it keeps no null and no empty node, stores lists
// as maps keyed "0", "1", ..., and gives a map back as a list when its keys are whole
// numbers and the largest is below twice their count (with holes where keys are missing).
export type Tree = string | number | boolean | { [key: string]: Tree };

/** The stored form of a value, or undefined when nothing would be stored. */
export function normalise(value: unknown): Tree | undefined {
  if (typeof value === 'string' || typeof value === 'boolean') return value;
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (!isObject(value)) return undefined;
  const entries = Array.isArray(value)
    ? value.map((element, index) => [String(index), element] as const)
    : Object.entries(value);
  const result: { [key: string]: Tree } = {};
  for (const [key, inner] of entries) {
    const stored = normalise(inner);
    if (stored !== undefined) result[key] = stored;
  }
  return Object.keys(result).length > 0 ? result : undefined;
}

const INTEGER_KEY = /^(0|[1-9]\d*)$/;

/** The value as the database's val() gives it. */
export function exportValue(tree: Tree | undefined): unknown {
  if (tree === undefined) return null;
  if (typeof tree !== 'object') return tree;
  const keys = Object.keys(tree);
  let maxKey = -1;
  const allIntegers = keys.every((key) => {
    if (!INTEGER_KEY.test(key)) return false;
    maxKey = Math.max(maxKey, Number(key));
    return true;
  });
  if (allIntegers && maxKey < 2 * keys.length) {
    const list: unknown[] = [];
    for (const key of keys) list[Number(key)] = exportValue(tree[key]);
    return list;
  }
  // Children come back in the database's key order: whole numbers first, then texts.
  const ordered = [...keys].sort((left, right) => {
    const a = INTEGER_KEY.test(left);
    const b = INTEGER_KEY.test(right);
    if (a && b) return Number(left) - Number(right);
    if (a !== b) return a ? -1 : 1;
    return left < right ? -1 : left > right ? 1 : 0;
  });
  const result: Record<string, unknown> = {};
  for (const key of ordered) result[key] = exportValue(tree[key]);
  return result;
}

export function pathSegments(path: string): string[] {
  return path.split('/').filter((segment) => segment !== '');
}

export function child(tree: Tree | undefined, segments: readonly string[]): Tree | undefined {
  let current = tree;
  for (const segment of segments) {
    if (current === undefined || typeof current !== 'object') return undefined;
    current = current[segment];
  }
  return current;
}

/** A copy of the tree with the value at the path replaced (undefined removes it). */
export function withChild(
  tree: Tree | undefined,
  segments: readonly string[],
  value: Tree | undefined,
): Tree | undefined {
  if (segments.length === 0) return value;
  const [head, ...rest] = segments as [string, ...string[]];
  const base: { [key: string]: Tree } =
    tree !== undefined && typeof tree === 'object' ? { ...tree } : {};
  const replaced = withChild(base[head], rest, value);
  if (replaced === undefined) delete base[head];
  else base[head] = replaced;
  return Object.keys(base).length > 0 ? base : undefined;
}
