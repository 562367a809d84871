/*
 * Checks what the profile and preference calls send, what they return and which toast they show,
 * with both HTTP clients answered from a prepared queue. A test queues its answers, makes the
 * calls, then inspects the recorded request configs and the toast texts. The record and the toast
 * mock are shared and are reset before each test.
 */
import { AxiosError } from 'axios';
import type { InternalAxiosRequestConfig } from 'axios';
import { engageClientInstance, tenantsClientInstance } from '@/services/clients';
import {
  changePassword,
  getLikedSessions,
  getOnBoardingScreenStatus,
  getProfileInfo,
  getSettings,
  saveOutlookSignInURL,
  saveDailyReflectionTimeDays,
  saveOnboardingSettings,
  saveProfileImage,
  saveShareActivitySettings,
  updateProfile,
} from './profileService';
import { showToast } from '@/platform/toast';
import { toastTexts } from '@/test/toast';
import { answerRequests } from '@/test/requests';
import type { Answer } from '@/test/requests';

// The org id contains a space on purpose: it shows up as org%201 in the expected addresses, which
// proves that path segments are encoded.
jest.mock('@/storage', () => ({
  getOrgId: jest.fn(async () => 'org 1'),
  getUserId: jest.fn(async () => 'user-1'),
  getAccessToken: jest.fn(async () => 'tok'),
}));
jest.mock('@/services/auth/B2CClient', () => ({
  B2CClient: jest.fn(() => ({ isSignedIn: jest.fn(async () => false), signOut: jest.fn() })),
}));
jest.mock('@/services/auth/forgetSession', () => ({
  forgetSession: jest.fn(async () => undefined),
}));

/**
 * Emptied through its length in beforeEach, since the array is a constant that the answer callback
 * keeps pushing to.
 */
const sent: InternalAxiosRequestConfig[] = [];
/**
 * Answers are used up in the order the requests go out. Once the queue is empty, a request gets
 * status 200 with an empty body.
 */
function answer(...answers: Answer[]): void {
  const next = (config: InternalAxiosRequestConfig) => {
    sent.push(config);
    return answers.shift() ?? { status: 200, data: {} };
  };
  // Both clients draw from the same queue, so the order of calls counts across services. Which
  // service was called can be told from baseURL alone.
  answerRequests(engageClientInstance, next);
  answerRequests(tenantsClientInstance, next);
}

describe('profile and preferences service', () => {
  beforeEach(() => {
    sent.length = 0;
    jest.mocked(showToast).mockClear();
  });

  // The two calls read their replies differently. The reflection save unwraps the inner data, so {
  // data: { ok: 1 } } yields { ok: 1 }, while the onboarding save yields the whole body.
  it('sends the preference bodies and reads their data', async () => {
    answer({ status: 200, data: { data: { ok: 1 } } }, { status: 200, data: { done: true } });
    await expect(saveDailyReflectionTimeDays('02:30:00', ['Monday', 'Friday'])).resolves.toEqual({
      ok: 1,
    });
    await expect(saveOnboardingSettings(true)).resolves.toEqual({ done: true });
    // axios has already turned the bodies into JSON text when they are recorded, so the comparison
    // is with strings and the order of keys matters too.
    expect(sent.map((config) => [config.method, config.url, config.data])).toEqual([
      [
        'post',
        '/organizations/org%201/users/reflection-setting',
        JSON.stringify({ reflectionTime: '02:30:00', notificationDays: ['Monday', 'Friday'] }),
      ],
      [
        'post',
        '/organizations/org%201/users/on-boarding-completed',
        JSON.stringify({ onboardingCompleted: true }),
      ],
    ]);
  });

  it.each<[string, () => Promise<unknown>, string, string, string, unknown]>([
    [
      'changePassword',
      () => changePassword('old', 'new'),
      'tenants',
      'post',
      '/organizations/org%201/users/change-password',
      { oldPassword: 'old', newPassword: 'new' },
    ],
    [
      'getOnBoardingScreenStatus',
      getOnBoardingScreenStatus,
      'engagement',
      'get',
      '/organizations/org%201/users/user-1/on-boarding-status',
      undefined,
    ],
    [
      'getSettings',
      getSettings,
      'engagement',
      'get',
      '/organizations/org%201/users/user-1/settings',
      undefined,
    ],
    [
      'saveOutlookSignInURL',
      () => saveOutlookSignInURL('https://x.example/'),
      'engagement',
      'post',
      '/organizations/org%201/users/outlook-sign-in-url',
      { url: 'https://x.example/' },
    ],
  ])(
    '%s sends its request and yields the reply body',
    async (_name, call, base, method, url, body) => {
      answer({ status: 200, data: { reply: 1 } });
      await expect(call()).resolves.toEqual({ reply: 1 });
      const [config] = sent;
      // The third column is matched as a pattern against the base address, so the test holds no
      // full host name.
      expect(config!.baseURL).toMatch(new RegExp(base));
      expect([config!.method, config!.url]).toEqual([method, url]);
      // A GET has no body, and JSON.parse(undefined) would throw, so undefined is compared as it
      // is.
      expect(config!.data === undefined ? undefined : JSON.parse(config!.data)).toEqual(body);
    },
  );

  it('getProfileInfo reads the profile from the tenants service', async () => {
    answer({ status: 200, data: { id: 'user-1', firstName: 'Maya' } });
    await expect(getProfileInfo()).resolves.toEqual({ id: 'user-1', firstName: 'Maya' });
    expect(sent[0]!.baseURL).toMatch(/tenants/);
    expect([sent[0]!.method, sent[0]!.url]).toEqual([
      'get',
      '/organizations/org%201/users/profiles',
    ]);
  });

  it('passes on a failure of the unused calls without a toast', async () => {
    answer({ status: 400, data: { message: 'nope' } });
    await expect(getSettings()).rejects.toBeInstanceOf(AxiosError);
    expect(toastTexts()).toEqual([]);
  });

  // Matching on the response status shows that the caller receives the original error and can
  // still read the server's answer from it.
  it('passes a failed share-activity save on, without a toast of its own', async () => {
    answer({ status: 503, data: { message: 'nope' } });
    await expect(saveShareActivitySettings(false)).rejects.toMatchObject({
      response: { status: 503 },
    });
    expect(toastTexts()).toEqual([]);
  });

  // Without a program id no request config is passed at all, so params is undefined rather than an
  // object with an empty programId.
  it('sends the liked-sessions query only with a program id', async () => {
    answer({ status: 200, data: { items: [] } }, { status: 200, data: { items: [] } });
    await getLikedSessions();
    await getLikedSessions('p-1');
    expect(sent[0]!.params).toBeUndefined();
    expect(sent[1]!.params).toEqual({ programId: 'p-1' });
    expect(sent[1]!.url).toBe('/organizations/org%201/users/user-1/liked-coaching-sessions');
  });

  // A message in the reply wins in all three calls. They part ways without one: updateProfile
  // shows the axios text 'Network Error' when no reply comes, and saveProfileImage shows the axios
  // status text for a bare 403, but getLikedSessions falls back to its own wording. The failure is
  // rethrown each time, so a screen can react as well.
  it.each<[string, () => Promise<unknown>, Answer, string]>([
    [
      'updateProfile, reply message',
      () => updateProfile([]),
      { status: 400, data: { message: 'X' } },
      'X',
    ],
    ['updateProfile, no reply', () => updateProfile([]), 'no reply', 'Network Error'],
    [
      'saveProfileImage, reply message',
      () => saveProfileImage(new FormData()),
      { status: 400, data: { message: 'Too big' } },
      'Too big',
    ],
    [
      'saveProfileImage, bare failure',
      () => saveProfileImage(new FormData()),
      { status: 403, data: {} },
      'Request failed with status code 403',
    ],
    [
      'getLikedSessions, reply message',
      () => getLikedSessions(),
      { status: 400, data: { message: 'Y' } },
      'Y',
    ],
    [
      'getLikedSessions, no reply',
      () => getLikedSessions(),
      'no reply',
      'Something went wrong! Try again',
    ],
  ])('%s: toasts its text and passes the failure on', async (_name, call, failure, text) => {
    answer(failure);
    await expect(call()).rejects.toBeInstanceOf(AxiosError);
    expect(toastTexts()).toEqual([text]);
  });

  // The toast list is read after each call because the two differ on success: updateProfile stays
  // silent, and only the photo upload announces itself. An empty change list is still sent as a
  // request.
  it('sends an empty change list as "[]" and announces a new photo only after success', async () => {
    answer(
      { status: 200, data: { id: 'user-1' } },
      { status: 200, data: { id: 'user-1', imageUrl: 'x' } },
    );
    await expect(updateProfile([])).resolves.toEqual({ id: 'user-1' });
    expect(sent[0]!.data).toBe('[]');
    expect(toastTexts()).toEqual([]);
    await expect(saveProfileImage(new FormData())).resolves.toEqual({
      id: 'user-1',
      imageUrl: 'x',
    });
    expect(toastTexts()).toEqual(['Profile Photo updated!']);
  });
});
