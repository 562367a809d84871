/*
 * Exercises the activity feeds, the notifications with their read marks and the day-streak reply
 * through HTTP requests injected into a real server. A fresh state and server are built before
 * each test, and the bearer tokens come from that same state, so marks set in one test cannot
 * reach the next. The small helpers build a URL, send it as Maya unless another user is given, and
 * parse the reply. The tests on read marks compare the listed notifications with the separately
 * stored unread count, since the two can drift apart.
 */
import type { FastifyInstance } from 'fastify';
import { buildServer } from '../server';
import { ORG_ID, UNREADABLE_NOTIFICATION_ID, users } from '../seed';
import { ServiceState } from '../state';

/**
 * The hole in the pattern skips the second seeded user, so the order of the seeded users matters
 * here. The tuple cast spares the later uses a check for undefined.
 */
const [maya, , sofia] = users as [(typeof users)[0], (typeof users)[0], (typeof users)[0]];

describe('dev-services activity feeds and notifications', () => {
  let app: FastifyInstance;
  let state: ServiceState;
  // Keyed by user id and refilled before each test, because a token is issued by one particular
  // state.
  const bearer: Record<string, string> = {};

  const send = (method: 'GET' | 'POST', url: string, as = maya.id) =>
    app.inject({ method, url, headers: { authorization: `Bearer ${bearer[as]}` } });
  const json = async (method: 'GET' | 'POST', url: string, as = maya.id) =>
    (await send(method, url, as)).json();
  const feed = (mode: string, skip = 0, as = maya.id) =>
    `/engagement/organizations/${ORG_ID}/users/${as}/activity-feed?take=20&skip=${skip}&mode=${mode}`;
  const unreadCount = async () =>
    (await json('GET', '/engagement/notifications/unread-count')).value;

  beforeEach(async () => {
    state = new ServiceState();
    app = await buildServer(state);
    bearer[maya.id] = state.issueToken(maya.id);
    bearer[sofia.id] = state.issueToken(sofia.id);
  });
  afterEach(() => app.close());

  // For a feed of 33 entries the pages hold 20 and 13, and min(40, 33) gives the same 33. The set
  // of ids shrinks if an entry shows up on both pages.
  it.each(['team', 'self'])('pages the %s feed in steps of 20 without overlap', async (mode) => {
    const first = await json('GET', feed(mode));
    const second = await json('GET', feed(mode, 20));
    expect(first.totalRecords).toBeGreaterThan(20);
    expect(first.items).toHaveLength(20);
    expect(first.items.length + second.items.length).toBe(Math.min(40, first.totalRecords));
    const ids = [...first.items, ...second.items].map((item: { id: string }) => item.id);
    expect(new Set(ids).size).toBe(ids.length);
  });

  it("keeps the user's own entries out of the team feed and in the self feed", async () => {
    const team = await json('GET', feed('team'));
    const self = await json('GET', feed('self'));
    expect(team.items.some((item: { message: string }) => item.message.startsWith('You'))).toBe(
      false,
    );
    expect(self.items[0].message).toBe('You started the program [Leading with Clarity]');
  });

  // The table is built before beforeEach has run, which works because feed() needs nothing but
  // constants.
  it.each([
    ['an unknown mode', feed('all'), maya.id, 400],
    ["another user's feed", feed('team', 0, sofia.id), maya.id, 403],
    ['a negative skip', feed('self', -20), maya.id, 400],
  ])('refuses %s', async (_case, url, as, status) => {
    expect((await send('GET', url, as)).statusCode).toBe(status);
  });

  it('lists 24 notifications over two pages, the seeded unread ones matching the count', async () => {
    const first = await json('GET', '/engagement/notifications?take=20&skip=0');
    const second = await json('GET', '/engagement/notifications?take=20&skip=20');
    expect(first.totalRecords).toBe(24);
    expect(second.items).toHaveLength(4);
    // One without dates, and one without its message and type.
    const recap = first.items.find((item: { title: string }) => item.title === 'Weekly recap 1');
    // A dateless record loses the delivery time and the creation time, but keeps its audit part
    // with the modification time.
    expect(recap).not.toHaveProperty('deliverAtUtc');
    expect(recap.auditInfo).toEqual({ lastModifiedUtc: expect.any(String) });
    expect(
      first.items.filter((item: { auditInfo?: unknown }) => item.auditInfo === undefined),
    ).toEqual([expect.objectContaining({ id: UNREADABLE_NOTIFICATION_ID })]);
    // The match is exact, so an extra field on the unreadable record, such as a null message,
    // would fail here.
    expect(
      first.items.find((item: { id: string }) => item.id === UNREADABLE_NOTIFICATION_ID),
    ).toEqual({ id: UNREADABLE_NOTIFICATION_ID, title: expect.any(String), read: true });
    // Unread entries are taken from the first page alone, so the seeded unread ones must lie among
    // the first 20.
    const unread = first.items.filter((item: { read: boolean }) => !item.read);
    expect(unread).toHaveLength(await unreadCount());
  });

  it('keeps the count in step with read marks, once per notification, and read-all', async () => {
    const [firstUnread] = (await json('GET', '/engagement/notifications?take=20&skip=0')).items
      .filter((item: { read: boolean }) => !item.read)
      .map((item: { id: string }) => item.id);
    const before = await unreadCount();
    await send('POST', `/engagement/notifications/${firstUnread}/read?source=1`);
    // The second, identical post finds the notification already read and must leave the count
    // alone: from 3 it goes to 2, not to 1.
    await send('POST', `/engagement/notifications/${firstUnread}/read?source=1`);
    expect(await unreadCount()).toBe(before - 1);

    await send('POST', '/engagement/notifications/read-all');
    expect(await unreadCount()).toBe(0);
    const after = await json('GET', '/engagement/notifications?take=20&skip=0');
    expect(after.items.every((item: { read: boolean }) => item.read)).toBe(true);
    // Another user's notifications stay as they were.
    expect(await json('GET', '/engagement/notifications/unread-count', sofia.id)).toEqual({
      value: 1,
    });
  });

  it("answers the day-streak check with the user's streak, score and picture", async () => {
    const reply = await json('POST', '/engagement/activities/day-streak');
    expect(reply).toEqual({ dayStreak: 5, score: 120, image: expect.stringContaining('/assets/') });
  });
});
