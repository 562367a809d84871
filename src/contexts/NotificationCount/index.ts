export { NotificationCountProvider } from './NotificationCountProvider';
export { NotificationCountContext } from './NotificationCountContext';
export type { NotificationCountValue } from './NotificationCountContext';
