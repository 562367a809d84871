/*
 * Tests the settings screen against a real store, with the save services, the permission and the
 * Outlook calls mocked. Each test sets the mocks' answers, renders through one helper, presses
 * controls by test id, and then checks the requests sent, the toasts and whether the screen went
 * back. The mocks are shared by the whole file, so the set-up before each test restores their
 * default answers. The groups cover saving, leaving with or without changes, the notifications
 * switch and the calendar row.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { AppState } from 'react-native';
import type { AppStateStatus } from 'react-native';
import { Provider } from 'react-redux';
import { NotificationSettingsContext } from '@/contexts/NotificationSettings';
import { getNotificationPermission, openAppSettings } from '@/platform/notificationPermission';
import { checkOutlookConnection, consentOutlook } from '@/services/outlookConnection';
import type { OutlookConnectionState } from '@/services/outlookConnection';
import {
  saveDailyReflectionTimeDays,
  saveDailySuggestionTime,
  saveShareActivitySettings,
} from '@/services/profileService';
import { fetchNotificationSettingsCompleted } from '@/store/actions';
import { configureStore } from '@/store/configureStore';
import type { NotificationSettings as Preferences } from '@/store/reducers/notificationSettingsReducer';
import {
  LOAD_FAILED_TEXT,
  NOT_SAVED_TEXT,
  NO_CHANGES_TEXT,
  NotificationSettings,
  SAVED_TEXT,
} from './NotificationSettings';
import { toastTexts } from '@/test/toast';

/**
 * The mock prefix is needed: Jest moves the jest.mock calls to the top and lets their factories
 * refer to outside variables only when they are named this way.
 */
const mockGoBack = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // The function is read when the hook runs, not when the factory does, so it is already assigned
  // by then.
  useNavigation: () => ({ goBack: mockGoBack }),
}));
jest.mock('@/services/profileService', () => ({
  saveDailySuggestionTime: jest.fn(),
  saveShareActivitySettings: jest.fn(),
  saveDailyReflectionTimeDays: jest.fn(),
}));
jest.mock('@/platform/notificationPermission', () => ({
  getNotificationPermission: jest.fn(),
  openAppSettings: jest.fn(),
}));
// The factory replaces the whole module, so the success text has to be given here too; the consent
// test expects these same words in the toast.
jest.mock('@/services/outlookConnection', () => ({
  OUTLOOK_AUTHORIZED_TEXT: 'Outlook Authorized successfully!',
  createOutlookClient: () => ({}),
  checkOutlookConnection: jest.fn(),
  consentOutlook: jest.fn(),
}));

const suggestion = jest.mocked(saveDailySuggestionTime);
const share = jest.mocked(saveShareActivitySettings);
const reflection = jest.mocked(saveDailyReflectionTimeDays);
const permission = jest.mocked(getNotificationPermission);
const check = jest.mocked(checkOutlookConnection);
const consent = jest.mocked(consentOutlook);

/**
 * Loaded preferences with no day chosen, so a first press on a day adds it and a second press
 * brings the list back to empty.
 */
const MAYA: Preferences = {
  dailySuggestionTime: '08:00:00',
  reflectionTime: '17:30:00',
  shareAppActivity: true,
  notificationDays: [],
};

/**
 * Holds the listener the screen registers, so a test can play the app going to the background and
 * coming back.
 */
let appStateListener: ((state: AppStateStatus) => void) | undefined;

const reload = jest.fn();

/**
 * With loaded false the preferences argument is ignored and the store keeps its initial state,
 * which stands for a load still running or, with loadFailed, one that failed.
 */
async function renderSettings(preferences: Preferences = MAYA, loaded = true, loadFailed = false) {
  const store = configureStore();
  if (loaded) store.dispatch(fetchNotificationSettingsCompleted(preferences));
  // Taken once before rendering, so the context value stays the same for the whole test even if
  // the store changes.
  const held = store.getState().notificationSettingsReducer.notificationSettings;
  await render(
    <Provider store={store}>
      <NotificationSettingsContext.Provider
        value={{
          notificationSettings: held,
          onNotificationItemUpdate: jest.fn(),
          loadFailed,
          unanswered: false,
          onReload: reload,
        }}
      >
        <NotificationSettings />
      </NotificationSettingsContext.Provider>
    </Provider>,
  );
  // Lets the mocked permission and calendar promises settle, so tests start from a screen that
  // already shows their answers.
  await act(async () => undefined);
}

const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
/**
 * Call counts in the order thought time, sharing flag, reflection days. A result of [1, 1, 0]
 * means the third request was not sent.
 */
const savesSent = () => [suggestion, share, reflection].map((save) => save.mock.calls.length);

beforeEach(() => {
  // Clears recorded calls but keeps implementations, which is why the service mocks below are also
  // reset one by one.
  jest.clearAllMocks();
  // The reset also drops a one-time rejection that an earlier test queued but did not use.
  for (const save of [suggestion, share, reflection]) save.mockReset().mockResolvedValue({});
  permission.mockReset().mockResolvedValue('denied');
  check.mockReset().mockResolvedValue('notConnected');
  consent.mockReset().mockResolvedValue(false);
  // Replaces the real subscription; the returned object needs a remove function for the screen's
  // clean-up.
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    appStateListener = listener as (state: AppStateStatus) => void;
    return { remove: jest.fn() } as unknown as ReturnType<typeof AppState.addEventListener>;
  });
});

describe('Save', () => {
  it('says "No changes detected!" without a change; a day flipped on and off again still saves', async () => {
    await renderSettings();
    await press('settings-save');
    expect(toastTexts()).toEqual([NO_CHANGES_TEXT]);
    expect(savesSent()).toEqual([0, 0, 0]);

    // Two presses leave the days as they were, yet the save goes out: a change counts by the
    // press, not by comparing values.
    await press('settings-day-Sa');
    await press('settings-day-Sa');
    await press('settings-save');
    expect(savesSent()).toEqual([1, 1, 1]);
    expect(reflection).toHaveBeenCalledWith('17:30:00', []);
    expect(toastTexts()).toEqual([NO_CHANGES_TEXT, SAVED_TEXT]);
    expect(mockGoBack).not.toHaveBeenCalled();

    // A successful save clears the mark of a change, so pressing again sends nothing new.
    await press('settings-save');
    expect(toastTexts()).toEqual([NO_CHANGES_TEXT, SAVED_TEXT, NO_CHANGES_TEXT]);
  });

  it('sends days picked Friday then Monday in week order, with the sharing flag as switched', async () => {
    await renderSettings();
    await press('settings-day-Fr');
    await press('settings-day-Mo');
    await fireEvent(screen.getByTestId('settings-share-switch'), 'valueChange', false);
    await press('settings-save');
    expect(suggestion).toHaveBeenCalledWith('08:00:00');
    expect(share).toHaveBeenCalledWith(false);
    // The picks were Friday, then Monday, but the request lists them by weekday and with full
    // names.
    expect(reflection).toHaveBeenCalledWith('17:30:00', ['Monday', 'Friday']);
  });

  // The third column shows that the requests go out one after another and stop at the first
  // failure: when the sharing flag fails, the reflection days are not sent.
  it.each([
    ['the thought time', suggestion, [1, 0, 0]],
    ['the sharing flag', share, [1, 1, 0]],
    ['the reflection days', reflection, [1, 1, 1]],
  ])(
    'after a failed save of %s says so, drops the overlay and keeps the changes',
    async (_case, failing, sent) => {
      // Fails a single time; the retry falls back to the success set before each test.
      failing.mockRejectedValueOnce(new Error('Request failed with status code 503'));
      await renderSettings();
      await press('settings-day-Sa');
      await press('settings-save');
      expect(savesSent()).toEqual(sent);
      expect(toastTexts()).toEqual([NOT_SAVED_TEXT]);
      expect(screen.queryByTestId('settings-saving')).toBeNull();

      await press('settings-save');
      // The retry starts again from the first request instead of resuming, so [1, 1, 0] becomes
      // [2, 2, 1].
      expect(savesSent()).toEqual(sent.map((count) => count + 1));
      expect(toastTexts()).toEqual([NOT_SAVED_TEXT, SAVED_TEXT]);
    },
  );

  it('after a failed load says the settings could not be loaded, shows no placeholder and offers to try again', async () => {
    await renderSettings(MAYA, false, true);
    expect(screen.getByText(LOAD_FAILED_TEXT)).toBeOnTheScreen();
    // This is the time the initial state would show, so its absence proves that unloaded values
    // are not passed off as the user's own.
    expect(screen.queryByText('8:00 AM')).toBeNull();
    expect(screen.queryByTestId('settings-save')).toBeNull();
    await press('settings-reload');
    expect(reload).toHaveBeenCalledTimes(1);
    await press('settings-back');
    expect(mockGoBack).toHaveBeenCalledTimes(1);
  });

  it('with a null thought time sends the default on opening and saves that default later', async () => {
    await renderSettings({ dailySuggestionTime: null, shareAppActivity: true });
    // Sent by opening the screen, before anything is pressed.
    expect(suggestion.mock.calls).toEqual([['13:30:00']]);
    await press('settings-day-Mo');
    await press('settings-save');
    // The second call comes from the save, which repeats the default because the user did not pick
    // another time.
    expect(suggestion.mock.calls).toEqual([['13:30:00'], ['13:30:00']]);
    expect(reflection).toHaveBeenCalledWith('02:30:00', ['Monday']);
  });

  it('is unavailable until the preferences have loaded, and leaving then asks nothing', async () => {
    // Nothing is dispatched to the store here, so the time checked next comes from its initial
    // state.
    await renderSettings(MAYA, false);
    expect(screen.getByTestId('settings-suggestion-time')).toHaveTextContent('8:00 AM');
    // This press must not count as a change, or leaving below would open the dialog.
    await press('settings-day-Sa');
    expect(screen.getByTestId('settings-save')).toBeDisabled();
    expect(screen.getByTestId('settings-save')).toHaveStyle({ opacity: 0.5 });
    await press('settings-save');
    await press('settings-back');
    expect(mockGoBack).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Review Changes')).toBeNull();
    expect(savesSent()).toEqual([0, 0, 0]);
  });
});

describe('leaving', () => {
  it('goes back at once without changes', async () => {
    await renderSettings();
    await press('settings-back');
    expect(mockGoBack).toHaveBeenCalledTimes(1);
  });

  it('with changes asks first; DISCARD leaves without a request', async () => {
    await renderSettings();
    await press('settings-day-Sa');
    await press('settings-back');
    expect(screen.getByText('Review Changes')).toBeVisible();
    expect(mockGoBack).not.toHaveBeenCalled();
    await press('settings-save-modal-discard');
    expect(mockGoBack).toHaveBeenCalledTimes(1);
    expect(savesSent()).toEqual([0, 0, 0]);
  });

  it('with changes and SAVE: three requests, no toast, and back 300 ms after the last reply', async () => {
    // Switched on before rendering, so the delay before going back is scheduled on the fake clock.
    jest.useFakeTimers();
    try {
      await renderSettings();
      await press('settings-day-Sa');
      await press('settings-back');
      await press('settings-save-modal-save');
      expect(savesSent()).toEqual([1, 1, 1]);
      expect(toastTexts()).toEqual([]);
      // Stops 10 ms short of the delay; the next step reaches exactly 300 and the screen goes
      // back.
      await act(async () => jest.advanceTimersByTime(290));
      expect(mockGoBack).not.toHaveBeenCalled();
      await act(async () => jest.advanceTimersByTime(10));
      expect(mockGoBack).toHaveBeenCalledTimes(1);
    } finally {
      // Runs even when an expectation fails, so later tests get real timers again.
      jest.useRealTimers();
    }
  });

  it('keeps the dialog open when SAVE fails', async () => {
    // The last of the three requests fails, so this covers a save that went through in part.
    reflection.mockRejectedValueOnce(new Error('Request failed with status code 400'));
    await renderSettings();
    await press('settings-day-Sa');
    await press('settings-back');
    await press('settings-save-modal-save');
    // Waits in real time past the 300 ms delay, so a wrongly scheduled return would have happened
    // by now.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 350)));
    expect(screen.getByText('Review Changes')).toBeVisible();
    expect(mockGoBack).not.toHaveBeenCalled();
  });
});

describe('the notifications switch', () => {
  // The switch's state is `value` on iOS and `on` on Android.
  const switchOn = () => {
    const { props } = screen.getByTestId('settings-notifications-switch');
    return (props.value ?? props.on) as boolean;
  };

  it.each([
    ['granted', true, 'Are you sure you want to turn off Notifications?'],
    ['denied', false, 'Turn On Notifications!'],
  ] as const)('with the permission %s shows %s and never flips', async (status, on, title) => {
    permission.mockResolvedValue(status);
    await renderSettings();
    expect(switchOn()).toBe(on);
    // Asks for the opposite of the shown state. The app cannot change the permission itself, so
    // the switch opens a dialog and keeps following the permission.
    await fireEvent(screen.getByTestId('settings-notifications-switch'), 'valueChange', !on);
    expect(screen.getByText(title)).toBeVisible();
    expect(switchOn()).toBe(on);
  });

  it('OPEN SETTINGS shows why it failed, closes the dialog and checks again', async () => {
    jest.mocked(openAppSettings).mockRejectedValue(new Error('No settings here'));
    await renderSettings();
    await fireEvent(screen.getByTestId('settings-notifications-switch'), 'valueChange', true);
    // Changed after rendering, so the switch can turn on only if the screen asks for the
    // permission again.
    permission.mockResolvedValue('granted');
    await press('settings-permission-modal-open');
    expect(toastTexts()).toEqual(['No settings here']);
    expect(screen.queryByText('Turn On Notifications!')).toBeNull();
    expect(switchOn()).toBe(true);
  });

  it('turns on when the app returns with the permission granted', async () => {
    await renderSettings();
    expect(switchOn()).toBe(false);
    permission.mockResolvedValue('granted');
    await act(async () => appStateListener?.('background'));
    // The one call is from opening the screen; going to the background does not ask again.
    expect(permission).toHaveBeenCalledTimes(1);
    await act(async () => appStateListener?.('active'));
    expect(switchOn()).toBe(true);
  });
});

describe('the calendar', () => {
  // Columns: the case, the state the check ends with, whether it announces a renewal on the way,
  // and the status expected, where null means none is shown.
  it.each<[string, OutlookConnectionState, boolean, string | null]>([
    ['a current token', 'connected', false, 'Connected'],
    ['an expired token that renews', 'connected', true, 'Connected'],
    ['an expired token that does not renew', 'expired', true, 'Expired'],
    ['nothing stored', 'notConnected', false, null],
  ])('with %s', async (_case, state, renewing, status) => {
    check.mockImplementation(async (_client, onRenewing) => {
      // Plays the service announcing a renewal before it gives its final answer.
      if (renewing) onRenewing?.();
      return state;
    });
    await renderSettings();
    if (status) expect(screen.getByTestId('settings-calendar-status')).toHaveTextContent(status);
    else expect(screen.queryByTestId('settings-calendar-status')).toBeNull();
    expect(screen.queryByTestId('settings-calendar-busy')).toBeNull();
  });

  it('shows "Expired" and the spinner while the renewal runs', async () => {
    check.mockImplementation(async (_client, onRenewing) => {
      onRenewing?.();
      // A promise that never settles holds the screen in the middle of the renewal, where the last
      // known status still shows.
      return new Promise<OutlookConnectionState>(() => undefined);
    });
    await renderSettings();
    expect(screen.getByTestId('settings-calendar-status')).toHaveTextContent('Expired');
    expect(screen.getByTestId('settings-calendar-busy')).toBeOnTheScreen();
  });

  it('connects through the consent in any state; a cancelled one changes nothing', async () => {
    // Starting from expired makes both outcomes visible: a cancelled consent keeps the word, a
    // completed one replaces it.
    check.mockResolvedValue('expired');
    await renderSettings();
    // The consent answers false by default, which stands for the user cancelling.
    await press('settings-calendar-connect');
    expect(screen.getByTestId('settings-calendar-status')).toHaveTextContent('Expired');
    expect(toastTexts()).toEqual([]);

    consent.mockResolvedValue(true);
    await press('settings-calendar-connect');
    expect(screen.getByTestId('settings-calendar-status')).toHaveTextContent('Connected');
    expect(toastTexts()).toEqual(['Outlook Authorized successfully!']);
    expect(screen.queryByTestId('settings-calendar-busy')).toBeNull();
  });
});
