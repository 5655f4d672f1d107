// On the web the screens a returning user does not see first are chunks of their own, fetched
// when first opened or ahead of time (see lazyComponent). Screens that share much are one chunk.
import { lazyComponent } from '../../design/lazyComponent';

const about = () => import('./chunks/about');
const counselling = () => import('./chunks/counselling');
const details = () => import('./chunks/details');
const emergency = () => import('./chunks/emergency');
const search = () => import('./chunks/WarningsSearchView');

export const lazyScreens = {
  TermsPageStack: lazyComponent(() =>
    import('../../accounts/navigation/TermsPageStack').then((module) => module.TermsPageStack),
  ),
  SurveysStack: lazyComponent(() =>
    import('../../accounts/navigation/SurveysStack').then((module) => module.SurveysStack),
  ),
  RefinementsPage: lazyComponent(() => search().then((module) => module.ConnectedRefinementsPage)),
  SubstancePage: lazyComponent(() => search().then((module) => module.SubstancePage)),
  DrugDetailedPage: lazyComponent(() => details().then((module) => module.DrugDetailedPageWrapper)),
  SubstanceDetailedPage: lazyComponent(() =>
    details().then((module) => module.SubstanceDetailedPageWrapper),
  ),
  InfoPage: lazyComponent(() => details().then((module) => module.InfoPage)),
  EmergencyPage: lazyComponent(() => emergency().then((module) => module.EmergencyHelpPage)),
  EmergencyDetailedPage: lazyComponent(() =>
    emergency().then((module) => module.EmergencyDetailedPage),
  ),
  Counselling: lazyComponent(() => counselling().then((module) => module.CounsellingPage)),
  CounsellingEvents: lazyComponent(() =>
    counselling().then((module) => module.CounsellingEventsPage),
  ),
  CounsellingLocationPage: lazyComponent(() =>
    counselling().then((module) => module.CounsellingLocationPage),
  ),
  About: lazyComponent(() => about().then((module) => module.About)),
  Imprint: lazyComponent(() => about().then((module) => module.ImprintPage)),
  PrivacyPage: lazyComponent(() => about().then((module) => module.Privacy)),
  // The long credit and licence texts.
  Aknowledgement: lazyComponent(() =>
    import('../../about/screens/AknowPage').then((module) => module.AknowPage),
  ),
};
