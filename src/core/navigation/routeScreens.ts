// The screen mounted under each route, each in its own error boundary. On the web every screen
// but the start-up screen and the feed is fetched when first needed (see lazyScreens).
import type { ComponentType } from 'react';

import { FirestoreFeed } from '../../warnings/screens/FirestoreFeed';
import { ImageSearchPageScreen } from '../../image-search/screens/ImageSearchPageScreen';
import { Splash } from '../screens/Splash';
import { lazyScreens as lazy } from './lazyScreens';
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
  Survey: lazy.SurveysStack,
  WelcomePage: lazy.TermsPageStack,
  RefinementsPage: lazy.RefinementsPage as unknown as Screen,
  CounsellingLocationPage: lazy.CounsellingLocationPage as Screen,
} satisfies Record<Exclude<keyof RootStackParamList, 'HomeScreen'>, Screen>);

export const drugsStackScreens = guardScreens({
  DrugsChecking: FirestoreFeed,
  DrugDetailedPage: lazy.DrugDetailedPage as Screen,
  SubstanceDetailedPage: lazy.SubstanceDetailedPage as Screen,
  InfoPage: lazy.InfoPage as Screen,
  About: lazy.About as Screen,
  Imprint: lazy.Imprint as Screen,
  Aknowledgement: lazy.Aknowledgement as Screen,
  PrivacyPage: lazy.PrivacyPage as Screen,
  ImageSearchPage: ImageSearchPageScreen as Screen,
} satisfies Record<keyof DrugsStackParamList, Screen>);

export const substanceStackScreens = guardScreens({
  SubstancePage: lazy.SubstancePage as Screen,
  SubstanceDetailedPage: lazy.SubstanceDetailedPage as Screen,
  InfoPage: lazy.InfoPage as Screen,
} satisfies Record<keyof SubstanceStackParamList, Screen>);

export const emergencyStackScreens = guardScreens({
  EmergencyPage: lazy.EmergencyPage as Screen,
  EmergencyDetailedPage: lazy.EmergencyDetailedPage as Screen,
} satisfies Record<keyof EmergencyStackParamList, Screen>);

export const counsellingStackScreens = guardScreens({
  Counselling: lazy.Counselling as Screen,
  CounsellingEvents: lazy.CounsellingEvents as Screen,
} satisfies Record<keyof CounsellingStackParamList, Screen>);
