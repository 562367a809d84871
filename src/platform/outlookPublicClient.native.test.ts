/*
 * Drives the Outlook client through consent and silent renewal with the browser prompt, the token
 * endpoint calls and the secure store faked. Each call to client() builds a new instance, so an
 * account found by a renewal must have come from the store rather than from memory. The request
 * fake records the nonce it was given, and the ID token built for the reply echoes it, which lets
 * the real claim checks run. A renewal test therefore has to go through consent() first.
 */
import { AuthRequest, exchangeCodeAsync, refreshAsync } from 'expo-auth-session';
import { OutlookPublicClient } from './outlookPublicClient';
import { secureItems } from '@/test/secretStore';

jest.mock('expo-secure-store', () => require('@/test/secretStore').fakeSecureStore());

/**
 * Jest lets a hoisted mock factory use outer variables only when their names start with "mock".
 * The counter is not reset between tests, so each request gets a nonce of its own.
 */
let mockUuid = 0;
jest.mock('expo-crypto', () => ({ randomUUID: () => `nonce-${++mockUuid}` }));

const mockPrompt = jest.fn();
const mockSent: { scopes: string[]; nonce: string; usePKCE: boolean }[] = [];
jest.mock('expo-auth-session', () => ({
  AuthRequest: jest
    .fn()
    .mockImplementation(
      (config: { scopes: string[]; usePKCE: boolean; extraParams: { nonce: string } }) => {
        mockSent.push({
          scopes: config.scopes,
          nonce: config.extraParams.nonce,
          usePKCE: config.usePKCE,
        });
        return { codeVerifier: 'verifier', promptAsync: mockPrompt };
      },
    ),
  exchangeCodeAsync: jest.fn(),
  refreshAsync: jest.fn(),
  // The common endpoint's configuration names its issuer as a template.
  fetchDiscoveryAsync: jest.fn(async () => ({
    discoveryDocument: { issuer: 'https://login.example.com/{tenantid}/v2.0' },
  })),
}));

const AUTHORITY = 'https://login.example.com/common';
const client = () =>
  new OutlookPublicClient({
    clientId: 'outlook-client',
    authority: AUTHORITY,
    redirectUri: 'msauth.app://auth',
  });

/**
 * Only the middle segment varies: the claims as base64 without the "=" padding, which JWT segments
 * do not carry.
 */
const jwt = (claims: Record<string, unknown>) =>
  `e30.${btoa(JSON.stringify(claims)).replace(/=+$/, '')}.sig`;
/**
 * Claims that pass each check unless a test overrides one. The nonce is read from the latest
 * recorded request, so this must run after the client has built its AuthRequest.
 */
const idToken = (extra: Record<string, unknown> = {}) =>
  jwt({
    iss: 'https://login.example.com/tid-1/v2.0',
    exp: Math.floor(Date.now() / 1000) + 3600,
    aud: 'outlook-client',
    oid: 'oid-1',
    tid: 'tid-1',
    nonce: mockSent.at(-1)?.nonce,
    ...extra,
  });
const reply = (extra: Record<string, unknown> = {}) => ({
  accessToken: 'access-1',
  refreshToken: 'refresh-1',
  issuedAt: 1000,
  expiresIn: 3600,
  ...extra,
});

async function consent() {
  mockPrompt.mockResolvedValue({ type: 'success', params: { code: 'code-1' } });
  // An implementation rather than a fixed value: the ID token has to be built when the exchange
  // runs, because the nonce does not exist before acquireToken starts.
  jest
    .mocked(exchangeCodeAsync)
    .mockImplementation(async () => reply({ idToken: idToken() }) as never);
  return client().acquireToken({ scopes: ['Calendars.ReadWrite', 'offline_access'] });
}

beforeEach(() => {
  secureItems().clear();
  mockSent.length = 0;
  mockPrompt.mockReset();
  // Cleared, not reset: a reset would also drop the implementation that records the request and
  // returns the prompt.
  jest.mocked(AuthRequest).mockClear();
  jest.mocked(exchangeCodeAsync).mockReset();
  jest.mocked(refreshAsync).mockReset();
});

describe('OutlookPublicClient', () => {
  it('runs the code flow with PKCE and answers the token, the account id and the expiry in ms', async () => {
    const result = await consent();

    expect(mockSent[0]).toMatchObject({
      usePKCE: true,
      scopes: ['Calendars.ReadWrite', 'offline_access', 'openid', 'profile'],
    });
    expect(mockPrompt).toHaveBeenCalledWith({
      authorizationEndpoint: `${AUTHORITY}/oauth2/v2.0/authorize`,
      tokenEndpoint: `${AUTHORITY}/oauth2/v2.0/token`,
    });
    expect(jest.mocked(exchangeCodeAsync).mock.calls[0]![0]).toMatchObject({
      code: 'code-1',
      extraParams: { code_verifier: 'verifier' },
    });
    // The expiry is (1000 + 3600) seconds times 1000, and the user id joins oid and tid with a
    // dot.
    expect(result).toEqual({ accessToken: 'access-1', userId: 'oid-1.tid-1', expireOn: 4_600_000 });
    // The refresh token stays on the device, in the secure store.
    expect([...secureItems().values()].join()).toContain('refresh-1');
  });

  // Each case spoils one claim. An undefined tid disappears in JSON.stringify, so the issuer
  // template is filled with an empty tenant and no longer equals the token's iss.
  it.each([
    ['another client', { aud: 'someone-else' }],
    ['another consent', { nonce: 'stale' }],
    ['another issuer', { iss: 'https://elsewhere.example/tid-1/v2.0' }],
    ['no tenant', { tid: undefined }],
    ['a consent long past', { exp: Math.floor(Date.now() / 1000) - 3600 }],
  ])('refuses an ID token meant for %s and keeps nothing', async (_case, claims) => {
    mockPrompt.mockResolvedValue({ type: 'success', params: { code: 'code-1' } });
    jest
      .mocked(exchangeCodeAsync)
      .mockImplementation(async () => reply({ idToken: idToken(claims) }) as never);
    await expect(client().acquireToken({ scopes: ['User.Read'] })).rejects.toMatchObject({
      code: 'invalid_id_token',
    });
    // The claims are checked before the account is written, so a refused token leaves the store
    // empty.
    expect(secureItems().size).toBe(0);
  });

  it.each([
    ['cancel', 'user_cancelled'],
    ['dismiss', 'user_cancelled'],
    ['locked', 'interaction_in_progress'],
  ])('fails a consent that ends in %s without a token request', async (type, code) => {
    // These results carry no params; the client throws on the type before it looks for a code.
    mockPrompt.mockResolvedValue({ type });
    await expect(client().acquireToken({ scopes: ['User.Read'] })).rejects.toMatchObject({ code });
    expect(exchangeCodeAsync).not.toHaveBeenCalled();
  });

  it('renews silently for the consented account and keeps the rotated refresh token', async () => {
    await consent();
    jest
      .mocked(refreshAsync)
      .mockResolvedValue(
        reply({ accessToken: 'access-2', refreshToken: 'refresh-2', issuedAt: 5000 }) as never,
      );

    const renewed = await client().acquireTokenSilent({
      scopes: ['Calendars.ReadWrite'],
      userId: 'oid-1.tid-1',
    });

    expect(jest.mocked(refreshAsync).mock.calls[0]![0]).toMatchObject({
      refreshToken: 'refresh-1',
    });
    // The expiry follows the new reply: (5000 + 3600) seconds times 1000. The user id is the one
    // passed in, as the renewal reads no ID token.
    expect(renewed).toEqual({
      accessToken: 'access-2',
      userId: 'oid-1.tid-1',
      expireOn: 8_600_000,
    });
    expect([...secureItems().values()].join()).toContain('refresh-2');
  });

  it('yields nothing for an account that never consented here, and fails without a user id', async () => {
    await consent();
    await expect(
      client().acquireTokenSilent({ scopes: ['User.Read'], userId: 'other.tid' }),
    ).resolves.toBeNull();
    // An empty id is rejected before the store is read, unlike an unknown id, which resolves to
    // null.
    await expect(
      client().acquireTokenSilent({ scopes: ['User.Read'], userId: '' }),
    ).rejects.toThrow();
    expect(refreshAsync).not.toHaveBeenCalled();
  });

  it('forgets a refresh token the platform refused, so the next renewal yields nothing', async () => {
    await consent();
    // The refusal stays in place for later calls, so the null from the second renewal can only
    // mean that the stored account is gone and no request was made.
    jest
      .mocked(refreshAsync)
      .mockRejectedValue(Object.assign(new Error('refused'), { code: 'invalid_grant' }));
    const renew = () =>
      client().acquireTokenSilent({ scopes: ['User.Read'], userId: 'oid-1.tid-1' });
    await expect(renew()).rejects.toThrow('refused');
    await expect(renew()).resolves.toBeNull();
  });

  it('keeps the refresh token through a failure that is not a refusal', async () => {
    await consent();
    // Without the invalid_grant code the stored account is left alone, so the second renewal still
    // has a refresh token to send.
    jest.mocked(refreshAsync).mockRejectedValueOnce(new Error('Network request failed'));
    const renew = () =>
      client().acquireTokenSilent({ scopes: ['User.Read'], userId: 'oid-1.tid-1' });
    await expect(renew()).rejects.toThrow('Network request failed');
    jest.mocked(refreshAsync).mockResolvedValue(reply() as never);
    await expect(renew()).resolves.toMatchObject({ accessToken: 'access-1' });
  });
});
