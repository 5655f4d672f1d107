// Checks for values that come from storage, the network or a database: any of them may hold
// whatever its writer put there, so nothing is taken for the shape it ought to have.

/** Any object, lists included; not null. */
export const isObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null;

/** A map: an object that is not a list. */
export const isRecord = (value: unknown): value is Record<string, unknown> =>
  isObject(value) && !Array.isArray(value);

/** A text with at least one character. */
export const isFilledText = (value: unknown): value is string =>
  typeof value === 'string' && value !== '';
