export { NotificationSettingsScreen } from './NotificationSettingsScreen';
export { NotificationSettings } from './NotificationSettings';
export { SaveModal } from './SaveModal';
export { NotificationModal } from './NotificationModal';
