// Android and iOS bundles hold every table anyway: all are there from the start.
import { de } from './de';
import type { LocaleTable } from './en';
import { es } from './es';
import { fr } from './fr';
import { pl } from './pl';

/** The tables besides English that are there from the start, by language code. */
export const bundledLocaleTables: Readonly<Record<string, LocaleTable>> = { de, es, fr, pl };

export const importLocaleTable = (language: string): Promise<LocaleTable | undefined> =>
  Promise.resolve(
    Object.hasOwn(bundledLocaleTables, language) ? bundledLocaleTables[language] : undefined,
  );
