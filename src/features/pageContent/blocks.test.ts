/*
 * Checks the helpers that decide how a content block is drawn: which payload wins, in what order
 * blocks come, what a document card shows and which player takes a video link. Most cases are
 * table rows of input and expected result. The video rows also hold the rule that only real web
 * addresses and ids get into a page.
 */
import type { ContentBlock } from '@/services/contentPageRecords';
import {
  blockKind,
  documentFacts,
  isVimeoPage,
  sortedBlocks,
  videoKind,
  videoPageHtml,
  youtubeVideoId,
} from './blocks';

/**
 * The given fields are spread last, so a test can replace the default id.
 */
const block = (fields: Partial<ContentBlock>): ContentBlock => ({ id: 'b', ...fields });

describe('block kinds', () => {
  // A member counts as present unless it is null or undefined, so `{}` and html with empty content
  // still win. Rows with several members name the winner last, so picking by the object's own key
  // order would fail them.
  it.each<[string, Partial<ContentBlock>, ReturnType<typeof blockKind>]>([
    ['html alone', { html: { content: '<p>x</p>' } }, 'html'],
    ['audio alone', { audio: { audioLink: 'https://x.test/a.mp3' } }, 'audio'],
    ['video alone', { video: { videoLink: 'https://x.test/v.mp4' } }, 'video'],
    ['image alone', { image: { imageLink: 'https://x.test/i.png' } }, 'image'],
    ['document alone', { document: { documentLink: 'https://x.test/d.pdf' } }, 'document'],
    ['html before every other', { document: {}, image: {}, html: { content: '' } }, 'html'],
    ['audio before video', { video: {}, audio: {} }, 'audio'],
    ['video before image and document', { document: {}, image: {}, video: {} }, 'video'],
    ['image before document', { document: {}, image: {} }, 'image'],
    ['a null member is absent', { html: null, image: {} }, 'image'],
    ['none of them', {}, null],
  ])('%s', (_case, fields, kind) => {
    expect(blockKind(block(fields))).toBe(kind);
  });
});

describe('block order', () => {
  const ids = (blocks: ContentBlock[]) => blocks.map((item) => item.id);

  // Each pair is an id and its `displayOrder`. The third row relies on the sort being stable: y
  // and w share 1, x and z share 2, and each pair keeps its received order. In the second row a
  // sort by text would put 10 before 9.
  it.each<[string, [string, number | undefined][], string[]]>([
    [
      'ascending by number',
      [
        ['c', 3],
        ['a', 1],
        ['b', 2],
      ],
      ['a', 'b', 'c'],
    ],
    [
      'numerically, not as text',
      [
        ['ten', 10],
        ['nine', 9],
      ],
      ['nine', 'ten'],
    ],
    [
      'equal values in the order received',
      [
        ['x', 2],
        ['y', 1],
        ['z', 2],
        ['w', 1],
      ],
      ['y', 'w', 'x', 'z'],
    ],
    [
      'a missing order counts as 0',
      [
        ['b', 1],
        ['a', undefined],
      ],
      ['a', 'b'],
    ],
  ])('%s', (_case, given, expected) => {
    const blocks = given.map(([id, displayOrder]) => ({ id, displayOrder }));
    expect(ids(sortedBlocks(blocks))).toEqual(expected);
  });

  it('leaves the record it was given as it was, for its other readers', () => {
    const blocks = [block({ id: 'c', displayOrder: 3 }), block({ id: 'a', displayOrder: 1 })];
    // Sorting a frozen array in place throws, so this fails if `sortedBlocks` stops copying its
    // input first.
    const frozen = Object.freeze([...blocks]);
    expect(ids(sortedBlocks(frozen))).toEqual(['a', 'c']);
    expect(ids(blocks)).toEqual(['c', 'a']);
  });

  it.each([null, undefined, []])('gives no blocks for %p', (given) => {
    expect(sortedBlocks(given)).toEqual([]);
  });
});

describe('document card', () => {
  // 57 letters and ".pdf" make 61 characters. The row that uses it expects an empty file name,
  // while the extension and colour still come from the link.
  const name61 = `${'a'.repeat(57)}.pdf`;
  // "#1665d8" is the colour expected when no other one matches: for "txt", for the upper-case
  // "PDF" and for an empty link. `documentFacts` upper-cases only the extension it shows and hands
  // the link unchanged to the colour lookup.
  it.each<[string, string, string, string]>([
    // [link, extension shown, colour, file name]
    ['https://x.test/files/guide.pdf', 'PDF', '#ef8330', 'guide.pdf'],
    ['https://x.test/deck.pptx', 'PPTX', '#e73922', 'deck.pptx'],
    ['https://x.test/sheet.xls', 'XLS', '#13ba28', 'sheet.xls'],
    ['https://x.test/letter.docx', 'DOCX', '#1170fa', 'letter.docx'],
    // the colours compare the extension as written
    ['https://x.test/GUIDE.PDF', 'PDF', '#1665d8', 'GUIDE.PDF'],
    ['https://x.test/notes.txt', 'TXT', '#1665d8', 'notes.txt'],
    [`https://x.test/${name61}`, 'PDF', '#ef8330', ''],
    ['', '', '#1665d8', ''],
  ])('%s', (link, extension, color, fileName) => {
    expect(documentFacts(link)).toEqual({ extension, color, fileName });
  });
});

describe('video links', () => {
  const ID = 'dQw4w9WgXcQ';

  it.each<[string, ReturnType<typeof videoKind>]>([
    [`https://www.youtube.com/watch?v=${ID}`, 'youtube'],
    [`https://youtu.be/${ID}`, 'youtube'],
    ['https://vimeo.com/76979871', 'vimeo'],
    ['https://player.vimeo.com/video/76979871', 'vimeo'],
    ['http://vimeo.com:80/1', 'vimeo'],
    // the host itself must be Vimeo's
    ['https://evil.test/vimeo.com/1', 'file'],
    ['https://vimeo.com.evil.test/1', 'file'],
    ['https://notvimeo.com/1', 'file'],
    ['https://vimeo.com@evil.test/1', 'file'],
    ['https://evil.test\\@vimeo.com/1', 'file'],
    ['javascript://vimeo.com/%0aalert(1)', 'file'],
    ['https://x.test/clip.mp4', 'file'],
    ['', 'file'],
  ])('%s plays in the %s player', (link, kind) => {
    expect(videoKind(link)).toBe(kind);
    // Checked apart from `videoKind` because this answer alone marks a page as Vimeo's; it must be
    // false for the YouTube rows too.
    expect(isVimeoPage(link)).toBe(kind === 'vimeo');
  });

  // An id must be exactly eleven letters, digits, underscores or hyphens. "short" has five
  // characters, and the quote and angle brackets of the last row are outside that set.
  it.each<[string, string | undefined]>([
    [`https://youtu.be/${ID}`, ID],
    ['https://youtu.be/short', undefined],
    // eleven characters, but not an id: they would go into the player's page
    ['https://youtu.be/"><b>x</b>', undefined],
  ])('the player id of %s is %p', (link, id) => {
    expect(youtubeVideoId(link)).toBe(id);
  });

  it('builds the video page with escaped web addresses only', () => {
    // The ampersand and quotes in the link must come out as entities, since a bare quote would
    // close the `src` attribute early.
    const page = videoPageHtml('https://x.test/a.mp4?b=1&c="2"', 'https://x.test/p.png');
    expect(page).toContain('<source src="https://x.test/a.mp4?b=1&amp;c=&quot;2&quot;">');
    expect(page).toContain('poster="https://x.test/p.png"');
    expect(page).toContain('playsinline controls preload="metadata"');

    // Neither value starts with http or https, so the `source` tag and the `poster` attribute are
    // left out whole instead of being escaped.
    const hostile = videoPageHtml('javascript:alert(1)', '"><script>alert(1)</script>');
    expect(hostile).not.toContain('javascript:');
    expect(hostile).not.toContain('<script>');
    expect(hostile).not.toContain('<source');
    expect(hostile).not.toContain('poster=');
  });
});
