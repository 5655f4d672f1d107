import i18next from 'i18next';

import { readDeviceLocaleTag } from './contentLocales';
import { setDocumentLanguage } from './documentLanguage';
import { en } from './locales/en';
import { bundledLocaleTables, importLocaleTable } from './locales/localeTables';
import { isObject } from '../platform/fields';

// Every dotted path of the English table, groups included: a key that is not there fails the
// typecheck.
type KeyPaths<T> = {
  [K in keyof T & string]: T[K] extends string ? K : K | `${K}.${KeyPaths<T[K]>}`;
}[keyof T & string];

export type TranslationKey = KeyPaths<typeof en>;

type GroupPaths<T> = {
  [K in keyof T & string]: T[K] extends string ? never : K | `${K}.${GroupPaths<T[K]>}`;
}[keyof T & string];

/** A group of the English table whose members callers name from data values. */
export type TranslationGroup = GroupPaths<typeof en>;

export type InterpolationValues = Readonly<Record<string, string>>;

/** A month's names as the `months` group holds them. */
export type MonthNames = { long: string; short: string };

const i18n = i18next.createInstance();

void i18n.init({
  // The UI language follows the device; the app offers no choice of its own.
  lng: readDeviceLocaleTag(),
  fallbackLng: 'en',
  resources: {
    en: { translation: en },
    ...Object.fromEntries(
      Object.entries(bundledLocaleTables).map(([language, table]) => [
        language,
        { translation: table },
      ]),
    ),
  },
  initAsync: false,
  // Key segments carry data values such as "auth/weak-password" or "3,4-ctmp".
  keySeparator: '.',
  nsSeparator: false,
  // Polish leaves some texts empty on purpose; they must not fall back to English.
  returnEmptyString: true,
  returnNull: false,
  returnObjects: true,
  interpolation: { escapeValue: false },
  // Name lookups recognise an untranslated key by the words "missing" and "translation".
  parseMissingKeyHandler: (key: string) => `[missing "${key}" translation]`,
});

setDocumentLanguage(i18n.resolvedLanguage ?? 'en');

/**
 * Makes sure the table of the UI language is there; where it is not bundled (the web) it is
 * fetched once. Until then, and when it cannot be fetched, texts are English.
 */
export function loadUiLanguage(): Promise<void> {
  const language = (i18n.language ?? 'en').split('-')[0]!.toLowerCase();
  if (i18n.hasResourceBundle(language, 'translation')) {
    setDocumentLanguage(language);
    return Promise.resolve();
  }
  return importLocaleTable(language).then(
    (table) => {
      if (!table) return;
      i18n.addResourceBundle(language, 'translation', table);
      // The page's texts are in this language from now on.
      setDocumentLanguage(language);
    },
    () => undefined,
  );
}

/**
 * The text of a dotted key in the UI language, falling back to English key by key. A key that
 * names a group gives the group with its members in table order.
 */
export function strings(key: 'months', options?: InterpolationValues): Record<string, MonthNames>;
export function strings(key: TranslationKey, options?: InterpolationValues): string;
export function strings(key: TranslationKey, options: InterpolationValues = {}): unknown {
  return lookUp(key, options);
}

/**
 * The key of a member of a group whose name comes from data (a substance, an error code, a
 * route): only the group is known when the code is written, so only the group is checked.
 */
export function keyIn(group: TranslationGroup, member: string): TranslationKey {
  return `${group}.${member}` as TranslationKey;
}

/** A lookup of a key read from data; callers with a written key use `strings`. */
export function lookUp(key: string, options: InterpolationValues = {}): unknown {
  const value: unknown = i18n.t(key, { ...options });
  if (!isGroup(value)) return value;
  // A group resolves member by member over the English shape, so its order is the table order
  // and members the UI table lacks still fall back to English.
  const shape: unknown = i18n.t(key, { ...options, lng: 'en' });
  return isGroup(shape) ? resolveGroup(key, shape, options) : value;
}

type Group = { [member: string]: unknown };

const isGroup = (value: unknown): value is Group => isObject(value);

function resolveGroup(key: string, shape: Group, options: InterpolationValues): Group {
  const group: Group = {};
  for (const [member, value] of Object.entries(shape)) {
    const memberKey = `${key}.${member}`;
    group[member] = isGroup(value)
      ? resolveGroup(memberKey, value, options)
      : i18n.t(memberKey, { ...options });
  }
  return group;
}
