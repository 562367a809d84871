export { NotificationCountProvider } from './NotificationCountProvider';
export { NotificationCountContext, useNotificationCount } from './NotificationCountContext';
export type { NotificationCountValue } from './NotificationCountContext';
