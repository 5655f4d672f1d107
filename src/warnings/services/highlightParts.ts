// The highlighted form of a search-hit attribute, split into runs of plain and matched text.
// The search layer wraps matches in its own markers; once it has escaped a hit for display they
// are <mark> tags around HTML-escaped text. Neither form is ever drawn as markup.

export interface HighlightPart {
  value: string;
  isHighlighted: boolean;
}

const RAW_TAGS = { pre: '__ais-highlight__', post: '__/ais-highlight__' };
const ESCAPED_TAGS = { pre: '<mark>', post: '</mark>' };

const ENTITIES: Readonly<Record<string, string>> = {
  '&amp;': '&',
  '&lt;': '<',
  '&gt;': '>',
  '&quot;': '"',
  '&#39;': "'",
  '&#x27;': "'",
};

const unescapeHtml = (text: string): string =>
  text.replace(/&(?:amp|lt|gt|quot|#39|#x27);/g, (entity) => ENTITIES[entity] ?? entity);

export function splitHighlightedValue(value: string): HighlightPart[] {
  const raw = value.includes(RAW_TAGS.pre);
  const tags = raw ? RAW_TAGS : ESCAPED_TAGS;
  const text = raw ? (chunk: string) => chunk : unescapeHtml;
  const parts: HighlightPart[] = [];
  const push = (chunk: string, isHighlighted: boolean) => {
    if (chunk !== '') parts.push({ value: text(chunk), isHighlighted });
  };
  const [first = '', ...rest] = value.split(tags.pre);
  push(first, false);
  for (const chunk of rest) {
    const end = chunk.indexOf(tags.post);
    // An unclosed match runs to the end of the text.
    if (end === -1) {
      push(chunk, true);
      continue;
    }
    push(chunk.slice(0, end), true);
    push(
      chunk
        .slice(end + tags.post.length)
        .split(tags.post)
        .join(''),
      false,
    );
  }
  return parts;
}

const valueAtPath = (record: unknown, path: string): unknown =>
  path.split('.').reduce<unknown>((current, key) => {
    if (current === null || typeof current !== 'object') return undefined;
    return (current as Record<string, unknown>)[key];
  }, record);

/** The parts of `attributeName` read from `highlightProperty`; null when the hit has none. */
export function getHighlightParts(
  hit: unknown,
  attributeName: string,
  highlightProperty = '_highlightResult',
): HighlightPart[] | null {
  const highlighted = valueAtPath(valueAtPath(hit, highlightProperty), attributeName);
  const value = valueAtPath(highlighted, 'value');
  return typeof value === 'string' ? splitHighlightedValue(value) : null;
}
