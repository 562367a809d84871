/*
 * Checks the journal's pure rules from tables of inputs and results, with nothing rendered or
 * mocked. The cases centre on the borders between null, empty and filled values, since those
 * decide what is shown, saved or asked for.
 */
import type { JournalEntry } from '@/services/activityService';
import {
  choiceApplies,
  editForm,
  journalQuery,
  journalText,
  journalTime,
  journalTitle,
} from './journalRules';

/**
 * At 420 characters it is 70 over `REFLECTION_LIMIT`, so its own length becomes the limit.
 */
const long = 'x'.repeat(420);

describe('editForm', () => {
  // `typed` is null before any change and '' once the box is cleared; both block saving, but only
  // '' counts as emptied. The limit follows the stored text and not the typed one: with one of 420
  // characters removed, the count is 419 and the limit still 420.
  it.each<[string, string, string | null, Partial<ReturnType<typeof editForm>>]>([
    [
      'unchanged: the entry, counted, not savable',
      'Old text',
      null,
      { box: 'Old text', count: 8, limit: 350, emptied: false, canSave: false },
    ],
    [
      'changed: the typed text, savable',
      'Old text',
      'New',
      { box: 'New', count: 3, emptied: false, canSave: true },
    ],
    [
      'emptied: red, not savable',
      'Old text',
      '',
      { box: '', count: 0, emptied: true, canSave: false },
    ],
    ['blanks count as a change', 'Old text', '  ', { canSave: true, emptied: false }],
    [
      'an empty entry starts empty at 0',
      '',
      null,
      { box: '', count: 0, emptied: false, canSave: false },
    ],
    [
      'a long entry keeps its own length as the limit',
      long,
      null,
      { box: long, count: 420, limit: 420 },
    ],
    [
      'a long entry keeps its limit while edited',
      long,
      long.slice(1),
      { count: 419, limit: 420, canSave: true },
    ],
  ])('%s', (_case, des, typed, expected) => {
    // Only the fields a row names are compared, so a row can leave out what it is not about.
    expect(editForm(des, typed)).toMatchObject(expected);
  });
});

describe('the selector', () => {
  // Null means all programs. In the last row the choice is new and is refused only because a
  // reload is running.
  it.each<[string | null, string | null, boolean, boolean]>([
    [null, 'p1', false, true],
    ['p1', null, false, true],
    ['p1', 'p2', false, true],
    ['p1', 'p1', false, false],
    [null, null, false, false],
    ['p1', 'p2', true, false],
  ])('from %p to %p while refreshing %p applies: %p', (current, next, refreshing, applies) => {
    expect(choiceApplies(current, next, refreshing)).toBe(applies);
  });

  it.each([
    [null, undefined],
    ['', undefined],
    ['p1', 'p1'],
  ])('asks the list for %p with programId %p', (choice, programId) => {
    // An empty string counts as no choice, just like null, so the service never gets '' as a
    // program id.
    expect(journalQuery(choice)).toBe(programId);
  });
});

describe('a journal card', () => {
  // Has no session and no text of its own, so a row that leaves them out tests the missing value,
  // not an empty one.
  const entry = (extra: Partial<JournalEntry>): JournalEntry => ({
    id: 'r1',
    organizationId: 'o1',
    programId: 'p1',
    auditInfo: {},
    ...extra,
  });
  // The empty session title in the last row must fall back as a missing one does. In the first row
  // both times are present, and the later change wins over the creation.
  it.each<[string, Partial<JournalEntry>, string, string, string]>([
    [
      'of a session, changed since',
      {
        coachingSession: { title: 'The Power of the Pause' },
        journalEntry: 'Paused',
        auditInfo: {
          dateCreatedUtc: '2026-01-01 10:00:00',
          lastModifiedUtc: '2026-01-03 10:00:00',
        },
      },
      'The Power of the Pause',
      'Paused',
      '2026-01-03 10:00:00',
    ],
    [
      'outside a session, empty, never changed',
      {
        coachingSession: null,
        journalEntry: '',
        auditInfo: { dateCreatedUtc: '2026-01-01 10:00:00' },
      },
      'Practice reflection message',
      'No reflection added',
      '2026-01-01 10:00:00',
    ],
    [
      'without times or text',
      { coachingSession: { title: '' } },
      'Practice reflection message',
      'No reflection added',
      '',
    ],
  ])('%s', (_case, extra, title, text, time) => {
    const card = entry(extra);
    expect([journalTitle(card), journalText(card), journalTime(card)]).toEqual([title, text, time]);
  });
});
