import type { ContentBlock } from '@/services/contentPageRecords';
import {
  escapeHtml,
  getFileExt,
  getFileNameFromUrl,
  getFormatColor,
  getYoutubeId,
  isVidemo,
  isYoutube,
} from '@/utils/mediaLinks';
import { Colors } from '@/theme';

export type BlockKind = 'html' | 'audio' | 'video' | 'image' | 'document';

// A block carries one payload; the first present in this order wins.
const KINDS: BlockKind[] = ['html', 'audio', 'video', 'image', 'document'];

export const blockKind = (block: ContentBlock): BlockKind | null =>
  KINDS.find((kind) => block[kind] != null) ?? null;

/**
 * The blocks in drawing order, ascending `displayOrder`, equal values kept as
 * received. A copy: the list belongs to records that other screens still read.
 */
export function sortedBlocks(blocks: readonly ContentBlock[] | null | undefined): ContentBlock[] {
  return [...(blocks ?? [])].sort((a, b) => (a.displayOrder ?? 0) - (b.displayOrder ?? 0));
}

/** What a document card shows of a link. */
export function documentFacts(link: string | null | undefined) {
  return {
    extension: getFileExt(link).toUpperCase(),
    color: getFormatColor(link),
    fileName: getFileNameFromUrl(link),
  };
}

export type VideoKind = 'youtube' | 'vimeo' | 'file';

const WEB_ADDRESS = /^https?:\/\//i;
// Scheme, optional user part, then the host; a backslash ends the host as browsers read it.
const HOST = /^https?:\/\/(?:[^/\\?#@]*@)?([^/\\?#:@]+)(?::\d*)?(?:[/\\?#]|$)/i;

export const isWebAddress = (link: string | null | undefined): link is string =>
  Boolean(link && WEB_ADDRESS.test(link));

/**
 * A Vimeo page: a web address whose host is vimeo.com or one of its own
 * subdomains. Only such pages get the script injected, so a lookalike such as
 * "evil.test/vimeo.com" must not pass.
 */
export function isVimeoPage(link: string): boolean {
  if (!isVidemo(link)) return false;
  const host = HOST.exec(link)?.[1]?.toLowerCase();
  return host === 'vimeo.com' || Boolean(host?.endsWith('.vimeo.com'));
}

/** Which of the three players draws a link; an empty link falls to the plain one. */
export function videoKind(link: string): VideoKind {
  if (isYoutube(link)) return 'youtube';
  if (isVimeoPage(link)) return 'vimeo';
  return 'file';
}

// YouTube ids use these characters only; anything else in that place is not an id.
const YOUTUBE_ID = /^[A-Za-z0-9_-]{11}$/;

/** The id handed to the YouTube player, or none; it goes into the player's page and address. */
export function youtubeVideoId(link: string): string | undefined {
  const id = getYoutubeId(link);
  return id && YOUTUBE_ID.test(id) ? id : undefined;
}

/**
 * The small page that plays a video file in a web view. Only web addresses
 * go in, escaped, so that server text cannot add markup or script.
 */
export function videoPageHtml(link: string, poster: string | null | undefined): string {
  const source = isWebAddress(link) ? `<source src="${escapeHtml(link)}">` : '';
  const posterAttribute = isWebAddress(poster) ? ` poster="${escapeHtml(poster)}"` : '';
  return (
    '<!DOCTYPE html><html><head><meta name="viewport" content="width=device-width, initial-scale=1">' +
    `<style>html,body{margin:0;height:100%;background:${Colors.silver}}video{width:100%;height:100%}</style>` +
    `</head><body><video playsinline controls preload="metadata"${posterAttribute}>${source}</video></body></html>`
  );
}
