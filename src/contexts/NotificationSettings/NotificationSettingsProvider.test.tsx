/*
 * Mounts the preferences provider with a store and answers its requests from a stub, so the whole
 * path runs, from the stored ids through the request and the store to drawn text. `fail` decides
 * how a request is answered and `calls` records its address, while `Reader` turns the context
 * value into one label and two buttons. A test has to set `fail` before it mounts, because the
 * load starts on mount.
 */
import { Pressable } from 'react-native';
import { Text } from '@/components/Text';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { engageClientInstance } from '@/services/clients';
import { getUserId } from '@/storage';
import { NotificationSettingsProvider, useNotificationSettings } from './index';
import { renderWithStore } from '@/test/store';
import { answerRequests } from '@/test/requests';
import { toastTexts } from '@/test/toast';
import { showToast } from '@/platform/toast';

jest.mock('@/storage', () => ({
  getOrgId: jest.fn(async () => 'org-1'),
  getUserId: jest.fn(async (): Promise<string | null> => 'user-1'),
  getAccessToken: jest.fn(async () => 'tok'),
}));

const calls: string[] = [];
/**
 * Read as each request arrives, so a test can fail the first load and then let the reload succeed.
 */
let fail = false;
answerRequests(engageClientInstance, (config) => {
  calls.push(config.url ?? '');
  return fail
    ? { status: 503, data: { message: 'Preferences are down' } }
    : { status: 200, data: { shareAppActivity: false, dailySuggestionTime: '08:00:00' } };
});

/**
 * One label carries both the preference and the failure flag, so a single text query checks them
 * together. Pressing it sends `shareAppActivity: true`, the opposite of the stubbed reply, which
 * makes the replacement visible.
 */
function Reader() {
  const { notificationSettings, onNotificationItemUpdate, loadFailed, onReload } =
    useNotificationSettings();
  return (
    <>
      <Pressable
        accessibilityRole="button"
        onPress={() => onNotificationItemUpdate({ shareAppActivity: true, id: 'x' })}
      >
        <Text>{`share:${String(notificationSettings.shareAppActivity)} failed:${String(loadFailed)}`}</Text>
      </Pressable>
      <Pressable accessibilityRole="button" onPress={onReload}>
        <Text>reload</Text>
      </Pressable>
    </>
  );
}

/**
 * A zero timeout fires after the queued promise callbacks, so chained state updates can finish
 * inside `act`.
 */
const flush = () => act(async () => new Promise((resolve) => setTimeout(resolve, 0)));

async function mount() {
  await renderWithStore(
    <NotificationSettingsProvider>
      <Reader />
    </NotificationSettingsProvider>,
  );
  await flush();
}

describe('NotificationSettingsProvider', () => {
  beforeEach(() => {
    // Emptied in place, because the stub holds on to this same array.
    calls.length = 0;
    jest.mocked(showToast).mockClear();
  });

  it('loads the preferences with the stored ids and replaces them without a request', async () => {
    fail = false;
    await mount();
    expect(calls).toEqual(['/organizations/org-1/users/user-1/user-preferences']);
    expect(screen.getByText('share:false failed:false')).toBeTruthy();
    await fireEvent.press(screen.getByText('share:false failed:false'));
    expect(screen.getByText('share:true failed:false')).toBeTruthy();
    expect(calls).toHaveLength(1);
  });

  it('sends nothing without a stored user, and ends its spinner', async () => {
    fail = false;
    jest.mocked(getUserId).mockResolvedValueOnce(null);
    await mount();
    expect(calls).toEqual([]);
    expect(screen.queryByTestId('activity-indicator')).toBeNull();
  });

  it('ends its spinner when the load fails, says so once, and loads again when asked', async () => {
    fail = true;
    await mount();
    expect(screen.queryByTestId('activity-indicator')).toBeNull();
    // `share:true` is what the store holds without a successful load; the good reply would have
    // turned it to false.
    expect(screen.getByText('share:true failed:true')).toBeTruthy();
    expect(toastTexts()).toEqual(['Preferences are down']);

    fail = false;
    await fireEvent.press(screen.getByText('reload'));
    await flush();
    expect(calls).toHaveLength(2);
    expect(screen.getByText('share:false failed:false')).toBeTruthy();
    // Still the single toast of the first load: a reload that succeeds adds none.
    expect(toastTexts()).toEqual(['Preferences are down']);
  });
});
