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
