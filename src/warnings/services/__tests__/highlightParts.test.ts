/*
 * Checks how a highlighted search value is cut into plain and bold parts, and how that value is
 * found on a hit by attribute path. The markers decide the treatment of the text: entities are
 * unescaped beside <mark>, but left alone beside the raw markers.
 */
import { getHighlightParts, splitHighlightedValue } from '../highlightParts';

const plain = (value: string) => ({ value, isHighlighted: false });
const bold = (value: string) => ({ value, isHighlighted: true });

// Empty pieces give no part: a value that starts with a mark has no plain part before it, and an
// empty value gives an empty list.
test.each([
  // As the search layer hands hits out for display: <mark> around escaped text.
  ['Pink <mark>Tesla</mark>', [plain('Pink '), bold('Tesla')]],
  ['<mark>Tom</mark> &amp; Jerry &lt;3', [bold('Tom'), plain(' & Jerry <3')]],
  ['<mark>Blue</mark> and <mark>Blue</mark>', [bold('Blue'), plain(' and '), bold('Blue')]],
  ['No match &quot;here&quot; &#39;x&#39;', [plain('No match "here" \'x\'')]],
  // Its raw markers around unescaped text: nothing is unescaped.
  ['__ais-highlight__Tom__/ais-highlight__ & Jerry &lt;3', [bold('Tom'), plain(' & Jerry &lt;3')]],
  // Markup in a name is text, never markup.
  ['&lt;mark&gt;x&lt;/mark&gt;', [plain('<mark>x</mark>')]],
  ['<mark>unclosed', [bold('unclosed')]],
  ['', []],
])('%s', (value, parts) => {
  expect(splitHighlightedValue(value)).toEqual(parts);
});

test('reads the attribute from the highlight property of a hit, none when it has none', () => {
  const hit = {
    name: 'Pink Tesla',
    location: { city: 'Berlin' },
    _highlightResult: {
      name: { value: 'Pink <mark>Tesla</mark>', matchLevel: 'full' },
      location: { city: { value: '<mark>Ber</mark>lin' } },
    },
  };
  expect(getHighlightParts(hit, 'name')).toEqual([plain('Pink '), bold('Tesla')]);
  // A dotted attribute is followed level by level into the nested highlight object.
  expect(getHighlightParts(hit, 'location.city')).toEqual([bold('Ber'), plain('lin')]);
  expect(getHighlightParts(hit, 'name', '_snippetResult')).toBeNull();
  expect(getHighlightParts({ name: 'Pink Tesla' }, 'name')).toBeNull();
  // A highlight value that is not text counts as none, so the result is null and not an error.
  expect(getHighlightParts({ _highlightResult: { name: { value: 3 } } }, 'name')).toBeNull();
  expect(getHighlightParts(null, 'name')).toBeNull();
});
