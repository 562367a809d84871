/*
 * Mounts the session, primer, tips and reflection providers over a real store and checks what
 * their children see and which requests go out. Probe components log the context value of each
 * render, so a test can inspect the first draw, the latest or all of them. The mocked clients
 * answer through serve(), which runs before each test; a test then changes sessionReply or
 * progressItems before the request it wants to steer. The calls behind the session commands are
 * mocked one by one at the service.
 */
import { useEffect } from 'react';
import type { ReactNode } from 'react';
import { Text } from '@/components/Text';
import { Provider } from 'react-redux';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { engageClientInstance, programsClientInstance } from '@/services/clients';
import type { UserCoachingSession } from '@/services/coachingSessionRecords';
import {
  sendCoachingSessionProgress,
  sendReflection,
  submitCoachingSessionReaction,
} from '@/services/coachingSessionService';
import { getCoachingQuizQuestionAPI } from '@/services/quizService';
import { StorageKeys } from '@/storage';
import { configureStore } from '@/store';
import type { AppStore, RootState } from '@/store';
import { initialState as sessionInitial } from '@/store/reducers/coachingSessionReducer';
import type { CoachingSessionProgress } from '@/store/reducers/records';
import { initialState as topicInitial } from '@/store/reducers/topicReducer';
import { useCoachingSession } from './CoachingSessionContext';
import type { CoachingSessionValue } from './CoachingSessionContext';
import { useCSTips } from './CSTipsContext';
import type { CSTipsValue } from './CSTipsContext';
import { CoachingProvider } from './CoachingProvider';
import { CoachingSessionProvider } from './CoachingSessionProvider';
import { CSTipsProvider } from './CSTipsProvider';
import { ReflectionCoachingSessionProvider } from './ReflectionCoachingSessionProvider';
import { matchesRoute } from './sessionMatch';
import { showToast } from '@/platform/toast';
import { refused } from '@/test/requests';
import { toastTexts } from '@/test/toast';
import { AxiosError } from 'axios';

// Jest lifts this call above the imports, so the factory has to require its helper itself.
jest.mock('@/services/clients', () => require('@/test/clients').mockClients());
// Stubbed at the service, so quiz checks do not show up among the recorded client calls.
jest.mock('@/services/quizService', () => ({ getCoachingQuizQuestionAPI: jest.fn() }));
// The store's session requests stay real and go through the mocked clients.
jest.mock('@/services/coachingSessionService', () => ({
  ...jest.requireActual('@/services/coachingSessionService'),
  sendCoachingSessionProgress: jest.fn(async () => undefined),
  sendReflection: jest.fn(),
  submitCoachingSessionReaction: jest.fn(),
}));
const programsGet = jest.mocked(programsClientInstance.get);
const engageGet = jest.mocked(engageClientInstance.get);
const quizQuestions = jest.mocked(getCoachingQuizQuestionAPI);

const sessionA = { id: 'sA', title: 'Session A' };
const sessionB = { id: 'sB', title: 'Session B' };
/**
 * Names a session other than storedA, so opening it over that record has to load.
 */
const routeB = { params: { sessionId: 'sB', programId: 'p1', categoryId: 'c1' } };
/**
 * Holds the program and topic ids beside the session, because a route has to agree with all three
 * to match.
 */
const storedA: UserCoachingSession = {
  coachingSession: sessionA,
  progress: {},
  programId: 'p1',
  categoryId: 'c1',
};

/** The programs service: each session id answers with its record, or as the test says. */
let sessionReply: (url: string) => Promise<unknown>;
/**
 * Read when the request is made, so a test may set it after serve() has run.
 */
let progressItems: unknown[];
/**
 * Picks out the session loads: the tips use an "/api/" path, and progress goes through the other
 * client.
 */
const sessionRequests = () =>
  programsGet.mock.calls.map(([url]) => url).filter((url) => url.startsWith('/users/'));

/**
 * Installs the default answers, and is run again before each test to undo what the previous one
 * replaced.
 */
function serve() {
  sessionReply = async (url) => {
    // The session id is the last part of the path: one that ends in "/coaching-sessions/sB" gives
    // "sB".
    const id = url.split('/').pop();
    const coachingSession = [sessionA, sessionB].find((session) => session.id === id);
    // An id outside the two known sessions is refused with the message that the failure test
    // expects in its toast.
    if (!coachingSession) throw refused(404, { message: 'Coaching session not found' });
    return { data: { coachingSession, progress: { overviewComplete: false } } };
  };
  programsGet.mockImplementation(async (url: string) => {
    // Looks sessionReply up at the time of the call, so a test can swap it without installing the
    // client mock again.
    if (url.startsWith('/users/')) return sessionReply(url);
    if (url.endsWith('/quick-tips')) return { data: { items: [{ id: 't1', title: 'Pause' }] } };
    // An address the tests did not foresee fails at once and does not hang.
    throw refused(404);
  });
  engageGet.mockImplementation(async () => ({ data: { items: progressItems } }));
}

let store: AppStore;
let seen: CoachingSessionValue[];
let tipsSeen: CSTipsValue[];
/**
 * Shows the session's title, or "children" when it is drawn without a session, so a test can wait
 * for either text.
 */
function Probe() {
  const value = useCoachingSession();
  // Has no dependency list on purpose: it runs after each committed render, so a brief wrong value
  // is logged too.
  useEffect(() => {
    seen.push(value);
  });
  return <Text>{value.session?.coachingSession?.title ?? 'children'}</Text>;
}
/**
 * Draws Probe inside itself, so one mount fills both the tips log and the session log.
 */
function TipsProbe() {
  const tips = useCSTips();
  useEffect(() => {
    tipsSeen.push(tips);
  });
  return <Probe />;
}
/**
 * Holds only once a probe has been drawn; before that the list is empty and the result is
 * undefined.
 */
const latest = () => seen[seen.length - 1]!;

/**
 * Keeps the new store in the shared variable, so a test can read its state after a command.
 */
async function mount(ui: ReactNode, state: Partial<RootState> = {}) {
  store = configureStore(state);
  await render(<Provider store={store}>{ui}</Provider>);
}

/**
 * A preloaded slice replaces the reducer's own initial state, so the other fields have to be
 * spread in.
 */
const withSession = (activeCoachingSession: UserCoachingSession): Partial<RootState> => ({
  coachingSessionReducer: {
    ...sessionInitial,
    activeCoachingSession: activeCoachingSession,
  },
});

/** The session provider on the route of the session the store holds already. */
const mountStoredA = () =>
  mount(
    <CoachingSessionProvider
      route={{ params: { sessionId: 'sA', programId: 'p1', categoryId: 'c1' } }}
    >
      <Probe />
    </CoachingSessionProvider>,
    withSession(storedA),
  );

beforeEach(async () => {
  // Clears calls but keeps implementations, which is why serve() and the empty quiz answer are set
  // again below.
  jest.clearAllMocks();
  seen = [];
  tipsSeen = [];
  progressItems = [];
  serve();
  quizQuestions.mockResolvedValue([]);
  await AsyncStorage.clear();
  // The stored ids end up in the request paths: "org-1" in the tips address and "u1" in the
  // session and progress addresses. They have to be written after the clear.
  await AsyncStorage.setItem(StorageKeys.orgId, 'org-1');
  await AsyncStorage.setItem(StorageKeys.userId, 'u1');
});

describe('matchesRoute', () => {
  // Each row departs from storedA in one respect or holds no session at all; only full agreement
  // on session, program and topic may match.
  it.each<[string, boolean, UserCoachingSession | null]>([
    ['the same session, program and topic', true, storedA],
    ['the same session from another topic', false, { ...storedA, categoryId: 'c2' }],
    ['the same session from another program', false, { ...storedA, programId: 'p2' }],
    ['another session', false, { ...storedA, coachingSession: sessionB }],
    ['a failed load (ids only)', false, { programId: 'p1', categoryId: 'c1' }],
    ['nothing loaded', false, {}],
    ['no record', false, null],
  ])('%s: %p', (_case, expected, stored) => {
    expect(matchesRoute(stored, { sessionId: 'sA', programId: 'p1', categoryId: 'c1' })).toBe(
      expected,
    );
  });

  it('never matches a route without a session id', () => {
    // Both session ids are undefined here, so comparing them for equality alone would wrongly
    // match.
    expect(
      matchesRoute({ programId: 'p1', categoryId: 'c1' }, { programId: 'p1', categoryId: 'c1' }),
    ).toBe(false);
  });
});

describe('CoachingSessionProvider', () => {
  it("draws the stored session at once when it is the route's, loading nothing; the quiz check still runs", async () => {
    // A single question is enough to turn the quiz flag on.
    quizQuestions.mockResolvedValue([{ id: 'q1', title: 'Why pause?', answerChoices: [] }]);
    await mountStoredA();
    // Read without waiting, which shows that the stored session is there as soon as the mount
    // settles.
    expect(screen.getByText('Session A')).toBeOnTheScreen();
    await waitFor(() => expect(latest().quizButtonVisibility).toBe(true));
    expect(quizQuestions).toHaveBeenCalledWith('p1', 'c1', 'sA');
    // Asserted after the quiz check has ended, by which time a session load would have been
    // recorded.
    expect(sessionRequests()).toEqual([]);
  });

  it("never draws another session while the route's loads, then publishes it with the topic's progress", async () => {
    progressItems = [{ coachingSessionId: 'sB', coachingSessionReaction: 'like' }];
    await mount(
      <CoachingSessionProvider route={routeB}>
        <Probe />
      </CoachingSessionProvider>,
      withSession(storedA),
    );
    await screen.findByText('Session B');
    // Covers each logged render, so a single flash of the stored Session A would fail.
    expect(seen.every((value) => value.session?.coachingSession?.id === 'sB')).toBe(true);
    expect(sessionRequests()).toEqual([
      '/users/u1/my-programs/p1/categories/c1/coaching-sessions/sB',
    ]);
    expect(engageGet).toHaveBeenCalledWith(
      '/users/u1/programs/p1/categories/c1/coaching-sessions-progress',
      expect.anything(),
    );
    // The reply from serve() carries neither id, so both must have been added from the route.
    expect(latest().session).toMatchObject({ programId: 'p1', categoryId: 'c1' });
    expect(latest().assignedSessionsProgress.items).toEqual(progressItems);
  });

  it('loads the same session again when it is opened from another topic, tagged with the new ids', async () => {
    await mount(
      <CoachingSessionProvider
        route={{ params: { sessionId: 'sA', programId: 'p1', categoryId: 'c2' } }}
      >
        <Probe />
      </CoachingSessionProvider>,
      withSession(storedA),
    );
    // Waits on the topic id because the title is "Session A" before and after the load.
    await waitFor(() => expect(latest().session?.categoryId).toBe('c2'));
    expect(sessionRequests()).toEqual([
      '/users/u1/my-programs/p1/categories/c2/coaching-sessions/sA',
    ]);
  });

  it('toasts a failed load and shows its children without a session', async () => {
    await mount(
      <CoachingSessionProvider
        route={{ params: { sessionId: 'gone', programId: 'p1', categoryId: 'c1' } }}
      >
        <Probe />
      </CoachingSessionProvider>,
      withSession(storedA),
    );
    await screen.findByText('children');
    expect(showToast).toHaveBeenCalledWith({
      type: 'error',
      text1: 'Coaching session not found',
    });
    // A failed load leaves the ids without a session, the very record that matchesRoute refuses,
    // so opening the route again would load again.
    expect(latest().session).toEqual({ programId: 'p1', categoryId: 'c1' });
    // The previously stored session must not appear in place of the one that failed.
    expect(seen.some((value) => value.session?.coachingSession)).toBe(false);
  });

  it('ends its spinner when a newer load replaces its own, without a toast', async () => {
    // Collects one resolver per request in order of arrival, so the test decides which request is
    // answered and when.
    const answers: (() => void)[] = [];
    sessionReply = () =>
      new Promise((resolve) => {
        answers.push(() => resolve({ data: { coachingSession: sessionB } }));
      });
    // Index keys keep the first provider mounted when the second is added, so its own request is
    // still open at that moment.
    const steps = (count: number) => (
      <Provider store={store}>
        {Array.from({ length: count }, (_, index) => (
          <CoachingSessionProvider key={index} route={routeB}>
            <Probe />
          </CoachingSessionProvider>
        ))}
      </Provider>
    );
    // Has to come before steps(), which reads the store variable when it is called.
    store = configureStore();
    const view = await render(steps(1));
    await waitFor(() => expect(sessionRequests()).toHaveLength(1));
    // A second step of the same session on top replaces the first one's request.
    await view.rerender(steps(2));
    await waitFor(() => expect(sessionRequests()).toHaveLength(2));
    // Only the second request is answered. The first never resolves, so seeing both titles proves
    // that being replaced is enough to end the first spinner.
    await act(async () => answers[1]!());
    expect(await screen.findAllByText('Session B')).toHaveLength(2);
    expect(showToast).not.toHaveBeenCalled();
  });

  it('loads nothing and makes no quiz check without route parameters', async () => {
    await mount(
      <CoachingSessionProvider route={{}}>
        <Probe />
      </CoachingSessionProvider>,
      withSession(storedA),
    );
    // With no parameters there is nothing to compare with, so the stored session is drawn as it
    // is.
    expect(screen.getByText('Session A')).toBeOnTheScreen();
    // Lets pending effects and promises run before the test asserts that nothing was requested.
    await act(async () => undefined);
    expect(programsGet).not.toHaveBeenCalled();
    expect(quizQuestions).not.toHaveBeenCalled();
  });

  it('refreshes the session without the spinner, even when it is the stored one', async () => {
    await mountStoredA();
    await act(async () => latest().onRefresh());
    // Mounting on the stored session requests nothing, so this one request is the refresh.
    expect(sessionRequests()).toHaveLength(1);
    expect(seen.every((value) => value.session?.coachingSession?.id === 'sA')).toBe(true);
    expect(screen.queryByTestId('activity-indicator')).toBeNull();
  });

  it('keeps the spinner away while a newer refresh runs after the one it replaced ended', async () => {
    const answers: (() => void)[] = [];
    sessionReply = () =>
      new Promise((resolve) => {
        answers.push(() => resolve({ data: { coachingSession: sessionA, progress: {} } }));
      });
    await mountStoredA();
    let older!: Promise<void>;
    await act(async () => {
      // Stores the promise without awaiting it, since its request stays open and act would wait
      // along with it.
      older = latest().onRefresh();
    });
    await waitFor(() => expect(sessionRequests()).toHaveLength(1));
    let newer!: Promise<void>;
    await act(async () => {
      newer = latest().onRefresh();
    });
    // The newer request replaces the older one, which ends at once.
    await act(async () => older);
    await waitFor(() => expect(sessionRequests()).toHaveLength(2));
    // Checked while the newer request is still open and the older call has already finished its
    // clean-up.
    expect(screen.queryByTestId('activity-indicator')).toBeNull();

    // Index 1 is the newer request; the older one at index 0 is never answered.
    await act(async () => answers[1]!());
    await act(async () => newer);
    expect(screen.getByText('Session A')).toBeOnTheScreen();
    expect(screen.queryByTestId('activity-indicator')).toBeNull();
    expect(showToast).not.toHaveBeenCalled();
  });
});

describe('CoachingProvider tip reactions', () => {
  const reactions = [{ tipId: 't1', reactionType: '2' }];
  // The columns are name, expected, items, in the order the title prints them. An empty progress
  // list gives an empty array, while a list without usable reactions gives undefined.
  it.each<[string, unknown, unknown[]]>([
    [
      "the entry of the route's session",
      reactions,
      [{ coachingSessionId: 'sB', coachingSessionTipsReaction: reactions }],
    ],
    [
      'no entry for the session',
      undefined,
      [{ coachingSessionId: 'sX', coachingSessionTipsReaction: reactions }],
    ],
    ['an entry without reactions', undefined, [{ coachingSessionId: 'sB' }]],
    ['an empty progress list', [], []],
  ])('%s gives %p', async (_case, expected, items) => {
    progressItems = items;
    await mount(
      <CoachingProvider route={routeB}>
        <Probe />
      </CoachingProvider>,
    );
    await screen.findByText('Session B');
    // The primer first draws with the reactions already read, from the one progress request.
    expect(seen[0]!.likeDislikeList).toEqual(expected);
    // The topic's progress and the reactions come from the same reply, so a second request would
    // be a needless repeat.
    expect(engageGet).toHaveBeenCalledTimes(1);
  });

  it('waits for the reactions even when the session is stored already', async () => {
    progressItems = [{ coachingSessionId: 'sA', coachingSessionTipsReaction: reactions }];
    await mount(
      <CoachingProvider route={{ params: { sessionId: 'sA', programId: 'p1', categoryId: 'c1' } }}>
        <Probe />
      </CoachingProvider>,
      withSession(storedA),
    );
    await screen.findByText('Session A');
    // Nothing is loaded for the session, so only the progress request can have held back the first
    // draw checked next.
    expect(sessionRequests()).toEqual([]);
    expect(seen[0]!.likeDislikeList).toEqual(reactions);
  });
});

describe('CSTipsProvider', () => {
  it('checks for a quiz beside the tips load, behind one spinner', async () => {
    let endQuizCheck!: (questions: never[]) => void;
    // Keeps the quiz check open until the test ends it. The resolver exists only once the check
    // has been called, so the wait below has to come before its use.
    quizQuestions.mockImplementation(() => new Promise((resolve) => (endQuizCheck = resolve)));
    await mount(
      <CSTipsProvider route={routeB}>
        <TipsProbe />
      </CSTipsProvider>,
    );
    expect(screen.getByTestId('activity-indicator')).toBeOnTheScreen();
    await waitFor(() => expect(quizQuestions).toHaveBeenCalledWith('p1', 'c1', 'sB'));
    // A quiz check still out does not hold the tips back.
    await waitFor(() =>
      expect(programsGet).toHaveBeenCalledWith(
        '/api/organizations/org-1/coaching-sessions/sB/quick-tips',
        expect.anything(),
      ),
    );
    // The tips request has gone out, but the quiz check is open, so the shared spinner must still
    // be there.
    expect(screen.getByTestId('activity-indicator')).toBeOnTheScreen();

    await act(async () => endQuizCheck([]));
    await screen.findByText('children');
    // Looks at the first logged value: the children must not be drawn earlier with missing tips.
    expect(tipsSeen[0]!.tips).toEqual({ items: [{ id: 't1', title: 'Pause' }] });
  });

  it('checks the quiz once on the tips step, where the session provider leaves it out', async () => {
    quizQuestions.mockResolvedValue([]);
    await mount(
      <CoachingSessionProvider route={routeB} quizCheck={false}>
        <CSTipsProvider route={routeB}>
          <TipsProbe />
        </CSTipsProvider>
      </CoachingSessionProvider>,
    );
    await screen.findByText('Session B');
    // With both providers checking, this would be 2.
    expect(quizQuestions).toHaveBeenCalledTimes(1);
  });

  it('after a session load that got no reply, the step loads nothing more and says it once', async () => {
    sessionReply = async () => {
      // Carries no response, as a timeout does; this sets it apart from a refusal that has a
      // status.
      throw new AxiosError('The service did not answer in time', AxiosError.ECONNABORTED);
    };
    await mount(
      <CoachingSessionProvider route={routeB}>
        <CSTipsProvider route={routeB}>
          <TipsProbe />
        </CSTipsProvider>
      </CoachingSessionProvider>,
    );
    await screen.findByText('children');
    expect(quizQuestions).not.toHaveBeenCalled();
    // Compares the complete list of requests, so a quick-tips call after the unanswered load would
    // fail here.
    expect(programsGet.mock.calls.map(([url]) => url)).toEqual([
      '/users/u1/my-programs/p1/categories/c1/coaching-sessions/sB',
    ]);
    // Two providers are mounted, yet only the one whose load failed may speak.
    expect(toastTexts()).toEqual(['The service did not answer in time']);
  });

  it('toasts a failed tips load and shows no tips', async () => {
    // Replaces the routing of serve(), so any request to the programs client fails, not just the
    // tips.
    programsGet.mockRejectedValue(refused(503));
    await mount(
      <CSTipsProvider route={routeB}>
        <TipsProbe />
      </CSTipsProvider>,
    );
    await screen.findByText('children');
    expect(showToast).toHaveBeenCalledWith({
      type: 'error',
      text1: 'Request failed with status code 503',
    });
    // The failure leaves no tips in the store, which the provider passes on as null.
    expect(tipsSeen[0]!.tips).toBeNull();
  });
});

describe('the session commands', () => {
  // The stored session matches the route, so the commands can be tried without a session load, and
  // the progress flags are those given here.
  const mountReflection = (progress: UserCoachingSession['progress']) =>
    mount(
      <ReflectionCoachingSessionProvider
        route={{ params: { sessionId: 'sA', programId: 'p1', categoryId: 'c1' } }}
      >
        <Probe />
      </ReflectionCoachingSessionProvider>,
      withSession({ ...storedA, progress }),
    );

  // A missing flag counts as not done, like false. Only true holds back the step report, while the
  // reflection itself is saved in all three rows.
  it.each<[string, boolean, boolean | undefined]>([
    ['not yet reflected on', true, false],
    ['without flags', true, undefined],
    ['already reflected on', false, true],
  ])(
    'onSetReflection on a session %s saves it; reports the step: %p',
    async (_case, reported, done) => {
      jest.mocked(sendReflection).mockResolvedValue({ id: 'r1' });
      await mountReflection({ reflectionComplete: done });
      await expect(latest().onSetReflection('I listened', 'sA')).resolves.toBe(true);
      expect(sendReflection).toHaveBeenCalledWith('I listened', 'c1', 'sA', 'p1');
      if (reported) {
        // The report carries the id "r1" from the reply of sendReflection, so the save has to come
        // before it.
        expect(sendCoachingSessionProgress).toHaveBeenCalledWith(4, 'c1', 'sA', 'p1', {
          reflectionId: 'r1',
        });
      } else {
        expect(sendCoachingSessionProgress).not.toHaveBeenCalled();
      }
    },
  );

  it("onSetReflection turns a failure into false with the reply's message", async () => {
    jest
      .mocked(sendReflection)
      .mockRejectedValue(refused(400, { message: 'journalEntry is required' }));
    await mountReflection({});
    // The promise resolves to false and does not reject, so a view can test the result without
    // catching.
    await expect(latest().onSetReflection('', 'sA')).resolves.toBe(false);
    expect(showToast).toHaveBeenCalledWith({ type: 'error', text1: 'journalEntry is required' });
    // Without a saved reflection there is no id to report, so the step must stay unreported.
    expect(sendCoachingSessionProgress).not.toHaveBeenCalled();
  });

  it.each<[string, unknown[], unknown[]]>([
    [
      "marks the session's entry at once",
      [{ coachingSessionId: 'sA' }],
      [{ coachingSessionId: 'sA', coachingSessionReaction: 'dislike' }],
    ],
    [
      'leaves a page without an entry alone',
      [{ coachingSessionId: 'sX' }],
      [{ coachingSessionId: 'sX' }],
    ],
  ])(
    'a dislike %s and still posts, keeping the mark after a failure',
    async (_case, items, marked) => {
      // Answers false without throwing, so the command has to pass the failure on as its own
      // result.
      jest.mocked(submitCoachingSessionReaction).mockResolvedValue(false);
      await mount(
        <ReflectionCoachingSessionProvider
          route={{ params: { sessionId: 'sA', programId: 'p1', categoryId: 'c1' } }}
        >
          <Probe />
        </ReflectionCoachingSessionProvider>,
        {
          ...withSession(storedA),
          topicReducer: {
            ...topicInitial,
            CSProgress: { items: items as CoachingSessionProgress[] },
          },
        },
      );
      let result: boolean | undefined;
      await act(async () => {
        // The result is kept in an outer variable because the command also changes the store,
        // which has to happen inside act.
        result = await latest().onSendReaction(false, 4, 'Too basic');
      });
      expect(result).toBe(false);
      // A false isLike is sent as 2, while the response type 4 and the text pass through
      // unchanged.
      expect(submitCoachingSessionReaction).toHaveBeenCalledWith(
        'p1',
        'c1',
        'sA',
        2,
        4,
        'Too basic',
      );
      // Read after the failed post: the "sA" entry still carries its dislike, and a page holding
      // only "sX" is as it was.
      expect(store.getState().topicReducer.CSProgress.items).toEqual(marked);
    },
  );

  it('without a provider, both commands report false', async () => {
    // Drawn without a store as well, so the default context value has to work entirely by itself.
    await render(<Probe />);
    await expect(latest().onSetReflection('x', 'sA')).resolves.toBe(false);
    await expect(latest().onSendReaction(true)).resolves.toBe(false);
    expect(latest().assignedSessionsProgress).toEqual({
      items: [],
      currentPageNumber: 0,
      recordsPerPage: 10,
      totalPages: 0,
      totalRecords: 0,
    });
  });
});
