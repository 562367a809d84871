export { TopicsScreen } from './TopicsScreen';
export { ProgressDonut } from './ProgressDonut';
