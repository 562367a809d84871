import { createContext } from 'react';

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
