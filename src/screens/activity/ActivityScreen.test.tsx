/*
 * Mounts Activity once for each of three tabs with a client whose get is replaced by timesOut,
 * then jumps the fake clock forward and checks what is left on screen. The settings provider is
 * the real one, while the count context is a stub whose refresh is a spy, so a badge update would
 * be noticed.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, screen, waitFor } from '@testing-library/react-native';
import { NotificationCountContext } from '@/contexts/NotificationCount';
import { NotificationSettingsProvider } from '@/contexts/NotificationSettings';
import { engageClientInstance } from '@/services/clients';
import { StorageKeys } from '@/storage';
import { Activity } from './Activity';
import { timesOut } from '@/test/requests';
import { renderWithStore } from '@/test/store';
import { toastTexts } from '@/test/toast';

jest.mock('@/services/clients', () => require('@/test/clients').mockClients());
// The real module stays in place except for two hooks, which lets the screen render without a
// navigation container.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: jest.fn(), addListener: () => () => undefined }),
  // With the effect itself as the dependency, it runs at mount and again when the callback's
  // identity changes, as if the screen were focused throughout.
  useFocusEffect: (effect: () => void) => jest.requireActual('react').useEffect(effect, [effect]),
}));

beforeEach(async () => {
  jest.clearAllMocks();
  // These three stay real so that promise work can settle while timeouts wait for the clock to be
  // advanced.
  jest.useFakeTimers({ doNotFake: ['setImmediate', 'queueMicrotask', 'nextTick'] });
  await AsyncStorage.setItem(StorageKeys.orgId, 'org-1');
  await AsyncStorage.setItem(StorageKeys.userId, 'u1');
});
afterEach(() => jest.useRealTimers());

describe('Activity with a service that never answers', () => {
  it.each(['noti', 'company', 'me'])(
    'the %s tab ends its spinner after the preferences time out, said once, asking nothing more',
    async (tab) => {
      const engageGet = jest.mocked(engageClientInstance.get).mockImplementation(timesOut);
      const updateBadge = jest.fn(async () => undefined);
      await renderWithStore(
        <NotificationSettingsProvider>
          <NotificationCountContext.Provider
            value={{ loading: false, notificationCount: 0, onRefresh: updateBadge }}
          >
            <Activity activeTab={tab} />
          </NotificationCountContext.Provider>
        </NotificationSettingsProvider>,
      );
      // The request has to be out before the clock jumps, since a timer started after the jump
      // would not be carried along by it.
      await waitFor(() => expect(engageGet).toHaveBeenCalled());
      await act(async () => jest.advanceTimersByTime(30_000));
      // An empty async act lets the promise callbacks and state updates that follow the timeout
      // finish before the checks.
      await act(async () => undefined);

      expect(screen.queryAllByTestId('activity-indicator')).toEqual([]);
      expect(screen.getByTestId(`activity-page-${tab}`)).toBeOnTheScreen();
      expect(engageGet).toHaveBeenCalledTimes(1);
      expect(updateBadge).not.toHaveBeenCalled();
      // Comparing the whole array also fails when the same toast is shown twice.
      expect(toastTexts()).toEqual(['The service did not answer in time']);
    },
  );
});
