import { useCallback, useRef, useState } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

/** Whether a scroller has left its top, and the `onScroll` handler that tells it. */
export function useScrolledAway() {
  const [scrolled, setScrolled] = useState(false);
  const away = useRef(false);
  // Scroll events come every frame: only a change of side re-renders.
  const onScroll = useCallback(({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
    const now = nativeEvent.contentOffset.y > 0;
    if (now === away.current) return;
    away.current = now;
    setScrolled(now);
  }, []);
  return { scrolled, onScroll };
}
