import { Image } from 'expo-image';
import React from 'react';

export interface CustomFastImageProps {
  uri: string | null | undefined;
  sideDimension: number;
  /** What the picture shows, for screen readers; without it the picture is decoration. */
  accessibilityLabel?: string;
}

/** A square picture through the cached image loader, cropped to cover the square. */
export function CustomFastImage({ uri, sideDimension, accessibilityLabel }: CustomFastImageProps) {
  // Without a link the square stays empty and shows what lies beneath it.
  if (!uri) return null;
  return (
    <Image
      source={{ uri }}
      style={{ width: sideDimension, height: sideDimension }}
      contentFit="cover"
      priority="normal"
      cachePolicy="memory-disk"
      recyclingKey={uri}
      accessibilityLabel={accessibilityLabel ?? ''}
    />
  );
}
