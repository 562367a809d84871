import AsyncStorage from '@react-native-async-storage/async-storage';
import {
  AuthRequest,
  exchangeCodeAsync,
  fetchDiscoveryAsync,
  refreshAsync,
} from 'expo-auth-session';
import { PublicClientApplication, decodeJwtPayload } from './b2cPublicClient';
import { secureItems } from '@/test/secretStore';

jest.mock('expo-secure-store', () => require('@/test/secretStore').fakeSecureStore());

/**
 * The counter runs on through the whole suite, so nonces and storage slots never repeat. The
 * "mock" prefix lets the hoisted Jest factory refer to it.
 */
let mockUuid = 0;
jest.mock('expo-crypto', () => ({ randomUUID: () => `uuid-${++mockUuid}` }));

// The browser step: every prompt answers with a code; the nonce sent is kept to build the ID token.
const mockSent: { nonce?: string }[] = [];
jest.mock('expo-auth-session', () => ({
  // The web build's redirect: the page's own origin.
  makeRedirectUri: () => 'http://localhost/',
  AuthRequest: jest.fn().mockImplementation((config: { extraParams: { nonce: string } }) => {
    mockSent.push({ nonce: config.extraParams.nonce });
    return {
      codeVerifier: 'verifier',
      promptAsync: jest.fn(async () => ({ type: 'success', params: { code: 'code-1' } })),
    };
  }),
  exchangeCodeAsync: jest.fn(),
  refreshAsync: jest.fn(),
  fetchDiscoveryAsync: jest.fn(),
}));

// The tenant names its issuer by its directory id, which its tokens do not carry.
const ISSUER = 'https://login.example.com/6b0f3c2e-9d4a/v2.0/';
const AUTHORITY = 'https://login.example.com/tfp/tenant.example/B2C_1A_smart_sign_in';
const config = {
  auth: {
    clientId: 'client-1',
    authority: AUTHORITY,
    knownAuthorities: [AUTHORITY],
    redirectUri: 'msauth.app://auth',
  },
};

const jwt = (claims: Record<string, unknown>) => {
  const utf8 = encodeURIComponent(JSON.stringify(claims)).replace(/%([0-9A-F]{2})/g, (_m, hex) =>
    String.fromCharCode(parseInt(hex, 16)),
  );
  const body = btoa(utf8).replace(/\+/g, '-').replace(/\//g, '_').replace(/=+$/, '');
  return `e30.${body}.sig`;
};
const claims = (extra: Record<string, unknown> = {}) => ({
  iss: ISSUER,
  exp: Math.floor(Date.now() / 1000) + 3600,
  iat: Math.floor(Date.now() / 1000),
  aud: 'client-1',
  sub: 'oid-1',
  org_id: 'org',
  ql_user_id: 'user-1',
  given_name: 'Sofía',
  family_name: 'Núñez',
  ...extra,
});
const tokenReply = (idToken: string, extra: Record<string, unknown> = {}) => ({
  accessToken: 'access-1',
  idToken,
  refreshToken: 'refresh-1',
  issuedAt: 1000,
  expiresIn: 3600,
  ...extra,
});

beforeEach(async () => {
  secureItems().clear();
  await AsyncStorage.clear();
  mockSent.length = 0;
  jest.mocked(AuthRequest).mockClear();
  jest.mocked(exchangeCodeAsync).mockReset();
  jest.mocked(refreshAsync).mockReset();
  jest.mocked(fetchDiscoveryAsync).mockReset();
  jest
    .mocked(fetchDiscoveryAsync)
    .mockResolvedValue({ discoveryDocument: { issuer: ISSUER } } as never);
});

const signingIn = (claimsOf: () => Record<string, unknown>) =>
  jest
    .mocked(exchangeCodeAsync)
    .mockImplementation(async () => tokenReply(jwt(claimsOf())) as never);
const thisSignIn =
  (extra: Record<string, unknown> = {}) =>
  () =>
    claims({ nonce: mockSent.at(-1)!.nonce, ...extra });

describe('PublicClientApplication', () => {
  it('reads UTF-8 claims from the ID token', () => {
    expect(decodeJwtPayload(jwt(claims()))).toMatchObject({
      given_name: 'Sofía',
      family_name: 'Núñez',
    });
    expect(() => decodeJwtPayload('not-a-jwt')).toThrow('not a JWT');
  });

  it('keeps the account with its policy in the identifier, visible to every instance', async () => {
    jest
      .mocked(exchangeCodeAsync)
      .mockImplementation(
        async () => tokenReply(jwt(claims({ nonce: mockSent.at(-1)!.nonce }))) as never,
      );
    const result = await new PublicClientApplication(config).acquireToken({
      scopes: ['api/ql.read'],
    });
    expect(result.account).toMatchObject({
      identifier: 'oid-1-b2c_1a_smart_sign_in.tenant.example',
      claims: { org_id: 'org', ql_user_id: 'user-1', given_name: 'Sofía' },
    });
    expect(jest.mocked(AuthRequest).mock.calls[0]![0]).toMatchObject({
      scopes: ['api/ql.read', 'openid', 'offline_access'],
      usePKCE: true,
    });
    expect(await new PublicClientApplication(config).getAccounts()).toEqual([result.account]);
  });

  it.each([
    ['another client', thisSignIn({ aud: 'client-2' })],
    ['another sign-in', () => claims({ nonce: 'replayed' })],
    ['this client, but from another issuer', thisSignIn({ iss: 'https://evil.example/v2.0/' })],
    // An issuer built from a tenant id the token itself names proves nothing.
    [
      'a tenant it names itself',
      thisSignIn({ tid: 'tid-2', iss: 'https://login.example.com/tid-2/v2.0/' }),
    ],
    ['a sign-in long past', thisSignIn({ exp: Math.floor(Date.now() / 1000) - 3600 })],
    ['no expiry', thisSignIn({ exp: undefined })],
  ])('refuses an ID token meant for %s and keeps nothing', async (_name, claimsOf) => {
    signingIn(claimsOf);
    const client = new PublicClientApplication(config);
    await expect(client.acquireToken({ scopes: ['s'] })).rejects.toThrow(/ID token/);
    expect(await client.getAccounts()).toEqual([]);
  });

  it('reads the issuer from the configuration of each authority once, and again after a failure', async () => {
    const base = 'https://login.example.com/tfp/once.example';
    const [signInAuthority, resetAuthority] = [
      `${base}/B2C_1A_smart_sign_in`,
      `${base}/B2C_1_PwReset`,
    ];
    const client = new PublicClientApplication({
      auth: {
        ...config.auth,
        authority: signInAuthority,
        knownAuthorities: [signInAuthority, resetAuthority],
      },
    });
    signingIn(thisSignIn());
    const readsOf = (authority: string) =>
      jest
        .mocked(fetchDiscoveryAsync)
        .mock.calls.filter(([issuer]) => issuer === `${authority}/v2.0`).length;

    jest.mocked(fetchDiscoveryAsync).mockRejectedValueOnce(new TypeError('Network request failed'));
    await expect(client.acquireToken({ scopes: ['s'] })).rejects.toThrow('Network request failed');
    expect(await client.getAccounts()).toEqual([]);

    await client.acquireToken({ scopes: ['s'] });
    await client.acquireToken({ scopes: ['s'] });
    await new PublicClientApplication(config).acquireToken({ scopes: ['s'], authority: AUTHORITY });
    await client.acquireToken({ scopes: ['s'], authority: resetAuthority });
    expect(readsOf(signInAuthority)).toBe(2);
    expect(readsOf(resetAuthority)).toBe(1);
  });

  it('refuses every token while the configuration names no issuer', async () => {
    const authority = 'https://login.example.com/tfp/blank.example/B2C_1A_smart_sign_in';
    jest.mocked(fetchDiscoveryAsync).mockResolvedValue({ discoveryDocument: {} } as never);
    signingIn(thisSignIn());
    const client = new PublicClientApplication({
      auth: { ...config.auth, authority, knownAuthorities: [authority] },
    });
    await expect(client.acquireToken({ scopes: ['s'] })).rejects.toThrow('names no issuer');
  });

  it('refuses an authority it was not told about', async () => {
    await expect(
      new PublicClientApplication(config).acquireToken({
        scopes: ['s'],
        authority: 'https://evil.example/tfp/x/B2C_1A_smart_sign_in',
      }),
    ).rejects.toThrow('Unknown authority');
    expect(AuthRequest).not.toHaveBeenCalled();
  });

  it('renews by refresh token, keeping the old one when none comes back, and never revives a signed-out account', async () => {
    jest
      .mocked(exchangeCodeAsync)
      .mockImplementation(
        async () => tokenReply(jwt(claims({ nonce: mockSent.at(-1)!.nonce }))) as never,
      );
    const client = new PublicClientApplication(config);
    const { account } = await client.acquireToken({ scopes: ['s'] });

    // This reply brings no refresh token, so the client must store the previous one again; the
    // next renewal proves it by sending refresh-1.
    jest
      .mocked(refreshAsync)
      .mockResolvedValueOnce(
        tokenReply(jwt(claims()), { accessToken: 'access-2', refreshToken: undefined }) as never,
      );
    await expect(client.acquireTokenSilent({ scopes: ['s'], account })).resolves.toMatchObject({
      accessToken: 'access-2',
    });
    // The sign-out can finish here because the refresh request runs outside the store's queue.
    // Were it queued, the sign-out would wait for the renewal that is waiting for it.
    jest.mocked(refreshAsync).mockImplementationOnce(async (request) => {
      expect(request.refreshToken).toBe('refresh-1');
      // Another instance signs the account out while the renewal is under way.
      await new PublicClientApplication(config).signOut({ account });
      return tokenReply(jwt(claims()), { accessToken: 'access-3' }) as never;
    });
    // The caller still gets its token; only the write to the store is skipped.
    await client.acquireTokenSilent({ scopes: ['s'], account });
    expect(await client.getAccounts()).toEqual([]);
    await expect(client.acquireTokenSilent({ scopes: ['s'], account })).rejects.toThrow(
      'not signed in',
    );
  });
});
