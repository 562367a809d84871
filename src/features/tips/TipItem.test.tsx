/*
 * Exercises the tip card through its rendered output in both of its modes. In reaction mode the
 * tests check how an earlier reaction sets the icons, when likes and dislikes reach the mocked
 * submitTipReaction, and how the details sheet opens and closes. In nudge mode a fake clock steps
 * through the wait between a press and the reported answer. Call counts are cleared before each
 * test, so exact counts hold per test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { Tip, TipReaction } from '@/services/coachingSessionRecords';
import { submitTipReaction } from '@/services/dailySuggestionService';
import { Images } from '@/theme/images';
import { deferred } from '@/test/requests';
import { NUDGE_ANSWER_DELAY_MS, TipItem } from './TipItem';

// The default stub resolves at once, so a reaction press settles immediately unless a test swaps
// in its own promise.
jest.mock('@/services/dailySuggestionService', () => ({
  submitTipReaction: jest.fn(async () => undefined),
}));
jest.mock('@/platform/alert', () => ({ showAlert: jest.fn() }));

/**
 * The title and tipDetails differ, so finding exactly "Pause." shows that the fallback text was
 * used. "two" sits in its own strong element, which lets the sheet tests search for that word
 * alone.
 */
const tip: Tip = {
  id: 't1',
  title: 'Pause before you answer.',
  tipDetails: 'Pause.',
  description: { content: '<p>Count to <strong>two</strong>.</p>' },
  coachingSessionId: 's1',
};

/**
 * The marked state is read from the image source: "Like" looks up "tip-like-icon" and returns its
 * source prop.
 */
const icon = (label: string) => screen.getByTestId(`tip-${label.toLowerCase()}-icon`).props.source;

// Clearing drops the recorded calls but keeps the mock implementations, so the resolving default
// above survives.
beforeEach(() => jest.clearAllMocks());

describe('TipItem in reaction mode', () => {
  // The columns are the stored reaction type, then whether Like and Dislike start marked. Numbers
  // and text are both listed because the component compares them as strings.
  it.each<[string, TipReaction['reactionType'] | null, boolean, boolean]>([
    ['the number 2', 2, false, true],
    ['the text "2"', '2', false, true],
    ['the number 1', 1, true, false],
    ['the text "1"', '1', true, false],
    ['no earlier reaction', null, false, false],
  ])('starts from %s', async (_case, reactionType, liked, disliked) => {
    // The null row passes no reaction at all, which covers the undefined check in isReaction.
    const LikeDislike = reactionType === null ? undefined : { tipId: 't1', reactionType };
    await render(<TipItem tip={tip} programId="p1" categoryId="c1" LikeDislike={LikeDislike} />);
    expect(icon('Like')).toBe(liked ? Images.fillLike : Images.likeNew);
    expect(icon('Dislike')).toBe(disliked ? Images.fillDislike : Images.dislikeNew);
  });

  it('marks a like at once and posts it; a press while it is out is the same, a later one posts again', async () => {
    const post = deferred();
    // Only the first post is held open; the press after it resolves falls back to the default
    // stub.
    jest.mocked(submitTipReaction).mockReturnValueOnce(post.promise);
    await render(<TipItem tip={tip} programId="p1" categoryId="c1" />);
    await fireEvent.press(screen.getByRole('button', { name: 'Like' }));
    expect(icon('Like')).toBe(Images.fillLike);
    await fireEvent.press(screen.getByRole('button', { name: 'Like' }));
    expect(submitTipReaction).toHaveBeenCalledTimes(1);
    // Resolving inside act lets the button leave its busy state before the next press.
    await act(async () => post.resolve());
    await fireEvent.press(screen.getByRole('button', { name: 'Like' }));
    // Like is not a toggle: the second accepted press sends the same five arguments again.
    expect(jest.mocked(submitTipReaction).mock.calls).toEqual([
      ['p1', 'c1', 's1', 't1', 1],
      ['p1', 'c1', 's1', 't1', 1],
    ]);
  });

  it('asks why before a dislike, then marks and posts it with the reason; closing sends nothing', async () => {
    await render(
      <TipItem
        tip={tip}
        programId="p1"
        categoryId="c1"
        LikeDislike={{ tipId: 't1', reactionType: 1 }}
      />,
    );
    await fireEvent.press(screen.getByRole('button', { name: 'Dislike' }));
    // Closing the dialog never reaches the dislike handler, so the earlier like must stay marked.
    await fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(screen.queryByText('Why was this not helpful?')).toBeNull();
    expect(icon('Like')).toBe(Images.fillLike);

    await fireEvent.press(screen.getByRole('button', { name: 'Dislike' }));
    await fireEvent.press(screen.getByRole('radio', { name: 'Other' }));
    await fireEvent.changeText(screen.getByPlaceholderText('Type here'), 'Not for my team');
    await fireEvent.press(screen.getByRole('button', { name: 'Send Feedback' }));
    expect(icon('Like')).toBe(Images.likeNew);
    expect(icon('Dislike')).toBe(Images.fillDislike);
    // One call in total also proves that the first, closed dialog posted nothing.
    expect(submitTipReaction).toHaveBeenCalledTimes(1);
    expect(submitTipReaction).toHaveBeenCalledWith('p1', 'c1', 's1', 't1', 2, 4, 'Not for my team');
  });

  it('opens the details sheet with the HTML and shuts it with its close button', async () => {
    await render(<TipItem tip={tip} programId="p1" categoryId="c1" />);
    expect(screen.queryByText('two')).toBeNull();
    await fireEvent.press(screen.getByRole('button', { name: 'Details' }));
    expect(await screen.findByText('two')).toBeOnTheScreen();
    await fireEvent.press(screen.getByRole('button', { name: 'Close details' }));
    // This block runs on real timers, so the test really waits 400 ms before checking that the
    // text has gone.
    await act(() => new Promise((resolve) => setTimeout(resolve, 400)));
    expect(screen.queryByText('two')).toBeNull();
  });

  it.each([
    ['no description', { ...tip, description: null }],
    ['an empty one', { ...tip, description: { content: '' } }],
  ])('offers no details for %s, and shows tipDetails without a title', async (_case, bare) => {
    // An empty title is falsy, so the card falls back to tipDetails.
    await render(<TipItem tip={{ ...bare, title: '' }} programId="p1" categoryId="c1" />);
    expect(screen.queryByRole('button', { name: 'Details' })).toBeNull();
    expect(screen.getByText('Pause.')).toBeOnTheScreen();
  });
});

describe('TipItem in nudge mode', () => {
  // The listed functions stay real so that awaited promises and rendering can still progress while
  // setTimeout is under the test's control.
  beforeEach(() =>
    jest.useFakeTimers({ doNotFake: ['setImmediate', 'queueMicrotask', 'nextTick'] }),
  );
  afterEach(() => jest.useRealTimers());

  // The two ids differ on purpose: an answer carrying "t1" rather than "entry-1" proves that tipId
  // takes precedence.
  const nudgeTip: Tip = { ...tip, id: 'entry-1', tipId: 't1' };
  async function renderNudge() {
    const updateNudgeTipStatus = jest.fn();
    await render(
      <TipItem
        tip={nudgeTip}
        programId="p1"
        categoryId="c1"
        updateTip
        updateNudgeTipStatus={updateNudgeTipStatus}
        practiceId="pr1"
        practiceDate="2026-12-20"
      />,
    );
    return updateNudgeTipStatus;
  }
  const press = (label: string) => fireEvent.press(screen.getByRole('button', { name: label }));
  // Timer callbacks set state, so the clock is advanced inside act to have the resulting render
  // applied before the next check.
  const wait = (ms: number) =>
    act(async () => {
      jest.advanceTimersByTime(ms);
    });

  it('shows "Yes" and "No" in place of the reactions', async () => {
    await renderNudge();
    expect(screen.queryByRole('button', { name: 'Like' })).toBeNull();
    expect(screen.getByRole('button', { name: 'Yes' })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'No' })).toBeOnTheScreen();
  });

  // Each row gives the presses and the isImplement value expected. The first press decides, so
  // "Yes" then "No" still reports true.
  it.each<[string, string[], boolean]>([
    ['one "Yes"', ['Yes'], true],
    ['one "No"', ['No'], false],
    ['a double "Yes"', ['Yes', 'Yes'], true],
    ['"Yes" then "No" at once', ['Yes', 'No'], true],
  ])(
    'sends exactly one answer for %s, with the tip id, after the wait',
    async (_c, presses, yes) => {
      const update = await renderNudge();
      // The clock does not move between presses, so a second one falls inside the first one's
      // wait.
      for (const label of presses) await press(label);
      const marked = yes ? 'Yes' : 'No';
      expect(screen.getByRole('button', { name: marked })).toBeSelected();
      // Stops at 499 ms of the 500, where nothing may be sent yet; the single millisecond after it
      // fires the timer.
      await wait(NUDGE_ANSWER_DELAY_MS - 1);
      expect(update).not.toHaveBeenCalled();
      await wait(1);
      expect(update.mock.calls).toEqual([
        [{ id: 't1', practiceId: 'pr1', isImplement: yes, practiceDate: '2026-12-20' }],
      ]);
      expect(screen.getByRole('button', { name: marked })).not.toBeSelected();
    },
  );

  it('takes a new decision once the answer has gone', async () => {
    const update = await renderNudge();
    await press('Yes');
    await wait(NUDGE_ANSWER_DELAY_MS);
    await press('No');
    await wait(NUDGE_ANSWER_DELAY_MS);
    // The second entry appears only if the first timer released the lock on new answers.
    expect(update.mock.calls.map(([answer]) => answer.isImplement)).toEqual([true, false]);
  });
});
