// The screens that search: on the web one chunk, so the search layer is fetched once.
export * as WarningsSearch from '../../../warnings/components/WarningsSearchView';
export { ConnectedRefinementsPage } from '../../../warnings/screens/RefinementsPage';
export { SubstancePage } from '../../../substances/screens/SubstancePage';
