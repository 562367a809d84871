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

/** One latest-wins watcher per request type, in this order. */
export const workerTable: [string, Worker<never>][] = [
  [ProgramsAction.FETCH_PROGRAMS_LIST, fetchProgramsListWorker],
  [ProgramsAction.FETCH_PROGRAM, fetchProgramWorker],
  [ProgramsAction.FETCH_PROGRAMS_METRICS, fetchProgramsMetricsWorker],
  [ProgramsAction.GET_SELECTED_PROGRAMS, fetchSelectedProgramsList],
  [TipsAction.FETCH_TIPS, fetchTipsListWorker],
  [TipsAction.FETCH_TIPS_ITEM, fetchTipsItemsListWorker],
  [OverviewAction.FETCH_OVERVIEW, fetchOverviewWorker],
  [FocusesAction.FETCH_FOCUSES_LIST, fetchFocusesListWorker],
  [FocusesAction.FETCH_FOCUS, fetchFocusWorker],
  [TopicsAction.SCHEDULE_TOPIC, scheduleTopicWorker],
  [TopicsAction.FETCH_SESSIONS, fetchCoachingSessionsWorker],
  [TopicsAction.FETCH_SESSIONS_PROGRESS, fetchCoachingSessionsProgressWorker],
  [ContentItemAction.FETCH_CONTENT_ITEM, fetchContentItemWorker],
  [NotificationSettingsAction.FETCH_NOTIFICATION_SETTINGS, fetchNotificationSettingsWorker],
  [NotificationSettingsAction.FETCH_NOTIFICATION_COUNT, fetchNotificationCountWorker],
  [ProfileAction.FETCH_PROFILE, fetchProfileWorker],
  [CoachingSessionActions.FETCH_COACHING_SESSION, fetchCoachingSessionWorker],
  [CoachingSessionActions.FETCH_CS_TIPS, fetchCSTipsWorker],
];

export const watchers: (() => Generator)[] = workerTable.map(
  ([type, worker]) =>
    function* watch() {
      yield takeLatest(type, settlesWhenStopped(worker));
    },
);

export function* rootSaga(): Generator {
  yield all(watchers.map((watcher) => watcher()));
}
