export { NotificationComponent } from './NotificationComponent';
export { NotificationItem } from './NotificationItem';
