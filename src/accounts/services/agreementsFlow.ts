// The newsletter screen that ends a sign-up: its remote texts and picture, and what the choice
// settles for each way of signing up.
import type { RemoteConfigGroup, RemoteConfigValue } from '../../core/remoteConfig/defaults';

export interface AgreementsContent {
  title: string;
  subtitle: string;
  /** No text, no label: the buttons keep their own defaults. */
  positive: string | undefined;
  negative: string | undefined;
  /** The configured picture; null for the built-in one. */
  imageUri: string | null;
}

/** A remote text; a missing key (the group holds only the last pull's locale) gives none. */
const remoteText = (value: RemoteConfigValue | undefined): string | undefined =>
  value === undefined || value === null || value === false ? undefined : String(value);

/** The screen's texts in the onboarding locale, from the newsletter group. */
export function agreementsContent(values: RemoteConfigGroup, locale: string): AgreementsContent {
  const imageUri = values.newsletter_screen_image_uri;
  return {
    title: remoteText(values[`newsletter_screen_title_${locale}`]) ?? '',
    subtitle: remoteText(values[`newsletter_screen_subtitle_${locale}`]) ?? '',
    positive: remoteText(values[`newsletter_screen_button_positive_${locale}`]),
    negative: remoteText(values[`newsletter_screen_button_negative_${locale}`]),
    imageUri: imageUri ? String(imageUri) : null,
  };
}

const PROVIDER_SIGN_UPS: readonly string[] = ['google', 'apple'];

/**
 * A provider sign-up is sent back to this screen at every start until a choice is stored; the
 * e-mail registration stored its agreement with the form.
 */
export const choiceGivesAgreement = (signupMethod: string | null): boolean =>
  signupMethod !== null && PROVIDER_SIGN_UPS.includes(signupMethod);

/** After a Google sign-up the screen before is the provider's own: there is no way back. */
export const blocksGoingBack = (signupMethod: string | null): boolean => signupMethod === 'google';

/**
 * Where a successful sign-up goes on: straight home when the account already holds a newsletter
 * choice (an address that had signed up before), else to this screen.
 */
export const screenAfterSignUp = (result: object): 'home' | 'agreements' =>
  'newsletterAccepted' in result && result.newsletterAccepted === true ? 'home' : 'agreements';
