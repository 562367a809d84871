/*
 * Exercises the month hook when two loads overlap. Each call to the mocked getScheduleNudgesEvents
 * leaves an unsettled reply in replies, in call order, so a test decides which month answers
 * first. The navigation double keeps the focus listener, and calling it starts the first load as a
 * real focus would. Paging then starts the second load, and the steps settle the replies in the
 * order of each case.
 */
import { act, renderHook } from '@testing-library/react-native';
import { getScheduleNudgesEvents } from '@/services/nudgeService';
import type { CalendarEvent } from '@/services/nudgeService';
import { showToast } from '@/platform/toast';
import { deferred } from '@/test/requests';
import type { Deferred } from '@/test/requests';
import { useCalendarMonth } from './useCalendarMonth';

jest.mock('@/services/nudgeService', () => ({ getScheduleNudgesEvents: jest.fn() }));
jest.mock('@/services/outlookConnection', () => ({
  createOutlookClient: jest.fn(() => ({})),
  consentOutlook: jest.fn(),
}));

// The tests run in UTC.
const NOW = new Date('2026-03-04T10:00:00Z');

/**
 * Index 0 is the load started by focus (March), index 1 the one started by pageTo (April).
 */
let replies: Deferred<CalendarEvent[]>[];
let onFocus: () => void;
const navigation = {
  addListener: jest.fn((_event: string, listener: () => void) => {
    onFocus = listener;
    return () => undefined;
  }),
} as unknown as Parameters<typeof useCalendarMonth>[0];

beforeEach(() => {
  // Date is fixed at NOW, so currentMonth gives "03" and "2026". The three schedulers named stay
  // real, so that promise work inside an awaited act can still finish.
  jest.useFakeTimers({ now: NOW, doNotFake: ['setImmediate', 'queueMicrotask', 'nextTick'] });
  jest.clearAllMocks();
  replies = [];
  jest.mocked(getScheduleNudgesEvents).mockImplementation(() => {
    const reply = deferred<CalendarEvent[]>();
    replies.push(reply);
    return reply.promise;
  });
});

afterEach(() => {
  jest.useRealTimers();
});

type Step = 'older answers' | 'older fails' | 'newer answers';

describe('useCalendarMonth', () => {
  // March's load is still out when the user pages to April.
  it.each<[string, Step[]]>([
    ['the older month answers after the newer', ['newer answers', 'older answers']],
    ['the older month fails after the newer', ['newer answers', 'older fails']],
    ['the older month answers first', ['older answers', 'newer answers']],
  ])('only the month paged to last fills the calendar: %s', async (_case, steps) => {
    const hook = await renderHook(() => useCalendarMonth(navigation));
    await act(async () => onFocus());
    await act(async () => hook.result.current.pageTo({ month: 4, year: 2026 }));
    // The focus load sends the two-digit "03" from currentMonth, while the paged one sends "4", a
    // plain String of the number.
    expect(jest.mocked(getScheduleNudgesEvents).mock.calls).toEqual([
      ['03', '2026'],
      ['4', '2026'],
    ]);

    let newerAnswered = false;
    for (const step of steps) {
      await act(async () => {
        if (step === 'older answers') {
          replies[0]!.resolve([{ title: 'March', startDateTime: '2026-03-20T09:00:00' }]);
        } else if (step === 'older fails') {
          replies[0]!.reject(new Error('Server error has occurred'));
        } else {
          newerAnswered = true;
          replies[1]!.resolve([{ title: 'April', startDateTime: '2026-04-10T09:00:00' }]);
        }
      });
      // A March reply that settles first must not end the spinner, because April's load is still
      // out.
      expect(hook.result.current.loading).toBe(!newerAnswered);
      expect(Object.keys(hook.result.current.marks)).toEqual(newerAnswered ? ['2026-04-10'] : []);
    }
    // The overtaken failure is dropped before it reaches toastApiError, so the user hears nothing
    // of it.
    expect(showToast).not.toHaveBeenCalled();
  });
});
