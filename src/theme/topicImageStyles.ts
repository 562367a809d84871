import { colord } from 'colord';
import type { StyleProp, ViewStyle } from 'react-native';

// The border is the fill with its HSL lightness cut by this share of itself.
const DARKEN_SHARE = 0.3;

function darkenHex(colour: string): string | undefined {
  const parsed = colord(colour);
  if (!parsed.isValid()) return undefined;
  const { r, g, b } = parsed.toRgb();
  // Lightness from the exact channels: the library's HSL read-out is rounded.
  const lightness = (Math.max(r, g, b) + Math.min(r, g, b)) / 2 / 255;
  return parsed
    .darken(DARKEN_SHARE * lightness)
    .alpha(1)
    .toHex()
    .toUpperCase();
}

/** A topic or lesson circle in the given colour, its border a darker shade of it. */
export function topicImageStyles(
  baseStyle: StyleProp<ViewStyle>,
  colour?: string | null,
): [StyleProp<ViewStyle>, ViewStyle] {
  // A missing or unreadable colour leaves the base style's look alone.
  const borderColor = typeof colour === 'string' ? darkenHex(colour) : undefined;
  if (!borderColor) return [baseStyle, {}];
  return [baseStyle, { borderColor, backgroundColor: colour as string }];
}
