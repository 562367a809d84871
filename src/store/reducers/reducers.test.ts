/*
 * Checks the reducers in three rounds. A table gives each slice its own cases, and one shared
 * block of tests runs every case on a frozen start state and compares the whole result. Session
 * reactions get their own tests, because they change one item deep inside a page and identity
 * matters there. Finally the root reducer is driven through real actions and then reset, to prove
 * that sign-out returns every slice to its initial state.
 */
import * as actions from '../actions';
import { rootReducer, resetStore } from '../rootReducer';
import type { RootState } from '../rootReducer';
import type { AppAction } from '../types';
import { initialState as coachingSessionInitial } from './coachingSessionReducer';
import { initialState as contentItemInitial } from './contentItemReducer';
import { initialState as focusesInitial } from './focusesReducer';
import { initialState as notificationSettingsInitial } from './notificationSettingsReducer';
import { initialState as overviewInitial } from './overviewReducer';
import { initialState as profileInitial } from './profileReducer';
import { initialState as programsInitial } from './programsReducer';
import { initialState as tipsInitial } from './tipsReducer';
import { initialState as topicInitial } from './topicReducer';
import {
  coachingSessionReducer,
  contentItemReducer,
  focusesReducer,
  notificationSettingsReducer,
  overviewReducer,
  profileReducer,
  programsReducer,
  tipsReducer,
  topicReducer,
} from '.';

// The factory builds everything inline because Jest's transform lifts `jest.mock` above the
// imports, before this module's own constants exist. The badge call then resolves to true without
// needing a native module.
jest.mock('expo-notifications', () => ({ setBadgeCountAsync: jest.fn(async () => true) }));

// Freezing every start state makes any change made in place throw.
function deepFreeze<T>(value: T): T {
  // Primitives and null pass straight through. An object that is already frozen is not entered
  // again, which ends the recursion on shared or circular values; it also means that the children
  // of an object frozen elsewhere are not reached.
  if (value && typeof value === 'object' && !Object.isFrozen(value)) {
    // Freezing comes before descending, so a cycle meets a frozen object and stops. In strict
    // mode, which ES modules use, a write to a frozen object throws instead of being ignored.
    Object.freeze(value);
    Object.values(value).forEach(deepFreeze);
  }
  // Returns the same object, not a copy, so callers can still compare by identity.
  return value;
}

// Every slice is fed every action, also of types the store does not know.
type Reducer = (state: never, action: never) => object;
// [what happens, state before (undefined: the initial state), action, keys expected to change]
type Case = [string, object | undefined, AppAction, object];

/**
 * Serves two roles in the table: as a start state it is a slice with nothing but its flag raised,
 * and as an expected change it says that only the flag went up. Slices whose flag has another
 * name, such as `loading`, spell out their own records.
 */
const busy = { fetching: true };

const focus = { id: 'c1', name: 'Focus' };
const program = { id: 'p', name: 'Program', photo: 'p.png' };
/**
 * A complete scheduled practice, used by the tips cases and by the whole-store test. One reset
 * case places it in a start state, so it gets frozen there and must not be altered by a test.
 */
const practice = {
  id: 'x',
  programId: 'p',
  categoryId: 'c',
  title: 'Practice',
  practiceDateUtc: '2031-04-02 09:00:00',
  addToCalendar: false,
};

/**
 * Each row holds a slice's name, its reducer, its initial state and its cases. A case lists only
 * the keys that should change; everything else is expected to stay as it was. The loader cases
 * start from both idle and busy for the focuses slice, since the trigger inverts the flag. When a
 * slice gains an action, add a case here: its type then also counts as handled in the identity
 * test below.
 */
const slices: [string, Reducer, object, Case[]][] = [
  [
    'focusesReducer',
    focusesReducer,
    focusesInitial,
    [
      ['list request', undefined, actions.fetchFocuses('o', 'p'), busy],
      ['focus request', undefined, actions.fetchFocus('f'), busy],
      [
        'list completion',
        busy,
        actions.fetchFocusesCompleted([focus]),
        { focuses: [focus], fetching: false },
      ],
      ['focus completion', busy, actions.fetchFocusCompleted(focus), { focus, fetching: false }],
      ['failure', busy, actions.focusesError(), { fetching: false }],
      ['loader trigger, idle', undefined, actions.triggerFocusLoader(), busy],
      ['loader trigger, busy', busy, actions.triggerFocusLoader(), { fetching: false }],
    ],
  ],
  [
    'topicReducer',
    topicReducer,
    topicInitial,
    [
      ['sessions request', undefined, actions.fetchCoachingSessions('o', 'p', 'c'), busy],
      [
        'sessions completion',
        busy,
        actions.fetchCoachingSessionsCompleted({ coachingSessionAssignments: [] }),
        { coachingSessions: { coachingSessionAssignments: [] }, fetching: false },
      ],
      [
        'progress completion, flag untouched',
        busy,
        actions.fetchCoachingSessionsProgressCompleted({ items: [{ coachingSessionId: 's' }] }),
        { CSProgress: { items: [{ coachingSessionId: 's' }] } },
      ],
      [
        'schedule completion',
        busy,
        actions.fetchScheduleTopicWorkerCompleted({ id: 'r' }),
        { scheduleResponce: { id: 'r' }, fetching: false },
      ],
      ['failure', busy, actions.topicError(), { fetching: false }],
      ['loader trigger', busy, actions.triggerTopicLoader(), { fetching: false }],
    ],
  ],
  [
    'contentItemReducer',
    contentItemReducer,
    contentItemInitial,
    [
      ['request', undefined, actions.fetchContentItem('o', 'i'), busy],
      [
        'completion',
        busy,
        actions.fetchContentItemCompleted({ id: 'i' }),
        { contentItem: { id: 'i' }, fetching: false },
      ],
      ['failure', busy, actions.contentItemError(), { fetching: false }],
    ],
  ],
  [
    'notificationSettingsReducer',
    notificationSettingsReducer,
    notificationSettingsInitial,
    [
      ['request', undefined, actions.fetchNotificationSettings('o', 'u'), { loading: true }],
      [
        'completion replaces the whole record',
        { ...notificationSettingsInitial, loading: true },
        actions.fetchNotificationSettingsCompleted({
          shareAppActivity: false,
          reflectionTime: 'x',
        }),
        {
          notificationSettings: { shareAppActivity: false, reflectionTime: 'x' },
          loading: false,
          fetched: true,
        },
      ],
      [
        'item update, flags untouched',
        { ...notificationSettingsInitial, loading: true },
        actions.updateNotificationSettingsItem({ id: 'n', shareAppActivity: true }),
        { notificationSettings: { id: 'n', shareAppActivity: true } },
      ],
      [
        'count completion',
        undefined,
        actions.fetchNotificationCountCompleted(3),
        { notificationCount: 3 },
      ],
      [
        'failure keeps the held preferences',
        { ...notificationSettingsInitial, loading: true },
        actions.notificationSettingsError(),
        { loading: false },
      ],
    ],
  ],
  [
    'programsReducer',
    programsReducer,
    programsInitial,
    [
      ['list request', undefined, actions.fetchPrograms(), busy],
      ['program request', undefined, actions.fetchProgram('o', 'p'), { fetchingProgram: true }],
      [
        'list completion',
        busy,
        actions.fetchProgramsCompleted([program]),
        { programs: [program], fetching: false },
      ],
      [
        'program completion',
        { ...programsInitial, fetchingProgram: true },
        actions.fetchProgramCompleted(program),
        { program, fetchingProgram: false },
      ],
      [
        'metrics completion',
        undefined,
        actions.fetchProgramsMetricsCompleted([{ programId: 'p' }]),
        { programsMetrics: [{ programId: 'p' }] },
      ],
      [
        'metrics completion without metrics',
        undefined,
        actions.fetchProgramsMetricsCompleted(),
        { programsMetrics: undefined },
      ],
      ['lite program chosen', undefined, actions.getSelectedProgram(true), { isLiteProgram: true }],
      [
        'failure clears both flags',
        { ...programsInitial, fetching: true, fetchingProgram: true },
        actions.programsError(),
        { fetching: false, fetchingProgram: false },
      ],
      [
        'loader trigger inverts both flags',
        { ...programsInitial, fetching: true },
        actions.triggerProgramLoader(),
        { fetching: false, fetchingProgram: true },
      ],
    ],
  ],
  [
    'tipsReducer',
    tipsReducer,
    tipsInitial,
    [
      ['tips request', undefined, actions.fetchTips('o', 'p', 'c', 'x'), busy],
      [
        'tips completion keeps the spinner for the item request',
        busy,
        actions.fetchTipsCompleted(practice),
        { tips: practice, fetching: true },
      ],
      ['item request', undefined, actions.fetchTipsItem('o', 'p', 'c'), busy],
      [
        'item completion',
        busy,
        actions.fetchTipsItemCompleted({ categoryName: 'n' }),
        { tipsItem: { categoryName: 'n' }, fetching: false },
      ],
      ['failure', busy, actions.tipsError(), { fetching: false }],
      [
        'reset leaves empty lists',
        { tips: practice, tipsItem: { categoryName: 'n' }, fetching: false },
        actions.resetTipsItem(),
        { tips: [], tipsItem: [] },
      ],
      ['loader trigger', undefined, actions.triggerTipsLoader(), busy],
    ],
  ],
  [
    'overviewReducer',
    overviewReducer,
    overviewInitial,
    [
      ['request', undefined, actions.fetchOverview('o', 'p', 'c'), busy],
      [
        'completion',
        busy,
        actions.fetchOverviewCompleted({ categoryName: 'v' }),
        { overview: { categoryName: 'v' }, fetching: false },
      ],
      ['failure', busy, actions.overviewError(), { fetching: false }],
      ['loader trigger', undefined, actions.triggerOverviewLoader(), busy],
    ],
  ],
  [
    'coachingSessionReducer',
    coachingSessionReducer,
    coachingSessionInitial,
    [
      ['session request', undefined, actions.fetchCoachingSession('u', 'p', 'c', 's'), busy],
      [
        'session completion',
        busy,
        actions.fetchCoachingSessionCompleted({
          coachingSession: { id: 's' },
          programId: 'p',
          categoryId: 'c',
        }),
        {
          activeCoachingSession: { coachingSession: { id: 's' }, programId: 'p', categoryId: 'c' },
          fetching: false,
        },
      ],
      [
        'tips request',
        undefined,
        actions.fetchCoachingSessionTips('o', 's'),
        { fetchingTips: true },
      ],
      [
        'tips completion',
        { ...coachingSessionInitial, fetchingTips: true },
        actions.fetchCoachingSessionTipsCompleted({ items: [] }),
        { tips: { items: [] }, fetchingTips: false },
      ],
      [
        'failure during a tips request ends both flags',
        { ...coachingSessionInitial, fetching: true, fetchingTips: true },
        actions.fetchCoachingSessionError(),
        { fetching: false, fetchingTips: false },
      ],
    ],
  ],
  [
    'profileReducer',
    profileReducer,
    profileInitial,
    [
      ['request', undefined, actions.fetchProfile('o'), busy],
      [
        'completion',
        { profile: null, fetching: true },
        actions.fetchProfileCompleted({ id: 'u', imageUrl: 'a.png' }),
        { profile: { id: 'u', imageUrl: 'a.png' }, fetching: false },
      ],
      [
        'completion merges over the held profile',
        { profile: { id: 'u', imageUrl: 'a.png', firstName: 'Old' }, fetching: false },
        actions.fetchProfileCompleted({ id: 'u', firstName: 'New' }),
        { profile: { id: 'u', imageUrl: 'a.png', firstName: 'New' } },
      ],
      [
        'failure',
        { profile: null, fetching: true },
        actions.fetchProfileError(),
        { fetching: false },
      ],
    ],
  ],
];

// Types that a slice does not handle, each checked against every slice.
const unhandled: AppAction[] = [
  { type: 'SOMETHING_ELSE' },
  actions.fetchCoachingSessionsProgress('u', 'p', 'c'),
  actions.fetchNotificationCount(),
  { type: actions.TipsAction.SAVE_TIPS_ITEM },
];

// Runs the three tests below once per row, with the slice's name as the block title.
describe.each(slices)('%s', (_name, reducer, initial, cases) => {
  it('starts from its initial state', () => {
    // `toBe` asks for the very object, not an equal one: the undefined state must select the
    // default parameter, and the unknown type must return it untouched.
    expect(reducer(undefined as never, { type: '@@INIT' } as never)).toBe(initial);
  });

  it.each(cases)('%s', (_what, before, action, changes) => {
    // An undefined start state falls back to the slice's initial one. The spread keeps the
    // exported constant itself unfrozen, though nested values are shared with it and do get
    // frozen.
    const start = deepFreeze({ ...(before ?? initial) });
    const next = reducer(start as never, action as never);
    // A changed slice must be a new object, because Redux and its selectors detect changes by
    // reference.
    expect(next).not.toBe(start);
    // The whole record is compared, so an unexpected extra change fails too. For the focuses list
    // completion, `{ fetching: true }` must become `{ fetching: false, focuses: [focus] }`. Strict
    // equality also tells an undefined key from a missing one, so metrics that never came must
    // still leave `programsMetrics` present as undefined.
    expect(next).toStrictEqual({ ...start, ...changes });
  });

  it('returns the same record for a type it does not handle', () => {
    // The types this slice's own cases cover are left out, so the same list of foreign actions can
    // be tried on every slice without contradicting its table.
    const handled = new Set(cases.map(([, , action]) => action.type));
    const start = deepFreeze({ ...initial });
    for (const action of unhandled.filter(({ type }) => !handled.has(type))) {
      // Returning the same reference lets selectors see that nothing changed and spares components
      // a render.
      expect(reducer(start as never, action as never)).toBe(start);
    }
  });
});

describe('UPDATE_SESSION_REACTION', () => {
  // Starts as liked, so the false case has to change the value while the true case sets the value
  // it already had.
  const liked = { coachingSessionId: 's1', coachingSessionReaction: 'like', title: 'One' };
  const other = { coachingSessionId: 's2', coachingSessionReaction: null };
  // `totalCount` is there to show that the page's other keys survive when its items are rebuilt.
  const withProgress = deepFreeze({
    ...topicInitial,
    CSProgress: { items: [liked, other], totalCount: 2 },
  });

  it.each([
    [false, 'dislike'],
    [true, 'like'],
  ])('reaction %s marks the session %s on a copy', (isLike, expected) => {
    // For 's1' and false, the first item goes from 'like' to 'dislike' and keeps its title, while
    // 's2' keeps its null reaction. With true the value stays 'like', yet the page must still be a
    // new object.
    const next = topicReducer(withProgress, actions.updateCoachingReaction('s1', isLike));
    expect(next.CSProgress).toStrictEqual({
      items: [{ ...liked, coachingSessionReaction: expected }, other],
      totalCount: 2,
    });
    expect(next.CSProgress).not.toBe(withProgress.CSProgress);
    // Only the matching item is copied; its neighbour keeps its reference, so views of other
    // sessions need not update.
    expect(next.CSProgress.items![1]).toBe(other);
    // The earlier state must still hold the original item, and that item its original reaction.
    expect(withProgress.CSProgress.items![0]).toBe(liked);
    expect(liked.coachingSessionReaction).toBe('like');
  });

  it.each([
    ['no progress item for the session', withProgress],
    ['a progress page without items', deepFreeze({ ...topicInitial, CSProgress: {} })],
  ])('leaves the slice identical with %s', (_what, state) => {
    // Session 's9' is in neither state, so there is nothing to mark. The whole slice must come
    // back by reference, and a page without an `items` list must not make the reducer throw.
    expect(topicReducer(state, actions.updateCoachingReaction('s9', true))).toBe(state);
  });
});

describe('the whole store', () => {
  // An undefined state with an unknown type makes the slices supply their own defaults. It is a
  // function so that each test builds its own start state.
  const fresh = () => rootReducer(undefined, { type: '@@INIT' } as never);

  it('starts with no profile, no count, empty progress, no quick tips and every flag down', () => {
    const state = fresh();
    expect(state.profileReducer.profile).toBeNull();
    expect(state.notificationSettingsReducer.notificationCount).toBeUndefined();
    expect(state.topicReducer.CSProgress).toStrictEqual({ items: [] });
    expect(state.coachingSessionReducer.tips).toBeUndefined();
    // Gathers the boolean entries found directly on each slice, not those inside nested records.
    // Comparing with an empty list, rather than checking flags one by one, makes a failure print
    // the name of each raised flag.
    const flags = Object.values(state).flatMap((slice) =>
      Object.entries(slice).filter(([, value]) => typeof value === 'boolean'),
    );
    expect(flags.filter(([key, value]) => value && key !== 'shareAppActivity')).toEqual([]);
  });

  it('answers the reset with every slice at its initial state', () => {
    // Ten actions move all nine slices off their initial state; the notification slice gets two,
    // one for its flag and one for its count. Some need no loaded data: choosing a lite program
    // merely turns `isLiteProgram` from false to true. A new slice needs an action here as well.
    const busyState: RootState = [
      actions.fetchFocuses('o', 'p'),
      actions.fetchCoachingSessions('o', 'p', 'c'),
      actions.fetchContentItem('o', 'i'),
      actions.fetchNotificationSettings('o', 'u'),
      actions.fetchNotificationCountCompleted(4),
      actions.getSelectedProgram(true),
      actions.fetchTipsCompleted(practice),
      actions.fetchOverview('o', 'p', 'c'),
      actions.fetchCoachingSessionTips('o', 's'),
      actions.fetchProfileCompleted({ id: 'u' }),
    ].reduce(rootReducer, fresh());
    const initial = fresh();
    // Guards the test itself: a slice that never left its initial state would pass the reset check
    // below without proving anything. Taking the keys from the state means that a newly added
    // slice fails here until an action above changes it.
    for (const key of Object.keys(initial) as (keyof RootState)[]) {
      expect(busyState[key]).not.toStrictEqual(initial[key]);
    }

    const reset = rootReducer(busyState, resetStore());
    // Every slice is named explicitly, so a missing or additional one fails the comparison. Strict
    // equality also requires keys whose initial value is undefined, such as `notificationCount`,
    // to be present again after the reset.
    expect(reset).toStrictEqual({
      focusesReducer: focusesInitial,
      topicReducer: topicInitial,
      contentItemReducer: contentItemInitial,
      notificationSettingsReducer: notificationSettingsInitial,
      programsReducer: programsInitial,
      tipsReducer: tipsInitial,
      overviewReducer: overviewInitial,
      coachingSessionReducer: coachingSessionInitial,
      profileReducer: profileInitial,
    });
  });
});
