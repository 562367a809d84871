import { join } from 'node:path';

// The artwork is checked as drawn, pixel by pixel, so a redraw that loses the word shows here.
const Jimp = require('jimp-compact');

type Rgb = [number, number, number];
type Bitmap = { width: number; height: number; data: Buffer };

const images = join(__dirname, '..', 'images');
const read = async (file: string): Promise<Bitmap> => (await Jimp.read(join(images, file))).bitmap;

const channel = (value: number) => {
  const c = value / 255;
  return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
};
const luminance = ([r, g, b]: Rgb) =>
  0.2126 * channel(r) + 0.7152 * channel(g) + 0.0722 * channel(b);
const contrast = (a: Rgb, b: Rgb) => {
  const [light, dark] = [luminance(a), luminance(b)].sort((x, y) => y - x) as [number, number];
  return (light + 0.05) / (dark + 0.05);
};

/** The square mark takes the left 120 px; the word is drawn to its right. */
const WORD_LEFT = 128;

function wordPixels(logo: Bitmap) {
  const pixels: { x: number; y: number; rgb: Rgb }[] = [];
  for (let y = 0; y < logo.height; y += 1) {
    for (let x = WORD_LEFT; x < logo.width; x += 1) {
      const at = (y * logo.width + x) * 4;
      if (logo.data[at + 3] === 255) {
        pixels.push({ x, y, rgb: [logo.data[at]!, logo.data[at + 1]!, logo.data[at + 2]!] });
      }
    }
  }
  return pixels;
}

/** The colours the word is drawn in, most used first: its fill, then its edge. */
function wordColours(logo: Bitmap): Rgb[] {
  const counts = new Map<string, number>();
  for (const { rgb } of wordPixels(logo)) counts.set(rgb.join(), (counts.get(rgb.join()) ?? 0) + 1);
  return [...counts.entries()]
    .sort((a, b) => b[1] - a[1])
    .map(([key]) => key.split(',').map(Number) as Rgb);
}

/** Every pixel of the band of the screen the logo sits on (the upper part, above the panel). */
function band(background: Bitmap): Rgb[] {
  const pixels: Rgb[] = [];
  for (let y = Math.round(background.height * 0.1); y < background.height * 0.45; y += 3) {
    for (let x = 0; x < background.width; x += 3) {
      const at = (y * background.width + x) * 4;
      pixels.push([background.data[at]!, background.data[at + 1]!, background.data[at + 2]!]);
    }
  }
  return pixels;
}

describe('the logo with its wordmark', () => {
  it('draws the whole word inside the canvas', async () => {
    const logo = await read('quorlenLogo/Logo.png');
    const pixels = wordPixels(logo);
    expect(pixels.length).toBeGreaterThan(1000);
    const xs = pixels.map((p) => p.x);
    const ys = pixels.map((p) => p.y);
    // A clipped letter would run into the canvas edge.
    expect(Math.max(...xs)).toBeLessThan(logo.width - 4);
    expect(Math.min(...ys)).toBeGreaterThan(3);
    expect(Math.max(...ys)).toBeLessThan(logo.height - 4);
  });

  it.each([
    ['the sign-in screen', 'bg1/bg1.jpg', 0, 4.5],
    ['the onboarding start', 'onBoardingStartBg/startBg.jpg', 0, 4.5],
    // On the orange welcome the word's dark edge carries it.
    ['the onboarding welcome', 'onboardingWelcomeBg/welcomeBg.jpg', 1, 3],
  ])('reads on %s', async (_screen, backgroundFile, colourIndex, least) => {
    const colour = wordColours(await read('quorlenLogo/Logo.png'))[colourIndex]!;
    const worst = Math.min(...band(await read(backgroundFile)).map((bg) => contrast(colour, bg)));
    expect(worst).toBeGreaterThanOrEqual(least);
  });
});
