import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { FastifyPluginAsync } from 'fastify';
import { documentFiles } from './documents';
import { notFound } from './errors';

const SAMPLE_RATE = 8000;

/** A mono 16-bit WAV of a soft tone that fades in and out. */
export function renderTone(seconds: number, frequency: number): Buffer {
  const samples = Math.round(seconds * SAMPLE_RATE);
  const data = Buffer.alloc(samples * 2);
  for (let i = 0; i < samples; i += 1) {
    const t = i / SAMPLE_RATE;
    // The gain climbs over the first quarter second and falls over the last, so the tone starts
    // and ends without a click: at t = 0.125 it is 0.5.
    const envelope = Math.min(1, t * 4, (seconds - t) * 4);
    const value = Math.sin(2 * Math.PI * frequency * t) * envelope * 0.3;
    data.writeInt16LE(Math.round(value * 32767), i * 2);
  }
  const header = Buffer.alloc(44);
  header.write('RIFF', 0, 'ascii');
  // The RIFF size leaves out the first 8 bytes: a 6-second tone has 96000 data bytes, so 96036
  // goes here.
  header.writeUInt32LE(36 + data.length, 4);
  header.write('WAVE', 8, 'ascii');
  header.write('fmt ', 12, 'ascii');
  header.writeUInt32LE(16, 16);
  header.writeUInt16LE(1, 20); // PCM
  header.writeUInt16LE(1, 22); // mono
  header.writeUInt32LE(SAMPLE_RATE, 24);
  header.writeUInt32LE(SAMPLE_RATE * 2, 28);
  header.writeUInt16LE(2, 32);
  header.writeUInt16LE(16, 34);
  header.write('data', 36, 'ascii');
  header.writeUInt32LE(data.length, 40);
  return Buffer.concat([header, data]);
}

const READING_LIST =
  '<!DOCTYPE html><html><head><meta charset="utf-8"><title>Reading list</title></head>' +
  '<body><h1>Reading list</h1><p>Three short reads to go with your program.</p></body></html>';

/** A file kept in the repository beside the sources. */
const kept = (name: string) => readFileSync(join(__dirname, '..', 'media', name));

interface MediaFile {
  type: string;
  body: () => Buffer;
}

// "broken.wav" says it is audio but holds none, for players that must cope with a bad file.
const FILES: Record<string, MediaFile> = {
  'welcome.wav': { type: 'audio/wav', body: () => renderTone(6, 440) },
  'breathing.wav': { type: 'audio/wav', body: () => renderTone(4, 330) },
  'broken.wav': { type: 'audio/wav', body: () => Buffer.from('not a sound file', 'ascii') },
  // Two seconds of a test pattern, small enough to keep in the repository.
  'feedback-clip.mp4': { type: 'video/mp4', body: () => kept('feedback-clip.mp4') },
  // A one-slide deck and a one-page document; the deck's name is upper case as the seed writes it.
  'FEEDBACK-DECK.PPTX': {
    type: 'application/vnd.openxmlformats-officedocument.presentationml.presentation',
    body: () => kept('feedback-deck.pptx'),
  },
  'worksheet.docx': {
    type: 'application/vnd.openxmlformats-officedocument.wordprocessingml.document',
    body: () => kept('worksheet.docx'),
  },
  'reading-list.html': { type: 'text/html; charset=utf-8', body: () => Buffer.from(READING_LIST) },
  ...documentFiles,
};

const made = new Map<string, Buffer>();

/** Public media the program pages link to and play, served without a token, with ranges. */
export const mediaRoutes: FastifyPluginAsync = async (media) => {
  media.get<{ Params: { file: string } }>('/:file', async (request, reply) => {
    const file = FILES[request.params.file];
    if (!file) throw notFound('Media file');
    let body = made.get(request.params.file);
    if (!body) {
      body = file.body();
      made.set(request.params.file, body);
    }
    reply.header('content-type', file.type).header('accept-ranges', 'bytes');
    // Several ranges or a malformed header don't match and get the full body.
    const range = /^bytes=(\d*)-(\d*)$/.exec(request.headers.range ?? '');
    if (!range || (!range[1] && !range[2])) return reply.send(body);
    const last = body.length - 1;
    // Without a first number the range counts from the end: for 1000 bytes, `bytes=-200` gives 800
    // to 999. A suffix longer than the body starts at 0.
    const start = range[1] ? Number(range[1]) : Math.max(0, body.length - Number(range[2]));
    const end = range[1] && range[2] ? Math.min(Number(range[2]), last) : last;
    if (start > end) {
      return reply.status(416).header('content-range', `bytes */${body.length}`).send();
    }
    // `end` is inclusive but `subarray` excludes its end, hence the `+ 1`.
    return reply
      .status(206)
      .header('content-range', `bytes ${start}-${end}/${body.length}`)
      .send(body.subarray(start, end + 1));
  });
};
