export { ScheduleNudgeCalendarScreen } from './ScheduleNudgeCalendarScreen';
