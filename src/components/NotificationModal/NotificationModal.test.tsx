/*
 * Drives the notification prompt through its whole life with a faked permission, prompt mark and
 * app state. The spy on AppState collects the listeners the component registers, and becomeActive
 * calls them to play a return to the foreground. The mocked permission can change between steps,
 * so a test decides what the next check will find.
 */
import { AppState } from 'react-native';
import type { AppStateStatus } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { getNotificationPermission, openAppSettings } from '@/platform/notificationPermission';
import { isPrompted, setNotificationPromtDate } from '@/storage';
import { NotificationModal } from './NotificationModal';
import { showToast } from '@/platform/toast';

jest.mock('@/platform/notificationPermission', () => ({
  getNotificationPermission: jest.fn(),
  openAppSettings: jest.fn(),
}));
// The component awaits the date before it shows, so the mock returns a promise; mockClear between
// tests forgets the calls but keeps this implementation.
jest.mock('@/storage', () => ({
  isPrompted: jest.fn(),
  setNotificationPromtDate: jest.fn(async () => undefined),
}));

const TITLE = 'Nudge Notifications Make A Difference!';
const permission = jest.mocked(getNotificationPermission);
/**
 * Replaced by a new array before each test, so becomeActive never calls a listener that an earlier
 * test's component registered.
 */
let appStateListeners: ((state: AppStateStatus) => void)[] = [];
const remove = jest.fn();

/**
 * The check runs through several awaits after mount; an empty async act lets them settle and
 * applies the state they set.
 */
const flush = () => act(async () => undefined);
const becomeActive = () =>
  act(async () => {
    appStateListeners.forEach((listener) => listener('active'));
  });

describe('NotificationModal', () => {
  beforeEach(() => {
    appStateListeners = [];
    remove.mockClear();
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
      appStateListeners.push(listener as (state: AppStateStatus) => void);
      return { remove } as unknown as ReturnType<typeof AppState.addEventListener>;
    });
    // The default is no recent prompt; the table at the end overrides it for each row.
    jest.mocked(isPrompted).mockResolvedValue(false);
    jest.mocked(setNotificationPromtDate).mockClear();
    jest.mocked(showToast).mockClear();
  });

  it('shows nothing while notifications are granted, on mount or on return', async () => {
    permission.mockResolvedValue('granted');
    await render(<NotificationModal isFocus={false} />);
    await flush();
    await becomeActive();
    expect(screen.queryByText(TITLE)).toBeNull();
  });

  // Closing changes only what is on screen, so the next check, still denied, shows the prompt
  // again. Without isFocus the date is never stored.
  it('comes back on the next return after the close button, and hides once they are allowed', async () => {
    permission.mockResolvedValue('denied');
    const view = await render(<NotificationModal isFocus={false} />);
    await flush();
    expect(screen.getByText('Please turn on your notifications.')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('notificationModal-close'));
    expect(screen.queryByText(TITLE)).toBeNull();
    await becomeActive();
    expect(screen.getByText(TITLE)).toBeTruthy();

    permission.mockResolvedValue('granted');
    await becomeActive();
    expect(screen.queryByText(TITLE)).toBeNull();
    expect(setNotificationPromtDate).not.toHaveBeenCalled();
    await view.unmount();
    expect(remove).toHaveBeenCalled();
  });

  it('"Turn On Notifications" reports a settings failure and checks again', async () => {
    permission.mockResolvedValue('undetermined');
    jest.mocked(openAppSettings).mockRejectedValue(new Error('No settings here'));
    await render(<NotificationModal isFocus={false} />);
    await flush();
    // Granted only after the prompt is up, so its disappearance proves that a check ran even
    // though opening the settings failed.
    permission.mockResolvedValue('granted');
    await fireEvent.press(screen.getByTestId('notificationModal-turnOn'));
    await flush();
    expect(showToast).toHaveBeenCalledWith({ type: 'error', text1: 'No settings here' });
    expect(screen.queryByText(TITLE)).toBeNull();
  });

  // A recent prompt ends the decision before the permission is read, so nothing shows and no date
  // is written; otherwise exactly one date is stored.
  it.each([
    ['prompted within five days: stays quiet', true, false],
    ['not prompted lately: shows and stores the date', false, true],
  ])('with isFocus, %s', async (_case, prompted, shows) => {
    permission.mockResolvedValue('denied');
    jest.mocked(isPrompted).mockResolvedValue(prompted);
    await render(<NotificationModal isFocus />);
    await flush();
    expect(Boolean(screen.queryByText(TITLE))).toBe(shows);
    expect(jest.mocked(setNotificationPromtDate).mock.calls.length).toBe(shows ? 1 : 0);
  });
});
