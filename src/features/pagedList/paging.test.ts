/*
 * Checks the arithmetic behind a paged list: which page to ask for next, given the last request,
 * the entries held and the total, and how an incomplete reply is read.
 */
import { nextPageRequest, replyPage } from './paging';

describe('nextPageRequest', () => {
  it.each([
    ['the second page after the first', { skip: 0, take: 20 }, 20, 45, { skip: 20, take: 20 }],
    ['the third page after the second', { skip: 20, take: 20 }, 40, 45, { skip: 40, take: 20 }],
    ['none once every entry is held', { skip: 40, take: 20 }, 45, 45, null],
    ['none for an empty list', { skip: 0, take: 20 }, 0, 0, null],
    ['one more when the total grew', { skip: 0, take: 20 }, 20, 21, { skip: 20, take: 20 }],
  ])('%s', (_case, last, held, total, next) => {
    // The next `skip` grows by `DEFAULT_TAKE`, not by `last.take`, so these rows hold only while
    // that constant is 20.
    expect(nextPageRequest(last, held, total)).toEqual(next);
  });
});

describe('nextPageRequest past the total', () => {
  // The total shrank below what was already asked: only the journal's stop holds.
  it.each([
    [false, { skip: 40, take: 20 }],
    [true, null],
  ])('with the stop %p', (stop, next) => {
    // 27 held is not 15, so the equality test does not end the list. With the stop on, 20 > 15
    // does.
    expect(nextPageRequest({ skip: 20, take: 20 }, 27, 15, stop)).toEqual(next);
  });

  it('still asks the next page while the last one began within the total', () => {
    expect(nextPageRequest({ skip: 20, take: 20 }, 40, 45, true)).toEqual({ skip: 40, take: 20 });
  });
});

describe('replyPage', () => {
  it.each([
    [null, { items: [], totalRecords: 0 }],
    [{}, { items: [], totalRecords: 0 }],
    [
      { items: null, totalRecords: null },
      { items: [], totalRecords: 0 },
    ],
    [
      { items: [1], totalRecords: 3 },
      { items: [1], totalRecords: 3 },
    ],
  ])('reads %j', (reply, page) => {
    expect(replyPage(reply)).toEqual(page);
  });
});
