export { ContentItemPageDetailScreen, ContentItemPagesScreen } from './ContentItemScreens';
