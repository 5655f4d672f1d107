import { firstPreferredLocaleTag } from './preferredLocale';

/** The device's first preferred locale tag, e.g. "de-AT". */
export function readDeviceLocaleTag(): string {
  try {
    return firstPreferredLocaleTag() || 'en';
  } catch {
    // No locale module (some test and web set-ups): behave like an English device.
    return 'en';
  }
}

export const LOCALE_CONFIG = {
  supportedDatabaseLocales: ['en', 'de'],
  fallbackDatabaseLocale: 'en',
} as const;

/** The five languages that have a locale table. */
export const ALL_LOCALES = ['de', 'en', 'es', 'fr', 'pl'] as const;
export const FALLBACK_LOCALE = 'en';

/** Two-letter language of the device, whatever it is (also one without a table). */
export function getUserDeviceLocale(): string {
  return readDeviceLocaleTag().slice(0, 2);
}

/** Database texts and surveys exist in English and German only. */
export function getDatabaseLocale(): string {
  const locale = getUserDeviceLocale();
  return (LOCALE_CONFIG.supportedDatabaseLocales as readonly string[]).includes(locale)
    ? locale
    : LOCALE_CONFIG.fallbackDatabaseLocale;
}

export function getOneOfAllLocales(): string {
  const locale = getUserDeviceLocale();
  return (ALL_LOCALES as readonly string[]).includes(locale) ? locale : FALLBACK_LOCALE;
}

// One name per content source, so each source can get its own rule without touching callers.
export const getSaferUseLocale = getOneOfAllLocales;
export const getSubstancesPopupLocale = getOneOfAllLocales;
export const getSubstancesLocale = getOneOfAllLocales;
export const getArticlesLocale = getOneOfAllLocales;
export const getCategoriesInSubstancesLocale = getOneOfAllLocales;
export const getOnboardingLocale = getOneOfAllLocales;
export const getPlacesAutocompleteLocale = getOneOfAllLocales;
export const getPlacesCounsellingPageSectionsLocale = getOneOfAllLocales;
