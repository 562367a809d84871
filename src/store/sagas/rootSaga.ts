/*
 * Builds the saga that serves the store's requests, driven by one table pairing each request type
 * with its worker. Each pair becomes a generator function holding a takeLatest watcher, and the
 * root starts them all side by side. A dispatched request goes from its watcher to its worker,
 * which settles the waiting caller; a newer request of the same type stops the one still running.
 */
import { all, takeLatest } from 'redux-saga/effects';
import {
  CoachingSessionActions,
  ContentItemAction,
  FocusesAction,
  NotificationSettingsAction,
  OverviewAction,
  ProfileAction,
  ProgramsAction,
  TipsAction,
  TopicsAction,
} from '@/store/actions';
import type { StoreAction } from '@/store/actions';
import { fetchCoachingSessionWorker, fetchCSTipsWorker } from './coachingSessionWorkers';
import { fetchContentItemWorker } from './contentItemWorkers';
import { fetchFocusesListWorker, fetchFocusWorker } from './focusesWorkers';
import {
  fetchNotificationCountWorker,
  fetchNotificationSettingsWorker,
} from './notificationSettingsWorkers';
import { fetchOverviewWorker } from './overviewWorkers';
import { fetchProfileWorker } from './profileWorkers';
import {
  fetchProgramsListWorker,
  fetchProgramsMetricsWorker,
  fetchProgramWorker,
  fetchSelectedProgramsList,
} from './programsWorkers';
import { fetchTipsItemsListWorker, fetchTipsListWorker } from './tipsWorkers';
import {
  fetchCoachingSessionsProgressWorker,
  fetchCoachingSessionsWorker,
  scheduleTopicWorker,
} from './topicsWorkers';
import { settlesWhenStopped } from './workerKit';
import type { Worker } from './workerKit';

/**
 * `Worker<never>` lets workers with different action types share one array, since `never` fits
 * every parameter type. The match between a type and its worker is therefore checked in `entry`,
 * not here.
 */
type WorkerEntry = [StoreAction['type'], Worker<never>];

/** A table entry whose worker takes the action of its type. */
const entry = <T extends StoreAction['type']>(
  type: T,
  worker: Worker<Extract<StoreAction, { type: T }>>,
): WorkerEntry => [type, worker];

/** One latest-wins watcher per request type, in this order. */
export const workerTable: WorkerEntry[] = [
  entry(ProgramsAction.FETCH_PROGRAMS_LIST, fetchProgramsListWorker),
  entry(ProgramsAction.FETCH_PROGRAM, fetchProgramWorker),
  entry(ProgramsAction.FETCH_PROGRAMS_METRICS, fetchProgramsMetricsWorker),
  entry(ProgramsAction.GET_SELECTED_PROGRAMS, fetchSelectedProgramsList),
  entry(TipsAction.FETCH_TIPS, fetchTipsListWorker),
  entry(TipsAction.FETCH_TIPS_ITEM, fetchTipsItemsListWorker),
  entry(OverviewAction.FETCH_OVERVIEW, fetchOverviewWorker),
  entry(FocusesAction.FETCH_FOCUSES_LIST, fetchFocusesListWorker),
  entry(FocusesAction.FETCH_FOCUS, fetchFocusWorker),
  entry(TopicsAction.SCHEDULE_TOPIC, scheduleTopicWorker),
  entry(TopicsAction.FETCH_SESSIONS, fetchCoachingSessionsWorker),
  entry(TopicsAction.FETCH_SESSIONS_PROGRESS, fetchCoachingSessionsProgressWorker),
  entry(ContentItemAction.FETCH_CONTENT_ITEM, fetchContentItemWorker),
  entry(NotificationSettingsAction.FETCH_NOTIFICATION_SETTINGS, fetchNotificationSettingsWorker),
  entry(NotificationSettingsAction.FETCH_NOTIFICATION_COUNT, fetchNotificationCountWorker),
  entry(ProfileAction.FETCH_PROFILE, fetchProfileWorker),
  entry(CoachingSessionActions.FETCH_COACHING_SESSION, fetchCoachingSessionWorker),
  entry(CoachingSessionActions.FETCH_CS_TIPS, fetchCSTipsWorker),
];

export const watchers: (() => Generator)[] = workerTable.map(
  ([type, worker]) =>
    function* watch() {
      // The wrapper is what answers a replaced caller: with two FETCH_PROFILE in a row, takeLatest
      // cancels the first worker and its holder is rejected with RequestSuperseded.
      yield takeLatest(type, settlesWhenStopped(worker));
    },
);

/**
 * Watchers stay attached to this saga, so an error that escapes any worker aborts the `all` and
 * ends every watcher with it. Workers must catch what their requests throw.
 */
export function* rootSaga(): Generator {
  yield all(watchers.map((watcher) => watcher()));
}
