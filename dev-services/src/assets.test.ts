import type { FastifyInstance } from 'fastify';
import { buildServer } from './server';
import { ServiceState } from './state';

/** The pixel size a PNG's header gives. */
const size = (png: Buffer) => ({ width: png.readUInt32BE(16), height: png.readUInt32BE(20) });

describe('seed pictures', () => {
  let app: FastifyInstance;

  beforeAll(async () => {
    app = await buildServer(new ServiceState());
  });
  afterAll(() => app.close());

  // Twice the app's largest box for each: a 430 x 242 banner, a 344-point search card, a
  // 96-point avatar. The poster is shown full width as well.
  it.each([
    ['program-leading-clarity.png', 860, 484],
    ['program-leading-clarity_m.png', 860, 484],
    ['session-pause_m.png', 860, 484],
    ['topic-trust.png', 688, 688],
    ['focus-change.png', 688, 688],
    ['author-amara.png', 192, 192],
    ['avatar-maya_m.png', 192, 192],
  ])('draws %s at %i x %i', async (file, width, height) => {
    const reply = await app.inject({ method: 'GET', url: `/assets/${file}` });
    expect(reply.statusCode).toBe(200);
    expect(reply.headers['content-type']).toBe('image/png');
    expect(size(reply.rawPayload)).toEqual({ width, height });
  });

  it.each(['nothing.png', 'topic-trust.jpg', 'topic-trust_s.png'])(
    'answers 404 for %s',
    async (file) => {
      expect((await app.inject({ method: 'GET', url: `/assets/${file}` })).statusCode).toBe(404);
    },
  );
});
