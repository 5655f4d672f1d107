import React, { useCallback, type RefObject } from 'react';
import { View, type StyleProp, type ViewProps, type ViewStyle } from 'react-native';
import type { CarouselRef } from 'react-native-reanimated-carousel';

export interface CarouselAreaProps {
  carousel: RefObject<CarouselRef | null>;
  /** Translated: what the carousel shows, read out when it takes the focus. */
  label: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children?: React.ReactNode;
}

interface KeyEvent {
  key?: string;
  preventDefault?: () => void;
}

/**
 * The area around a carousel. On the web it is a tab stop of its own, and the arrow keys turn
 * its pages one at a time, as a swipe does (other platforms send no key events).
 */
export function CarouselArea({ carousel, label, style, testID, children }: CarouselAreaProps) {
  const onKeyDown = useCallback(
    (event: KeyEvent) => {
      const instance = carousel.current;
      if (!instance) return;
      if (event.key === 'ArrowRight') instance.next();
      else if (event.key === 'ArrowLeft') instance.prev();
      else return;
      event.preventDefault?.();
    },
    [carousel],
  );
  const keys = { onKeyDown } as Partial<ViewProps>;
  return (
    <View testID={testID} style={style} role="region" aria-label={label} focusable {...keys}>
      {children}
    </View>
  );
}
