/*
 * Runs the coaching-session routes end to end: files and page blocks are read from the programs
 * service, while progress, reflections and reactions are posted to the engagement service. Both
 * work on one state, built anew before each test together with the server and the token. Results
 * are checked in two ways, through the next read by HTTP or by looking straight at the stored
 * progress entry. Tables of malformed bodies pin down which fields a request needs and whether a
 * refusal is a 400 or a 404.
 */
import type { FastifyInstance } from 'fastify';
import { buildServer } from '../server';
import {
  CATEGORY_IDS,
  ORG_ID,
  PROGRAM_IDS,
  SESSION_IDS,
  sessions,
  users,
  LONG_FILE_NAME,
} from '../seed';
import { ServiceState } from '../state';

const maya = users[0]!;
const P = PROGRAM_IDS.full;
const TOPIC = CATEGORY_IDS.activeListening;
const listening = sessions.find((session) => session.id === SESSION_IDS.listening)!;
/**
 * Sorts a copy, because sort works in place and would reorder the shared seed. The last tip is
 * taken as the third in display order, so this relies on the session having three tips.
 */
const [firstTip, , lastTip] = [...listening.tips].sort((a, b) => a.displayOrder - b.displayOrder);

describe('coaching-session routes', () => {
  let app: FastifyInstance;
  let state: ServiceState;
  // Set in beforeEach, since the token has to come from the state that the server under test uses.
  let headers: Record<string, string>;

  // The payload key is left out when no body is given, while an explicit null is still passed on.
  const send = (method: 'GET' | 'POST', url: string, payload?: unknown) =>
    app.inject({
      method,
      url,
      headers,
      ...(payload !== undefined ? { payload: payload as object } : {}),
    });
  // The topic can be replaced, which lets a test post progress for a session under a topic it does
  // not belong to.
  const progressUrl = (sessionId: string, categoryId = TOPIC) =>
    `/engagement/organizations/${ORG_ID}/programs/${P}/categories/${categoryId}/coaching-sessions/${sessionId}/progress`;
  // Reads progress through the programs service, whereas the posts go to the engagement service,
  // so it shows that a post reaches the view a client loads.
  const userView = async (sessionId: string) =>
    (
      await send(
        'GET',
        `/programs/users/${maya.id}/my-programs/${P}/categories/${TOPIC}/coaching-sessions/${sessionId}`,
      )
    ).json().progress;
  const reflect = (body: unknown) =>
    send('POST', `/engagement/organizations/${ORG_ID}/programs/${P}/reflections`, body);
  const react = (body: unknown) =>
    send('POST', `/engagement/organizations/${ORG_ID}/programs/${P}/resource-reactions`, body);
  // Looks the entry up afresh on each call and gives undefined when there is none. It matches by
  // user and session alone, not by topic.
  const entry = (sessionId: string) =>
    state.data.sessionProgress.find(
      (progress) => progress.userId === maya.id && progress.coachingSessionId === sessionId,
    );

  beforeEach(async () => {
    state = new ServiceState();
    app = await buildServer(state);
    headers = { authorization: `Bearer ${state.issueToken(maya.id)}` };
  });
  afterEach(() => app.close());

  describe('assets', () => {
    // The query is passed with its question mark, so a test controls the paging and search
    // parameters exactly.
    const assets = (query: string) =>
      send(
        'GET',
        `/programs/api/organizations/${ORG_ID}/coaching-sessions/${SESSION_IDS.listening}/uploads${query}`,
      );

    it("lists a session's files with their addresses, filtered by the search term", async () => {
      const all = (await assets('?skip=0&take=50&searchTerm=')).json();
      // The empty search term filters nothing, so both files are counted.
      expect(all.totalRecords).toBe(2);
      expect(all.items[0]).toEqual({
        id: expect.any(String),
        title: 'Listening habits checklist',
        description: 'Three habits to try in your next one-to-one.',
        documentLink: expect.stringMatching(/\/assets\/page-listening-cues\.png$/),
      });
      // "map" occurs in the title of one of the two files, so the other must drop out.
      const found = (await assets('?skip=0&take=50&searchTerm=map')).json();
      expect(found.items.map((asset: { title: string }) => asset.title)).toEqual([
        'Conversation map',
      ]);
    });

    it('refuses a page that is not a whole number', async () => {
      // A skip of -1 stands for the invalid page here: it is an integer, but below zero.
      expect((await assets('?skip=-1&take=50')).statusCode).toBe(400);
    });
  });

  describe('pages', () => {
    it('give every kind of block its addresses, and documents of several formats', async () => {
      const reply = await send(
        'GET',
        `/programs/users/${maya.id}/my-programs/${P}/categories/${CATEGORY_IDS.feedback}/coaching-sessions/${SESSION_IDS.feedback}`,
      );
      const { coachingSession, progress } = reply.json();
      // Flattens the blocks of the session's pages into one list, since the kinds are spread over
      // several pages.
      const blocks = coachingSession.pages.items.flatMap(
        (page: { contentCollection: { items: Record<string, unknown>[] } }) =>
          page.contentCollection.items,
      );
      // Names a block after the first of the five keys it has. A block with none of them becomes
      // "none", which is expected to occur as well.
      const kinds = blocks.map(
        (block: Record<string, unknown>) =>
          ['html', 'audio', 'video', 'image', 'document'].find((kind) => kind in block) ?? 'none',
      );
      // Comparing sets ignores order and repeats: each of the six kinds must turn up at least
      // once.
      expect(new Set(kinds)).toEqual(
        new Set(['html', 'audio', 'video', 'image', 'document', 'none']),
      );
      // A block lacks the links of the other kinds, which gives undefined; filter(Boolean) removes
      // those before the comparison.
      const links = blocks.flatMap((block: Record<string, Record<string, string>>) =>
        [block.video?.videoLink, block.document?.documentLink, block.audio?.audioLink].filter(
          Boolean,
        ),
      );
      // Other links may be present too. External videos keep their own address, while the
      // service's files get an absolute one under /media/, with the case of the file name
      // unchanged.
      expect(links).toEqual(
        expect.arrayContaining([
          expect.stringMatching(/^https:\/\/www\.youtube\.com\//),
          'https://vimeo.com/76979871',
          expect.stringMatching(/^http:\/\/[^/]+\/media\/feedback-clip\.mp4$/),
          expect.stringMatching(/^http:\/\/[^/]+\/media\/FEEDBACK-DECK\.PPTX$/),
          expect.stringMatching(/^http:\/\/[^/]+\/media\/welcome\.wav$/),
        ]),
      );
      // One of its four pages is read, so the details are not complete.
      expect(progress.detailsComplete).toBe(false);
      const files = await send(
        'GET',
        `/programs/organizations/${ORG_ID}/coaching-sessions/${SESSION_IDS.feedback}/uploads`,
      );
      // Compares the last path segment alone, so the host does not matter, but the order of the
      // files does.
      expect(
        files
          .json()
          .items.map((file: { documentLink: string }) => file.documentLink.split('/').pop()),
      ).toEqual(['feedback-guide.pdf', 'worksheet.docx', LONG_FILE_NAME]);
      // Guards the seed itself: a shorter name would no longer test the long case.
      expect(LONG_FILE_NAME).toHaveLength(61);
      const guide = await app.inject({ method: 'GET', url: '/media/feedback-guide.pdf' });
      expect(guide.headers['content-type']).toBe('application/pdf');
      // Looks at the body from end to end: the version header, the drawn title and the closing
      // end-of-file marker must be there.
      expect(guide.body).toMatch(/^%PDF-1\.4\n[\s\S]*\(Feedback guide\) Tj[\s\S]*%%EOF\n$/);
      // The range is inclusive, so bytes 0 to 11 are twelve bytes. The 206 status shows that the
      // range was honoured instead of the whole file being sent.
      const clip = await app.inject({
        method: 'GET',
        url: '/media/feedback-clip.mp4',
        headers: { range: 'bytes=0-11' },
      });
      expect(clip.statusCode).toBe(206);
      expect(clip.headers['content-type']).toBe('video/mp4');
      // An MP4 file starts with a four-byte box size followed by the box type, so bytes 4 to 7
      // spell "ftyp".
      expect(clip.rawPayload.subarray(4, 8).toString('latin1')).toBe('ftyp');
    });
  });

  describe('progress', () => {
    it('marks the overview of a first visit done, which the next load of the session shows', async () => {
      // Checked before the post, so the later true must come from the post and not from the seed.
      expect((await userView(SESSION_IDS.reflecting)).overviewComplete).toBe(false);
      const reply = await send('POST', progressUrl(SESSION_IDS.reflecting), { progressType: 1 });
      expect(reply.statusCode).toBe(200);
      expect((await userView(SESSION_IDS.reflecting)).overviewComplete).toBe(true);
    });

    it('finishes the quick tips at the last tip and reads a page', async () => {
      const session = SESSION_IDS.listening;
      // Drops the seeded progress of this session, so that the first post has to create the entry
      // and no earlier tip or page counts.
      state.data.sessionProgress = state.data.sessionProgress.filter(
        (progress) => progress.coachingSessionId !== session,
      );
      await send('POST', progressUrl(session), {
        progressType: 2,
        metadata: { tipId: firstTip!.id },
      });
      // The first tip creates the entry but does not finish the tips. The post for the last one
      // does, although the middle tip was not sent.
      expect(entry(session)?.quickTipsFinished).toBe(false);
      await send('POST', progressUrl(session), {
        progressType: 2,
        metadata: { tipId: lastTip!.id },
      });
      await send('POST', progressUrl(session), {
        progressType: 3,
        metadata: { pageId: listening.pages[0]!.id },
      });
      // The page post must add its page and leave the finished tips as they are.
      expect(entry(session)).toMatchObject({
        quickTipsFinished: true,
        readPages: [listening.pages[0]!.id],
      });
    });

    // The 400 rows lack a field or carry an unknown type. The 404 rows are well formed but name a
    // tip or reflection that is not found. In the row for type 4 a tipId does not stand in for the
    // missing reflectionId.
    it.each<[string, unknown, number]>([
      ['a body without progressType', {}, 400],
      ['an unknown progressType', { progressType: 9 }, 400],
      ['a tip without its id', { progressType: 2 }, 400],
      ['a page without its id', { progressType: 3, metadata: {} }, 400],
      ['a reflection without its id', { progressType: 4, metadata: { tipId: 'x' } }, 400],
      ['a tip of another session', { progressType: 2, metadata: { tipId: 'nope' } }, 404],
      [
        'a reflection that was never written',
        { progressType: 4, metadata: { reflectionId: 'nope' } },
        404,
      ],
    ])('refuses %s', async (_case, body, status) => {
      const reply = await send('POST', progressUrl(SESSION_IDS.listening), body);
      expect(reply.statusCode).toBe(status);
      // The refusal body is matched exactly: a code and a message, both strings, and nothing more.
      expect(reply.json()).toEqual({ code: expect.any(String), message: expect.any(String) });
    });

    it('answers a session that is not assigned to the topic with 404', async () => {
      // The session exists and works under its own topic in the other tests; here the feedback
      // topic in the path is what makes it a 404.
      const reply = await send('POST', progressUrl(SESSION_IDS.listening, CATEGORY_IDS.feedback), {
        progressType: 1,
      });
      expect(reply.statusCode).toBe(404);
    });
  });

  describe('reflections', () => {
    // The order matters: the entry must be written first, because the progress post names it by
    // the id just returned, and an unknown reflection id is refused with 404.
    it('creates the entry, which a reflection progress post then completes the session with', async () => {
      const session = SESSION_IDS.pause;
      const reply = await reflect({
        journalEntry: 'I waited two seconds.',
        categoryId: TOPIC,
        coachingSessionId: session,
      });
      expect(reply.statusCode).toBe(200);
      const created = reply.json();
      expect(created).toMatchObject({
        id: expect.any(String),
        programId: P,
        journalEntry: 'I waited two seconds.',
        coachingSession: { title: 'The Power of the Pause' },
      });
      await send('POST', progressUrl(session), {
        progressType: 4,
        metadata: { reflectionId: created.id },
      });
      // The one progress post sets both flags, so completion follows from the reflection without a
      // further request.
      expect(entry(session)).toMatchObject({ reflectionComplete: true, completed: true });
    });

    // Each object leaves out one of the three fields, so a check that was dropped would show up as
    // its own failing row.
    it.each<[string, unknown]>([
      ['a body without journalEntry', { categoryId: TOPIC, coachingSessionId: SESSION_IDS.pause }],
      ['a body without categoryId', { journalEntry: 'x', coachingSessionId: SESSION_IDS.pause }],
      ['a body without coachingSessionId', { journalEntry: 'x', categoryId: TOPIC }],
      ['no body at all', null],
    ])('refuses %s', async (_case, body) => {
      expect((await reflect(body)).statusCode).toBe(400);
    });
  });

  describe('reactions', () => {
    it("records a dislike of the session in the topic's progress", async () => {
      const reply = await react({
        resourceType: 1,
        coachingSessionId: SESSION_IDS.listening,
        categoryId: TOPIC,
        reactionType: 2,
        negativeReactionResponseType: 4,
        negativeResponse: 'Too basic',
      });
      expect(reply.statusCode).toBe(200);
      expect(reply.json()).toMatchObject({ id: expect.any(String), reactionType: 2 });
      // The request carries the number 2, while the entry keeps the session's reaction as the word
      // "dislike".
      expect(entry(SESSION_IDS.listening)?.coachingSessionReaction).toBe('dislike');
    });

    it("replaces a tip's earlier reaction", async () => {
      await react({
        resourceType: 2,
        categoryId: TOPIC,
        coachingSessionId: SESSION_IDS.listening,
        coachingSessionTipId: firstTip!.id,
        reactionType: 2,
        negativeReactionResponseType: 1,
      });
      // The filtered list must hold exactly one reaction, so appending a second one for the same
      // tip would fail. Unlike the session's reaction, a tip's is stored as the number in text
      // form, "2".
      const tipReactions = entry(SESSION_IDS.listening)!.tipReactions;
      expect(tipReactions.filter((reaction) => reaction.tipId === firstTip!.id)).toEqual([
        { tipId: firstTip!.id, reactionType: '2' },
      ]);
    });

    // The base that each row below changes in one field.
    const like = {
      resourceType: 1,
      coachingSessionId: SESSION_IDS.listening,
      categoryId: TOPIC,
      reactionType: 1,
    };
    // A field set to undefined is dropped when the body is turned into JSON, so these rows send a
    // body without that key. The last two rows change a value instead, which makes another field
    // necessary: reactionType 2 needs negativeReactionResponseType, and resourceType 2 needs
    // coachingSessionTipId.
    it.each<[string, unknown]>([
      ['a body without resourceType', { ...like, resourceType: undefined }],
      ['a body without coachingSessionId', { ...like, coachingSessionId: undefined }],
      ['a body without categoryId', { ...like, categoryId: undefined }],
      ['a body without reactionType', { ...like, reactionType: undefined }],
      ['a dislike without its reason', { ...like, reactionType: 2 }],
      ['a tip reaction without the tip', { ...like, resourceType: 2 }],
    ])('refuses %s', async (_case, body) => {
      expect((await react(body)).statusCode).toBe(400);
    });
  });
});
