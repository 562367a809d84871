/*
 * Hands the pages of useMeFeed to FeedList and marks each row as the user's own, which makes a
 * started program open on the dashboard.
 */
import { useEffect } from 'react';
import { useMeFeed } from './useActivityFeeds';
import { ActivityItem } from './ActivityItem';
import { FeedList } from '@/components/FeedList';

/** The user's own feed: loaded once; a pull loads it again behind the spinner. */
export function MeComponent({ unanswered }: { unanswered?: boolean }) {
  const feed = useMeFeed(unanswered);
  const { load, isBusy } = feed;

  useEffect(() => {
    void load();
  }, [load]);

  const onRefresh = () => {
    // A pull during a running load is dropped, so that a second load does not start beside the
    // first.
    if (!isBusy()) void load();
  };

  return (
    <FeedList
      testID="activity-me-list"
      entries={feed.entries}
      loading={feed.loading}
      refreshing={false}
      emptyText="Your actions will appear here."
      renderEntry={(item) => <ActivityItem item={item} meActivity />}
      onRefresh={onRefresh}
      onEndReached={() => void feed.loadMore()}
    />
  );
}
