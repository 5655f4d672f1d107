/*
 * Turns names, weekdays, months, dates and locations into the app's language through the string
 * tables. The name lookups build a key from the given value and answer that value unchanged when
 * the table has no usable text. Dates are checked as real English calendar dates first, and their
 * month position then picks a key from a list cached on the class. Day and month names and the
 * counselling terms are read directly, without that fallback.
 */
import { capitalizeFirstLetter } from './capitalize';
import { keyIn, lookUp, strings, type TranslationKey } from './strings';

export interface ParsedLocation {
  city?: string;
  country?: string;
  state?: string;
}

export interface CounsellingEventDateTerms {
  happeningNowTranslation: string;
  thisTranslation: string;
  fromTranslation: string;
  tillTranslation: string;
  todayTranslation: string;
  nextTranslation: string;
}

/**
 * Compared with the untranslated country name, so the check has to use the name as given.
 */
const STATE_SHOWING_COUNTRIES = new Set(['United States', 'USA', 'Canada']);
/**
 * Position is the month index, in step with the keys of the months group.
 */
const ENGLISH_MONTHS = [
  'jan',
  'feb',
  'mar',
  'apr',
  'may',
  'jun',
  'jul',
  'aug',
  'sep',
  'oct',
  'nov',
  'dec',
];

/**
 * Undefined and whole groups count as untranslated, and so does a placeholder text holding both
 * words in any case.
 */
const isUntranslated = (text: unknown): boolean => {
  if (typeof text !== 'string') return true;
  const lower = text.toLowerCase();
  return lower.includes('missing') && lower.includes('translation');
};

const lookupOr = (key: string, value: string): string => {
  const found = lookUp(key);
  return isUntranslated(found) ? value : (found as string);
};

/**
 * Empty text counts as absent, like undefined.
 */
const present = (part: unknown): part is string => typeof part === 'string' && part !== '';

// Month index of an English "MMM DD YYYY" text, spaces or hyphens between; null when it is no date.
function monthIndexOf(text: string): number | null {
  const match = /^([A-Za-z]{3})[\s-]+(\d{1,2})[\s-]+(\d{4})$/.exec(text.trim());
  if (!match) return null;
  const index = ENGLISH_MONTHS.indexOf(match[1]!.toLowerCase());
  const day = Number(match[2]);
  if (index < 0 || day < 1) return null;
  // Day 0 of the following month is the last day of this one: for Feb 2022 it gives 28, so "Feb 30
  // 2022" is refused.
  const daysInMonth = new Date(Date.UTC(Number(match[3]), index + 1, 0)).getUTCDate();
  return day <= daysInMonth ? index : null;
}

export class TranslationsService {
  private static monthKeys: string[] | null = null;

  // Taken once, on first use rather than while the app loads; list position is the month index.
  static get months(): string[] {
    if (!TranslationsService.monthKeys) {
      const group = strings('months');
      // A missing group caches an empty list, after which dates come back unchanged.
      TranslationsService.monthKeys = group && typeof group === 'object' ? Object.keys(group) : [];
    }
    return TranslationsService.monthKeys;
  }

  static getTranslatedCountryName(country: string): string {
    if (typeof country !== 'string') return country;
    // Country keys use hyphens: "Bosnia and Herzegovina" looks up
    // countries.bosnia-and-herzegovina.
    return lookupOr(`countries.${country.replace(/ /g, '-').toLowerCase()}`, country);
  }

  static getTranslatedCityName(city: string): string {
    if (typeof city !== 'string') return city;
    // City keys drop the spaces instead: "Hong Kong" looks up cities.hongkong.
    return lookupOr(`cities.${city.replace(/ /g, '').toLowerCase()}`, city);
  }

  static getTranslatedSubstanceName(substance: string): string {
    if (typeof substance !== 'string') return substance;
    return lookupOr(`substanceNames.${substance.toLowerCase()}`, substance);
  }

  static getTranslatedColorName(color: string): string {
    if (typeof color !== 'string') return color;
    return lookupOr(`refinementsPage.colors.${color.toLowerCase()}`, color);
  }

  /** The built-in heading of a counselling service type, or the type itself when it has none. */
  static getTranslatedCounsellingEventName(type: string): string {
    if (typeof type !== 'string') return type;
    return lookupOr(`counsellingPage.counsellingEvents.${type}`, type);
  }

  /**
   * The from and till terms keep their table case; the other four get a capital first letter.
   */
  static getCounsellingEventDateTerms(): CounsellingEventDateTerms {
    const text = (key: TranslationKey) => String(strings(key));
    return {
      happeningNowTranslation: capitalizeFirstLetter(text('counsellingPage.happeningNow')),
      thisTranslation: capitalizeFirstLetter(text('counsellingPage.thisDay')),
      fromTranslation: text('counsellingPage.fromTime'),
      tillTranslation: text('counsellingPage.tillTime'),
      todayTranslation: capitalizeFirstLetter(text('counsellingPage.today')),
      nextTranslation: capitalizeFirstLetter(text('counsellingPage.next')),
    };
  }

  static getDayNameTranslation(day: string, short = false): string {
    return String(strings(keyIn('days', `${day}.${short ? 'short' : 'long'}`)));
  }

  static getMonthNameTranslation(month: string, short = false): string {
    return String(strings(keyIn('months', `${month}.${short ? 'short' : 'long'}`)));
  }

  /**
   * Separators depend on their neighbours, so no stray comma appears: a state and country without
   * a city give "California, USA". The state shows only for the listed countries, so Berlin in
   * Germany loses it.
   */
  static getDisplayLocationFromParsedLocation({ city, country, state }: ParsedLocation): string {
    const showsState = present(country) && STATE_SHOWING_COUNTRIES.has(country) && present(state);
    return [
      TranslationsService.getTranslatedCityName(present(city) ? city : ''),
      present(city) && present(country) ? ', ' : '',
      showsState ? state : '',
      showsState ? ', ' : '',
      TranslationsService.getTranslatedCountryName(present(country) ? country : ''),
    ].join('');
  }

  /**
   * "Aug 03 2022" has month index 7, whose key is august; its short name replaces the first word
   * and the rest stays. Input that is not text throws at the split and comes back as it was.
   */
  static getTranslatedDateTested(text: string): string {
    try {
      const words = text.split(' ');
      const index = monthIndexOf(text);
      const key = index === null ? undefined : TranslationsService.months[index];
      if (key === undefined) return text;
      const shortName = strings(keyIn('months', `${key}.short`));
      if (isUntranslated(shortName)) return text;
      words[0] = shortName as string;
      return capitalizeFirstLetter(words.join(' '));
    } catch {
      return text;
    }
  }
}
