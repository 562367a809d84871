/*
 * Holds the user's notification preferences, the unread count and the progress of the settings
 * request. A settings fetch raises `loading` and its completion replaces the record; item updates
 * and counts arrive separately and leave both flags alone.
 */
import { NotificationSettingsAction } from '../actions/notificationSettings';
import type { StoreAction } from '../actions/storeAction';
import type { NotificationSettings } from './records';

export type { NotificationSettings };

export interface NotificationSettingsState {
  notificationSettings: NotificationSettings;
  /**
   * Turns true with the first completed fetch and stays so through later requests and failures.
   */
  fetched: boolean;
  loading: boolean;
  /** Unread in-app notifications; absent until the first count arrives. */
  notificationCount?: number;
}

/**
 * These preferences stand until a fetch completes; `fetched` tells them apart from loaded ones.
 */
export const initialState: NotificationSettingsState = {
  notificationSettings: {
    id: '',
    streakCount: 0,
    dailySuggestionTime: '8:00 AM',
    shareAppActivity: true,
    onBoardingCompleted: false,
  },
  fetched: false,
  loading: false,
  notificationCount: undefined,
};

const A = NotificationSettingsAction;

export function notificationSettingsReducer(
  state: NotificationSettingsState = initialState,
  action: StoreAction,
): NotificationSettingsState {
  switch (action.type) {
    case A.FETCH_NOTIFICATION_SETTINGS:
      return { ...state, loading: true };
    // Both replace the whole record: keys the payload lacks are gone.
    case A.FETCH_NOTIFICATION_SETTINGS_COMPLETED:
      return {
        ...state,
        notificationSettings: { ...action.payload },
        loading: false,
        fetched: true,
      };
    case A.UPDATE_FETCH_NOTIFICATION_SETTINGS_ITEM:
      return { ...state, notificationSettings: { ...action.payload } };
    // A count of 0 is a real answer, distinct from undefined, which means no count has arrived.
    case A.FETCH_NOTIFICATION_COUNT_COMPLETED:
      return { ...state, notificationCount: action.payload };
    case A.NOTIFICATION_SETTINGS_ERROR:
      return { ...state, loading: false };
    default:
      return state;
  }
}
