export { FeedList, feedRowStyles } from './FeedList';
export type { FeedListProps } from './FeedList';
