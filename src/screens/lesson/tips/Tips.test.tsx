/*
 * Renders the tips step inside hand-made context values instead of its providers, then drives it
 * with presses and scroll-end events. The checks look at the screen and at what leaves it:
 * progress posts, read from the mocked service, and navigate calls, read from a fake navigation
 * object. The quiz sheet is replaced by a line of text built from its props. Mock calls are
 * cleared before each test, so the counts start with that test's own opening.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { PRESS_LOCK_MS } from '@/components/Button';
import type { QuizSheetProps } from '@/features/quiz';
import { CSTipsContext, CoachingSessionContext } from '@/contexts/CoachingSession';
import type { CSTipsValue, CoachingSessionValue } from '@/contexts/CoachingSession';
import type { Tip, UserCoachingSession } from '@/services/coachingSessionRecords';
import { sendCoachingSessionProgress } from '@/services/coachingSessionService';
import type { PagedList } from '@/store/reducers/records';
import { Tips } from './Tips';
import type { TipsProps } from './Tips';

jest.mock('@/services/coachingSessionService', () => ({
  sendCoachingSessionProgress: jest.fn(async () => undefined),
}));
jest.mock('@/services/dailySuggestionService', () => ({ submitTipReaction: jest.fn() }));
// The back button's own navigation lies outside this view.
jest.mock('@/components/BackButton', () => ({ BackButton: () => null }));
// Jest lifts this call above the imports, so the factory fetches Text itself. The text prints
// source and coaching id only while the sheet is open, so one query checks all three props.
jest.mock('@/features/quiz', () => {
  const { Text: MockText } = jest.requireActual('react-native');
  return {
    QuizSheet: ({ isOpen, coachingId, screen: source }: QuizSheetProps) =>
      isOpen ? <MockText testID="quiz-sheet">{`${source} ${coachingId}`}</MockText> : null,
  };
});

/**
 * The argument lists of the posts so far: type, category, session, program, metadata. Index 4 is
 * therefore the tip's metadata.
 */
const posts = () => jest.mocked(sendCoachingSessionProgress).mock.calls;
const tip = (id: string, displayOrder: number): Tip => ({
  id,
  displayOrder,
  title: `Tip ${id}`,
  coachingSessionId: 's1',
});
const paged = (items: Tip[]) => ({ items }) as PagedList<Tip>;
/**
 * Stored as c, a, b with orders 3, 1, 2, so an unsorted carousel would show and report c first.
 */
const outOfOrder = () => paged([tip('c', 3), tip('a', 1), tip('b', 2)]);

const baseSession: UserCoachingSession = {
  coachingSession: { id: 's1', title: 'Feedback That Lands', overview: 'Specific and kind.' },
  progress: { tipsComplete: false },
};

/**
 * With an empty route list in getState, opening a step shows up as a navigate call, which is what
 * the tests read.
 */
const navigation = { getState: () => ({ routes: [] }), dispatch: jest.fn(), navigate: jest.fn() };
const params = {
  sessionId: 's1',
  programId: 'p1',
  categoryId: 'c1',
  likeDislikeList: [{ tipId: 'a', reactionType: '1' as const }],
};

async function renderTips({
  session = baseSession,
  tips = outOfOrder(),
  quiz = false,
}: { session?: UserCoachingSession; tips?: PagedList<Tip> | null; quiz?: boolean } = {}) {
  // The cast covers the context's other fields; Tips takes only the session from it.
  const sessionValue = { session } as CoachingSessionValue;
  const tipsValue: CSTipsValue = { tips, fetching: false, quizButtonVisibility: quiz };
  await render(
    <CoachingSessionContext.Provider value={sessionValue}>
      <CSTipsContext.Provider value={tipsValue}>
        <Tips
          navigation={navigation as unknown as TipsProps['navigation']}
          route={{ key: 'Tips-1', name: 'Tips', params }}
        />
      </CSTipsContext.Provider>
    </CoachingSessionContext.Provider>,
  );
}

/**
 * The offset must be a multiple of the card width the view computes. Jest's React Native window is
 * 750 wide, so a card is 615 and index 2 lies at 1230.
 */
const snapTo = (index: number) =>
  fireEvent(screen.getByTestId('tips-carousel'), 'momentumScrollEnd', {
    nativeEvent: { contentOffset: { x: index * Math.round(750 * 0.82), y: 0 } },
  });
/**
 * Waits in real time for as long as the button's press lock, so that the next press on the same
 * button counts. The menu entries are plain Pressables and are pressed without this wait.
 */
const pressLock = () => act(() => new Promise((resolve) => setTimeout(resolve, PRESS_LOCK_MS)));
/**
 * What the next step receives: the route's ids without its reaction list. toEqual ignores the
 * undefined subCategory.
 */
const lessonParams = { sessionId: 's1', programId: 'p1', categoryId: 'c1', subCategory: undefined };

beforeEach(() => jest.clearAllMocks());

describe('Tips', () => {
  it('shows the texts and the tips by display order, and reports the first of them', async () => {
    const tips = outOfOrder();
    await renderTips({ tips });
    expect(screen.getByText('Feedback That Lands')).toBeOnTheScreen();
    expect(screen.getByText('COACHING SESSION TIPS')).toBeOnTheScreen();
    expect(screen.getByText('Specific and kind.')).toBeOnTheScreen();
    expect(screen.getAllByTestId('tip-title').map((title) => title.props.children)).toEqual([
      'Tip a',
      'Tip b',
      'Tip c',
    ]);
    // The leading 2 is the value of CoachingSessionProgressType.Tip, and a is the tip with
    // displayOrder 1, not the first one stored.
    expect(posts()).toEqual([[2, 'c1', 's1', 'p1', { tipId: 'a' }]]);
    // The context's own list keeps its order for its other readers.
    expect(tips.items?.map((item) => item.id)).toEqual(['c', 'a', 'b']);
  });

  // An empty list still posts because it is an array: its first tip is undefined, and the metadata
  // becomes {}. The other rows stop earlier: tipsComplete or a missing items array turns reporting
  // off, and a session without coachingSession ends the opening effect.
  it.each<[string, { session?: UserCoachingSession; tips?: PagedList<Tip> | null }, unknown[]]>([
    ['an empty list: one post without a tip', { tips: paged([]) }, [[2, 'c1', 's1', 'p1', {}]]],
    ['finished tips: none', { session: { ...baseSession, progress: { tipsComplete: true } } }, []],
    ['no tips list: none', { tips: null }, []],
    ['a list without items: none', { tips: {} as PagedList<Tip> }, []],
    ['no session loaded: none', { session: {} }, []],
  ])('on opening with %s', async (_case, setup, expected) => {
    await renderTips(setup);
    expect(posts()).toEqual(expected);
  });

  // Three snaps give four posts: the first, for a, comes from opening, and the second snap to
  // index 1 posts b again because sent tips are not remembered.
  it('reports the tip in front on every snap, also one already reported, and moves the dot', async () => {
    await renderTips();
    await snapTo(1);
    await snapTo(1);
    await snapTo(2);
    expect(posts().map((call) => call[4])).toEqual([
      { tipId: 'a' },
      { tipId: 'b' },
      { tipId: 'b' },
      { tipId: 'c' },
    ]);
    // The pattern matches both test ids, so the list shows count and position at once: three dots,
    // the third active at index 2.
    const dots = within(screen.getByTestId('tips-dots'));
    expect(dots.getAllByTestId(/tips-dot/).map((dot) => dot.props.testID)).toEqual([
      'tips-dot',
      'tips-dot',
      'tips-dot-active',
    ]);
  });

  it('reports nothing on snaps once the tips are finished', async () => {
    await renderTips({ session: { ...baseSession, progress: { tipsComplete: true } } });
    await snapTo(1);
    expect(posts()).toEqual([]);
  });

  it('draws no dots without items', async () => {
    await renderTips({ tips: {} as PagedList<Tip> });
    expect(screen.queryByTestId('tips-dots')).toBeNull();
  });

  // Only a list known to be empty hides the button, that is items of null or []. Pages that are
  // missing or null leave items undefined, which keeps it.
  it.each<[string, boolean, UserCoachingSession['coachingSession']]>([
    ['pages missing', true, { id: 's1' }],
    ['pages null', true, { id: 's1', pages: null }],
    ['an empty pages list', false, { id: 's1', pages: paged([]) as never }],
    ['pages null in the list', false, { id: 's1', pages: { items: null } as never }],
    ['a page', true, { id: 's1', pages: paged([tip('page', 1)]) as never }],
  ])('with %s, "Learn More" is shown: %p', async (_case, shown, coachingSession) => {
    await renderTips({ session: { coachingSession } });
    expect(Boolean(screen.queryByRole('button', { name: 'Learn More' }))).toBe(shown);
    expect(screen.getByRole('button', { name: 'Feedback' })).toBeOnTheScreen();
  });

  it("goes to the pages and, without a quiz, straight to the reflection, under the session's labels", async () => {
    await renderTips({
      session: {
        ...baseSession,
        coachingSession: {
          id: 's1',
          learnMoreButtonText: 'Go deeper',
          reflectionButtonText: 'Reflect on this session',
        },
      },
    });
    await fireEvent.press(screen.getByRole('button', { name: 'Go deeper' }));
    await fireEvent.press(screen.getByRole('button', { name: 'Reflect on this session' }));
    expect(navigation.navigate.mock.calls).toEqual([
      ['Pages', lessonParams],
      ['Reflection', lessonParams],
    ]);
    // The quiz flag is false here, so the press navigated directly and the menu was not opened on
    // the way.
    expect(screen.queryByTestId('tips-menu')).toBeNull();
  });

  it('with a quiz, "Feedback" opens and closes the menu, whose entries lead to the quiz and the reflection', async () => {
    await renderTips({ quiz: true });
    const feedback = screen.getByRole('button', { name: 'Feedback' });
    await fireEvent.press(feedback);
    expect(screen.getByTestId('tips-menu')).toBeOnTheScreen();
    await pressLock();
    await fireEvent.press(feedback);
    expect(screen.queryByTestId('tips-menu')).toBeNull();
    expect(navigation.navigate).not.toHaveBeenCalled();

    await pressLock();
    await fireEvent.press(feedback);
    await fireEvent.press(screen.getByRole('menuitem', { name: 'Test Your Knowledge' }));
    expect(screen.queryByTestId('tips-menu')).toBeNull();
    expect(screen.getByTestId('quiz-sheet')).toHaveTextContent('inProgram s1');

    await pressLock();
    await fireEvent.press(feedback);
    await fireEvent.press(screen.getByRole('menuitem', { name: 'Start Reflection' }));
    expect(screen.queryByTestId('tips-menu')).toBeNull();
    // A single call: choosing the quiz opened the sheet in place and did not navigate.
    expect(navigation.navigate.mock.calls).toEqual([['Reflection', lessonParams]]);
  });
});
