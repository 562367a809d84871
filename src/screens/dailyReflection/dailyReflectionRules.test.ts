/*
 * Checks the pure rules behind the reflection form in tables, without rendering anything: which
 * program is selected at the start, what a pick changes and when adding is allowed. The selection
 * cases share one list, built through `pickerEntries` so that its mapping is exercised too.
 */
import {
  DEFAULT_PROMPT,
  canAdd,
  initialSelection,
  pickerEntries,
  selectionChange,
} from './dailyReflectionRules';

/**
 * An empty message and a null one are both included, since each must give the default prompt.
 */
const entries = pickerEntries([
  { programId: 'p1', name: 'Leading with Clarity', reflectionScreenMessage: 'How did you lead?' },
  { programId: 'p2', name: 'Conversations That Count', reflectionScreenMessage: '' },
  { programId: 'p3', name: 'Growing Your Team', reflectionScreenMessage: null },
]);

describe('initialSelection', () => {
  // "" and an unknown id differ: the first selects p1, the second selects nothing rather than
  // falling back to p1.
  it.each<[string, typeof entries, string, string | null, string | null]>([
    ['"" picks the first program and its prompt', entries, '', 'p1', 'How did you lead?'],
    ['a named program that is not the first', entries, 'p2', 'p2', DEFAULT_PROMPT],
    ['a missing prompt shows the default', entries, 'p3', 'p3', DEFAULT_PROMPT],
    ['a program not in the list selects nothing', entries, 'gone', null, null],
    ['no programs at all', [], '', null, null],
  ])('%s', (_case, list, selectedItem, selected, prompt) => {
    expect(initialSelection(list, selectedItem)).toEqual({ selected, prompt });
  });
});

describe('selectionChange', () => {
  // A null result means "leave the state alone", whereas an object holding two nulls means "clear
  // it".
  it.each<[string, string | null, string | null, ReturnType<typeof selectionChange>]>([
    ['the same program changes nothing', 'p1', 'p1', null],
    ['another program brings its prompt', 'p1', 'p3', { selected: 'p3', prompt: DEFAULT_PROMPT }],
    ['the empty entry clears both', 'p1', null, { selected: null, prompt: null }],
    ['the empty entry again changes nothing', null, null, null],
    ['a program after none', null, 'p1', { selected: 'p1', prompt: 'How did you lead?' }],
  ])('%s', (_case, current, value, next) => {
    expect(selectionChange(entries, current, value)).toEqual(next);
  });
});

describe('canAdd', () => {
  // Spaces alone are allowed here because `canAdd` looks at length; the form rejects blank text
  // later.
  it.each<[string, string | null, boolean]>([
    ['A thought', 'p1', true],
    ['   ', 'p1', true],
    ['', 'p1', false],
    ['A thought', null, false],
  ])('%p on %p: %p', (text, selected, allowed) => {
    expect(canAdd(text, selected)).toBe(allowed);
  });
});
