export { CoachingSessions } from './CoachingSessions';
