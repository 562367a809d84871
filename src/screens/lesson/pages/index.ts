export { PagesScreen } from './PagesScreen';
export { PageDetailScreen } from './PageDetailScreen';
