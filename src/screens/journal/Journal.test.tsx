/*
 * Tests the Journal screen through what it renders and what it asks of journalActivity. The
 * service call, navigation and the focus hook are replaced, while the rest of their modules stays
 * real. One group follows the program choice through reloads, focus and the add button; the other
 * checks the timeline marks, the expanding text and the way into editing. mount supplies the
 * started programs through context and waits until the screen is up.
 */
import { Platform } from 'react-native';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { ProgramsContext } from '@/contexts/Programs';
import type { ProgramsValue } from '@/contexts/Programs';
import { initialPagination, journalActivity } from '@/services/activityService';
import type { JournalEntry } from '@/services/activityService';
import type { UserProgram } from '@/services/programRecords';
import { Journal } from './Journal';

/**
 * The mock prefix is required: Jest lifts jest.mock calls above the other code and lets their
 * factories refer to outside variables only when named this way.
 */
const mockNavigate = jest.fn();
let mockFocus: (() => void) | undefined;
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: mockNavigate }),
  // Kept so that a test can focus the screen again, as a return from a screen above does.
  useFocusEffect: (effect: () => void) => {
    // Holds the newest effect, so calling mockFocus reloads for the choice that stands at that
    // moment rather than the one at mount.
    mockFocus = effect;
    // Runs the effect at mount and again whenever its identity changes, as a new callback for
    // another program does.
    jest.requireActual('react').useEffect(effect, [effect]);
  },
}));
// Keeps the module's other exports real, so initialPagination in the assertions is the very value
// the screen uses.
jest.mock('@/services/activityService', () => ({
  ...jest.requireActual('@/services/activityService'),
  journalActivity: jest.fn(),
}));
const journal = jest.mocked(journalActivity);

const program = (id: string, name: string): UserProgram => ({ id, name, photo: '' });
const started = [program('p1', 'Leading with Clarity'), program('p2', 'Conversations That Count')];
/**
 * The defaults describe a complete entry of p1; extra is spread last, so a test can override any
 * of them, even with null or ''.
 */
const entry = (id: string, extra: Partial<JournalEntry> = {}): JournalEntry => ({
  id,
  organizationId: 'o1',
  programId: 'p1',
  journalEntry: `Thought ${id}`,
  coachingSession: { title: `Session ${id}` },
  auditInfo: { dateCreatedUtc: '2026-01-01 10:00:00' },
  ...extra,
});

async function mount(startedPrograms: UserProgram[] = started) {
  await render(
    <ProgramsContext.Provider value={{ startedPrograms } as unknown as ProgramsValue}>
      <Journal />
    </ProgramsContext.Provider>,
  );
  await waitFor(() => expect(screen.getByTestId('journal-screen')).toBeOnTheScreen());
}

/**
 * Reduces each call to its page and program id, in call order. An undefined id is the request for
 * all programs.
 */
const askedPrograms = () => journal.mock.calls.map(([page, programId]) => [page, programId]);
/**
 * Row 0 stands for all programs and the started ones follow, so row 2 is p2. The wait for the
 * indicator to vanish lets the reload finish first.
 */
async function choose(row: number) {
  await fireEvent.press(screen.getByTestId('journal-selector'));
  await fireEvent.press(screen.getByTestId(`journal-selector-option-${row}`));
  await waitFor(() => expect(screen.queryByTestId('activity-indicator')).toBeNull());
}

beforeEach(() => {
  jest.clearAllMocks();
  jest.replaceProperty(Platform, 'OS', 'android');
  journal.mockResolvedValue({ items: [entry('a'), entry('b'), entry('c')], totalRecords: 3 });
});
// Also puts back the Platform.OS value that beforeEach replaced.
afterEach(() => jest.restoreAllMocks());

describe('the journal', () => {
  it('asks all programs first, then the chosen one, again on each focus, and adds on the choice', async () => {
    await mount();
    expect(askedPrograms()).toEqual([[initialPagination, undefined]]);

    await choose(2);
    expect(askedPrograms()).toEqual([
      [initialPagination, undefined],
      [initialPagination, 'p2'],
    ]);
    // The current choice again sends nothing.
    await choose(2);
    // Still the two calls from before: the mount and the first choice of row 2.
    expect(journal).toHaveBeenCalledTimes(2);

    // A return from the screens above reloads for the choice that stands.
    await act(async () => mockFocus?.());
    await waitFor(() => expect(screen.getByTestId('journal-screen')).toBeOnTheScreen());
    expect(journal.mock.calls[2]).toEqual([initialPagination, 'p2']);

    await fireEvent.press(screen.getByRole('button', { name: 'Add Reflection' }));
    expect(mockNavigate).toHaveBeenLastCalledWith('DailyReflection', { selectedItem: 'p2' });

    await choose(0);
    expect(journal.mock.calls[3]).toEqual([initialPagination, undefined]);
    await fireEvent.press(screen.getByRole('button', { name: 'Add Reflection' }));
    expect(mockNavigate).toHaveBeenLastCalledWith('DailyReflection', { selectedItem: '' });
  });

  it('offers no selector without started programs, and says how reflections come when there are none', async () => {
    journal.mockResolvedValue({ items: null, totalRecords: null });
    await mount([]);
    expect(screen.queryByTestId('journal-selector')).toBeNull();
    expect(screen.getByText('When you write a reflection it will appear here.')).toBeOnTheScreen();
  });

  it('keeps the entries shown when a reload fails', async () => {
    await mount();
    // Applies to one call, the reload that the next line triggers; the mount before it used the
    // three entries from beforeEach.
    journal.mockRejectedValueOnce(new Error('offline'));
    await act(async () => mockFocus?.());
    await waitFor(() => expect(screen.getByTestId('journal-screen')).toBeOnTheScreen());
    expect(screen.getAllByTestId('journal-item')).toHaveLength(3);
  });
});

describe('the timeline and its cards', () => {
  it.each<[string, JournalEntry[], string[]]>([
    ['one entry: a dot alone', [entry('a')], ['dot']],
    [
      'three entries: lines join each to the next',
      [entry('a'), entry('b'), entry('c')],
      ['dot', 'below', 'above', 'dot', 'below', 'above', 'dot'],
    ],
  ])('%s', async (_case, items, marks) => {
    journal.mockResolvedValue({ items, totalRecords: items.length });
    await mount();
    // The pattern matches all three kinds of mark in the order they are drawn, then the prefix is
    // cut: 'journal-line-above' becomes 'above' and 'journal-dot' becomes 'dot'. Three entries
    // give 3 dots and 2 joins of two halves each, 7 marks in all.
    const drawn = screen
      .getAllByTestId(/^journal-(dot|line-above|line-below)$/)
      .map((node) => String(node.props.testID).replace(/^journal-(line-)?/, ''));
    expect(drawn).toEqual(marks);
  });

  it('toggles three lines on a tap, and edits from the entry’s own text', async () => {
    // The second entry has neither text nor session, so it exercises both fallbacks: the
    // placeholder on the card and the default title on the edit screen.
    journal.mockResolvedValue({
      items: [entry('a'), entry('e', { journalEntry: '', coachingSession: null })],
      totalRecords: 2,
    });
    await mount();
    const [first, empty] = screen.getAllByTestId('journal-item-text');
    expect(first).toHaveProp('numberOfLines', 3);
    await fireEvent.press(screen.getAllByTestId('journal-item')[0]!);
    expect(screen.getAllByTestId('journal-item-text')[0]).not.toHaveProp('numberOfLines', 3);
    expect(empty).toHaveTextContent('No reflection added');

    // A screen reader reaches the edit button on its own, not inside the card's button.
    expect(within(screen.getAllByTestId('journal-item')[1]!).queryByRole('button')).toBeNull();
    expect(screen.getAllByRole('button', { name: 'Edit reflection' })).toHaveLength(2);
    await fireEvent.press(screen.getAllByTestId('journal-item-edit')[1]!);
    // The description passed is the entry's own empty text, not the "No reflection added"
    // placeholder, which would otherwise land in the edit box as if the user had written it.
    expect(mockNavigate).toHaveBeenCalledWith('EditReflection', {
      title: 'Practice reflection message',
      des: '',
      item: expect.objectContaining({ id: 'e' }),
    });
  });
});
