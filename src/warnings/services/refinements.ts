// The four refinements of the warnings search as the Filters page and the feed's pills show them.
import type { RefinementAttribute } from '../../core/store/slices/algolia';
import { TranslationsService } from '../../localisation/TranslationsService';

export type ItemLabel = (label: string) => string;

/** A facet value as the search layer lists it. */
export interface RefinementItem {
  value: string;
  label: string;
  count: number;
  isRefined: boolean;
}

export interface RefinementFacet {
  attribute: RefinementAttribute;
  /** The list title is "refinementsPage." followed by this. */
  translationHandle: 'country' | 'city' | 'color' | 'substance';
  getItemLabel: ItemLabel;
}

const countryName: ItemLabel = (label) => TranslationsService.getTranslatedCountryName(label);
const cityName: ItemLabel = (label) => TranslationsService.getTranslatedCityName(label);
const colorName: ItemLabel = (label) => TranslationsService.getTranslatedColorName(label);
const substanceName: ItemLabel = (label) => TranslationsService.getTranslatedSubstanceName(label);

/** The lists of the Filters page, in page order. */
export const REFINEMENTS_PAGE_FACETS: readonly RefinementFacet[] = [
  { attribute: 'location.country', translationHandle: 'country', getItemLabel: countryName },
  { attribute: 'location.city', translationHandle: 'city', getItemLabel: cityName },
  { attribute: 'classification.color', translationHandle: 'color', getItemLabel: colorName },
  { attribute: 'substances.name', translationHandle: 'substance', getItemLabel: substanceName },
];

/** Each facet list shows up to this many values. */
export const REFINEMENT_VALUES_SHOWN = 100;

/** The pill groups of the feed's search results, in row order. */
export const FEED_PILL_GROUPS: readonly {
  attribute: RefinementAttribute;
  getItemLabel: ItemLabel;
}[] = [
  { attribute: 'location.country', getItemLabel: countryName },
  { attribute: 'location.city', getItemLabel: cityName },
  { attribute: 'classification.color', getItemLabel: colorName },
  { attribute: 'substances.name', getItemLabel: substanceName },
];

/** Swatch colours of the colour values, keyed as the index stores them; the same in both themes. */
const COLOR_PILL_SWATCHES: Readonly<Record<string, string>> = {
  white: '#FAFAFA',
  red: '#EF9A9A',
  orange: '#FFCC80',
  yellow: '#FFF59D',
  green: '#A5D6A7',
  blue: '#90CAF9',
  brown: '#BCAAA4',
  purple: '#B39DDB',
  pink: '#F48FB1',
  gray: '#BDBDBD',
  black: '#000000',
};

/** The swatch of a colour value; undefined for a value outside the table. */
export const swatchColorOf = (label: string): string | undefined =>
  Object.prototype.hasOwnProperty.call(COLOR_PILL_SWATCHES, label)
    ? COLOR_PILL_SWATCHES[label]
    : undefined;

/** A Filters-page chip: the shown label, a blank and the hit count in parentheses. */
export const refinementPillTitle = (
  label: string,
  count: number,
  getItemLabel?: ItemLabel,
): string => `${getItemLabel ? getItemLabel(label) : label} (${count})`;
