/*
 * Runs the B2C client's sign-in, renewal and sign-out against a faked browser step, token
 * endpoint, UUID source and secure store. The AuthRequest double records the nonce of each
 * sign-in, and the sign-in replies are built from that record at the moment the code is exchanged,
 * so the client's own ID token checks decide the outcome. Accounts live in the shared store, not
 * in an instance, so it is emptied before each test.
 */
import { AuthRequest, exchangeCodeAsync, refreshAsync } from 'expo-auth-session';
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
  AuthRequest: jest.fn().mockImplementation((config: { extraParams: { nonce: string } }) => {
    mockSent.push({ nonce: config.extraParams.nonce });
    return {
      codeVerifier: 'verifier',
      promptAsync: jest.fn(async () => ({ type: 'success', params: { code: 'code-1' } })),
    };
  }),
  exchangeCodeAsync: jest.fn(),
  refreshAsync: jest.fn(),
}));

const AUTHORITY = 'https://login.example.com/tfp/tenant.example/B2C_1A_smart_sign_in';
const config = {
  auth: {
    clientId: 'client-1',
    authority: AUTHORITY,
    knownAuthorities: [AUTHORITY],
    redirectUri: 'msauth.app://auth',
  },
};

/**
 * btoa takes only characters up to 255, so the claims first become UTF-8 with one character per
 * byte: "ñ" is escaped as %C3%B1 and turns into two characters. decodeJwtPayload must reverse this
 * to get the accents back.
 */
const jwt = (claims: Record<string, unknown>) => {
  const utf8 = encodeURIComponent(JSON.stringify(claims)).replace(/%([0-9A-F]{2})/g, (_m, hex) =>
    String.fromCharCode(parseInt(hex, 16)),
  );
  const body = btoa(utf8).replace(/\+/g, '-').replace(/\//g, '_').replace(/=+$/, '');
  return `e30.${body}.sig`;
};
/**
 * These defaults fit the config: AUTHORITY cut at "/tfp/" plus tid gives the issuer. They hold no
 * nonce, so a sign-in test must add one, while a renewal is accepted without it.
 */
const claims = (extra: Record<string, unknown> = {}) => ({
  iss: 'https://login.example.com/tid-1/v2.0/',
  exp: Math.floor(Date.now() / 1000) + 3600,
  aud: 'client-1',
  sub: 'oid-1',
  tid: 'tid-1',
  emails: ['sofia@example.com'],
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

beforeEach(() => {
  secureItems().clear();
  mockSent.length = 0;
  // mockClear forgets the calls but keeps the implementation given above; after mockReset a
  // request would have no promptAsync.
  jest.mocked(AuthRequest).mockClear();
  jest.mocked(exchangeCodeAsync).mockReset();
  jest.mocked(refreshAsync).mockReset();
});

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
    // With no oid claim the identifier starts with sub, followed by the authority's last segment
    // in lower case and tid.
    expect(result.account).toMatchObject({
      identifier: 'oid-1-b2c_1a_smart_sign_in.tid-1',
      username: 'sofia@example.com',
      claims: { org_id: 'org', ql_user_id: 'user-1' },
    });
    expect(jest.mocked(AuthRequest).mock.calls[0]![0]).toMatchObject({
      scopes: ['api/ql.read', 'openid', 'offline_access'],
      usePKCE: true,
    });
    expect(await new PublicClientApplication(config).getAccounts()).toEqual([result.account]);
  });

  // Rows are functions because the nonce exists only once the sign-in has begun. Each spoils one
  // claim and leaves the others valid, so only the matching check can refuse it. The tid-2 issuer
  // clashes with tid, still tid-1, and the old exp lies 3600 seconds back, beyond the 300 allowed
  // for clock drift.
  it.each([
    ['another client', () => claims({ aud: 'client-2', nonce: mockSent.at(-1)!.nonce })],
    ['another sign-in', () => claims({ nonce: 'replayed' })],
    [
      'this client, but from another issuer',
      () => claims({ iss: 'https://evil.example/tid-1/v2.0/', nonce: mockSent.at(-1)!.nonce }),
    ],
    [
      'another tenant',
      () => claims({ iss: 'https://login.example.com/tid-2/v2.0/', nonce: mockSent.at(-1)!.nonce }),
    ],
    [
      'a sign-in long past',
      () => claims({ exp: Math.floor(Date.now() / 1000) - 3600, nonce: mockSent.at(-1)!.nonce }),
    ],
  ])('refuses an ID token meant for %s and keeps nothing', async (_name, claimsOf) => {
    jest
      .mocked(exchangeCodeAsync)
      .mockImplementation(async () => tokenReply(jwt(claimsOf())) as never);
    const client = new PublicClientApplication(config);
    await expect(client.acquireToken({ scopes: ['s'] })).rejects.toThrow(/ID token/);
    expect(await client.getAccounts()).toEqual([]);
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
