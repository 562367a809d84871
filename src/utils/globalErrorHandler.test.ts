/*
 * Checks the handler that gets installed when globalErrorHandler loads. The mocked error hook
 * captures that handler in mockInstalled and reports mockPrevious as the one already in place, so
 * the tests call the captured handler directly and watch the mocked alert, restart and earlier
 * handler. The module is loaded once for the suite, while the mocks' call records are emptied
 * before each test.
 */
import type { AlertButton } from '@/platform/alert';

const mockShowAlert = jest.fn<void, [string, string | undefined, AlertButton[] | undefined]>();
const mockRestartApp = jest.fn();
let mockInstalled: ((error: Error, isFatal?: boolean) => void) | undefined;
const mockPrevious = jest.fn();

// Jest hoists this call above the constants, so mockShowAlert sits inside a function and is looked
// up only when an alert is shown.
jest.mock('@/platform/alert', () => ({
  showAlert: (title: string, message?: string, buttons?: AlertButton[]) =>
    mockShowAlert(title, message, buttons),
}));
jest.mock('@/platform/restart', () => ({ restartApp: () => mockRestartApp() }));
jest.mock('@/platform/errorHook', () => ({
  getGlobalHandler: () => mockPrevious,
  setGlobalHandler: (handler: typeof mockInstalled) => {
    mockInstalled = handler;
  },
}));

class ValidationError extends Error {
  override name = 'ValidationError';
}

describe('globalErrorHandler', () => {
  beforeAll(() => {
    // Required here because an import would run first and ask for mockPrevious before it has a
    // value.
    require('./globalErrorHandler');
  });
  beforeEach(() => {
    mockShowAlert.mockClear();
    mockPrevious.mockClear();
    mockRestartApp.mockClear();
  });

  it('shows one fatal alert with the name and message only, and a Restart button', () => {
    const error = new ValidationError('bad input');
    // The stack carries text of its own, so the exact match on the message below would fail if any
    // of it were shown.
    error.stack = 'ValidationError: bad input\n    at secret (file.js:1:1)';
    mockInstalled!(error, true);

    expect(mockShowAlert).toHaveBeenCalledTimes(1);
    const [title, message, buttons] = mockShowAlert.mock.calls[0]!;
    expect(title).toBe('Unexpected error occurred');
    expect(message).toBe('Fatal Exception: ValidationError bad input. Please, restart the app.');
    expect(buttons?.map((button) => button.text)).toEqual(['Restart']);

    expect(mockRestartApp).not.toHaveBeenCalled();
    buttons?.[0]?.onPress?.();
    expect(mockRestartApp).toHaveBeenCalledTimes(1);
  });

  it('shows "Error occurred" with a Close button for a non-fatal error', () => {
    mockInstalled!(new Error('minor'), false);
    expect(mockShowAlert).toHaveBeenCalledWith(
      'Error occurred',
      'Something went wrong. We will fix this in future versions.',
      [expect.objectContaining({ text: 'Close' })],
    );
    const buttons = mockShowAlert.mock.calls[0]![2]!;
    expect(buttons[0]!.onPress).toBeUndefined();
  });

  it.each([true, false])(
    'hands the error on to the mockPrevious handler at once (fatal: %s)',
    (isFatal) => {
      const error = new Error('boom');
      mockInstalled!(error, isFatal);
      // The alert's button has not been pressed, yet the mockPrevious handler already ran.
      expect(mockPrevious).toHaveBeenCalledTimes(1);
      expect(mockPrevious).toHaveBeenCalledWith(error, isFatal);
    },
  );
});
