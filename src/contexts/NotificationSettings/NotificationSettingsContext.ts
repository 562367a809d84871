import { createContext } from 'react';
import type { NotificationSettings } from '@/store/reducers/notificationSettingsReducer';
import { useRequiredContext } from '../requiredContext';

export interface NotificationSettingsValue {
  notificationSettings: NotificationSettings;
  /** Replaces the held preferences in the store, without a request. */
  onNotificationItemUpdate: (settings: NotificationSettings) => void;
  /** The last load failed: what is held is not the user's. */
  loadFailed: boolean;
  /** The last load got no reply: loads that would follow it wait as long, and are not asked. */
  unanswered: boolean;
  /** Loads the preferences again. */
  onReload: () => void;
}

export const NotificationSettingsContext = createContext<NotificationSettingsValue | null>(null);

export const useNotificationSettings = (): NotificationSettingsValue =>
  useRequiredContext(
    NotificationSettingsContext,
    'useNotificationSettings',
    'NotificationSettingsProvider',
  );
