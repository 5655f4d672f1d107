// The phones draw their own focus indicators (for a keyboard or switch control).
export function showFocusRing(_colour: string): void {}
