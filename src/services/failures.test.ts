/*
 * Follows failed requests from the client through the error policy to the caller, and checks what
 * the user is told on the way. failureOf sends a request that must fail and yields its error; the
 * table then gives that error to toastApiError, as a caller would, and compares every toast shown.
 * The session is shared state that tests end, so each starts with a new one.
 */
import { engageClientInstance } from '@/services/clients';
import { MALFORMED_REPLY_TEXT } from '@/services/checked';
import { toastApiError } from '@/services/errorMessage';
import { SERVER_ERROR_TEXT, UNAUTHORIZED_TEXT } from '@/services/interceptors';
import { beginSession, endSession } from '@/services/session';
import { RequestSuperseded } from '@/services/superseded';
import { showToast } from '@/platform/toast';
import { answerRequests } from '@/test/requests';
import type { Answer } from '@/test/requests';
import { toastTexts } from '@/test/toast';
import { alreadySaid, gotNoReply } from './failures';

jest.mock('@/storage', () => ({
  getOrgId: jest.fn(async () => 'org-1'),
  getUserId: jest.fn(async () => 'user-1'),
  getAccessToken: jest.fn(async () => 'tok'),
}));
jest.mock('@/services/auth/B2CClient', () => ({
  B2CClient: jest.fn(() => ({ isSignedIn: jest.fn(async () => false), signOut: jest.fn() })),
}));
jest.mock('@/services/auth/forgetSession', () => ({
  forgetSession: jest.fn(async () => undefined),
}));

/** The failure a real request gets for the answer, once the error policy has run. */
async function failureOf(answer: Answer | 'signed out'): Promise<unknown> {
  // No answer is arranged here: handleRequest throws SignedOutError before anything is sent.
  if (answer === 'signed out') endSession();
  else answerRequests(engageClientInstance, () => answer);
  // Both handlers go to one then, so the throw for an unexpected success is not caught by the
  // second and fails the test.
  return engageClientInstance.get('/anything').then(
    () => {
      throw new Error('the request was meant to fail');
    },
    (error: unknown) => error,
  );
}

const page = { status: 200, data: '<html>Sign in to the network</html>' };

describe('the one failure rule', () => {
  beforeEach(() => {
    beginSession();
    jest.mocked(showToast).mockClear();
  });

  // The columns are the answer, all toasts in order, and what gotNoReply must return. A 500 is
  // announced by the policy and a 503 by toastApiError; a second toast for either would lengthen
  // the list and fail.
  it.each<[string, Answer | 'signed out', string[], boolean]>([
    ['401', { status: 401, data: { message: 'Unauthorized' } }, [UNAUTHORIZED_TEXT], false],
    ['402', { status: 402 }, [UNAUTHORIZED_TEXT], false],
    ['500', { status: 500, data: { message: 'boom' } }, [SERVER_ERROR_TEXT], false],
    ['502', { status: 502 }, ['Request failed with status code 502'], false],
    [
      '503 with a message',
      { status: 503, data: { message: 'Down for upkeep' } },
      ['Down for upkeep'],
      false,
    ],
    ['504', { status: 504, data: { message: '' } }, ['Request failed with status code 504'], false],
    ['no reply', 'no reply', ['Network Error'], true],
    ['an unreadable reply', page, [MALFORMED_REPLY_TEXT], false],
    // Nothing was sent: the internal "Signed out" is never shown.
    ['a request made while signed out', 'signed out', [], false],
  ])('%s is said once', async (_case, answer, said, noReply) => {
    const error = await failureOf(answer);
    toastApiError(error);
    expect(toastTexts()).toEqual(said);
    expect(gotNoReply(error)).toBe(noReply);
  });

  it('says nothing of a replaced request, nor of anything failing after a sign-out', async () => {
    expect(alreadySaid(new RequestSuperseded('FETCH_TIPS'))).toBe(true);
    const late = await failureOf({ status: 503 });
    expect(alreadySaid(late)).toBe(false);
    // The same error changes its verdict: 503 is no policy status, so it was the caller's to say,
    // but isNoFailure asks for the session at each call.
    endSession();
    expect(alreadySaid(late)).toBe(true);
  });
});
