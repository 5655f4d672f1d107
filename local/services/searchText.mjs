// Text analysis as the search server does it by default: words are split on white
// space, symbols are dropped (so "2C-B" is the word "2cb"), case and accents are folded.

const foldCache = new Map();

function fold(char) {
  let folded = foldCache.get(char);
  if (folded === undefined) {
    folded = char
      .normalize('NFKD')
      .replace(/\p{M}/gu, '')
      .toLowerCase()
      .replace(/[^\p{L}\p{N}]/gu, '');
    foldCache.set(char, folded);
  }
  return folded;
}

/**
 * The words of a text: `norm` is the folded word, `start`/`end` its place in the text
 * and `ends[i]` the offset in the text just after the character that gave folded
 * character i, so a matched prefix can be marked in the original text.
 */
export function analyse(text) {
  const tokens = [];
  const words = /\S+/gu;
  let match;
  while ((match = words.exec(text)) !== null) {
    let norm = '';
    let first = -1;
    const ends = [];
    let offset = match.index;
    for (const char of match[0]) {
      const folded = fold(char);
      if (folded !== '') {
        if (first < 0) first = offset;
        norm += folded;
        for (let i = 0; i < folded.length; i += 1) ends.push(offset + char.length);
      }
      offset += char.length;
    }
    if (norm !== '') tokens.push({ norm, start: first, end: match.index + match[0].length, ends });
  }
  return tokens;
}

export const words = (text) => analyse(text).map((token) => token.norm);

/** Optimal string alignment distance, giving up above `cap`. */
export function distance(a, b, cap) {
  if (Math.abs(a.length - b.length) > cap) return cap + 1;
  const rows = [];
  for (let i = 0; i <= a.length; i += 1) {
    rows.push(new Array(b.length + 1).fill(0));
    rows[i][0] = i;
  }
  for (let j = 0; j <= b.length; j += 1) rows[0][j] = j;
  for (let i = 1; i <= a.length; i += 1) {
    let best = Infinity;
    for (let j = 1; j <= b.length; j += 1) {
      const cost = a[i - 1] === b[j - 1] ? 0 : 1;
      let value = Math.min(rows[i - 1][j] + 1, rows[i][j - 1] + 1, rows[i - 1][j - 1] + cost);
      if (i > 1 && j > 1 && a[i - 1] === b[j - 2] && a[i - 2] === b[j - 1]) {
        value = Math.min(value, rows[i - 2][j - 2] + 1);
      }
      rows[i][j] = value;
      if (value < best) best = value;
    }
    if (best > cap) return cap + 1;
  }
  return rows[a.length][b.length];
}

/**
 * Distance of `query` to the closest prefix of `word`, and the length of that prefix
 * (the closest to the query's own length among equally close ones).
 */
export function prefixDistance(query, word, cap) {
  if (word.startsWith(query)) return { typos: 0, length: query.length };
  let best = { typos: cap + 1, length: 0 };
  const shortest = Math.max(1, query.length - cap);
  const longest = Math.min(word.length, query.length + cap);
  for (let length = shortest; length <= longest; length += 1) {
    const typos = distance(query, word.slice(0, length), cap);
    const closer = Math.abs(length - query.length) < Math.abs(best.length - query.length);
    if (typos < best.typos || (typos === best.typos && closer)) best = { typos, length };
  }
  return best;
}
