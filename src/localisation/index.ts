export { keyIn, loadUiLanguage, strings } from './strings';
export type { InterpolationValues, MonthNames, TranslationGroup, TranslationKey } from './strings';
export {
  ALL_LOCALES,
  FALLBACK_LOCALE,
  LOCALE_CONFIG,
  getArticlesLocale,
  getCategoriesInSubstancesLocale,
  getDatabaseLocale,
  getOnboardingLocale,
  getOneOfAllLocales,
  getPlacesAutocompleteLocale,
  getPlacesCounsellingPageSectionsLocale,
  getSaferUseLocale,
  getSubstancesLocale,
  getSubstancesPopupLocale,
  getUserDeviceLocale,
} from './contentLocales';
export { capitalizeFirstLetter, capitalizeString } from './capitalize';
export type { LocaleTable } from './locales/en';
