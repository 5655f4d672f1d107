import React, { useLayoutEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import type { HiddenUntilShownProps } from './HiddenUntilShown';

export type { HiddenUntilShownProps } from './HiddenUntilShown';

const UNSHOWN = 'data-unshown';
let styleAdded = false;

// Important, so that the cards nested inside (which set their own visibility) stay hidden too.
function addStyle() {
  if (styleAdded || typeof document === 'undefined') return;
  styleAdded = true;
  const style = document.createElement('style');
  style.textContent = `[${UNSHOWN}], [${UNSHOWN}] * { visibility: hidden !important; }`;
  document.head.appendChild(style);
}

/**
 * A route laid out before it is first shown (the start-up screen's destination, mounted beneath
 * it during the ripple) is kept out of sight, out of reach of the keyboard and out of the
 * accessibility tree until then. It still takes its full size, so its lists lay out as shown.
 */
export function HiddenUntilShown({ navigation, children }: HiddenUntilShownProps) {
  const frame = useRef<View>(null);
  const shown = useRef(false);

  // A preloaded route is handed the navigator's own navigation object, and its own once it is
  // in the stack: each one is asked again. After its first showing a route stays drawn.
  useLayoutEffect(() => {
    const node = frame.current as unknown as HTMLElement | null;
    if (!node || shown.current) return undefined;
    const show = () => {
      shown.current = true;
      node.removeAttribute(UNSHOWN);
    };
    if (navigation.isFocused()) {
      show();
      return undefined;
    }
    addStyle();
    node.setAttribute(UNSHOWN, '');
    return navigation.addListener('focus', show);
  }, [navigation]);

  return (
    <View ref={frame} style={styles.frame}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ frame: { flex: 1 } });
