/*
 * Checks how search results are counted and how session hits get their topics. The count tests
 * feed generated replies and filter switches through the two counting functions together. The
 * topic tests replace the category look-up with a mock, then compare the look-ups made, the hits
 * that remain and the number of hits lost. Together they fix the difference between a hit without
 * a topic, which stays, and one whose look-up failed, which is dropped and counted.
 */
import { getCategory } from '@/services/focusesService';
import { resultsText, visibleHitCount, withTopics } from './searchService';
import type { GlobalSearchResult, SearchFilter } from './searchService';

// The factory supplies getCategory alone, so no other export of that module exists in these tests.
jest.mock('@/services/focusesService', () => ({ getCategory: jest.fn() }));
const lookUp = jest.mocked(getCategory);

/**
 * Builds a reply with the given number of hits in each section. With 2 and 3 it holds sessions s0
 * and s1 and suggestions d0 to d2, which the rows below count as 5 when both filters are on.
 */
const hits = (sessions: number, thoughts: number): GlobalSearchResult => ({
  coachingSessions: {
    items: Array.from({ length: sessions }, (_, n) => ({
      id: `s${n}`,
      coachingSession: { id: `cs${n}` },
    })),
  },
  dailySuggestions: {
    items: Array.from({ length: thoughts }, (_, n) => ({
      id: `d${n}`,
      dailySuggestion: { id: `ds${n}` },
    })),
  },
});
const filters = (coaching: boolean, suggestions: boolean): SearchFilter[] => [
  { name: 'Coaching', isVisible: coaching },
  { name: 'Suggestions', isVisible: suggestions },
];

describe('the count line', () => {
  it.each<[string, GlobalSearchResult | null, SearchFilter[], string]>([
    ['both sections', hits(2, 3), filters(true, true), '5 Results'],
    ['only suggestions', hits(2, 3), filters(false, true), '3 Results'],
    ['only sessions', hits(2, 3), filters(true, false), '2 Results'],
    ['neither', hits(2, 3), filters(false, false), '0 Results'],
    ['one session hit', hits(1, 0), filters(true, true), '1 Result'],
    ['one session hit, coaching off', hits(1, 0), filters(false, true), '0 Results'],
    ['no search yet', null, filters(true, true), '0 Results'],
    ['a reply without lists', {}, filters(true, true), '0 Results'],
  ])('%s reads "%s"', (_case, result, shown, text) => {
    // The two functions are tested as a chain: the count covers visible sections only, then the
    // text picks the singular for exactly 1, so 0 reads "0 Results".
    expect(resultsText(visibleHitCount(result, shown))).toBe(text);
  });
});

describe('withTopics', () => {
  // Each test compares the full call list, so calls and behaviour left from the previous test must
  // go.
  beforeEach(() => lookUp.mockReset());

  it('looks up the first assigned topic of every hit and keeps the hits whose look-up failed out', async () => {
    const topic = { id: 't1', name: 'Active Listening' };
    // Gives three outcomes by program id: a rejection for "broken", null for a missing id and the
    // topic for any other.
    lookUp.mockImplementation(async (programId) => {
      if (programId === 'broken') throw new Error('Network Error');
      return programId ? topic : null;
    });
    const { result, failedLookups } = await withTopics({
      coachingSessions: {
        items: [
          {
            id: 'a',
            coachingSession: {
              id: 'A',
              assignedPrograms: [
                { programId: 'p1', categoryId: 't1' },
                { programId: 'p2', categoryId: 'x' },
              ],
            },
          },
          { id: 'b', coachingSession: { id: 'B', assignedPrograms: [] } },
          {
            id: 'c',
            coachingSession: {
              id: 'C',
              assignedPrograms: [{ programId: 'broken', categoryId: 't9' }],
            },
          },
        ],
      },
      dailySuggestions: { items: [] },
    });
    // The second program of hit A is not looked up, and hit B, with no program, is still asked
    // about with two undefined arguments.
    expect(lookUp.mock.calls).toEqual([
      ['p1', 't1'],
      [undefined, undefined],
      ['broken', 't9'],
    ]);
    // Hit b stays with a null topic because a null answer is not a failure, while c is gone
    // because its look-up rejected.
    expect(
      result.coachingSessions?.items?.map((hit) => [hit.id, hit.coachingSession.subCategory]),
    ).toEqual([
      ['a', topic],
      ['b', null],
    ]);
    expect(failedLookups).toBe(1);
  });

  it('asks once for a topic that several hits share, and drops every hit of a topic that failed', async () => {
    const topic = { id: 't1', name: 'Active Listening' };
    lookUp.mockImplementation(async (_programId, categoryId) => {
      if (categoryId === 'broken') throw new Error('Network Error');
      return topic;
    });
    // The program is the same for every hit, so the category alone decides which hits share a
    // topic.
    const inTopic = (id: string, categoryId: string) => ({
      id,
      coachingSession: { id, assignedPrograms: [{ programId: 'p1', categoryId }] },
    });
    const { result, failedLookups } = await withTopics({
      coachingSessions: {
        items: [
          inTopic('a', 't1'),
          inTopic('b', 'broken'),
          inTopic('c', 't1'),
          inTopic('d', 'broken'),
        ],
      },
    });
    // Four hits lead to two look-ups, in order of first appearance. The failed topic is shared as
    // well and is not asked for again.
    expect(lookUp.mock.calls).toEqual([
      ['p1', 't1'],
      ['p1', 'broken'],
    ]);
    expect(
      result.coachingSessions?.items?.map((hit) => [hit.id, hit.coachingSession.subCategory]),
    ).toEqual([
      ['a', topic],
      ['c', topic],
    ]);
    // The number counts hits, not requests: one rejected look-up took out both b and d, giving 2.
    expect(failedLookups).toBe(2);
  });

  it('reads a reply without a session list as one without session hits', async () => {
    const { result } = await withTopics({ dailySuggestions: { items: [] } });
    // The list comes back empty rather than undefined, so the section exists even when the reply
    // had none.
    expect(result.coachingSessions?.items).toEqual([]);
    expect(lookUp).not.toHaveBeenCalled();
  });
});
