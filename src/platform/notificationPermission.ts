// The notification permission in a browser: the Notification API's answer,
// where "default" (never asked) reads as "undetermined" like on phones.

export type PermissionStatus = 'granted' | 'denied' | 'undetermined';

const read = (value: NotificationPermission): PermissionStatus =>
  value === 'default' ? 'undetermined' : value;

/** The current status, asking nothing of the user. */
export async function getNotificationPermission(): Promise<PermissionStatus> {
  if (typeof Notification === 'undefined') return 'denied';
  return read(Notification.permission);
}

/** Asks for alerts and sounds; only "granted" counts as granted. */
export async function requestNotificationPermission(): Promise<PermissionStatus> {
  if (typeof Notification === 'undefined') return 'denied';
  if (Notification.permission !== 'default') return read(Notification.permission);
  return read(await Notification.requestPermission());
}

/** A web page cannot open the browser's settings; the message says where to look. */
export async function openAppSettings(): Promise<void> {
  throw new Error("Allow notifications for this site in your browser's site settings.");
}
