// A topic with many scheduled practices, so lists page: Maya's 60 practices of
// "Running Effective Meetings", one a day from 40 days ahead (clear of the
// nudge-feedback fortnight), every tenth without a title.
import type { SeedScheduledPractice } from './seed';

export const MANY_PRACTICES = 60;

export function manyPractices(
  userId: string,
  programId: string,
  categoryId: string,
): SeedScheduledPractice[] {
  return Array.from({ length: MANY_PRACTICES }, (_, index) => {
    const date = new Date();
    date.setUTCDate(date.getUTCDate() + 40 + index);
    date.setUTCHours(10, 0, 0, 0);
    const when = date.toISOString().slice(0, 19).replace('T', ' ');
    return {
      id: `9ac71ce0-0000-4000-8000-${String(100 + index).padStart(12, '0')}`,
      userId,
      programId,
      categoryId,
      title: index % 10 === 0 ? '' : `Meeting practice ${index + 1}`,
      notes: '',
      practiceDateUtc: when,
      reminderTimeUtc: when,
      addToCalendar: false,
      tips: [],
    };
  });
}
