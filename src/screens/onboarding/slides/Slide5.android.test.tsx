/*
 * Runs the push slide as on Android, inside the real push provider, with the Expo modules,
 * navigation and services faked. Each test sets how the token request and the permission prompt
 * answer, presses the coaching button and checks which state the slide reaches. Together they show
 * that the permission decides whether the user goes on, while the token decides only whether the
 * device is registered.
 */
import { Platform } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { PRESS_LOCK_MS } from '@/components/Button';
import { PushNotificationProvider } from '@/contexts/PushNotification';
import { resetRoot } from '@/navigation/actions';
import { Routes } from '@/navigation/routes';
import { saveOnboardingSettings } from '@/services/profileService';
import { sendDevice } from '@/services/pushNotificationService';
import { notificationsFake } from '@/test/notifications';
import { renderWithStore } from '@/test/store';
import { Slide5 } from './Slide5';

// The factory requires the fake itself, because Jest hoists this call above the imports.
jest.mock('expo-notifications', () => require('@/test/notifications').fakeNotifications());
jest.mock('expo-application', () => ({ getAndroidId: () => 'android-id' }));
/**
 * The mock prefix lets the hoisted factory below refer to this variable. It is read only when
 * useNavigation is called, after this line has run.
 */
const mockDispatch = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ dispatch: mockDispatch }),
}));
jest.mock('@/services/profileService', () => ({
  saveOnboardingSettings: jest.fn(async () => true),
}));
jest.mock('@/services/pushNotificationService', () => ({ sendDevice: jest.fn(async () => true) }));
jest.mock('@/storage', () => ({
  ...jest.requireActual('@/storage'),
  getAccessToken: jest.fn(async () => 'access-token'),
  getOrgId: jest.fn(async () => 'org-1'),
}));

const notifications = notificationsFake();
// What a build without the Firebase file gets for every token request.
const noFirebase = new Error('Default FirebaseApp is not initialized in this process');

async function askForPermission() {
  await renderWithStore(
    <PushNotificationProvider>
      <Slide5 />
    </PushNotificationProvider>,
  );
  await fireEvent.press(screen.getByRole('button', { name: 'Coach me in real time' }));
}

beforeEach(() => {
  // The afterEach restore puts the real platform value back.
  jest.replaceProperty(Platform, 'OS', 'android');
  notifications.getDevicePushTokenAsync.mockReset();
  // Granted is the default; the refusal test overrides it before rendering.
  notifications.requestPermissionsAsync.mockResolvedValue({ status: 'granted' });
});
afterEach(() => jest.restoreAllMocks());

describe('the push slide on Android', () => {
  it('goes on when the permission is granted although no push token can be had', async () => {
    notifications.getDevicePushTokenAsync.mockRejectedValue(noFirebase);
    await askForPermission();
    expect(await screen.findByText('You are all set!')).toBeTruthy();
    expect(sendDevice).not.toHaveBeenCalled();

    // The slide's one button stays the same control: its press lock passes first.
    await act(() => new Promise((resolve) => setTimeout(resolve, PRESS_LOCK_MS)));
    // The button is now found under a new label, and pressing it before the lock has passed would
    // have no effect.
    await fireEvent.press(screen.getByRole('button', { name: 'You’re All Set!' }));
    expect(saveOnboardingSettings).toHaveBeenCalledWith(true);
    expect(mockDispatch).toHaveBeenCalledWith(resetRoot(Routes.BottomTab));
  });

  it('registers the token FCM gives and goes on', async () => {
    // The token arrives with type android but is registered as fcm, together with the Android id
    // as device id and the stored organisation id.
    notifications.getDevicePushTokenAsync.mockResolvedValue({ type: 'android', data: 'fcm-1' });
    await askForPermission();
    expect(await screen.findByText('You are all set!')).toBeTruthy();
    expect(sendDevice).toHaveBeenCalledWith(
      { deviceId: 'android-id', deviceToken: 'fcm-1', type: 'fcm' },
      'org-1',
    );
  });

  it('shows "Oh no!" when the user refuses the permission', async () => {
    // The token request fails just as in the first test, so the different outcome comes from the
    // refused permission alone.
    notifications.getDevicePushTokenAsync.mockRejectedValue(noFirebase);
    notifications.requestPermissionsAsync.mockResolvedValue({ status: 'denied' });
    await askForPermission();
    expect(await screen.findByText('Oh no!')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Open Settings' })).toBeTruthy();
  });
});
