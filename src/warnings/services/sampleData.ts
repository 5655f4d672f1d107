// How the warning page words the tested sample: its weight and measures, type, method and
// tester, the date and place of testing, the amounts of its substances and the note on them.
// Warnings come from the content side, so every field is checked before use.
import { isRecord } from '../../core/documents/fields';
import { keyIn, strings } from '../../localisation';
import { TranslationsService } from '../../localisation/TranslationsService';
import type { SubstanceMapEntry } from './substanceMap';
import type { SubstanceAmount, WarningDocument, WarningLocation, WarningSoldAs } from '../types';

/** The sample data as its rows show it; a field that is not set has no row. */
export interface SampleData {
  weight?: string;
  measures?: string;
  type?: string;
  testMethod?: string;
  source?: { name: string; link?: string };
}

// A measure is set when it is a number other than 0 or a non-empty text (as some documents
// store it); anything else counts as not measured.
const measure = (value: unknown): string | undefined => {
  if (typeof value === 'number')
    return Number.isFinite(value) && value !== 0 ? String(value) : undefined;
  if (typeof value === 'string') return value.trim() === '' ? undefined : value.trim();
  return undefined;
};

const text = (value: unknown): string | undefined =>
  typeof value === 'string' && value.trim() !== '' ? value : undefined;

/** "250 mg", or nothing without a weight. */
export function weightText(dimensions: unknown): string | undefined {
  const weight = isRecord(dimensions) ? measure(dimensions.weight) : undefined;
  return weight === undefined ? undefined : `${weight} mg`;
}

/** "8 mm x 8 mm", with " x 4 mm" for a depth; nothing unless both length and width are set. */
export function measuresText(dimensions: unknown): string | undefined {
  if (!isRecord(dimensions)) return undefined;
  const length = measure(dimensions.length);
  const breadth = measure(dimensions.width);
  if (length === undefined || breadth === undefined) return undefined;
  const depth = measure(dimensions.depth);
  return `${length} mm x ${breadth} mm${depth === undefined ? '' : ` x ${depth} mm`}`;
}

const isUntranslated = (value: unknown): boolean =>
  typeof value !== 'string' ||
  (value.toLowerCase().includes('missing') && value.toLowerCase().includes('translation'));

/** The translated name of a drug type; a type the tables do not know is shown as stored. */
export function drugTypeText(type: unknown): string | undefined {
  const stored = text(type);
  if (stored === undefined) return undefined;
  const translated: unknown = strings(keyIn('drugTypes', stored));
  return isUntranslated(translated) ? stored : (translated as string);
}

export function sampleDataOf(drugData: WarningDocument | null | undefined): SampleData {
  const data: SampleData = {};
  if (!isRecord(drugData)) return data;
  const weight = weightText(drugData.dimensions);
  if (weight) data.weight = weight;
  const measures = measuresText(drugData.dimensions);
  if (measures) data.measures = measures;
  const type = drugTypeText(drugData.type);
  if (type) data.type = type;
  const testMethod = text(drugData.testMethod);
  if (testMethod) data.testMethod = testMethod;
  const organisation: unknown = drugData.organisation;
  if (isRecord(organisation)) {
    const name = text(organisation.name);
    const link = text(organisation.link);
    if (name !== undefined || link !== undefined) {
      data.source = { name: name ?? '', ...(link === undefined ? {} : { link }) };
    }
  }
  return data;
}

/** The date of testing in the interface language; nothing for a date that is not a text. */
export const dateTestedText = (dateTested: unknown): string =>
  typeof dateTested === 'string' ? TranslationsService.getTranslatedDateTested(dateTested) : '';

const part = (value: unknown): string | undefined =>
  typeof value === 'string' ? value : undefined;

/** The place of testing in the interface language. */
export function locationText(location: WarningLocation | null | undefined): string {
  const given = location ?? {};
  return TranslationsService.getDisplayLocationFromParsedLocation({
    city: part(given.city),
    country: part(given.country),
    state: part(given.state),
  });
}

/** The amount of the closed row: the value, or nothing when it is empty or 0. */
export function displayedAmount(entry: SubstanceMapEntry): { value: string; unit: string } {
  const value = entry.amount?.value;
  if (value === undefined || value === null || value === '' || value === 0) {
    return { value: '', unit: '' };
  }
  return { value: String(value), unit: entry.amount?.unit ?? '' };
}

const hasValue = (amount: SubstanceAmount | undefined): boolean =>
  amount?.value !== undefined && amount.value !== null && amount.value !== '';

/** The amount as the open body shows it: "Trace", or the value directly followed by the unit. */
export function expandedAmountText(amount: SubstanceAmount | undefined): string {
  if (amount?.isTraceAmount === true) return strings('drugDetailedPage.traceAmount');
  if (!hasValue(amount)) return '';
  return `${String(amount?.value)}${amount?.unit ?? ''}`;
}

/** Inside a substance card, or the banner over the page of a pill. */
export type InfoNotePlacement = 'insideCard' | 'outsideCard';

/** The text of the note for a placement and an amount, or null when no note applies. */
export function substanceInfoNote(
  placement: InfoNotePlacement,
  substanceAmount: SubstanceAmount | null | undefined,
  substanceName: string | null | undefined,
): string | null {
  if (placement === 'outsideCard') {
    return strings('drugDetailedPage.substanceData.infoBox.similarPills');
  }
  if (!substanceAmount) return strings('drugDetailedPage.substanceData.infoBox.noSubstanceAmount');
  const { value, unit } = substanceAmount;
  if (unit === '%' || (typeof value === 'string' && value.includes('%'))) {
    const shown = String(value ?? '');
    return strings('drugDetailedPage.substanceData.infoBox.percentagesProvided', {
      value: shown.includes('%') ? shown.replace('%', ' mg') : `${shown} mg`,
      substanceName: substanceName ?? '',
    });
  }
  if (typeof value === 'number' && value > 0 && value <= 1 && !unit) {
    return strings('drugDetailedPage.substanceData.infoBox.ratiosProvided');
  }
  return null;
}

const nonEmpty = (value: unknown): value is string => typeof value === 'string' && value !== '';

/**
 * The substance named in the "sold as" tag, or nothing when the warning names none (no tag).
 * With a linked substance its name in the content locale, once read, replaces the stored one.
 */
export function soldAsTagName(
  soldAs: WarningSoldAs | null | undefined,
  linkedName: string | undefined,
): string | undefined {
  const storedName = nonEmpty(soldAs?.name) ? soldAs.name : undefined;
  if (storedName === undefined) return undefined;
  return (nonEmpty(soldAs?.id) && linkedName) || storedName;
}
