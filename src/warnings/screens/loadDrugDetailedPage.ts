// Android and iOS bundles hold every module anyway: the page is there at once.
import { DrugDetailedPageWrapper } from './DrugDetailedPageWrapper';

export const importDrugDetailedPage = () => Promise.resolve({ default: DrugDetailedPageWrapper });
