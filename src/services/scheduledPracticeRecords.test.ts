/*
 * Pins the two pure helpers for practices: which creation replies count as a refusal, and how a
 * set of changes becomes an ordered list of replace operations.
 */
import { isRefusal, practiceUpdate } from './scheduledPracticeRecords';

describe('isRefusal', () => {
  it.each([
    [{ success: false, errorMessage: 'Clash' }, true],
    [{ success: true, errorMessage: null }, false],
    [{ id: 'p1' }, false],
    [{}, false],
    [null, false],
    [undefined, false],
  ])('%j refuses: %s', (reply, refused) => {
    expect(isRefusal(reply)).toBe(refused);
  });
});

describe('practiceUpdate', () => {
  it('a title alone gives one operation on "/title"', () => {
    expect(practiceUpdate({ title: 'Stand-up' })).toEqual([
      { value: 'Stand-up', path: '/title', op: 'replace' },
    ]);
  });

  it('lists date, title and calendar choice in that order, the date as ISO UTC', () => {
    // The keys are given out of order on purpose, since the output order is fixed by the code.
    // `Date.UTC` counts months from 0, so 2 is March. The empty title and `false` are still listed
    // because only undefined fields are skipped.
    const list = practiceUpdate({
      addToCalendar: false,
      title: '',
      practiceDate: new Date(Date.UTC(2026, 2, 4, 9, 30)),
    });
    expect(list.map(({ path, value }) => [path, value])).toEqual([
      ['/practiceDateUtc', '2026-03-04T09:30:00.000Z'],
      ['/title', ''],
      ['/addToCalendar', false],
    ]);
  });
});
