// Collection schemas of the search indexes and the import of documents into them, with
// the server's default handling of values of the wrong type: coerce, else reject.

export const WARNINGS_FIELDS = [
  { name: 'name', type: 'string' },
  { name: 'firestoreKey', type: 'string', optional: true },
  { name: 'type', type: 'string', facet: true, optional: true },
  { name: 'images', type: 'string[]', index: false, optional: true },
  { name: 'substances.id', type: 'string[]', optional: true },
  { name: 'substances.name', type: 'string[]', facet: true, optional: true },
  { name: 'substances.riskLevel', type: 'string[]', facet: true, optional: true },
  { name: 'location.country', type: 'string', facet: true, optional: true },
  { name: 'location.city', type: 'string', facet: true, optional: true },
  { name: 'location.state', type: 'string', facet: true, optional: true },
  { name: 'classification.label', type: 'string', facet: true, optional: true },
  { name: 'classification.color', type: 'string[]', facet: true, optional: true },
  { name: 'classification.thresholdMet', type: 'bool', optional: true },
  { name: 'parsedDateTested', type: 'int64', sort: true, optional: true },
  { name: 'dateTested', type: 'string', optional: true },
  { name: 'isEuropean', type: 'bool', facet: true, optional: true },
  { name: 'soldAs.name', type: 'string', facet: true, optional: true },
  { name: 'testMethod', type: 'string', facet: true, optional: true },
  { name: 'organisation.name', type: 'string', facet: true, optional: true },
];

/**
 * buildIndexes copies just these two fields into its records, so a field added here must be copied
 * there too.
 */
export const SUBSTANCES_FIELDS = [
  { name: 'name', type: 'string', sort: true },
  { name: 'aliases', type: 'string[]', optional: true },
];

/**
 * Base names only: coerceAt strips `[]` from the type before coerceScalar looks it up.
 */
const numeric = new Set(['int32', 'int64', 'float']);

/** Every value at a dotted path; lists (of objects too) are walked through. */
export function valuesAt(doc, path) {
  // Holds all values reached so far. For `substances.name` it goes from the document to the
  // substance objects, then to their names, in order.
  let current = [doc];
  for (const key of path.split('.')) {
    const next = [];
    for (const item of current) {
      if (item === null || typeof item !== 'object') continue;
      const value = item[key];
      // An empty list adds nothing, so it looks the same as a missing field to the callers.
      if (Array.isArray(value)) next.push(...value);
      else if (value !== undefined) next.push(value);
    }
    current = next;
  }
  return current.filter(
    (value) => value !== null && value !== undefined && typeof value !== 'object',
  );
}

/**
 * Undefined means the value cannot be coerced; false, 0 and '' are valid results, so callers must
 * compare with undefined rather than test for truth.
 */
function coerceScalar(value, base) {
  if (base === 'string') {
    if (typeof value === 'string') return value;
    if (typeof value === 'number' || typeof value === 'boolean') return String(value);
    return undefined;
  }
  if (numeric.has(base)) {
    // A blank string stays a string and fails the next test, instead of becoming 0.
    const number = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
    if (typeof number !== 'number' || !Number.isFinite(number)) return undefined;
    // Integer types drop the fraction towards zero: "12.9" becomes 12 and -1.7 becomes -1.
    return base === 'float' ? number : Math.trunc(number);
  }
  if (base === 'bool') {
    if (typeof value === 'boolean') return value;
    if (value === 'true' || value === 'false') return value === 'true';
    return undefined;
  }
  return undefined;
}

// Coerces the value(s) at a path in place; false when one of them cannot be coerced.
// Below a list of objects each object holds one scalar of a list field.
function coerceAt(holder, keys, field, throughList = false) {
  // Nothing to coerce counts as success here; createIndex tests for missing required fields on its
  // own.
  if (holder === null || typeof holder !== 'object') return true;
  // Stops at the first failure with earlier items already changed, which does no harm as
  // createIndex then leaves the document out.
  if (Array.isArray(holder)) return holder.every((item) => coerceAt(item, keys, field, true));
  const [key, ...rest] = keys;
  if (!(key in holder) || holder[key] === null || holder[key] === undefined) return true;
  if (rest.length > 0) return coerceAt(holder[key], rest, field, throughList);
  const base = field.type.replace('[]', '');
  const value = holder[key];
  // A list field reached directly must hold an array, and a single string is refused. Under a list
  // of objects, as in `substances.name`, each object holds one scalar and falls through to the
  // code below.
  if (field.type.endsWith('[]') && !throughList) {
    if (!Array.isArray(value)) return false;
    const coerced = value.map((item) => coerceScalar(item, base));
    // One item that cannot be coerced, null included, refuses the whole list.
    if (coerced.some((item) => item === undefined)) return false;
    holder[key] = coerced;
    return true;
  }
  if (Array.isArray(value)) return false;
  const coerced = coerceScalar(value, base);
  if (coerced === undefined) return false;
  holder[key] = coerced;
  return true;
}

export function createIndex(name, fields, entries) {
  const schema = { name, fields: new Map(fields.map((field) => [field.name, field])) };
  const docs = [];
  const rejected = [];
  for (const [id, source] of entries) {
    // coerceAt writes into the document, so it works on a copy and the source collection keeps its
    // own values.
    const doc = structuredClone(source);
    doc.id = String(id);
    let error = null;
    for (const field of fields) {
      // Null, an empty list or an object at the path also counts as not found for a required
      // field.
      if (valuesAt(doc, field.name).length === 0 && !field.optional) {
        error = `Field \`${field.name}\` has been declared in the schema, but is not found in the document.`;
        break;
      }
      if (!coerceAt(doc, field.name.split('.'), field)) {
        error = `Field \`${field.name}\` must be ${/\[\]$/.test(field.type) ? 'an array of ' : 'a '}${field.type.replace('[]', '')}.`;
        break;
      }
    }
    // `seq` numbers accepted documents only: if the second of three is rejected, the others get 0
    // and 1.
    if (error) rejected.push({ id: doc.id, error });
    else docs.push({ doc, seq: docs.length });
  }
  return { name, schema, docs, rejected };
}

/** The indexes the app searches, built from the document collections. */
export function buildIndexes(collections) {
  const indexes = new Map();
  const drugs = collections.drugs ?? {};
  // The document's id is spread in last, so it replaces any `firestoreKey` in the data. This index
  // exists even when there are no drugs.
  indexes.set(
    'warnings',
    createIndex(
      'warnings',
      WARNINGS_FIELDS,
      Object.entries(drugs).map(([id, data]) => [id, { ...data, firestoreKey: id }]),
    ),
  );
  for (const [collection, documents] of Object.entries(collections)) {
    // Exactly two lowercase letters must follow the hyphen: `substances-de` gets an index under
    // that name, `substances` alone does not.
    const locale = /^substances-([a-z]{2})$/.exec(collection);
    if (!locale) continue;
    const entries = Object.entries(documents).map(([id, data]) => {
      // A null document gives a record without a name, which createIndex rejects with a message
      // instead of the whole build throwing.
      const record = { name: data?.name };
      if (data?.aliases !== undefined) record.aliases = data.aliases;
      return [id, record];
    });
    indexes.set(collection, createIndex(collection, SUBSTANCES_FIELDS, entries));
  }
  return indexes;
}
