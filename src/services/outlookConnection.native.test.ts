/*
 * Runs the Outlook connection rules against a fake secure store, AsyncStorage and a fake identity
 * client. A test seeds the stored token, expiry and user id through the app's own setters, calls
 * the check, the consent or the pre-request step, then reads the connection back or looks at the
 * order of writes. Both stores and the recorded mock calls are shared by all tests, so they are
 * emptied before each one, and seeding wipes its own calls from the record.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';
import { setOutlookToken, setOutlookTokenExpireon, setTokenUserId } from '@/storage';
import type { OutlookIdentityClient, OutlookTokenResult } from './outlookConnection';
import {
  OUTLOOK_SCOPE_LIST,
  checkOutlookConnection,
  consentOutlook,
  ensureOutlookToken,
  isOutlookTokenExpired,
  readOutlookConnection,
} from './outlookConnection';
import { secureItems } from '@/test/secretStore';

// Jest moves this call above the imports, so the factory cannot use the imported names and has to
// require the helper itself.
jest.mock('expo-secure-store', () => require('@/test/secretStore').fakeSecureStore());

/**
 * Taken once when the module loads, while the service reads the clock at each call. PAST lies a
 * minute behind and FUTURE an hour ahead, so the time the tests take does not turn one into the
 * other. Both are text because the expiry is stored as text.
 */
const NOW = Date.now();
const PAST = String(NOW - 60_000);
const FUTURE = String(NOW + 3_600_000);
const RENEWED: OutlookTokenResult = {
  accessToken: 'token-new',
  userId: 'oid-1.tid-1',
  expireOn: NOW + 7_200_000,
};

/**
 * By default both routes yield nothing: the silent one gives null, the interactive one a result
 * without accessToken. A test overrides just the route that should succeed, so a true or
 * 'connected' result can be traced to that route.
 */
function fakeClient({
  silent = async () => null,
  interactive = async () => ({}),
}: {
  silent?: OutlookIdentityClient['acquireTokenSilent'];
  interactive?: OutlookIdentityClient['acquireToken'];
} = {}) {
  return { acquireTokenSilent: jest.fn(silent), acquireToken: jest.fn(interactive) };
}

/**
 * A value left out is not written, which is how a case gets a connection with one part missing.
 * The mock records are cleared last, so that writeOrder lists the writes of the call under test
 * and not the seeding; clearing keeps the mock implementations.
 */
async function store(values: { token?: string; expiry?: string; userId?: string }) {
  if (values.token !== undefined) await setOutlookToken(values.token);
  if (values.expiry !== undefined) await setOutlookTokenExpireon(values.expiry);
  if (values.userId !== undefined) await setTokenUserId(values.userId);
  jest.clearAllMocks();
}

/** The Outlook writes in the order they happened, whichever store took them. */
function writeOrder(): string[] {
  // Jest numbers calls with one counter across all mocks, so the numbers of two stores can be
  // merged. A token write at 5, a user id at 7 and an expiry at 9 sort into that order although
  // the first is recorded on another mock.
  const secure = jest.mocked(SecureStore.setItemAsync).mock;
  const plain = jest.mocked(AsyncStorage.setItem).mock;
  return [
    // Only the token goes to the secure store; its key is encoded there.
    ...secure.calls.map((call, i) => ({
      at: secure.invocationCallOrder[i]!,
      key: call[0].endsWith('outlookToken') ? 'token' : call[0],
    })),
    ...plain.calls.map((call, i) => ({ at: plain.invocationCallOrder[i]!, key: call[0] })),
  ]
    .sort((a, b) => a.at - b.at)
    .map(({ key }) => key);
}

// Both stores are emptied first, since a token left by one test would change the outcome of the
// next. The spy records setItem calls and still lets them through, so written values can be read
// back.
beforeEach(async () => {
  secureItems().clear();
  await AsyncStorage.clear();
  jest.clearAllMocks();
  jest.spyOn(AsyncStorage, 'setItem');
});

describe('isOutlookTokenExpired', () => {
  // NOW is passed in as the clock, which makes the boundary exact: NOW < NOW is false, so that
  // moment still counts as current. Null and '' both become 0 and are expired, while 'soon'
  // becomes NaN, and a comparison with NaN is false.
  it.each<[string, string | null | undefined, boolean]>([
    ['an expiry in the past', PAST, true],
    ['an expiry in the future', FUTURE, false],
    ['the very moment of expiry', String(NOW), false],
    ['no stored expiry', null, true],
    ['an empty text', '', true],
    ['a text that is not a number', 'soon', false],
  ])('%s', (_case, expiry, expired) => {
    expect(isOutlookTokenExpired(expiry, NOW)).toBe(expired);
  });
});

describe('checkOutlookConnection', () => {
  // The expiry, where given, lies in the future, so the result comes from the missing part and not
  // from the time. The check for missing values runs before the expiry test, hence no renewal is
  // tried.
  it.each([
    ['nothing stored', {}],
    ['a token without its user id', { token: 'token-old', expiry: FUTURE }],
    ['a token without its expiry', { token: 'token-old', userId: 'oid-1.tid-1' }],
  ])('counts %s as not connected, without asking the client', async (_case, values) => {
    await store(values);
    const client = fakeClient();
    expect(await checkOutlookConnection(client)).toBe('notConnected');
    expect(client.acquireTokenSilent).not.toHaveBeenCalled();
  });

  it('uses a current token as stored', async () => {
    await store({ token: 'token-old', expiry: FUTURE, userId: 'oid-1.tid-1' });
    const client = fakeClient();
    const onRenewing = jest.fn();
    expect(await checkOutlookConnection(client, onRenewing)).toBe('connected');
    expect(client.acquireTokenSilent).not.toHaveBeenCalled();
    expect(onRenewing).not.toHaveBeenCalled();
  });

  it('renews an expired token with the stored user id and replaces all three, token first', async () => {
    await store({ token: 'token-old', expiry: PAST, userId: 'oid-1.tid-1' });
    const client = fakeClient({ silent: async () => RENEWED });
    const onRenewing = jest.fn();

    expect(await checkOutlookConnection(client, onRenewing)).toBe('connected');

    expect(onRenewing).toHaveBeenCalledTimes(1);
    // The scopes are written out here instead of using OUTLOOK_SCOPE_LIST, so a change in the
    // configured text or in how it is split shows up in this test.
    expect(client.acquireTokenSilent).toHaveBeenCalledWith({
      scopes: ['Calendars.ReadWrite', 'offline_access', 'User.Read'],
      userId: 'oid-1.tid-1',
    });
    expect(await readOutlookConnection()).toEqual({
      token: 'token-new',
      userId: 'oid-1.tid-1',
      expiry: String(RENEWED.expireOn),
    });
    // The expiry goes last for a reason: a failed write stops the ones after it, so the old past
    // expiry stays in place and the token is still treated as due for renewal.
    expect(writeOrder()).toEqual([
      'token',
      '@quorlen:tokenUserId',
      '@quorlen:outlookTokenExpireson',
    ]);
  });

  // The second case carries a user id and an expiry of 1 but no token. None of it may reach the
  // stores, because the accessToken test comes before the first write. The thrown error is caught
  // inside renewOutlookToken and ends as false.
  it.each<[string, OutlookIdentityClient['acquireTokenSilent']]>([
    ['yields nothing', async () => null],
    ['yields a result without a token', async () => ({ userId: 'oid-1.tid-1', expireOn: 1 })],
    [
      'fails',
      async () => {
        throw new Error('invalid_grant');
      },
    ],
  ])('counts an expired token as expired when the renewal %s, and keeps it', async (_c, silent) => {
    await store({ token: 'token-old', expiry: PAST, userId: 'oid-1.tid-1' });
    expect(await checkOutlookConnection(fakeClient({ silent }))).toBe('expired');
    expect(await readOutlookConnection()).toEqual({
      token: 'token-old',
      expiry: PAST,
      userId: 'oid-1.tid-1',
    });
  });
});

describe('consentOutlook', () => {
  it('stores the consented token, its user id and its expiry, in this order', async () => {
    const client = fakeClient({ interactive: async () => RENEWED });
    expect(await consentOutlook(client)).toBe(true);
    expect(client.acquireToken).toHaveBeenCalledWith({ scopes: OUTLOOK_SCOPE_LIST });
    expect(writeOrder()).toEqual([
      'token',
      '@quorlen:tokenUserId',
      '@quorlen:outlookTokenExpireson',
    ]);
    // The token is a secret: on phones it goes to the secure store only.
    expect(await AsyncStorage.getItem('@quorlen:outlookToken')).toBeNull();
  });

  it.each<[string, OutlookIdentityClient['acquireToken']]>([
    ['yields no token', async () => ({ userId: 'oid-1.tid-1' })],
    [
      'is cancelled',
      async () => {
        throw Object.assign(new Error('The consent was cancelled'), { code: 'user_cancelled' });
      },
    ],
  ])('stores nothing when the consent %s', async (_case, interactive) => {
    await store({ token: 'token-old', expiry: PAST, userId: 'oid-1.tid-1' });
    expect(await consentOutlook(fakeClient({ interactive }))).toBe(false);
    expect(writeOrder()).toEqual([]);
  });

  // `answer` is set when acquireToken runs and is called without an await in between, so the first
  // consent has to reach the client synchronously. The second client would answer by itself at
  // once; that it is not asked shows both calls share one consent.
  it('opens one consent app-wide: a second screen asking meanwhile gets its answer', async () => {
    let answer!: (result: OutlookTokenResult) => void;
    const home = fakeClient({ interactive: () => new Promise((done) => (answer = done)) });
    const settings = fakeClient({ interactive: async () => RENEWED });
    const first = consentOutlook(home);
    const second = consentOutlook(settings);
    answer(RENEWED);
    expect(await Promise.all([first, second])).toEqual([true, true]);
    expect(home.acquireToken).toHaveBeenCalledTimes(1);
    expect(settings.acquireToken).not.toHaveBeenCalled();
  });
});

describe('ensureOutlookToken', () => {
  it('lets the request go at once while the token is current', async () => {
    await store({ token: 'token-old', expiry: FUTURE, userId: 'oid-1.tid-1' });
    const client = fakeClient();
    expect(await ensureOutlookToken(client)).toBe(true);
    expect(client.acquireTokenSilent).not.toHaveBeenCalled();
    expect(client.acquireToken).not.toHaveBeenCalled();
  });

  it('renews an expired token silently before the request, without a consent', async () => {
    await store({ token: 'token-old', expiry: PAST, userId: 'oid-1.tid-1' });
    const client = fakeClient({ silent: async () => RENEWED });
    expect(await ensureOutlookToken(client)).toBe(true);
    expect(client.acquireToken).not.toHaveBeenCalled();
    expect((await readOutlookConnection()).token).toBe('token-new');
  });

  it('asks for the consent when the renewal yields nothing, and goes on once it is given', async () => {
    await store({ token: 'token-old', expiry: PAST, userId: 'oid-1.tid-1' });
    const client = fakeClient({ interactive: async () => RENEWED });
    const onConsented = jest.fn();
    expect(await ensureOutlookToken(client, { onConsented })).toBe(true);
    expect(onConsented).toHaveBeenCalledTimes(1);
    expect((await readOutlookConnection()).token).toBe('token-new');
  });

  // With no expiry stored the token counts as expired, so the silent renewal is still tried first,
  // with the absent user id sent as ''. It yields null here, and the consent follows.
  it('asks for the consent when nothing is stored at all', async () => {
    const client = fakeClient({ interactive: async () => RENEWED });
    expect(await ensureOutlookToken(client)).toBe(true);
    expect(client.acquireTokenSilent).toHaveBeenCalledWith({
      scopes: OUTLOOK_SCOPE_LIST,
      userId: '',
    });
  });

  // Neither route gives a token, so nothing is written over the old one and the callback for a
  // given consent stays silent.
  it('drops the request when the consent yields nothing', async () => {
    await store({ token: 'token-old', expiry: PAST, userId: 'oid-1.tid-1' });
    const onConsented = jest.fn();
    expect(await ensureOutlookToken(fakeClient(), { onConsented })).toBe(false);
    expect(onConsented).not.toHaveBeenCalled();
    expect((await readOutlookConnection()).token).toBe('token-old');
  });
});
