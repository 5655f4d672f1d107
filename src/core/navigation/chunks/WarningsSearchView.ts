// The screens that search: on the web one chunk, so the search layer is fetched once. It is
// named after the feed's search view, which most users open first of them.
export * as WarningsSearch from '../../../warnings/components/WarningsSearchView';
export { ConnectedRefinementsPage } from '../../../warnings/screens/RefinementsPage';
export { SubstancePage } from '../../../substances/screens/SubstancePage';
