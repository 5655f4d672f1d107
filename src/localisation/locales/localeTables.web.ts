// In the browser only English (every key's fallback) comes with the app; each other table is a
// chunk of its own, fetched for the language it shows.
import type { LocaleTable } from './en';

export const bundledLocaleTables: Readonly<Record<string, LocaleTable>> = {};

const IMPORTS: Readonly<Record<string, () => Promise<LocaleTable>>> = {
  de: () => import('./de').then((module) => module.de),
  es: () => import('./es').then((module) => module.es),
  fr: () => import('./fr').then((module) => module.fr),
  pl: () => import('./pl').then((module) => module.pl),
};

export const importLocaleTable = (language: string): Promise<LocaleTable | undefined> =>
  Object.hasOwn(IMPORTS, language) ? IMPORTS[language]!() : Promise.resolve(undefined);
