export { focusesReducer } from './focusesReducer';
export type { FocusesState } from './focusesReducer';
export { topicReducer } from './topicReducer';
export type { TopicState } from './topicReducer';
export { contentItemReducer } from './contentItemReducer';
export type { ContentItemState } from './contentItemReducer';
export { notificationSettingsReducer } from './notificationSettingsReducer';
export type {
  NotificationSettings,
  NotificationSettingsState,
} from './notificationSettingsReducer';
export { programsReducer } from './programsReducer';
export type { ProgramsState } from './programsReducer';
export { tipsReducer } from './tipsReducer';
export type { TipsState } from './tipsReducer';
export { overviewReducer } from './overviewReducer';
export type { OverviewState } from './overviewReducer';
export { coachingSessionReducer } from './coachingSessionReducer';
export type { CoachingSessionState } from './coachingSessionReducer';
export { profileReducer } from './profileReducer';
export type { HeldProfile, ProfileState } from './profileReducer';
export type { CoachingSessionProgress, PagedList } from './records';
