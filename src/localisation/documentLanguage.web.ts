// Screen readers read the page in the language the page names: the language of its texts.
export function setDocumentLanguage(language: string): void {
  if (typeof document !== 'undefined') document.documentElement.lang = language;
}
