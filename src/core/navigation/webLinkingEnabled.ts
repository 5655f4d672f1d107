// On Android and iOS links reach the app through the deep-link service alone.
export const webLinkingEnabled = false;
