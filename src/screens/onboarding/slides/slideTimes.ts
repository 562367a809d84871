/** What the time slides show before a time is loaded or picked. */
export const DEFAULT_SHOWN_TIME = '8:00 AM';
