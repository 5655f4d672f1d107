// Android and iOS bundles hold every module anyway: the page is there at once.
import { ConnectedRefinementsPage } from './RefinementsPage';

export const importRefinementsPage = () => Promise.resolve({ default: ConnectedRefinementsPage });
