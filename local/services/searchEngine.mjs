// One search of a collection, with the search server's default relevance rules: every
// word must match (the last one as a prefix), typos are allowed only when exact words
// find nothing (one from 4 letters, two from 7), and words are dropped from the right
// when even that finds nothing.
import { analyse, distance, prefixDistance, words } from './searchText.mjs';
import { SearchError, compileFilter } from './searchFilter.mjs';
import { valuesAt } from './searchSchema.mjs';

const MAX_PER_PAGE = 250;
// The search server's own bounds on a query, so a pasted text costs no more than a short one:
// a longer text is refused, and words past the limit are not searched for.
export const MAX_QUERY_LENGTH = 2000;
export const MAX_QUERY_WORDS = 32;

/**
 * Undefined, null and the empty string take the fallback. Numbers may come as text, as they do
 * from a URL: "10" gives 10, while "-1", "1.5" and "abc" throw a 400 that names the parameter.
 */
function integer(value, fallback, name) {
  if (value === undefined || value === null || value === '') return fallback;
  const number = typeof value === 'number' ? value : Number(String(value).trim());
  if (!Number.isInteger(number) || number < 0) {
    throw new SearchError(400, `Parameter \`${name}\` must be an unsigned integer.`);
  }
  return number;
}

/**
 * Looks at the first item of a comma list; anything other than "true" or "false" gives the
 * fallback.
 */
function flag(value, fallback) {
  if (value === undefined || value === null || value === '') return fallback;
  if (typeof value === 'boolean') return value;
  const first = String(value).split(',')[0].trim();
  return first === 'true' ? true : first === 'false' ? false : fallback;
}

/**
 * An array from a JSON body works as well as text, because String joins its items with commas:
 * ["a", "b"] becomes "a,b" and is split again.
 */
const list = (value) =>
  value === undefined || value === null || value === ''
    ? []
    : String(value)
        .split(',')
        .map((item) => item.trim())
        .filter((item) => item !== '');

// Query syntax: "quoted words" must stand together, -word excludes.
function parseQuery(q) {
  // For `"new york" -old caf`, `include` holds new, york and caf, the first two as exact words,
  // `exclude` holds old, and `phrases` holds one list with new and york. Phrase words are in both
  // lists because they must match as words and also stand together.
  const include = [];
  const exclude = [];
  const phrases = [];
  // The quoted form is tried first. A quote that is not closed falls to the second form and is
  // read up to the next blank like any other word.
  const pattern = /"([^"]*)"|(\S+)/g;
  let match;
  // The count is tested before the next match is taken, so a long query stops being read once
  // enough words are collected. One step may still overshoot, which the slices at the end cut
  // back.
  while (include.length + exclude.length < MAX_QUERY_WORDS && (match = pattern.exec(q)) !== null) {
    if (match[1] !== undefined) {
      const phrase = words(match[1]);
      if (phrase.length > 0) {
        phrases.push(phrase);
        for (const word of phrase) include.push({ word, exactOnly: true });
      }
      continue;
    }
    const raw = match[2];
    // A lone hyphen is not an exclusion. The minus reaches to the next blank, so `-old town`
    // excludes old and searches for town.
    if (raw.startsWith('-') && raw.length > 1) {
      exclude.push(...words(raw.slice(1)));
      continue;
    }
    for (const word of words(raw)) include.push({ word, exactOnly: false });
  }
  // A quoted phrase may bring many words at once.
  return {
    include: include.slice(0, MAX_QUERY_WORDS),
    exclude: exclude.slice(0, MAX_QUERY_WORDS),
    phrases: phrases.map((phrase) => phrase.slice(0, MAX_QUERY_WORDS)),
  };
}

/**
 * The smallest of three limits wins: the current pass, what the word's length allows and
 * `num_typos`. With the defaults, "berlin" (6 letters) gets 1 even in pass 2, "hamburg" (7
 * letters) gets 2 there, and both get 0 in pass 0.
 */
function typoBudget(word, level, options) {
  const byLength = word.length >= options.minLen2 ? 2 : word.length >= options.minLen1 ? 1 : 0;
  return Math.min(level, byLength, options.numTypos);
}

// The analysed values of each searched field: one entry per value of a list field.
function fieldTexts(doc, fields) {
  // The result is indexed by field position, then by value position. The marks of `matchDocument`
  // have the same shape, and `buildHighlights` relies on the two staying parallel to `query_by`.
  return fields.map((field) => {
    const raw = valuesAt(doc, field);
    return raw.map((value) => {
      const text = String(value);
      return { text, tokens: analyse(text) };
    });
  });
}

/**
 * Gives null when the token does not fit, otherwise the number of typos and how many normalised
 * letters of the token are covered, which decides how much is highlighted. Words from a quoted
 * phrase skip both prefix and typo matching.
 */
function tokenCost(query, token, budget, asPrefix) {
  if (query.exactOnly)
    return token.norm === query.word ? { typos: 0, length: token.norm.length } : null;
  if (asPrefix) {
    const found = prefixDistance(query.word, token.norm, budget);
    return found.typos <= budget ? found : null;
  }
  if (token.norm === query.word) return { typos: 0, length: token.norm.length };
  // Without a budget the distance is not worked out; `budget + 1` simply makes the next test fail.
  const typos = budget > 0 ? distance(query.word, token.norm, budget) : budget + 1;
  return typos <= budget ? { typos, length: token.norm.length } : null;
}

function matchDocument(texts, queries, phrases, level, options) {
  // `best` keeps one entry per query word, `marks` collects the hits for highlighting, and
  // `perField` notes which query words each field contains. All three are filled in one walk over
  // the tokens.
  const best = queries.map(() => null);
  const marks = texts.map((values) => values.map(() => []));
  const perField = texts.map(() => new Set());
  texts.forEach((values, fieldIndex) => {
    // `prefix` may hold one flag per searched field. Fields beyond the end of that list use its
    // first flag.
    const asPrefixAllowed = options.prefix[fieldIndex] ?? options.prefix[0] ?? true;
    values.forEach((value, valueIndex) => {
      value.tokens.forEach((token) => {
        queries.forEach((query, queryIndex) => {
          // `isLast` is fixed before any words are dropped. Once "berlin mit" has been cut to
          // "berlin", that word is last in the list but not `isLast`, so it has to match as a
          // whole word.
          const asPrefix = asPrefixAllowed && queryIndex === queries.length - 1 && query.isLast;
          const budget = typoBudget(query.word, level, options);
          const cost = tokenCost(query, token, budget, asPrefix);
          if (!cost) return;
          // Each fitting token is marked, not just the best one, so a word that occurs twice is
          // highlighted twice.
          marks[fieldIndex][valueIndex].push({ token, length: cost.length, query: query.word });
          perField[fieldIndex].add(queryIndex);
          // Fewer typos win, and with equal typos the field listed earlier in `query_by`.
          const known = best[queryIndex];
          if (
            !known ||
            cost.typos < known.typos ||
            (cost.typos === known.typos && fieldIndex < known.field)
          ) {
            best[queryIndex] = { typos: cost.typos, field: fieldIndex };
          }
        });
      });
    });
  });
  // A single word without a match rules the document out, but the words may be spread over
  // different fields and list values.
  if (best.some((entry) => entry === null)) return null;
  // The words of a phrase must follow each other within one value; a phrase does not run on from
  // one list item into the next. Phrases stay required even after their words have been dropped
  // from `queries`.
  for (const phrase of phrases) {
    const together = texts.some((values) =>
      values.some((value) => {
        const norms = value.tokens.map((token) => token.norm);
        for (let start = 0; start + phrase.length <= norms.length; start += 1) {
          if (phrase.every((word, index) => norms[start + index] === word)) return true;
        }
        return false;
      }),
    );
    if (!together) return null;
  }
  const typos = best.reduce((sum, entry) => sum + entry.typos, 0);
  // The best field is the one with the most distinct query words; the strict comparison leaves a
  // tie with the earlier field.
  let bestField = 0;
  perField.forEach((matched, index) => {
    if (matched.size > perField[bestField].size) bestField = index;
  });
  // Exact means that one whole value consists of the query words in their order, with nothing
  // before or after.
  const queryWords = queries.map((query) => query.word).join(' ');
  const exact = texts.some((values) =>
    values.some((value) => value.tokens.map((token) => token.norm).join(' ') === queryWords),
  );
  // Each term stays below one step of the term above it, so a lower rule can only break ties of a
  // higher one; keep this when changing a weight. Two words, both in the first field, without
  // typos and not exact, give 2e12 + 2e9 + 99e6 + 99e3 = 2002099099000. With at most 32 words the
  // sum stays far inside the exact integer range.
  const score =
    queries.length * 1e12 +
    perField[bestField].size * 1e9 +
    Math.max(0, 99 - typos) * 1e6 +
    (exact ? 1e5 : 0) +
    Math.max(0, 99 - bestField) * 1e3;
  return {
    score,
    marks,
    info: {
      best_field_score: String(perField[bestField].size * 1e9 + Math.max(0, 99 - typos) * 1e6),
      best_field_weight: Math.max(0, 15 - bestField),
      fields_matched: perField.filter((matched) => matched.size > 0).length,
      score: String(score),
      tokens_matched: queries.length,
      typo_prefix_score: typos,
    },
  };
}

function markText(value, marks, startTag, endTag, threshold, affix) {
  // A mark's length counts normalised letters, and `ends` turns it into a position in the original
  // text. The count is capped at the token's last letter, and a length of 0 marks the whole token.
  const ranges = marks
    .map((mark) => ({
      start: mark.token.start,
      end:
        mark.length > 0
          ? (mark.token.ends[Math.min(mark.length, mark.token.ends.length) - 1] ?? mark.token.end)
          : mark.token.end,
      token: mark.token,
    }))
    .sort((a, b) => a.start - b.start);
  // Ranges that overlap or touch become one, so tags do not nest when two query words hit the same
  // token. This relies on the sort by start above.
  const merged = [];
  for (const range of ranges) {
    const last = merged[merged.length - 1];
    if (last && range.start <= last.end) last.end = Math.max(last.end, range.end);
    else merged.push({ ...range });
  }
  // Rebuilds the text between two positions with tags around the ranges inside it. A range 0 to 3
  // in "Berlin Mitte" gives "Ber" in tags followed by "lin Mitte".
  const wrap = (from, to) => {
    let out = '';
    let at = from;
    for (const range of merged) {
      if (range.end <= from || range.start >= to) continue;
      out +=
        value.text.slice(at, range.start) +
        startTag +
        value.text.slice(range.start, range.end) +
        endTag;
      at = range.end;
    }
    return out + value.text.slice(at, to);
  };
  const full = wrap(0, value.text.length);
  let snippet = full;
  const tokens = value.tokens;
  // Longer texts are cut to a window around the first hit: with an affix of 4 and the hit at token
  // 10, the snippet runs from token 6 to token 14. Later hits outside the window are missing from
  // the snippet but still listed in `matched`. Facet rows pass Infinity and are not cut.
  if (tokens.length > threshold && merged.length > 0) {
    const firstIndex = tokens.findIndex((token) => token.start === merged[0].start);
    const from = tokens[Math.max(0, firstIndex - affix)]?.start ?? 0;
    const lastToken = tokens[Math.min(tokens.length - 1, Math.max(firstIndex, 0) + affix)];
    snippet = wrap(from, lastToken ? lastToken.end : value.text.length);
  }
  const matched = [];
  // Taken from the original text, so the matched parts keep their own capitals and accents.
  for (const range of merged) matched.push(value.text.slice(range.start, range.end));
  return { snippet, full, matched };
}

/**
 * Writes to a dotted path and creates missing levels: "address.city" becomes a `city` inside
 * `address`. Existing levels are reused, so a second field under `address` joins the first.
 */
function setPath(target, path, value) {
  const keys = path.split('.');
  let holder = target;
  keys.slice(0, -1).forEach((key) => {
    holder[key] = holder[key] ?? {};
    holder = holder[key];
  });
  holder[keys[keys.length - 1]] = value;
}

function buildHighlights(doc, fields, texts, match, options) {
  // The same hits are given in two forms: `highlight` is nested like the document, `highlights` is
  // a flat list with one record per field.
  const highlight = {};
  const highlights = [];
  fields.forEach((field, fieldIndex) => {
    // Fields that were not asked for, or that have no hit, appear in neither form.
    if (!options.highlightFields.has(field)) return;
    const values = texts[fieldIndex];
    const marks = match.marks[fieldIndex];
    if (!marks.some((entries) => entries.length > 0)) return;
    const withValue = options.highlightFull.has(field);
    // The document's own value decides the shape: an array gives a list of parts, even when it
    // holds one item.
    const isList = Array.isArray(valuesAtTop(doc, field));
    const parts = values.map((value, index) => {
      const marked = markText(
        value,
        marks[index],
        options.startTag,
        options.endTag,
        options.snippetThreshold,
        options.affix,
      );
      const part = { matched_tokens: marked.matched, snippet: marked.snippet };
      if (withValue) part.value = marked.full;
      return part;
    });
    if (isList) {
      setPath(highlight, field, parts);
      // If only the third of three values has a hit, `indices` is [2] and the flat record has one
      // snippet, while `highlight` keeps all three parts so that positions match the document's
      // list.
      const indices = parts.flatMap((part, index) =>
        part.matched_tokens.length > 0 ? [index] : [],
      );
      const legacy = {
        field,
        indices,
        matched_tokens: indices.map((index) => parts[index].matched_tokens),
        snippets: indices.map((index) => parts[index].snippet),
      };
      if (withValue) legacy.values = indices.map((index) => parts[index].value);
      highlights.push(legacy);
    } else {
      const part = parts[0];
      setPath(highlight, field, part);
      highlights.push({ field, ...part });
    }
  });
  return { highlight, highlights };
}

/**
 * Reads the raw value at a dotted path. A missing level gives undefined instead of throwing, and
 * an array found at the end is returned whole.
 */
function valuesAtTop(doc, path) {
  let holder = doc;
  for (const key of path.split('.')) {
    if (holder === null || typeof holder !== 'object') return undefined;
    holder = holder[key];
  }
  return holder;
}

function compileSort(sortBy, schema) {
  const entries = list(sortBy);
  if (entries.length > 3)
    throw new SearchError(400, 'Only upto 3 sort_by fields can be specified.');
  // Turns "name:desc" into a name and a direction of 1 or -1. Options in brackets after the name
  // are accepted by the pattern and not used. Numbers and booleans can be sorted by; a string
  // field needs `sort` set in the schema.
  return entries.map((entry) => {
    const parsed = /^([^:()]+?)(?:\([^)]*\))?\s*:\s*(asc|desc)$/i.exec(entry);
    if (!parsed)
      throw new SearchError(400, `Order for field\` ${entry}\` should be either ASC or DESC.`);
    const name = parsed[1].trim();
    const direction = parsed[2].toLowerCase() === 'asc' ? 1 : -1;
    if (name === '_text_match' || name === '_seq_id') return { name, direction };
    const field = schema.fields.get(name);
    const sortable =
      field &&
      (['int32', 'int64', 'float', 'bool'].includes(field.type) ||
        (field.type === 'string' && field.sort));
    if (!sortable)
      throw new SearchError(
        404,
        `Could not find a field named \`${name}\` in the schema for sorting.`,
      );
    return { name, direction };
  });
}

function compareBy(sorts) {
  return (a, b) => {
    for (const sort of sorts) {
      let left;
      let right;
      if (sort.name === '_text_match') {
        left = a.score;
        right = b.score;
      } else if (sort.name === '_seq_id') {
        left = a.seq;
        right = b.seq;
      } else {
        left = valuesAt(a.doc, sort.name)[0];
        right = valuesAt(b.doc, sort.name)[0];
        // Documents without the value come last either way.
        if (left === undefined || right === undefined) {
          if (left === right) continue;
          return left === undefined ? 1 : -1;
        }
        if (typeof left === 'boolean') left = Number(left);
        if (typeof right === 'boolean') right = Number(right);
      }
      if (left < right) return -sort.direction;
      if (left > right) return sort.direction;
    }
    // When all rules tie, the higher score and then the lower sequence number decide, so the same
    // search gives the same order and its pages fit together.
    return b.score - a.score || a.seq - b.seq;
  };
}

function facetCounts(matched, facetFields, schema, facetQuery, maxValues, startTag, endTag) {
  return facetFields.map((name) => {
    const counts = new Map();
    for (const entry of matched) {
      // A document that lists a value twice counts once for it, so a count is a number of
      // documents.
      const distinct = new Set(
        valuesAt(entry.doc, name).map((value) =>
          typeof value === 'string' ? value : String(value),
        ),
      );
      for (const value of distinct) counts.set(value, (counts.get(value) ?? 0) + 1);
    }
    let rows = [...counts.entries()].map(([value, count]) => ({
      value,
      count,
      highlighted: value,
    }));
    // A facet query narrows the rows of its own field alone. Each of its words must start some
    // word of the value, in any order, and the rows that remain are highlighted.
    if (facetQuery && facetQuery.field === name) {
      const wanted = words(facetQuery.text);
      rows = rows.flatMap((row) => {
        const tokens = analyse(row.value);
        const marks = [];
        const all = wanted.every((word) => {
          const token = tokens.find((candidate) => candidate.norm.startsWith(word));
          if (token) marks.push({ token, length: word.length });
          return Boolean(token);
        });
        if (!all) return [];
        const marked = markText({ text: row.value, tokens }, marks, startTag, endTag, Infinity, 0);
        return [{ ...row, highlighted: marked.full }];
      });
    }
    // Larger counts first, then values in plain string order, so equal counts do not change places
    // between searches.
    rows.sort((a, b) => b.count - a.count || (a.value < b.value ? -1 : a.value > b.value ? 1 : 0));
    const field = schema.fields.get(name);
    // Counted after the facet query but before the cut to `maxValues`, so it can be larger than
    // the number of rows returned.
    const stats = { total_values: rows.length };
    // List types count as numeric too. The figures come from the values of all matched documents,
    // repeats included, and not from the rows: values 2, 2 and 5 give a sum of 9 and an average of
    // 3.
    if (['int32', 'int64', 'float'].includes(field.type.replace('[]', ''))) {
      const numbers = matched
        .flatMap((entry) => valuesAt(entry.doc, name))
        .filter((value) => typeof value === 'number');
      if (numbers.length > 0) {
        const sum = numbers.reduce((total, value) => total + value, 0);
        Object.assign(stats, {
          avg: sum / numbers.length,
          max: Math.max(...numbers),
          min: Math.min(...numbers),
          sum,
        });
      }
    }
    return { counts: rows.slice(0, maxValues), field_name: name, sampled: false, stats };
  });
}

/**
 * Works on top-level keys: naming "address.city" keeps or removes the whole `address`. Exclusion
 * runs second and so wins over inclusion.
 */
function projectDocument(doc, include, exclude) {
  let projected = doc;
  if (include.length > 0) {
    projected = {};
    for (const name of include) {
      const top = name.split('.')[0];
      if (top in doc) projected[top] = doc[top];
    }
  }
  if (exclude.length > 0) {
    // Without an include list `projected` is still the indexed document itself, so it is copied
    // before keys are deleted; otherwise a search would remove data from the index.
    projected = { ...projected };
    for (const name of exclude) delete projected[name.split('.')[0]];
  }
  return projected;
}

/** Runs one search; gives the result record or `{code, error}` as the server does. */
export function runSearch(indexes, params) {
  try {
    return search(indexes, params);
  } catch (error) {
    // Only SearchError becomes a record, which lets the other searches of one request go on.
    // Anything else is a programming error and is thrown on.
    if (error instanceof SearchError) return { code: error.code, error: error.message };
    throw error;
  }
}

function search(indexes, params) {
  const started = process.hrtime.bigint();
  const index = indexes.get(String(params.collection ?? ''));
  if (!index) return { code: 404, error: 'Not found.' };
  const { schema } = index;
  if (params.q === undefined || params.q === null)
    throw new SearchError(400, 'Parameter `q` is required.');
  const q = String(params.q);
  if (q.length > MAX_QUERY_LENGTH)
    throw new SearchError(400, `Query string exceeds max allowed length of ${MAX_QUERY_LENGTH}.`);
  // A lone "*" matches all documents and is the one query that works without `query_by`.
  const wildcard = q.trim() === '*';
  const queryBy = list(params.query_by);
  if (!wildcard && queryBy.length === 0)
    throw new SearchError(400, 'Parameter `query_by` is required.');
  for (const name of queryBy) {
    const field = schema.fields.get(name);
    if (!field || field.index === false) {
      throw new SearchError(404, `Could not find a field named \`${name}\` in the schema.`);
    }
    if (field.type !== 'string' && field.type !== 'string[]') {
      throw new SearchError(400, `Field \`${name}\` should be a string or a string array.`);
    }
  }

  const perPage = integer(params.per_page, 10, 'per_page');
  if (perPage > MAX_PER_PAGE)
    throw new SearchError(422, `Only upto ${MAX_PER_PAGE} hits can be fetched per page.`);
  // Page 0 is treated as page 1, which keeps the slice below from starting at a negative position.
  const page = Math.max(1, integer(params.page, 1, 'page'));
  const maxFacetValues = integer(params.max_facet_values, 10, 'max_facet_values');

  const facetFields = list(params.facet_by);
  for (const name of facetFields) {
    const field = schema.fields.get(name);
    if (!field || !field.facet)
      throw new SearchError(404, `Could not find a facet field named \`${name}\` in the schema.`);
  }
  let facetQuery = null;
  if (params.facet_query !== undefined && params.facet_query !== '') {
    const text = String(params.facet_query);
    // Split at the first colon, so the value may contain more of them: "time:10:30" asks for
    // "10:30" in the field "time".
    const colon = text.indexOf(':');
    if (colon < 0)
      throw new SearchError(400, 'Facet query must be in the `facet_field: value` format.');
    facetQuery = { field: text.slice(0, colon).trim(), text: text.slice(colon + 1) };
    if (!facetFields.includes(facetQuery.field)) {
      throw new SearchError(
        400,
        `Facet query refers to a facet field \`${facetQuery.field}\` that is not part of \`facet_by\` parameter.`,
      );
    }
  }

  const sorts = compileSort(params.sort_by, schema);
  const filter =
    params.filter_by !== undefined && String(params.filter_by).trim() !== ''
      ? compileFilter(String(params.filter_by), schema)
      : null;
  // Without a filter this is the index's own array. The branches below build new arrays from it,
  // which matters because `matched` is sorted in place later.
  const candidates = filter ? index.docs.filter((entry) => filter(entry.doc)) : index.docs;

  // `num_typos` may be a list with one number per field; its first number is used for all fields.
  const options = {
    numTypos: integer(params.num_typos?.toString().split(',')[0], 2, 'num_typos'),
    minLen1: integer(params.min_len_1typo, 4, 'min_len_1typo'),
    minLen2: integer(params.min_len_2typo, 7, 'min_len_2typo'),
    prefix: list(params.prefix).map((item) => item === 'true'),
    startTag:
      params.highlight_start_tag !== undefined ? String(params.highlight_start_tag) : '<mark>',
    endTag: params.highlight_end_tag !== undefined ? String(params.highlight_end_tag) : '</mark>',
    snippetThreshold: integer(params.snippet_threshold, 30, 'snippet_threshold'),
    affix: integer(params.highlight_affix_num_tokens, 4, 'highlight_affix_num_tokens'),
    highlightFields: new Set(
      params.highlight_fields !== undefined ? list(params.highlight_fields) : queryBy,
    ),
    highlightFull: new Set(list(params.highlight_full_fields)),
  };
  // Reached when `prefix` is missing or has no items, and turns prefix matching on for all fields.
  if (options.prefix.length === 0) options.prefix = [flag(params.prefix, true)];
  const typoThreshold = integer(params.typo_tokens_threshold, 1, 'typo_tokens_threshold');
  const dropThreshold = integer(params.drop_tokens_threshold, 1, 'drop_tokens_threshold');

  let matched;
  let dropped = 0;
  if (wildcard) {
    matched = candidates.map((entry) => ({ ...entry, score: 0, match: null }));
  } else {
    const parsed = parseQuery(q);
    // Compares whole normalised words, without prefixes or typos, and looks only at the fields in
    // `query_by`.
    const excluded = (texts) =>
      parsed.exclude.length > 0 &&
      texts.some((values) =>
        values.some((value) => value.tokens.some((token) => parsed.exclude.includes(token.norm))),
      );
    // The texts are analysed once here because the passes below may go over the same documents
    // many times.
    const prepared = candidates.map((entry) => ({ entry, texts: fieldTexts(entry.doc, queryBy) }));
    const kept = prepared.filter((item) => !excluded(item.texts));
    // A query made up of exclusions matches all documents that are left, with a score of 0 and no
    // highlights.
    if (parsed.include.length === 0) {
      matched = kept.map((item) => ({ ...item.entry, score: 0, match: null, texts: item.texts }));
    } else {
      let queries = parsed.include.map((query, index) => ({
        ...query,
        isLast: index === parsed.include.length - 1,
      }));
      // The inner loop allows one more typo per pass and stops once enough documents match; if
      // there are still too few, the last word is dropped and the passes start again from 0 typos.
      // For "berlin xqzv" with no hit in any pass, the second round searches for "berlin" alone.
      for (;;) {
        matched = [];
        for (let level = 0; level <= options.numTypos; level += 1) {
          // Each pass finds the matches of the stricter one again, so the list starts empty to
          // avoid duplicates.
          matched = [];
          for (const item of kept) {
            const match = matchDocument(item.texts, queries, parsed.phrases, level, options);
            if (match)
              matched.push({ ...item.entry, score: match.score, match, texts: item.texts });
          }
          if (matched.length >= typoThreshold) break;
        }
        // The first word is not dropped. A threshold of 0 is met even by an empty result, so
        // `drop_tokens_threshold=0` turns dropping off, and `typo_tokens_threshold=0` likewise
        // ends the inner loop after the exact pass.
        if (matched.length >= dropThreshold || queries.length <= 1) break;
        queries = queries.slice(0, -1);
        dropped += 1;
      }
    }
  }

  // Counted over all matches before the page is cut, so the facets are the same on each page.
  const facet_counts = facetCounts(
    matched,
    facetFields,
    schema,
    facetQuery,
    maxFacetValues,
    options.startTag,
    options.endTag,
  );
  matched.sort(compareBy(sorts.length > 0 ? sorts : [{ name: '_text_match', direction: -1 }]));

  const include = list(params.include_fields);
  const exclude = list(params.exclude_fields);
  // With 10 per page, page 2 takes positions 10 to 19. A page past the end gives no hits, and
  // `per_page=0` gives none either, while `found` and the facets are still filled in.
  const hits = matched.slice((page - 1) * perPage, page * perPage).map((entry) => {
    const hit = {
      document: projectDocument(entry.doc, include, exclude),
      highlight: {},
      highlights: [],
    };
    // Wildcard and exclusion-only searches have no match data, so their hits keep the empty
    // highlights and carry no `text_match`.
    if (entry.match) {
      Object.assign(hit, buildHighlights(entry.doc, queryBy, entry.texts, entry.match, options));
      hit.text_match = entry.score;
      hit.text_match_info = { ...entry.match.info, num_tokens_dropped: dropped };
    }
    return hit;
  });

  return {
    facet_counts,
    found: matched.length,
    hits,
    out_of: index.docs.length,
    page,
    request_params: { collection_name: index.name, first_q: q, per_page: perPage, q },
    search_cutoff: false,
    search_time_ms: Number((process.hrtime.bigint() - started) / 1000000n),
  };
}
