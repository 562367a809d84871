export { PracticeOverviewScreen } from './PracticeOverviewScreen';
export { PracticeReflectionScreen } from './PracticeReflectionScreen';
