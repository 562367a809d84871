/*
 * Checks the style pair made from a base style and a topic colour. Flattening lets the later entry
 * win, so the tests see the look that is actually drawn.
 */
import { StyleSheet } from 'react-native';
import { topicImageStyles } from './topicImageStyles';

const base = { width: 40, height: 40, borderWidth: 2, borderColor: 'red', backgroundColor: 'blue' };

describe('topicImageStyles', () => {
  // White has lightness 1, cut to 0.7, and 0.7 × 255 rounds to 179, which is B3.
  it.each([
    ['#000', '#000000'],
    ['#fff', '#B3B3B3'],
    // Below half lightness every channel scales by 0.7.
    ['#016fb8', '#014E81'],
    // Above half lightness the channels do not scale evenly.
    ['#F78F20', '#BD6507'],
  ])('fills with %s and borders with its darker shade %s', (colour, border) => {
    const styles = topicImageStyles(base, colour);
    expect(styles[0]).toBe(base);
    expect(StyleSheet.flatten(styles)).toEqual({
      width: 40,
      height: 40,
      borderWidth: 2,
      borderColor: border,
      backgroundColor: colour,
    });
  });

  it.each([undefined, null, '', 'not a colour'])(
    'leaves the base look alone for the colour %p',
    (colour) => {
      // The second style is empty here, so the base's own border and fill survive.
      expect(StyleSheet.flatten(topicImageStyles(base, colour))).toEqual(base);
    },
  );
});
