import { createContext } from 'react';

/** How the kit opens an outside link (a dialog's link); the app hands in its own opener. */
export type OpenLink = (url: string) => unknown;

// Without an opener from the app a link opens nothing.
export const LinkOpenerContext = createContext<OpenLink>(() => undefined);
