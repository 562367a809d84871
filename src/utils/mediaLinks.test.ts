/*
 * Runs the link helpers over tables of addresses and compares their exact results. The first group
 * covers recognising video services and extracting a YouTube id, the second covers extension, file
 * name, badge colour and MIME type, and the last ones cover what a web view is given and the HTML
 * escaping beneath it. Many rows hold odd input on purpose, since the helpers work on plain text
 * and do not parse the address.
 */
import {
  escapeHtml,
  getFileExt,
  getFileNameFromUrl,
  getFormatColor,
  getMimeType,
  getYoutubeId,
  getYoutubeId1,
  isVidemo,
  isYoutube,
  videoSource,
} from './mediaLinks';
import { showToast } from '@/platform/toast';

/**
 * Exactly 11 characters, the one length getYoutubeId accepts; the rows below drop or add one
 * character to miss it.
 */
const ID = 'dQw4w9WgXcQ';

describe('video links', () => {
  it.each<[string, boolean, boolean]>([
    [`https://www.youtube.com/watch?v=${ID}`, true, false],
    [`https://youtu.be/${ID}`, true, false],
    ['https://vimeo.com/76979871', false, true],
    ['https://player.vimeo.com/video/1?ref=youtube.com', true, true],
    ['https://www.YOUTUBE.com/watch?v=x', false, false],
    ['https://VIMEO.COM/1', false, false],
    ['https://example.com/video.mp4', false, false],
  ])('%s: YouTube %s, Vimeo %s', (url, youtube, vimeo) => {
    // Both tests search the whole address for a host name, so a Vimeo link with "youtube.com" in
    // its query answers true to both, and a host in capitals answers false.
    expect(isYoutube(url)).toBe(youtube);
    expect(isVidemo(url)).toBe(vimeo);
  });

  it.each<[string, string | false]>([
    [`https://www.youtube.com/watch?v=${ID}`, ID],
    [`https://www.youtube.com/watch?v=${ID}&t=42s`, ID],
    [`https://youtu.be/${ID}`, ID],
    [`https://youtu.be/${ID}?t=42`, ID],
    [`https://www.youtube.com/embed/${ID}`, ID],
    [`https://www.youtube.com/v/${ID}?version=3`, ID],
    [`https://www.youtube.com/user/name#p/u/1/${ID}`, ID],
    // any one character may stand for the short host's dot
    [`https://youtu-be/${ID}`, ID],
    // the first parameter is not v: no id, even with a good v later on
    [`https://www.youtube.com/watch?feature=share&v=${ID}`, false],
    ['https://youtu.be/dQw4w9WgXc', false],
    [`https://youtu.be/${ID}X`, false],
    ['https://example.com/page', false],
    ['', false],
  ])('the id of %s is %s', (url, id) => {
    // The id ends at the first "#", "&" or "?", which is why "&t=42s" and "?t=42" do not count
    // towards its length.
    expect(getYoutubeId(url)).toBe(id);
  });

  it('getYoutubeId1 tells the user when there is no id', () => {
    expect(getYoutubeId1(`https://youtu.be/${ID}`)).toBe(ID);
    // Has to stand before the next call, which is the one that raises the toast.
    expect(showToast).not.toHaveBeenCalled();
    expect(getYoutubeId1('https://youtu.be/short')).toBe('');
    expect(showToast).toHaveBeenCalledWith({ type: 'error', text1: 'Invalid youtube video' });
  });
});

describe('document links', () => {
  // 56 letters plus ".pdf" make 60 characters, the longest name still returned; the next constant
  // has 61 and gives an empty name.
  const name60 = 'a'.repeat(56) + '.pdf';
  const name61 = 'a'.repeat(57) + '.pdf';

  it.each<[string | undefined, string, string, string]>([
    // [address, extension, file name, badge colour]
    ['https://x.test/files/guide.pdf', 'pdf', 'guide.pdf', '#ef8330'],
    ['https://x.test/files/GUIDE.PDF', 'PDF', 'GUIDE.PDF', '#1665d8'],
    ['https://x.test/deck.ppt', 'ppt', 'deck.ppt', '#e73922'],
    ['https://x.test/deck.pptx', 'pptx', 'deck.pptx', '#e73922'],
    ['https://x.test/sheet.xls', 'xls', 'sheet.xls', '#13ba28'],
    ['https://x.test/sheet.xlsx', 'xlsx', 'sheet.xlsx', '#13ba28'],
    ['https://x.test/letter.doc', 'doc', 'letter.doc', '#1170fa'],
    ['https://x.test/letter.docx', 'docx', 'letter.docx', '#1170fa'],
    ['https://x.test/guide.pdf?v=2', 'pdf?v=2', 'guide.pdf?v=2', '#1665d8'],
    ['no-dot-or-slash', 'no-dot-or-slash', 'no-dot-or-slash', '#1665d8'],
    ['https://x.test/files/', 'test/files/', '', '#1665d8'],
    [`https://x.test/${name60}`, 'pdf', name60, '#ef8330'],
    [`https://x.test/${name61}`, 'pdf', '', '#ef8330'],
    ['', '', '', '#1665d8'],
    [undefined, '', '', '#1665d8'],
  ])('%s', (url, ext, name, color) => {
    expect(getFileExt(url)).toBe(ext);
    expect(getFileNameFromUrl(url)).toBe(name);
    expect(getFormatColor(url)).toBe(color);
  });

  it('keeps a long file name when the limit is off', () => {
    expect(getFileNameFromUrl(`https://x.test/${name61}`, false)).toBe(name61);
  });

  it.each([
    ['pdf', 'application/pdf'],
    ['docx', 'application/vnd.openxmlformats-officedocument.wordprocessingml.document'],
    ['7z', 'application/x-7z-compressed'],
    ['mp3', 'application/mp3'],
  ])('the MIME type of %s is %s', (ext, type) => {
    // "mp3" is not in the table, so its type is built from the extension itself.
    expect(getMimeType(ext)).toBe(type);
  });
});

describe('videoSource', () => {
  it('plays a YouTube link in the embedded player, with the id escaped into the page', () => {
    const source = videoSource(`https://youtu.be/${ID}`);
    // The closing quote in the expected text shows that the src attribute ends straight after the
    // id.
    expect(source).toEqual({ html: expect.stringContaining(`youtube.com/embed/${ID}"`) });
  });

  it('never lets the id break out of the page', () => {
    const source = videoSource('https://youtu.be/"><script>x');
    // Eleven characters long, so it counts as an id.
    expect('"><script>x').toHaveLength(11);
    const html = (source as { html: string }).html;
    expect(html).not.toContain('<script>');
    // Percent-encoding turns the quote into %22 and the angle brackets into %3E and %3C, which
    // leaves nothing for escapeHtml to change.
    expect(html).toContain('%22%3E%3Cscript%3Ex');
  });

  it.each<[string | undefined, ReturnType<typeof videoSource>]>([
    ['https://vimeo.com/76979871', { uri: 'https://vimeo.com/76979871' }],
    ['http://cdn.test/clip.mp4', { uri: 'http://cdn.test/clip.mp4' }],
    ['javascript:alert(1)//vimeo.com', null],
    ['data:text/html,<script>x</script>', null],
    ['https://youtu.be/short', null],
    ['', null],
    [undefined, null],
  ])('%s shows %j', (url, expected) => {
    expect(videoSource(url)).toEqual(expected);
  });
});

it('escapeHtml neutralises markup and quotes', () => {
  // The ampersand has to be replaced first; done later, it would turn "&lt;" into "&amp;lt;".
  expect(escapeHtml(`<a href="x" title='y'>&</a>`)).toBe(
    '&lt;a href=&quot;x&quot; title=&#39;y&#39;&gt;&amp;&lt;/a&gt;',
  );
});
