// Runs a query over documents held in memory, with the document database's rules:
// filters, then the order (the given fields, then the document name in the direction of
// the last field), then the cursors, then the limit. A document without an ordered
// field is left out, as the database leaves it out.
import { DOCUMENT_ID_FIELD, type Cursor, type Filter, type Order, type QuerySpec } from './query';
import type { DocumentData } from './types';
import {
  compareDocumentPaths,
  compareValues,
  documentsError,
  fieldSegments,
  getField,
  valuesEqual,
} from './values';

/**
 * `path` has the form collection/id. Sorting and cursors by document name compare `path`, not
 * `id`, so the two must agree.
 */
export interface StoredDocument {
  readonly path: string;
  readonly id: string;
  readonly data: DocumentData;
}

const NAME = DOCUMENT_ID_FIELD;

/**
 * A missing field matches no filter, whatever the operator. A field holding null is present and
 * goes on to the comparison.
 */
function matches(document: StoredDocument, filter: Filter): boolean {
  const value = getField(document.data, fieldSegments(filter.field));
  if (value === undefined) return false;
  switch (filter.op) {
    case '==':
      return valuesEqual(value, filter.value);
    case 'in':
      // An empty candidate list matches nothing, since `some` is false on an empty array.
      return (filter.value as unknown[]).some((candidate) => valuesEqual(value, candidate));
    case 'array-contains':
      return Array.isArray(value) && value.some((element) => valuesEqual(element, filter.value));
    case 'array-contains-any':
      return (
        Array.isArray(value) &&
        value.some((element) =>
          (filter.value as unknown[]).some((candidate) => valuesEqual(element, candidate)),
        )
      );
  }
}

/**
 * Adds the document name as the tie-breaker unless the query already orders by it, so documents
 * with equal field values still have a fixed place. Orders [views desc] become [views desc, name
 * desc]; no orders at all become [name asc]. The array is copied first because the push would
 * otherwise change the caller's spec.
 */
function normalisedOrders(spec: QuerySpec): Order[] {
  const orders = [...spec.orders];
  const last = orders[orders.length - 1];
  if (!orders.some((order) => order.field === NAME)) {
    orders.push({ field: NAME, direction: last?.direction ?? 'asc' });
  }
  return orders;
}

/**
 * Undefined means that the document lacks the field; `evaluateQuery` drops such documents before
 * sorting, so the comparisons there see real values.
 */
function orderValue(document: StoredDocument, field: string): unknown {
  return field === NAME ? document.path : getField(document.data, fieldSegments(field));
}

function compareComponent(field: string, left: unknown, right: unknown): number {
  return field === NAME
    ? compareDocumentPaths(left as string, right as string)
    : compareValues(left, right);
}

// A cursor gives a plain document id for the id order, as the database asks of a collection
// query; documents are compared by their paths.
function cursorIdPath(collection: string, value: unknown, name: string): string {
  // A slash would make the joined path point below the collection or into another one, and an
  // empty id would name no document.
  if (typeof value !== 'string' || value === '' || value.includes('/')) {
    throw documentsError(
      'invalid-argument',
      `Invalid query. When ordering by the document id, the value passed to ${name}() must be a plain document ID.`,
    );
  }
  return `${collection}/${value}`;
}

/**
 * Turns a cursor into values lined up with `orders`. Given values may cover only the first orders,
 * while a snapshot yields one per order, the name included, and so marks the place of one exact
 * document.
 */
function cursorValues(
  cursor: Cursor,
  orders: readonly Order[],
  name: string,
  collection: string,
): unknown[] {
  if (cursor.kind === 'values') {
    return cursor.values.map((value, index) =>
      orders[index]?.field === NAME ? cursorIdPath(collection, value, name) : value,
    );
  }
  const snapshot = cursor.snapshot;
  return orders.map((order) => {
    if (order.field === NAME) return snapshot.path;
    const value = snapshot.get(order.field);
    if (value === undefined) {
      throw documentsError(
        'invalid-argument',
        `Invalid query. You are trying to ${name} a query using a document for which the field '${order.field}' (used as the orderBy) does not exist.`,
      );
    }
    return value;
  });
}

// Compares a document with a cursor position over the cursor's own length.
function compareWithCursor(
  document: StoredDocument,
  values: readonly unknown[],
  orders: readonly Order[],
): number {
  // Only the orders the cursor has values for count. With orders views and name and the cursor
  // [5], all documents with views 5 give 0: an inclusive start keeps them all, an exclusive one
  // skips them all.
  for (let index = 0; index < values.length; index += 1) {
    const order = orders[index] as Order;
    const difference = compareComponent(
      order.field,
      orderValue(document, order.field),
      values[index],
    );
    // The sign is flipped for a descending order, so a negative result means "earlier in the
    // query's order" in both directions.
    if (difference !== 0) return order.direction === 'desc' ? -difference : difference;
  }
  return 0;
}

/**
 * Expects `documents` to come from `spec.collection` already, as nothing here checks it. Cursors
 * are resolved first, so an unusable one throws even when there are no documents.
 */
export function evaluateQuery(
  spec: QuerySpec,
  documents: readonly StoredDocument[],
): StoredDocument[] {
  const orders = normalisedOrders(spec);
  const startValues = spec.start
    ? cursorValues(spec.start, orders, 'start', spec.collection)
    : null;
  const endValues = spec.end ? cursorValues(spec.end, orders, 'end', spec.collection) : null;

  const selected = documents.filter(
    (document) =>
      spec.filters.every((filter) => matches(document, filter)) &&
      orders.every((order) => orderValue(document, order.field) !== undefined),
  );
  // `filter` returned a new array, so sorting in place leaves the caller's list alone.
  selected.sort((left, right) => {
    for (const order of orders) {
      const difference = compareComponent(
        order.field,
        orderValue(left, order.field),
        orderValue(right, order.field),
      );
      if (difference !== 0) return order.direction === 'desc' ? -difference : difference;
    }
    return 0;
  });

  const bounded = selected.filter((document) => {
    if (startValues && spec.start) {
      const position = compareWithCursor(document, startValues, orders);
      // A document at the cursor has position 0: an inclusive start drops only negative positions,
      // an exclusive one drops 0 as well. The end bound mirrors this.
      if (spec.start.inclusive ? position < 0 : position <= 0) return false;
    }
    if (endValues && spec.end) {
      const position = compareWithCursor(document, endValues, orders);
      if (spec.end.inclusive ? position > 0 : position >= 0) return false;
    }
    return true;
  });
  // Cut last, so it counts from the start cursor on; a limit of 0 gives an empty result, only null
  // means no limit.
  return spec.limit === null ? bounded : bounded.slice(0, spec.limit);
}
