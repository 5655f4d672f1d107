import type React from 'react';

export interface HiddenUntilShownProps {
  navigation: {
    isFocused(): boolean;
    addListener(type: 'focus', listener: () => void): () => void;
  };
  children: React.ReactNode;
}

// The phones draw a preloaded screen only once it is shown.
export function HiddenUntilShown({ children }: HiddenUntilShownProps) {
  return children;
}
