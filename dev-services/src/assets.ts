import { crc32, deflateSync } from 'node:zlib';
import type { FastifyPluginAsync } from 'fastify';
import { notFound } from './errors';

type Motif = 'disc' | 'portrait' | 'waves' | 'rings';

/** How a seed picture is drawn: its size, a diagonal gradient and a white motif on top. */
interface GradientPicture {
  /** Pixels: twice the largest box the app shows the picture in, so it is sharp on a 2x screen. */
  width: number;
  height: number;
  /** Gradient from the top left to the bottom right, "#rrggbb". */
  from: string;
  to: string;
  motif: Motif;
}

/**
 * The largest boxes the app shows seed pictures in, in points, on a large phone (430 wide):
 * banners and posters span the screen at 16:9 (the program list, program info, topic cards),
 * a topic or focus fills a search card 80% of the screen wide, and a portrait is at most the
 * reflection's 96-point avatar. The poster "_m" is shown full width too, so it is drawn as large.
 */
const SHOWN = {
  wide: { width: 430, height: 242 },
  square: { width: 344, height: 344 },
  portrait: { width: 96, height: 96 },
} as const;

const drawn = (shown: { width: number; height: number }) => ({
  width: shown.width * 2,
  height: shown.height * 2,
});

const wide = (from: string, to: string, motif: Motif = 'waves'): GradientPicture => ({
  ...drawn(SHOWN.wide),
  from,
  to,
  motif,
});
const square = (from: string, to: string, motif: Motif = 'disc'): GradientPicture => ({
  ...drawn(motif === 'portrait' ? SHOWN.portrait : SHOWN.square),
  from,
  to,
  motif,
});

/** Every picture the seed refers to; anything else is a 404. */
export const ASSETS: Record<string, GradientPicture> = {
  'org-logo': square('#1f3c88', '#3f8efc', 'rings'),
  'program-leading-clarity': wide('#1f3c88', '#4fb3bf'),
  'program-conversations': wide('#b3541e', '#f2a65a'),
  'program-growing-team': wide('#386641', '#a7c957'),
  'author-amara': square('#6d597a', '#b56576', 'portrait'),
  'author-tomas': square('#355070', '#6d9dc5', 'portrait'),
  'avatar-maya': square('#2a9d8f', '#8ecae6', 'portrait'),
  'avatar-sofia': square('#e76f51', '#f4a261', 'portrait'),
  'focus-start-here': square('#2a9d8f', '#95d5b2'),
  'focus-communicating': square('#2f7fbf', '#90c2e7'),
  'focus-change': square('#7a4fb3', '#c3a6e8'),
  'focus-everyday': square('#b3541e', '#f2a65a'),
  'focus-small-talk': square('#c9184a', '#ff8fa3'),
  'topic-active-listening': square('#2f7fbf', '#a9d6f5', 'rings'),
  'topic-feedback': square('#e0793a', '#f7c59f', 'rings'),
  'topic-meetings': square('#3d5a80', '#98c1d9', 'rings'),
  'topic-trust': square('#7a4fb3', '#d4c1ec', 'rings'),
  'topic-uncertainty': square('#5e548e', '#9f86c0', 'rings'),
  'session-welcome': wide('#2a9d8f', '#e9c46a'),
  'session-listening': wide('#2f7fbf', '#a9d6f5'),
  'session-pause': wide('#1d3557', '#457b9d'),
  'session-reflecting': wide('#3a86ff', '#8ecae6'),
  'session-pressure': wide('#264653', '#2a9d8f'),
  'session-feedback': wide('#e0793a', '#f4d35e'),
  'session-receiving': wide('#bc4749', '#f2e8cf'),
  'session-trust': wide('#7a4fb3', '#e0b1cb'),
  'session-uncertainty': wide('#5e548e', '#be95c4'),
  'session-hard-talks': wide('#b3541e', '#ffd6a5'),
  'practice-listening-bg': wide('#14213d', '#2f7fbf', 'rings'),
  'practice-feedback-bg': wide('#3c1518', '#e0793a', 'rings'),
  'content-listening': wide('#1d3557', '#a8dadc'),
  'page-listening-cues': wide('#457b9d', '#f1faee', 'disc'),
};

const ASSET_NAME = /^([a-z0-9-]+?)(_m)?\.png$/;

function rgb(hex: string): [number, number, number] {
  const value = Number.parseInt(hex.slice(1), 16);
  return [(value >> 16) & 255, (value >> 8) & 255, value & 255];
}

function chunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body) >>> 0);
  return Buffer.concat([length, body, crc]);
}

// Math.hypot is several times slower than this, and runs for every pixel.
const span = (dx: number, dy: number) => Math.sqrt(dx * dx + dy * dy);

/** How much white to lay over the gradient at (x, y), 0 to 1, for a motif. */
function overlay(motif: Motif, x: number, y: number, width: number, height: number): number {
  const cx = width / 2;
  const cy = height / 2;
  const unit = Math.min(width, height);
  const distance = span(x - cx, y - cy) / unit;
  switch (motif) {
    case 'disc':
      return distance < 0.28 ? 0.35 : 0;
    case 'rings':
      return Math.floor(distance * 10) % 2 === 0 && distance < 0.45 ? 0.18 : 0;
    case 'portrait': {
      const head = span(x - cx, y - height * 0.4) / unit < 0.18;
      const shoulders = y > height * 0.62 && span((x - cx) / 1.6, y - height * 0.95) / unit < 0.3;
      return head || shoulders ? 0.55 : 0;
    }
    case 'waves': {
      const wave = height * 0.62 + Math.sin((x / width) * Math.PI * 2) * height * 0.08;
      return y > wave ? 0.22 : 0;
    }
  }
}

export function renderPng(picture: GradientPicture): Buffer {
  const { width, height } = picture;
  const [r0, g0, b0] = rgb(picture.from);
  const [r1, g1, b1] = rgb(picture.to);
  const raw = Buffer.alloc((width * 3 + 1) * height);
  for (let y = 0; y < height; y += 1) {
    const row = y * (width * 3 + 1);
    raw[row] = 0; // no filter
    for (let x = 0; x < width; x += 1) {
      const t = (x / width + y / height) / 2;
      const white = overlay(picture.motif, x, y, width, height);
      const at = row + 1 + x * 3;
      const r = r0 + (r1 - r0) * t;
      const g = g0 + (g1 - g0) * t;
      const b = b0 + (b1 - b0) * t;
      raw[at] = Math.round(r + (255 - r) * white);
      raw[at + 1] = Math.round(g + (255 - g) * white);
      raw[at + 2] = Math.round(b + (255 - b) * white);
    }
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header[8] = 8; // bit depth
  header[9] = 2; // truecolour
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(raw)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

const rendered = new Map<string, Buffer>();

/** Public pictures, served without a token: "<name>.png" and its poster "<name>_m.png". */
export const assetRoutes: FastifyPluginAsync = async (assets) => {
  assets.get<{ Params: { file: string } }>('/:file', async (request, reply) => {
    const { file } = request.params;
    const match = ASSET_NAME.exec(file);
    const picture = match ? ASSETS[match[1]!] : undefined;
    if (!match || !picture) throw notFound('Asset');
    // A poster is drawn as large as its picture, so both share one rendering.
    let png = rendered.get(match[1]!);
    if (!png) {
      png = renderPng(picture);
      rendered.set(match[1]!, png);
    }
    return reply
      .header('content-type', 'image/png')
      .header('cache-control', 'public, max-age=3600')
      .send(png);
  });
};
