/*
 * Tests the timing of useHomeLists: what it requests, when it listens to focus, and whose replies
 * it accepts. The loaders return promises that stay open until a test settles them, so a test can
 * check the state between request and reply or answer loads out of order. A typical test mounts
 * the hook, answers load 0, fires focus to start load 1 and answers that in turn. A small fake of
 * the navigation object stands in for the screen's focus events.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { CoachingSessionEntry } from '@/services/homeService';
import type { HomeLoaders } from './useHomeLists';
import { useHomeLists } from './useHomeLists';
import { RequestSuperseded } from '@/services/superseded';
import { showToast } from '@/platform/toast';
import { deferred } from '@/test/requests';
import type { Deferred } from '@/test/requests';

/**
 * Entries differ by session id alone, so an assertion on the id shows which load a list came from.
 */
const entry = (id: string): CoachingSessionEntry => ({
  programId: 'p1',
  categoryId: 'c1',
  coachingSession: { id, title: `Session ${id}` },
});

/** Loaders whose replies the test hands out one load at a time. */
function controlledLoaders() {
  // Each array grows by one per call of its loader, so position n holds the request of load n: 0
  // is the first load, 1 the first focus after it.
  const pending = {
    programs: [] as Deferred<unknown>[],
    quizQuestions: [] as Deferred<unknown[]>[],
    bookmarks: [] as Deferred<never[]>[],
    incomplete: [] as Deferred<CoachingSessionEntry[]>[],
    popular: [] as Deferred<CoachingSessionEntry[]>[],
  };
  // One factory serves all five loaders. It treats every reply as unknown, hence the cast when
  // pushing; the types in pending still check what a test resolves with.
  const make = <K extends keyof typeof pending>(key: K) =>
    jest.fn(() => {
      const next = deferred<unknown>();
      (pending[key] as Deferred<unknown>[]).push(next);
      return next.promise;
    });
  const loaders = {
    programs: make('programs'),
    quizQuestions: make('quizQuestions'),
    bookmarks: make('bookmarks'),
    incomplete: make('incomplete'),
    popular: make('popular'),
  };
  // The double type lets the same object pass as the hook's HomeLoaders and still offer the
  // jest.fn matchers to the assertions.
  return { loaders: loaders as unknown as HomeLoaders & typeof loaders, pending };
}

/**
 * Covers just what the hook uses of navigation, plus two helpers for the tests: focus fires the
 * event, and listenerCount shows whether a subscription is held.
 */
function fakeNavigation() {
  const listeners = new Set<() => void>();
  return {
    addListener: jest.fn((_type: 'focus', callback: () => void) => {
      listeners.add(callback);
      // The hook calls this returned function on unmount, which is how listenerCount drops back to
      // 0.
      return () => listeners.delete(callback);
    }),
    focus: () => listeners.forEach((listener) => listener()),
    listenerCount: () => listeners.size,
  };
}

/**
 * Settles all five requests of one load; a list left out of replies answers empty. The load must
 * already have started, since otherwise pending holds nothing at that index and the call throws.
 */
async function answerLoad(
  pending: ReturnType<typeof controlledLoaders>['pending'],
  index: number,
  replies: {
    quiz?: unknown[];
    incomplete?: CoachingSessionEntry[];
    popular?: CoachingSessionEntry[];
    programsFailure?: Error;
  },
) {
  // The async act lets the hook's promise chains and the state updates they cause finish before
  // the test goes on to assert.
  await act(async () => {
    if (replies.programsFailure) pending.programs[index]!.reject(replies.programsFailure);
    else pending.programs[index]!.resolve(undefined);
    // Resolved with an empty array by default, which makes isQuizButtonVisible false, as the hook
    // tests for a length above 0.
    pending.quizQuestions[index]!.resolve(replies.quiz ?? []);
    pending.bookmarks[index]!.resolve([]);
    pending.incomplete[index]!.resolve(replies.incomplete ?? []);
    pending.popular[index]!.resolve(replies.popular ?? []);
  });
}

// Clears the recorded calls, so the toast count asserted further down covers its own test alone.
beforeEach(() => jest.clearAllMocks());

describe('useHomeLists', () => {
  it('sends every first-load request at once, with the spinner, and listens to focus only afterwards', async () => {
    const { loaders, pending } = controlledLoaders();
    const navigation = fakeNavigation();
    const { result } = await renderHook(() => useHomeLists(navigation, loaders));

    // Nothing has answered, yet all five requests are out.
    expect(result.current.loading).toBe(true);
    expect(loaders.programs).toHaveBeenCalledTimes(1);
    expect(loaders.quizQuestions).toHaveBeenCalledTimes(1);
    expect(loaders.bookmarks).toHaveBeenCalledTimes(1);
    expect(loaders.incomplete).toHaveBeenCalledTimes(1);
    expect(loaders.popular).toHaveBeenCalledTimes(1);
    // The hook subscribes after its first load has settled, so a focus event during that load
    // cannot start a second one.
    expect(navigation.addListener).not.toHaveBeenCalled();

    await answerLoad(pending, 0, { quiz: [{ id: 'q1' }], popular: [entry('s1')] });

    expect(result.current).toMatchObject({
      loading: false,
      refreshing: false,
      isQuizButtonVisible: true,
      isTopOrganizationSession: [entry('s1')],
    });
    expect(navigation.listenerCount()).toBe(1);
  });

  it('reloads all five lists on each later focus, keeping the content and without the spinner', async () => {
    const { loaders, pending } = controlledLoaders();
    const navigation = fakeNavigation();
    const { result } = await renderHook(() => useHomeLists(navigation, loaders));
    await answerLoad(pending, 0, { quiz: [{ id: 'q1' }], incomplete: [entry('s1')] });

    await act(async () => navigation.focus());
    // A focus reload raises refreshing rather than loading, and the earlier entry s1 stays in
    // place while the requests are open.
    expect(result.current).toMatchObject({ refreshing: true, loading: false });
    expect(result.current.isInCompliteSession).toEqual([entry('s1')]);
    expect(loaders.programs).toHaveBeenCalledTimes(2);
    expect(loaders.popular).toHaveBeenCalledTimes(2);

    // The empty quiz reply must also take the button away again, so a reload can clear a value as
    // well as set one.
    await answerLoad(pending, 1, { quiz: [], incomplete: [entry('s2'), entry('s3')] });
    expect(result.current).toMatchObject({ refreshing: false, isQuizButtonVisible: false });
    expect(result.current.isInCompliteSession).toEqual([entry('s2'), entry('s3')]);
  });

  it('takes the lists of the newest focus when an older one answers last, and ends the refresh with it', async () => {
    const { loaders, pending } = controlledLoaders();
    const navigation = fakeNavigation();
    const { result } = await renderHook(() => useHomeLists(navigation, loaders));
    await answerLoad(pending, 0, {});

    // Two focus events without a reply between them leave loads 1 and 2 open together, with 2 the
    // newest.
    await act(async () => navigation.focus());
    await act(async () => navigation.focus());
    // Load 1 answers with values that would show: an entry and a quiz question. Both are dropped,
    // and refreshing stays true because load 2 is still out.
    await answerLoad(pending, 1, { incomplete: [entry('old')], quiz: [{ id: 'q1' }] });
    expect(result.current.refreshing).toBe(true);
    expect(result.current.isInCompliteSession).toEqual([]);
    await answerLoad(pending, 2, { incomplete: [entry('new')] });
    expect(result.current).toMatchObject({ refreshing: false, isQuizButtonVisible: false });
    expect(result.current.isInCompliteSession).toEqual([entry('new')]);
  });

  it('keeps a list whose loader fails, shows its text, and still takes the others', async () => {
    const { loaders, pending } = controlledLoaders();
    const navigation = fakeNavigation();
    const { result } = await renderHook(() => useHomeLists(navigation, loaders));
    await answerLoad(pending, 0, { popular: [entry('s1')], incomplete: [entry('s2')] });

    await act(async () => navigation.focus());
    await act(async () => {
      // Settled by hand rather than through answerLoad, which can reject the programs request but
      // not the popular one.
      pending.programs[1]!.reject(new Error('Network Error'));
      pending.quizQuestions[1]!.resolve([]);
      pending.bookmarks[1]!.resolve([]);
      pending.incomplete[1]!.resolve([entry('s3')]);
      pending.popular[1]!.reject(new Error('Could not read the stored ids'));
    });

    // The failed popular list keeps s1 from load 0, while incomplete moves on from s2 to s3 within
    // the same load.
    expect(result.current.isTopOrganizationSession).toEqual([entry('s1')]);
    expect(result.current.isInCompliteSession).toEqual([entry('s3')]);
    expect(result.current.refreshing).toBe(false);
    expect(result.current.programsFailed).toBe(true);
    // The programs' failure is the error policy's to show; only the popular list's shows here.
    expect(showToast).toHaveBeenCalledTimes(1);
    expect(showToast).toHaveBeenCalledWith({
      type: 'error',
      text1: 'Could not read the stored ids',
    });
  });

  it('hides the programs after a failed load until one succeeds, and ignores a superseded one', async () => {
    const { loaders, pending } = controlledLoaders();
    const navigation = fakeNavigation();
    const { result } = await renderHook(() => useHomeLists(navigation, loaders));
    await answerLoad(pending, 0, {
      programsFailure: new Error('Request failed with status code 401'),
    });
    expect(result.current.programsFailed).toBe(true);

    await act(async () => navigation.focus());
    await answerLoad(pending, 1, {});
    expect(result.current.programsFailed).toBe(false);

    // A superseded request says nothing about the programs themselves, so the flag keeps the false
    // that load 1 gave it.
    await act(async () => navigation.focus());
    await answerLoad(pending, 2, { programsFailure: new RequestSuperseded('FETCH_PROGRAMS_LIST') });
    expect(result.current.programsFailed).toBe(false);
  });

  it('stops listening when unmounted, and later replies change nothing', async () => {
    const { loaders, pending } = controlledLoaders();
    const navigation = fakeNavigation();
    const { result, unmount } = await renderHook(() => useHomeLists(navigation, loaders));
    await answerLoad(pending, 0, {});
    // Starts load 1 and leaves it open, so that its replies arrive after the unmount.
    await act(async () => navigation.focus());

    await unmount();
    expect(navigation.listenerCount()).toBe(0);
    // Compared by identity below: any state update would have produced a new lists object, even
    // one with equal contents.
    const before = result.current;
    await answerLoad(pending, 1, { popular: [entry('late')] });
    expect(result.current).toBe(before);
  });

  it('never listens to focus when unmounted during the first load', async () => {
    const { loaders, pending } = controlledLoaders();
    const navigation = fakeNavigation();
    const { unmount } = await renderHook(() => useHomeLists(navigation, loaders));
    // The first load is still open here. When it settles, the hook finds itself unmounted and
    // returns before subscribing, which matters because its cleanup has already run and could no
    // longer remove a listener.
    await unmount();
    await answerLoad(pending, 0, {});
    expect(navigation.addListener).not.toHaveBeenCalled();
  });
});
