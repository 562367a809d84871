/*
 * Checks that the provider loads the preferences for the stored user, ends its spinner whatever
 * the outcome, and lets a reader replace the record locally. Storage is mocked, and the client's
 * requests are answered here, each address being noted and met with 200 or 404 by the fail flag.
 * The pressable reader shows the current share setting and replaces the record on press.
 */
import { Pressable } from 'react-native';
import { Text } from '@/components/Text';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { engageClientInstance } from '@/services/clients';
import { getUserId } from '@/storage';
import { NotificationSettingsProvider, useNotificationSettings } from './index';
import { renderWithStore } from '@/test/store';
import { answerRequests } from '@/test/requests';

jest.mock('@/storage', () => ({
  getOrgId: jest.fn(async () => 'org-1'),
  getUserId: jest.fn(async (): Promise<string | null> => 'user-1'),
  getAccessToken: jest.fn(async () => 'tok'),
}));

const calls: string[] = [];
let fail = false;
answerRequests(engageClientInstance, (config) => {
  calls.push(config.url ?? '');
  // The flag is read per request, so each case sets it before mounting.
  return fail
    ? { status: 404, data: {} }
    : { status: 200, data: { shareAppActivity: false, dailySuggestionTime: '08:00:00' } };
});

function Reader() {
  const { notificationSettings, onNotificationItemUpdate } = useNotificationSettings();
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => onNotificationItemUpdate({ shareAppActivity: true, id: 'x' })}
    >
      <Text>{`share:${String(notificationSettings.shareAppActivity)}`}</Text>
    </Pressable>
  );
}

/**
 * One timer turn lets the pending promise steps, from reading the ids to the answer, run out
 * inside act.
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
    calls.length = 0;
  });

  it('loads the preferences with the stored ids and replaces them without a request', async () => {
    fail = false;
    await mount();
    expect(calls).toEqual(['/organizations/org-1/users/user-1/user-preferences']);
    expect(screen.getByText('share:false')).toBeTruthy();
    await fireEvent.press(screen.getByRole('button'));
    expect(screen.getByText('share:true')).toBeTruthy();
    expect(calls).toHaveLength(1);
  });

  it('sends nothing without a stored user, and ends its spinner', async () => {
    fail = false;
    // Applies to one call only, so the next case gets 'user-1' again.
    jest.mocked(getUserId).mockResolvedValueOnce(null);
    await mount();
    expect(calls).toEqual([]);
    expect(screen.queryByTestId('activity-indicator')).toBeNull();
  });

  it('ends its spinner when the load fails, with the record held before', async () => {
    fail = true;
    await mount();
    expect(screen.queryByTestId('activity-indicator')).toBeNull();
    // Had the 404's empty body been stored, the text would read share:undefined.
    expect(screen.getByText('share:true')).toBeTruthy();
  });
});
