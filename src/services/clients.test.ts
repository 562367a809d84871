/*
 * Drives the axios clients with the network, token storage, sign-in client and logout replaced,
 * and checks what would be sent and what happens on failure. A stubbed adapter records outgoing
 * configs in `sent`, while toasts, logout steps and rejections go into `mockLog`, so both content
 * and order can be compared. The clients and the session live at module level and carry state from
 * test to test, so `beforeEach` clears the token, reopens the session and stubs the network again.
 * The later groups depend on that reset, since several of them finish with the session ended.
 */
import axios, { AxiosError, CanceledError } from 'axios';
import type { AxiosInstance, AxiosResponse, InternalAxiosRequestConfig } from 'axios';
import { Platform } from 'react-native';
import {
  engageClientInstance,
  programsClientInstance,
  removeToken,
  serviceClient,
  setToken,
  tenantsClientInstance,
} from '@/services/clients';
import { path } from '@/services/path';
import { beginSession, endSession, isSignedOut, onSignedOut } from '@/services/session';
import { showToast } from '@/platform/toast';

/**
 * The `mock` prefix is what lets a hoisted `jest.mock` factory refer to this variable. The value
 * is read when `getAccessToken` is called, so a test can change it at any point before its
 * request.
 */
const mockStorage = { accessToken: null as string | null };
jest.mock('@/storage', () => ({
  getAccessToken: jest.fn(async () => mockStorage.accessToken),
}));

/**
 * One timeline for toasts, logout, sign-out and rejections. Separate call counts could not show
 * that one step finished before the next began.
 */
const mockLog: string[] = [];
// Built inside the factory: the clients make their sign-in client while this file's imports load.
jest.mock('@/services/auth/B2CClient', () => {
  const instance = {
    isSignedIn: jest.fn(),
    acquireTokenSilent: jest.fn(),
    signOut: jest.fn(),
  };
  // The constructor hands back this same object on each call, so the instance the clients hold is
  // the one the tests configure through `mockInstance`.
  return { B2CClient: jest.fn(() => instance), mockInstance: instance };
});
const mockB2C = (
  jest.requireMock('@/services/auth/B2CClient') as {
    mockInstance: Record<'isSignedIn' | 'acquireTokenSilent' | 'signOut', jest.Mock>;
  }
).mockInstance;

jest.mock('@/services/auth/forgetSession', () => ({
  forgetSession: jest.fn(async () => {
    // Ends the real session synchronously, before the first await, so that requests failing at the
    // same time already find it ended.
    (jest.requireActual('@/services/session') as { endSession: () => void }).endSession();
    mockLog.push('logout:start');
    // Gives up a turn of the event loop. A caller that did not wait for the logout would log
    // `signOut` ahead of `logout:end`, and the order checks would catch it.
    await new Promise((resolve) => setImmediate(resolve));
    mockLog.push('logout:end');
  }),
}));

jest.mocked(showToast).mockImplementation((options) => void mockLog.push(`toast:${options.text1}`));

type Reply = (config: InternalAxiosRequestConfig) => Promise<AxiosResponse>;
const sent: InternalAxiosRequestConfig[] = [];
const ok: Reply = async (config) => ({
  data: {},
  status: 200,
  statusText: 'OK',
  headers: {},
  config,
});

/** Replaces the network: records what would go out and answers with `reply`. */
function stub(client: AxiosInstance, reply: Reply = ok) {
  // The adapter runs after the request interceptors, so the recorded config has its final headers
  // and URL, and the reply still passes through the response interceptors. A request refused by an
  // interceptor never gets here and leaves `sent` empty.
  client.defaults.adapter = (config) => {
    sent.push(config);
    return reply(config);
  };
}
const failWith =
  (status: number): Reply =>
  async (config) => {
    const response = {
      data: { code: 'X', message: `status ${status}` },
      status,
      statusText: '',
      headers: {},
      config,
    };
    // Axios checks the status inside its built-in adapters, so a replacement has to throw the
    // error itself. Merely returning a 401 response would count as success.
    throw new AxiosError(
      `Request failed with status code ${status}`,
      'ERR_BAD_RESPONSE',
      config,
      {},
      response,
    );
  };

const headersOf = (config: InternalAxiosRequestConfig) =>
  config.headers.toJSON() as Record<string, string>;
const clients = [programsClientInstance, engageClientInstance, tenantsClientInstance];

beforeEach(() => {
  sent.length = 0;
  mockLog.length = 0;
  mockStorage.accessToken = null;
  removeToken();
  // Needed after tests that end signed out; otherwise the next test's requests would be refused
  // before reaching the adapter.
  beginSession();
  for (const client of clients) stub(client);
  mockB2C.isSignedIn.mockReset().mockResolvedValue(false);
  mockB2C.acquireTokenSilent.mockReset();
  mockB2C.signOut.mockReset().mockImplementation(async () => {
    mockLog.push('signOut');
    return true;
  });
  // Clears the recorded calls but keeps the implementation set once at the top. `mockReset` would
  // remove it, and toasts would no longer appear in `mockLog`.
  jest.mocked(showToast).mockClear();
});

describe('service clients', () => {
  it('send the default headers in order, Authorization last after setToken', async () => {
    setToken('t1');
    await engageClientInstance.post('/x', { a: 1 });
    const headers = headersOf(sent[0]!);
    // A browser sets its own User-Agent.
    const phone = Platform.OS !== 'web';
    const own = [
      ...(phone ? ['User-Agent'] : []),
      'isPublic',
      'Content-Type',
      'Time-Zone',
      'Authorization',
    ];
    // Filtering drops headers axios adds by itself, such as Accept, while keeping the sent order,
    // so this compares the sequence as well as the presence of the names.
    expect(Object.keys(headers).filter((name) => own.includes(name))).toEqual(own);
    expect(headers).toMatchObject({
      ...(phone && { 'User-Agent': 'application' }),
      isPublic: 'false',
      'Content-Type': 'application/json',
      Authorization: 'Bearer t1',
    });
  });

  it('leave User-Agent to the browser on the web', async () => {
    const os = Platform.OS;
    Platform.OS = 'web';
    try {
      const client = serviceClient('https://svc.example.com/');
      stub(client);
      await client.get('x');
    } finally {
      // Platform is shared with later tests, so it is put back even when the request throws.
      Platform.OS = os;
    }
    expect(headersOf(sent[0]!)).not.toHaveProperty('User-Agent');
    expect(headersOf(sent[0]!)).toMatchObject({ isPublic: 'false' });
  });

  it('keep the time zone of the moment the client was made', async () => {
    const zone = jest.spyOn(Intl, 'DateTimeFormat');
    const formatIn = (timeZone: string) =>
      ({ resolvedOptions: () => ({ timeZone }) }) as unknown as Intl.DateTimeFormat;
    zone.mockImplementation(() => formatIn('Europe/Berlin'));
    const client = serviceClient('https://svc.example.com/');
    // The zone changes between making the client and sending. Reading it per request would give
    // Asia/Tokyo here.
    zone.mockImplementation(() => formatIn('Asia/Tokyo'));
    stub(client);
    await client.get('x');
    zone.mockRestore();
    expect(headersOf(sent[0]!)['Time-Zone']).toBe('Europe/Berlin');
  });

  it.each([
    ['https://svc.example.com/', '/a/b', 'https://svc.example.com/a/b'],
    ['https://svc.example.com/', 'a/b', 'https://svc.example.com/a/b'],
    ['https://svc.example.com/api/', '//a', 'https://svc.example.com/api/a'],
    // Never sent elsewhere with the token, even when a path looks absolute.
    [
      'https://svc.example.com/',
      'https://other.example/x',
      'https://svc.example.com/https://other.example/x',
    ],
  ])('join %s and %s with one "/"', async (base, requestPath, expected) => {
    const client = serviceClient(base);
    stub(client);
    await client.get(requestPath);
    // Plain axios treats both `//a` and a full URL as absolute and drops the base. Here a base
    // ending in `/api/` with `//a` must give `/api/a`, so the host stays that of the base.
    expect(axios.getUri(sent[0]!)).toBe(expected);
  });

  it('write list query values with their indexes', async () => {
    await programsClientInstance.get('search', { params: { ids: ['a', 'b c'], take: 5 } });
    const url = new URL(axios.getUri(sent[0]!));
    expect(`${url.origin}${url.pathname}`).toBe(`${programsClientInstance.defaults.baseURL}search`);
    // Parsing decodes the query, so the check holds whether the space in `b c` was written as `+`
    // or `%20`. Axios by default would name both entries `ids[]`.
    expect([...url.searchParams]).toEqual([
      ['ids[0]', 'a'],
      ['ids[1]', 'b c'],
      ['take', '5'],
    ]);
  });

  it('send a public request without Authorization even after setToken', async () => {
    // Both token sources are filled, so a missing header shows that neither was used.
    mockStorage.accessToken = 'stored';
    setToken('t1');
    await tenantsClientInstance.post('login', {}, { headers: { isPublic: true } });
    const headers = headersOf(sent[0]!);
    expect(headers.Authorization).toBeUndefined();
    expect(headers.isPublic).toBe('true');
  });

  it('setToken and removeToken act on all three clients', async () => {
    setToken('t1');
    for (const client of clients) await client.get('x');
    expect(sent.map((config) => headersOf(config).Authorization)).toEqual([
      'Bearer t1',
      'Bearer t1',
      'Bearer t1',
    ]);
    removeToken();
    for (const client of clients) await client.get('x');
    // Skips the three requests sent with the token. Nothing is stored either, so there is no other
    // token to take its place.
    expect(sent.slice(3).map((config) => headersOf(config).Authorization)).toEqual([
      undefined,
      undefined,
      undefined,
    ]);
  });

  describe('without a default token', () => {
    it('send none when none is stored', async () => {
      await engageClientInstance.get('x');
      expect(headersOf(sent[0]!).Authorization).toBeUndefined();
      expect(mockB2C.isSignedIn).not.toHaveBeenCalled();
    });

    it('send the stored token, and renew the default when an account is signed in', async () => {
      mockStorage.accessToken = 'stored';
      await engageClientInstance.get('x');
      expect(headersOf(sent[0]!).Authorization).toBe('Bearer stored');
      expect(mockB2C.acquireTokenSilent).not.toHaveBeenCalled();

      mockB2C.isSignedIn.mockResolvedValue(true);
      mockB2C.acquireTokenSilent.mockResolvedValue({ accessToken: 'renewed' });
      await engageClientInstance.get(path`x/${'a/b'}`);
      // This request still goes with the stored token; later ones of every client with the renewed one.
      expect(headersOf(sent[1]!).Authorization).toBe('Bearer stored');
      // The `path` tag encodes the slash inside the value, so `a/b` remains a single segment.
      expect(sent[1]!.url).toBe('x/a%2Fb');
      await tenantsClientInstance.get('y');
      // The renewal was started by another client, so this shows the new token is shared. The
      // single call below shows that a default token, once set, stops further renewals.
      expect(headersOf(sent[2]!).Authorization).toBe('Bearer renewed');
      expect(mockB2C.acquireTokenSilent).toHaveBeenCalledTimes(1);
    });

    it('do not send the request when the renewal fails, and pass that failure on quietly', async () => {
      mockStorage.accessToken = 'stored';
      mockB2C.isSignedIn.mockResolvedValue(true);
      const failure = new Error('Could not find existing account for sign in sign up policy');
      mockB2C.acquireTokenSilent.mockRejectedValue(failure);
      await expect(engageClientInstance.get('x')).rejects.toBe(failure);
      // Renewal comes before sending, so its failure keeps the request from going out with the old
      // stored token.
      expect(sent).toHaveLength(0);
      expect(showToast).not.toHaveBeenCalled();
    });
  });
});

describe('error policy', () => {
  const UNAUTHORIZED = 'toast:Please authorize to proceed';
  const SERVER = 'toast:Server error has occurred. Please try again later';

  // Each list is the whole expected log, in order. For 401 the toast comes first, the logout runs
  // to its end, then `signOut`, and the caller sees the rejection last. A 500 shows a toast
  // without signing out, and a 503 does neither.
  it.each([
    [401, [UNAUTHORIZED, 'logout:start', 'logout:end', 'signOut', 'rejected']],
    [402, [UNAUTHORIZED, 'logout:start', 'logout:end', 'signOut', 'rejected']],
    [500, [SERVER, 'rejected']],
    [400, ['rejected']],
    [403, ['rejected']],
    [404, ['rejected']],
    [503, ['rejected']],
  ])('on %i: %j', async (status, expected) => {
    stub(engageClientInstance, failWith(status));
    const failure = await engageClientInstance.get('x').catch((error: AxiosError) => {
      // Marks the moment the caller learns of the failure. If the request resolved instead, this
      // entry would be missing and the log comparison would fail.
      mockLog.push('rejected');
      return error;
    });
    expect(mockLog).toEqual(expected);
    expect((failure as AxiosError).response?.status).toBe(status);
  });

  it.each([
    ['no reply', new AxiosError('Network Error', 'ERR_NETWORK', undefined, {})],
    ['a cancelled request', new CanceledError()],
  ])('passes %s on without a message', async (_name, error) => {
    stub(engageClientInstance, async () => {
      throw error;
    });
    await expect(engageClientInstance.get('x')).rejects.toBe(error);
    expect(mockLog).toEqual([]);
  });

  it('turns a page where JSON was asked for into a failure, and keeps JSON and empty replies', async () => {
    const answer =
      (data: unknown, type: string): Reply =>
      async (config) => ({
        data,
        status: 200,
        statusText: 'OK',
        headers: { 'content-type': type },
        config,
      });
    // The status is 200, as with a network's login page, so the content is the sole sign that the
    // service did not answer.
    stub(
      engageClientInstance,
      answer('<html><body>Sign in to the hotel Wi-Fi</body></html>', 'text/html'),
    );
    await expect(engageClientInstance.post('x', {})).rejects.toThrow(
      'The service sent a reply the app cannot read',
    );
    stub(engageClientInstance, answer('', 'text/plain'));
    await expect(engageClientInstance.post('x', {})).resolves.toMatchObject({ data: '' });
    // A bare string is a valid JSON reply, so text in `data` must not by itself count as a
    // failure.
    stub(engageClientInstance, answer('saved', 'application/json'));
    await expect(engageClientInstance.post('x', {})).resolves.toMatchObject({ data: 'saved' });
  });

  it('passes a failing sign-out on in place of the reply', async () => {
    stub(tenantsClientInstance, failWith(401));
    const broken = new Error('storage is full');
    mockB2C.signOut.mockRejectedValueOnce(broken);
    // The caller gets the storage error, not the 401 that led to the sign-out.
    await expect(tenantsClientInstance.get('x')).rejects.toBe(broken);
  });
});

describe('after a sign-out', () => {
  const rejectedWith401 = () =>
    engageClientInstance.get('x').catch((error: unknown) => {
      mockLog.push('rejected');
      return error;
    });

  it('sends nothing, quietly, until the next sign-in sets a token', async () => {
    stub(engageClientInstance, failWith(401));
    await rejectedWith401();
    // A working network is put back and both records emptied, so the silence checked below comes
    // from the ended session and not from the failing stub.
    stub(engageClientInstance);
    sent.length = 0;
    mockLog.length = 0;

    for (const client of clients) {
      const failure = await client.get(path`organizations/${'o'}/users`).catch((error) => error);
      expect(isSignedOut(failure)).toBe(true);
    }
    expect(sent).toHaveLength(0);
    expect(mockLog).toEqual([]);

    // `setToken` alone reopens the clients; `beginSession` is not called here.
    setToken('next-user');
    await engageClientInstance.get('x');
    expect(headersOf(sent[0]!).Authorization).toBe('Bearer next-user');
  });

  it('signs out once, with one toast, when several requests out together answer 401', async () => {
    const expired = jest.fn();
    const stop = onSignedOut(expired);
    stub(engageClientInstance, async (config) => {
      // Holds the replies until the three requests are out. With immediate replies, a later one
      // could be refused before sending, and the shared sign-out would go untested.
      await new Promise((resolve) => setTimeout(resolve, 5));
      return failWith(401)(config);
    });
    await Promise.all([rejectedWith401(), rejectedWith401(), rejectedWith401()]);
    stop();
    expect(mockLog.filter((entry) => entry.startsWith('toast:'))).toHaveLength(1);
    expect(mockLog.filter((entry) => entry === 'logout:start')).toHaveLength(1);
    expect(mockLog.filter((entry) => entry === 'rejected')).toHaveLength(3);
    expect(expired).toHaveBeenCalledTimes(1);
  });

  it('keeps a silent renewal that ends after the sign-out off the clients', async () => {
    mockStorage.accessToken = 'stored';
    mockB2C.isSignedIn.mockResolvedValue(true);
    let renew!: (result: { accessToken: string }) => void;
    // A promise executor runs at once, so `renew` is assigned before it is used, and the test
    // decides when the renewal ends.
    mockB2C.acquireTokenSilent.mockReturnValue(new Promise((resolve) => (renew = resolve)));
    const pending = engageClientInstance.get('x').catch((error: unknown) => error);
    // Lets the request advance until it is waiting for the renewal. The session then ends first
    // and the token arrives second, which is the order under test.
    await new Promise((resolve) => setImmediate(resolve));
    endSession();
    renew({ accessToken: 'renewed' });

    expect(isSignedOut(await pending)).toBe(true);
    expect(sent).toHaveLength(0);
    // The late token must not become a default, or it would go out with requests made after the
    // sign-out.
    expect(tenantsClientInstance.defaults.headers.Authorization).toBeUndefined();
  });
});
