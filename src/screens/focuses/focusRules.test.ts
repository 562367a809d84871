/*
 * Checks the lock rule and the sorting as plain functions, without rendering anything.
 */
import type { Category } from '@/services/focusesService';
import { byDisplayOrder, isFocusOpen } from './focusRules';

const area = (fields: Partial<Category>): Category => ({ id: 'f', name: 'Area', ...fields });

describe('isFocusOpen', () => {
  // Each row gives a case name, the area's fields, the check's answer and the expected result. An
  // undefined answer counts as not completed, so an ordinary area stays locked.
  it.each<[string, Partial<Category>, boolean | undefined, boolean]>([
    ['introduction area before the introduction', { introductionContent: true }, false, true],
    ['other area before the introduction', { introductionContent: false }, false, false],
    ['area without the flag before the introduction', {}, false, false],
    ['other area once the introduction is completed', {}, true, true],
    ['introduction area once it is completed', { introductionContent: true }, true, true],
    ['other area while the check has no answer', {}, undefined, false],
  ])('%s', (_case, fields, completed, open) => {
    expect(isFocusOpen(area(fields), completed)).toBe(open);
  });
});

describe('byDisplayOrder', () => {
  it('sorts a copy, lowest first, and leaves the given list alone', () => {
    // Each id carries its display order, giving t3, t1, t2. The second expectation guards against
    // sorting in place, which is what Array.sort does without a copy.
    const topics = [3, 1, 2].map((displayOrder) => area({ id: `t${displayOrder}`, displayOrder }));
    expect(byDisplayOrder(topics).map((topic) => topic.id)).toEqual(['t1', 't2', 't3']);
    expect(topics.map((topic) => topic.id)).toEqual(['t3', 't1', 't2']);
  });

  it('reads an absent list as empty', () => {
    expect(byDisplayOrder(undefined)).toEqual([]);
    expect(byDisplayOrder(null)).toEqual([]);
  });
});
