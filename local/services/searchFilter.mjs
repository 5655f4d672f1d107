// The `filter_by` language of the search server, for the forms the app sends and a
// little more: `field:value`, `field:=value`, `field:!=value`, `field:!value`, lists
// `[a, b]`, back-quoted values, numeric comparisons and ranges `[1..5]`, `&&`, `||`
// and parentheses.
import { words } from './searchText.mjs';
import { valuesAt } from './searchSchema.mjs';

/**
 * `code` is 400 for a filter that is malformed or does not suit its field's type, and 404 for a
 * field that cannot be filtered on.
 */
export class SearchError extends Error {
  constructor(code, message) {
    super(message);
    this.code = code;
  }
}

const syntaxError = () => new SearchError(400, 'Could not parse the filter query.');
// Parentheses nest at most this deep: deeper is refused, not left to run out of stack.
export const MAX_FILTER_DEPTH = 16;
const tooDeep = () =>
  new SearchError(400, `Filter query nests deeper than ${MAX_FILTER_DEPTH} parentheses.`);
// Sticky, so a clause is read where it stands without copying the rest of the text.
const FIELD_NAME = /[A-Za-z0-9_.\-]+/y;

/**
 * Gives a tree with { op, operands } for a chain and { field, comparator, values } for a clause.
 * The schema plays no part yet: compileClause checks field names and value types later.
 */
export function parseFilter(text) {
  // The cursor all the nested functions share: each reads from here and must leave it just past
  // what it consumed.
  let at = 0;
  const skipSpace = () => {
    while (at < text.length && /\s/.test(text[at])) at += 1;
  };
  const peek = (token) => text.startsWith(token, at);

  // A chain of one operator is one node with all its operands, so neither parsing nor checking
  // goes deeper than the parentheses do.
  function parseOr(depth) {
    // Operands come from parseAnd, so `&&` binds tighter than `||`: `a:1 || b:2 && c:3` is an "or"
    // of a:1 and the "and" of the other two.
    const operands = [parseAnd(depth)];
    skipSpace();
    while (peek('||')) {
      at += 2;
      operands.push(parseAnd(depth));
      skipSpace();
    }
    // A lone operand goes up unwrapped, so a plain clause reaches compileFilter without an `op`,
    // which is how it tells clauses from chains.
    return operands.length === 1 ? operands[0] : { op: 'or', operands };
  }

  function parseAnd(depth) {
    const operands = [parsePrimary(depth)];
    skipSpace();
    while (peek('&&')) {
      at += 2;
      operands.push(parsePrimary(depth));
      skipSpace();
    }
    return operands.length === 1 ? operands[0] : { op: 'and', operands };
  }

  function parsePrimary(depth) {
    skipSpace();
    if (peek('(')) {
      // `depth` counts the parentheses already open, so sixteen nested ones pass and the
      // seventeenth, met at depth 16, is refused before recursing.
      if (depth >= MAX_FILTER_DEPTH) throw tooDeep();
      at += 1;
      const node = parseOr(depth + 1);
      skipSpace();
      if (!peek(')')) throw syntaxError();
      at += 1;
      return node;
    }
    return parseClause();
  }

  function parseClause() {
    // The regex is shared by the whole module and keeps its own position, which a failed match
    // resets to 0, so it must be set before each use.
    FIELD_NAME.lastIndex = at;
    const name = FIELD_NAME.exec(text);
    if (!name) throw syntaxError();
    at += name[0].length;
    skipSpace();
    if (!peek(':')) throw syntaxError();
    at += 1;
    skipSpace();
    let comparator = '';
    // Two-character signs come before their one-character beginnings; otherwise `!=5` would be
    // read as `!` with the value `=5`.
    for (const candidate of ['!=', '>=', '<=', '!', '>', '<', '=']) {
      if (peek(candidate)) {
        comparator = candidate;
        at += candidate.length;
        break;
      }
    }
    skipSpace();
    const values = [];
    if (peek('[')) {
      at += 1;
      for (;;) {
        skipSpace();
        values.push(parseValue(true));
        skipSpace();
        if (peek(',')) {
          at += 1;
          continue;
        }
        if (peek(']')) {
          at += 1;
          break;
        }
        throw syntaxError();
      }
    } else {
      values.push(parseValue(false));
    }
    return { field: name[0], comparator, values };
  }

  function parseValue(inList) {
    // Between back quotes commas, brackets, `&&` and spaces are plain text, and the value is
    // neither trimmed nor refused when empty.
    if (peek('`')) {
      const close = text.indexOf('`', at + 1);
      if (close < 0) throw syntaxError();
      const value = text.slice(at + 1, close);
      at = close + 1;
      return { text: value, quoted: true };
    }
    // An unquoted value may hold spaces. In a list only `,` or `]` ends it, so `[a && b, c]` gives
    // "a && b" and "c"; outside a list a comma is plain text.
    let end = at;
    while (end < text.length) {
      if (inList && (text[end] === ',' || text[end] === ']')) break;
      if (
        !inList &&
        (text.startsWith('&&', end) || text.startsWith('||', end) || text[end] === ')')
      )
        break;
      end += 1;
    }
    const value = text.slice(at, end).trim();
    // This also refuses `[]` and a trailing comma as in `[a,]`, where nothing stands before the
    // closing bracket.
    if (value === '') throw syntaxError();
    at = end;
    return { text: value, quoted: false };
  }

  skipSpace();
  if (at >= text.length) throw syntaxError();
  const tree = parseOr(0);
  skipSpace();
  // Text left over is an error: in `a:1)` the value stops at the parenthesis, which no open one
  // claims.
  if (at < text.length) throw syntaxError();
  return tree;
}

const numericTypes = new Set(['int32', 'int64', 'float', 'int32[]', 'int64[]', 'float[]']);

function compileClause(clause, schema) {
  const field = schema.fields.get(clause.field);
  if (!field || field.index === false) {
    throw new SearchError(
      404,
      `Could not find a filter field named \`${clause.field}\` in the schema.`,
    );
  }
  const base = field.type.replace('[]', '');
  const { comparator } = clause;
  const negated = comparator === '!=' || comparator === '!';

  if (base === 'string') {
    if (['>', '>=', '<', '<='].includes(comparator)) {
      throw new SearchError(
        400,
        `Error with filter field \`${clause.field}\`: Not a numerical field.`,
      );
    }
    // With `=` or `!=` the whole text must match; otherwise a run of neighbouring words is enough.
    // "New York" finds "New York City" with `:` but not with `:=`.
    const exact = comparator === '=' || comparator === '!=';
    const wanted = clause.values.map((value) => words(value.text));
    const test = (stored) => {
      const have = words(String(stored));
      return wanted.some((want) => (exact ? sameWords(have, want) : containsWords(have, want)));
    };
    return { field: clause.field, test, negated };
  }

  if (base === 'bool') {
    const wanted = clause.values.map((value) => {
      if (value.text !== 'true' && value.text !== 'false') {
        throw new SearchError(
          400,
          `Value of filter field \`${clause.field}\` must be \`true\` or \`false\`.`,
        );
      }
      return value.text === 'true';
    });
    // Bool fields take neither `!` nor the ordering signs, so `!=` alone can negate below.
    if (!['', '=', '!='].includes(comparator)) throw syntaxError();
    return {
      field: clause.field,
      test: (stored) => wanted.includes(stored === true),
      negated: comparator === '!=',
    };
  }

  if (numericTypes.has(field.type)) {
    const number = (text) => {
      const value = Number(text);
      // Number('') is 0, so an empty quoted value has to be refused explicitly.
      if (text.trim() === '' || !Number.isFinite(value)) {
        throw new SearchError(400, `Error with filter field \`${clause.field}\`: Not a number.`);
      }
      return value;
    };
    const checks = clause.values.map((value) => {
      // Splits at the first `..` and includes both ends: `1.5..2.5` gives 1.5 and 2.5. An open end
      // such as `1..` does not match and then fails as a number.
      const range = /^(.+?)\.\.(.+)$/.exec(value.text);
      if (range) {
        const low = number(range[1]);
        const high = number(range[2]);
        return (stored) => stored >= low && stored <= high;
      }
      const bound = number(value.text);
      switch (comparator) {
        case '>':
          return (stored) => stored > bound;
        case '>=':
          return (stored) => stored >= bound;
        case '<':
          return (stored) => stored < bound;
        case '<=':
          return (stored) => stored <= bound;
        // Equality also serves `!=` and `!`: the check stays positive here and compileFilter
        // inverts the result through `negated`.
        default:
          return (stored) => stored === bound;
      }
    });
    return {
      field: clause.field,
      test: (stored) => checks.some((check) => check(stored)),
      negated,
    };
  }

  throw new SearchError(
    400,
    `Cannot filter on the field \`${clause.field}\` of type \`${field.type}\`.`,
  );
}

function sameWords(have, want) {
  // Without the length test, a stored text that is only the beginning of the wanted one would
  // pass.
  return have.length === want.length && have.every((word, index) => word === want[index]);
}

function containsWords(have, want) {
  // `every` is true on an empty list, so a value made only of symbols would otherwise match each
  // stored text.
  if (want.length === 0) return false;
  for (let start = 0; start + want.length <= have.length; start += 1) {
    if (want.every((word, index) => have[start + index] === word)) return true;
  }
  return false;
}

/** Parses and checks a filter against the schema; gives a predicate over documents. */
export function compileFilter(text, schema) {
  // The whole tree is compiled before a document is seen, so a bad field or value throws even when
  // the index is empty.
  const compile = (node) => {
    if (node.op) {
      const operands = node.operands.map(compile);
      return node.op === 'and'
        ? (doc) => operands.every((operand) => operand(doc))
        : (doc) => operands.some((operand) => operand(doc));
    }
    const clause = compileClause(node, schema);
    // A negated clause keeps documents that hold none of the values, and those without the field.
    return (doc) => {
      const stored = valuesAt(doc, clause.field);
      const hit = stored.some(clause.test);
      return clause.negated ? !hit : hit;
    };
  };
  return compile(parseFilter(text));
}
