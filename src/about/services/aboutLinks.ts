// Where the About page's link rows lead, and the opening of each.
import Constants from 'expo-constants';

import { termsOfServiceLink, privacyPolicyLink } from '../../core/constants';
import { BrowserService } from '../../core/services/BrowserService';
import { SharingService } from '../../core/services/SharingService';
import { SUPPORT_EMAIL, WEB_HOST } from '../../platform/settings';

// Product settings of the app config, with the product's own pages when none is given.
const extra = (Constants.expoConfig?.extra ?? {}) as Record<string, unknown>;
const setting = (key: string, fallback: string): string => {
  const value = extra[key];
  return typeof value === 'string' && value !== '' ? value : fallback;
};

const FACEBOOK_PAGE_LINK = setting('facebookPageLink', 'https://www.facebook.com/quarvelin');
const INSTAGRAM_PROFILE_LINK = setting(
  'instagramProfileLink',
  'https://www.instagram.com/quarvelin',
);

const SUPPORT_LINK = `https://${WEB_HOST}/donate/?utm_source=app&utm_medium=about&utm_campaign=supportme`;

const FEEDBACK_SUBJECT = 'Feedback for Quarvelin App';

/** The mail link of the feedback row; the subject is encoded so every mail app reads it whole. */
function feedbackMailLink(address: string = SUPPORT_EMAIL): string {
  return `mailto:${address}?subject=${encodeURIComponent(FEEDBACK_SUBJECT)}`;
}

/** Every opening resolves and never fails: a link nothing can open leaves the user on the page. */
export const AboutLinks = {
  openSupport: (): Promise<void> => BrowserService.openLink(SUPPORT_LINK),
  shareApp: (): void => SharingService.openAppDownloadShareWindow(),
  // Only opened when the system says some app takes it.
  openFeedbackMail: (): Promise<void> => BrowserService.openWithSystemOpener(feedbackMailLink()),
  openFacebook: (): Promise<void> => BrowserService.openLink(FACEBOOK_PAGE_LINK),
  openInstagram: (): Promise<void> => BrowserService.openLink(INSTAGRAM_PROFILE_LINK),
  openTerms: (): Promise<void> => BrowserService.openLink(termsOfServiceLink),
  openPrivacyPolicy: (): Promise<void> => BrowserService.openLink(privacyPolicyLink),
};
