export { WeekdayBoxes, flipWeekday } from './WeekdayBoxes';
export type { WeekdayBox } from './WeekdayBoxes';
