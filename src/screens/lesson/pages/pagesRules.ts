import type { CoachingSessionProgress } from '@/services/topicRecords';
import { getFileExt } from '@/utils/mediaLinks';

/** The session's entry in its topic's progress list, or none. */
export const progressItemOf = (
  items: readonly CoachingSessionProgress[] | null | undefined,
  sessionId: string | undefined,
): CoachingSessionProgress | undefined =>
  items?.find((item) => item.coachingSessionId === sessionId);

/** What the reaction bar starts from: true liked, false disliked, null neither. */
export function reactionShown(item: CoachingSessionProgress | undefined): boolean | null {
  if (item?.coachingSessionReaction === 'like') return true;
  if (item?.coachingSessionReaction === 'dislike') return false;
  return null;
}

export const isPageRead = (item: CoachingSessionProgress | undefined, pageId: string): boolean =>
  Boolean(item?.readPages?.some((read) => read.pageId === pageId));

/**
 * The button bar of a page pager at `index` of `count` pages. With no index
 * (the pages have been left for the reflection) both buttons show.
 */
export function pagerBar(index: number | null, count: number) {
  const last = index !== null && index === count - 1;
  return {
    prev: index !== 0,
    second: last ? ('finish' as const) : ('next' as const),
    fullWidth: index === 0,
  };
}

export type FormatIcon =
  'file-pdf-box' | 'file-word' | 'file-powerpoint' | 'file-excel' | 'file-document-outline';

const FORMAT_ICONS: Record<string, FormatIcon> = {
  pdf: 'file-pdf-box',
  doc: 'file-word',
  docx: 'file-word',
  ppt: 'file-powerpoint',
  pptx: 'file-powerpoint',
  xls: 'file-excel',
  xlsx: 'file-excel',
};

/** The icon of a document's format, by the extension of its link. */
export const formatIcon = (link: string | null | undefined): FormatIcon =>
  FORMAT_ICONS[getFileExt(link)] ?? 'file-document-outline';
