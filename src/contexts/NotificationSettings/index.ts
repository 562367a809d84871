export { NotificationSettingsProvider } from './NotificationSettingsProvider';
export { NotificationSettingsContext } from './NotificationSettingsContext';
export type { NotificationSettingsValue } from './NotificationSettingsContext';
