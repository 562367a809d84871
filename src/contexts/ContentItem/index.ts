export { ContentItemContext, useContentItem } from './ContentItemContext';
export type { ContentItemValue } from './ContentItemContext';
export { ContentItemProvider, holdsItem } from './ContentItemProvider';
export type { ContentItemRoute } from './ContentItemProvider';
