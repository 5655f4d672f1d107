// The screen mounted under each route, each in its own error boundary. Features not built yet
// show a placeholder; each feature replaces its own entries here when it lands.
import type { ComponentType } from 'react';

import { FirestoreFeed } from '../../warnings/screens/FirestoreFeed';
import { DrugDetailedPageScreen } from '../../warnings/screens/DrugDetailedPageScreen';
import { RefinementsPageScreen } from '../../warnings/screens/RefinementsPageScreen';
import { InfoPage } from '../../substances/screens/InfoPage';
import { SubstanceDetailedPageScreen } from '../../substances/screens/SubstanceDetailedPageScreen';
import { SubstancePageScreen } from '../../substances/screens/SubstancePageScreen';
import { EmergencyHelpPage } from '../../substances/screens/EmergencyPage';
import { EmergencyDetailedPage } from '../../substances/screens/EmergencyDetailedPage';
import { About } from '../../about/screens/About';
import { Aknowledgement } from '../../about/screens/Aknowledgement';
import { ImprintPage } from '../../about/screens/Imprint';
import { Privacy } from '../../about/screens/PrivacyPage';
import { CounsellingPage } from '../../counselling/screens/CounsellingPage';
import { CounsellingEventsPage } from '../../counselling/screens/CounsellingEventsPage';
import { CounsellingLocationPage } from '../../counselling/screens/CounsellingLocationPage';
import { ImageSearchPageScreen } from '../../image-search/screens/ImageSearchPageScreen';
import { SurveysStack } from '../../accounts/navigation/SurveysStack';
import { TermsPageStack } from '../../accounts/navigation/TermsPageStack';
import { Splash } from '../screens/Splash';
import { guardScreens } from './screenBoundary';
import type {
  CounsellingStackParamList,
  DrugsStackParamList,
  EmergencyStackParamList,
  RootStackParamList,
  SubstanceStackParamList,
} from './routes';

type Screen = ComponentType;

/** Root-stack routes other than the home tabs, which the navigation shell builds itself. */
export const rootScreens = guardScreens({
  Splash,
  Survey: SurveysStack,
  WelcomePage: TermsPageStack,
  RefinementsPage: RefinementsPageScreen as Screen,
  CounsellingLocationPage: CounsellingLocationPage as Screen,
} satisfies Record<Exclude<keyof RootStackParamList, 'HomeScreen'>, Screen>);

export const drugsStackScreens = guardScreens({
  DrugsChecking: FirestoreFeed,
  DrugDetailedPage: DrugDetailedPageScreen as Screen,
  SubstanceDetailedPage: SubstanceDetailedPageScreen as Screen,
  InfoPage: InfoPage as Screen,
  About: About as Screen,
  Imprint: ImprintPage as Screen,
  Aknowledgement: Aknowledgement as Screen,
  PrivacyPage: Privacy as Screen,
  ImageSearchPage: ImageSearchPageScreen as Screen,
} satisfies Record<keyof DrugsStackParamList, Screen>);

export const substanceStackScreens = guardScreens({
  SubstancePage: SubstancePageScreen as Screen,
  SubstanceDetailedPage: SubstanceDetailedPageScreen as Screen,
  InfoPage: InfoPage as Screen,
} satisfies Record<keyof SubstanceStackParamList, Screen>);

export const emergencyStackScreens = guardScreens({
  EmergencyPage: EmergencyHelpPage as Screen,
  EmergencyDetailedPage: EmergencyDetailedPage as Screen,
} satisfies Record<keyof EmergencyStackParamList, Screen>);

export const counsellingStackScreens = guardScreens({
  Counselling: CounsellingPage as Screen,
  CounsellingEvents: CounsellingEventsPage as Screen,
} satisfies Record<keyof CounsellingStackParamList, Screen>);
