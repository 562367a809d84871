/*
 * Pins the pure rules behind the pages step with small literal data, without rendering. The
 * reactions are checked through the lookup by session id, so those cases also cover finding the
 * entry. The icons are checked straight from a link.
 */
import { formatIcon, isPageRead, progressItemOf, reactionShown } from './pagesRules';

describe('the session progress item', () => {
  // s3 has a word that is neither like nor dislike, and s4 has no reaction and no pages, so the
  // fallbacks are reached from entries that exist; sX, used below, has no entry.
  const items = [
    { coachingSessionId: 's1', coachingSessionReaction: 'like', readPages: [{ pageId: 'p1' }] },
    { coachingSessionId: 's2', coachingSessionReaction: 'dislike' },
    { coachingSessionId: 's3', coachingSessionReaction: 'meh' },
    { coachingSessionId: 's4' },
  ];

  it.each<[string, string, boolean | null]>([
    ['a like', 's1', true],
    ['a dislike', 's2', false],
    ['another word', 's3', null],
    ['no reaction', 's4', null],
    ['no item', 'sX', null],
  ])('%s shows as %p', (_case, sessionId, shown) => {
    expect(reactionShown(progressItemOf(items, sessionId))).toBe(shown);
  });

  it('marks only the pages it lists as read', () => {
    expect(isPageRead(progressItemOf(items, 's1'), 'p1')).toBe(true);
    expect(isPageRead(progressItemOf(items, 's1'), 'p2')).toBe(false);
    expect(isPageRead(progressItemOf(items, 's4'), 'p1')).toBe(false);
    expect(isPageRead(undefined, 'p1')).toBe(false);
  });
});

// Extensions match as written: PDF in capitals misses the lower-case pdf key and falls back to the
// plain document icon, as csv does.
it.each<[string, ReturnType<typeof formatIcon>]>([
  ['https://x.test/a.pdf', 'file-pdf-box'],
  ['https://x.test/a.doc', 'file-word'],
  ['https://x.test/a.docx', 'file-word'],
  ['https://x.test/a.ppt', 'file-powerpoint'],
  ['https://x.test/a.pptx', 'file-powerpoint'],
  ['https://x.test/a.xls', 'file-excel'],
  ['https://x.test/a.xlsx', 'file-excel'],
  ['https://x.test/a.PDF', 'file-document-outline'],
  ['https://x.test/a.csv', 'file-document-outline'],
])('the format icon of %s is %s', (link, icon) => {
  expect(formatIcon(link)).toBe(icon);
});
