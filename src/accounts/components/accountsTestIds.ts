// Automation ids of the account screens' own controls (the journeys find them by these).
export const ACCOUNTS_TEST_IDS = {
  EMAIL_STEP: 'EMAIL_STEP',
  PASSWORD_STEP: 'PASSWORD_STEP',
  PASSWORD_STEP_FORGOT: 'PASSWORD_STEP_forgot-password',
  AGREEMENTS: 'AGREEMENTS',
  AGREEMENTS_PRIVACY: 'AGREEMENTS_privacy-policy',
  AGREEMENTS_PICTURE: 'AGREEMENTS_picture',
  ONBOARDING_BUTTON: 'ONBOARDING_button',
  // The index counts from zero, so the first slide's dot is 'ONBOARDING_dot-0'.
  ONBOARDING_DOT: (index: number): string => `ONBOARDING_dot-${index}`,
  SURVEY_CONTAINER: 'SURVEY_container',
  SURVEY_QUESTION: (id: string): string => `SURVEY_question-${id}`,
  // Unlike its neighbours this id names no question: the first answers of two questions share
  // 'SURVEY_answer-0', so look it up within its question's page.
  SURVEY_ANSWER: (index: number): string => `SURVEY_answer-${index}`,
  SURVEY_INPUT: (id: string): string => `SURVEY_input-${id}`,
  SURVEY_NEXT: (id: string): string => `SURVEY_next-${id}`,
  THANK_YOU_CONTAINER: 'SURVEY_thank-you',
} as const;
