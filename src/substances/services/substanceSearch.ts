// The rules of the substance search: how typed text is cleaned, and what the hit list shows for
// the results the search layer holds.

export const SEARCH_REFINE_DELAY_MS = 250;
export const SEARCH_LOG_DELAY_MS = 1200;

/**
 * Leading white space goes, then the characters the search index cannot take ("#", ".", "$",
 * "[", "]"), then runs of blanks shrink to one. A trailing blank stays, as one.
 */
export function cleanSearchInput(text: string): string {
  return String(text)
    .replace(/^\s+/, '')
    .replace(/[#.$[\]]/g, '')
    .replace(/ {2,}/g, ' ');
}

export type SearchDisplay = 'nothing' | 'spinner' | 'hits' | 'empty';

export interface HeldResults {
  /** The query the held results answer. */
  query?: string;
  nbHits?: number;
  /** Set by the search layer on results it made up before any answer. */
  __isArtificial?: boolean;
}

/**
 * What the hit list shows for `query`: nothing for an empty one, a spinner until results of
 * exactly this query are held, then the hits or the empty view.
 */
export function getSearchDisplay(
  query: string,
  results: HeldResults | null | undefined,
  error: unknown,
): SearchDisplay {
  if (query === '') return 'nothing';
  if (!results || results.__isArtificial || results.query !== query) return 'spinner';
  if (results.nbHits !== 0 && !error) return 'hits';
  if (results.nbHits === 0) return 'empty';
  return 'nothing';
}
