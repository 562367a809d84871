export {
  DEFAULT_REFLECTION_TIME_UTC,
  DEFAULT_SUGGESTION_TIME_UTC,
  pickedTimeText,
  pickedTimeToUTC,
  readUTCTime,
  shownTimeFromUTC,
} from '@/utils/timeOfDay';

/** What the time slides show before a time is loaded or picked. */
export const DEFAULT_SHOWN_TIME = '8:00 AM';
