import { useEffect } from 'react';
import { Text } from '@/components/Text';
import { Provider } from 'react-redux';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { useAccentColor } from '@/contexts/ColorContext';
import * as suggestions from '@/services/dailySuggestionService';
import * as focuses from '@/services/focusesService';
import type { Category } from '@/services/focusesService';
import * as quiz from '@/services/quizService';
import * as practices from '@/services/scheduledPracticeService';
import { StorageKeys } from '@/storage';
import { configureStore } from '@/store';
import type { AppStore } from '@/store';
import {
  TopicsAction,
  fetchCoachingSessionsCompleted,
  fetchCoachingSessionsProgressCompleted,
  topicError,
} from '@/store/actions';
import { useTopic } from './TopicContext';
import type { TopicValue } from './TopicContext';
import { TopicProvider } from './TopicProvider';
import { showToast } from '@/platform/toast';
import { toastTexts } from '@/test/toast';
import { refused } from '@/test/requests';
import { heldRequests } from '@/test/store';
import { deferred } from '@/test/requests';

jest.mock('@react-navigation/native', () => {
  // Taken from the real module here because a mock factory may not refer to the file's own
  // imports.
  const { useEffect } = jest.requireActual('react');
  // Runs like a first focus when the screen mounts.
  return { useFocusEffect: (effect: () => void) => useEffect(effect, [effect]) };
});
jest.mock('@/services/dailySuggestionService', () => ({
  getBookmarkDailySuggestions: jest.fn(),
  removeBookmarkDailySuggestion: jest.fn(),
}));
jest.mock('@/services/focusesService', () => ({ getCategory: jest.fn() }));
jest.mock('@/services/quizService', () => ({ getTopicQuizQuestionAPI: jest.fn() }));
// The provider takes `initialPagination` from this module too, so the mock has to supply it; the
// same numbers return in the expected `getEvents` call.
jest.mock('@/services/scheduledPracticeService', () => ({
  getEvents: jest.fn(),
  initialPagination: { skip: 0, take: 25 },
}));

const api = {
  bookmarks: jest.mocked(suggestions.getBookmarkDailySuggestions),
  remove: jest.mocked(suggestions.removeBookmarkDailySuggestion),
  category: jest.mocked(focuses.getCategory),
  quiz: jest.mocked(quiz.getTopicQuizQuestionAPI),
  events: jest.mocked(practices.getEvents),
};

/**
 * `flags` is spread last, so a case can override any default, for instance set `accentColor` to
 * null.
 */
const topic = (flags: Partial<Category> = {}): Category => ({
  id: 'c1',
  name: 'Active Listening',
  accentColor: { value: '#2f7fbf' },
  ...flags,
});
const bookmark = (id: string) =>
  ({
    id,
    programId: 'p1',
    categoryId: 'c1',
    dailySuggestion: { suggestionId: `s-${id}` },
  }) as never;

/**
 * Catches the two session actions and keeps them, with their promises, in `workers.requests`. It
 * is made anew before each test, so a request left unsettled does not leak into the next one.
 */
let workers = heldRequests([TopicsAction.FETCH_SESSIONS, TopicsAction.FETCH_SESSIONS_PROGRESS]);

let store: AppStore;
let context: TopicValue;
let color: string | undefined;
/**
 * Copies the context into module variables after each commit, so cases can read the latest value
 * and call its functions from outside React.
 */
function Probe() {
  const value = useTopic();
  const accent = useAccentColor();
  useEffect(() => {
    context = value;
    color = accent;
  });
  return <Text>topic view</Text>;
}

const navigation = { setParams: jest.fn() };

async function mount(params: Record<string, unknown>, isLiteProgram = false) {
  store = configureStore({}, workers.saga);
  // Dispatched before rendering, so the load started on mount already sees the lite flag.
  if (isLiteProgram) store.dispatch({ type: 'SELECTED_PROGRAMS', payload: true });
  await render(
    <Provider store={store}>
      <TopicProvider
        route={{ params: { programId: 'p1', categoryId: 'c1', ...params } }}
        navigation={navigation}
      >
        <Probe />
      </TopicProvider>
    </Provider>,
  );
}

/** Settles the held session requests, both with success or the assignments with a failure. */
async function settleSessions(outcome: 'ok' | 'fail', category = topic()) {
  // The provider sends both session requests in the same load, so fewer than two means it has not
  // got that far.
  await waitFor(() => expect(workers.requests).toHaveLength(2));
  await act(async () => {
    // `splice(0)` also empties the list: a later check for `[]` proves that nothing more was
    // requested, and a second settling waits for two new requests.
    for (const request of workers.requests.splice(0)) {
      if (request.type === TopicsAction.FETCH_SESSIONS) {
        if (outcome === 'ok') {
          // Two steps are needed: resolving the promise lets the provider's load go on, and the
          // completed action puts the data into the store.
          request.promise!.resolve();
          store.dispatch(
            fetchCoachingSessionsCompleted({
              category,
              coachingSessionAssignments: [{ id: 'a1', coachingSession: { id: 's1' } }],
            }),
          );
        } else {
          // Only the assignments fail; the progress request below still succeeds, so this one
          // rejection has to be enough to stop the quiz check.
          request.promise!.reject(new Error('Server error'));
          store.dispatch(topicError());
        }
      } else {
        request.promise!.resolve();
        store.dispatch(fetchCoachingSessionsProgressCompleted({ items: [] }));
      }
    }
  });
}

beforeEach(async () => {
  workers = heldRequests([TopicsAction.FETCH_SESSIONS, TopicsAction.FETCH_SESSIONS_PROGRESS]);
  // Clears the recorded calls but not the implementations, so the default replies are set again
  // below, including any that a case replaced.
  jest.clearAllMocks();
  api.bookmarks.mockResolvedValue({ items: [bookmark('b1'), bookmark('b2')] });
  api.events.mockResolvedValue({ items: [{ id: 'e1' } as never] });
  api.quiz.mockResolvedValue([{ id: 'q1' }]);
  await AsyncStorage.multiSet([
    [StorageKeys.orgId, 'org1'],
    [StorageKeys.userId, 'user1'],
  ]);
});

describe('TopicProvider', () => {
  // One row for each outcome of `topicLoads`, with the lite program as a second way to reach
  // bookmarks and practices. The columns are the case name, the topic's flags, the lite flag and
  // the expected loads.
  it.each<
    [string, Partial<Category>, boolean, { bookmarks: boolean; events: boolean; sessions: boolean }]
  >([
    [
      'both flags: bookmarks only',
      { noScheduledPracticeRequirement: true, noCoachingSessionRequirement: true },
      false,
      { bookmarks: true, events: false, sessions: false },
    ],
    [
      'no practices: sessions and progress',
      { noScheduledPracticeRequirement: true },
      false,
      { bookmarks: false, events: false, sessions: true },
    ],
    [
      'no sessions: bookmarks and practices',
      { noCoachingSessionRequirement: true },
      false,
      { bookmarks: true, events: true, sessions: false },
    ],
    [
      'a lite program: bookmarks and practices',
      {},
      true,
      { bookmarks: true, events: true, sessions: false },
    ],
    [
      'otherwise: practices and sessions',
      {},
      false,
      { bookmarks: false, events: true, sessions: true },
    ],
  ])('loads for %s', async (_case, flags, lite, expected) => {
    await mount({ subCategory: topic(flags) }, lite);
    if (expected.sessions) await settleSessions('ok');
    await waitFor(() => expect(api.quiz).toHaveBeenCalledWith('p1', 'c1'));
    // The bookmark service takes the category before the program, the reverse of the order
    // `getEvents` uses below.
    expect(api.bookmarks.mock.calls).toEqual(expected.bookmarks ? [['c1', 'p1', 100, 0]] : []);
    expect(api.events.mock.calls).toEqual(
      expected.events ? [[{ skip: 0, take: 25 }, 'p1', 'c1', true]] : [],
    );
    // Shows that no session request was sent in the rows without sessions, and none beyond the
    // settled pair in the others.
    expect(workers.requests).toEqual([]);
    expect(context.quizButtonVisibility).toBe(true);
  });

  it('fetches a topic it was not given once, writes it into the route and takes its colour', async () => {
    api.category.mockResolvedValue(topic({ image: { uri: 'http://x/t.png' } }));
    await mount({});
    await settleSessions('ok');
    expect(api.category).toHaveBeenCalledWith('p1', 'c1');
    // The route had no `focusImage`, so the fetched topic's own picture is written.
    expect(navigation.setParams).toHaveBeenCalledWith({
      subCategory: expect.objectContaining({ id: 'c1' }),
      focusImage: 'http://x/t.png',
    });
    await waitFor(() => expect(context.subCategory.name).toBe('Active Listening'));
    expect(color).toBe('#2f7fbf');
  });

  it.each<[string, () => void, string[]]>([
    ['comes back empty', () => api.category.mockResolvedValue(null), []],
    [
      'fails',
      () => api.category.mockRejectedValue(refused(503, { message: 'Topics are down' })),
      ['Topics are down'],
    ],
  ])('requests nothing more when the topic lookup %s', async (_case, arrange, said) => {
    arrange();
    await mount({});
    await act(async () => undefined);
    expect(workers.requests).toEqual([]);
    expect(api.events).not.toHaveBeenCalled();
    expect(api.quiz).not.toHaveBeenCalled();
    expect(toastTexts()).toEqual(said);
  });

  it('skips the quiz check when the assignments fail, and never shows another topic’s sessions', async () => {
    await mount({ subCategory: topic({ accentColor: null }) });
    await settleSessions('ok', topic({ id: 'other', accentColor: { value: '#123456' } }));
    await waitFor(() => expect(api.quiz).toHaveBeenCalled());
    expect(context.assignedSessions).toEqual({});
    expect(color).toBeUndefined();

    api.quiz.mockClear();
    await act(async () => {
      store.dispatch({ type: TopicsAction.FETCH_SESSIONS_COMPLETED, payload: {} });
    });
    await act(async () => context.onRefresh());
    await settleSessions('fail');
    await act(async () => undefined);
    expect(api.quiz).not.toHaveBeenCalled();
  });

  it('takes the colour of the assignments’ category when the topic has none', async () => {
    await mount({ subCategory: topic({ accentColor: null }) });
    // Here the category has the route's id, `c1`, so its assignments count as this topic's and may
    // lend their colour.
    await settleSessions('ok', topic({ accentColor: { value: '#abcdef' } }));
    await waitFor(() => expect(color).toBe('#abcdef'));
  });

  it('removes a bookmark only when the service says it did', async () => {
    await mount({ subCategory: topic({ noCoachingSessionRequirement: true }) });
    await waitFor(() => expect(context.dailySuggestions.items).toHaveLength(2));
    // The first removal is answered with null and keeps both bookmarks; the second is answered
    // with true and leaves only `b2`.
    api.remove.mockResolvedValueOnce(null).mockResolvedValueOnce(true);
    await act(() => context.removeDailySuggestionBookmark('b1'));
    expect(context.dailySuggestions.items).toHaveLength(2);
    await act(() => context.removeDailySuggestionBookmark('b1'));
    expect(context.dailySuggestions.items!.map((item) => item.id)).toEqual(['b2']);
  });

  it('keeps a bookmark removed while an older load was out from coming back', async () => {
    await mount({ subCategory: topic({ noCoachingSessionRequirement: true }) });
    await waitFor(() => expect(context.dailySuggestions.items).toHaveLength(2));
    const older = deferred<Awaited<ReturnType<typeof api.bookmarks>>>();
    api.bookmarks.mockReturnValueOnce(older.promise);
    api.remove.mockResolvedValueOnce(true);
    await act(async () => void context.addDailySuggestionBookmark());
    await act(() => context.removeDailySuggestionBookmark('b1'));
    await act(async () =>
      older.resolve({ items: [bookmark('b1'), bookmark('b2'), bookmark('b3')] }),
    );
    expect(context.dailySuggestions.items!.map((item) => item.id)).toEqual(['b2', 'b3']);
  });

  it('shows the practices of the newest load when an older one answers last', async () => {
    const older = deferred<Awaited<ReturnType<typeof api.events>>>();
    api.events
      .mockReturnValueOnce(older.promise)
      .mockResolvedValueOnce({ items: [{ id: 'e1' }, { id: 'e2' }] as never });
    await mount({ subCategory: topic({ noCoachingSessionRequirement: true }) });
    await act(async () => context.onRefresh());
    await waitFor(() => expect(context.event).toHaveLength(2));
    await act(async () => older.resolve({ items: [{ id: 'e1' } as never] }));
    expect(context.event.map((practice) => practice.id)).toEqual(['e1', 'e2']);
  });

  it('keeps its practices when their request fails, and leaves the word to the service', async () => {
    api.events.mockRejectedValue({
      message: 'Request failed',
      response: { data: { message: 'Nope' } },
    });
    await mount({ subCategory: topic({ noCoachingSessionRequirement: true }) });
    await waitFor(() => expect(api.events).toHaveBeenCalled());
    await act(async () => undefined);
    expect(showToast).not.toHaveBeenCalled();
    expect(context.event).toEqual([]);
    expect(screen.getByText('topic view')).toBeOnTheScreen();
  });
});
