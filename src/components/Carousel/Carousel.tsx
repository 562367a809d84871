import { useEffect, useEffectEvent, useRef } from 'react';
import type { ReactNode } from 'react';
import { Platform, ScrollView, StyleSheet, View } from 'react-native';
import type {
  NativeScrollEvent,
  NativeSyntheticEvent,
  ScrollViewInstance,
  ViewStyle,
} from 'react-native';

export type CarouselProps<Item> = {
  data: readonly Item[];
  renderItem: (item: Item, index: number) => ReactNode;
  keyExtractor: (item: Item, index: number) => string;
  /** The width of the whole strip. */
  sliderWidth: number;
  /** The width of one card; narrower than the strip, so the neighbours show at the sides. */
  itemWidth: number;
  /** Called each time the strip comes to rest, with the index of the card in front. */
  onSnapToItem?: (index: number) => void;
  testID?: string;
};

// The browser snaps by itself through CSS scroll snapping.
const webSnapStrip = { scrollSnapType: 'x mandatory' } as unknown as ViewStyle;
const webSnapCard = { scrollSnapAlign: 'center' } as unknown as ViewStyle;
const isWeb = Platform.OS === 'web';

/** A horizontal strip of cards that snaps one card at a time, the front card centred. */
export function Carousel<Item>({
  data,
  renderItem,
  keyExtractor,
  sliderWidth,
  itemWidth,
  onSnapToItem,
  testID,
}: CarouselProps<Item>) {
  const scroll = useRef<ScrollViewInstance>(null);

  const settle = (offset: number) => {
    if (data.length === 0 || !onSnapToItem) return;
    onSnapToItem(Math.min(data.length - 1, Math.max(0, Math.round(offset / itemWidth))));
  };
  const settleOnWeb = useEffectEvent(settle);

  useEffect(() => {
    if (!isWeb) return undefined;
    // The web's ScrollView reports no momentum end; the element's own "scrollend" does.
    // On the web the scrollable node is the DOM element itself.
    const node = scroll.current?.getScrollableNode?.() as unknown as HTMLElement | undefined;
    if (!node?.addEventListener) return undefined;
    const listener = () => settleOnWeb(node.scrollLeft);
    node.addEventListener('scrollend', listener);
    return () => node.removeEventListener('scrollend', listener);
  }, []);

  const onMomentumScrollEnd = isWeb
    ? undefined
    : (event: NativeSyntheticEvent<NativeScrollEvent>) => settle(event.nativeEvent.contentOffset.x);

  return (
    <ScrollView
      ref={scroll}
      horizontal
      snapToInterval={itemWidth}
      decelerationRate="fast"
      disableIntervalMomentum
      showsHorizontalScrollIndicator={false}
      onMomentumScrollEnd={onMomentumScrollEnd}
      style={[{ width: sliderWidth }, isWeb ? webSnapStrip : null]}
      contentContainerStyle={[styles.content, { paddingHorizontal: (sliderWidth - itemWidth) / 2 }]}
      testID={testID}
    >
      {data.map((item, index) => (
        <View
          key={keyExtractor(item, index)}
          style={[{ width: itemWidth }, isWeb ? webSnapCard : null]}
        >
          {renderItem(item, index)}
        </View>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { alignItems: 'stretch' },
});
