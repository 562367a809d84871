/*
 * Checks how a program list is narrowed to the programs that a metric names, matching on the id
 * alone. The table feeds pairs of list and metrics to startedProgramsOf and compares the resulting
 * ids, covering absent inputs, ordering, unmatched metrics and duplicates. A separate case settles
 * that the start date has no say.
 */
import type { ProgramMetric, UserProgram } from '@/services/programRecords';
import { startedProgramsOf } from './startedPrograms';

const program = (id: string): UserProgram => ({ id, name: `Program ${id}`, photo: '' });
const programs = [program('a'), program('b'), program('c')];

describe('startedProgramsOf', () => {
  it.each<[string, UserProgram[] | undefined, ProgramMetric[] | undefined, string[]]>([
    ['no programs', [], [{ programId: 'a' }], []],
    ['programs never loaded', undefined, [{ programId: 'a' }], []],
    ['metrics absent after a failed request', programs, undefined, []],
    ['no metrics yet', programs, [], []],
    [
      'list order, not metric order',
      programs,
      [{ programId: 'c' }, { programId: 'a' }],
      ['a', 'c'],
    ],
    ['a metric without a program id', programs, [{ progressPercentage: 20 }], []],
    ['a metric of a program not in the list', programs, [{ programId: 'z' }], []],
    ['two metrics of one program', programs, [{ programId: 'b' }, { programId: 'b' }], ['b']],
  ])('%s', (_case, list, metrics, expected) => {
    expect(startedProgramsOf(list, metrics).map((started) => started.id)).toEqual(expected);
  });

  it('counts a metric without a start date as started', () => {
    // The badge and the started list follow the program id; the start date only picks the screen.
    const started = startedProgramsOf(programs, [{ programId: 'b', dateStartedUtc: null }]);
    // Whole programs are compared here, not just ids, so a result that carried the metric's fields
    // would fail.
    expect(started).toEqual([programs[1]]);
  });
});
