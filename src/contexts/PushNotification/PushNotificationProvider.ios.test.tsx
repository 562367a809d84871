/*
 * Follows a tapped iOS push from the notification library's fake through the real push service and
 * handler to the two visible effects, a navigation and a read mark. Only the outer edges are
 * replaced.
 */
import { View } from 'react-native';
import { waitFor } from '@testing-library/react-native';
import { viewedNotification } from '@/services/activityService';
import { notificationsFake, remotePushTap } from '@/test/notifications';
import { renderWithStore } from '@/test/store';
import { PushNotificationProvider } from './PushNotificationProvider';

// Jest lifts these mocks above the imports, so the factory has to require the fake itself.
jest.mock('expo-notifications', () => require('@/test/notifications').fakeNotifications());
jest.mock('expo-application', () => ({ getIosIdForVendorAsync: async () => 'vendor-id' }));
const mockNavigate = jest.fn();
// The wrapper looks up mockNavigate only when called, as the constant may not be set yet when the
// factory runs. Reporting ready sends navigation through the root stack.
jest.mock('@/navigation/navigationRef', () => ({
  navigationRef: { isReady: () => true, navigate: (...args: unknown[]) => mockNavigate(...args) },
}));
jest.mock('@/services/activityService', () => ({
  ...jest.requireActual('@/services/activityService'),
  viewedNotification: jest.fn(async () => undefined),
}));

const notifications = notificationsFake();
const aps = { alert: { title: 'Quorlen', body: 'Time for your practice tips' }, sound: 'default' };

describe('a tapped push on iOS', () => {
  it('sent straight through APNs, its keys in the trigger payload, opens its screen and posts its read mark', async () => {
    await renderWithStore(
      <PushNotificationProvider>
        <View />
      </PushNotificationProvider>,
    );
    notifications.tap(
      remotePushTap({
        aps,
        notificationType: 'scheduled-practice-tips',
        notificationId: 'n-7',
        programId: 'p-1',
        categoryId: 'c-1',
        scheduledPracticeId: 'sp-1',
      }),
    );
    await waitFor(() => expect(viewedNotification).toHaveBeenCalledWith('n-7', 1));
    // The payload's scheduledPracticeId arrives as the screen's practiceId.
    expect(mockNavigate).toHaveBeenCalledWith('PracticeTipsScreen', {
      programId: 'p-1',
      categoryId: 'c-1',
      practiceId: 'sp-1',
    });
  });
});
