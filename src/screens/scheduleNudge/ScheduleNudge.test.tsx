/*
 * Drives the nudge form through its pickers and checks what reaches `setScheduleNudge`. Services
 * and navigation are mocked, tokens live in a fake secret store, and the clock stands at `NOW`
 * until a test moves it. The helpers follow the form's own order: a program brings its focus
 * areas, a focus area may bring topics, then come the time and the save. Each test starts from the
 * defaults in `beforeEach` and overrides what it needs.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { getIntroFocuse } from '@/services/focusesService';
import type { Category } from '@/services/focusesService';
import { getAllProgramAPI } from '@/services/homeService';
import { getProgramCategory, setScheduleNudge } from '@/services/nudgeService';
import { ensureOutlookToken } from '@/services/outlookConnection';
import { setOutlookToken } from '@/storage';
import { schedulableFocusAreas } from './nudgeForm';
import { ScheduleNudge } from './ScheduleNudge';
import type { ScheduleNudgeProps } from './ScheduleNudge';
import { showToast } from '@/platform/toast';
import { deferred } from '@/test/requests';
import type { Deferred } from '@/test/requests';
import { confirmChoice } from '@/test/selector';

/**
 * Jest lifts `jest.mock` calls above the imports and lets their factories refer to outer variables
 * whose names begin with `mock`, so the prefix must stay.
 */
const mockGoBack = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // The inner arrow reads `mockGoBack` when a component calls the hook, by which time the constant
  // has its value.
  useNavigation: () => ({ goBack: mockGoBack }),
}));
// The helper is required inside the factory because the lifted call runs before the file's imports
// are ready.
jest.mock('@/storage/secretStore', () => require('@/test/secretStore').fakeSecretStore());
jest.mock('@/services/homeService', () => ({ getAllProgramAPI: jest.fn() }));
jest.mock('@/services/focusesService', () => ({ getIntroFocuse: jest.fn() }));
jest.mock('@/services/nudgeService', () => ({
  getProgramCategory: jest.fn(),
  setScheduleNudge: jest.fn(),
}));
jest.mock('@/services/outlookConnection', () => ({
  createOutlookClient: jest.fn(() => ({})),
  ensureOutlookToken: jest.fn(),
}));

/**
 * `jest.mocked` changes just the type; these are the same functions that the form calls.
 */
const toast = jest.mocked(showToast);
const save = jest.mocked(setScheduleNudge);
const ensure = jest.mocked(ensureOutlookToken);

/**
 * Two programs have `liteProgram` set to false and are offered. The lite one and the one without
 * the flag are there to be left out.
 */
const programs = [
  { id: 'full', name: 'Leading with Clarity', photo: 'http://x/full.png', liteProgram: false },
  { id: 'lite', name: 'Everyday Habits', photo: 'http://x/lite.png', liteProgram: true },
  { id: 'noflag', name: 'Unflagged', photo: 'http://x/n.png' },
  { id: 'growing', name: 'Growing Together', photo: 'http://x/g.png', liteProgram: false },
];
/**
 * `intro` carries the exemption from scheduled practice and so must not be offered. `comm` has
 * topics and brings up the second picker; `deleg` has none, so its own id is what gets saved.
 */
const focusAreas: Record<string, Category[]> = {
  full: [
    {
      id: 'intro',
      name: 'Start Here',
      introductionContent: true,
      noScheduledPracticeRequirement: true,
    },
    {
      id: 'comm',
      name: 'Communicating',
      subCategories: [
        { id: 'listen', name: 'Active Listening' },
        { id: 'feedback', name: 'Giving Feedback' },
      ],
    },
  ],
  growing: [{ id: 'deleg', name: 'Delegating', subCategories: [] }],
};

// 10:00:00 UTC; the tests run in UTC.
const NOW = new Date('2026-03-04T10:00:00Z');
const goBack = mockGoBack;

/**
 * The prop and the mocked hook share one `goBack`, so a return is counted whichever of them is
 * used. The empty `act` lets the replies to the opening requests settle before a test goes on.
 */
async function renderScreen(params?: ScheduleNudgeProps['route']['params']) {
  const props = {
    navigation: { goBack },
    route: { key: 'ScheduleNudge-1', name: 'ScheduleNudge', params },
  } as unknown as ScheduleNudgeProps;
  await render(<ScheduleNudge {...props} />);
  await act(async () => {});
}

/**
 * Looks for the label inside the open options, since the same words may also stand elsewhere on
 * the screen. The last `act` lets a picked program's focus areas arrive before the next step needs
 * them.
 */
async function choose(picker: string, label: string) {
  await fireEvent.press(screen.getByTestId(picker));
  await fireEvent.press(within(screen.getByTestId(`${picker}-options`)).getByText(label));
  await confirmChoice(picker);
  await act(async () => {});
}

/**
 * Confirms the date picker untouched, which gives 4 March 2026 because the clock stands at `NOW`.
 * The hour is on the 12-hour clock, so 2:15 with PM means 14:15.
 */
async function pickTodayAt(hour: number, minute: number, meridiem: 'AM' | 'PM') {
  await fireEvent.press(screen.getByTestId('scheduleNudge-date'));
  await fireEvent.press(screen.getByTestId('scheduleNudge-datePicker-confirm'));
  await fireEvent.press(screen.getByTestId('scheduleNudge-time'));
  await fireEvent.changeText(screen.getByTestId('scheduleNudge-timePicker-hour'), String(hour));
  await fireEvent.changeText(screen.getByTestId('scheduleNudge-timePicker-minute'), String(minute));
  await fireEvent.press(screen.getByTestId(`scheduleNudge-timePicker-${meridiem}`));
  await fireEvent.press(screen.getByTestId('scheduleNudge-timePicker-confirm'));
}

/**
 * Flushes the promises of the save but moves no timer, so the confetti is still on screen
 * afterwards.
 */
async function pressSave() {
  await fireEvent.press(screen.getByTestId('scheduleNudge-save'));
  await act(async () => {});
}

beforeEach(() => {
  // These three stay real so that promises and the test library's own waiting can finish, while
  // `setTimeout` moves only when a test advances the clock.
  jest.useFakeTimers({ now: NOW, doNotFake: ['setImmediate', 'queueMicrotask', 'nextTick'] });
  jest.mocked(getAllProgramAPI).mockResolvedValue(programs);
  // A program without an entry gets an empty list, not undefined.
  jest.mocked(getProgramCategory).mockImplementation(async (id) => focusAreas[id] ?? []);
  jest.mocked(getIntroFocuse).mockResolvedValue(true);
  // `mockReset` also drops one-time replies that an earlier test left unused; `mockClear`, used
  // below, forgets just the calls.
  save.mockReset().mockResolvedValue({ success: true, errorMessage: null });
  ensure.mockReset().mockResolvedValue(true);
  toast.mockClear();
  goBack.mockClear();
  // A token left by one test would bring up the calendar block in the next.
  jest.requireMock('@/storage/secretStore').secretStore.clear();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('schedulableFocusAreas', () => {
  // Area `c` has the introduction flag too, but its exemption keeps it out in both cases below.
  const areas = [
    { id: 'a', name: 'Intro', introductionContent: true },
    { id: 'b', name: 'Later' },
    { id: 'c', name: 'Never', introductionContent: true, noScheduledPracticeRequirement: true },
  ];
  // Each row holds whether the introduction is done, then the ids expected in their original
  // order.
  it.each([
    [true, ['a', 'b']],
    [false, ['a']],
  ])('with the introduction done: %s offers %j', (introDone, ids) => {
    expect(schedulableFocusAreas(areas, introDone).map((area) => area.id)).toEqual(ids);
  });
});

describe('ScheduleNudge', () => {
  it('schedules a topic of a program at the chosen time in UTC, shows the confetti and goes back', async () => {
    await renderScreen();
    await fireEvent.press(screen.getByTestId('scheduleNudge-program'));
    const options = within(screen.getByTestId('scheduleNudge-program-options'));
    // Lite programs and programs without the flag are not offered.
    expect(options.queryByText('Everyday Habits')).toBeNull();
    expect(options.queryByText('Unflagged')).toBeNull();
    await fireEvent.press(options.getByText('Leading with Clarity'));
    await confirmChoice('scheduleNudge-program');
    await act(async () => {});

    await fireEvent.press(screen.getByTestId('scheduleNudge-category'));
    // "Start Here" belongs to this program but is exempt from practice, so the picker must leave
    // it out.
    expect(
      within(screen.getByTestId('scheduleNudge-category-options')).queryByText('Start Here'),
    ).toBeNull();
    await fireEvent.press(screen.getByText('Communicating'));
    await confirmChoice('scheduleNudge-category');
    await choose('scheduleNudge-subCategory', 'Giving Feedback');

    // Entered as 2:15 PM, shown with a nudge at 01:45 PM, and sent below as 14:15:00. The time
    // zone is UTC, so the local and the sent hour agree.
    await pickTodayAt(2, 15, 'PM');
    expect(screen.getByText('4 March, 2026')).toBeTruthy();
    expect(screen.getByTestId('scheduleNudge-hint')).toHaveTextContent(
      "You'll receive your scheduled nudge at 01:45 PM",
    );
    await fireEvent.changeText(screen.getByTestId('scheduleNudge-title'), 'Praise one thing');
    await pressSave();

    // Comparing the whole list also proves a single save. The arguments are program, topic, title,
    // UTC time and the calendar choice; the topic `feedback` is sent in place of its focus area
    // `comm`.
    expect(save.mock.calls).toEqual([
      ['full', 'feedback', 'Praise one thing', '2026-03-04 14:15:00', false],
    ]);
    expect(ensure).not.toHaveBeenCalled();
    expect(screen.getByTestId('scheduleNudge-confetti')).toBeTruthy();
    // Checks both sides of the two-second limit: nothing at 1999 ms, the return at 2000.
    await act(async () => jest.advanceTimersByTime(1999));
    expect(goBack).not.toHaveBeenCalled();
    await act(async () => jest.advanceTimersByTime(1));
    expect(goBack).toHaveBeenCalledTimes(1);
  });

  it('sends the focus area when it was picked after a topic', async () => {
    await renderScreen();
    await choose('scheduleNudge-program', 'Leading with Clarity');
    await choose('scheduleNudge-category', 'Communicating');
    await choose('scheduleNudge-subCategory', 'Active Listening');
    // Picks the same focus area again. This later pick counts, so `comm` is sent and not the topic
    // `listen`.
    await choose('scheduleNudge-category', 'Communicating');
    await pickTodayAt(11, 0, 'AM');
    await pressSave();
    expect(save.mock.lastCall?.[1]).toBe('comm');
  });

  it('a refusal shows the service message, plays no confetti and lets the user try again', async () => {
    // Applies to the first save alone; the second press gets the successful default reply.
    save.mockResolvedValueOnce({
      success: false,
      errorMessage: 'You already have a practice then.',
    });
    await renderScreen();
    await choose('scheduleNudge-program', 'Growing Together');
    await choose('scheduleNudge-category', 'Delegating');
    await pickTodayAt(11, 0, 'AM');
    await pressSave();

    expect(toast).toHaveBeenCalledWith({
      type: 'error',
      text1: 'You already have a practice then.',
    });
    expect(screen.queryByTestId('scheduleNudge-confetti')).toBeNull();
    // Goes well past the two seconds after which a successful save leaves the screen.
    await act(async () => jest.advanceTimersByTime(3000));
    expect(goBack).not.toHaveBeenCalled();

    await pressSave();
    expect(save).toHaveBeenCalledTimes(2);
    expect(screen.getByTestId('scheduleNudge-confetti')).toBeTruthy();
  });

  it('a failed save keeps the form and says why; a second press while saving sends nothing', async () => {
    // Assigned inside the promise when `save` is called, hence the `!`. It holds the reject
    // function, so calling it makes the save fail at a moment the test picks.
    let finish!: (value: unknown) => void;
    save.mockImplementationOnce(() => new Promise((resolve, reject) => (finish = reject)));
    await renderScreen();
    await choose('scheduleNudge-program', 'Growing Together');
    await choose('scheduleNudge-category', 'Delegating');
    await pickTodayAt(11, 0, 'AM');
    await pressSave();
    // The first save is still open 700 ms later, so this second press must be ignored.
    await act(async () => jest.advanceTimersByTime(700));
    await pressSave();
    expect(save).toHaveBeenCalledTimes(1);

    await act(async () => finish(new Error('Network Error')));
    expect(toast).toHaveBeenCalledWith({ type: 'error', text1: 'Network Error' });
    expect(screen.queryByTestId('scheduleNudge-confetti')).toBeNull();
    // After the failure the form is usable again, and a press sends the second request.
    await act(async () => jest.advanceTimersByTime(700));
    await pressSave();
    expect(save).toHaveBeenCalledTimes(2);
  });

  it('picking another program clears the focus area chosen under the former one', async () => {
    await renderScreen();
    await choose('scheduleNudge-program', 'Leading with Clarity');
    await choose('scheduleNudge-category', 'Communicating');
    await pickTodayAt(11, 0, 'AM');
    // The former program's focus area was `comm`. The new program has its own list, so that choice
    // must not survive.
    await choose('scheduleNudge-program', 'Growing Together');

    expect(screen.getByTestId('scheduleNudge-category')).toHaveTextContent('Select a Category');
    expect(screen.queryByTestId('scheduleNudge-subCategory')).toBeNull();
    // The time is still set, so it is the cleared focus area that holds the save back.
    await pressSave();
    expect(save).not.toHaveBeenCalled();

    // Picking the placeholder means no program, and the category step disappears with it.
    await choose('scheduleNudge-program', 'Select a Program');
    expect(screen.queryByText('Select a Category')).toBeNull();
  });

  // The user picks a program, then changes it before its focus areas came.
  it.each<[string, string, ('full' | 'growing')[], string[]]>([
    [
      'another program, the first reply last',
      'Growing Together',
      ['growing', 'full'],
      ['Delegating'],
    ],
    [
      'another program, the first reply first',
      'Growing Together',
      ['full', 'growing'],
      ['Delegating'],
    ],
    ['no program, the first reply after', 'Select a Program', ['full'], []],
  ])(
    'only the latest pick fills the focus areas and ends the spinner: %s',
    async (_case, second, order, areas) => {
      // Keeps one open reply per program id, so each case can answer them in its own order.
      const replies: Record<string, Deferred<Category[]>> = {};
      jest.mocked(getProgramCategory).mockImplementation((id) => {
        replies[id] = deferred<Category[]>();
        return replies[id].promise;
      });
      await renderScreen();
      await choose('scheduleNudge-program', 'Leading with Clarity');
      await choose('scheduleNudge-program', second);

      // With no program picked nothing is awaited, so the spinner must be gone even though the
      // first reply is still to come.
      let latestAnswered = second === 'Select a Program';
      for (const program of order) {
        await act(async () => replies[program]!.resolve(focusAreas[program]!));
        // In the other two cases the latest pick is `growing`. For the order full, growing this
        // stays false after the first reply, so the spinner must still show, and turns true after
        // the second.
        latestAnswered ||= program === 'growing';
        expect(screen.queryByTestId('scheduleNudge-categoriesLoading') === null).toBe(
          latestAnswered,
        );
      }
      // A late reply for the dropped program must not bring its focus areas back.
      if (!areas.length) {
        expect(screen.queryByTestId('scheduleNudge-category')).toBeNull();
        return;
      }
      await fireEvent.press(screen.getByTestId('scheduleNudge-category'));
      const options = within(screen.getByTestId('scheduleNudge-category-options'));
      for (const area of areas) expect(options.getByText(area)).toBeTruthy();
      // "Communicating" belongs to the first program; finding it would mean that the outdated
      // reply had filled the list.
      expect(options.queryByText('Communicating')).toBeNull();
    },
  );

  it('offers only the introduction focus areas before the introduction is done', async () => {
    // Overrides the default of a finished introduction; "Later Area" has no introduction flag and
    // must wait.
    jest.mocked(getIntroFocuse).mockResolvedValue(false);
    jest.mocked(getProgramCategory).mockResolvedValue([
      { id: 'i', name: 'Welcome', introductionContent: true },
      { id: 'l', name: 'Later Area' },
    ]);
    await renderScreen();
    await choose('scheduleNudge-program', 'Leading with Clarity');
    await fireEvent.press(screen.getByTestId('scheduleNudge-category'));
    const options = within(screen.getByTestId('scheduleNudge-category-options'));
    expect(options.getByText('Welcome')).toBeTruthy();
    expect(options.queryByText('Later Area')).toBeNull();
  });

  describe('the Outlook calendar', () => {
    // Stores the token before rendering, so the form finds it on opening, and stops just short of
    // the save so that each test can set its calendar choice.
    async function readyToSave() {
      await setOutlookToken('outlook-token');
      await renderScreen();
      await choose('scheduleNudge-program', 'Growing Together');
      await choose('scheduleNudge-category', 'Delegating');
      await pickTodayAt(11, 0, 'AM');
    }

    it('is offered only with a stored token', async () => {
      // No token is stored here, so the note about the missing connection takes the checkbox's
      // place.
      await renderScreen();
      expect(screen.getByTestId('scheduleNudge-outlookMissing')).toBeTruthy();
      expect(screen.queryByTestId('scheduleNudge-addToCalendar')).toBeNull();
    });

    it('checks the token before a save that asks for the entry', async () => {
      await readyToSave();
      await fireEvent.press(screen.getByTestId('scheduleNudge-addToCalendar'));
      await pressSave();
      expect(ensure).toHaveBeenCalledTimes(1);
      // Jest numbers calls across all mocks in one sequence, so the smaller number proves that the
      // token check came first.
      expect(ensure.mock.invocationCallOrder[0]).toBeLessThan(save.mock.invocationCallOrder[0]!);
      // The fifth argument is the calendar choice, true once the box has been pressed.
      expect(save.mock.lastCall?.[4]).toBe(true);
    });

    it('drops the save when no token can be had, and ends the spinner', async () => {
      // Here the check resolves to false, unlike the next test, where it rejects and a message is
      // expected.
      ensure.mockResolvedValue(false);
      await readyToSave();
      await fireEvent.press(screen.getByTestId('scheduleNudge-addToCalendar'));
      await pressSave();
      expect(save).not.toHaveBeenCalled();
      expect(screen.queryByTestId('button-loader')).toBeNull();
    });

    it('ends the press with a message when the token check itself fails', async () => {
      ensure.mockRejectedValue(new Error('Storage unavailable'));
      await readyToSave();
      await fireEvent.press(screen.getByTestId('scheduleNudge-addToCalendar'));
      await pressSave();
      expect(save).not.toHaveBeenCalled();
      expect(toast).toHaveBeenCalledWith({ type: 'error', text1: 'Storage unavailable' });
      // The loader must go on this path too, or the button would stay busy after a failed check.
      expect(screen.queryByTestId('button-loader')).toBeNull();
    });
  });

  it('opened from a calendar event: prefilled, no calendar block, a past time is kept', async () => {
    await setOutlookToken('outlook-token');
    // Two hours before `NOW`, so the test shows that a past time from a calendar event is neither
    // moved nor refused.
    await renderScreen({
      nudgeData: { date: new Date('2026-03-04T08:00:00Z'), title: 'Stand-up' },
    });
    expect(screen.getByTestId('scheduleNudge-title')).toHaveProp('value', 'Stand-up');
    expect(screen.getByText('08:00 AM')).toBeTruthy();
    // A token is stored, yet neither the checkbox nor the missing-connection note appears, since
    // the nudge comes from a calendar event.
    expect(screen.queryByTestId('scheduleNudge-addToCalendar')).toBeNull();
    expect(screen.queryByTestId('scheduleNudge-outlookMissing')).toBeNull();

    await choose('scheduleNudge-program', 'Growing Together');
    await choose('scheduleNudge-category', 'Delegating');
    await pressSave();
    // Title and time go out as they came in, without the pickers being touched, and the calendar
    // choice stays false.
    expect(save.mock.lastCall).toEqual([
      'growing',
      'deleg',
      'Stand-up',
      '2026-03-04 08:00:00',
      false,
    ]);
  });
});
