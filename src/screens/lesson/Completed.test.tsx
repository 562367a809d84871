/*
 * Checks the view shown after a session or practice, and the screen that wraps it. The service
 * calls are mocked and the quiz sheet is cut down to one pressable, while the buttons, hooks and
 * navigation helpers run for real. `mount` draws the view with route params and a stored session,
 * and `beforeEach` sets default replies that a test may replace before mounting. The last group
 * uses a real navigator with fake timers, because the confetti delay and the back button belong to
 * the screen.
 */
import { BackHandler } from 'react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { CoachingSessionContext } from '@/contexts/CoachingSession';
import type { CoachingSessionValue } from '@/contexts/CoachingSession';
import type { CompletedParams } from '@/navigation/types';
import type { CoachingSession } from '@/services/coachingSessionRecords';
import { getCategory } from '@/services/focusesService';
import { fetchScore } from '@/services/programDashboardService';
import { getCoachingQuizQuestionAPI } from '@/services/quizService';
import type { QuizQuestion } from '@/services/quizService';
import { Completed } from './Completed';
import type { CompletedProps } from './Completed';
import { CompletedScreen, CONFETTI_DELAY_MS } from './CompletedScreen';
import { renderWithStore } from '@/test/store';

// Jest lifts these calls above the imports, so the view and its hooks receive the mocks as well. A
// bare `jest.fn()` gives undefined; the promises come from `beforeEach`.
jest.mock('@/services/quizService', () => ({ getCoachingQuizQuestionAPI: jest.fn() }));
jest.mock('@/services/programDashboardService', () => ({ fetchScore: jest.fn() }));
jest.mock('@/services/focusesService', () => ({ getCategory: jest.fn() }));
// The sheet stands in with one control: an answer the service counted.
jest.mock('@/features/quiz', () => {
  // Loaded inside the factory because it is lifted above the imports and may not use variables
  // from outside. `createElement` is called directly for the same reason, as JSX would need an
  // imported helper.
  const { createElement } = jest.requireActual('react');
  const { Pressable, Text } = jest.requireActual('react-native');
  return {
    ...jest.requireActual('@/features/quiz'),
    // Placed after the spread so it replaces just the sheet and leaves the real `QuizButton`. It
    // draws nothing while closed, and its text names the session it was opened for.
    QuizSheet: ({
      isOpen,
      coachingId,
      onUpdateBackroundScore,
    }: {
      isOpen: boolean;
      coachingId: string;
      onUpdateBackroundScore: () => void;
    }) =>
      isOpen
        ? createElement(
            Pressable,
            { testID: 'quiz-answered', onPress: onUpdateBackroundScore },
            createElement(Text, null, `quiz of ${coachingId}`),
          )
        : null,
  };
});
/**
 * The same mock functions under typed names, so replies can be set without casts.
 */
const quizQuestions = jest.mocked(getCoachingQuizQuestionAPI);
const scoreRead = jest.mocked(fetchScore);
const topicRead = jest.mocked(getCategory);

const question = { id: 'q1', title: 'Why pause?', answerChoices: [] } as unknown as QuizQuestion;
/**
 * Its picture differs from those of both routes below, so the picture test can tell which source
 * was used.
 */
const stored: CoachingSession = { id: 'sA', listImage: { uri: 'http://x/session.png' } };
/**
 * The name differs from the 'Giving Feedback' that the topic lookup replies with, which shows
 * whether the name came from the route or from the service.
 */
const topic = { id: 'c1', name: 'Active Listening' };
/**
 * The score of 40 equals the service's default reply, so a test that wants to see a change must
 * set another value.
 */
const sessionRoute: CompletedParams = {
  programId: 'p1',
  categoryId: 'c1',
  sessionId: 'sA',
  isPractice: false,
  isSkip: false,
  avatarUri: 'http://x/route.png',
  score: 40,
  scoreInfo: { scoreName: 'CLARITY SCORE' },
  subCategory: topic,
};
/**
 * Everything else, the score and topic included, comes from the session route. The explicit
 * undefined removes the session id.
 */
const practiceRoute: CompletedParams = {
  ...sessionRoute,
  sessionId: undefined,
  isPractice: true,
  avatarUri: 'http://x/topic.png',
};

// The root stack with the Programs tab chosen below it.
const rootState = {
  routes: [
    {
      name: 'BottomTab',
      state: {
        routes: [
          {
            name: 'bottomTabs',
            state: {
              index: 2,
              routes: ['Home', 'Activity', 'Programs', 'Journal', 'Menu'].map((name) => ({ name })),
            },
          },
        ],
      },
    },
    { name: 'Completed' },
  ],
};
/**
 * Built anew for each test. `getState` reports index 2, 'Programs', as the chosen tab, and that is
 * the tab the expected calls name.
 */
let navigation: { navigate: jest.Mock; getState: () => typeof rootState };

/**
 * Passing undefined for `session` gives `stored`, as default parameters do. A test that wants a
 * session without a picture has to pass one, such as `{ id: 'sA' }`.
 */
async function mount(params: CompletedParams, session: CoachingSession | undefined = stored) {
  const value = {
    session: session ? { coachingSession: session } : null,
  } as unknown as CoachingSessionValue;
  await render(
    <CoachingSessionContext.Provider value={value}>
      <Completed navigation={navigation as unknown as CompletedProps['navigation']} {...params} />
    </CoachingSessionContext.Provider>,
  );
}

// `clearAllMocks` forgets the calls but keeps the replies, so the defaults are set again here to
// overwrite what an earlier test arranged.
beforeEach(() => {
  jest.clearAllMocks();
  navigation = { navigate: jest.fn(), getState: () => rootState };
  quizQuestions.mockResolvedValue([]);
  scoreRead.mockResolvedValue({ value: 40 });
  topicRead.mockResolvedValue({ id: 'c1', name: 'Giving Feedback' });
});

describe('Completed', () => {
  // The replies are wrapped in functions because the table is built before `beforeEach` runs; set
  // directly, they would be overwritten by the defaults.
  it.each<[string, () => void, string]>([
    ["the service's score once it differs", () => scoreRead.mockResolvedValue({ value: 45 }), '45'],
    [
      "the route's score when the read fails",
      () => scoreRead.mockRejectedValue(new Error('500')),
      '40',
    ],
  ])('shows %s', async (_case, arrange, shown) => {
    arrange();
    await mount(sessionRoute);
    // Waiting for the call comes first: the route's 40 can be on screen before a reply, so the
    // failure case would otherwise pass without a read.
    await waitFor(() => expect(scoreRead).toHaveBeenCalledWith('p1'));
    await waitFor(() => expect(screen.getByTestId('completed-score')).toHaveTextContent(shown));
  });

  it('reads the score on showing and after each counted quiz answer, not on every redraw', async () => {
    quizQuestions.mockResolvedValue([question]);
    // One reply per expected read. A third read would get the default 40 and change the score
    // shown, besides raising the count.
    scoreRead.mockResolvedValueOnce({ value: 45 }).mockResolvedValueOnce({ value: 48 });
    await mount(sessionRoute);
    // Both the quiz flag and the score change, and the view draws again for each.
    await screen.findByRole('button', { name: 'Test Your Knowledge' });
    await waitFor(() => expect(screen.getByTestId('completed-score')).toHaveTextContent('45'));
    // Checked after the new score is drawn, so a read caused by that redraw's effects would be
    // counted.
    expect(scoreRead).toHaveBeenCalledTimes(1);

    await fireEvent.press(screen.getByRole('button', { name: 'Test Your Knowledge' }));
    expect(screen.getByText('quiz of sA')).toBeOnTheScreen();
    // Calls `onUpdateBackroundScore`, which the view ties to its `readScore`.
    await fireEvent.press(screen.getByTestId('quiz-answered'));
    await waitFor(() => expect(screen.getByTestId('completed-score')).toHaveTextContent('48'));
    expect(scoreRead).toHaveBeenCalledTimes(2);
  });

  it("checks the session's quiz behind the spinner, and offers it first", async () => {
    // Holds the resolver of the pending quiz check, so the test decides when it ends. The `!` is
    // needed because the assignment happens later, when the view calls the service.
    let answer!: (questions: QuizQuestion[]) => void;
    quizQuestions.mockImplementation(() => new Promise((resolve) => (answer = resolve)));
    await mount(sessionRoute);
    expect(screen.getByTestId('activity-indicator')).toBeOnTheScreen();
    expect(quizQuestions).toHaveBeenCalledWith('p1', 'c1', 'sA');

    // Inside `act`, so the state changes that follow the reply are drawn before the buttons are
    // read.
    await act(async () => answer([question]));
    // The score's pill, then the way on.
    expect(screen.getAllByRole('button').map((button) => button.props.accessibilityLabel)).toEqual([
      'CLARITY SCORE',
      'Test Your Knowledge',
      'Schedule Tips Now',
      'Keep Learning',
      'View Journal',
      'Return to Dashboard',
    ]);
  });

  it('makes no quiz check for a practice, which has no session, and offers no quiz', async () => {
    // The service would offer a quiz here, so its absence is due to the practice and not to an
    // empty reply.
    quizQuestions.mockResolvedValue([question]);
    await mount(practiceRoute);
    expect(await screen.findByRole('button', { name: 'Learn More' })).toBeOnTheScreen();
    expect(quizQuestions).not.toHaveBeenCalled();
    expect(screen.queryByRole('button', { name: 'Test Your Knowledge' })).toBeNull();
  });

  // The third case keeps a stored session that has a picture, to show that a practice passes it
  // over.
  it.each<[string, CompletedParams, CoachingSession | undefined, string]>([
    ["a session: the stored session's picture", sessionRoute, stored, 'http://x/session.png'],
    ["a session without a picture: the route's", sessionRoute, { id: 'sA' }, 'http://x/route.png'],
    [
      "a practice: its topic's, not the lesson loaded last",
      practiceRoute,
      stored,
      'http://x/topic.png',
    ],
  ])('draws for %s', async (_case, params, session, uri) => {
    await mount(params, session);
    expect(await screen.findByTestId('completed-picture')).toHaveProp('source', { uri });
  });

  // `isSkip` picks the congratulation and the topic picks the question. A topic with a name is
  // used as it is; a session record has a title but no name, so the looked-up 'Giving Feedback'
  // appears; with neither topic nor category id the quotes stay empty.
  it.each<[string, Partial<CompletedParams>, string, string]>([
    [
      'a skipped reflection',
      { isSkip: true },
      'Congratulations on completing your Coaching Session',
      'Want helpful tips for "Active Listening" before a specific event?',
    ],
    [
      'a written one, the topic looked up for the session record a home card passes',
      { isSkip: false, subCategory: { id: 'sA', title: 'Pause First' } },
      'Congratulations on completing your reflection',
      'Want helpful tips for "Giving Feedback" before a specific event?',
    ],
    [
      'a written one, without a topic to look up',
      { isSkip: false, subCategory: undefined, categoryId: undefined },
      'Congratulations on completing your reflection',
      'Want helpful tips for "" before a specific event?',
    ],
  ])('congratulates on %s', async (_case, params, congratulation, question) => {
    // An explicit undefined in a case overrides the session route's value, which is how the topic
    // and category id are taken away.
    await mount({ ...sessionRoute, ...params });
    expect(await screen.findByText(congratulation)).toBeOnTheScreen();
    // The looked-up name arrives after the first draw, so the question is polled until it matches.
    await waitFor(() =>
      expect(screen.getByTestId('completed-question')).toHaveTextContent(question),
    );
    // A missing topic still offers the schedule button.
    expect(screen.getByRole('button', { name: 'Schedule Tips Now' })).toBeOnTheScreen();
  });

  // The arguments expected for a screen inside the Programs tab. `initial: false` keeps the tab's
  // first screen beneath the target, and `pop: true` returns to a screen already in the stack
  // instead of adding another.
  const inTab = (screenName: string, params: object) => [
    'BottomTab',
    {
      screen: 'bottomTabs',
      params: {
        screen: 'Programs',
        params: { screen: screenName, params, initial: false, pop: true },
      },
    },
    { pop: true },
  ];
  // Each row gives a label, the route that shows it and the whole `navigate` call. `toEqual`
  // ignores key order, so the two CreateEvent rows may list their params differently.
  it.each<[string, CompletedParams, unknown[]]>([
    [
      'Schedule Another Meeting',
      practiceRoute,
      ['CreateEvent', { programId: 'p1', categoryId: 'c1', subCategory: topic }],
    ],
    [
      'Schedule Tips Now',
      sessionRoute,
      ['CreateEvent', { subCategory: topic, programId: 'p1', categoryId: 'c1' }],
    ],
    [
      'Learn More',
      practiceRoute,
      inTab('Topic', { programId: 'p1', categoryId: 'c1', isPractice: true }),
    ],
    [
      'Keep Learning',
      sessionRoute,
      inTab('Topic', { programId: 'p1', categoryId: 'c1', isPractice: false }),
    ],
    [
      'View Journal',
      practiceRoute,
      ['BottomTab', { screen: 'bottomTabs', params: { screen: 'Journal' } }, { pop: true }],
    ],
    ['Return to Dashboard', sessionRoute, inTab('Dashboard', { programId: 'p1' })],
  ])('"%s" opens its target', async (label, params, call) => {
    await mount(params);
    await fireEvent.press(await screen.findByRole('button', { name: label }));
    // Compares the full list of calls, so a second navigation from one press would fail too.
    expect(navigation.navigate.mock.calls).toEqual([call]);
  });

  it.each<[string, CompletedParams]>([
    ['Schedule Another Meeting', practiceRoute],
    ['Schedule Tips Now', sessionRoute],
  ])('leaves out "%s" for a topic that asks for no practice', async (label, params) => {
    await mount({ ...params, subCategory: { ...topic, noScheduledPracticeRequirement: true } });
    // Waits for a button that both routes show. Without it the absence below would hold trivially
    // while the spinner is up.
    await screen.findByRole('button', { name: 'View Journal' });
    expect(screen.queryByRole('button', { name: label })).toBeNull();
  });
});

describe('CompletedScreen', () => {
  const Stack = createNativeStackNavigator();
  // Runs after a failed test as well, so fake timers don't leak into the next one.
  afterEach(() => jest.useRealTimers());

  it('starts the confetti after a moment and swallows the back button while it shows', async () => {
    // Must precede the drawing, or the confetti delay would start on the real clock.
    jest.useFakeTimers();
    // The spy still calls the real method, so its result is a real subscription that can be
    // checked for removal.
    const back = jest.spyOn(BackHandler, 'addEventListener');
    await renderWithStore(
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen
            name="Completed"
            component={CompletedScreen}
            initialParams={practiceRoute}
          />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    expect(screen.getByText('Congratulations on completing your reflection')).toBeOnTheScreen();
    expect(screen.queryByTestId('confetti')).toBeNull();
    await act(async () => jest.advanceTimersByTime(CONFETTI_DELAY_MS));
    expect(screen.getByTestId('confetti')).toBeOnTheScreen();

    expect(back).toHaveBeenCalledWith('hardwareBackPress', expect.any(Function));
    // Calls the first registered handler by hand. Returning true tells React Native that the press
    // is dealt with, so the app doesn't go back.
    const handler = back.mock.calls[0]![1] as () => boolean;
    expect(handler()).toBe(true);
    // The result of that same first call, so the handler and the subscription belong together.
    const subscription = back.mock.results[0]!.value as { remove: () => void };
    const remove = jest.spyOn(subscription, 'remove');
    // Leaving the screen has to remove the handler, or it would go on swallowing presses
    // elsewhere.
    await screen.unmount();
    expect(remove).toHaveBeenCalled();
    back.mockRestore();
  });
});
