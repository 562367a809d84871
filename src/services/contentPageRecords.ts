import type { ImageRef } from '@/services/focusesService';
import type { PagedList } from '@/store/reducers/records';

/** One block of a content page; it carries one of the payload members. */
export interface ContentBlock {
  id: string;
  displayOrder?: number;
  html?: { content?: string } | null;
  audio?: { title?: string; description?: string; audioLink?: string; coverImage?: string } | null;
  video?: { title?: string; description?: string; videoLink?: string; coverImage?: string } | null;
  image?: { title?: string; description?: string; imageLink?: string } | null;
  document?: { title?: string; description?: string; documentLink?: string } | null;
}

/** One page of rich content, of a coaching session or a content item. */
export interface ContentPage {
  id: string;
  title?: string;
  contentCollection?: PagedList<ContentBlock>;
}

/** A titled set of content pages: a thought's learn-more reading, or a bulletin's. */
export interface ContentItem {
  id?: string;
  title?: string;
  image?: ImageRef | null;
  pages?: PagedList<ContentPage> | null;
}
