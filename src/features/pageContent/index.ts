export { PageItem, injectedCode } from './PageItem';
export type { PageItemProps } from './PageItem';
