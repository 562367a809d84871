/*
 * Renders the dashboard under a hand-made context value, so no provider has to load a program, and
 * checks what a user sees and can press. Navigation is mocked down to one shared `navigate` spy.
 * The clock is faked in each test, so the score's count-up and the closing of the info sheet move
 * only when a test advances it.
 */
import { StyleSheet } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { ProgramDashboardContext } from '@/contexts/ProgramDashboard';
import type { ProgramDashboardValue } from '@/contexts/ProgramDashboard';
import type { Program } from '@/services/programDashboardService';
import { DashboardComponent } from './DashboardComponent';

/**
 * Jest lifts `jest.mock` above the imports and lets its factory use outer variables only if their
 * names begin with `mock`.
 */
const mockNavigate = jest.fn();
// The real module is kept apart from `useNavigation`, so other exports still work for the
// components under test.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // `mockNavigate` is read when the hook is called, not when the factory runs. By then the
  // constant has been set.
  useNavigation: () => ({ navigate: mockNavigate, goBack: jest.fn() }),
}));

/**
 * A full program, so that the card, the score explanation and the info sheet all have something to
 * show. Tests that need less pass their own `program`.
 */
const program: Program = {
  id: 'p-store',
  name: 'Leading with Clarity',
  description: '<p>Twelve weeks of practice.</p>',
  image: { uri: 'http://x.test/program.png' },
  author: { firstName: 'Amara', lastName: 'Lindqvist', title: 'Executive Coach', bio: 'Coach.' },
  scoreDefinition: {
    scoreName: 'CLARITY SCORE',
    whatIsTitle: 'What is the Clarity Score?',
    scoreDescription: '<p>It grows as you go.</p>',
  },
};

/**
 * The defaults have an empty summary and a score of 0. `changes` is spread last and replaces whole
 * fields, so a test's `summary` is not merged with the default.
 */
const value = (changes: Partial<ProgramDashboardValue> = {}): ProgramDashboardValue => ({
  program,
  summary: {},
  score: 0,
  refreshing: false,
  onRefresh: jest.fn(),
  getSummary: jest.fn(),
  ...changes,
});

/**
 * Building the element apart from rendering it lets a test pass the same tree to `rerender` with
 * new values, which updates the mounted dashboard.
 */
const dashboard = (changes?: Partial<ProgramDashboardValue>) => (
  <ProgramDashboardContext.Provider value={value(changes)}>
    <DashboardComponent />
  </ProgramDashboardContext.Provider>
);

/**
 * A function, so each call finds the element as it is drawn at that moment.
 */
const shownScore = () => screen.getByTestId('dashboard-score');
/**
 * `MyStats` passes its score style as an array, with the size in the second entry. Flattening
 * gives one object to read the size from.
 */
const fontSize = () => StyleSheet.flatten(shownScore().props.style).fontSize;

// The score counts up over frames; the tests move the clock on.
const settle = () => act(() => jest.advanceTimersByTime(2000));

// `mockNavigate` is shared by the whole file, so its calls must be cleared or one test's
// navigation would show up in the next.
beforeEach(() => {
  jest.clearAllMocks();
  // The HTML view warns of quick redraws when a faked clock starts at 0.
  jest.useFakeTimers({ doNotFake: ['setImmediate', 'queueMicrotask', 'nextTick', 'performance'] });
});
afterEach(() => jest.useRealTimers());

describe('DashboardComponent', () => {
  // A score of 0 is drawn as 5, while 7 stays 7. Longer numbers get smaller type: one digit has
  // size 40 and five digits have 20.
  it.each([
    [0, '5', 40],
    [7, '7', 40],
    [12345, '12345', 20],
  ])('a score of %d shows %s at size %d', async (score, text, size) => {
    await render(dashboard({ score }));
    // Two seconds outlast the 1200 ms count, so the final number is on screen.
    await settle();
    expect(shownScore()).toHaveTextContent(text);
    expect(fontSize()).toBe(size);
  });

  it('counts up from 0 when drawn, and on to a score that arrives later', async () => {
    await render(dashboard({ score: 0 }));
    expect(shownScore()).toHaveTextContent('0');
    await settle();
    expect(shownScore()).toHaveTextContent('5');
    await screen.rerender(dashboard({ score: 180 }));
    // 300 ms is a quarter of the 1200 ms count, so the number must lie strictly between the old 5
    // and the new 180.
    await act(() => jest.advanceTimersByTime(300));
    const midway = Number(shownScore().props.children);
    expect(midway).toBeGreaterThan(5);
    expect(midway).toBeLessThan(180);
    // The size already fits 180 although a smaller number is drawn, because it is worked out from
    // the target. It therefore does not jump during the count.
    expect(fontSize()).toBe(28);
    await settle();
    expect(shownScore()).toHaveTextContent('180');
  });

  // Only 1 takes the singular; 0 and a missing count take the plural. No space follows the number
  // because count and caption are separate texts, joined when read.
  it.each<[number | undefined, string]>([
    [undefined, '0Sessions Completed'],
    [0, '0Sessions Completed'],
    [1, '1Session Completed'],
    [2, '2Sessions Completed'],
  ])('%s completed sessions read "%s"', async (count, text) => {
    await render(dashboard({ summary: { totalCompletedCoachingSessions: count } }));
    expect(screen.getByTestId('dashboard-sessions')).toHaveTextContent(text);
  });

  it('shows each counter of the summary with its own noun and verb', async () => {
    // Three different counts, so a count handed to the wrong tile would fail.
    await render(
      dashboard({
        summary: {
          totalCompletedCoachingSessions: 3,
          totalScheduledPractices: 1,
          totalReflections: 0,
        },
      }),
    );
    expect(screen.getByTestId('dashboard-sessions')).toHaveTextContent('3Sessions Completed');
    expect(screen.getByTestId('dashboard-events')).toHaveTextContent('1Event Scheduled');
    expect(screen.getByTestId('dashboard-reflections')).toHaveTextContent('0Reflections Written');
  });

  it('shows the program card and opens the score explanation from the score name', async () => {
    await render(dashboard());
    expect(screen.getByText('PROGRAM DASHBOARD')).toBeTruthy();
    expect(screen.getByTestId('dashboard-program-name')).toHaveTextContent('Leading with Clarity');
    expect(screen.queryByText('What is the Clarity Score?')).toBeNull();
    await fireEvent.press(screen.getByRole('button', { name: 'CLARITY SCORE' }));
    expect(screen.getByText('What is the Clarity Score?')).toBeTruthy();
    expect(screen.getByText('It grows as you go.')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('score-modal-backdrop'));
    expect(screen.queryByText('What is the Clarity Score?')).toBeNull();
  });

  it('names the score "ZEZ SCORE" when the program does not', async () => {
    // An empty definition is still truthy, so the stats are drawn and the fallback names appear.
    await render(dashboard({ program: { ...program, scoreDefinition: {} } }));
    await fireEvent.press(screen.getByRole('button', { name: 'ZEZ SCORE' }));
    expect(screen.getByText('What is ZEZ Score?')).toBeTruthy();
  });

  it('without a score definition shows only the round button, which opens the focus areas', async () => {
    // The score of 9 is passed to show that it stays hidden while there is no definition.
    await render(dashboard({ program: { id: 'p-store', name: 'Plain' }, score: 9 }));
    expect(screen.queryByTestId('dashboard-score')).toBeNull();
    expect(screen.queryByText('PROGRAM DASHBOARD')).toBeNull();
    expect(screen.queryByTestId('dashboard-program-card')).toBeNull();
    await fireEvent.press(screen.getByRole('button', { name: 'Explore Coaching Areas' }));
    expect(mockNavigate).toHaveBeenCalledWith('Focuses', { programId: 'p-store' });
  });

  it("opens the info sheet with the program's info and no footer, and closes it", async () => {
    await render(dashboard());
    expect(screen.queryByText('About This Program')).toBeNull();
    await fireEvent.press(screen.getByRole('button', { name: 'Program info' }));
    expect(screen.getByText('About This Program')).toBeTruthy();
    expect(screen.getByText('Twelve weeks of practice.')).toBeTruthy();
    expect(screen.getByText('Author Information')).toBeTruthy();
    expect(screen.getByText('Amara Lindqvist')).toBeTruthy();
    expect(screen.queryByText('Start My Program')).toBeNull();
    await fireEvent.press(screen.getByRole('button', { name: 'Close program info' }));
    // The faked clock does not move by itself, so the test gives the closing 400 ms before it
    // looks again.
    await act(() => jest.advanceTimersByTime(400));
    expect(screen.queryByText('About This Program')).toBeNull();
  });
});
