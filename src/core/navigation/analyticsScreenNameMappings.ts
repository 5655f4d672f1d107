// Route name to the screen name that screen views and "Page_" events carry.
export const analyticsScreenNameMappings = Object.freeze({
  About: 'about',
  ImageSearchPage: 'imagesearch_camera',
  Aknowledgement: 'aknowledgements',
  Imprint: 'imprint',
  AgreementsScreen: 'newsletter',
  OnboardingPage: 'onboarding',
  Counselling: 'counselling',
  PasswordRegistrationStep: 'sign_in_password',
  PrivacyPage: 'privacy_page',
  CounsellingLocationPage: 'counselling_location',
  CounsellingEvents: 'counselling_all_events',
  RefinementsPage: 'warnings_refinements',
  DrugsChecking: 'warnings',
  Splash: 'splash',
  DrugDetailedPage: 'warnings_detail',
  InfoPage: 'info',
  // No route: the warnings feed while a search query or refinement is active.
  DrugSearchResultsSynthetic: 'warnings_search_results',
  SubstancePage: 'substances',
  EmailRegistrationStep: 'sign_in_email',
  SubstanceDetailedPage: 'substances_detail',
  EmergencyPage: 'articles',
  Survey: 'survey',
  EmergencyDetailedPage: 'articles_detail',
  ThankYouScreen: 'survey_thank_you',
  WelcomePage: 'sign_in',
} as const);

type AnalyticsScreenRoute = keyof typeof analyticsScreenNameMappings;

/** The screen name of a route; none for a route the table does not list. */
export function getAnalyticsScreenName(routeName: string): string | undefined {
  return Object.prototype.hasOwnProperty.call(analyticsScreenNameMappings, routeName)
    ? analyticsScreenNameMappings[routeName as AnalyticsScreenRoute]
    : undefined;
}
