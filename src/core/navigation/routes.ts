// Route names and the parameters each screen reads: the contract between a screen and its openers.
import type { NavigatorScreenParams } from '@react-navigation/native';

import type { InstantSearchClient } from '../../platform/search';
import type { Warning } from '../../warnings/types';

/**
 * A warning page opened from the feed or a deep link carries the document; one opened from a web
 * path carries only its key (and the name segment), and the page reads the document itself.
 */
type DrugDetailedPageParams =
  { item: Warning } | { item?: undefined; firestoreKey: string; name?: string };

/** A story shown on the info page: markdown and its source. */
export interface InfoStory {
  content: string;
  linkName?: string;
  linkUrl?: string;
  [field: string]: unknown;
}

/** What the legal rows of the About page hand to their pages. */
export interface LegalPageParams {
  title: string;
  barTitle?: string;
  uri?: string | null;
}

/** The camera-permission record of the image-search service. */
type CameraPermission = Readonly<Record<string, unknown>>;

/** A place of the counselling page: coordinates, and for a searched place its label and id. */
export interface CounsellingPlace {
  lat: number;
  lon: number;
  label?: string;
  place_id?: string;
  [field: string]: unknown;
}

export type DrugsStackParamList = {
  DrugsChecking: undefined;
  DrugDetailedPage: DrugDetailedPageParams;
  SubstanceDetailedPage: { substanceKey: string; displayName: string };
  InfoPage: { title: string; data: InfoStory; modalHandle: string; sourceProps?: unknown };
  About: undefined;
  Imprint: LegalPageParams;
  Aknowledgement: LegalPageParams;
  PrivacyPage: Partial<LegalPageParams> | undefined;
  ImageSearchPage: { cameraPermission: CameraPermission };
};

export type SubstanceStackParamList = {
  SubstancePage: undefined;
  SubstanceDetailedPage: DrugsStackParamList['SubstanceDetailedPage'];
  InfoPage: DrugsStackParamList['InfoPage'];
};

export type EmergencyStackParamList = {
  /** `id`: an article to open as soon as the list has loaded. */
  EmergencyPage: { id?: string } | undefined;
  EmergencyDetailedPage: { title: string; content: string; id: string };
};

export type CounsellingStackParamList = {
  Counselling: undefined;
  CounsellingEvents: { serviceType: string; sectionTitle: string };
};

export type HomeTabsParamList = {
  Warnings: NavigatorScreenParams<DrugsStackParamList> | undefined;
  Substances: NavigatorScreenParams<SubstanceStackParamList> | undefined;
  Emergency: NavigatorScreenParams<EmergencyStackParamList> | undefined;
  Counselling: NavigatorScreenParams<CounsellingStackParamList> | undefined;
};

export type SignInStackParamList = {
  WelcomePage: undefined;
  OnboardingPage: undefined;
  EmailRegistrationStep: undefined;
  PasswordRegistrationStep: { email: string };
  AgreementsScreen: undefined;
};

export type SurveyStackParamList = {
  Survey: undefined;
  ThankYouScreen: undefined;
};

export type RootStackParamList = {
  Splash: undefined;
  Survey: NavigatorScreenParams<SurveyStackParamList> | undefined;
  WelcomePage: NavigatorScreenParams<SignInStackParamList> | undefined;
  HomeScreen: NavigatorScreenParams<HomeTabsParamList> | undefined;
  RefinementsPage: { searchClient: InstantSearchClient };
  CounsellingLocationPage: {
    selectedLocation: CounsellingPlace | null | undefined;
    onSelectedLocationChange: (place: CounsellingPlace) => void;
  };
};

// The stacks drawn as placeholders while their code loads, in their order.
export const SIGN_IN_STACK_ROUTES = [
  'WelcomePage',
  'OnboardingPage',
  'EmailRegistrationStep',
  'PasswordRegistrationStep',
  'AgreementsScreen',
] as const satisfies readonly (keyof SignInStackParamList)[];

export const SURVEY_STACK_ROUTES = [
  'Survey',
  'ThankYouScreen',
] as const satisfies readonly (keyof SurveyStackParamList)[];

declare global {
  // eslint-disable-next-line @typescript-eslint/no-namespace
  namespace ReactNavigation {
    // Typed `useNavigation()` and navigation ref across the app.
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RootStackParamList {}
  }
}
