// The app-bar buttons run their action this long after the last tap of a burst.
export const APPBAR_PRESS_DEBOUNCE_MS = 150;
