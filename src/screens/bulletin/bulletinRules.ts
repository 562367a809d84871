import type { Bulletin } from '@/services/bulletinService';

/** A reply worth showing: a content item with a page list (an empty one counts) or a title. */
export const isUsableBulletin = (bulletin: Bulletin | null | undefined): boolean => {
  const item = bulletin?.contentItem;
  return Boolean(item && (Array.isArray(item.pages?.items) || item.title));
};
