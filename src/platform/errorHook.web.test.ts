/*
 * Feeds synthetic error events to the window and checks what the registered handler receives. The
 * listener is added once, when the module loads, and looks up the current handler at each event,
 * so replacing the handler before a test is enough.
 */
import { setGlobalHandler } from './errorHook';

describe("the browser's error event", () => {
  const handler = jest.fn();
  beforeEach(() => {
    handler.mockClear();
    setGlobalHandler(handler);
  });

  const thrown = new TypeError('x is undefined');
  it.each([
    ['a thrown error', { error: thrown, message: 'Uncaught TypeError: x is undefined' }, thrown],
    [
      'an error event with only a message',
      { message: 'Script error.' },
      new Error('Script error.'),
    ],
  ])('%s reaches the handler as fatal', (_, init, expected) => {
    window.dispatchEvent(new ErrorEvent('error', init));
    expect(handler).toHaveBeenCalledTimes(1);
    // Jest compares errors by content here, so the error built from a bare message matches without
    // being the same object.
    expect(handler).toHaveBeenCalledWith(expected, true);
  });

  it.each([
    'ResizeObserver loop completed with undelivered notifications.',
    'ResizeObserver loop limit exceeded',
  ])('the resize observer notice "%s" is not an error of the app', (message) => {
    window.dispatchEvent(new ErrorEvent('error', { message }));
    expect(handler).not.toHaveBeenCalled();
  });

  // A present error skips the message filter altogether.
  it('an error thrown with the same message still counts', () => {
    const error = new Error('ResizeObserver loop limit exceeded');
    window.dispatchEvent(new ErrorEvent('error', { error, message: error.message }));
    expect(handler).toHaveBeenCalledWith(error, true);
  });
});
