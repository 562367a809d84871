/*
 * Runs the dev service end to end over its HTTP interface, with a fresh state and server for each
 * test. Ordinary requests are injected without a socket, while the web stream is fetched from a
 * real port because it stays open and delivers its events over time. The stream helper gathers
 * those events into an array, which the tests poll until something has arrived. Admin routes act
 * as the other side: they send pushes, switch users off and show what the service has recorded.
 */
import type { FastifyInstance } from 'fastify';
import { buildServer } from '../server';
import { ORG_ID, users } from '../seed';
import { ServiceState } from '../state';
import { DEACTIVATED_MESSAGE } from './deactivation';

/**
 * The cast tells the type checker that two seed users exist; nothing checks it at run time.
 */
const [maya, liam] = users as [(typeof users)[0], (typeof users)[0]];

describe('dev-services push, read marks, day streak and preference saves', () => {
  let app: FastifyInstance;
  let state: ServiceState;
  let origin: string;
  const bearer: Record<string, string> = {};

  // The token is looked up at call time, so each test uses the one issued in its own beforeEach.
  // The as option takes a user id and falls back to Maya.
  const send = (
    method: 'GET' | 'POST',
    url: string,
    options: { payload?: object; as?: string } = {},
  ) =>
    app.inject({
      method,
      url,
      payload: options.payload,
      headers: { authorization: `Bearer ${bearer[options.as ?? maya.id]}` },
    });

  beforeEach(async () => {
    // A new state per test keeps devices, read marks and preferences from leaking into the next
    // one.
    state = new ServiceState();
    app = await buildServer(state);
    // Port 0 lets the system pick a free port. inject would work without listening, but fetch
    // needs a real address.
    origin = await app.listen({ port: 0, host: '127.0.0.1' });
    bearer[maya.id] = state.issueToken(maya.id);
    bearer[liam.id] = state.issueToken(liam.id);
  });
  afterEach(() => app.close());

  /** Opens the web stream and collects the data of each event it delivers. */
  async function openStream(token: string) {
    const controller = new AbortController();
    const reply = await fetch(`${origin}/web-push/stream?token=${token}`, {
      signal: controller.signal,
    });
    const events: unknown[] = [];
    if (reply.ok && reply.body) {
      const reader = reply.body.getReader();
      const decoder = new TextDecoder();
      // The loop runs detached, since it ends only when the stream does; awaiting it would keep
      // openStream from returning.
      void (async () => {
        let text = '';
        for (;;) {
          // Aborting the fetch makes a pending read reject. Turning that into done ends the loop
          // quietly instead of leaving an unhandled rejection.
          const { value, done } = await reader
            .read()
            .catch(() => ({ value: undefined, done: true }));
          if (done) return;
          // The stream option holds back the bytes of a character split between two chunks until
          // the rest arrives.
          text += decoder.decode(value, { stream: true });
          // A blank line ends an event, and a chunk may stop in the middle of one. From "data:
          // 1\n\ndata: {" the first block is complete, and "data: {" is kept as the start of the
          // next round.
          const blocks = text.split('\n\n');
          text = blocks.pop() ?? '';
          for (const block of blocks) {
            const data = block.split('\n').find((line) => line.startsWith('data: '));
            if (data) events.push(JSON.parse(data.slice(6)));
          }
        }
      })();
    }
    // events is the live array: it goes on filling after this returns.
    return { status: reply.status, events, close: () => controller.abort() };
  }

  // Polls up to 100 times, 10 ms apart, so for about a second. It then returns without an error,
  // and the expectation after it reports what is missing.
  const until = async (check: () => boolean) => {
    for (let i = 0; i < 100 && !check(); i++) await new Promise((r) => setTimeout(r, 10));
  };

  it('streams an admin push only to the holder of a registered web token', async () => {
    // The token is requested without a bearer header, so it belongs to no user until a
    // registration ties it to one.
    const { token } = (await app.inject({ method: 'POST', url: '/web-push/tokens' })).json();
    const register = (as: string, deviceId = 'browser-1') =>
      send('POST', `/engagement/organizations/${ORG_ID}/device-registrations`, {
        payload: { deviceId, deviceToken: token, type: 'fcm' },
        as,
      });

    // The first registration creates the device, and repeating it just confirms it. Liam is
    // refused because the token is already Maya's.
    expect((await register(maya.id)).statusCode).toBe(201);
    expect((await register(maya.id)).statusCode).toBe(200);
    expect((await register(liam.id)).statusCode).toBe(403);
    expect((await openStream('not-issued')).status).toBe(404);
    // The channel is the push service's, not the engagement service's.
    expect((await send('POST', '/engagement/push/web-tokens')).statusCode).toBe(404);

    // The stream has to be open before the push, which counts the deliveries it makes.
    const stream = await openStream(token);
    expect(stream.status).toBe(200);
    const payload = { notificationType: 'apb-notification', notificationId: 'n-1', apbId: 'a' };
    const pushed = await app.inject({
      method: 'POST',
      url: '/__admin/push',
      payload: { userId: maya.id, title: 'Bulletin', payload },
    });
    expect(pushed.json()).toEqual({ delivered: 1 });
    // The reply to the push can arrive before the event has reached the reader.
    await until(() => stream.events.length > 0);
    expect(stream.events).toEqual([{ title: 'Bulletin', data: payload }]);
    stream.close();

    const devices = (await app.inject({ url: `/__admin/push/devices?userId=${maya.id}` })).json();
    expect(devices).toEqual([
      expect.objectContaining({ deviceId: 'browser-1', deviceToken: token, type: 'fcm' }),
    ]);
  });

  it('counts a pushed notification unread until its read mark arrives', async () => {
    const unreadCount = async () =>
      (await send('GET', '/engagement/notifications/unread-count')).json().value;
    const { token } = (await app.inject({ method: 'POST', url: '/web-push/tokens' })).json();
    await send('POST', `/engagement/organizations/${ORG_ID}/device-registrations`, {
      payload: { deviceId: 'browser-1', deviceToken: token, type: 'fcm' },
    });
    const stream = await openStream(token);
    // Comparing with a starting count keeps the test independent of what the seed already holds as
    // unread.
    const before = await unreadCount();

    // This push is addressed by token, where the test above used the user id.
    await app.inject({
      method: 'POST',
      url: '/__admin/push',
      payload: { token, payload: { notificationType: 'daily-suggestion', notificationId: 'n-7' } },
    });
    expect(await unreadCount()).toBe(before + 1);

    await send('POST', '/engagement/notifications/n-7/read?source=1');
    expect(await unreadCount()).toBe(before);
    const marks = (await app.inject({ url: '/__admin/push/read-marks' })).json();
    // The source travels as query text but is recorded as the number 1.
    expect(marks).toEqual([expect.objectContaining({ notificationId: 'n-7', source: 1 })]);
    stream.close();
  });

  it('rejects a registration with an unknown platform type', async () => {
    // "web" is refused although the token is for a browser; web tokens register as "fcm".
    const reply = await send('POST', `/engagement/organizations/${ORG_ID}/device-registrations`, {
      payload: { deviceId: 'd', deviceToken: 't', type: 'web' },
    });
    expect(reply.statusCode).toBe(400);
  });

  it('answers the day-streak check of a deactivated user with its code and message', async () => {
    const streak = () => send('POST', '/engagement/activities/day-streak');
    expect((await streak()).json()).toMatchObject({ dayStreak: 5, score: 120 });

    // The bearer token stays the same throughout, so the refusal and the later success both come
    // from this switch.
    const switchTo = (deactivated: boolean) =>
      app.inject({
        method: 'POST',
        url: `/__admin/users/${maya.id}/deactivated`,
        payload: { deactivated },
      });
    await switchTo(true);
    const refused = await streak();
    expect(refused.statusCode).toBe(403);
    expect(refused.json()).toEqual({ code: 'ERR_USER_DEACTIVATED', message: DEACTIVATED_MESSAGE });

    await switchTo(false);
    expect((await streak()).statusCode).toBe(200);
  });

  it('keeps the onboarding saves in the preferences and refuses malformed ones', async () => {
    const base = `/engagement/organizations/${ORG_ID}/users`;
    const save = (name: string, payload: object) =>
      send('POST', `${base}/${name}`, { payload, as: liam.id });

    expect(
      (await save('daily-suggestions-setting', { dailySuggestionTime: '18:30:00' })).json(),
    ).toMatchObject({ data: { dailySuggestionTime: '18:30:00' } });
    await save('reflection-setting', { reflectionTime: '02:30:00', notificationDays: ['Monday'] });
    await save('share-activity-setting', { shareAppActivity: false });
    // The save is named onboardingCompleted, but the preferences return it as onBoardingCompleted,
    // with a capital B.
    await save('on-boarding-completed', { onboardingCompleted: true });

    // Reading through a separate request shows that the saves were stored, not just echoed.
    const preferences = (
      await send('GET', `/engagement/organizations/${ORG_ID}/users/${liam.id}/user-preferences`, {
        as: liam.id,
      })
    ).json();
    expect(preferences).toMatchObject({
      dailySuggestionTime: '18:30:00',
      reflectionTime: '02:30:00',
      notificationDays: ['Monday'],
      shareAppActivity: false,
      onBoardingCompleted: true,
    });

    expect(
      (await save('daily-suggestions-setting', { dailySuggestionTime: '8:30 PM' })).statusCode,
    ).toBe(400);
    // The time is valid here, so the unknown day name alone causes the refusal.
    expect(
      (
        await save('reflection-setting', {
          reflectionTime: '02:30:00',
          notificationDays: ['Funday'],
        })
      ).statusCode,
    ).toBe(400);
  });
});
