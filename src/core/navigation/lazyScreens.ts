// Android and iOS bundles hold every module anyway: each screen is there at once.
import { SurveysStack } from '../../accounts/navigation/SurveysStack';
import { TermsPageStack } from '../../accounts/navigation/TermsPageStack';
import { AknowPage } from '../../about/screens/AknowPage';
import { About, ImprintPage, Privacy } from './chunks/about';
import {
  CounsellingEventsPage,
  CounsellingLocationPage,
  CounsellingPage,
} from './chunks/counselling';
import { DrugDetailedPageWrapper, InfoPage, SubstanceDetailedPageWrapper } from './chunks/details';
import { EmergencyDetailedPage, EmergencyHelpPage } from './chunks/emergency';
import { ConnectedRefinementsPage, SubstancePage } from './chunks/WarningsSearchView';

/**
 * Holds the same keys as the table in lazyScreens.web.ts, because routeScreens reads either one
 * through the same import; a key added, renamed or dropped here needs the same change there. Keys
 * are not always route names: routeScreens mounts TermsPageStack under WelcomePage and
 * SurveysStack under Survey. Here the values are the components themselves, with no loading step.
 */
export const lazyScreens = {
  TermsPageStack,
  SurveysStack,
  RefinementsPage: ConnectedRefinementsPage,
  SubstancePage,
  DrugDetailedPage: DrugDetailedPageWrapper,
  SubstanceDetailedPage: SubstanceDetailedPageWrapper,
  InfoPage,
  EmergencyPage: EmergencyHelpPage,
  EmergencyDetailedPage,
  Counselling: CounsellingPage,
  CounsellingEvents: CounsellingEventsPage,
  CounsellingLocationPage,
  About,
  Imprint: ImprintPage,
  PrivacyPage: Privacy,
  Aknowledgement: AknowPage,
};
