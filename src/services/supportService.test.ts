import { engageClientInstance, programsClientInstance } from '@/services/clients';
import { sendFeedback, supportRequest } from './supportService';
import { showToast } from '@/platform/toast';

jest.mock('@/services/clients', () => require('@/test/clients').mockClients());
const post = jest.mocked(engageClientInstance.post);
/**
 * Builds an error shaped like one from axios. Without a status it has no response property, as
 * when no reply arrived.
 */
const failure = (status: number | undefined, data?: unknown, message = 'Request failed') =>
  Object.assign(new Error(message), status === undefined ? {} : { response: { status, data } });

beforeEach(() => {
  post.mockReset();
  jest.mocked(showToast).mockReset();
});

describe('supportRequest', () => {
  it.each<[string, () => void, boolean, string | null]>([
    ['200', () => post.mockResolvedValue({ status: 200 }), true, null],
    ['201', () => post.mockResolvedValue({ status: 201 }), true, null],
    ['204', () => post.mockResolvedValue({ status: 204 }), true, null],
    [
      '400 with a message',
      () => post.mockRejectedValue(failure(400, { message: 'Subject too long' })),
      false,
      'Subject too long',
    ],
    [
      // The error policy has said it.
      '500 without a message',
      () => post.mockRejectedValue(failure(500, {})),
      false,
      null,
    ],
    [
      'no network',
      () => post.mockRejectedValue(failure(undefined, undefined, 'Network Error')),
      false,
      'Network Error',
    ],
    [
      'a failure without any text',
      () => post.mockRejectedValue({}),
      false,
      'Failed to send support email! Please try again later',
    ],
  ])('%s', async (_case, arrange, sent, toast) => {
    arrange();
    await expect(
      supportRequest('Maya Okafor', 'Support Request - Maya Okafor', 'Hi'),
    ).resolves.toBe(sent);
    expect(post).toHaveBeenCalledWith('/support-request', {
      name: 'Maya Okafor',
      subject: 'Support Request - Maya Okafor',
      message: 'Hi',
    });
    expect(jest.mocked(showToast).mock.calls).toEqual(
      toast ? [[{ type: 'error', text1: toast }]] : [],
    );
  });
});

describe('sendFeedback', () => {
  it('is true once sent and false on a failure, without a toast', async () => {
    const feedback = jest.mocked(programsClientInstance.post);
    // Queues two outcomes, so the first call succeeds and the second fails with a 400.
    feedback.mockResolvedValueOnce({ status: 200 }).mockRejectedValueOnce(failure(400));
    await expect(sendFeedback('Great app')).resolves.toBe(true);
    await expect(sendFeedback('Great app')).resolves.toBe(false);
    expect(feedback).toHaveBeenCalledWith('feedback', { text: 'Great app' });
    expect(showToast).not.toHaveBeenCalled();
  });
});
