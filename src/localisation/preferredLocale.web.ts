// The browser's list as expo-localization reads it, without the number formatting it also does
// for every listed locale (fields the app never reads, and the first formatting of the page
// costs tens of milliseconds on a slow phone while the app starts).
export function firstPreferredLocaleTag(): string | undefined {
  if (typeof navigator !== 'undefined') {
    if (navigator.languages && navigator.languages.length > 0) return navigator.languages[0];
    if (navigator.language) return navigator.language;
  }
  return Intl?.DateTimeFormat()?.resolvedOptions()?.locale || 'en-US';
}
