/*
 * Pins the numbers behind the progress chart: which wedge a pair of counts gives, where the
 * wedge's arc ends, and how a colour's lightness moves with a share. The wedge tests read the SVG
 * path back into numbers, so they can allow for rounding.
 */
import { darken, lighten } from '@/theme/colourShade';
import { chartPercentage, wedgePath } from './donutGeometry';

describe('chartPercentage', () => {
  it.each<[number | undefined, number | undefined, number | null]>([
    [0, 5, null],
    [2, 5, 40],
    [4, 5, 40],
    [1, 100, 40],
    [5, 5, 100],
    [3, 0, null],
    [0, 0, null],
    [undefined, undefined, null],
  ])('%s of %s completed gives %s', (completed, total, expected) => {
    expect(chartPercentage(completed, total)).toBe(expected);
  });
});

// "M20 20 L20 0 A20 20 0 <large-arc> 1 <x> <y> Z"
function arcOf(path: string) {
  // The fixed 0 and 1 are the arc's rotation and clockwise sweep, so a path drawn the other way
  // round does not match and throws.
  const match = /A(\S+) (\S+) 0 ([01]) 1 (\S+) (\S+) Z$/.exec(path);
  if (!match) throw new Error(`no arc in ${path}`);
  return { largeArc: Number(match[3]), x: Number(match[4]), y: Number(match[5]) };
}

describe('wedgePath', () => {
  it('starts at the centre and rises to the top point', () => {
    expect(wedgePath(40, 40)).toMatch(/^M20 20 L20 0 A20 20 /);
  });

  // At size 40 the centre and the radius are both 20, so a quarter turn ends at (40, 20). The pair
  // 50 and 51 shows that the large-arc flag changes only above half.
  it.each<[number, number, number, number]>([
    // percentage, large-arc flag, end x, end y (size 40)
    [25, 0, 40, 20],
    [50, 0, 20, 40],
    [51, 1, 20 - 20 * Math.sin(0.02 * Math.PI), 20 + 20 * Math.cos(0.02 * Math.PI)],
    [40, 0, 20 + 20 * Math.sin(0.8 * Math.PI), 20 - 20 * Math.cos(0.8 * Math.PI)],
  ])('%s %% ends where the angle says, large-arc %s', (percentage, largeArc, x, y) => {
    const arc = arcOf(wedgePath(40, percentage));
    expect(arc.largeArc).toBe(largeArc);
    expect(arc.x).toBeCloseTo(x, 6);
    expect(arc.y).toBeCloseTo(y, 6);
  });

  it('draws 100 % to just short of the top, so the arc is not empty', () => {
    const arc = arcOf(wedgePath(40, 100));
    expect(arc.largeArc).toBe(1);
    expect(arc.x).not.toBe(20);
    // The arc stops 0.00001 of a turn before the top, which puts x at about 19.9987, just left of
    // the centre line.
    expect(arc.x).toBeCloseTo(20 - 20 * Math.sin(2 * Math.PI * 0.00001), 9);
    expect(arc.y).toBeCloseTo(0, 6);
  });
});

describe('darken and lighten', () => {
  // The share scales the lightness instead of being added to it: with 0.3, 32.4 % darkens to about
  // 22.7 % and lightens to about 42.1 %.
  it.each<[string, (colour: string, share: number) => string, string]>([
    // #8f1616 is hsl(0, 73.4%, 32.4%)
    ['#8f1616', darken, '#640F0F'],
    ['#8f1616', lighten, '#BA1D1D'],
    ['#ffffff', lighten, '#FFFFFF'],
    ['#000000', darken, '#000000'],
  ])('%s through %p gives %s', (colour, shade, expected) => {
    expect(shade(colour, 0.3)).toBe(expected);
  });

  it('keeps lightness at most full white', () => {
    // hsl(0, 100%, 90%) lightened by 0.3 would pass 100 %.
    expect(lighten('#ffcccc', 0.3)).toBe('#FFFFFF');
  });
});
