export { PagesScreen } from './PagesScreen';
export { PageDetailScreen } from './PageDetailScreen';
export { PageListItem } from './PageListItem';
export type { PageListItemProps } from './PageListItem';
export { PagerBar } from './PagerBar';
export { pagerBar } from './pagesRules';
