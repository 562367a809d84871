import type { WeekdayName } from '@/services/profileService';

/** The week from Sunday, with the short labels of the day boxes. */
export const WEEK: readonly { label: string; name: WeekdayName }[] = [
  { label: 'Su', name: 'Sunday' },
  { label: 'Mo', name: 'Monday' },
  { label: 'Tu', name: 'Tuesday' },
  { label: 'We', name: 'Wednesday' },
  { label: 'Th', name: 'Thursday' },
  { label: 'Fr', name: 'Friday' },
  { label: 'Sa', name: 'Saturday' },
];
