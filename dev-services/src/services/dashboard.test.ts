/*
 * Checks the engagement routes and the media files by sending requests to a complete server in
 * process, without opening a port. Each route test builds its own ServiceState and server, and the
 * dashboard tests then change that state directly and read the effect back through a route, or
 * post to a route and look at the state. Dashboard requests carry maya's token, with liam as the
 * other user whose records must not count. The media tests send no token and gather the file names
 * to request from the seed itself.
 */
import type { FastifyInstance } from 'fastify';
import { buildServer } from '../server';
import * as seedModule from '../seed';
import { ORG_ID, PROGRAM_IDS, seed, users } from '../seed';
import { ServiceState } from '../state';
import { POINTS_FOR_RIGHT, quizActivities } from './quiz';

/**
 * The cast tells the compiler that the seed has at least two users. Maya is the caller throughout.
 */
const [maya, liam] = users as [(typeof users)[0], (typeof users)[0]];

describe('dashboard routes', () => {
  let app: FastifyInstance;
  let state: ServiceState;
  let token: string;

  // The helpers read app and token when they are called, so they can be defined before beforeEach
  // has set either.
  const call = (method: 'GET' | 'POST', url: string) =>
    app.inject({ method, url, headers: { authorization: `Bearer ${token}` } });
  // Changing userId changes only the path; the token stays maya's, which is how asking for another
  // user's score is tested.
  const score = (programId: string, userId = maya.id) =>
    call('GET', `/engagement/users/${userId}/programs/${programId}/score`);
  const start = (programId: string, orgId = ORG_ID) =>
    call('POST', `/engagement/organizations/${orgId}/programs/${programId}/start`);

  beforeEach(async () => {
    // The server gets the same state object the tests hold, so a change made by a test is visible
    // to the routes.
    state = new ServiceState();
    app = await buildServer(state);
    token = state.issueToken(maya.id);
  });
  afterEach(() => app.close());

  /** Maya: two sessions done in the full program, one with its reflection, two practices. */
  function arrangeEngagement() {
    // A seeded entry serves as a template for the fields these tests do not care about. The seed
    // must therefore hold one for maya in the full program, and a practice of hers as well.
    const [progress] = state.data.sessionProgress.filter(
      (entry) => entry.userId === maya.id && entry.programId === PROGRAM_IDS.full,
    );
    const [practice] = state.data.scheduledPractices.filter((entry) => entry.userId === maya.id);
    // The first two entries are completed and the first and third have a reflection, which gives 2
    // of each. The last belongs to liam and must not be counted for maya.
    state.data.sessionProgress = [
      { ...progress!, completed: true, reflectionComplete: true },
      { ...progress!, coachingSessionId: 'other', completed: true, reflectionComplete: false },
      { ...progress!, coachingSessionId: 'third', completed: false, reflectionComplete: true },
      { ...progress!, userId: liam.id, completed: true, reflectionComplete: true },
    ];
    // Maya has two practices in the full program and one in the lite one; the fourth is liam's.
    state.data.scheduledPractices = [
      { ...practice!, programId: PROGRAM_IDS.full },
      { ...practice!, id: 'second', programId: PROGRAM_IDS.full },
      { ...practice!, id: 'lite', programId: PROGRAM_IDS.lite },
      { ...practice!, id: 'liam', userId: liam.id },
    ];
  }

  it("scores a program from the user's sessions, reflections, practices and start", async () => {
    arrangeEngagement();
    // 2 sessions × 100 + 2 reflections × 50 + 2 practices × 25 + the start's 5
    expect((await score(PROGRAM_IDS.full)).json()).toEqual({ value: 355 });
    // One practice gives 25 and the seeded start 5.
    expect((await score(PROGRAM_IDS.lite)).json()).toEqual({ value: 30 });
    // The growing program has neither engagement nor a start in the seed, so nothing adds up.
    expect((await score(PROGRAM_IDS.growing)).json()).toEqual({ value: 0 });
  });

  it("adds the points of the user's right quiz answers in the program, and only those", async () => {
    const answer = (userId: string, programId: string, right: boolean) => ({
      userId,
      programId,
      questionId: 'q',
      answerIds: ['a'],
      questionDisplaySource: 2,
      coachingSessionId: 's',
      right,
      at: '',
    });
    // Reading the score first makes the check depend on the difference alone, whatever the seed
    // already earns.
    const before = (await score(PROGRAM_IDS.full)).json().value as number;
    // Only the first two answers earn points. Each of the others misses one condition: it is
    // wrong, in another program, or from another user.
    quizActivities(state).push(
      answer(maya.id, PROGRAM_IDS.full, true),
      answer(maya.id, PROGRAM_IDS.full, true),
      answer(maya.id, PROGRAM_IDS.full, false),
      answer(maya.id, PROGRAM_IDS.lite, true),
      answer(liam.id, PROGRAM_IDS.full, true),
    );
    expect((await score(PROGRAM_IDS.full)).json()).toEqual({
      value: before + 2 * POINTS_FOR_RIGHT,
    });
  });

  it.each<[string, string, Record<string, number>]>([
    [
      'one program',
      `?programId=${PROGRAM_IDS.full}`,
      { totalCompletedCoachingSessions: 2, totalScheduledPractices: 2, totalReflections: 2 },
    ],
    [
      'an untouched program',
      `?programId=${PROGRAM_IDS.growing}`,
      { totalCompletedCoachingSessions: 0, totalScheduledPractices: 0, totalReflections: 0 },
    ],
    [
      'every program without a program id',
      '',
      { totalCompletedCoachingSessions: 2, totalScheduledPractices: 3, totalReflections: 2 },
    ],
  ])('summarises %s', async (_case, query, expected) => {
    // Without a program id the practices come to 3, the two of the full program plus the lite one,
    // while sessions and reflections stay at 2.
    arrangeEngagement();
    const reply = await call('GET', `/engagement/users/${maya.id}/engagement-summary${query}`);
    expect(reply.statusCode).toBe(200);
    expect(reply.json()).toEqual(expected);
  });

  it('counts the started programs in the app metrics', async () => {
    // Nothing is arranged here, so the 2 comes from the seed: the full and lite programs, whose
    // scores above include the start's points.
    const metrics = await call('GET', `/engagement/users/${maya.id}/app-user-dashboard-metrics`);
    expect(metrics.json()).toMatchObject({ totalStartedPrograms: 2 });
  });

  it('marks a program started once, keeping the first date, and scores the start', async () => {
    const reply = await start(PROGRAM_IDS.growing);
    expect(reply.statusCode).toBe(204);
    expect(reply.body).toBe('');
    // A function rather than a value, so each use looks the entry up again after the latest
    // request.
    const metric = () =>
      state.data.metrics.find((m) => m.userId === maya.id && m.programId === PROGRAM_IDS.growing);
    const first = metric()?.dateStartedUtc;
    // The expected form is date and time with a space between them, without a T or a zone.
    expect(first).toMatch(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/);
    await start(PROGRAM_IDS.growing);
    expect(metric()?.dateStartedUtc).toBe(first);
    // A second start must not add a second entry.
    expect(state.data.metrics.filter((m) => m.programId === PROGRAM_IDS.growing)).toHaveLength(1);
    // The start is all this program has, so its 5 points are the whole score.
    expect((await score(PROGRAM_IDS.growing)).json()).toEqual({ value: 5 });

    const listed = await call('GET', `/engagement/users/${maya.id}/program-metrics`);
    expect(listed.json().items).toContainEqual(
      expect.objectContaining({ programId: PROGRAM_IDS.growing, dateStartedUtc: first }),
    );
  });

  // Requests are wrapped in functions because the table is built while tests are being collected,
  // before app and token exist.
  it.each<[string, () => Promise<{ statusCode: number; json: () => unknown }>, number]>([
    ['an unknown program score', () => score('no-such-program'), 404],
    [
      'an unknown program summary',
      () => call('GET', `/engagement/users/${maya.id}/engagement-summary?programId=nope`),
      404,
    ],
    ['an unknown program start', () => start('no-such-program'), 404],
    ['a start under another organisation', () => start(PROGRAM_IDS.full, 'other-org'), 404],
    ["another user's score", () => score(PROGRAM_IDS.full, liam.id), 403],
  ])('refuses %s', async (_case, send, status) => {
    const reply = await send();
    expect(reply.statusCode).toBe(status);
    // An exact match, so a refusal has a code and a message and no further fields.
    expect(reply.json()).toEqual({ code: expect.any(String), message: expect.any(String) });
  });
});

describe('media files', () => {
  let app: FastifyInstance;
  beforeEach(async () => {
    app = await buildServer(new ServiceState());
  });
  afterEach(() => app.close());

  it('serves a playable tone without a token, in ranges too', async () => {
    // No authorization header is sent, unlike in the dashboard tests.
    const whole = await app.inject({ method: 'GET', url: '/media/welcome.wav' });
    expect(whole.statusCode).toBe(200);
    expect(whole.headers['content-type']).toBe('audio/wav');
    expect(whole.rawPayload.subarray(0, 4).toString('ascii')).toBe('RIFF');
    // In a WAV file with a plain 44-byte header, offset 40 holds the size of the audio data. It
    // must equal what follows the header: 1000 for a file of 1044 bytes.
    expect(whole.rawPayload.readUInt32LE(40)).toBe(whole.rawPayload.length - 44);

    const part = await app.inject({
      method: 'GET',
      url: '/media/welcome.wav',
      headers: { range: 'bytes=4-11' },
    });
    // Both ends of a byte range are included, so 4-11 asks for 8 bytes.
    expect(part.statusCode).toBe(206);
    expect(part.headers['content-range']).toBe(`bytes 4-11/${whole.rawPayload.length}`);
    // The part starts at byte 4 of the file, so the WAVE mark at byte 8 is found at offset 4 here.
    expect(part.rawPayload.subarray(4, 8).toString('ascii')).toBe('WAVE');
  });

  /** Every media file name the seed mentions: in addresses, and as the files of audio blocks. */
  function seededMediaNames(): Set<string> {
    const names = new Set<string>();
    // Walks objects and arrays to any depth and passes each child its key, so that a string can be
    // recognised as the value of a file field.
    const visit = (value: unknown, key?: string): void => {
      if (typeof value === 'string') {
        // The name ends at a quote, space, angle bracket, closing parenthesis, ? or #, so
        // addresses inside HTML work too: /media/a.pdf?x=1 gives a.pdf.
        for (const match of value.matchAll(/\/media\/([^"'\s<>?#)]+)/g)) names.add(match[1]!);
        if (key === 'file') names.add(value);
      } else if (value && typeof value === 'object') {
        for (const [inner, child] of Object.entries(value)) visit(child, inner);
      }
    };
    visit(seed());
    // Constants exported by the seed module are searched as well, since names may occur there and
    // not in what seed() returns.
    for (const exported of Object.values(seedModule)) {
      if (typeof exported !== 'function') visit(exported);
    }
    return names;
  }

  // What each kind of file starts with, and the type it is served as.
  const KINDS: Record<string, { type: string; magic: string; at?: number }> = {
    wav: { type: 'audio/wav', magic: 'RIFF' },
    mp4: { type: 'video/mp4', magic: 'ftyp', at: 4 },
    pdf: { type: 'application/pdf', magic: '%PDF' },
    html: { type: 'text/html; charset=utf-8', magic: '<!DOCTYPE html>' },
    docx: {
      type: 'application/vnd.openxmlformats-officedocument.wordprocessingml.document',
      magic: 'PK\x03\x04',
    },
    pptx: {
      type: 'application/vnd.openxmlformats-officedocument.presentationml.presentation',
      magic: 'PK\x03\x04',
    },
  };

  it('serves every media file the seed names, as its own type', async () => {
    const names = [...seededMediaNames()];
    // If the search found nothing, the loop below would pass without checking anything; these
    // known names prevent that.
    expect(names).toEqual(
      expect.arrayContaining([
        'welcome.wav',
        'feedback-clip.mp4',
        'FEEDBACK-DECK.PPTX',
        'worksheet.docx',
      ]),
    );
    for (const name of names) {
      const reply = await app.inject({ method: 'GET', url: `/media/${encodeURIComponent(name)}` });
      // Lower case lets FEEDBACK-DECK.PPTX find the pptx entry.
      const kind = KINDS[name.split('.').pop()!.toLowerCase()];
      // Including the name makes a failure show which file it concerns.
      expect({ name, status: reply.statusCode, type: reply.headers['content-type'] }).toEqual({
        name,
        status: 200,
        type: kind?.type,
      });
      // This file has the audio type but not the audio content, so only its status and type are
      // checked here; the next test looks at its bytes.
      if (name === 'broken.wav') continue;
      const { magic, at = 0 } = kind!;
      // An mp4 file starts with a four-byte box size, so its mark is compared from offset 4.
      // Decoding as latin1 turns each byte into one character, which keeps the comparison exact
      // for the non-text bytes of PK\x03\x04.
      expect(reply.rawPayload.subarray(at, at + magic.length).toString('latin1')).toBe(magic);
    }
  });

  it('serves a file that claims to be audio but is not, and 404 for unknown names', async () => {
    const broken = await app.inject({ method: 'GET', url: '/media/broken.wav' });
    expect(broken.headers['content-type']).toBe('audio/wav');
    expect(broken.rawPayload.subarray(0, 4).toString('ascii')).not.toBe('RIFF');
    // The encoded slashes decode to ../seed/index.ts, which must be treated as an unknown name and
    // not as a path.
    const missing = await app.inject({ method: 'GET', url: '/media/..%2Fseed%2Findex.ts' });
    expect(missing.statusCode).toBe(404);
  });

  it("puts the link, the refused link and the audio into the programs' descriptions", async () => {
    const state = new ServiceState();
    const growing = state.data.programs.find((p) => p.id === PROGRAM_IDS.growing)!;
    expect(growing.description).toMatch(/<a href="http:\/\/[^"]+\/media\/reading-list\.html">/);
    // This looks at the stored description, where the javascript: address is still present.
    expect(growing.description).toContain('href="javascript:');
    expect(growing.description).toMatch(/<audio src="http:\/\/[^"]+\/media\/breathing\.wav">/);
  });
});
