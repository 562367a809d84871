/*
 * Checks the arithmetic that decides whether a list asks for another page and where that page
 * begins, and the reading of replies with absent parts. The last case joins the two: the count a
 * reply sent becomes the count that tells a full page from a short one.
 */
import { z } from 'zod';
import { checked } from '@/services/checked';
import { pagedList } from '@/services/listRecords';
import { nextPageRequest, replyPage } from './paging';

describe('nextPageRequest', () => {
  const page = (skip: number, take = 20) => ({ skip, take });
  // Columns: case name, last request, entries it brought, entries held, total, expected request. A
  // next page needs both a full last page and fewer entries held than the total. The last row
  // shows that skip grows by the default step, 25 + 20 = 45, while take stays 25.
  it.each([
    ['the second page after a full first', page(0), 20, 20, 45, page(20)],
    ['the third page after a full second', page(20), 20, 40, 45, page(40)],
    ['one more when the total grew', page(0), 20, 20, 21, page(20)],
    ['none once every entry is held', page(40), 5, 45, 45, null],
    ['none for an empty list', page(0), 0, 0, 0, null],
    ['none after an empty page short of the total', page(20), 0, 20, 45, null],
    ['none after a short page short of the total', page(20), 7, 27, 45, null],
    ['none once more rows are held than the total', page(20), 20, 40, 30, null],
    ['none once the last page began beyond a shrunk total', page(20), 20, 40, 15, null],
    ['the take of the last page', page(25, 25), 25, 50, 60, page(45, 25)],
  ])('%s', (_case, last, lastCount, held, totalRecords, next) => {
    expect(nextPageRequest({ last, lastCount, held, totalRecords })).toEqual(next);
  });

  it('moves by the step it is given', () => {
    expect(
      nextPageRequest({ last: page(25, 25), lastCount: 25, held: 50, totalRecords: 60 }, 25),
    ).toEqual(page(50, 25));
  });
});

describe('replyPage', () => {
  // A null reply, missing keys and null keys must all read as an empty page.
  it.each([
    [null, { items: [], sent: 0, totalRecords: 0 }],
    [{}, { items: [], sent: 0, totalRecords: 0 }],
    [
      { items: null, totalRecords: null },
      { items: [], sent: 0, totalRecords: 0 },
    ],
    [
      { items: [1], totalRecords: 3 },
      { items: [1], sent: 1, totalRecords: 3 },
    ],
  ])('reads %j', (reply, page) => {
    expect(replyPage(reply)).toEqual(page);
  });

  it('counts the unreadable items a page sent, so a full page does not end the list', () => {
    // The numeric id fails the string schema, so one item is left out of the two that were sent.
    const read = checked(pagedList(z.looseObject({ id: z.string() })), {
      items: [{ id: 'a' }, { id: 7 }],
      totalRecords: 4,
    });
    const page = replyPage(read);
    expect(page).toEqual({ items: [{ id: 'a' }], sent: 2, totalRecords: 4 });
    // Counting the one readable item would give 1 < 2, a short page, and the list would end with
    // two of its four entries never requested.
    expect(
      nextPageRequest(
        { last: { skip: 0, take: 2 }, lastCount: page.sent, held: 2, totalRecords: 4 },
        2,
      ),
    ).toEqual({ skip: 2, take: 2 });
  });
});
