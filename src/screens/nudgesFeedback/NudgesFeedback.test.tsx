/*
 * Runs the feedback screen against a mocked nudge service, through loading, answering tips and
 * rating confidence. The helper mount sets the two loading replies before it renders, while tests
 * about failures or reply order set their own. Timers are fake, so answer presses a button and
 * then moves the clock past the answer delay. Deferred promises hold a reply back, which lets a
 * test look at the screen before and after it arrives.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import {
  getPendingNudgeNotification,
  getPractice,
  saveTipConfidenceRate,
  updateNudgeTipStatus,
} from '@/services/nudgeService';
import type { NudgeNotification } from '@/services/nudgeService';
import { NUDGE_ANSWER_DELAY_MS } from '@/features/tips';
import { NudgesFeedback } from './NudgesFeedback';
import { showToast } from '@/platform/toast';
import { deferred } from '@/test/requests';

// Jest hoists these mocks above the imports, so the screen already receives them when it loads.
jest.mock('@/services/nudgeService', () => ({
  getPractice: jest.fn(),
  getPendingNudgeNotification: jest.fn(),
  updateNudgeTipStatus: jest.fn(),
  saveTipConfidenceRate: jest.fn(),
}));
// A fixed zone makes the expected text the same on every machine: 15:00 UTC reads as 3PM.
jest.mock('@/utils/deviceZone', () => ({ deviceTimeZone: () => 'UTC' }));
// The rest of the module stays real. useNavigation is replaced because the screen is rendered
// without a navigation container.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ goBack: jest.fn() }),
}));

const DATE = '2026-12-20T15:00:00';
/**
 * One day with one practice and two open tips. Without a rating the confidenceRating key is left
 * out altogether, which makes the day unrated.
 */
const pending = (rating?: number): NudgeNotification[] => [
  {
    scheduledPracticeDate: DATE,
    scheduledPractice: [
      {
        id: 'pr1',
        tips: [
          { id: 'a', tipId: 'ta', title: 'Ask first.' },
          { id: 'b', tipId: 'tb', title: 'Summarise.' },
        ],
      },
    ],
    ...(rating ? { confidenceRating: { rating: rating as 1 } } : {}),
  },
];

async function mount(days = pending()) {
  jest.mocked(getPractice).mockResolvedValue({ practiceDateUtc: '2026-12-20 15:00:00' } as never);
  jest.mocked(getPendingNudgeNotification).mockResolvedValue({ items: days });
  await render(<NudgesFeedback route={{ params: { practiceId: 'pr1' } }} />);
  await screen.findByText('Nudge Feedback');
}

async function answer(label: 'Yes' | 'No', index = 0) {
  // Index 0 is the first tip still on screen, so once 'Ask first.' has gone the same call answers
  // 'Summarise.'.
  await fireEvent.press(screen.getAllByRole('button', { name: label })[index]!);
  await act(async () => {
    jest.advanceTimersByTime(NUDGE_ANSWER_DELAY_MS);
  });
}

beforeEach(() => {
  // This clears recorded calls but keeps implementations, so a test has to set the replies it
  // depends on.
  jest.clearAllMocks();
  // The listed functions stay real so that asynchronous work can still finish while the timers
  // stand still.
  jest.useFakeTimers({ doNotFake: ['setImmediate', 'queueMicrotask', 'nextTick'] });
});
afterEach(() => jest.useRealTimers());

describe('NudgesFeedback', () => {
  it("asks for the practice's local date, and a failed load shows the reply's message over the empty text", async () => {
    // The practice lookup itself fails here, so the message has to come from the body of the
    // reply, at response.data.message.
    jest.mocked(getPractice).mockRejectedValue({ response: { data: { message: 'Gone' } } });
    await render(<NudgesFeedback route={{ params: { practiceId: 'pr1' } }} />);
    expect(
      await screen.findByText('You do not have any nudges to offer feedback on'),
    ).toBeOnTheScreen();
    expect(showToast).toHaveBeenCalledWith({ type: 'error', text1: 'Gone' });

    await mount();
    expect(getPendingNudgeNotification).toHaveBeenCalledWith('2026-12-20');
    expect(screen.getByText('December 20, 2026 at 3PM')).toBeOnTheScreen();
  });

  it("the newest practice's days stay when an older practice's reply comes after them", async () => {
    // The lookup for 'old' stays pending while the route moves on to 'pr1'. The second mock
    // answers by date, so applying the late reply would put 1 December on screen.
    const older = deferred<{ practiceDateUtc: string }>();
    jest
      .mocked(getPractice)
      .mockImplementation((id) =>
        id === 'old'
          ? (older.promise as never)
          : Promise.resolve({ practiceDateUtc: '2026-12-20 15:00:00' } as never),
      );
    jest.mocked(getPendingNudgeNotification).mockImplementation(async (date) => ({
      items:
        date === '2026-12-20'
          ? pending()
          : [{ ...pending()[0]!, scheduledPracticeDate: '2026-12-01T09:00:00' }],
    }));
    const { rerender } = await render(<NudgesFeedback route={{ params: { practiceId: 'old' } }} />);
    await rerender(<NudgesFeedback route={{ params: { practiceId: 'pr1' } }} />);
    expect(await screen.findByText('December 20, 2026 at 3PM')).toBeOnTheScreen();

    // The late reply is let through only now, after the newer day is showing, and must change
    // nothing.
    await act(async () => older.resolve({ practiceDateUtc: '2026-12-01 09:00:00' }));
    expect(screen.getByText('December 20, 2026 at 3PM')).toBeOnTheScreen();
    expect(screen.queryByText('December 1, 2026 at 9AM')).toBeNull();
  });

  it('a failed answer keeps the tip to be answered again; a second answer does not bring the first back', async () => {
    await mount();
    // Only the first call is refused; the reply set further down applies to the answers after it.
    jest.mocked(updateNudgeTipStatus).mockRejectedValueOnce(new Error('refused'));
    await answer('Yes');
    expect(screen.getByText('Ask first.')).toBeOnTheScreen();

    jest.mocked(updateNudgeTipStatus).mockResolvedValue({});
    await answer('Yes');
    await waitFor(() => expect(screen.queryByText('Ask first.')).toBeNull());
    expect(
      screen.getByText('Did you implement any of your scheduled nudges listed below?'),
    ).toBeOnTheScreen();
    // This answers the last open tip, which takes the question away as well, since a day without
    // tips does not ask it.
    await answer('No');
    await waitFor(() => expect(screen.queryByText('Summarise.')).toBeNull());
    expect(
      screen.queryByText('Did you implement any of your scheduled nudges listed below?'),
    ).toBeNull();
    // The refused answer counts as a call too, which is why 'ta' is listed twice.
    expect(jest.mocked(updateNudgeTipStatus).mock.calls).toEqual([
      ['pr1', 'ta', true],
      ['pr1', 'ta', true],
      ['pr1', 'tb', false],
    ]);
  });

  it('a press while the answer is on its way sends no second answer', async () => {
    await mount();
    const reply = deferred<unknown>();
    jest.mocked(updateNudgeTipStatus).mockReturnValueOnce(reply.promise);
    await answer('Yes');
    // This press lands on the same first tip, whose 'Yes' has no reply yet, and must not reach the
    // service.
    await answer('No');
    expect(jest.mocked(updateNudgeTipStatus).mock.calls).toEqual([['pr1', 'ta', true]]);
    await act(async () => reply.resolve({}));
    expect(screen.queryByText('Ask first.')).toBeNull();
    expect(screen.getByText('Summarise.')).toBeOnTheScreen();
  });

  it('a rating shows the earlier face until the reply, then the new one; a refused one changes nothing', async () => {
    await mount(pending(1));
    // A function rather than a stored result, because pressing CHANGE removes this view and a
    // later render creates a new one.
    const widget = () => within(screen.getByTestId('confidence-chosen'));
    expect(widget().getByText('Very Confident')).toBeOnTheScreen();

    const reply = deferred<unknown>();
    jest.mocked(saveTipConfidenceRate).mockReturnValueOnce(reply.promise);
    await fireEvent.press(screen.getByRole('button', { name: 'CHANGE' }));
    await fireEvent.press(screen.getByRole('button', { name: 'Not Confident' }));
    // The service gets the bare date without the time, and 3 as the value behind 'Not Confident'.
    expect(saveTipConfidenceRate).toHaveBeenCalledWith('2026-12-20', 3);
    expect(widget().getByText('Very Confident')).toBeOnTheScreen();
    await act(async () => reply.resolve({}));
    expect(widget().getByText('Not Confident')).toBeOnTheScreen();

    jest.mocked(saveTipConfidenceRate).mockRejectedValueOnce(new Error('refused'));
    await fireEvent.press(screen.getByRole('button', { name: 'CHANGE' }));
    await fireEvent.press(screen.getByRole('button', { name: 'Slightly Confident' }));
    // An empty act lets the rejection settle before the face is checked.
    await act(async () => undefined);
    expect(widget().getByText('Not Confident')).toBeOnTheScreen();
  });
});
