/*
 * Drives the request workers through a real store and root saga with only the HTTP clients faked,
 * checking for each request what is sent, what is dispatched and how the waiting caller is
 * settled. A table holds one row per request, and the same three cases run over it: a good reply,
 * a failed request and a reply of the wrong shape. A second saga records each action, so the tests
 * can compare outcomes in order. Separate tests cover what the table can't express: missing ids,
 * toasts, superseded requests and path encoding. The last suite calls a progress helper directly,
 * without the store.
 */
import { call, takeEvery } from 'redux-saga/effects';
import {
  engageClientInstance,
  programsClientInstance,
  tenantsClientInstance,
} from '@/services/clients';
import { MalformedReplyError } from '@/services/checked';
import { setUserId } from '@/storage';
import { awaitAction, configureStore, isSuperseded } from '@/store';
import type { ActionPromise, AppAction, AppStore } from '@/store';
import * as actions from '@/store/actions';
import type { StoreAction } from '@/store/actions';
import { rootSaga } from './rootSaga';
import { GetCoachingSessionsProgress } from './topicsWorkers';
import { showToast } from '@/platform/toast';
import { deferred } from '@/test/requests';

// Jest hoists this call above the imports, so the factory must load its helper with `require`
// instead of using an imported name.
jest.mock('@/services/clients', () => require('@/test/clients').mockClients());
/**
 * The `mock` prefix is what lets the hoisted factory below refer to this variable. The arrow
 * function there reads it only when an alert is shown, by which time it has been assigned.
 */
const mockShowAlert = jest.fn();
jest.mock('@/platform/alert', () => ({
  showAlert: (...args: unknown[]) => mockShowAlert(...args),
}));

type Method = 'get' | 'post';
type MockClient = Record<Method, jest.Mock>;
/**
 * The casts only change the type: under the mock above these imports already are objects of bare
 * jest.fn verbs.
 */
const P = programsClientInstance as unknown as MockClient;
const E = engageClientInstance as unknown as MockClient;
const T = tenantsClientInstance as unknown as MockClient;

const ORG = 'org-1';
const USER = 'user-1';
const PROG = 'prog-1';
const CAT = 'cat-1';
/**
 * The configuration a worker passes when the holder has no cancel token: the key is present with
 * the value undefined. The calls are compared with toStrictEqual, which tells this from `{}`, so a
 * row must say exactly which of the two it expects.
 */
const token = { cancelToken: undefined };

/**
 * Builds an error that axios-aware code takes for its own. Without a status there is no
 * `response`, as when no reply arrived; with a status but no message the response has no data.
 * `httpFailure(404, 'Not found here')` carries `{ status: 404, data: { code: 'X', message: 'Not
 * found here' } }`.
 */
const httpFailure = (status: number | undefined, message?: string) =>
  Object.assign(new Error(`Request failed with status code ${status}`), {
    isAxiosError: true,
    response: status ? { status, data: message ? { code: 'X', message } : undefined } : undefined,
  });
/**
 * One shared object, so the tests can check with `toBe` that the caller is rejected with this very
 * error and not a copy or a wrapper.
 */
const notFound = httpFailure(404, 'Not found here');

const practice: actions.PracticeToSchedule = {
  title: 'Pause before replying',
  notes: '',
  practiceDateUtc: '2031-04-02 09:00:00',
  reminderTimeUtc: '2031-04-02 09:00:00',
  organizationId: ORG,
  categoryId: CAT,
  programId: PROG,
  outlookToken: '',
  addToCalendar: true,
};

/**
 * Builds an expected action; it is not the saga effect of the same name. Only an undefined payload
 * is dropped, so `put(type, false)` keeps its payload, which the lite programme row relies on.
 */
const put = (type: string, payload?: unknown): AppAction =>
  payload === undefined ? { type } : { type, payload };

/**
 * One request and everything expected of it. `start` must also work without a holder, because the
 * suite calls it once that way just to read the action's type.
 */
interface Row {
  start: (holder?: ActionPromise) => StoreAction;
  client: MockClient;
  method: Method;
  /** The arguments of the client call: path, then the body for a POST, then the configuration. */
  args: unknown[];
  /**
   * The data of a good reply, before the service unwraps or checks it.
   */
  body: unknown;
  /**
   * The actions the worker dispatches after a good reply, in order.
   */
  success: AppAction[];
  /**
   * What the waiting caller receives. Left out, the test expects undefined, meaning the result
   * reaches the caller through the store alone.
   */
  resolvedWith?: unknown;
  /**
   * The actions dispatched after a failure, in order; the same list must hold for a malformed
   * reply. An empty list means the store is told nothing.
   */
  failure: AppAction[];
  /** A reply of the wrong shape, which fails like a failed request. */
  wrong: unknown;
}

const list = { items: [{ id: 'a' }], totalRecords: 1, currentPageNumber: 1 };
const record = { id: 'r-1', name: 'A record' };
const programs = { items: [{ id: PROG, name: 'Leading teams', photo: 'https://x/p.png' }] };
const categories = { items: [{ id: CAT, name: 'Listening' }] };
const scheduled = {
  id: 'practice-1',
  programId: PROG,
  categoryId: CAT,
  title: practice.title,
  practiceDateUtc: practice.practiceDateUtc,
  addToCalendar: true,
};
const profile = { id: USER, firstName: 'Maya' };
const A = actions;

/**
 * The clients, paths and payloads here are written out instead of being derived from the services,
 * so a changed path or argument fails its row. Many `wrong` bodies put a single object where a
 * list belongs, which a check for mere presence would let through.
 */
const rows: Row[] = [
  {
    start: (h) => A.fetchPrograms(h),
    client: T,
    method: 'get',
    args: ['/user-programs', token],
    body: programs,
    success: [put(A.ProgramsAction.FETCH_PROGRAMS_LIST_COMPLETED, programs.items)],
    failure: [put(A.ProgramsAction.PROGRAMS_ERROR)],
    wrong: { items: { ...programs.items[0] } },
  },
  {
    start: (h) => A.fetchProgram(ORG, PROG, h),
    client: P,
    method: 'get',
    args: [`/organizations/${ORG}/programs/${PROG}`, token],
    body: record,
    success: [put(A.ProgramsAction.FETCH_PROGRAM_COMPLETED, record)],
    failure: [put(A.ProgramsAction.PROGRAMS_ERROR)],
    wrong: { id: 'r-1', name: 7 },
  },
  {
    // A failure is stored as a completion without payload, so metrics from an earlier load are
    // cleared instead of staying on.
    start: (h) => A.fetchProgramsMetrics(USER, h),
    client: E,
    method: 'get',
    args: [`/users/${USER}/program-metrics`, token],
    body: list,
    success: [put(A.ProgramsAction.FETCH_PROGRAMS_METRICS_COMPLETED, list.items)],
    failure: [put(A.ProgramsAction.FETCH_PROGRAMS_METRICS_COMPLETED)],
    wrong: { items: { programId: PROG } },
  },
  {
    // The caller is still rejected on a failure, but the store takes the programme as not lite.
    start: (h) => A.fetchSelectedPrograms(ORG, PROG, h),
    client: T,
    method: 'get',
    args: [`/organizations/${ORG}/programs/${PROG}/assigned-programs`, token],
    body: { liteProgram: true },
    success: [put(A.ProgramsAction.SELECTED_PROGRAMS, true)],
    failure: [put(A.ProgramsAction.SELECTED_PROGRAMS, false)],
    wrong: { liteProgram: 'yes' },
  },
  {
    // The programme and category ids are given to the action but don't appear in the path, which
    // needs only the organisation and the practice.
    start: (h) => A.fetchTips(ORG, PROG, CAT, 'practice-1', h),
    client: E,
    method: 'get',
    args: [`/organizations/${ORG}/scheduled-practices/practice-1`, token],
    body: scheduled,
    success: [put(A.TipsAction.FETCH_TIPS_COMPLETED, scheduled)],
    failure: [put(A.TipsAction.TIPS_ERROR)],
    wrong: { ...scheduled, practiceDateUtc: undefined },
  },
  {
    // No configuration is expected here: a second argument, even an undefined one, would make the
    // strict comparison of the calls fail.
    start: (h) => A.fetchTipsItem(ORG, PROG, CAT, h),
    client: P,
    method: 'get',
    args: [`/organizations/${ORG}/programs/${PROG}/categories/${CAT}/tips`],
    body: record,
    success: [put(A.TipsAction.FETCH_TIPS_ITEM_COMPLETED, record)],
    failure: [put(A.TipsAction.TIPS_ERROR)],
    wrong: { tips: { id: 'tip-1' } },
  },
  {
    start: (h) => A.fetchOverview(ORG, PROG, CAT, h),
    client: P,
    method: 'get',
    args: [`/organizations/${ORG}/programs/${PROG}/categories/${CAT}/opportunity`, token],
    body: record,
    success: [put(A.OverviewAction.FETCH_OVERVIEW_COMPLETED, record)],
    failure: [put(A.OverviewAction.OVERVIEW_ERROR)],
    wrong: { categoryName: 3 },
  },
  {
    start: (h) => A.fetchFocuses(ORG, PROG, h),
    client: P,
    method: 'get',
    args: [`/organizations/${ORG}/programs/${PROG}/categories`, token],
    body: categories,
    success: [put(A.FocusesAction.FETCH_FOCUSES_LIST_COMPLETED, categories.items)],
    failure: [put(A.FocusesAction.FOCUSES_ERROR)],
    wrong: { items: { id: CAT } },
  },
  {
    // This path has no leading slash, and its reply wraps the record in a further `data` member,
    // which is removed before the record is stored.
    start: (h) => A.fetchFocus('focus-1', h),
    client: P,
    method: 'get',
    args: ['focuses/focus-1', token],
    body: { data: record },
    success: [put(A.FocusesAction.FETCH_FOCUS_COMPLETED, record)],
    failure: [put(A.FocusesAction.FOCUSES_ERROR)],
    wrong: { data: [record] },
  },
  {
    // The organisation id goes into the path and the Outlook token into a header; neither is part
    // of the body. Both headers are sent even when the token is empty.
    start: (h) => A.scheduleTopic(practice, h),
    client: E,
    method: 'post',
    args: [
      `/organizations/${ORG}/scheduled-practices2`,
      {
        programId: PROG,
        categoryId: CAT,
        title: practice.title,
        notes: '',
        practiceDateUtc: practice.practiceDateUtc,
        reminderTimeUtc: practice.reminderTimeUtc,
        addToCalendar: true,
      },
      {
        cancelToken: undefined,
        headers: { 'Integration-Access-Token': '', 'Integration-Type': 'outlook-calendar' },
      },
    ],
    body: { success: true, errorMessage: null },
    success: [
      put(A.TopicsAction.FETCH_SCHEDULE_TOPIC_COMPLETED, { success: true, errorMessage: null }),
    ],
    failure: [put(A.TopicsAction.TOPIC_ERROR)],
    wrong: { success: 'yes' },
  },
  {
    start: (h) => A.fetchCoachingSessions(ORG, PROG, CAT, h),
    client: P,
    method: 'get',
    args: [
      `/organizations/${ORG}/programs/${PROG}/categories/${CAT}/coaching-session-assignments`,
      token,
    ],
    body: record,
    success: [put(A.TopicsAction.FETCH_SESSIONS_COMPLETED, record)],
    failure: [put(A.TopicsAction.TOPIC_ERROR)],
    wrong: { coachingSessionAssignments: { id: 'a' } },
  },
  {
    // A failure completes with an empty list, so the progress of a topic viewed earlier is
    // replaced.
    start: (h) => A.fetchCoachingSessionsProgress(USER, PROG, CAT, h),
    client: E,
    method: 'get',
    args: [`/users/${USER}/programs/${PROG}/categories/${CAT}/coaching-sessions-progress`, token],
    body: list,
    success: [put(A.TopicsAction.FETCH_SESSIONS_PROGRESS_COMPLETED, list)],
    failure: [put(A.TopicsAction.FETCH_SESSIONS_PROGRESS_COMPLETED, { items: [] })],
    wrong: { items: { coachingSessionId: 'a' } },
  },
  {
    // The one row whose caller also receives the record itself, through `answer` in the worker
    // kit's terms.
    start: (h) => A.fetchContentItem(ORG, 'item-1', h),
    client: P,
    method: 'get',
    args: [`/organizations/${ORG}/content-items/item-1`, token],
    body: record,
    success: [put(A.ContentItemAction.FETCH_CONTENT_ITEM_COMPLETED, record)],
    resolvedWith: record,
    failure: [put(A.ContentItemAction.CONTENT_ITEM_ERROR)],
    wrong: [record],
  },
  {
    // The empty failure list is what keeps the last count in the store. The wrong reply holds the
    // text '4', which must be refused and not converted to a number.
    start: (h) => A.fetchNotificationCount(h),
    client: E,
    method: 'get',
    args: ['/notifications/unread-count'],
    body: { value: 4 },
    success: [put(A.NotificationSettingsAction.FETCH_NOTIFICATION_COUNT_COMPLETED, 4)],
    failure: [],
    wrong: { value: '4' },
  },
  {
    // The good reply has an id but no first name and is accepted; the wrong one has a first name
    // but no id and is refused.
    start: (h) => A.fetchProfile(ORG, h),
    client: T,
    method: 'get',
    args: [`/organizations/${ORG}/users/profiles`, token],
    body: record,
    success: [put(A.ProfileAction.FETCH_PROFILE_COMPLETED, record)],
    failure: [put(A.ProfileAction.FETCH_PROFILE_ERROR)],
    wrong: { firstName: 'Maya' },
  },
  {
    // A failure dispatches two actions in this order: the error, then a completion that names the
    // category and programme but has no session.
    start: (h) => A.fetchCoachingSession(USER, PROG, CAT, 'session-1', h),
    client: P,
    method: 'get',
    args: [
      `/users/${USER}/my-programs/${PROG}/categories/${CAT}/coaching-sessions/session-1`,
      token,
    ],
    // The request's ids win over members of the same name in the reply.
    body: { coachingSession: record, programId: 'other', categoryId: 'other' },
    success: [
      put(A.CoachingSessionActions.FETCH_COACHING_SESSION_COMPLETED, {
        coachingSession: record,
        programId: PROG,
        categoryId: CAT,
      }),
    ],
    failure: [
      put(A.CoachingSessionActions.FETCH_COACHING_SESSION_ERROR),
      put(A.CoachingSessionActions.FETCH_COACHING_SESSION_COMPLETED, {
        categoryId: CAT,
        programId: PROG,
      }),
    ],
    wrong: { coachingSession: { title: 7 } },
  },
  {
    // As with the session itself, the error is followed by a completion; this one has no payload,
    // which leaves the stored tips undefined.
    start: (h) => A.fetchCoachingSessionTips(ORG, 'session-1', h),
    client: P,
    method: 'get',
    args: [`/api/organizations/${ORG}/coaching-sessions/session-1/quick-tips`, token],
    body: list,
    success: [put(A.CoachingSessionActions.FETCH_CS_TIPS_COMPLETED, list)],
    failure: [
      put(A.CoachingSessionActions.FETCH_COACHING_SESSION_ERROR),
      put(A.CoachingSessionActions.FETCH_CS_TIPS_COMPLETED),
    ],
    wrong: { items: { title: 'A tip' } },
  },
];

/**
 * A settled reply with the two members of an axios response that these tests supply.
 */
const reply = (data: unknown) => Promise.resolve({ status: 200, data });

describe('root worker table', () => {
  let store: AppStore;
  let dispatched: AppAction[];
  const clients = [P, E, T];
  // Collects the calls of all three clients, so a guard test can show that nothing was sent by any
  // of them. Only GET and POST are counted, the verbs the rows use.
  const requests = () =>
    clients.flatMap((client) => [...client.get.mock.calls, ...client.post.mock.calls]);
  // What the workers dispatched, without the request actions themselves.
  const outcomes = (requestType: string) =>
    dispatched
      .filter((action) => action.type !== requestType)
      .map(({ type, payload }) => (payload === undefined ? { type } : { type, payload }));
  // Dispatches a request with a fresh holder and returns the promise its caller would wait on. The
  // holder carries no cancel token unless `awaitAction` is given one, which is why the rows expect
  // it undefined.
  const request = <V>(start: (holder: ActionPromise) => StoreAction) =>
    awaitAction<V>((holder) => store.dispatch(start(holder as ActionPromise)));

  // Clearing forgets recorded calls but not replies still queued with `mockReturnValueOnce`, so a
  // test must use up each reply it queues or the next test gets it. The store is new each time, so
  // no slice carries over.
  beforeEach(() => {
    jest.clearAllMocks();
    dispatched = [];
    // The recorder is started first because `takeEvery` doesn't block while `call` waits for the
    // root saga to end. In the other order nothing would be recorded as long as the root saga
    // runs.
    store = configureStore({}, function* recordingRootSaga() {
      yield takeEvery('*', (action: AppAction) => {
        dispatched.push(action);
      });
      yield call(rootSaga);
    });
  });

  // The type is read from an action that is built but not dispatched; it names the suite and lets
  // `outcomes` leave the request action itself out.
  describe.each(rows.map((row) => ({ ...row, type: row.start().type })))('$type', (row) => {
    const { type } = row;

    it('sends its request and, on a reply, settles the caller and stores the record', async () => {
      row.client[row.method].mockReturnValueOnce(reply(row.body));
      const outcome = request(row.start);

      // Checked before anything is awaited: the request must go out during the dispatch, not in a
      // later turn.
      expect(row.client[row.method].mock.calls).toStrictEqual([row.args]);
      await expect(outcome).resolves.toEqual(row.resolvedWith);
      expect(outcomes(type)).toEqual(row.success);
    });

    it('on a failure rejects with it and dispatches its failure outcome', async () => {
      // The same rejected promise passes through the service and worker, and the caller must get
      // its reason unchanged.
      row.client[row.method].mockReturnValueOnce(Promise.reject(notFound));
      await expect(request(row.start)).rejects.toBe(notFound);
      expect(outcomes(type)).toEqual(row.failure);
    });

    it('on a reply of the wrong shape rejects and dispatches its failure outcome', async () => {
      // The HTTP call succeeds here. The error comes from the shape check inside the service, so
      // the worker takes its failure branch just as for a rejected request.
      row.client[row.method].mockReturnValueOnce(reply(row.wrong));
      await expect(request(row.start)).rejects.toBeInstanceOf(MalformedReplyError);
      expect(outcomes(type)).toEqual(row.failure);
    });
  });

  describe('FETCH_NOTIFICATION_SETTINGS, whose dispatcher neither gives a holder nor waits', () => {
    const type = A.NotificationSettingsAction.FETCH_NOTIFICATION_SETTINGS;
    const settings = { shareAppActivity: false, dailySuggestionTime: '07:00:00' };

    it.each([
      [
        'a reply',
        reply(settings),
        [put(A.NotificationSettingsAction.FETCH_NOTIFICATION_SETTINGS_COMPLETED, settings)],
      ],
      [
        'a failure',
        Promise.reject(notFound),
        [put(A.NotificationSettingsAction.NOTIFICATION_SETTINGS_ERROR)],
      ],
      [
        'a reply of the wrong shape',
        reply({ ...settings, shareAppActivity: 'no' }),
        [put(A.NotificationSettingsAction.NOTIFICATION_SETTINGS_ERROR)],
      ],
    ])('stores the outcome of %s', async (_name, answer, expected) => {
      E.get.mockReturnValueOnce(answer);
      store.dispatch(A.fetchNotificationSettings(ORG, USER));
      // There is no holder to await, so the test yields to a zero timer; the promise steps of the
      // already settled answer run before it fires.
      await new Promise((resolve) => setTimeout(resolve, 0));
      expect(E.get.mock.calls).toStrictEqual([
        [`/organizations/${ORG}/users/${USER}/user-preferences`],
      ]);
      expect(outcomes(type)).toEqual(expected);
      // Holds for all three answers, so a failure can't leave the loading flag set.
      expect(store.getState().notificationSettingsReducer.loading).toBe(false);
    });
  });

  // A missing or null count is a valid reply meaning none, unlike the text '4' in the table, which
  // is malformed.
  it.each([
    ['absent', {}],
    ['null', { value: null }],
  ])('counts an unread count that is %s as 0', async (_name, body) => {
    E.get.mockReturnValueOnce(reply(body));
    await request(A.fetchNotificationCount);
    expect(store.getState().notificationSettingsReducer.notificationCount).toBe(0);
  });

  it('sends the practice body with its members in the order the service reads them', async () => {
    E.post.mockReturnValueOnce(reply({ success: true }));
    await request((h) => A.scheduleTopic({ ...practice, outlookToken: 'outlook-token' }, h));
    const [, body, config] = E.post.mock.calls[0];
    // The keys are compared as a list because `toEqual` on objects ignores their order, so the
    // table row would pass with the members rearranged.
    expect(Object.keys(body)).toEqual([
      'programId',
      'categoryId',
      'title',
      'notes',
      'practiceDateUtc',
      'reminderTimeUtc',
      'addToCalendar',
    ]);
    expect(config.headers).toEqual({
      'Integration-Access-Token': 'outlook-token',
      'Integration-Type': 'outlook-calendar',
    });
  });

  // An absent flag is a valid reply, whereas a flag of the wrong type, such as 'yes' in the table,
  // rejects.
  it('takes a lite flag that the reply lacks as false', async () => {
    T.get.mockReturnValueOnce(reply({}));
    await request((h) => A.fetchSelectedPrograms(ORG, PROG, h));
    expect(store.getState().programsReducer.isLiteProgram).toBe(false);
  });

  // The worker settles the holder before it dispatches the outcome, yet a promise's continuation
  // runs only after the current synchronous work. The store is therefore updated by the time
  // `await` returns, on success and on failure alike.
  it('lets the caller resume with the slice already holding the outcome', async () => {
    T.get.mockReturnValueOnce(reply(profile));
    await request((h) => A.fetchProfile(ORG, h));
    expect(store.getState().profileReducer).toMatchObject({
      profile: { firstName: 'Maya' },
      fetching: false,
    });

    E.get.mockReturnValueOnce(Promise.reject(notFound));
    await expect(request((h) => A.fetchProgramsMetrics(USER, h))).rejects.toBe(notFound);
    expect(store.getState().programsReducer.programsMetrics).toBeUndefined();
  });

  describe('guards', () => {
    // The last member of each case is what the store is told: nothing for the progress request, an
    // error for the session and its tips, whose loading flags have to be cleared again.
    it.each([
      [
        'an empty user id',
        (h?: ActionPromise) => A.fetchCoachingSessionsProgress('', PROG, CAT, h),
        [],
      ],
      [
        'no category id',
        (h?: ActionPromise) => A.fetchCoachingSessionsProgress(USER, PROG, null, h),
        [],
      ],
      [
        'an empty session id',
        (h?: ActionPromise) => A.fetchCoachingSession(USER, PROG, CAT, '', h),
        [put(A.CoachingSessionActions.FETCH_COACHING_SESSION_ERROR)],
      ],
      [
        'no organisation id',
        (h?: ActionPromise) => A.fetchCoachingSessionTips(undefined, 'session-1', h),
        [put(A.CoachingSessionActions.FETCH_COACHING_SESSION_ERROR)],
      ],
    ])(
      'stop %s before any request and reject with "Data missing"',
      async (_name, start, expected) => {
        const outcome = request(start);
        // The failure action is applied before the dispatch of the request returns.
        expect(store.getState().coachingSessionReducer).toMatchObject({
          fetching: false,
          fetchingTips: false,
        });
        // The rejection is the plain string, not an Error, so callers compare it by value.
        await expect(outcome).rejects.toBe('Data missing');
        expect(requests()).toEqual([]);
        expect(outcomes(start().type)).toEqual(expected);
        // A refused request stays silent, though a progress request that was sent and failed does
        // show a toast.
        expect(showToast).not.toHaveBeenCalled();
      },
    );
  });

  describe('a failed progress request', () => {
    it.each([
      ["the reply's message", notFound, 'Not found here'],
      [
        "the failure's text without a reply",
        httpFailure(undefined),
        'Request failed with status code undefined',
      ],
    ])("shows %s and leaves no earlier topic's progress standing", async (_name, failure, text) => {
      // Fills the slice first. Without an earlier item, the empty list checked at the end could
      // simply be the state from before any request.
      E.get.mockReturnValueOnce(reply({ items: [{ coachingSessionId: 'earlier' }] }));
      await request((h) => A.fetchCoachingSessionsProgress(USER, PROG, 'earlier-topic', h));

      E.get.mockReturnValueOnce(Promise.reject(failure));
      await expect(
        request((h) => A.fetchCoachingSessionsProgress(USER, PROG, CAT, h)),
      ).rejects.toBe(failure);
      expect(showToast).toHaveBeenCalledWith(expect.objectContaining({ text1: text }));
      expect(store.getState().topicReducer.CSProgress).toEqual({ items: [] });
    });
  });

  describe('latest wins', () => {
    it('a newer request stops the older one, whose caller is settled as superseded', async () => {
      const older = deferred<unknown>();
      const newer = deferred<unknown>();
      // Replies are handed out in call order: the first request gets `older`, the second `newer`.
      // Both stay pending until the test resolves them.
      P.get.mockReturnValueOnce(older.promise).mockReturnValueOnce(newer.promise);

      const first = request((h) => A.fetchCoachingSessions(ORG, PROG, 'old-topic', h));
      const second = request((h) => A.fetchCoachingSessions(ORG, PROG, CAT, h));
      // The first caller is settled while its own reply is still outstanding, so the rejection can
      // only come from being stopped. Catching it turns the error into a value to inspect.
      const firstError = await first.catch((error: unknown) => error);
      expect(isSuperseded(firstError)).toBe(true);

      // The old reply arrives after its worker was stopped and must leave no trace: one completion
      // is recorded, the new topic's.
      older.resolve({ data: { topic: 'old' } });
      newer.resolve({ data: { topic: 'new' } });
      await expect(second).resolves.toBeUndefined();
      expect(outcomes(A.TopicsAction.FETCH_SESSIONS)).toEqual([
        put(A.TopicsAction.FETCH_SESSIONS_COMPLETED, { topic: 'new' }),
      ]);
      expect(store.getState().topicReducer).toMatchObject({
        coachingSessions: { topic: 'new' },
        fetching: false,
      });
    });

    // Superseding applies within one action type only. The replies come in the reverse order of
    // the requests, and each still reaches its own part of the slice.
    it('requests of two types run side by side', async () => {
      const sessions = deferred<unknown>();
      const progress = deferred<unknown>();
      P.get.mockReturnValueOnce(sessions.promise);
      E.get.mockReturnValueOnce(progress.promise);

      const both = Promise.all([
        request((h) => A.fetchCoachingSessions(ORG, PROG, CAT, h)),
        request((h) => A.fetchCoachingSessionsProgress(USER, PROG, CAT, h)),
      ]);
      progress.resolve({ data: list });
      sessions.resolve({ data: record });
      await expect(both).resolves.toEqual([undefined, undefined]);
      expect(store.getState().topicReducer).toMatchObject({
        coachingSessions: record,
        CSProgress: list,
      });
    });

    // An error escaping a forked worker would end the root saga and its other watchers with it.
    // The profile request afterwards, on another client, shows that they are still listening.
    it('after a failed quick-tips request every row still answers', async () => {
      P.get.mockReturnValueOnce(Promise.reject(notFound));
      await expect(request((h) => A.fetchCoachingSessionTips(ORG, 'session-1', h))).rejects.toBe(
        notFound,
      );
      expect(store.getState().coachingSessionReducer).toMatchObject({
        fetching: false,
        fetchingTips: false,
      });
      expect(store.getState().coachingSessionReducer.tips).toBeUndefined();

      T.get.mockReturnValueOnce(reply(profile));
      await expect(request((h) => A.fetchProfile(ORG, h))).resolves.toBeUndefined();
    });
  });

  it('encodes ids that come from outside into single path segments', async () => {
    E.get.mockReturnValueOnce(reply(scheduled));
    await request((h) => A.fetchTips(ORG, PROG, CAT, '../users/x?y', h));
    // The slashes become %2F and the question mark %3F, so '../users/x?y' stays one segment.
    // Unencoded, it would lead to another path and start a query string.
    expect(E.get.mock.calls[0][0]).toBe(
      `/organizations/${ORG}/scheduled-practices/..%2Fusers%2Fx%3Fy`,
    );
  });
});

describe('GetCoachingSessionsProgress', () => {
  beforeEach(async () => {
    jest.clearAllMocks();
    // The helper takes no user id and reads the stored one instead, so it must be saved before
    // each call.
    await setUserId(USER);
  });

  it.each([
    ['an empty category id', PROG, ''],
    ['no program id', undefined, CAT],
  ])('with %s alerts "Data Missing" and sends nothing', async (_name, programId, categoryId) => {
    await expect(GetCoachingSessionsProgress(programId, categoryId)).resolves.toEqual([]);
    // The alert is spelled 'Data Missing', unlike the 'Data missing' with which the workers
    // reject; the two texts are separate.
    expect(mockShowAlert).toHaveBeenCalledWith('Data Missing');
    expect(E.get).not.toHaveBeenCalled();
  });

  it("asks for the stored user's progress without configuration and returns its items", async () => {
    E.get.mockReturnValueOnce(reply(list));
    await expect(GetCoachingSessionsProgress(PROG, CAT)).resolves.toEqual(list.items);
    expect(E.get.mock.calls).toStrictEqual([
      [`/users/${USER}/programs/${PROG}/categories/${CAT}/coaching-sessions-progress`],
    ]);
  });

  // Unlike the worker for the same request, the helper neither rejects nor alerts, so its caller
  // can't tell a failure from a topic without progress.
  it('answers a failure with an empty list', async () => {
    E.get.mockReturnValueOnce(Promise.reject(notFound));
    await expect(GetCoachingSessionsProgress(PROG, CAT)).resolves.toEqual([]);
    expect(mockShowAlert).not.toHaveBeenCalled();
  });

  it('answers a reply of the wrong shape with an empty list', async () => {
    E.get.mockReturnValueOnce(reply({ items: { coachingSessionId: 'a' } }));
    await expect(GetCoachingSessionsProgress(PROG, CAT)).resolves.toEqual([]);
  });
});
