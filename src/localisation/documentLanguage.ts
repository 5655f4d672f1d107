// The phones tell screen readers the language from the app's locale themselves.
export function setDocumentLanguage(_language: string): void {}
