// Queries over one collection, as immutable values: each step returns a new query.
// Both implementations read the same description, and both refuse the same mistakes.
import type { DocumentSnapshot } from './types';
import { collectionPath, documentsError, fieldSegments, validateValue } from './values';

export type WhereOperator = '==' | 'in' | 'array-contains' | 'array-contains-any';
export type OrderDirection = 'asc' | 'desc';

export interface Filter {
  readonly field: string;
  readonly op: WhereOperator;
  readonly value: unknown;
}

export interface Order {
  readonly field: string;
  readonly direction: OrderDirection;
}

/**
 * A bound at one end of the results, given either by a document or by values for the ordered
 * fields. `inclusive` tells whether a match on the bound itself belongs to the answer.
 */
export type Cursor =
  | { readonly kind: 'snapshot'; readonly snapshot: DocumentSnapshot; readonly inclusive: boolean }
  | { readonly kind: 'values'; readonly values: readonly unknown[]; readonly inclusive: boolean };

/**
 * The finished description that implementations read. Null for limit, start or end means none was
 * set; filters and orders keep the order in which they were added.
 */
export interface QuerySpec {
  readonly collection: string;
  readonly filters: readonly Filter[];
  readonly orders: readonly Order[];
  readonly limit: number | null;
  readonly start: Cursor | null;
  readonly end: Cursor | null;
}

/** Orders by the document id; a cursor gives the plain id for it. */
export const DOCUMENT_ID_FIELD = '__name__';

const LIST_LIMIT = 30;
const OPERATORS: readonly WhereOperator[] = ['==', 'in', 'array-contains', 'array-contains-any'];

/**
 * Judged by shape and not by class, so a snapshot from either implementation will do. The data()
 * function sets it apart from a plain map that happens to have the same field names.
 */
function isSnapshot(value: unknown): value is DocumentSnapshot {
  return (
    typeof value === 'object' &&
    value !== null &&
    'exists' in value &&
    'path' in value &&
    typeof (value as { data?: unknown }).data === 'function'
  );
}

export class Query {
  /**
   * Private, so a query starts at of(), where the collection path is checked, and grows only
   * through the checked steps below.
   */
  private constructor(readonly spec: QuerySpec) {}

  static of(collection: string): Query {
    return new Query({
      collection: collectionPath(collection),
      filters: [],
      orders: [],
      limit: null,
      start: null,
      end: null,
    });
  }

  /**
   * Copies the description and replaces the given parts. Callers pass new lists instead of adding
   * to the old ones, so a base query can be shared by several branches.
   */
  private with(change: Partial<QuerySpec>): Query {
    return new Query({ ...this.spec, ...change });
  }

  where(field: string, op: WhereOperator, value: unknown): Query {
    // Called only to check the field path; the text itself is what gets stored.
    fieldSegments(field);
    if (!OPERATORS.includes(op))
      throw documentsError('invalid-argument', `Unsupported operator "${String(op)}".`);
    if (op === 'in' || op === 'array-contains-any') {
      if (!Array.isArray(value) || value.length === 0) {
        throw documentsError(
          'invalid-argument',
          `A non-empty list is required for '${op}' filters.`,
        );
      }
      // A list of 30 values passes and one of 31 is refused.
      if (value.length > LIST_LIMIT) {
        throw documentsError(
          'invalid-argument',
          `'${op}' filters support at most ${LIST_LIMIT} values.`,
        );
      }
      // The index goes into the name given to the check, so the third value of "tags" is named
      // "tags[2]".
      value.forEach((element, index) => validateValue(element, `${field}[${index}]`, true));
    } else {
      validateValue(value, field);
    }
    const arrayOps: WhereOperator[] = ['array-contains', 'array-contains-any'];
    // One list-membership filter per query, counting both operators together: 'array-contains'
    // followed by 'array-contains-any' is refused, while '==' and 'in' may be repeated.
    if (arrayOps.includes(op) && this.spec.filters.some((filter) => arrayOps.includes(filter.op))) {
      throw documentsError(
        'invalid-argument',
        `You cannot use more than one 'array-contains' or 'array-contains-any' filter.`,
      );
    }
    return this.with({ filters: [...this.spec.filters, { field, op, value }] });
  }

  orderBy(field: string, direction: OrderDirection = 'asc'): Query {
    fieldSegments(field);
    // Cursor values are counted against the orders present when the cursor is made, so the orders
    // must be complete by then.
    if (this.spec.start || this.spec.end) {
      throw documentsError(
        'invalid-argument',
        'Call orderBy() before startAt(), startAfter() or endAt().',
      );
    }
    if (direction !== 'asc' && direction !== 'desc') {
      throw documentsError('invalid-argument', `Unknown direction "${String(direction)}".`);
    }
    return this.with({ orders: [...this.spec.orders, { field, direction }] });
  }

  limit(count: number): Query {
    // Refuses 0, negative numbers, 2.5 and NaN. A second call replaces the first limit.
    if (!Number.isInteger(count) || count <= 0) {
      throw documentsError(
        'invalid-argument',
        `limit() needs a positive whole number, got ${count}.`,
      );
    }
    return this.with({ limit: count });
  }

  private cursor(name: string, args: unknown[], inclusive: boolean): Cursor {
    // Only a lone snapshot is taken as a document position; otherwise the arguments are field
    // values.
    if (args.length === 1 && isSnapshot(args[0])) {
      if (!args[0].exists) {
        throw documentsError(
          'invalid-argument',
          `Can't use a snapshot of a missing document for ${name}().`,
        );
      }
      return { kind: 'snapshot', snapshot: args[0], inclusive };
    }
    if (args.length === 0)
      throw documentsError('invalid-argument', `${name}() needs a document snapshot or values.`);
    // Values pair up with the orderBy() clauses from the first on. With two clauses, one or two
    // values pass and three fail; with none, even one value is refused, though a snapshot is still
    // accepted.
    if (args.length > this.spec.orders.length) {
      throw documentsError(
        'invalid-argument',
        `Too many arguments provided to ${name}(): at most one value for each orderBy() clause.`,
      );
    }
    args.forEach((value, index) => validateValue(value, `${name}[${index}]`, true));
    return { kind: 'values', values: args, inclusive };
  }

  /** Starts after the given document (its values for the ordered fields) or after the given field values. */
  startAfter(...snapshotOrValues: unknown[]): Query {
    // Shares the `start` slot with startAt(), so whichever of the two is called last wins.
    return this.with({ start: this.cursor('startAfter', snapshotOrValues, false) });
  }

  startAt(...snapshotOrValues: unknown[]): Query {
    return this.with({ start: this.cursor('startAt', snapshotOrValues, true) });
  }

  /**
   * Sets only the end, so it combines with either start. Used with startAt(), it gives a range
   * that includes both bounds, as the radius queries need.
   */
  endAt(...snapshotOrValues: unknown[]): Query {
    return this.with({ end: this.cursor('endAt', snapshotOrValues, true) });
  }
}

/** A query over every document of a collection ("drugs", "substances-en"). */
export function collectionQuery(collection: string): Query {
  return Query.of(collection);
}
