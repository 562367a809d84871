export { DayStreakScreen } from './DayStreakScreen';
