export { ScheduleNudgeScreen } from './ScheduleNudgeScreen';
