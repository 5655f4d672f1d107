export { keyIn, loadUiLanguage, strings } from './strings';
export type { InterpolationValues, MonthNames, TranslationGroup, TranslationKey } from './strings';
export {
  getArticlesLocale,
  getDatabaseLocale,
  getOnboardingLocale,
  getPlacesAutocompleteLocale,
  getPlacesCounsellingPageSectionsLocale,
  getSaferUseLocale,
  getSubstancesLocale,
  getSubstancesPopupLocale,
  getUserDeviceLocale,
} from './contentLocales';
export { capitalizeFirstLetter, capitalizeString } from './capitalize';
