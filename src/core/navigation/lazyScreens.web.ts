// On the web the screens a returning user does not see first are chunks of their own, fetched
// when first opened or ahead of time (see lazyComponent). Screens that share much are one chunk.
import { lazyExport } from '../../design/lazyComponent';

const about = () => import('./chunks/about');
const counselling = () => import('./chunks/counselling');
const details = () => import('./chunks/details');
const emergency = () => import('./chunks/emergency');
const search = () => import('./chunks/WarningsSearchView');

export const lazyScreens = {
  TermsPageStack: lazyExport(
    () => import('../../accounts/navigation/TermsPageStack'),
    'TermsPageStack',
  ),
  SurveysStack: lazyExport(() => import('../../accounts/navigation/SurveysStack'), 'SurveysStack'),
  RefinementsPage: lazyExport(search, 'ConnectedRefinementsPage'),
  SubstancePage: lazyExport(search, 'SubstancePage'),
  DrugDetailedPage: lazyExport(details, 'DrugDetailedPageWrapper'),
  SubstanceDetailedPage: lazyExport(details, 'SubstanceDetailedPageWrapper'),
  InfoPage: lazyExport(details, 'InfoPage'),
  EmergencyPage: lazyExport(emergency, 'EmergencyHelpPage'),
  EmergencyDetailedPage: lazyExport(emergency, 'EmergencyDetailedPage'),
  Counselling: lazyExport(counselling, 'CounsellingPage'),
  CounsellingEvents: lazyExport(counselling, 'CounsellingEventsPage'),
  CounsellingLocationPage: lazyExport(counselling, 'CounsellingLocationPage'),
  About: lazyExport(about, 'About'),
  Imprint: lazyExport(about, 'ImprintPage'),
  PrivacyPage: lazyExport(about, 'Privacy'),
  // The long credit and licence texts.
  Aknowledgement: lazyExport(() => import('../../about/screens/AknowPage'), 'AknowPage'),
};
