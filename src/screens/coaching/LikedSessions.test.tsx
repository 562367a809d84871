/*
 * Tests the liked sessions at two levels. The first suite renders the screen inside hand-made
 * context values, so it checks which calls the screen makes and where a row leads. The second
 * renders the real LikedSessionsProvider around a small Probe and checks how loads, failed reloads
 * and overlapping replies change the list. Both share the mocked services, which beforeEach
 * resets, so each test queues its own replies before it renders.
 */
import { Pressable } from 'react-native';
import { Text } from '@/components/Text';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { CoachingContext, LikedSessionsProvider, useLikedSessions } from '@/contexts/LikedSessions';
import type { CoachingValue, LikedSession } from '@/contexts/LikedSessions';
import { ProgramsContext } from '@/contexts/Programs';
import type { ProgramsValue } from '@/contexts/Programs';
import { getCategory } from '@/services/focusesService';
import { getLikedSessions } from '@/services/profileService';
import { LikedSessions, REDIRECTION_FAILED } from './LikedSessions';
import { showToast } from '@/platform/toast';
import { toastTexts } from '@/test/toast';
import { deferred, refused } from '@/test/requests';
import { confirmChoice } from '@/test/selector';

jest.mock('@/services/focusesService', () => ({ getCategory: jest.fn() }));
jest.mock('@/services/profileService', () => ({ getLikedSessions: jest.fn() }));
/**
 * The mock prefix is needed: Jest lifts jest.mock calls above the other code and lets their
 * factories refer only to outside variables named this way.
 */
const mockNavigate = jest.fn();
// Only useNavigation is replaced; the rest of the library stays real for the modules that import
// it.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: mockNavigate, goBack: jest.fn() }),
}));

const lookUp = jest.mocked(getCategory);
const load = jest.mocked(getLikedSessions);

/**
 * Builds a session with the ids open checks. An empty programId or categoryId makes a row that
 * cannot lead to its primer.
 */
const liked = (id: string, title: string, programId: string, categoryId: string): LikedSession => ({
  programId,
  categoryId,
  coachingSession: { id, title },
  dateLikedUtc: '2025-10-07 10:00:00',
});
const listening = liked('s1', 'Listening to Understand', 'p1', 't1');

/**
 * Two programs are started by default, so the screen's mount effect leaves onRefresh alone. A test
 * that wants that call passes an empty startedPrograms.
 */
function programs(overrides: Partial<ProgramsValue> = {}): ProgramsValue {
  return {
    programs: [],
    startedPrograms: [
      { id: 'p1', name: 'Leading with Clarity', photo: '' },
      { id: 'p2', name: 'Conversations That Count', photo: '' },
    ],
    refreshing: false,
    onRefresh: jest.fn(),
    onClick: jest.fn(),
    ...overrides,
  };
}

/**
 * The context value is fixed, so picking a program records a call but does not change the rows.
 * The value is returned so that a test can read those calls.
 */
async function renderList(coaching: Partial<CoachingValue>, programsValue = programs()) {
  const value: CoachingValue = {
    likedSessions: [],
    refreshing: false,
    getLikedCoachingSession: jest.fn(),
    ...coaching,
  };
  await render(
    <CoachingContext.Provider value={value}>
      <ProgramsContext.Provider value={programsValue}>
        <LikedSessions />
      </ProgramsContext.Provider>
    </CoachingContext.Provider>,
  );
  return value;
}

/**
 * Opens the picker, presses the entry with this label and confirms it. The label must be on screen
 * only once, or getByText throws.
 */
async function pick(label: string) {
  await fireEvent.press(screen.getByTestId('liked-program'));
  await fireEvent.press(screen.getByText(label));
  await confirmChoice('liked-program');
}

// mockReset also drops replies queued with the Once methods, which a mere clear would leave for
// the next test.
beforeEach(() => {
  lookUp.mockReset();
  load.mockReset();
  mockNavigate.mockReset();
  jest.mocked(showToast).mockReset();
});

describe('LikedSessions', () => {
  // The four calls are the three picks in order, then the pull. "Conversations That Count" is p2
  // in programs(), and the pull repeats p2 because it was picked last.
  it('reloads for the picked program (null for "Show all"), and a pull for the picked one', async () => {
    const value = await renderList({ likedSessions: [listening] });
    expect(screen.getByText('LIKED COACHING SESSIONS')).toBeOnTheScreen();
    await pick('Conversations That Count');
    await pick('Show all');
    await pick('Conversations That Count');
    // Calls the refresh control's handler directly, in place of a pull gesture.
    await act(async () => screen.getByTestId('liked-list').props.refreshControl.props.onRefresh());
    expect(jest.mocked(value.getLikedCoachingSession).mock.calls).toEqual([
      ['p2'],
      [null],
      ['p2'],
      ['p2'],
    ]);
  });

  it('says the list is empty, and loads the programs when none are started', async () => {
    const onRefresh = jest.fn();
    await renderList({}, programs({ startedPrograms: [], onRefresh }));
    expect(screen.getByText('Your list is empty')).toBeOnTheScreen();
    expect(onRefresh).toHaveBeenCalledTimes(1);
  });

  // Each case lacks one id. Either one alone must be enough to stop the navigation.
  it.each([
    ['without its topic', liked('s2', 'Orphan', 'p1', '')],
    ['without its program', liked('s3', 'Stray', '', 't1')],
  ])('a row %s shows the redirection toast and opens nothing', async (_case, item) => {
    // A null topic is still a successful read, so open goes on to its id check, and that check
    // raises the toast.
    lookUp.mockResolvedValue(null);
    await renderList({ likedSessions: [item] });
    await fireEvent.press(screen.getByText(item.coachingSession.title!));
    await act(async () => {});
    expect(showToast).toHaveBeenCalledWith({
      type: 'error',
      text1: REDIRECTION_FAILED,
      visibilityTime: 6000,
    });
    expect(mockNavigate).not.toHaveBeenCalled();
  });

  // The same row is pressed twice: the first lookup gives the topic, the second is refused with a
  // 503.
  it('a row opens the primer with its topic; a topic that cannot be read opens nothing and says so', async () => {
    const topic = { id: 't1', name: 'Active Listening' };
    lookUp
      .mockResolvedValueOnce(topic)
      .mockRejectedValueOnce(refused(503, { message: 'Topics are down for upkeep' }));
    await renderList({ likedSessions: [listening] });
    await fireEvent.press(screen.getByText('Listening to Understand'));
    await act(async () => {});
    expect(lookUp).toHaveBeenCalledWith('p1', 't1');
    expect(mockNavigate).toHaveBeenCalledWith('Primer', {
      sessionId: 's1',
      programId: 'p1',
      categoryId: 't1',
      subCategory: topic,
    });
    await fireEvent.press(screen.getByText('Listening to Understand'));
    await act(async () => {});
    // Still one call, the one from the first press. The only toast carries the message from the
    // refused reply.
    expect(mockNavigate).toHaveBeenCalledTimes(1);
    expect(toastTexts()).toEqual(['Topics are down for upkeep']);
  });
});

describe('LikedSessionsProvider', () => {
  // Probe reads this when the button is pressed, not when it renders, so a test can change the
  // program between two presses without rendering again.
  let reloadFor = 'p2';
  function Probe() {
    const { likedSessions, refreshing, getLikedCoachingSession } = useLikedSessions();
    return (
      <>
        {likedSessions.map((item) => (
          <LikedTitle key={item.coachingSession.id} title={item.coachingSession.title ?? ''} />
        ))}
        <ReloadButton onPress={() => getLikedCoachingSession(reloadFor)} />
        {refreshing ? <Text>refreshing</Text> : null}
      </>
    );
  }
  // Declared after Probe but read only when Probe renders, by which time both constants are set.
  const LikedTitle = ({ title }: { title: string }) => <Text>{title}</Text>;
  const ReloadButton = ({ onPress }: { onPress: () => void }) => (
    <Pressable testID="reload" onPress={onPress} />
  );

  // The first reply fills the list and the second fails the reload. The title must still be there
  // afterwards, so a failure may not empty the list.
  it('loads all liked sessions first, then keeps them when a reload fails', async () => {
    load
      .mockResolvedValueOnce({ items: [listening] })
      .mockRejectedValueOnce(new Error('Network Error'));
    await render(
      <LikedSessionsProvider>
        <Probe />
      </LikedSessionsProvider>,
    );
    await act(async () => {});
    // The load on mount passes no argument at all, not null or an empty string.
    expect(load.mock.calls[0]).toEqual([]);
    expect(screen.getByText('Listening to Understand')).toBeOnTheScreen();

    await fireEvent.press(screen.getByTestId('reload'));
    await act(async () => {});
    expect(load).toHaveBeenLastCalledWith('p2');
    expect(screen.getByText('Listening to Understand')).toBeOnTheScreen();
  });

  // Three loads run: the mount's is answered, the one for p1 stays open, and the one for p2 is
  // answered at once. Only then does the p1 reply arrive, and it must be ignored.
  it('shows the newest choice’s sessions when the one before answers last', async () => {
    const older = deferred<Awaited<ReturnType<typeof load>>>();
    const pause = liked('s2', 'The Power of the Pause', 'p2', 't1');
    load
      .mockResolvedValueOnce({ items: [listening] })
      .mockReturnValueOnce(older.promise)
      .mockResolvedValueOnce({ items: [pause] });
    await render(
      <LikedSessionsProvider>
        <Probe />
      </LikedSessionsProvider>,
    );
    await act(async () => {});
    // Set before each press, so that the first reload asks for p1 and the second for p2.
    reloadFor = 'p1';
    await fireEvent.press(screen.getByTestId('reload'));
    reloadFor = 'p2';
    await fireEvent.press(screen.getByTestId('reload'));
    await act(async () => older.resolve({ items: [listening] }));

    expect(screen.getByText('The Power of the Pause')).toBeOnTheScreen();
    expect(screen.queryByText('Listening to Understand')).toBeNull();
    // The overtaken reply must not leave the refreshing flag on either.
    expect(screen.queryByText('refreshing')).toBeNull();
  });

  // Finding the reload button shows that the provider renders its children after the failure
  // instead of staying on the indicator.
  it('a failed first load ends the spinner with an empty list', async () => {
    load.mockRejectedValueOnce(new Error('Network Error'));
    await render(
      <LikedSessionsProvider>
        <Probe />
      </LikedSessionsProvider>,
    );
    await act(async () => {});
    expect(screen.queryByTestId('activity-indicator')).toBeNull();
    expect(screen.getByTestId('reload')).toBeOnTheScreen();
  });
});
