/*
 * Exercises the B2C client against a fake public client, checking which calls reach it, with what
 * arguments, and what the caller gets back. The fake reads one mutable account list at each call,
 * so a test changes what the client sees as cached by assigning `mockPca.accounts`. Token answers
 * are queued per test, while the default sign-out takes the account off the list, as the client's
 * own "already signed in" check relies on. Lists and mocks are reset before each test, so no test
 * depends on another's leftovers.
 */
import { Platform } from 'react-native';
import { B2CClient } from './B2CClient';
import type { B2CSettings } from './B2CClient';
import type { B2CAccount, TokenResult } from '@/platform/b2cPublicClient';

// A fake public client over one account list, as the device has one store.
const mockPca = {
  accounts: [] as B2CAccount[],
  acquireToken: jest.fn(),
  acquireTokenSilent: jest.fn(),
  signOut: jest.fn(),
  built: [] as unknown[],
};

// Jest lifts this call above the imports, and its Babel plugin accepts an outer variable in the
// factory only when the name starts with `mock`. `mockPca` is read when a client is constructed,
// not when the factory runs, so it is initialised by then.
jest.mock('@/platform/b2cPublicClient', () => ({
  PublicClientApplication: jest.fn().mockImplementation((config: unknown) => {
    mockPca.built.push(config);
    return {
      acquireToken: (params: unknown) => mockPca.acquireToken(params),
      acquireTokenSilent: (params: unknown) => mockPca.acquireTokenSilent(params),
      // Copies the list as it stands at the call, so accounts assigned after the client was built
      // are still found.
      getAccounts: async () => [...mockPca.accounts],
      signOut: (params: unknown) => mockPca.signOut(params),
    };
  }),
}));

const settings: B2CSettings = {
  auth: {
    clientId: 'client-1',
    authorityBase: 'https://login.example.com/tfp/tenant.example',
    policies: { signInSignUp: 'B2C_1A_smart_sign_in', passwordReset: 'B2C_1_PwReset' },
    redirectUri: 'msauth.app://auth',
  },
  cache: { cacheLocation: 'localStorage' },
};
/**
 * Spelled out instead of built with `getAuthority`, so a change in how base and policy are joined
 * makes the tests fail.
 */
const SIGN_IN = 'https://login.example.com/tfp/tenant.example/B2C_1A_smart_sign_in';
const RESET = 'https://login.example.com/tfp/tenant.example/B2C_1_PwReset';

/**
 * The identifier carries the policy in lower case because `getAccountForPolicy` searches for
 * `policy.toLowerCase()`: "B2C_1_PwReset" gives "oid-1-b2c_1_pwreset.tenant.example". Neither
 * policy name contains the other, so a lookup can't match the wrong account.
 */
const account = (policy: string): B2CAccount => ({
  identifier: `oid-1-${policy.toLowerCase()}.tenant.example`,
  username: 'maya@example.com',
  authority: `https://login.example.com/tfp/tenant.example/${policy}`,
  claims: { org_id: 'org', ql_user_id: 'user', given_name: 'Maya', family_name: 'Okafor' },
});
const signInAccount = account('B2C_1A_smart_sign_in');
const resetAccount = account('B2C_1_PwReset');
/**
 * Only the access token varies, which lets a test tell which of several queued calls produced the
 * result.
 */
const result = (accessToken: string): TokenResult => ({
  accessToken,
  idToken: 'id',
  expiresOn: 0,
  scopes: ['s'],
  account: signInAccount,
});
/**
 * The code sits in the middle of a longer message, as the client looks for it with `includes` and
 * not by equality.
 */
const tenantFailure = (code: string) =>
  new Error(
    `The resource owner or authorization server denied the request.\nMore info: ${code}: …`,
  );
/**
 * The session flag is false here so that the reset test can see it turned to true for the reset
 * browser alone.
 */
const params = {
  scopes: ['api/ql.read', 'api/ql.admin'],
  webviewParameters: { ios_prefersEphemeralWebBrowserSession: false },
};

// `mockReset` also drops queued `Once` answers; merely clearing the calls would leave unused ones
// for the next test.
beforeEach(() => {
  mockPca.accounts = [];
  mockPca.built = [];
  mockPca.acquireToken.mockReset();
  mockPca.acquireTokenSilent.mockReset();
  mockPca.signOut
    .mockReset()
    .mockImplementation(async ({ account: gone }: { account: B2CAccount }) => {
      // Without this removal the sign-in that follows an expired grant would stop at "A user is
      // already signed in".
      mockPca.accounts = mockPca.accounts.filter((entry) => entry.identifier !== gone.identifier);
      return true;
    });
});

// Runs after a failed test too, so a fake clock or a replaced `Platform.OS` doesn't leak into the
// next one.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('B2CClient', () => {
  it('builds the public client with the policies turned into authorities', () => {
    const client = new B2CClient(settings);
    // `authorityBase` and `policies` must be gone from `auth`: `toEqual` would fail on either key.
    // The sign-in authority comes first because the policies are mapped in their declared order.
    expect(mockPca.built).toEqual([
      {
        auth: {
          clientId: 'client-1',
          redirectUri: 'msauth.app://auth',
          authority: SIGN_IN,
          knownAuthorities: [SIGN_IN, RESET],
        },
        cache: { cacheLocation: 'localStorage' },
      },
    ]);
    expect(client.getAuthority('B2C_1_PwReset')).toBe(RESET);
  });

  describe('signIn', () => {
    it('fails at once while an account of the sign-in policy is cached', async () => {
      mockPca.accounts = [signInAccount];
      await expect(new B2CClient(settings).signIn(params)).rejects.toThrow(
        'A user is already signed in',
      );
      expect(mockPca.acquireToken).not.toHaveBeenCalled();
    });

    // Both sign-ins can run because the fake `acquireToken` adds no account to the list. `toBe`
    // demands the very same error object, not a wrapped copy.
    it('yields the interactive result, and passes other failures on unchanged', async () => {
      mockPca.acquireToken.mockResolvedValueOnce(result('t1'));
      await expect(new B2CClient(settings).signIn(params)).resolves.toEqual(result('t1'));
      expect(mockPca.acquireToken).toHaveBeenCalledWith(params);

      const cancelled = new Error('The sign-in was cancelled');
      mockPca.acquireToken.mockRejectedValueOnce(cancelled);
      await expect(new B2CClient(settings).signIn(params)).rejects.toBe(cancelled);
    });

    it('on a reset request runs the reset policy, then a second sign-in whose result it yields', async () => {
      // `setTimeout` is faked so the pause takes no real time; the listed functions stay real and
      // run without the clock being moved.
      jest.useFakeTimers({ doNotFake: ['setImmediate', 'queueMicrotask', 'nextTick'] });
      jest.replaceProperty(Platform, 'OS', 'ios');
      // Three answers in call order: the tenant asks for a reset, the reset policy succeeds, the
      // second sign-in succeeds. The reset account left in the list must not count as signed in,
      // or the third call would not be reached.
      mockPca.acquireToken
        .mockRejectedValueOnce(tenantFailure('AADB2C90118'))
        .mockImplementationOnce(async () => {
          // The reset flow leaves an account of its own policy behind.
          mockPca.accounts = [resetAccount];
          return result('from-reset');
        })
        .mockResolvedValueOnce(result('second-sign-in'));

      const signingIn = new B2CClient(settings).signIn(params);
      // iOS gets a pause before the next browser opens.
      await jest.advanceTimersByTimeAsync(999);
      // At 999 of the 1000 ms the first call is still the only one; the last millisecond releases
      // the reset and, after it, the second sign-in.
      expect(mockPca.acquireToken).toHaveBeenCalledTimes(1);
      await jest.advanceTimersByTimeAsync(1);

      await expect(signingIn).resolves.toEqual(result('second-sign-in'));
      // The final call gets the caller's own parameters again, without the reset authority or the
      // changed session flag.
      expect(mockPca.acquireToken.mock.calls).toEqual([
        [params],
        [
          {
            scopes: params.scopes,
            authority: RESET,
            webviewParameters: { ios_prefersEphemeralWebBrowserSession: true },
          },
        ],
        [params],
      ]);
    });

    it('fails with the reset flow when that is cancelled', async () => {
      const cancelled = new Error('The sign-in was cancelled');
      mockPca.acquireToken
        .mockRejectedValueOnce(tenantFailure('AADB2C90118'))
        .mockRejectedValueOnce(cancelled);
      jest.useFakeTimers({ doNotFake: ['setImmediate', 'queueMicrotask', 'nextTick'] });
      const signingIn = new B2CClient(settings).signIn(params);
      // The expectation is attached before the clock moves; otherwise the promise would reject
      // with no handler during the advance.
      const outcome = expect(signingIn).rejects.toBe(cancelled);
      await jest.advanceTimersByTimeAsync(1000);
      await outcome;
      // The failed attempt and the cancelled reset make two calls; a third would mean that sign-in
      // went on after the cancel.
      expect(mockPca.acquireToken).toHaveBeenCalledTimes(2);
    });

    it("without a reset policy passes the tenant's failure on", async () => {
      const failure = tenantFailure('AADB2C90118');
      mockPca.acquireToken.mockRejectedValueOnce(failure);
      const withoutReset: B2CSettings = {
        ...settings,
        auth: { ...settings.auth, policies: { signInSignUp: 'B2C_1A_smart_sign_in' } },
      };
      const client = new B2CClient(withoutReset);
      // With no reset policy the code in the message isn't enough to start a reset. A direct
      // `resetPassword` throws before its pause, so real timers do here.
      await expect(client.signIn(params)).rejects.toBe(failure);
      expect(mockPca.acquireToken).toHaveBeenCalledTimes(1);
      await expect(client.resetPassword(params)).rejects.toThrow(
        'B2CClient missing password reset policy',
      );
    });
  });

  describe('acquireTokenSilent', () => {
    // The second row shows that an account must match the policy; having something cached is not
    // enough.
    it.each([
      ['no account', []],
      ['only an account of the reset policy', [resetAccount]],
    ])('fails with %s', async (_name, accounts) => {
      mockPca.accounts = accounts;
      await expect(new B2CClient(settings).acquireTokenSilent(params)).rejects.toThrow(
        'Could not find existing account for sign in sign up policy',
      );
      expect(mockPca.acquireTokenSilent).not.toHaveBeenCalled();
    });

    it('asks for the sign-in account and passes failures other than an expired grant on', async () => {
      // The reset account stands first, so a client that simply took the first entry would fail
      // here.
      mockPca.accounts = [resetAccount, signInAccount];
      mockPca.acquireTokenSilent.mockResolvedValueOnce(result('renewed'));
      const client = new B2CClient(settings);
      await expect(client.acquireTokenSilent(params)).resolves.toEqual(result('renewed'));
      expect(mockPca.acquireTokenSilent).toHaveBeenCalledWith({
        ...params,
        account: signInAccount,
      });

      const offline = new Error('Network request failed');
      mockPca.acquireTokenSilent.mockRejectedValueOnce(offline);
      await expect(client.acquireTokenSilent(params)).rejects.toBe(offline);
      // An error without the expired-grant code must leave the account cached, so being offline
      // doesn't end the session.
      expect(mockPca.signOut).not.toHaveBeenCalled();
    });

    // The order matters: sign-out empties the list, the check in `signIn` then finds nobody, and
    // only then does the browser open.
    it('on an expired grant signs the account out and opens the interactive sign-in', async () => {
      mockPca.accounts = [signInAccount];
      mockPca.acquireTokenSilent.mockRejectedValueOnce(tenantFailure('AADB2C90080'));
      mockPca.acquireToken.mockResolvedValueOnce(result('interactive'));
      await expect(new B2CClient(settings).acquireTokenSilent(params)).resolves.toEqual(
        result('interactive'),
      );
      expect(mockPca.signOut).toHaveBeenCalledWith({ ...params, account: signInAccount });
      expect(mockPca.acquireToken).toHaveBeenCalledWith(params);
    });
  });

  it('isSignedIn counts only accounts of the sign-in policy', async () => {
    // One client serves all the checks, which shows that the accounts are read afresh each time
    // and not remembered.
    const client = new B2CClient(settings);
    expect(await client.isSignedIn()).toBe(false);
    mockPca.accounts = [resetAccount];
    expect(await client.isSignedIn()).toBe(false);
    mockPca.accounts = [resetAccount, signInAccount];
    expect(await client.isSignedIn()).toBe(true);
    expect(await client.getAccountForPolicy('B2C_1_PwReset')).toEqual(resetAccount);
  });

  describe('signOut', () => {
    it('yields true at once with no cached account', async () => {
      await expect(new B2CClient(settings).signOut()).resolves.toBe(true);
      expect(mockPca.signOut).not.toHaveBeenCalled();
    });

    it('signs every account out at the same time and waits for all', async () => {
      mockPca.accounts = [resetAccount, signInAccount];
      // Holds one resolver for each sign-out, so the test decides when each finishes.
      const pending: (() => void)[] = [];
      mockPca.signOut.mockImplementation(
        () => new Promise<boolean>((resolve) => pending.push(() => resolve(true))),
      );
      let done = false;
      const signingOut = new B2CClient(settings).signOut().then((value) => {
        done = true;
        return value;
      });
      // Waiting for `setImmediate` lets the pending promise steps run first. Both calls are then
      // visible though neither has finished; signing out one by one would show just the first.
      await new Promise((resolve) => setImmediate(resolve));
      expect(mockPca.signOut.mock.calls).toEqual([
        [{ account: resetAccount }],
        [{ account: signInAccount }],
      ]);
      pending[0]!();
      // Gives the client a chance to finish too early before `done` is checked with one sign-out
      // still open.
      await new Promise((resolve) => setImmediate(resolve));
      expect(done).toBe(false);
      pending[1]!();
      await expect(signingOut).resolves.toBe(true);
    });
  });
});
