/*
 * Sends the sign-in requests through the configured axios clients with just the adapter replaced,
 * so method, URL, headers and body are checked as they would leave the app. The adapter records
 * each request and answers with the shared body, which a test sets before its call. The last test
 * follows the reply's values into storage and the clients' default headers.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import type { InternalAxiosRequestConfig } from 'axios';
import { programsClientInstance, removeToken, tenantsClientInstance } from '@/services/clients';
import { getOrgId, getUserFname, getUserId } from '@/storage';
import {
  checkMagicToken,
  forgotPassword,
  requestSignInLink,
  signInWithPassword,
  verifyOTP,
} from '.';

// Importing the index also loads authService, which builds its client at once.
jest.mock('@/services/auth/B2CClient', () => ({
  B2CClient: jest.fn(() => ({ isSignedIn: jest.fn(async () => false) })),
}));

const sent: InternalAxiosRequestConfig[] = [];
let body: unknown;
for (const client of [programsClientInstance, tenantsClientInstance]) {
  // The adapter runs after the request hooks and the body's serialisation, so config.data is
  // already JSON text here.
  client.defaults.adapter = async (config) => {
    sent.push(config);
    return { data: body, status: 200, statusText: '', headers: {}, config };
  };
}

beforeEach(async () => {
  sent.length = 0;
  // The clients outlive a test, so a default token left by one would reach the next.
  removeToken();
  await AsyncStorage.clear();
});

describe('sign-in requests', () => {
  // The token 'a/b' must stay one path segment, hence "a%2Fb" in the expected URL.
  it.each([
    ['checkMagicToken', () => checkMagicToken('a/b'), 'programs', 'auth/verify/a%2Fb', undefined],
    ['verifyOTP', () => verifyOTP('123456'), 'programs', 'auth/verify-otp/123456', undefined],
    [
      'requestSignInLink',
      () => requestSignInLink('m@x.example'),
      'programs',
      'invite/send',
      { email: 'm@x.example' },
    ],
    [
      'signInWithPassword',
      () => signInWithPassword('maya', 'secret'),
      'tenants',
      '/login',
      { userName: 'maya', password: 'secret', src: 'mobile' },
    ],
    [
      'forgotPassword',
      () => forgotPassword('m@x.example'),
      'tenants',
      'forgot-password',
      undefined,
    ],
  ])('%s posts publicly to %s %s', async (_name, call, service, url, data) => {
    // With no token or ids in the reply, nothing is stored.
    body = {};
    await call();
    const [config] = sent;
    expect(config?.method).toBe('post');
    expect(config?.url).toBe(url);
    expect(config?.baseURL).toContain(service);
    expect(config?.headers.get('isPublic')).toBe('true');
    expect(config?.headers.has('Authorization')).toBe(false);
    // JSON.parse would throw on undefined, so requests without a body are compared directly.
    expect(config?.data === undefined ? undefined : JSON.parse(config.data)).toEqual(data);
  });

  it('forgotPassword puts the address in the query', async () => {
    await forgotPassword('m@x.example');
    expect(sent[0]?.params).toEqual({ email: 'm@x.example' });
  });

  it('a verified link and a password sign-in keep the session they were given', async () => {
    body = { token: 'link-token', org_id: 'org-1' };
    await checkMagicToken('t');
    expect(programsClientInstance.defaults.headers.Authorization).toBe('Bearer link-token');
    expect(await getOrgId()).toBe('org-1');

    // The password reply names its fields differently, and its organization replaces the stored
    // 'org-1'.
    body = { jwtToken: 'jwt', organization: 'org-2', userId: 'u-2', firstName: 'Maya' };
    await signInWithPassword('maya', 'secret');
    expect(tenantsClientInstance.defaults.headers.Authorization).toBe('Bearer jwt');
    expect([await getOrgId(), await getUserId(), await getUserFname()]).toEqual([
      'org-2',
      'u-2',
      'Maya',
    ]);
  });
});
