export { DailyReflectionScreen } from './DailyReflectionScreen';
