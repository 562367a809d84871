import { showToast } from '@/platform/toast';
import { Colors, FormatColors } from '@/theme/colors';

// Host names of the video services, compared as plain text (letter case included).
export const YOUTUBE_HOST = 'youtube.com';
export const YOUTUBE_SHORT_HOST = 'youtu.be';
export const VIMEO_HOST = 'vimeo.com';

export const isYoutube = (url: string): boolean =>
  url.includes(YOUTUBE_HOST) || url.includes(YOUTUBE_SHORT_HOST);

export const isVidemo = (url: string): boolean => url.includes(VIMEO_HOST);

const YOUTUBE_ID_LENGTH = 11;
// The greedy start makes the last marker win; any character may stand for the short host's dot.
const YOUTUBE_MARKER = /^.*(youtu.be\/|v\/|\/u\/\w\/|embed\/|watch\?)\??v?=?([^#&?]*).*/;

/** The 11-character video id of a YouTube link, or false. */
export function getYoutubeId(url: string): string | false {
  const id = YOUTUBE_MARKER.exec(url)?.[2];
  return id !== undefined && id.length === YOUTUBE_ID_LENGTH ? id : false;
}

/** As getYoutubeId, but tells the user when the link holds no id. */
export function getYoutubeId1(url: string): string {
  const id = getYoutubeId(url);
  if (id) return id;
  showToast({ type: 'error', text1: 'Invalid youtube video' });
  return '';
}

/** The text after the last "." of the address; query and fragment stay in it. */
export function getFileExt(url?: string | null): string {
  if (!url) return '';
  return url.slice(url.lastIndexOf('.') + 1);
}

const FILE_NAME_LIMIT = 60;

/** The text after the last "/"; with `limit`, a name over 60 characters gives "". */
export function getFileNameFromUrl(url?: string | null, limit = true): string {
  if (!url) return '';
  const name = url.slice(url.lastIndexOf('/') + 1);
  return limit && name.length > FILE_NAME_LIMIT ? '' : name;
}

const FORMAT_COLORS: Record<string, string> = {
  pdf: FormatColors.pdf,
  ppt: FormatColors.presentation,
  pptx: FormatColors.presentation,
  xls: FormatColors.spreadsheet,
  xlsx: FormatColors.spreadsheet,
  doc: FormatColors.document,
  docx: FormatColors.document,
};
const OTHER_FORMAT_COLOR = FormatColors.other;

/** The badge colour of a document's type, by its exact extension. */
export function getFormatColor(url?: string | null): string {
  return FORMAT_COLORS[getFileExt(url)] ?? OTHER_FORMAT_COLOR;
}

/** A random real number from min up to, not including, max. */
export const randomValue = (min: number, max: number): number => Math.random() * (max - min) + min;

export const mimeType: Record<string, string> = {
  pdf: 'application/pdf',
  doc: 'application/msword',
  docx: 'application/vnd.openxmlformats-officedocument.wordprocessingml.document',
  ppt: 'application/vnd.ms-powerpoint',
  pptx: 'application/vnd.openxmlformats-officedocument.presentationml.presentation',
  xls: 'application/vnd.ms-excel',
  xlsx: 'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet',
  txt: 'text/plain',
  rtf: 'application/rtf',
  azw: 'application/vnd.amazon.ebook',
  csv: 'text/csv',
  epub: 'application/epub+zip',
  gz: 'application/gzip',
  html: 'text/html',
  htm: 'text/html',
  js: 'text/javascript',
  rar: 'application/vnd.rar',
  tar: 'application/x-tar',
  '7z': 'application/x-7z-compressed',
};

export const getMimeType = (ext: string): string => mimeType[ext] ?? `application/${ext}`;

/** Server text made safe to place inside generated HTML, in text or in a quoted attribute. */
export function escapeHtml(text: string): string {
  return text
    .replace(/&/g, '&amp;')
    .replace(/</g, '&lt;')
    .replace(/>/g, '&gt;')
    .replace(/"/g, '&quot;')
    .replace(/'/g, '&#39;');
}

const WEB_ADDRESS = /^https?:\/\//i;

/** What a web view shows for a video link: the YouTube player page, or the link itself. */
export type VideoSource = { html: string } | { uri: string };

/**
 * A YouTube link plays in the embedded player (tested first, so a link naming both
 * services counts as YouTube); any other link opens as it is. Only web addresses
 * are shown, and the id goes into the page escaped, so server content cannot run
 * script in the view. Null when there is nothing to show.
 */
export function videoSource(url: string | null | undefined): VideoSource | null {
  if (!url) return null;
  if (isYoutube(url)) {
    const id = getYoutubeId(url);
    if (!id) return null;
    const src = escapeHtml(`https://www.youtube.com/embed/${encodeURIComponent(id)}`);
    return {
      html:
        '<!DOCTYPE html><html><head><meta name="viewport" content="width=device-width, initial-scale=1">' +
        `<style>html,body{margin:0;height:100%;background:${Colors.black}}iframe{border:0;width:100%;height:100%}</style>` +
        `</head><body><iframe src="${src}" allow="autoplay; encrypted-media; picture-in-picture" allowfullscreen></iframe></body></html>`,
    };
  }
  return WEB_ADDRESS.test(url) ? { uri: url } : null;
}
