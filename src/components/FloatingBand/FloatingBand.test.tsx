/*
 * Joins a band and a scroll view through the scroll hook, fires scroll events at chosen offsets
 * and reads the band's flattened background after each.
 */
import { ScrollView, StyleSheet } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { FloatingBand, useScrolledAway } from '@/components/FloatingBand';

function Scrolling() {
  const { scrolled, onScroll } = useScrolledAway();
  return (
    <>
      <FloatingBand scrolled={scrolled} color="#ebeff4" testID="band">
        {null}
      </FloatingBand>
      <ScrollView onScroll={onScroll} testID="scroller" />
    </>
  );
}

const scrollTo = (y: number) =>
  fireEvent.scroll(screen.getByTestId('scroller'), { nativeEvent: { contentOffset: { x: 0, y } } });
const bandColour = () => StyleSheet.flatten(screen.getByTestId('band').props.style).backgroundColor;

describe('FloatingBand', () => {
  it('is clear at the top, takes its colour once scrolled and clears again back at the top', async () => {
    await render(<Scrolling />);
    expect(bandColour()).toBeUndefined();
    // 120 is above 0, so the band takes its colour; 300 is on the same side, so the handler
    // returns early; 0 is not above 0 and clears it.
    await scrollTo(120);
    expect(bandColour()).toBe('#ebeff4');
    await scrollTo(300);
    expect(bandColour()).toBe('#ebeff4');
    await scrollTo(0);
    expect(bandColour()).toBeUndefined();
  });
});
