export { GlobalSearchScreen } from './GlobalSearchScreen';
