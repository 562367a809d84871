/*
 * Checks which failures toastFailure shows and which it keeps quiet about. A table pairs each
 * error with the text expected in the toast, null standing for no toast. The last test ends the
 * session first, which silences an error that the table shows as a message.
 */
import { SignedOutError, beginSession, endSession } from '@/services/session';
import { RequestSuperseded } from '@/store';
import { toastFailure } from './failureToast';
import { showToast } from '@/platform/toast';
import { refused } from '@/test/requests';

beforeEach(() => {
  // Calls left from an earlier case would break the checks that nothing was shown.
  jest.mocked(showToast).mockClear();
  // With the session ended toastFailure returns early for each error, so it has to be open again
  // before each case.
  beginSession();
});

describe('toastFailure', () => {
  it.each<[string, unknown, string | null]>([
    ['a failure without a reply', new Error('Network Error'), 'Network Error'],
    ['a 404 reply', refused(404), 'Request failed with status code 404'],
    // The error policy's own toast comes first; the toast queue shows both in turn.
    ['a 500 reply', refused(500), 'Request failed with status code 500'],
    ['a replaced request', new RequestSuperseded('FETCH_FOCUSES_LIST'), null],
    ['a request refused while signed out', new SignedOutError(), null],
  ])('%s', (_case, error, shown) => {
    toastFailure(error);
    if (shown === null) expect(showToast).not.toHaveBeenCalled();
    else expect(showToast).toHaveBeenCalledWith({ type: 'error', text1: shown });
  });

  it('stays quiet about a failure that comes back after a sign-out', () => {
    endSession();
    toastFailure(refused(404));
    expect(showToast).not.toHaveBeenCalled();
  });
});
