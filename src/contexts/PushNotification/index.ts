export { PushNotificationProvider, NOTIFICATION_CHANNEL } from './PushNotificationProvider';
export { PushNotificationContext, usePushNotifications } from './PushNotificationContext';
export type { PushNotificationValue } from './PushNotificationContext';
export {
  appNotificationIcon,
  appNotificationRoute,
  pushRoute,
  NotificationTypeTable,
} from './notificationRoutes';
export type { NotificationRoute, PushNotificationType, PushPayload } from './notificationRoutes';
