/*
 * Renders the topic list against a fake navigation object and a mocked progress request, while the
 * rows, the progress hook and the donut geometry run for real. A focus is simulated by calling the
 * listeners that the hook registered through addListener. Expected wedges are computed with the
 * same wedgePath the chart uses, so those checks cover the chosen percentage and size, not the
 * path formula.
 */
import { StyleSheet } from 'react-native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { deferred } from '@/test/requests';
import type { NavigationProp, RouteProp } from '@react-navigation/native';
import type { TabStackParamList } from '@/navigation/types';
import { fetchCategoryProgress } from '@/services/categoryProgressService';
import type { Category } from '@/services/focusesService';
import { wedgePath } from './donutGeometry';
import { Topics } from './Topics';

jest.mock('@/services/categoryProgressService', () => ({ fetchCategoryProgress: jest.fn() }));
const progressOf = jest.mocked(fetchCategoryProgress);

/**
 * Reassigned rather than mutated: unsubscribing filters into a new array, so a forEach already
 * running over the old one is not disturbed.
 */
let mockFocusListeners: (() => void)[] = [];
const mockNavigate = jest.fn();
/**
 * The `mock` prefix is required, because Jest's hoisting lets a jest.mock factory refer to outer
 * variables only when their names begin that way.
 */
const mockNavigation = {
  navigate: mockNavigate,
  goBack: jest.fn(),
  // Ignores the event name, so every registered listener counts as a focus listener, and returns
  // an unsubscribe function as the real method does.
  addListener: (_event: string, listener: () => void) => {
    mockFocusListeners.push(listener);
    return () => {
      mockFocusListeners = mockFocusListeners.filter((candidate) => candidate !== listener);
    };
  },
};
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // The object is read when the hook is called, not when the factory runs; the hoisted factory
  // could otherwise meet the constant before it is initialised.
  useNavigation: () => mockNavigation,
}));

const topic = (id: string, name: string): Category => ({ id, name });
const area: Category = {
  id: 'area',
  name: 'Communicating with Impact',
  image: { uri: 'http://pictures/area.png' },
  accentColor: { value: '#2f7fbf' },
};

async function renderTopics(params: Partial<TabStackParamList['Topics']> & object) {
  await render(
    <Topics
      navigation={mockNavigation as unknown as NavigationProp<TabStackParamList>}
      route={{ key: 'Topics-1', name: 'Topics', params } as RouteProp<TabStackParamList, 'Topics'>}
    />,
  );
}

beforeEach(() => {
  mockFocusListeners = [];
  mockNavigate.mockReset();
  // A reset also drops replies queued with the Once variants, which would otherwise leak into the
  // next test.
  progressOf.mockReset();
});

describe('Topics', () => {
  it('reads "Pick a <name> topic." and opens a topic as a practice', async () => {
    progressOf.mockResolvedValue({});
    const feedback = topic('t1', 'Giving Feedback');
    await renderTopics({ category: area, subCategories: [feedback], programId: 'p1' });

    expect(screen.getByText('Pick a Communicating with Impact topic.')).toBeOnTheScreen();
    await fireEvent.press(screen.getByRole('button', { name: 'Giving Feedback' }));
    // The topic's own id is sent as categoryId, not the area's, while the picture comes from the
    // area.
    expect(mockNavigate).toHaveBeenCalledWith('Topic', {
      subCategory: feedback,
      categoryId: 't1',
      programId: 'p1',
      focusImage: 'http://pictures/area.png',
      isPractice: true,
    });
  });

  it('without a focus area leaves the name out and colours the rows #8f1616', async () => {
    progressOf.mockResolvedValue({});
    await renderTopics({
      subCategories: [{ ...topic('t1', 'Trust'), accentColor: { value: '#00ff00' } }],
      programId: 'p1',
    });
    // The two spaces are expected: the missing name becomes an empty string between the fixed
    // words.
    expect(screen.getByText('Pick a  topic.')).toBeOnTheScreen();
    const row = screen.getByRole('button', { name: 'Trust' });
    // The topic's own green is passed over, because the list always hands its rows a colour and
    // that one wins.
    expect(StyleSheet.flatten(row.props.style).backgroundColor).toBe('#8f1616');
  });

  // The expected percentage is null where no donut may appear, which includes a total of 0 even
  // with 3 completed. Two and four of five share the fixed 40 wedge.
  it.each<[string, number, number, number | null]>([
    ['none completed', 0, 5, null],
    ['two of five', 2, 5, 40],
    ['four of five', 4, 5, 40],
    ['all five', 5, 5, 100],
    ['a topic without sessions', 3, 0, null],
  ])('chart for %s', async (_case, completed, total, percentage) => {
    progressOf.mockResolvedValue({
      totalCoachingSessionsCompleted: completed,
      totalCoachingSessions: total,
    });
    await renderTopics({ category: area, subCategories: [topic('t1', 'Trust')], programId: 'p1' });
    // Makes sure the request went out before the chart is judged; the donut is also absent before
    // any request, so the null cases would otherwise prove little.
    await waitFor(() => expect(progressOf).toHaveBeenCalledWith('t1', 'p1'));

    if (percentage === null) {
      expect(screen.queryByTestId('progress-donut')).toBeNull();
      return;
    }
    expect(await screen.findByTestId('topics-completed')).toHaveTextContent(String(completed));
    expect(screen.getByTestId('topics-total')).toHaveTextContent(String(total));
    // The 40 passed first is the size the row gives its donut, not a percentage.
    expect(screen.getByTestId('progress-donut-wedge').props.d).toBe(wedgePath(40, percentage));
  });

  it('asks again on every focus, and keeps the last numbers when a request fails', async () => {
    progressOf.mockResolvedValueOnce({
      totalCoachingSessionsCompleted: 1,
      totalCoachingSessions: 4,
    });
    await renderTopics({ category: area, subCategories: [topic('t1', 'Trust')], programId: 'p1' });
    expect(await screen.findByTestId('topics-completed')).toHaveTextContent('1');

    // The second focus fails, and the count from the first reply has to survive it.
    progressOf.mockRejectedValueOnce(new Error('Server error'));
    mockFocusListeners.forEach((listener) => listener());
    await waitFor(() => expect(progressOf).toHaveBeenCalledTimes(2));
    expect(screen.getByTestId('topics-completed')).toHaveTextContent('1');

    progressOf.mockResolvedValueOnce({
      totalCoachingSessionsCompleted: 4,
      totalCoachingSessions: 4,
    });
    // A third focus shows that the earlier failure does not stop later updates: 4 of 4 now fills
    // the ring.
    mockFocusListeners.forEach((listener) => listener());
    await waitFor(() => expect(screen.getByTestId('topics-completed')).toHaveTextContent('4'));
    expect(screen.getByTestId('progress-donut-wedge').props.d).toBe(wedgePath(40, 100));
  });

  it('shows the numbers of the newest request when an older one answers last', async () => {
    // Keeps the first request open so that the second one, started by a refocus, answers before
    // it.
    const older = deferred<Awaited<ReturnType<typeof progressOf>>>();
    progressOf
      .mockReturnValueOnce(older.promise)
      .mockResolvedValueOnce({ totalCoachingSessionsCompleted: 3, totalCoachingSessions: 4 });
    await renderTopics({ category: area, subCategories: [topic('t1', 'Trust')], programId: 'p1' });
    await act(async () => mockFocusListeners.forEach((listener) => listener()));
    expect(screen.getByTestId('topics-completed')).toHaveTextContent('3');
    // The late reply says 1, but its run is no longer the latest, so the displayed 3 must stay.
    await act(async () =>
      older.resolve({ totalCoachingSessionsCompleted: 1, totalCoachingSessions: 4 }),
    );
    expect(screen.getByTestId('topics-completed')).toHaveTextContent('3');
  });
});
