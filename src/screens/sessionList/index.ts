export { AllSessionListScreen } from './AllSessionListScreen';
