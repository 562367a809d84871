/*
 * Renders the notification list with navigation and the three service calls mocked, then checks
 * which calls a tap leads to and in what situations the badge is updated. `renderList` gets past
 * the opening load and clears the counters, so the counts in the first group come from the user's
 * actions alone. The last group renders by itself under fake timers, because there the opening
 * load is the thing tested.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { notificationsActivity, readAll, viewedNotification } from '@/services/activityService';
import type { AppNotification, PagedReply } from '@/services/activityService';
import { deferred, timesOut } from '@/test/requests';
import { NotificationComponent } from './NotificationComponent';

/**
 * Jest lifts `jest.mock` above the imports and lets its factory use outer variables only when
 * their names start with `mock`, so the prefix has to stay.
 */
const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // No other screen covers this one here: no focus or blur events.
  useNavigation: () => ({ navigate: mockNavigate, addListener: () => () => undefined }),
}));
// Everything but these three calls stays real, including `NotificationReadSource`, which the rows
// use.
jest.mock('@/services/activityService', () => ({
  ...jest.requireActual('@/services/activityService'),
  notificationsActivity: jest.fn(),
  readAll: jest.fn(),
  viewedNotification: jest.fn(),
}));
const list = jest.mocked(notificationsActivity);
const markAll = jest.mocked(readAll);
const markRead = jest.mocked(viewedNotification);

/**
 * There is no `deliverAtUtc`, so a row takes its time from the audit date. The `sp-9` in the
 * metadata is what the route test expects back as `practiceId`.
 */
const notification = (id: string, notificationType: string, read: boolean): AppNotification => ({
  id,
  title: `Title ${id}`,
  message: `Message ${id}`,
  notificationType,
  read,
  auditInfo: { dateCreatedUtc: '2026-01-01 10:00:00' },
  metadata: { schedulePracticeId: 'sp-9' },
});

/**
 * One entry is unread and leads nowhere, the other is read and has a route, so the pair covers
 * both conditions in the row's tap handler.
 */
const entries = [
  notification('unknown', 'WeeklyDigestNotification', false),
  notification('feedback', 'UserTipFeedbackNotification', true),
];

/**
 * The badge is updated after the list has loaded, so both are awaited before clearing. `mockClear`
 * drops the recorded calls but keeps the replies, and later reloads still get the entries.
 */
async function renderList(unread?: number) {
  const updateBadge = jest.fn(async () => undefined);
  const view = await render(<NotificationComponent unread={unread} updateBadge={updateBadge} />);
  await screen.findByText('Title unknown');
  await waitFor(() => expect(updateBadge).toHaveBeenCalledTimes(1));
  list.mockClear();
  updateBadge.mockClear();
  return { updateBadge, ...view };
}

// Clearing does not undo a reply set by an earlier test, such as a rejection, so the defaults are
// set anew each time.
beforeEach(() => {
  jest.clearAllMocks();
  list.mockResolvedValue({ items: entries, totalRecords: 2 });
  markAll.mockResolvedValue();
  markRead.mockResolvedValue();
});

describe('NotificationComponent', () => {
  // Columns: the case name, the row to tap, the expected `navigate` arguments (undefined for no
  // navigation) and the ids expected to be marked read.
  it.each([
    ['an unread one of a type outside the table', 'Title unknown', undefined, ['unknown']],
    ['a read one', 'Title feedback', ['NudgesFeedback', { practiceId: 'sp-9' }], []],
  ])(
    'a tap on %s opens its route, marks it read only when unread, then reloads and updates the badge',
    async (_case, title, route, marked) => {
      const { updateBadge } = await renderList(1);
      await fireEvent.press(screen.getByText(title));

      // The badge update is the last step of a tap, so once it is seen the other calls have been
      // made.
      await waitFor(() => expect(updateBadge).toHaveBeenCalledTimes(1));
      expect(mockNavigate.mock.calls).toEqual(route ? [route] : []);
      expect(markRead.mock.calls).toEqual(marked.map((id) => [id, 1]));
      expect(list).toHaveBeenCalledWith({ skip: 0, take: 20 });
    },
  );

  it('reloads all the same when the read mark fails, and skips the badge when the reload fails', async () => {
    markRead.mockRejectedValue(new Error('Network Error'));
    const { updateBadge } = await renderList(1);
    // Queued after `renderList`, or the opening load would use up the failure.
    list.mockRejectedValueOnce(new Error('Network Error'));
    await fireEvent.press(screen.getByText('Title unknown'));
    await waitFor(() => expect(list).toHaveBeenCalledTimes(1));
    expect(updateBadge).not.toHaveBeenCalled();
    expect(screen.getByText('Title feedback')).toBeTruthy();
  });

  it('offers "Mark All As Read" only while something is unread', async () => {
    const { rerender } = await renderList(0);
    expect(screen.queryByText('Mark All As Read')).toBeNull();
    await rerender(
      <NotificationComponent unread={2} updateBadge={jest.fn(async () => undefined)} />,
    );
    expect(screen.getByText('Mark All As Read')).toBeTruthy();
    // Without a count the component falls back to 0, so the button is hidden as it is for 0.
    await rerender(<NotificationComponent updateBadge={jest.fn(async () => undefined)} />);
    expect(screen.queryByText('Mark All As Read')).toBeNull();
  });

  it('marks all read, reloads the first page and then updates the badge', async () => {
    const { updateBadge } = await renderList(2);
    list.mockResolvedValue({ items: [notification('fresh', 'DailySuggestionNotification', true)] });
    await fireEvent.press(screen.getByText('Mark All As Read'));
    await screen.findByText('Title fresh');
    expect(markAll).toHaveBeenCalledTimes(1);
    expect(list).toHaveBeenCalledWith({ skip: 0, take: 20 });
    await waitFor(() => expect(updateBadge).toHaveBeenCalledTimes(1));
  });

  // Two reloads overlap: the tap on the entry takes the held reply, the marking takes the next
  // one. The held reply then arrives last with the old entries and must be dropped, without a
  // second badge update. The tapped entry is already read, so no read mark is sent.
  it('keeps the marked list when a reload started before the marking answers last', async () => {
    const { updateBadge } = await renderList(2);
    const before = deferred<PagedReply<AppNotification>>();
    list.mockReturnValueOnce(before.promise);
    // A tap on an entry reloads the list.
    await fireEvent.press(screen.getByText('Title feedback'));
    list.mockResolvedValueOnce({
      items: [notification('fresh', 'DailySuggestionNotification', true)],
    });
    await fireEvent.press(screen.getByText('Mark All As Read'));
    await screen.findByText('Title fresh');
    await act(async () => before.resolve({ items: entries, totalRecords: 2 }));

    expect(screen.getByText('Title fresh')).toBeTruthy();
    expect(screen.queryByText('Title unknown')).toBeNull();
    expect(updateBadge).toHaveBeenCalledTimes(1);
  });

  it('keeps the entries and gives the button back when marking all fails', async () => {
    const { updateBadge } = await renderList(2);
    let fail: (error: Error) => void = () => undefined;
    // The promise runs its callback at once, so `fail` is already the real reject function when
    // the button is pressed.
    markAll.mockReturnValue(new Promise((_resolve, reject) => (fail = reject)));
    await fireEvent.press(screen.getByText('Mark All As Read'));
    expect(screen.getByTestId('notifications-marking')).toBeTruthy();
    await act(async () => fail(new Error('Request failed with status code 500')));

    expect(screen.getByText('Mark All As Read')).toBeTruthy();
    expect(screen.getByText('Title unknown')).toBeTruthy();
    // The reload follows `readAll` in the same `try`, so a failed marking never gets to it.
    expect(list).not.toHaveBeenCalled();
    expect(updateBadge).not.toHaveBeenCalled();
  });
});

describe('NotificationComponent with a service that never answers', () => {
  beforeEach(() => {
    // These three stay real so that promise callbacks and rendering can proceed while the clock
    // stands still.
    jest.useFakeTimers({ doNotFake: ['setImmediate', 'queueMicrotask', 'nextTick'] });
  });
  afterEach(() => jest.useRealTimers());

  it('ends the spinner after the list times out and does not ask for the count', async () => {
    list.mockImplementation(timesOut);
    const updateBadge = jest.fn(async () => undefined);
    await render(<NotificationComponent updateBadge={updateBadge} />);
    // The request has to be under way before the clock moves, or a timer it starts would miss the
    // advance.
    await waitFor(() => expect(list).toHaveBeenCalled());
    // Passes 30 seconds without real waiting; `act` applies the state updates that follow before
    // the checks.
    await act(async () => jest.advanceTimersByTime(30_000));

    expect(screen.queryByTestId('activity-indicator')).toBeNull();
    expect(updateBadge).not.toHaveBeenCalled();
  });
});
