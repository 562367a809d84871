/*
 * Exercises the web push module against a mocked `fetch`, from the permission request to the
 * registered token. Each test loads a fresh copy with its own channel address, configures it,
 * awaits `requestPermissions`, then checks the requests sent, the `onRegister` calls and
 * `hasPushToken`.
 */
import type * as PushModuleType from './push';

type PushModule = typeof PushModuleType;

// The web channel (push.ts), with and without a push-service stand-in configured.
const fetchMock = jest.fn();
global.fetch = fetchMock as unknown as typeof fetch;

// A non-empty token gets `requestPermissions` past its early return.
jest.mock('@/storage', () => ({ getAccessToken: jest.fn(async () => 'access-token') }));

/**
 * The module keeps its issued token and stream in module variables, so each load needs an isolated
 * registry. `doMock` must run before `require`, which reads the address.
 */
function loadPush(webPushBase: string | null) {
  let push!: PushModule;
  jest.isolateModules(() => {
    jest.doMock('@/config/constants', () => ({
      STORAGE_PREFIX: '@quorlen',
      WEB_PUSH_BASE: webPushBase,
    }));
    // The web module itself; jest's platform would pick push.native.ts.
    push = require('./push.ts');
  });
  return push;
}

function configured(push: PushModule) {
  const onRegister = jest.fn();
  // With `requestPermissions: false`, `configure` starts no unawaited request beside the test's
  // own.
  push.PushService.configure({
    onRegister,
    onNotification: jest.fn(),
    popInitialNotification: true,
    requestPermissions: false,
  });
  return onRegister;
}

beforeEach(() => fetchMock.mockReset());

describe('web push', () => {
  it('without a channel sends nothing and registers nothing: the browser has no push token', async () => {
    const push = loadPush(null);
    const onRegister = configured(push);
    await push.PushService.requestPermissions();
    expect(fetchMock).not.toHaveBeenCalled();
    expect(onRegister).not.toHaveBeenCalled();
    expect(push.PushService.hasPushToken()).toBe(false);
  });

  it('with an unreachable channel is the same platform without a token', async () => {
    // `issueDeviceToken` catches this rejection and returns null, so `requestPermissions` still
    // resolves.
    fetchMock.mockRejectedValue(new TypeError('Failed to fetch'));
    const push = loadPush('http://127.0.0.1:4010/web-push/');
    const onRegister = configured(push);
    await push.PushService.requestPermissions();
    expect(onRegister).not.toHaveBeenCalled();
    expect(push.PushService.hasPushToken()).toBe(false);
  });

  it("gets its token from the channel without the user's access token, and hands it on", async () => {
    // The stream request never settles, which holds `listen` at its first fetch, without a
    // reconnect timer.
    fetchMock.mockImplementation(async (url: string) =>
      url.endsWith('/tokens')
        ? { ok: true, status: 200, json: async () => ({ token: 'device-1' }) }
        : new Promise(() => undefined),
    );
    const push = loadPush('http://127.0.0.1:4010/web-push/');
    const onRegister = configured(push);
    await push.PushService.requestPermissions();

    expect(fetchMock.mock.calls[0]).toEqual([
      'http://127.0.0.1:4010/web-push/tokens',
      { method: 'POST' },
    ]);
    // `openStream` reaches its fetch synchronously, so this second call exists before `onRegister`
    // runs.
    const [streamUrl, streamInit] = fetchMock.mock.calls[1] as [string, RequestInit];
    expect(streamUrl).toBe('http://127.0.0.1:4010/web-push/stream?token=device-1');
    expect(JSON.stringify(streamInit.headers)).not.toContain('access-token');
    expect(onRegister).toHaveBeenCalledWith({ os: 'web', token: 'device-1' });
    expect(push.PushService.hasPushToken()).toBe(true);
  });
});
