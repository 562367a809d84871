/*
 * Checks what signInAndPersist stores and in which order, using a fake client and fake storage.
 * The storage setters and setToken write to one shared log, so a test can compare the sequence
 * across both modules. The failure cases check that the promise resolves to false instead of
 * rejecting.
 */
import { setToken } from '@/services/clients';
import * as storage from '@/storage';
import { signInAndPersist } from './RequestSignInLink';

/**
 * Jest lifts the jest.mock calls above the imports and lets their factories refer to outer
 * variables only when the name begins with "mock", so the prefix has to stay.
 */
const mockOrder: string[] = [];
jest.mock('@/storage', () => {
  // Builds a setter that logs its name and value, so setOrgId with org-1 adds "orgId:org-1".
  const record = (name: string) => async (value: string) => {
    mockOrder.push(`${name}:${value}`);
  };
  return {
    setAccessToken: jest.fn(record('accessToken')),
    setOrgId: jest.fn(record('orgId')),
    setUserId: jest.fn(record('userId')),
    setUserFname: jest.fn(record('fname')),
    setUserLname: jest.fn(record('lname')),
  };
});
// Logs to the same array as storage; with separate logs the order between saving the token and
// handing it on could not be seen.
jest.mock('@/services/clients', () => ({
  setToken: jest.fn((token: string) => mockOrder.push(`setToken:${token}`)),
}));
jest.mock('@/services/auth/B2CClient', () => ({ B2CClient: jest.fn() }));

/**
 * The claim names differ from the storage names: org_id ends up as orgId, ql_user_id as userId,
 * and the given and family names as fname and lname.
 */
const result = {
  accessToken: 'tok',
  account: {
    claims: { org_id: 'org-1', ql_user_id: 'user-1', given_name: 'Maya', family_name: 'Okafor' },
  },
};

describe('sign-in card', () => {
  beforeEach(() => {
    // Emptied in place, since the fakes hold on to this very array. The call after it clears
    // recorded calls but keeps the fake implementations.
    mockOrder.length = 0;
    jest.clearAllMocks();
  });

  it('persists the token before handing it on, then the claims in order', async () => {
    const client = { signIn: jest.fn(async () => result), signOut: jest.fn(async () => true) };
    await expect(signInAndPersist(client as never)).resolves.toBe(true);
    // An exact comparison, so an extra, missing or swapped write fails the test.
    expect(mockOrder).toEqual([
      'accessToken:tok',
      'setToken:tok',
      'orgId:org-1',
      'userId:user-1',
      'fname:Maya',
      'lname:Okafor',
    ]);
    expect(client.signIn).toHaveBeenCalledWith({
      scopes: expect.any(Array),
      webviewParameters: { ios_prefersEphemeralWebBrowserSession: false },
    });
    expect(client.signOut).not.toHaveBeenCalled();
  });

  // Two cases reject and the third resolves with a token but no account; each must end in false,
  // one signOut call and no stored organisation.
  it.each([
    ['a cancelled sign-in', async () => Promise.reject(new Error('user_cancelled'))],
    [
      'an account already signed in',
      async () => Promise.reject(new Error('A user is already signed in')),
    ],
    ['a result without an account', async () => ({ accessToken: 'tok' })],
  ])('after %s stores no claims and signs every account out', async (_name, signIn) => {
    const client = { signIn: jest.fn(signIn), signOut: jest.fn(async () => true) };
    await expect(signInAndPersist(client as never)).resolves.toBe(false);
    expect(client.signOut).toHaveBeenCalledTimes(1);
    expect(storage.setOrgId).not.toHaveBeenCalled();
  });

  it('comes back quietly when the sign-in yields no result', async () => {
    const client = { signIn: jest.fn(async () => undefined), signOut: jest.fn() };
    await expect(signInAndPersist(client as never)).resolves.toBe(false);
    expect(mockOrder).toEqual([]);
    expect(setToken).not.toHaveBeenCalled();
  });
});
