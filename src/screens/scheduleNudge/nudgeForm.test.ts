/*
 * Checks the form's reducer and its save condition as plain functions, without rendering anything.
 * Action lists are folded over a form by `run`, and most cases continue from `withTopic`, a form
 * with a program, focus area and topic already picked. Sharing that form relies on the reducer
 * returning a new object for each action.
 */
import type { Category } from '@/services/focusesService';
import { canSave, initialNudgeForm, nudgeFormReducer } from './nudgeForm';
import type { NudgeForm, NudgeFormAction } from './nudgeForm';

const programs = [
  { id: 'p1', name: 'Leading', photo: 'http://x/p1.png', liteProgram: false },
  { id: 'p2', name: 'Growing', photo: 'http://x/p2.png', liteProgram: false },
];
/**
 * 'comm' has a topic and 'solo' has none, which covers both outcomes of picking a focus area.
 */
const areasOf: Record<string, Category[]> = {
  p1: [
    {
      id: 'comm',
      name: 'Communicating',
      subCategories: [{ id: 'listen', name: 'Active Listening' }],
    },
    { id: 'solo', name: 'On Your Own' },
  ],
  p2: [{ id: 'deleg', name: 'Delegating' }],
};

/**
 * Folds the actions from left to right, so their order in the array is the order the user and the
 * services would produce.
 */
const run = (actions: NudgeFormAction[], from: NudgeForm = initialNudgeForm()) =>
  actions.reduce(nudgeFormReducer, from);

const pick = (programId: string | null): NudgeFormAction => ({ type: 'programPicked', programId });
/**
 * With `introDone` true, areas without introduction content stay on offer. An unknown program id
 * yields an empty list.
 */
const loaded = (programId: string): NudgeFormAction => ({
  type: 'focusAreasLoaded',
  categories: areasOf[programId] ?? [],
  introDone: true,
});
const ended: NudgeFormAction = { type: 'focusAreasEnded' };

const labels = (form: NudgeForm) => ({
  areas: form.categoryItems.map((item) => item.label),
  topics: form.subCategoryItems.map((item) => item.label),
});

/**
 * The programs come first because the picture is looked up among them when the focus areas load.
 * The topic pick then replaces 'comm' with 'listen' in `categoryId`, as one field holds either.
 */
const withTopic = run([
  { type: 'programsLoaded', programs },
  pick('p1'),
  loaded('p1'),
  ended,
  { type: 'focusAreaPicked', categoryId: 'comm' },
  { type: 'topicPicked', categoryId: 'listen' },
]);

describe('nudgeFormReducer', () => {
  it('a loaded program offers its focus areas beside its picture, and a focus area its topics', () => {
    expect(labels(withTopic)).toEqual({
      areas: ['Communicating', 'On Your Own'],
      topics: ['Active Listening'],
    });
    expect(withTopic).toMatchObject({
      programPhoto: 'http://x/p1.png',
      categoryId: 'listen',
      categoriesLoading: false,
    });
  });

  it('another program drops the focus area and topics chosen under the former one while its own loads', () => {
    const next = run([pick('p2')], withTopic);
    // The load hasn't answered yet, so the spinner is on. `programPick` goes from 1 to 2, which
    // resets the pickers.
    expect(next).toMatchObject({
      programId: 'p2',
      categoryId: null,
      categoriesLoading: true,
      programPick: withTopic.programPick + 1,
    });
    expect(labels(next).topics).toEqual([]);
    expect(labels(run([loaded('p2'), ended], next))).toEqual({
      areas: ['Delegating'],
      topics: [],
    });
  });

  it('picking no program empties the lists and ends the spinner of a load still running', () => {
    // The pick of 'p2' turns the spinner on and the null pick turns it off, with no
    // `focusAreasEnded` in between.
    const form = run([pick('p2'), pick(null)], withTopic);
    expect(labels(form)).toEqual({ areas: [], topics: [] });
    expect(form).toMatchObject({ programId: null, categoryId: null, categoriesLoading: false });
  });

  // The id is stored even when no loaded area matches it, as with 'elsewhere'; only the topic list
  // falls back to empty.
  it.each([
    ['another focus area without topics', 'solo'],
    ['no focus area', null],
    ['a focus area the program does not have', 'elsewhere'],
  ])('%s offers no topics', (_case, categoryId) => {
    const form = run([{ type: 'focusAreaPicked', categoryId }], withTopic);
    expect(form).toMatchObject({ categoryId, focusPick: withTopic.focusPick + 1 });
    expect(labels(form).topics).toEqual([]);
  });
});

describe('canSave', () => {
  const at = new Date('2026-03-04T10:00:00Z');
  // Each row changes `withTopic`, which has a program and focus area but no date, so one missing
  // field alone decides the result.
  it.each<[string, Partial<NudgeForm>, boolean]>([
    ['program, focus area and time', { practiceDate: at }, true],
    ['no time', { practiceDate: null }, false],
    ['no focus area', { practiceDate: at, categoryId: null }, false],
    ['no program', { practiceDate: at, programId: null }, false],
  ])('%s', (_case, change, expected) => {
    expect(canSave({ ...withTopic, ...change })).toBe(expected);
  });
});
