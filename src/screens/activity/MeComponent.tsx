import { useEffect } from 'react';
import { meActivity } from '@/services/activityService';
import { ActivityItem } from './ActivityItem';
import { FeedList } from '@/components/FeedList';
import { usePagedList } from '@/features/pagedList';

/** The user's own feed: loaded once; a pull loads it again behind the spinner. */
export function MeComponent({ unanswered }: { unanswered?: boolean }) {
  const feed = usePagedList(meActivity, { unanswered });
  const { load, isBusy } = feed;

  useEffect(() => {
    void load();
  }, [load]);

  const onRefresh = () => {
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
