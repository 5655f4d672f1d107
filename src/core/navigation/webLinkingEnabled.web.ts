// The web app opens the page of the path it is loaded at and keeps the address bar in step.
export const webLinkingEnabled = true;
