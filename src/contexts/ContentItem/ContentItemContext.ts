/*
 * Carries the loaded content item and its refresh state to the screens below; null marks the
 * absence of a provider, which useContentItem leaves to useRequiredContext.
 */
import { createContext } from 'react';
import type { ContentItem } from '@/services/contentPageRecords';
import { useRequiredContext } from '../requiredContext';

export interface ContentItemValue {
  contentItem: ContentItem;
  fetching: boolean;
  refreshing: boolean;
  onRefresh: () => Promise<void>;
}

export const ContentItemContext = createContext<ContentItemValue | null>(null);

export const useContentItem = (): ContentItemValue =>
  useRequiredContext(ContentItemContext, 'useContentItem', 'ContentItemProvider');
