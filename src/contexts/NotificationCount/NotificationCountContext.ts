import { createContext, useContext } from 'react';

export interface NotificationCountValue {
  loading: boolean;
  /** Absent until the first count has arrived. */
  notificationCount?: number;
  onRefresh: () => Promise<void>;
}

export const NotificationCountContext = createContext<NotificationCountValue>({
  loading: false,
  notificationCount: 0,
  onRefresh: async () => undefined,
});

// The default on purpose: Activity also opens as a route of the root stack,
// above the tabs and their count provider, and then shows no badge.
export const useNotificationCount = (): NotificationCountValue =>
  useContext(NotificationCountContext);
