export { FocusesScreen } from './FocusesScreen';
