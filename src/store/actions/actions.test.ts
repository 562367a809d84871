/*
 * Pins down the action type strings and the plain objects that the creators build, with no store,
 * reducer or worker running. The first group compares each type table with a written-out list, and
 * the second calls each request creator with and without a promise holder. The strings and payload
 * keys are written as literals instead of being read from the code under test, so renaming one
 * there fails here until both sides agree.
 */
import type { ActionPromise } from '../types';
import * as actions from '.';

/**
 * Shared by all the rows, since neither mock is called: the creators only have to pass the holder
 * along.
 */
const holder: ActionPromise = { resolve: jest.fn(), reject: jest.fn() };

describe('action types', () => {
  // Each row gives a name for the test title, the type table, and the one list that both its keys
  // and its values must match.
  it.each<[string, Record<string, string>, string[]]>([
    [
      'NotificationSettingsAction',
      actions.NotificationSettingsAction,
      [
        'FETCH_NOTIFICATION_SETTINGS',
        'FETCH_NOTIFICATION_SETTINGS_COMPLETED',
        'UPDATE_FETCH_NOTIFICATION_SETTINGS_ITEM',
        'UPDATE_FETCH_NOTIFICATION_SETTINGS_ITEM_COMPLETED',
        'FETCH_NOTIFICATION_COUNT',
        'FETCH_NOTIFICATION_COUNT_COMPLETED',
        'NOTIFICATION_SETTINGS_ERROR',
      ],
    ],
    [
      'ProfileAction',
      actions.ProfileAction,
      ['FETCH_PROFILE', 'FETCH_PROFILE_COMPLETED', 'FETCH_PROFILE_ERROR'],
    ],
    [
      'ProgramsAction',
      actions.ProgramsAction,
      [
        'FETCH_PROGRAMS_LIST',
        'FETCH_PROGRAMS_LIST_COMPLETED',
        'FETCH_PROGRAMS_METRICS',
        'GET_SELECTED_PROGRAMS',
        'SELECTED_PROGRAMS',
        'FETCH_PROGRAMS_METRICS_COMPLETED',
        'FETCH_PROGRAM',
        'FETCH_PROGRAM_COMPLETED',
        'TRIGGER_LOADER',
        'PROGRAMS_ERROR',
      ],
    ],
    [
      'TopicsAction',
      actions.TopicsAction,
      [
        'FETCH_SESSIONS',
        'FETCH_SESSIONS_COMPLETED',
        'FETCH_SESSIONS_PROGRESS',
        'FETCH_SESSIONS_PROGRESS_COMPLETED',
        'SCHEDULE_TOPIC',
        'FETCH_SCHEDULE_TOPIC_COMPLETED',
        'UPDATE_IN_PROGRESS_CONTENT_ITEM',
        'TRIGGER_LOADER',
        'TOPIC_ERROR',
        'UPDATE_SESSION_REACTION',
      ],
    ],
    [
      'CoachingSessionActions',
      actions.CoachingSessionActions,
      [
        'FETCH_COACHING_SESSION',
        'FETCH_COACHING_SESSION_COMPLETED',
        'FETCH_CS_TIPS',
        'FETCH_CS_TIPS_COMPLETED',
        'FETCH_COACHING_SESSION_ERROR',
      ],
    ],
    [
      'OverviewAction',
      actions.OverviewAction,
      ['FETCH_OVERVIEW', 'FETCH_OVERVIEW_COMPLETED', 'TRIGGER_LOADER', 'OVERVIEW_ERROR'],
    ],
    [
      'ContentItemAction',
      actions.ContentItemAction,
      ['FETCH_CONTENT_ITEM', 'FETCH_CONTENT_ITEM_COMPLETED', 'CONTENT_ITEM_ERROR'],
    ],
    [
      'TipsAction',
      actions.TipsAction,
      [
        'FETCH_TIPS',
        'FETCH_TIPS_COMPLETED',
        'FETCH_TIPS_ITEM',
        'FETCH_TIPS_ITEM_COMPLETED',
        'SAVE_TIPS_ITEM',
        'SAVE_TIPS_ITEM_COMPLETED',
        'RESET_TIPS_ITEM',
        'TRIGGER_LOADER',
        'TIPS_ERROR',
      ],
    ],
    [
      'FocusesAction',
      actions.FocusesAction,
      [
        'FETCH_FOCUSES_LIST',
        'FETCH_FOCUSES_LIST_COMPLETED',
        'FETCH_FOCUS',
        'FETCH_FOCUS_COMPLETED',
        'TRIGGER_LOADER',
        'FOCUSES_ERROR',
      ],
    ],
  ])('%s holds its values in order, each equal to its key', (_name, enumeration, values) => {
    // String keys come back in the order they were defined, so an added, missing or moved member
    // fails as well as a renamed one.
    expect(Object.keys(enumeration)).toEqual(values);
    // Catches a value copied from a neighbouring member, such as FETCH_TIPS holding
    // 'FETCH_TIPS_ITEM', which the key check alone would let through.
    expect(Object.values(enumeration)).toEqual(values);
  });

  // Because the string is shared, a reducer cannot tell which creator was used. `programsReducer`,
  // for example, flips both of its loading flags on TRIGGER_LOADER even when the action came from
  // `triggerTipsLoader`.
  it('builds one TRIGGER_LOADER type from all five loader creators', () => {
    const types = [
      actions.triggerProgramLoader(),
      actions.triggerTopicLoader(),
      actions.triggerOverviewLoader(),
      actions.triggerTipsLoader(),
      actions.triggerFocusLoader(),
    ].map((action) => action.type);
    // The set folds equal strings together, so a single differing type would leave two entries and
    // fail.
    expect(new Set(types)).toEqual(new Set(['TRIGGER_LOADER']));
  });
});

describe('request creators', () => {
  // Serves as both the argument and the expected payload of `scheduleTopic`, which must therefore
  // pass every field on unchanged, including the empty notes and the null token.
  const practice: actions.PracticeToSchedule = {
    title: 'Walk',
    notes: '',
    practiceDateUtc: '2024-01-05 09:00:00',
    reminderTimeUtc: '2024-01-05 08:45:00',
    organizationId: 'o',
    categoryId: 'c',
    programId: 'p',
    outlookToken: null,
    addToCalendar: false,
  };

  // Each row holds a name, a builder that fixes the ids and leaves the holder open, the type and
  // the payload. The ids in a row are distinct letters, so swapped arguments show up:
  // `fetchTips('o', 'p', 'c', 'x')` must put 'p' under `proId` and 'x' under `practiceId`. Payload
  // key names differ between creators (`orgId`, `organizationId`, `organisationId`) and are
  // compared exactly, so they cannot be unified in one place only.
  it.each<[string, (h?: ActionPromise) => object, string, unknown]>([
    [
      'fetchNotificationSettings',
      (h) => actions.fetchNotificationSettings('o', 'u', h),
      'FETCH_NOTIFICATION_SETTINGS',
      { orgId: 'o', userId: 'u' },
    ],
    [
      'fetchNotificationCount',
      (h) => actions.fetchNotificationCount(h),
      'FETCH_NOTIFICATION_COUNT',
      undefined,
    ],
    ['fetchProfile', (h) => actions.fetchProfile('o', h), 'FETCH_PROFILE', { orgId: 'o' }],
    ['fetchPrograms', (h) => actions.fetchPrograms(h), 'FETCH_PROGRAMS_LIST', undefined],
    [
      'fetchProgramsMetrics',
      (h) => actions.fetchProgramsMetrics('u', h),
      'FETCH_PROGRAMS_METRICS',
      { userId: 'u' },
    ],
    [
      'fetchSelectedPrograms',
      (h) => actions.fetchSelectedPrograms('o', 'p', h),
      'GET_SELECTED_PROGRAMS',
      { organisationId: 'o', programId: 'p' },
    ],
    [
      'fetchProgram',
      (h) => actions.fetchProgram('o', 'p', h),
      'FETCH_PROGRAM',
      { orgId: 'o', programId: 'p' },
    ],
    [
      'fetchCoachingSessions',
      (h) => actions.fetchCoachingSessions('o', 'p', 'c', h),
      'FETCH_SESSIONS',
      { organizationId: 'o', programId: 'p', categoryId: 'c' },
    ],
    [
      'fetchCoachingSessionsProgress',
      (h) => actions.fetchCoachingSessionsProgress('u', 'p', 'c', h),
      'FETCH_SESSIONS_PROGRESS',
      { userId: 'u', programId: 'p', categoryId: 'c' },
    ],
    ['scheduleTopic', (h) => actions.scheduleTopic(practice, h), 'SCHEDULE_TOPIC', practice],
    [
      'fetchCoachingSession',
      (h) => actions.fetchCoachingSession('u', 'p', 'c', 's', h),
      'FETCH_COACHING_SESSION',
      { userId: 'u', programId: 'p', categoryId: 'c', coachingSessionId: 's' },
    ],
    [
      'fetchCoachingSessionTips',
      (h) => actions.fetchCoachingSessionTips('o', 's', h),
      'FETCH_CS_TIPS',
      { orgId: 'o', coachingSessionId: 's' },
    ],
    [
      'fetchOverview',
      (h) => actions.fetchOverview('o', 'p', 'c', h),
      'FETCH_OVERVIEW',
      { orgId: 'o', proId: 'p', catId: 'c' },
    ],
    [
      'fetchContentItem',
      (h) => actions.fetchContentItem('o', 'i', h),
      'FETCH_CONTENT_ITEM',
      { orgId: 'o', contentItemId: 'i' },
    ],
    [
      'fetchTips',
      (h) => actions.fetchTips('o', 'p', 'c', 'x', h),
      'FETCH_TIPS',
      { orgId: 'o', proId: 'p', catId: 'c', practiceId: 'x' },
    ],
    [
      'fetchTipsItem',
      (h) => actions.fetchTipsItem('o', 'p', 'c', h),
      'FETCH_TIPS_ITEM',
      { orgId: 'o', proId: 'p', catId: 'c' },
    ],
    [
      'fetchFocuses',
      (h) => actions.fetchFocuses('o', 'p', h),
      'FETCH_FOCUSES_LIST',
      { orgId: 'o', proId: 'p' },
    ],
    ['fetchFocus', (h) => actions.fetchFocus('f', h), 'FETCH_FOCUS', { focusId: 'f' }],
  ])('%s carries its payload and the holder under promise', (_name, build, type, payload) => {
    // An undefined payload in the table means the action has no `payload` key at all.
    // `toStrictEqual` tells a missing key from one holding undefined, so the key has to be left
    // out here too.
    const expected = payload === undefined ? { type } : { type, payload };
    expect(build(holder)).toStrictEqual({ ...expected, promise: holder });

    // Without a holder the key is still there, holding nothing.
    const bare = build();
    // Passes when the key exists even though its value is undefined.
    expect(bare).toHaveProperty('promise');
    expect(bare).toStrictEqual({ ...expected, promise: undefined });
  });

  // Uses false because a creator that dropped falsy values would lose it. The strict comparison
  // also shows that this action has no `promise` key, unlike the request actions above.
  it('carries a reaction flag for likes and dislikes', () => {
    expect(actions.updateCoachingReaction('s', false)).toStrictEqual({
      type: 'UPDATE_SESSION_REACTION',
      payload: { sessionId: 's', reaction: false },
    });
  });
});
