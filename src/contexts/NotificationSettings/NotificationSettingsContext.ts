import { createContext } from 'react';
import type { NotificationSettings } from '@/store/reducers/notificationSettingsReducer';

export interface NotificationSettingsValue {
  notificationSettings: NotificationSettings;
  /** Replaces the held preferences in the store, without a request. */
  onNotificationItemUpdate: (settings: NotificationSettings) => void;
}

// Outside a provider: a record of its own that no screen reads.
export const NotificationSettingsContext = createContext<NotificationSettingsValue>({
  notificationSettings: {
    email_notification: false,
    push_notification: false,
    sms_notification: false,
    daily_tip_notification: false,
    weekly_notification: false,
    monthly_notification: false,
    tip_time: '',
    share_activity: false,
  },
  onNotificationItemUpdate: () => undefined,
});
