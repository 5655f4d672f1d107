/*
 * Checks the pure functions that decide what the results sheet shows. They work from the
 * recognition data, an error code, a loading flag and the report of the query that follows. One
 * table settles whether the sheet appears; another takes one state through title, status mode,
 * failure and tips together, so that these answers cannot drift apart. The last suite covers the
 * text made from a label and a colour.
 */
import {
  classificationTitle,
  getTitleTranslationId,
  INITIAL_REPORT,
  isStatusMode,
  logoText,
  QUERY_FAILED_TITLE,
  queryFailed,
  shouldShowSheet,
  showsTips,
} from '../resultsSheet';

const loaded = (length: number) => ({ loading: false, length, error: null });
/**
 * Has the same length as an empty success; only the error flag keeps it from reading as "no
 * results".
 */
const failed = { loading: false, length: 0, error: true };

describe('the sheet', () => {
  // The sheet needs a reason to show: loading, an error, or a label and a colour together. A label
  // alone is not enough.
  it.each([
    [{ label: null, color: null }, null, false, false],
    [{ label: 'heart', color: null }, null, false, false],
    [{ label: null, color: null }, null, true, true],
    [{ label: null, color: null }, 'INCOMPLETE_DATA', false, true],
    [{ label: 'heart', color: 'pink' }, null, false, true],
  ] as const)('with %j, error %s and loading %s shows: %s', (data, error, loading, shown) => {
    expect(shouldShowSheet(data, error, loading)).toBe(shown);
  });

  it.each([
    // error, loading, report → title, status mode, tips
    ['INCOMPLETE_DATA', false, INITIAL_REPORT, 'error', true, true],
    [null, true, INITIAL_REPORT, 'loading', true, false],
    [null, false, INITIAL_REPORT, 'loading', false, false],
    [null, false, loaded(0), 'noResults', true, true],
    [null, false, loaded(3), 'results', false, false],
    ['PICKER_ERROR', false, INITIAL_REPORT, 'error', true, true],
    // A failed query is no "nothing found": the generic failure text, no tips (a retry).
    [null, false, failed, QUERY_FAILED_TITLE, true, false],
  ] as const)(
    'error %s, loading %s, report %j: title %s, status mode %s, tips %s',
    (error, loading, report, title, status, tips) => {
      const state = { error, loading, report };
      // A title with a dot is already a full translation id; a short one such as "error" gets the
      // common prefix.
      expect(getTitleTranslationId(state)).toBe(
        title.includes('.') ? title : `imageSearch.bottomSheet.title.${title}`,
      );
      expect(queryFailed(state)).toBe(title === QUERY_FAILED_TITLE);
      expect(isStatusMode(state)).toBe(status);
      expect(showsTips(state)).toBe(tips);
    },
  );
});

describe('the logo and colour texts', () => {
  // Underscores become blanks and only the first letter is raised, so ea_sports reads "Ea sports".
  it.each([
    ['hemp_leaf', 'Hemp leaf'],
    ['ea_sports', 'Ea sports'],
    ['no_logo', 'No logo'],
    ['formel_1', 'Formel 1'],
  ])('%s reads %s', (label, text) => {
    expect(logoText(label)).toBe(text);
  });

  it('joins logo and translated colour with " x "', () => {
    expect(classificationTitle('hemp_leaf', 'green')).toBe('Hemp leaf x Green');
  });
});
