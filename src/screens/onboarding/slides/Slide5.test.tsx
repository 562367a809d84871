/*
 * Runs the push-permission slide from its first view to the tabs, with navigation, push
 * registration, the permission calls and the profile service replaced by mocks. The permission
 * mock's answers steer which view follows a press, while the push registration answers true
 * throughout, so the permission alone decides here. Presses go through one helper that first
 * outwaits the button's lock. The cases cover refusal and retry, a settings page that fails to
 * open, a failed request, and both outcomes of the final save.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { PRESS_LOCK_MS } from '@/components/Button';
import { resetRoot } from '@/navigation/actions';
import { Routes } from '@/navigation/routes';
import { openAppSettings, requestNotificationPermission } from '@/platform/notificationPermission';
import { saveOnboardingSettings } from '@/services/profileService';
import { toastTexts } from '@/test/toast';
import { Slide5 } from './Slide5';

/**
 * Jest hoists the mock factories above the imports and lets them name outer variables that start
 * with "mock". The hooks read these variables when they are called, by which time they are set.
 */
const mockDispatch = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ dispatch: mockDispatch }),
}));
const mockRequestPush = jest.fn(async () => true);
jest.mock('@/contexts/PushNotification', () => ({
  usePushNotifications: () => ({ onRequestPushPermissions: mockRequestPush }),
}));
jest.mock('@/platform/notificationPermission', () => ({
  requestNotificationPermission: jest.fn(),
  openAppSettings: jest.fn(async () => undefined),
}));
jest.mock('@/services/profileService', () => ({ saveOnboardingSettings: jest.fn() }));

const permission = jest.mocked(requestNotificationPermission);
const settings = jest.mocked(openAppSettings);
const markDone = jest.mocked(saveOnboardingSettings);

// The slide's one button stays the same control from view to view: its press lock passes first.
const pressAfterLock = async (name: string) => {
  // Real time passes here, so a press made sooner than PRESS_LOCK_MS after the last one would be
  // swallowed by the lock.
  await act(() => new Promise((resolve) => setTimeout(resolve, PRESS_LOCK_MS)));
  await fireEvent.press(screen.getByRole('button', { name }));
  // An empty async act lets the promises started by the press settle and their state updates
  // render.
  await act(async () => undefined);
};

beforeEach(() => {
  // Clearing forgets the calls but keeps implementations, so mockRequestPush still answers true.
  // The resets below also drop answers queued by an earlier test.
  jest.clearAllMocks();
  permission.mockReset();
  settings.mockReset().mockResolvedValue(undefined);
  markDone.mockReset().mockResolvedValue(true);
});

describe('the push-permission slide', () => {
  it('after a refusal opens the settings once, then asks again', async () => {
    permission.mockResolvedValueOnce('denied').mockResolvedValueOnce('granted');
    await render(<Slide5 />);
    await pressAfterLock('Coach me in real time');
    expect(await screen.findByText('Oh no!')).toBeTruthy();

    await pressAfterLock('Open Settings');
    expect(settings).toHaveBeenCalledTimes(1);
    // Coming back from the settings asks nothing by itself: the second request needs the press
    // that follows.
    expect(permission).toHaveBeenCalledTimes(1);

    await pressAfterLock('Turn on Notifications');
    expect(await screen.findByText('You are all set!')).toBeTruthy();
    expect(permission).toHaveBeenCalledTimes(2);
    expect(settings).toHaveBeenCalledTimes(1);
  });

  it('tells of a settings page that cannot open and still offers to ask again', async () => {
    permission.mockResolvedValue('denied');
    settings.mockRejectedValueOnce(new Error('No settings here'));
    await render(<Slide5 />);
    await pressAfterLock('Coach me in real time');
    await pressAfterLock('Open Settings');
    expect(toastTexts()).toEqual(['No settings here']);
    expect(screen.getByRole('button', { name: 'Turn on Notifications' })).toBeTruthy();
  });

  it('keeps the intro when the permission request fails', async () => {
    // The rejection leaves the intro in place, and the button must be enabled again or the user
    // could not retry.
    permission.mockRejectedValue(new Error('no permission API'));
    await render(<Slide5 />);
    await pressAfterLock('Coach me in real time');
    expect(screen.getByText('Get real time coaching!')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Coach me in real time' })).toBeEnabled();
  });

  // The answers are functions so that the rejected promise is created when the save runs, not
  // while the table is built.
  it.each<[string, () => Promise<unknown>, string[]]>([
    ['marked done', async () => true, []],
    [
      'not marked done',
      async () => Promise.reject(new Error('Server unavailable')),
      ['Server unavailable'],
    ],
  ])('ends on the tabs when the onboarding is %s', async (_case, answer, toasts) => {
    permission.mockResolvedValue('granted');
    markDone.mockImplementation(answer);
    await render(<Slide5 />);
    await pressAfterLock('Coach me in real time');
    await pressAfterLock('You’re All Set!');
    expect(markDone).toHaveBeenCalledWith(true);
    expect(toastTexts()).toEqual(toasts);
    expect(mockDispatch).toHaveBeenCalledWith(resetRoot(Routes.BottomTab));
  });
});
