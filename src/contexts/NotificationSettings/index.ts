export { NotificationSettingsProvider } from './NotificationSettingsProvider';
export {
  NotificationSettingsContext,
  useNotificationSettings,
} from './NotificationSettingsContext';
export type { NotificationSettingsValue } from './NotificationSettingsContext';
