export { PageListItem } from './PageListItem';
export type { PageListItemProps } from './PageListItem';
