/**
 * @jest-environment node
 * @jest-environment-options {"customExportConditions": ["node", "require"]}
 */
// The sign-in client and the service frame against a running dev-services:
// its sign-in authority, its token checks and its injected failures.
import AsyncStorage from '@react-native-async-storage/async-storage';
import axios from 'axios';
import type { AxiosError } from 'axios';
import type { FastifyInstance } from 'fastify';
import { buildServer } from '../../dev-services/src/server';
import { ORG_ID, users } from '../../dev-services/src/seed';
import { ServiceState } from '../../dev-services/src/state';
import type * as NodeCrypto from 'node:crypto';
import type * as B2CModule from '@/services/auth/B2CClient';
import type * as ClientsModule from '@/services/clients';
import type * as ConfigModule from '@/config';
import type * as StorageModule from '@/storage';
import { showToast } from '@/platform/toast';
import { secureItems } from '@/test/secretStore';

jest.mock('expo-crypto', () => {
  const nodeCrypto = require('node:crypto') as typeof NodeCrypto;
  return {
    CryptoDigestAlgorithm: { SHA256: 'SHA-256' },
    CryptoEncoding: { BASE64: 'base64', HEX: 'hex' },
    getRandomValues: (array: Uint8Array) => nodeCrypto.webcrypto.getRandomValues(array),
    digestStringAsync: async (_algorithm: string, text: string, options: { encoding: string }) =>
      nodeCrypto
        .createHash('sha256')
        .update(text)
        .digest(options.encoding === 'hex' ? 'hex' : 'base64'),
    randomUUID: () => nodeCrypto.randomUUID(),
  };
});

jest.mock('expo-secure-store', () => require('@/test/secretStore').fakeSecureStore());

// The user at the sign-in browser: each opening takes the next choice off the list.
const mockBrowser = {
  choices: [] as string[],
  opened: [] as { url: string; ephemeral?: boolean }[],
  act: async (_url: string): Promise<{ type: string; url?: string }> => ({ type: 'cancel' }),
};
jest.mock('expo-web-browser', () => ({
  openAuthSessionAsync: (
    url: string,
    _returnUrl: string,
    options?: { preferEphemeralSession?: boolean },
  ) => {
    mockBrowser.opened.push({ url, ephemeral: options?.preferEphemeralSession });
    return mockBrowser.act(url);
  },
  maybeCompleteAuthSession: () => ({ type: 'failed' }),
  dismissAuthSession: () => undefined,
}));

const unescapeHtml = (text: string) =>
  text.replace(
    /&(amp|lt|gt|quot|#39);/g,
    (_m, name: string) => ({ amp: '&', lt: '<', gt: '>', quot: '"', '#39': "'" })[name]!,
  );
const noRedirects = { maxRedirects: 0, validateStatus: () => true, responseType: 'text' as const };

/** Reads the authority's page the way a person would and presses what the choice names. */
async function actOnPage(url: string): Promise<{ type: string; url?: string }> {
  const choice = mockBrowser.choices.shift();
  if (!choice || choice === 'cancel') return { type: 'cancel' };
  const page = await axios.get<string>(url, noRedirects);
  expect(page.status).toBe(200);
  if (choice === 'forgot') {
    const href = /<a href="([^"]+)" id="forgotPassword">Forgot your password\?<\/a>/.exec(
      page.data,
    );
    const reply = await axios.get(new URL(unescapeHtml(href![1]!), url).toString(), noRedirects);
    return { type: 'success', url: reply.headers.location as string };
  }
  const user = users.find((candidate) => candidate.email === choice)!;
  expect(page.data).toContain(`${user.givenName} ${user.familyName}`);
  const fields = Object.fromEntries(
    [...page.data.matchAll(/<input type="hidden" name="([^"]+)" value="([^"]*)">/g)].map(
      ([, name, value]) => [unescapeHtml(name!), unescapeHtml(value!)],
    ),
  );
  const posted = await axios.post(
    new URL('authorize', url).toString(),
    new URLSearchParams({ ...fields, user_id: user.id }).toString(),
    { ...noRedirects, headers: { 'Content-Type': 'application/x-www-form-urlencoded' } },
  );
  expect(posted.status).toBe(302);
  return { type: 'success', url: posted.headers.location as string };
}

// expo-auth-session talks to the token endpoint through fetch; give it one over node's http.
async function nodeFetch(
  url: string,
  init: { method?: string; headers?: Record<string, string>; body?: string },
) {
  const reply = await axios.request<string>({
    url,
    method: init.method ?? 'GET',
    headers: init.headers,
    data: init.body,
    responseType: 'text',
    transformResponse: (data: string) => data,
    validateStatus: () => true,
  });
  return {
    ok: reply.status < 400,
    status: reply.status,
    headers: { get: (name: string) => (reply.headers[name.toLowerCase()] as string) ?? null },
    json: async () => JSON.parse(reply.data),
    text: async () => reply.data,
  };
}

type Clients = typeof ClientsModule;
type B2C = typeof B2CModule;
type Config = typeof ConfigModule;
type Storage = typeof StorageModule;

describe('sign-in and the service frame against dev-services', () => {
  let app: FastifyInstance;
  let state: ServiceState;
  let origin: string;
  let clients: Clients;
  let B2CClient: B2C['B2CClient'];
  let config: Config;
  let storage: Storage;
  const maya = users[0]!;
  const liam = users[1]!;
  const profilePath = `/organizations/${ORG_ID}/users/profiles`;

  beforeAll(async () => {
    Object.defineProperty(globalThis, 'fetch', {
      value: nodeFetch,
      configurable: true,
      writable: true,
    });
    state = new ServiceState();
    app = await buildServer(state);
    await app.listen({ port: 0, host: '127.0.0.1' });
    origin = `http://127.0.0.1:${(app.server.address() as { port: number }).port}`;
    // The settings are read when the config module loads, as in a web build pointed at dev-services.
    Object.assign(process.env, {
      EXPO_PUBLIC_PROGRAMS_API_BASE: `${origin}/programs/`,
      EXPO_PUBLIC_ENGAGEMENT_API_BASE: `${origin}/engagement/`,
      EXPO_PUBLIC_TENANTS_API_BASE: `${origin}/tenants/`,
      EXPO_PUBLIC_B2C_AUTHORITY_BASE: `${origin}/b2c/tfp/quorlen.local`,
      EXPO_PUBLIC_B2C_SCOPES: `${origin}/b2c/api/ql.read ${origin}/b2c/api/ql.admin`,
    });
    clients = require('@/services/clients');
    B2CClient = (require('@/services/auth/B2CClient') as B2C).B2CClient;
    config = require('@/config');
    storage = require('@/storage');
    mockBrowser.act = actOnPage;
  });

  afterAll(() => app.close());

  beforeEach(async () => {
    state.reset();
    mockBrowser.choices = [];
    mockBrowser.opened = [];
    secureItems().clear();
    await AsyncStorage.clear();
    clients.removeToken();
    jest.mocked(showToast).mockClear();
  });

  const b2c = () => new B2CClient(config.b2cConfig);
  const params = () => ({ scopes: config.b2cScopes });
  const failureOf = (promise: Promise<unknown>) =>
    promise.then(
      () => {
        throw new Error('expected a failure');
      },
      (error: AxiosError) => error,
    );

  it("signs in through the local pages with the seeded user's claims; the services take exactly that token", async () => {
    mockBrowser.choices = [maya.email];
    const result = await b2c().signIn(params());

    expect(result.account.claims).toMatchObject({
      org_id: ORG_ID,
      ql_user_id: maya.id,
      given_name: 'Maya',
      family_name: 'Okafor',
    });
    expect(result.account.identifier).toContain('b2c_1a_smart_sign_in');
    expect(mockBrowser.opened[0]!.url).toContain('/B2C_1A_smart_sign_in/oauth2/v2.0/authorize?');
    // Another instance sees the same account store.
    expect(await b2c().isSignedIn()).toBe(true);

    clients.setToken(result.accessToken);
    const reply = await clients.tenantsClientInstance.get(profilePath);
    expect(reply.data).toMatchObject({ firstName: 'Maya', lastName: 'Okafor' });
    const seen = state.requests.at(-1)!.headers;
    expect(seen).toMatchObject({
      'user-agent': 'application',
      ispublic: 'false',
      // The log keeps the token cut to its ends.
      authorization: `Bearer ${result.accessToken.slice(0, 6)}…${result.accessToken.slice(-6)}`,
    });

    const anonymous = await axios.get(`${origin}/tenants${profilePath}`, {
      validateStatus: () => true,
    });
    expect(anonymous.status).toBe(401);
  });

  it('renews silently by refresh token, and after an expired grant signs out and in again', async () => {
    mockBrowser.choices = [maya.email];
    const client = b2c();
    const first = await client.signIn(params());
    const renewed = await client.acquireTokenSilent(params());
    // Without a second browser; within one second the token may equal the first.
    expect(mockBrowser.opened).toHaveLength(1);
    expect(first.accessToken).toBeTruthy();
    expect(renewed.account.claims.ql_user_id).toBe(maya.id);
    expect(state.userForToken(renewed.accessToken)).toBe(maya.id);

    await axios.post(`${origin}/__admin/expire-refresh`, {});
    mockBrowser.choices = [liam.email];
    const again = await client.acquireTokenSilent(params());
    expect(mockBrowser.opened).toHaveLength(2);
    expect(again.account.claims.ql_user_id).toBe(liam.id);
    expect((await client.pca.getAccounts()).map((account) => account.claims.ql_user_id)).toEqual([
      liam.id,
    ]);
  });

  it('resets the password through the reset policy, then signs in a second time', async () => {
    mockBrowser.choices = ['forgot', liam.email, liam.email];
    const client = b2c();
    const result = await client.signIn({
      ...params(),
      webviewParameters: { ios_prefersEphemeralWebBrowserSession: false },
    });

    expect(
      mockBrowser.opened.map(({ url, ephemeral }) => [
        new URL(url).pathname.split('/')[4],
        ephemeral,
      ]),
    ).toEqual([
      ['B2C_1A_smart_sign_in', false],
      ['B2C_1_PwReset', true],
      ['B2C_1A_smart_sign_in', false],
    ]);
    expect(result.account.claims.ql_user_id).toBe(liam.id);
    expect(result.account.identifier).toContain('b2c_1a_smart_sign_in');
    expect(await client.pca.getAccounts()).toHaveLength(2);

    await expect(client.signOut()).resolves.toBe(true);
    expect(await client.pca.getAccounts()).toEqual([]);
  });

  it('passes a cancelled sign-in on and keeps no account', async () => {
    mockBrowser.choices = ['cancel'];
    await expect(b2c().signIn(params())).rejects.toThrow('The sign-in was cancelled');
    expect(await b2c().isSignedIn()).toBe(false);
  });

  it('turns a 401 into "Please authorize to proceed" and leaves no session behind', async () => {
    mockBrowser.choices = [maya.email];
    await b2c().signIn(params());
    // A token the services do not accept, with an account signed in beside it.
    await storage.setAccessToken('no-longer-valid');

    const failure = await failureOf(clients.tenantsClientInstance.get(profilePath));
    expect(failure.response?.status).toBe(401);
    expect(showToast).toHaveBeenCalledWith({
      type: 'error',
      text1: 'Please authorize to proceed',
    });
    expect(showToast).toHaveBeenCalledTimes(1);
    expect(await storage.getAccessToken()).toBeNull();
    expect(await b2c().isSignedIn()).toBe(false);
    // The renewal the hook made on the way out was taken off again by the sign-out.
    expect(clients.tenantsClientInstance.defaults.headers.Authorization).toBeUndefined();
  });

  it('turns a 500 into "Server error has occurred. Please try again later" and keeps the session', async () => {
    const token = state.issueToken(maya.id, origin);
    await storage.setAccessToken(token);
    clients.setToken(token);
    await axios.post(`${origin}/__admin/faults`, {
      method: 'GET',
      path: `/tenants${profilePath}`,
      status: 500,
      body: { code: 'INTERNAL', message: 'down' },
    });

    const failure = await failureOf(clients.tenantsClientInstance.get(profilePath));
    expect(failure.response?.status).toBe(500);
    expect(failure.response?.data).toEqual({ code: 'INTERNAL', message: 'down' });
    expect(showToast).toHaveBeenCalledWith({
      type: 'error',
      text1: 'Server error has occurred. Please try again later',
    });
    expect(await storage.getAccessToken()).toBe(token);
  });
});
