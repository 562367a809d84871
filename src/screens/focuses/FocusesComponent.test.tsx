/*
 * Renders the focus area list against mocked HTTP clients and navigation, and checks which areas
 * open, in what order, and where a press leads. Most tests go through renderFocuses, which feeds
 * fixed areas through the context and answers the introduction check by URL, so only the lock
 * rule, the program type and the areas vary. The last group uses the real FocusesProvider with
 * requests that time out, to cover loading and the introduction check together. Storage is filled
 * before each test because the organization and user ids end up in the request paths.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { FocusesContext, FocusesProvider } from '@/contexts/Focuses';
import { engageClientInstance, programsClientInstance } from '@/services/clients';
import type { Category } from '@/services/focusesService';
import { StorageKeys } from '@/storage';
import { initialState as programsInitial } from '@/store/reducers/programsReducer';
import { FocusesComponent } from './FocusesComponent';
import { timesOut } from '@/test/requests';
import { renderWithStore } from '@/test/store';
import { toastTexts } from '@/test/toast';

// Jest lifts this call above the imports, so the factory has to load its helper with require; an
// imported binding would not be ready yet.
jest.mock('@/services/clients', () => require('@/test/clients').mockClients());
const engageGet = jest.mocked(engageClientInstance.get);

const mockNavigate = jest.fn();
// The rest of the navigation library stays real. Jest lets a lifted factory refer to mockNavigate
// because of its "mock" prefix, and it is read only when a press calls navigate.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: mockNavigate, goBack: jest.fn() }),
}));

const topic = (id: string, displayOrder: number): Category => ({ id, name: id, displayOrder });
const intro: Category = {
  id: 'intro',
  name: 'Start Here',
  displayOrder: 1,
  introductionContent: true,
};
/**
 * The topics are stored as t3, t1, t2, out of display order, so a test can tell a sorted list from
 * one passed on as it came.
 */
const change: Category = {
  id: 'change',
  name: 'Leading Through Change',
  displayOrder: 3,
  image: { uri: 'http://x/change.png' },
  subCategories: [topic('t3', 3), topic('t1', 1), topic('t2', 2)],
};
const solo: Category = { id: 'solo', name: 'Going Solo', displayOrder: 2, subCategories: [] };

type Intro = 'completed' | 'not completed' | 'failing';

/**
 * The default areas arrive with display orders 3, 1, 2, so an unsorted list would show up in the
 * row order. The introduction answer and the lite flag are the switches between cases.
 */
async function renderFocuses({
  focuses = [change, intro, solo],
  introduction = 'not completed' as Intro,
  isLite = false,
  onRefresh = jest.fn(),
} = {}) {
  engageGet.mockImplementation(async (url: string) => {
    // Progress requests of the rows use the same client. They get an empty reply, so only the
    // introduction check decides what a test sees.
    if (!url.endsWith('/focus-introduction-completed')) return { data: {} };
    if (introduction === 'failing')
      throw Object.assign(new Error('Server error'), { response: { status: 500 } });
    return { data: { value: introduction === 'completed' } };
  });
  await renderWithStore(
    <FocusesContext.Provider value={{ focuses, refreshing: false, onRefresh, unanswered: false }}>
      <FocusesComponent route={{ params: { programId: 'p1' } }} />
    </FocusesContext.Provider>,
    {
      state: { programsReducer: { ...programsInitial, isLiteProgram: isLite } },
      saga: function* idle() {},
    },
  );
  // The title belongs to the list header, which replaces the spinner only after the introduction
  // check has settled. Waiting for it means the assertions see the final lock state.
  await screen.findByText('PICK A FOCUS');
  return { onRefresh };
}

/**
 * Labels come in screen order and include the back button. Locked rows do not have the button
 * role, so their absence here is what shows that they are closed.
 */
const openRows = () => screen.queryAllByRole('button').map((row) => row.props.accessibilityLabel);

beforeEach(async () => {
  // A reset drops the implementation as well as the recorded calls, so each test starts without
  // the replies of the one before; renderFocuses sets them again.
  mockNavigate.mockReset();
  engageGet.mockReset();
  await AsyncStorage.clear();
  await AsyncStorage.setItem(StorageKeys.orgId, 'org-1');
  await AsyncStorage.setItem(StorageKeys.userId, 'user-1');
});

describe('FocusesComponent lock rule', () => {
  it('names a locked area without a name only as locked', async () => {
    // Without introductionContent this area is locked while the introduction is not completed, and
    // with no name the label has nothing to add to the state.
    await renderFocuses({ focuses: [intro, { id: 'unnamed', displayOrder: 4 }] });
    expect(screen.getByTestId('focuses-row-locked-unnamed').props.accessibilityLabel).toBe(
      'Locked',
    );
  });

  it('opens only introduction areas before the introduction is completed', async () => {
    await renderFocuses();
    expect(openRows()).toEqual(['Back', 'Start Here']);
    expect(screen.getByTestId('focuses-row-locked-change')).toBeOnTheScreen();
    expect(screen.getByTestId('focuses-row-locked-solo')).toBeOnTheScreen();

    // The press lands on the text of a locked row and must have no effect.
    await fireEvent.press(screen.getByText('Leading Through Change'));
    expect(mockNavigate).not.toHaveBeenCalled();
  });

  // A failing check counts as completed: a server error must not keep the user locked out of the
  // areas.
  it.each<Intro>(['completed', 'failing'])(
    'opens every area when the check is %s',
    async (introduction) => {
      await renderFocuses({ introduction });
      expect(openRows()).toEqual(['Back', 'Start Here', 'Going Solo', 'Leading Through Change']);
      expect(screen.queryAllByTestId('focuses-lock')).toHaveLength(0);
    },
  );

  it('checks the introduction once, for the route program', async () => {
    await renderFocuses();
    // The rows' progress requests are filtered out first. The exact comparison then proves both a
    // single check and the program id taken from the route.
    const checks = engageGet.mock.calls.filter(([url]) =>
      url.endsWith('focus-introduction-completed'),
    );
    expect(checks).toEqual([['/organizations/org-1/programs/p1/focus-introduction-completed']]);
  });

  it('asks for the progress of each area as its row mounts', async () => {
    await renderFocuses();
    // Rows ask for their progress in an effect after they mount, so the request may still be under
    // way when the title is found.
    await waitFor(() =>
      expect(engageGet).toHaveBeenCalledWith(
        '/organizations/org-1/users/user-1/programs/p1/categories/change/progress',
      ),
    );
    expect(engageGet).toHaveBeenCalledWith(
      '/organizations/org-1/users/user-1/programs/p1/categories/intro/progress',
    );
  });
});

describe('FocusesComponent presses', () => {
  it('opens the topic list with the topics in display order', async () => {
    await renderFocuses({ introduction: 'completed' });
    await fireEvent.press(screen.getByRole('button', { name: 'Leading Through Change' }));
    // The sorted topics are expected twice, inside the category and beside it, so both copies that
    // the next screen receives have the same order.
    const sorted = [topic('t1', 1), topic('t2', 2), topic('t3', 3)];
    expect(mockNavigate).toHaveBeenCalledWith('Topics', {
      category: { ...change, subCategories: sorted },
      subCategories: sorted,
      programId: 'p1',
    });
  });

  it('opens an area without topics as a topic, not as a practice', async () => {
    await renderFocuses({ introduction: 'completed' });
    await fireEvent.press(screen.getByRole('button', { name: 'Going Solo' }));
    // An empty topic list sends the area itself as the topic. It has no image, hence the undefined
    // focusImage.
    expect(mockNavigate).toHaveBeenCalledWith('Topic', {
      subCategory: solo,
      categoryId: 'solo',
      programId: 'p1',
      focusImage: undefined,
      isPractice: false,
    });
  });

  it('in a lite program opens the area itself as a practice, even with topics', async () => {
    await renderFocuses({ introduction: 'completed', isLite: true });
    await fireEvent.press(screen.getByRole('button', { name: 'Leading Through Change' }));
    // The lite program decides before the topics do: this area has three, yet it is passed whole,
    // with its topics in their stored order, and the image is reduced to its address.
    expect(mockNavigate).toHaveBeenCalledWith('Topic', {
      subCategory: change,
      categoryId: 'change',
      programId: 'p1',
      focusImage: 'http://x/change.png',
      isPractice: true,
    });
  });
});

describe('FocusesComponent without areas', () => {
  it('says so and offers a refresh', async () => {
    const { onRefresh } = await renderFocuses({ focuses: [] });
    expect(screen.getByText('No Focus Areas Found!')).toBeOnTheScreen();
    await fireEvent.press(screen.getByRole('button', { name: 'Refresh Now' }));
    expect(onRefresh).toHaveBeenCalledTimes(1);
  });
});

describe('Focus areas with a service that never answers', () => {
  beforeEach(() => {
    // Timers are faked so that the time-out can be reached at once. The three left real let
    // promise callbacks and React's own work go on while the clock stands still.
    jest.useFakeTimers({ doNotFake: ['setImmediate', 'queueMicrotask', 'nextTick'] });
  });
  afterEach(() => jest.useRealTimers());

  it('ends the spinner after one time-out, says it once and skips the introduction check', async () => {
    jest.mocked(programsClientInstance.get).mockImplementation(timesOut);
    jest.mocked(engageClientInstance.get).mockImplementation(timesOut);
    const route = { params: { programId: 'p1' } };
    // The real provider is used here because the failed load of the areas has to reach the
    // component as unanswered.
    await renderWithStore(
      <FocusesProvider route={route}>
        <FocusesComponent route={route} />
      </FocusesProvider>,
    );
    await act(async () => jest.advanceTimersByTime(30_000));
    // An empty act lets the promise callbacks set off by the time-out run and their state updates
    // render before anything is asserted.
    await act(async () => undefined);

    expect(screen.queryByTestId('activity-indicator')).toBeNull();
    expect(screen.getByText('No Focus Areas Found!')).toBeOnTheScreen();
    // This client serves both the introduction check and the progress of the rows. The check is
    // skipped, and an empty list mounts no rows, so it stays unused.
    expect(engageClientInstance.get).not.toHaveBeenCalled();
    expect(toastTexts()).toEqual(['The service did not answer in time']);
  });
});
