import { useCallback, useMemo, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import type { LayoutChangeEvent, ScrollViewInstance } from 'react-native';
import { Slide1 } from './slides/Slide1';
import { Slide3 } from './slides/Slide3';
import { Slide4 } from './slides/Slide4';
import { Slide5 } from './slides/Slide5';
import { Slide6 } from './slides/Slide6';
import { Slide7 } from './slides/Slide7';

export const SLIDE_COUNT = 6;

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

  // The page size comes from the first layout and stays.
  const measure = (event: LayoutChangeEvent) => {
    if (pageWidth.current > 0) return;
    const { width, height } = event.nativeEvent.layout;
    pageWidth.current = width;
    setPage({ width, height });
  };

  const goTo = useCallback((target: number) => {
    if (target >= SLIDE_COUNT) return;
    // Started on the next frame: browsers drop a smooth scroll begun while the
    // pressed button is still re-rendering in the same frame.
    requestAnimationFrame(() =>
      scroll.current?.scrollTo({ x: target * pageWidth.current, y: 0, animated: true }),
    );
  }, []);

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
