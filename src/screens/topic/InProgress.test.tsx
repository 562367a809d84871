/*
 * Checks the session list through what a user can see and press: which cards appear, which are
 * locked, where presses lead and how many progress segments are filled. Navigation is replaced by
 * a mock that records calls. Small builders create assignments and progress, and one helper
 * renders the list inside a colour context. Each test then queries the rendered screen by role,
 * label or test id.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import type { CoachingSessionAssignment, CoachingSessionProgress } from '@/services/topicRecords';
import { ColorContext } from '@/contexts/ColorContext';
import { InProgress } from './InProgress';
import { StyleSheet } from 'react-native';
import { Colors } from '@/theme';

/**
 * The mock prefix matters: Jest moves jest.mock calls above the other code and lets the factory
 * refer to outer variables only when their names start that way.
 */
const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // The mock is read when a component calls the hook, not when the factory runs, so it has been
  // initialized by then. The rest of the library stays real.
  useNavigation: () => ({ navigate: mockNavigate }),
}));

/**
 * The id comes back as categoryId in the primer test.
 */
const topic = { id: 'c1', name: 'Building Trust' };

/**
 * Gives the assignment an id different from its session's: "s1" becomes assignment "a-s1". Mixing
 * the two up in the code would therefore make lookups fail. An undefined level becomes null,
 * meaning no level.
 */
const assignment = (
  id: string,
  level: number | undefined,
  permission = 'view',
): CoachingSessionAssignment => ({
  id: `a-${id}`,
  coachingSession: { id, title: `Session ${id}`, listImage: { uri: `http://x/${id}.png` } },
  level: level === undefined ? null : { level, title: `Level title ${level}` },
  permission,
});

/**
 * Progress refers to the session's id, not the assignment's, with all three flags set.
 */
const done = (id: string): CoachingSessionProgress => ({
  coachingSessionId: id,
  overviewFinished: true,
  quickTipsFinished: true,
  completed: true,
});

async function show(
  assignments: CoachingSessionAssignment[],
  progress: CoachingSessionProgress[] = [],
  // null: a topic without a colour of its own.
  color: string | null = '#7a4fb3',
) {
  // Null is turned into undefined here. Passing undefined to the helper directly would bring in
  // the default colour instead.
  await render(
    <ColorContext.Provider value={{ color: color ?? undefined }}>
      <InProgress
        coachingSessions={assignments}
        coachingSessionsProgress={progress}
        programId="p1"
        subCategory={topic}
      />
    </ColorContext.Provider>,
  );
}

// The mock is shared by the whole module, so calls recorded in one test would otherwise count in
// the next.
beforeEach(() => mockNavigate.mockClear());

describe('InProgress', () => {
  it('draws the level line in the topic colour, and only the cards fall back to green', async () => {
    await show([assignment('s1', 1)], [done('s1')], null);
    const line = screen.getByTestId('topic-level-line');
    // The style is an array, so it has to be flattened before a single property can be read.
    expect(StyleSheet.flatten(line.props.style).backgroundColor).toBeUndefined();
    const segment = screen.getAllByTestId('session-segment-filled')[0]!;
    expect(StyleSheet.flatten(segment.props.style).backgroundColor).toBe(Colors.green);
  });

  it('shows three sessions of a level, and opens the whole level from its row', async () => {
    // Five sessions exceed the row limit of three, which is what makes the level's button appear.
    const level1 = ['s1', 's2', 's3', 's4', 's5'].map((id) => assignment(id, 1));
    await show([...level1, assignment('s6', 2)], [done('s1')]);
    // The name pattern used below matches the cards but not the level's own button, whose label
    // starts with "Level".
    const row = within(screen.getByTestId('topic-level-1'));
    expect(
      row
        .getAllByRole('button', { name: /^Session s/ })
        .map((card) => card.props.accessibilityLabel),
    ).toEqual(['Session s1', 'Session s2', 'Session s3']);
    expect(screen.queryByText('Session s4')).toBeNull();

    await fireEvent.press(screen.getByTestId('topic-level-1-all'));
    expect(mockNavigate).toHaveBeenCalledWith('LevelListScreen', {
      filteredList: level1,
      coachingSessionsProgress: [done('s1')],
      programId: 'p1',
      subCategory: topic,
      isLocked: false,
    });
    // Level 2 waits for all five, and its single session needs no row button.
    expect(screen.getByTestId('session-card-locked-s6')).toBeTruthy();
    expect(screen.queryByTestId('topic-level-2-all')).toBeNull();
  });

  it('opens an open session at its primer and leaves a locked one closed', async () => {
    // With no progress at all, level 1 is open and level 2 is locked.
    await show([assignment('s1', 1), assignment('s2', 2)]);
    // A locked card is a plain view without the button role, so it can only be found by its label.
    expect(screen.queryByRole('button', { name: 'Session s2' })).toBeNull();
    expect(screen.getByLabelText('Session s2, locked')).toBeTruthy();
    await fireEvent.press(screen.getByRole('button', { name: 'Session s1' }));
    expect(mockNavigate).toHaveBeenCalledWith('Primer', {
      sessionId: 's1',
      programId: 'p1',
      categoryId: 'c1',
      subCategory: topic,
    });
  });

  it('locks a session without the view permission even on the first level', async () => {
    // Level 1 would be open, so the lock can only come from the permission.
    await show([assignment('s1', 1, 'none')]);
    expect(screen.getByTestId('session-card-locked-s1')).toBeTruthy();
  });

  it('lists every session unlocked when none has a level', async () => {
    await show([
      assignment('s1', undefined),
      assignment('s2', undefined),
      assignment('s3', undefined, 'none'),
    ]);
    // No level header may appear. The third session is still locked, because its permission
    // applies without levels too.
    expect(screen.queryByText(/^Level /)).toBeNull();
    expect(screen.getByTestId('session-card-s1')).toBeTruthy();
    expect(screen.getByTestId('session-card-s2')).toBeTruthy();
    expect(screen.getByTestId('session-card-locked-s3')).toBeTruthy();
  });

  it('draws a long topic without levels in windows, not every card at once', async () => {
    const many = Array.from({ length: 1000 }, (_, n) => assignment(`m${n}`, undefined));
    await show(many);
    expect(screen.getByTestId('session-card-m0')).toBeTruthy();
    // The exact number depends on the list's initial window, so the test only requires some cards
    // and far fewer than 1000.
    const drawn = screen.queryAllByTestId(/^session-card-m/).length;
    expect(drawn).toBeGreaterThan(0);
    expect(drawn).toBeLessThan(100);
  });

  // The third case shows that segments fill in order: completed is set, but the missing tips hold
  // the count at 1.
  it.each<[string, CoachingSessionProgress | undefined, number]>([
    ['no progress', undefined, 0],
    ['the primer read', { coachingSessionId: 's1', overviewFinished: true }, 1],
    [
      'completed without the tips',
      { coachingSessionId: 's1', overviewFinished: true, completed: true },
      1,
    ],
    ['all three', done('s1'), 3],
  ])('fills the segments for %s', async (_case, progress, filled) => {
    // Undefined progress becomes an empty list, as for a session that was never started.
    await show([assignment('s1', 1)], progress ? [progress] : []);
    expect(screen.queryAllByTestId('session-segment-filled')).toHaveLength(filled);
  });
});
