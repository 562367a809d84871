/*
 * Renders `EventTime` alone with fake callbacks and checks what it hands to its parent and when it
 * goes back. The clock stands at `NOW` and moves only when a test advances it, so the three-second
 * return can be checked to the millisecond. `focused` is shared with the navigation stub, which
 * lets a test cover the screen between a press and the end of the wait. For the calendar cases,
 * the token sits in a fake secret store and the Outlook connection is mocked.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { NavigationProp } from '@react-navigation/native';
import type { RootStackParamList } from '@/navigation/types';
import { ensureOutlookToken } from '@/services/outlookConnection';
import { setOutlookToken } from '@/storage';
import { EventTime } from './EventTime';
import type { EventTimeProps } from './EventTime';
import { showToast } from '@/platform/toast';
import { shownToasts } from '@/test/toast';
import { deferred } from '@/test/requests';

jest.mock('@/storage/secretStore', () => require('@/test/secretStore').fakeSecretStore());
jest.mock('@/services/outlookConnection', () => ({
  createOutlookClient: jest.fn(() => ({})),
  ensureOutlookToken: jest.fn(),
}));

/**
 * Fixes the floor at 10:30 UTC, the time most of the creation checks expect.
 */
const NOW = new Date('2024-03-05T10:00:00Z');
const goBack = jest.fn();
let focused = true;
const navigation = {
  goBack,
  // Reads the variable when called, so a change made after a press still counts.
  isFocused: () => focused,
} as unknown as NavigationProp<RootStackParamList>;

/**
 * The defaults describe a new practice whose creation succeeds. Overrides are spread last and so
 * win, and the callbacks are new for each call, with no counts carried over.
 */
function props(overrides: Partial<EventTimeProps> = {}): EventTimeProps {
  return {
    color: '#2f7fbf',
    isEdit: false,
    isDone: false,
    loading: false,
    dateTime: '',
    title: '',
    addToCalendar: false,
    navigation,
    onDateTimePress: jest.fn(async () => true),
    onUpdatePractice: jest.fn(),
    onRemovePress: jest.fn(),
    onChangeCalandar: jest.fn(),
    ...overrides,
  };
}

/**
 * Lets pending promises and the updates they cause settle without moving the clock.
 */
const flush = () => act(async () => undefined);

/** Confirms a time before any date: the value becomes the floor, 30 minutes from now. */
async function chooseTheFloor() {
  await fireEvent.press(screen.getByTestId('createEvent-time'));
  await fireEvent.press(screen.getByTestId('createEvent-timePicker-confirm'));
}

/**
 * Returns the promise of the press, which callers have to await before checking anything.
 */
const press = () => fireEvent.press(screen.getByTestId('createEvent-submit'));

describe('EventTime', () => {
  beforeEach(() => {
    jest.useFakeTimers({ now: NOW, doNotFake: ['setImmediate', 'queueMicrotask', 'nextTick'] });
    goBack.mockClear();
    // One test leaves the screen covered partway through, so the flag is put back here.
    focused = true;
    jest.mocked(showToast).mockClear();
    // A reset also drops the reply set by an earlier test, whereas `mockClear` only forgets the
    // calls.
    jest.mocked(ensureOutlookToken).mockReset();
  });
  afterEach(() => jest.useRealTimers());

  it('hands the floor over in UTC and goes back three seconds after the press', async () => {
    const onDateTimePress = jest.fn(async () => true);
    await render(<EventTime {...props({ title: 'Retro', onDateTimePress })} />);
    await flush();
    await chooseTheFloor();
    await press();
    expect(onDateTimePress).toHaveBeenCalledWith('2024-03-05 10:30:00', 'Retro');
    // 2999 ms is one short of the wait, and the single millisecond added next completes it.
    await act(async () => jest.advanceTimersByTime(2999));
    expect(goBack).not.toHaveBeenCalled();
    await act(async () => jest.advanceTimersByTime(1));
    expect(goBack).toHaveBeenCalledTimes(1);
  });

  it('goes back three seconds after the last press only, and never once it is gone or covered', async () => {
    const view = await render(<EventTime {...props()} />);
    await flush();
    await chooseTheFloor();
    await press();
    // The presses fall at 0 and 2500 ms. By 4500 ms the first wait would have ended, at 3000, so
    // no return proves that the second press replaced it. The second wait ends at 5500 ms and goes
    // back once.
    await act(async () => jest.advanceTimersByTime(2500));
    await press();
    await act(async () => jest.advanceTimersByTime(2000));
    expect(goBack).not.toHaveBeenCalled();
    await act(async () => jest.advanceTimersByTime(1000));
    expect(goBack).toHaveBeenCalledTimes(1);

    goBack.mockClear();
    await press();
    // Covered after the press, so focus has to be looked at when the wait ends and not when it
    // starts.
    focused = false;
    await act(async () => jest.advanceTimersByTime(3000));
    expect(goBack).not.toHaveBeenCalled();

    focused = true;
    await press();
    // Unmounting during the wait has to stop the return as well.
    await view.unmount();
    await act(async () => jest.advanceTimersByTime(3000));
    expect(goBack).not.toHaveBeenCalled();
  });

  it('stays with the choices after a refused or failed creation, and goes back once one is made', async () => {
    // `let`, because the mock reads this at each call: the second press gets a new promise that is
    // still open.
    let outcome = deferred<boolean>();
    const onDateTimePress = jest.fn(() => outcome.promise);
    await render(<EventTime {...props({ onDateTimePress })} />);
    await flush();
    await chooseTheFloor();
    await fireEvent.changeText(screen.getByTestId('createEvent-title'), 'Retro');
    await press();
    // The wait runs out while the creation is still open, so time alone must not go back. The
    // refusal then arrives, and three more seconds change nothing.
    await act(async () => jest.advanceTimersByTime(3000));
    await act(async () => outcome.resolve(false));
    await act(async () => jest.advanceTimersByTime(3000));
    expect(goBack).not.toHaveBeenCalled();
    // The title and time survive the refusal, so the second press can send the same values again.
    expect(screen.getByTestId('createEvent-title')).toHaveProp('value', 'Retro');
    expect(screen.getByTestId('createEvent-time')).toHaveTextContent('10:30 AM', { exact: false });

    // A success that comes after the three seconds goes back as it arrives.
    outcome = deferred<boolean>();
    await press();
    expect(onDateTimePress).toHaveBeenLastCalledWith('2024-03-05 10:30:00', 'Retro');
    await act(async () => jest.advanceTimersByTime(3000));
    expect(goBack).not.toHaveBeenCalled();
    // The three seconds are already over, so the answer alone triggers the return, with no further
    // step of the clock.
    await act(async () => outcome.resolve(true));
    expect(goBack).toHaveBeenCalledTimes(1);
  });

  it('offers the calendar choice again for a practice stored with it once no Outlook token is stored', async () => {
    const onUpdatePractice = jest.fn();
    await render(
      <EventTime
        {...props({
          isEdit: true,
          dateTime: '2024-03-05 23:30:00',
          title: 'Pause',
          addToCalendar: true,
          onUpdatePractice,
        })}
      />,
    );
    await flush();
    // The practice comes with the calendar choice on, so this press turns it off, as the `false`
    // sent below shows.
    await fireEvent.press(screen.getByTestId('createEvent-addToCalendar'));
    await fireEvent.changeText(screen.getByTestId('createEvent-title'), 'Pause twice');
    await press();
    await flush();
    // Turning the choice off needs no connection to Outlook.
    expect(ensureOutlookToken).not.toHaveBeenCalled();
    // Only changed fields are sent, as replace operations; the time was left alone and has no
    // entry.
    expect(onUpdatePractice).toHaveBeenCalledWith([
      { op: 'replace', path: '/title', value: 'Pause twice' },
      { op: 'replace', path: '/addToCalendar', value: false },
    ]);
  });

  it('tells the user when the calendar cannot be connected, and sends nothing', async () => {
    await setOutlookToken('outlook-token');
    // A token is stored, yet the connection check answers false, and this has to stop the creation
    // before the parent hears of it.
    jest.mocked(ensureOutlookToken).mockResolvedValue(false);
    const onDateTimePress = jest.fn(async () => true);
    await render(<EventTime {...props({ onDateTimePress })} />);
    await flush();
    await fireEvent.press(screen.getByTestId('createEvent-addToCalendar'));
    await chooseTheFloor();
    await press();
    await flush();
    expect(ensureOutlookToken).toHaveBeenCalled();
    expect(onDateTimePress).not.toHaveBeenCalled();
    // Checks for exactly one toast of type error and leaves its wording open.
    expect(shownToasts().map((options) => options.type)).toEqual(['error']);
  });

  it('keeps "Update Practice" off for the calendar choice alone, then sends the title and the calendar choice', async () => {
    await setOutlookToken('outlook-token');
    jest.mocked(ensureOutlookToken).mockResolvedValue(true);
    const onUpdatePractice = jest.fn();
    await render(
      <EventTime
        {...props({
          isEdit: true,
          dateTime: '2024-03-05 23:30:00',
          title: 'Pause',
          onUpdatePractice,
        })}
      />,
    );
    await flush();
    expect(screen.getByTestId('createEvent-submit')).toHaveTextContent('Update Practice');
    await fireEvent.press(screen.getByTestId('createEvent-addToCalendar'));
    // The calendar choice alone does not count as a change to the practice. Once the title differs
    // the button works, and both changes go out together, the title first.
    expect(screen.getByTestId('createEvent-submit')).toBeDisabled();
    await fireEvent.changeText(screen.getByTestId('createEvent-title'), 'Pause and paraphrase');
    await press();
    await flush();
    expect(onUpdatePractice).toHaveBeenCalledWith([
      { op: 'replace', path: '/title', value: 'Pause and paraphrase' },
      { op: 'replace', path: '/addToCalendar', value: true },
    ]);
  });
});
