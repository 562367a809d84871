import type { CoachingSessionActionUnion } from './coachingSession';
import type { ContentItemActionUnion } from './contentItem';
import type { FocusesActionUnion } from './focuses';
import type { NotificationSettingsActionUnion } from './notificationSettings';
import type { OverviewActionUnion } from './overview';
import type { ProfileActionUnion } from './profile';
import type { ProgramsActionUnion } from './programs';
import type { resetStore } from './reset';
import type { TipsActionUnion } from './tips';
import type { TopicsActionUnion } from './topics';

/** Every action the store's slices answer; each slice picks out its own types. */
export type StoreAction =
  | FocusesActionUnion
  | TopicsActionUnion
  | ContentItemActionUnion
  | NotificationSettingsActionUnion
  | ProgramsActionUnion
  | TipsActionUnion
  | OverviewActionUnion
  | CoachingSessionActionUnion
  | ProfileActionUnion
  | ReturnType<typeof resetStore>;
