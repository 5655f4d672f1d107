// The warning page's scrolling: the offset that drives the picture and the app bar, and a way to
// scroll a just-opened view clear of the floating share button.
import { useCallback, useRef } from 'react';
import { Animated, type ScrollView, type View } from 'react-native';
import type { EdgeInsets } from 'react-native-safe-area-context';

import { SHARE_BUTTON_SPACE } from '../../design/components/ShareButton';

// The app bar's height with a little room under it.
const APPBAR_SPACE = 64;

export function useRevealAboveShareButton(
  scrollY: Animated.Value,
  insets: Pick<EdgeInsets, 'top' | 'bottom'>,
) {
  const scrollView = useRef<ScrollView>(null);
  const page = useRef<View>(null);
  const scrollOffset = useRef(0);
  const onScroll = Animated.event([{ nativeEvent: { contentOffset: { y: scrollY } } }], {
    useNativeDriver: true,
    listener: (event: { nativeEvent: { contentOffset: { y: number } } }) => {
      scrollOffset.current = event.nativeEvent.contentOffset.y;
    },
  });
  const revealAboveShareButton = useCallback(
    (view: View) => {
      page.current?.measureInWindow((_x, pageTop, _width, pageHeight) => {
        view.measureInWindow((_viewX, top, _viewWidth, viewHeight) => {
          const limit = pageTop + pageHeight - SHARE_BUTTON_SPACE - insets.bottom;
          // Never so far that the view's top goes under the app bar.
          const room = top - (pageTop + insets.top + APPBAR_SPACE);
          const by = Math.min(top + viewHeight - limit, room);
          if (by > 0)
            scrollView.current?.scrollTo({ y: scrollOffset.current + by, animated: true });
        });
      });
    },
    [insets.bottom, insets.top],
  );
  return { scrollView, page, onScroll, revealAboveShareButton };
}
