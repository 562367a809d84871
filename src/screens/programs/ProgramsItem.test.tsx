/*
 * Tests the program card alone: its badge, where a press leads, the fallback of its picture, and
 * the author line. The card takes its click handler from a hand-built context value and its
 * navigation from a mocked hook. Organisation ids come from AsyncStorage, which is refilled before
 * each test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { ProgramsContext } from '@/contexts/Programs';
import type { ProgramsValue } from '@/contexts/Programs';
import type { ProgramMetric, UserProgram } from '@/services/programRecords';
import { StorageKeys } from '@/storage';
import { ProgramsItem, authorLine } from './ProgramsItem';

const mockNavigate = jest.fn();
// Jest hoists this call above the imports and lets the factory use outer variables only when their
// names start with "mock". `mockNavigate` is read when the hook runs, by which time it has been
// assigned.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: mockNavigate }),
}));

const program: UserProgram = {
  id: 'p1',
  name: 'Leading with Clarity',
  photo: 'http://pictures/leading.png',
  author: { fullName: 'Amara Lindqvist', title: 'Executive Coach', photo: 'http://pictures/a.png' },
};

/**
 * The card reads its metric from the prop and only `onClick` from the context; the other context
 * fields complete the type. The handler is returned so that a test can check the selection.
 */
async function renderCard(metric?: ProgramMetric) {
  const onClick = jest.fn();
  const value: ProgramsValue = {
    programs: [program],
    startedPrograms: [],
    programsMetrics: metric ? [metric] : [],
    refreshing: false,
    onRefresh: jest.fn(),
    onClick,
  };
  await render(
    <ProgramsContext.Provider value={value}>
      <ProgramsItem data={program} metricsData={metric} />
    </ProgramsContext.Provider>,
  );
  return { onClick };
}

// Storage is emptied before the id is written, so each test starts with org-1 as its only entry.
beforeEach(async () => {
  mockNavigate.mockReset();
  await AsyncStorage.clear();
  await AsyncStorage.setItem(StorageKeys.orgId, 'org-1');
});

describe('ProgramsItem', () => {
  // Each row ends with the expected badge text, or null when there must be no badge. A percentage
  // of 0 is falsy and reads "Started" rather than "0%", and a metric without a program id hides
  // the badge even at 35 percent.
  it.each<[string, ProgramMetric | undefined, string | null]>([
    ['a percentage', { programId: 'p1', progressPercentage: 35 }, '35%'],
    ['a percentage of 0', { programId: 'p1', progressPercentage: 0 }, 'Started'],
    ['no percentage', { programId: 'p1' }, 'Started'],
    ['a metric without a program id', { progressPercentage: 35 }, null],
    ['no metric', undefined, null],
  ])('badge with %s', async (_case, metric, badge) => {
    await renderCard(metric);
    if (badge === null) expect(screen.queryByTestId('programs-badge')).toBeNull();
    else expect(screen.getByTestId('programs-badge')).toHaveTextContent(badge);
  });

  it('opens the dashboard of a started program and selects it with the stored organisation', async () => {
    const { onClick } = await renderCard({
      programId: 'p1',
      dateStartedUtc: '2025-09-01 08:15:00',
      progressPercentage: 35,
    });
    await fireEvent.press(screen.getByRole('button', { name: 'Leading with Clarity' }));
    expect(mockNavigate).toHaveBeenCalledWith('Dashboard', { programId: 'p1' });
    // Navigation happens during the press, but the selection waits for the organisation id to be
    // read from storage, hence the waitFor.
    await waitFor(() => expect(onClick).toHaveBeenCalledWith('org-1', 'p1'));
  });

  // Without a start date the program counts as not started, even when its metric already shows 10
  // percent.
  it.each<[string, ProgramMetric | undefined]>([
    ['a metric without a start date', { programId: 'p1', progressPercentage: 10 }],
    ['no metric', undefined],
  ])('opens the info page for %s, selecting nothing', async (_case, metric) => {
    const { onClick } = await renderCard(metric);
    await fireEvent.press(screen.getByRole('button', { name: 'Leading with Clarity' }));
    expect(mockNavigate).toHaveBeenCalledWith('ProgramInfo', { programId: 'p1' });
    expect(mockNavigate).toHaveBeenCalledTimes(1);
    expect(onClick).not.toHaveBeenCalled();
  });

  // The poster address puts "_m" before the extension, so leading.png is first asked for as
  // leading_m.png. The error event then brings back the address as given.
  it('shows the poster, and the plain picture once the poster fails', async () => {
    await renderCard();
    // A function, so that each expectation looks the element up again after the error has redrawn
    // it.
    const photo = () => screen.getByTestId('programs-photo');
    expect(photo().props.source).toEqual([{ uri: 'http://pictures/leading_m.png' }]);
    await fireEvent(photo(), 'error', { nativeEvent: { error: 'not found' } });
    expect(photo().props.source).toEqual([{ uri: 'http://pictures/leading.png' }]);
  });
});

// The closing full stop belongs to the title: a line without a title ends after the name, and
// without an author only "By " with its trailing space is left.
describe('authorLine', () => {
  it.each<[string, UserProgram['author'], string]>([
    [
      'with a title',
      { fullName: 'Amara Lindqvist', title: 'Executive Coach' },
      'By Amara Lindqvist, Executive Coach.',
    ],
    ['with an empty title', { fullName: 'Tomás Ferreira', title: '' }, 'By Tomás Ferreira'],
    ['without an author', undefined, 'By '],
  ])('%s', (_case, author, line) => {
    expect(authorLine(author)).toBe(line);
  });
});
