/*
 * Covers the two steps around a search: tidying the typed text before it is sent, and deciding
 * what to show for the answer that comes back.
 */
import { cleanSearchInput, getSearchDisplay } from '../substanceSearch';

// Leading space is removed before the special characters, so `# word` keeps the space behind its
// sign. One trailing space survives, so a second word can be typed.
describe('cleaning the typed text', () => {
  it.each([
    ['  #word$', 'word'],
    ['# word', ' word'],
    ['one   two', 'one two'],
    ['a.b[c]d', 'abcd'],
    ['word  ', 'word '],
    ['   ', ''],
    ['\t\nmdma', 'mdma'],
  ])('%j becomes %j', (typed, cleaned) => {
    expect(cleanSearchInput(typed)).toBe(cleaned);
  });
});

// Results count only if their query equals the current text. An error beside older results
// therefore still shows the spinner, and beside matching results shows nothing.
describe('what the hit list shows', () => {
  const answer = (query: string, nbHits: number) => ({ query, nbHits });

  it.each([
    ['an empty text', '', answer('', 4), null, 'nothing'],
    ['no results yet', 'mdma', undefined, null, 'spinner'],
    [
      'results made up before any answer',
      'mdma',
      { query: 'mdma', nbHits: 0, __isArtificial: true },
      null,
      'spinner',
    ],
    ['results of an older text', 'mdma', answer('md', 3), null, 'spinner'],
    [
      'an older text while the search failed',
      'mdma',
      answer('md', 3),
      new Error('offline'),
      'spinner',
    ],
    ['hits for the text', 'mdma', answer('mdma', 1), null, 'hits'],
    ['no hits for the text', 'zzz', answer('zzz', 0), null, 'empty'],
    ['an error with results for the text', 'mdma', answer('mdma', 2), new Error('x'), 'nothing'],
  ] as const)('%s', (_case, query, results, error, display) => {
    expect(getSearchDisplay(query, results, error)).toBe(display);
  });
});
