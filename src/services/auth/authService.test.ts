/*
 * Checks how `signIn` and `restoreSession` use the sign-in client, the storage and the auth
 * header, all replaced by mocks. The storage setters and `setToken` write to one shared list, so a
 * test can compare the order of steps across both modules. The sign-in client is a single shared
 * instance whose answers each test arranges before it acts. Failures are expected as a resolved
 * `false` or a fallback to the stored token, not as a rejection.
 */
import { b2cScopes } from '@/config';
import { setToken } from '@/services/authHeader';
import * as storage from '@/storage';
import { restoreSession, signIn } from './authService';

const mockOrder: string[] = [];
jest.mock('@/storage', () => {
  // Logs at the moment of the call, so `setOrgId('org-1')` adds "orgId:org-1"; the list shows when
  // setters were started, not when they finished.
  const record = (name: string) => async (value: string) => {
    mockOrder.push(`${name}:${value}`);
  };
  return {
    getAccessToken: jest.fn(),
    isFirstStart: jest.fn(async () => false),
    setAccessToken: jest.fn(record('accessToken')),
    setOrgId: jest.fn(record('orgId')),
    setUserId: jest.fn(record('userId')),
    setUserFname: jest.fn(record('fname')),
    setUserLname: jest.fn(record('lname')),
  };
});
jest.mock('@/services/authHeader', () => ({
  setToken: jest.fn((token: string) => mockOrder.push(`setToken:${token}`)),
}));
// Built inside the factory: the module makes its sign-in client as it loads.
jest.mock('./B2CClient', () => {
  // A mocked constructor that returns an object makes `new` yield that object, so the service and
  // the tests hold the same instance.
  const instance = {
    signIn: jest.fn(),
    signOut: jest.fn(),
    isSignedIn: jest.fn(),
    acquireTokenSilent: jest.fn(),
  };
  return { B2CClient: jest.fn(() => instance), mockInstance: instance };
});
const b2c = (
  jest.requireMock('./B2CClient') as {
    mockInstance: Record<'signIn' | 'signOut' | 'isSignedIn' | 'acquireTokenSilent', jest.Mock>;
  }
).mockInstance;
const stored = jest.mocked(storage.getAccessToken);

const result = {
  accessToken: 'tok',
  account: {
    claims: { org_id: 'org-1', ql_user_id: 'user-1', given_name: 'Maya', family_name: 'Okafor' },
  },
};

beforeEach(() => {
  // Emptied in place because the mocks keep writing to this same array. `clearAllMocks` forgets
  // calls but keeps implementations: the recorders go on working, and answers set by an earlier
  // test stay until replaced.
  mockOrder.length = 0;
  jest.clearAllMocks();
  b2c.signOut.mockResolvedValue(true);
});

describe('signIn', () => {
  it('persists the token before handing it on, then the claims in order', async () => {
    b2c.signIn.mockResolvedValue(result);
    await expect(signIn()).resolves.toBe(true);
    // Comparing the whole list also catches an additional or repeated write.
    expect(mockOrder).toEqual([
      'accessToken:tok',
      'setToken:tok',
      'orgId:org-1',
      'userId:user-1',
      'fname:Maya',
      'lname:Okafor',
    ]);
    expect(b2c.signIn).toHaveBeenCalledWith({
      scopes: expect.any(Array),
      webviewParameters: { ios_prefersEphemeralWebBrowserSession: false },
    });
    expect(b2c.signOut).not.toHaveBeenCalled();
  });

  // The attempts are functions, so a rejected promise comes into being only when the mock is
  // called, not while the table is built.
  it.each([
    ['a cancelled sign-in', async () => Promise.reject(new Error('user_cancelled'))],
    [
      'an account already signed in',
      async () => Promise.reject(new Error('A user is already signed in')),
    ],
    ['a result without an account', async () => ({ accessToken: 'tok' })],
  ])('after %s stores no claims and signs every account out', async (_name, attempt) => {
    b2c.signIn.mockImplementation(attempt);
    await expect(signIn()).resolves.toBe(false);
    expect(b2c.signOut).toHaveBeenCalledTimes(1);
    // `setOrgId` is the first claim written after a successful sign-in, so its silence shows that
    // storing the claims never began.
    expect(storage.setOrgId).not.toHaveBeenCalled();
  });

  it('comes back quietly when the sign-in yields no result', async () => {
    b2c.signIn.mockResolvedValue(undefined);
    await expect(signIn()).resolves.toBe(false);
    expect(mockOrder).toEqual([]);
    expect(setToken).not.toHaveBeenCalled();
    // Unlike a failure, an empty result triggers no sign-out.
    expect(b2c.signOut).not.toHaveBeenCalled();
  });
});

describe('restoreSession', () => {
  // An `Error` passed for either argument is thrown by the matching call; any other value is what
  // the call resolves to.
  function account(signedIn: boolean | Error, renewal?: { accessToken: string } | Error | null) {
    b2c.isSignedIn.mockImplementation(async () => {
      if (signedIn instanceof Error) throw signedIn;
      return signedIn;
    });
    b2c.acquireTokenSilent.mockImplementation(async () => {
      if (renewal instanceof Error) throw renewal;
      return renewal;
    });
  }

  it.each([
    ['no token', null],
    ['an empty token', ''],
  ])('lets %s not in, without asking the sign-in client', async (_name, token) => {
    stored.mockResolvedValue(token);
    // The client is set up to succeed, so the `false` can only come from the missing token.
    account(true, { accessToken: 'new' });
    await expect(restoreSession()).resolves.toBe(false);
    expect(b2c.isSignedIn).not.toHaveBeenCalled();
  });

  it('treats unreadable storage as no session', async () => {
    stored.mockRejectedValue(new Error('storage is gone'));
    account(true);
    await expect(restoreSession()).resolves.toBe(false);
  });

  it('renews silently and hands the new token to the clients', async () => {
    stored.mockResolvedValue('stored');
    account(true, { accessToken: 'renewed' });
    await expect(restoreSession()).resolves.toBe(true);
    expect(b2c.acquireTokenSilent).toHaveBeenCalledWith({ scopes: b2cScopes });
    // The clients get "renewed", not the "stored" token that was read first.
    expect(setToken).toHaveBeenCalledWith('renewed');
  });

  // Each row arranges its mocks inside the test, since the table itself is built before any
  // `beforeEach` runs. All four end the same way: a stored token is enough to get in.
  it.each<[string, () => void]>([
    ['no signed-in account', () => account(false)],
    ['a renewal that yields nothing', () => account(true, null)],
    ['a renewal that fails', () => account(true, new Error('AADB2C90080 cancelled'))],
    ['a failing account check', () => account(new Error('store unreadable'))],
  ])('lets the stored token in with the clients untouched after %s', async (_name, arrange) => {
    stored.mockResolvedValue('stored');
    arrange();
    await expect(restoreSession()).resolves.toBe(true);
    expect(setToken).not.toHaveBeenCalled();
  });
});
