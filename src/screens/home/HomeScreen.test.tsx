/*
 * Mounts Home under the shell's providers with every service timing out, and checks that the user
 * waits and is told only once. The profile request fails first, and Home must then hold back its
 * own first loads. Two things release them: a focus event, fired by hand through the captured
 * listeners, and a new mount of Home under the same shell. The recorded request paths show exactly
 * what was asked and in which order.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { NotificationCountProvider } from '@/contexts/NotificationCount';
import { ProfileProvider, resetProfileLoadFailure } from '@/contexts/Profile';
import {
  engageClientInstance,
  programsClientInstance,
  tenantsClientInstance,
} from '@/services/clients';
import { StorageKeys } from '@/storage';
import { configureStore } from '@/store';
import { HomeScreen } from './HomeScreen';
import { timesOut } from '@/test/requests';
import { toastTexts } from '@/test/toast';

jest.mock('@/services/clients', () => require('@/test/clients').mockClients());
jest.mock('expo-notifications', () => require('@/test/notifications').fakeNotifications());
jest.mock('expo-application', () => ({ getIosIdForVendorAsync: async () => 'vendor-id' }));
// The connection check answers at once as connected, so Outlook adds neither a wait nor a message
// of its own to what the tests count.
jest.mock('@/services/outlookConnection', () => ({
  OUTLOOK_AUTHORIZED_TEXT: 'Outlook Authorized successfully!',
  createOutlookClient: () => ({}),
  checkOutlookConnection: jest.fn(async () => 'connected'),
  consentOutlook: jest.fn(),
}));
/**
 * Holds the callbacks that screens register, so a test can play a return to the screen by calling
 * them. The event type is ignored, and the returned function removes the callback as a real
 * unsubscribe would.
 */
const mockFocusListeners = new Set<() => void>();
const mockNavigation = {
  navigate: jest.fn(),
  addListener: (_type: string, callback: () => void) => {
    mockFocusListeners.add(callback);
    return () => mockFocusListeners.delete(callback);
  },
};
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // Each call returns the same object, so effects that depend on the navigation do not run again
  // merely because of a render.
  useNavigation: () => mockNavigation,
}));

const PROFILE_PATH = '/organizations/org-1/users/profiles';
const tenantsGet = jest.mocked(tenantsClientInstance.get);
const engageGet = jest.mocked(engageClientInstance.get);
const programsGet = jest.mocked(programsClientInstance.get);

/** The shell's providers as the drawer screen mounts them, with Home as its first tab. */
const shell = (home: boolean) => (
  <ProfileProvider>
    <NotificationCountProvider>{home ? <HomeScreen /> : null}</NotificationCountProvider>
  </ProfileProvider>
);

beforeEach(async () => {
  // Clearing drops recorded calls but keeps implementations, so the replies given in the mock
  // factories above survive. The three clients get theirs anew below.
  jest.clearAllMocks();
  // Listeners left by an earlier test would otherwise be called by this test's focus event.
  mockFocusListeners.clear();
  resetProfileLoadFailure();
  jest.useFakeTimers({ doNotFake: ['setImmediate', 'queueMicrotask', 'nextTick'] });
  await AsyncStorage.setItem(StorageKeys.orgId, 'org-1');
  await AsyncStorage.setItem(StorageKeys.userId, 'u1');
  for (const get of [tenantsGet, engageGet, programsGet]) get.mockImplementation(timesOut);
});
afterEach(() => jest.useRealTimers());

describe('Home under a profile load that never answers', () => {
  it('ends the spinner after one time-out, says it once, and asks nothing more until a focus', async () => {
    const store = configureStore();
    await render(<Provider store={store}>{shell(true)}</Provider>);
    // The clock may move only after the profile request has been made; a time-out that has not
    // started yet cannot be reached by advancing it.
    await waitFor(() => expect(tenantsGet).toHaveBeenCalled());
    await act(async () => jest.advanceTimersByTime(30_000));
    // Gives the callbacks of the rejected request a turn, so the failure is rendered before the
    // assertions.
    await act(async () => undefined);

    expect(screen.queryAllByTestId('activity-indicator')).toEqual([]);
    expect(screen.queryByTestId('home-loading')).toBeNull();
    expect(screen.getByTestId('home-scroll')).toBeOnTheScreen();
    expect(toastTexts()).toEqual(['The service did not answer in time']);
    // The profile only: no lists, no programs, no unread count.
    expect(tenantsGet.mock.calls.map(([url]) => url)).toEqual([PROFILE_PATH]);
    expect(engageGet).not.toHaveBeenCalled();
    expect(programsGet).not.toHaveBeenCalled();

    // A return to the screen loads the lists, the programs with them.
    await act(async () => mockFocusListeners.forEach((listener) => listener()));
    // The profile path still appears once: the return loads the lists and programs but does not
    // repeat the profile request.
    expect(tenantsGet.mock.calls.map(([url]) => url)).toEqual([PROFILE_PATH, '/user-programs']);
    expect(engageGet).toHaveBeenCalled();
  });

  it('loads the lists on a later mount of Home, a new visit of the tab', async () => {
    const store = configureStore();
    const view = await render(<Provider store={store}>{shell(true)}</Provider>);
    await waitFor(() => expect(tenantsGet).toHaveBeenCalled());
    await act(async () => jest.advanceTimersByTime(30_000));
    await act(async () => undefined);
    expect(engageGet).not.toHaveBeenCalled();

    // Only Home is taken out and put back. The outer profile provider stays mounted and keeps its
    // failed load, which makes this a new visit of the tab and not a new start of the shell.
    await view.rerender(<Provider store={store}>{shell(false)}</Provider>);
    await view.rerender(<Provider store={store}>{shell(true)}</Provider>);
    await act(async () => undefined);
    // The clock is not advanced after the second mount, so the list requests are still pending and
    // the spinner shows that they were really started.
    expect(screen.getByTestId('home-loading')).toBeOnTheScreen();
    expect(tenantsGet.mock.calls.map(([url]) => url)).toEqual([PROFILE_PATH, '/user-programs']);
    expect(engageGet).toHaveBeenCalled();
  });
});
