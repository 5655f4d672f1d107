// The rules of the results sheet that do not need React: when it shows, its title, its mode,
// its sizes and the points of its animations.
import { capitalizeFirstLetter, keyIn, strings, type TranslationKey } from '../../localisation';

export const PANEL_MIN_VISIBLE_HEIGHT = 152;

export const IMAGE_EXAMPLE_TEXT_BACKGROUND = { DO: '#085786', DONT: '#B3261E' } as const;

export type SearchError = null | 'INCOMPLETE_DATA' | 'PICKER_ERROR';

export interface SheetData {
  label: string | null;
  color: string | null;
}

/** What the results list reports of its first page. */
export interface FirstPageReport {
  loading: boolean;
  length: number;
  error: boolean | null;
}

export const INITIAL_REPORT: FirstPageReport = Object.freeze({
  loading: true,
  length: 0,
  error: null,
});

/** Nothing shows while no search runs and no outcome is held. */
export function shouldShowSheet(data: SheetData, error: SearchError, loading: boolean): boolean {
  return loading || error !== null || (Boolean(data.label) && Boolean(data.color));
}

/** The height of the fully open sheet. */
export const topSnappingPoint = (screenHeight: number, insets: { top: number; bottom: number }) =>
  screenHeight - insets.top - insets.bottom;

interface SheetState {
  error: SearchError;
  loading: boolean;
  report: FirstPageReport;
}

/** The generic failure text stands for a failed query: the error title says nothing was found. */
export const QUERY_FAILED_TITLE: TranslationKey =
  'authenticationPage.alerts.genericFailureAlertText';

/** A result is held, but its warnings could not be read: the sheet offers another try. */
export const queryFailed = ({ error, report }: SheetState): boolean =>
  error === null && Boolean(report.error);

export function getTitleTranslationId({ error, loading, report }: SheetState): TranslationKey {
  if (error !== null) return 'imageSearch.bottomSheet.title.error';
  if (report.error) return QUERY_FAILED_TITLE;
  if (loading || report.loading) return 'imageSearch.bottomSheet.title.loading';
  if (report.length === 0) return 'imageSearch.bottomSheet.title.noResults';
  return 'imageSearch.bottomSheet.title.results';
}

/** Status mode: looking, nothing recognised, no match or a failed query. */
export function isStatusMode({ error, loading, report }: SheetState): boolean {
  return (
    error !== null || Boolean(report.error) || loading || (!report.loading && report.length === 0)
  );
}

/** The tips instead of the skeleton: nothing recognised or no match. */
export function showsTips({ error, report }: SheetState): boolean {
  return error !== null || (!report.error && !report.loading && report.length === 0);
}

/** "hemp_leaf" → "Hemp leaf": blanks for underscores, only the first letter capitalised. */
export const logoText = (label: string): string =>
  capitalizeFirstLetter(label.replace(/_/g, ' ')) as string;

export const colorText = (color: string): string => strings(keyIn('refinementsPage.colors', color));

export const classificationTitle = (label: string, color: string): string =>
  `${logoText(label)} x ${colorText(color)}`;

/** Points and values of the sheet's animations, for a position p from 152 to T. */
export function sheetAnimation(T: number) {
  const min = PANEL_MIN_VISIBLE_HEIGHT;
  return {
    cornerRadius: { points: [min, T / 2, T - 50], values: [0, 24, 24] },
    handleOpacity: { points: [min, T], values: [1, 0] },
    appbarOpacity: { points: [min, T], values: [0, 1] },
    appbarMaxHeight: { points: [min, T / 2, T - 50], values: [0, 24, 56] },
    appbarPaddingBottom: { points: [min, T - 50], values: [0, 12] },
    appbarMarginBottom: { points: [min, T / 2, T - 50], values: [0, 8, 12] },
  };
}

export const resultsAreaHeight = (screenHeight: number, T: number) => ({
  points: [PANEL_MIN_VISIBLE_HEIGHT, T],
  values: [screenHeight - 20, screenHeight - 57],
});
