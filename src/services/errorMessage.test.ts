/*
 * Checks which text a failure yields, from the reply's message through the error's own text to the
 * fallback. One table feeds each error to both `replyMessage` and `apiErrorMessage`, and a second
 * test covers the default fallback and the switch that skips the error's own text.
 */
import { AxiosError } from 'axios';
import type { AxiosResponse } from 'axios';
import { apiErrorMessage, replyMessage } from './errorMessage';

/**
 * The error's own text differs from any reply message used here, so a result shows which source it
 * came from.
 */
const refused = (data: unknown) =>
  new AxiosError('Request failed with status code 400', 'ERR_BAD_REQUEST', undefined, {}, {
    status: 400,
    data,
  } as AxiosResponse);

describe('the failure message', () => {
  // Columns: case name, thrown value, expected `replyMessage`, expected `apiErrorMessage` with the
  // fallback given.
  it.each<[string, unknown, string | undefined, string]>([
    [
      "the reply's message",
      refused({ message: 'Entry too long' }),
      'Entry too long',
      'Entry too long',
    ],
    [
      'an empty reply message',
      refused({ message: '' }),
      undefined,
      'Request failed with status code 400',
    ],
    [
      'a reply message that is no text',
      refused({ message: 42 }),
      undefined,
      'Request failed with status code 400',
    ],
    [
      'a reply that is a page',
      refused('<html></html>'),
      undefined,
      'Request failed with status code 400',
    ],
    ['a reply without a body', refused(null), undefined, 'Request failed with status code 400'],
    ['no reply', new Error('Network Error'), undefined, 'Network Error'],
    ['an error without text', new Error(''), undefined, 'fallback'],
    ['a thrown text', 'storage is gone', undefined, 'fallback'],
    ['nothing at all', undefined, undefined, 'fallback'],
  ])('for %s', (_case, error, reply, shown) => {
    expect(replyMessage(error)).toBe(reply);
    expect(apiErrorMessage(error, 'fallback')).toBe(shown);
  });

  it('falls back to the error as text, or skips its own text when asked', () => {
    // With no fallback passed, `String(error)` is used; a plain string has no `message` property
    // to pick first.
    expect(apiErrorMessage('storage is gone')).toBe('storage is gone');
    expect(apiErrorMessage(new Error('Network Error'), 'Could not save', false)).toBe(
      'Could not save',
    );
    // Passing `false` drops only the error's own text, so the reply's message still wins over the
    // fallback.
    expect(apiErrorMessage(refused({ message: 'Nope' }), 'Could not save', false)).toBe('Nope');
  });
});
