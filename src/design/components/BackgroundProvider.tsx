/*
 * Tells the components below it, through a context, which kind of background they stand on.
 */
import React, { createContext } from 'react';

export const BACKGROUND_TYPES = { SURFACE: 'SURFACE', PRIMARY: 'PRIMARY' } as const;
export type BackgroundType = (typeof BACKGROUND_TYPES)[keyof typeof BACKGROUND_TYPES];

/**
 * Readers outside any provider get SURFACE.
 */
export const BackgroundContext = createContext<BackgroundType>(BACKGROUND_TYPES.SURFACE);

interface Props {
  onSurface?: boolean;
  onPrimary?: boolean;
  children?: React.ReactNode;
}

export function BackgroundProvider({ onSurface, onPrimary, children }: Props) {
  // onSurface wins when both flags are set, and with neither the value is SURFACE; an enclosing
  // PRIMARY is not inherited.
  const value = onSurface
    ? BACKGROUND_TYPES.SURFACE
    : onPrimary
      ? BACKGROUND_TYPES.PRIMARY
      : BACKGROUND_TYPES.SURFACE;
  return <BackgroundContext.Provider value={value}>{children}</BackgroundContext.Provider>;
}
