import { createContext, useContext } from 'react';
import type { ContentItem } from '@/services/contentPageRecords';

export interface ContentItemValue {
  contentItem: ContentItem;
  fetching: boolean;
  refreshing: boolean;
  onRefresh: () => Promise<void>;
}

export const ContentItemContext = createContext<ContentItemValue>({
  contentItem: {},
  fetching: false,
  refreshing: false,
  onRefresh: async () => undefined,
});

export const useContentItem = (): ContentItemValue => useContext(ContentItemContext);
