import { colord } from 'colord';

// The library's HSL read-out is rounded to whole percents; these work on the exact channels.
function toHsl(r: number, g: number, b: number): [number, number, number] {
  const [red, green, blue] = [r / 255, g / 255, b / 255];
  const max = Math.max(red, green, blue);
  const min = Math.min(red, green, blue);
  const lightness = (max + min) / 2;
  const delta = max - min;
  if (delta === 0) return [0, 0, lightness];
  const saturation = delta / (1 - Math.abs(2 * lightness - 1));
  let hue: number;
  if (max === red) hue = ((green - blue) / delta) % 6;
  else if (max === green) hue = (blue - red) / delta + 2;
  else hue = (red - green) / delta + 4;
  return [(hue * 60 + 360) % 360, saturation, lightness];
}

function toHex(hue: number, saturation: number, lightness: number): string {
  const chroma = (1 - Math.abs(2 * lightness - 1)) * saturation;
  const x = chroma * (1 - Math.abs(((hue / 60) % 2) - 1));
  const m = lightness - chroma / 2;
  const sector = Math.floor(hue / 60) % 6;
  const sectors: [number, number, number][] = [
    [chroma, x, 0],
    [x, chroma, 0],
    [0, chroma, x],
    [0, x, chroma],
    [x, 0, chroma],
    [chroma, 0, x],
  ];
  const [r, g, b] = sectors[sector]!;
  const channel = (value: number) =>
    Math.round((value + m) * 255)
      .toString(16)
      .padStart(2, '0');
  return `#${channel(r)}${channel(g)}${channel(b)}`.toUpperCase();
}

/**
 * The colour with its HSL lightness scaled by `factor` (0.7 darkens by 0.3,
 * 1.3 lightens by 0.3, never past white), as "#RRGGBB". An unreadable colour
 * comes back unchanged.
 */
export function scaleLightness(colour: string, factor: number): string {
  const parsed = colord(colour);
  if (!parsed.isValid()) return colour;
  const { r, g, b } = parsed.toRgb();
  const [hue, saturation, lightness] = toHsl(r, g, b);
  return toHex(hue, saturation, Math.min(1, lightness * factor));
}

export const darken = (colour: string, share: number) => scaleLightness(colour, 1 - share);
export const lighten = (colour: string, share: number) => scaleLightness(colour, 1 + share);
