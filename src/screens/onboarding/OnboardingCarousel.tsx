import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Platform, ScrollView, StyleSheet, View } from 'react-native';
import type {
  LayoutChangeEvent,
  NativeScrollEvent,
  NativeSyntheticEvent,
  ScrollViewInstance,
} from 'react-native';
import { Slide1 } from './slides/Slide1';
import { Slide3 } from './slides/Slide3';
import { Slide4 } from './slides/Slide4';
import { Slide5 } from './slides/Slide5';
import { Slide6 } from './slides/Slide6';
import { Slide7 } from './slides/Slide7';
import { createPagerPosition } from './pagerPosition';

export const SLIDE_COUNT = 6;
const SETTLE_MS = 150;
const FOCUS_GUARD_MS = 600;

type Size = { width: number; height: number };

/**
 * The six slides side by side in a paging scroll view. All are mounted
 * together, so their preference loads start as soon as the carousel shows.
 * The same scroll view serves every platform (there is no native pager here).
 */
export function OnboardingCarousel() {
  const scroll = useRef<ScrollViewInstance>(null);
  const [page, setPage] = useState<Size>({ width: 0, height: 0 });
  const pageWidth = useRef(0);
  const [position] = useState(() => createPagerPosition(SETTLE_MS));
  useEffect(() => () => position.dispose(), [position]);

  // The page size comes from the first layout and stays.
  const measure = (event: LayoutChangeEvent) => {
    if (pageWidth.current > 0) return;
    const { width, height } = event.nativeEvent.layout;
    pageWidth.current = width;
    setPage({ width, height });
  };

  const showCurrent = useCallback(() => {
    scroll.current?.scrollTo({ x: position.current() * pageWidth.current, y: 0, animated: true });
  }, [position]);

  const goTo = useCallback(
    (target: number) => {
      if (target >= SLIDE_COUNT) return;
      position.moveTo(target);
      // Started on the next frame: browsers drop a smooth scroll begun while the
      // pressed button is still re-rendering in the same frame.
      requestAnimationFrame(showCurrent);
    },
    [position, showCurrent],
  );

  // A closing dialog gives the focus back to the field that opened it, and a
  // browser scrolls a focused element into view: that would pull the pager
  // back, or leave it between two pages. The page in hand is shown again.
  // Only browsers scroll on focus; their scroll view's ref is the element.
  useEffect(() => {
    const node: unknown = scroll.current?.getScrollableNode?.();
    if (Platform.OS !== 'web' || !(node instanceof HTMLElement)) return;
    // For a moment after a focus change, any scroll away from the page is undone.
    let guardUntil = 0;
    const restore = () => {
      const width = pageWidth.current;
      const target = position.current() * width;
      if (width > 0 && node.scrollLeft !== target) node.scrollLeft = target;
    };
    const keepPage = () => {
      guardUntil = Date.now() + FOCUS_GUARD_MS;
      // Without animation: a smooth scroll does not survive the focus's own.
      restore();
      requestAnimationFrame(restore);
    };
    const onScroll = () => {
      if (Date.now() < guardUntil) restore();
    };
    node.addEventListener('focusin', keepPage);
    node.addEventListener('scroll', onScroll);
    return () => {
      node.removeEventListener('focusin', keepPage);
      node.removeEventListener('scroll', onScroll);
    };
  }, [position]);

  const settle = (event: NativeSyntheticEvent<NativeScrollEvent>) =>
    position.report(event.nativeEvent.contentOffset.x, pageWidth.current);

  const slides = useMemo(
    () => [
      <Slide1 key="slide1" onPress={() => goTo(1)} />,
      <Slide3 key="slide3" onPress={() => goTo(2)} />,
      <Slide4 key="slide4" onPress={() => goTo(3)} />,
      <Slide7 key="slide7" onPress={() => goTo(4)} />,
      <Slide6 key="slide6" onPress={() => goTo(5)} />,
      <Slide5 key="slide5" />,
    ],
    [goTo],
  );

  const measured = page.width > 0;
  const pageStyle = measured
    ? { width: page.width, height: page.height }
    : { width: `${100 / SLIDE_COUNT}%` as const, height: '100%' as const };

  return (
    <View style={styles.carousel} onLayout={measure}>
      <ScrollView
        ref={scroll}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        bounces={false}
        overScrollMode="never"
        onScroll={settle}
        onTouchStart={position.release}
        scrollEventThrottle={32}
        style={styles.carousel}
        contentContainerStyle={measured ? undefined : styles.unmeasured}
        testID="onboarding-carousel"
      >
        {slides.map((slide, index) => (
          <View key={slide.key} style={pageStyle} testID={`onboarding-page-${index}`}>
            {slide}
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  carousel: { flex: 1, alignSelf: 'stretch' },
  unmeasured: { width: `${SLIDE_COUNT * 100}%`, height: '100%' },
});
