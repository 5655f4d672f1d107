import { getLocales } from 'expo-localization';

/** The first locale tag of the device's preference list, e.g. "de-AT". */
export function firstPreferredLocaleTag(): string | undefined {
  return getLocales()[0]?.languageTag;
}
