export { CalendarChoice, OUTLOOK_MISSING } from './CalendarChoice';
export type { CalendarChoiceProps } from './CalendarChoice';
