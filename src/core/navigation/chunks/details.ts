// A warning's and a substance's pages and the info page they open: they share the substance
// sections and the charts.
export { DrugDetailedPageWrapper } from '../../../warnings/screens/DrugDetailedPageWrapper';
export { SubstanceDetailedPageWrapper } from '../../../substances/screens/SubstanceDetailedPageWrapper';
export { InfoPage } from '../../../substances/screens/InfoPage';
