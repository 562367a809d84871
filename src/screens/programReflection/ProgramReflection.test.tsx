/*
 * Renders ProgramReflection with a store whose starting lists each test chooses and whose saga
 * comes from heldRequests. The tests can thus read which requests went out and supply the results
 * themselves by dispatching the completed actions. One test follows the loading of missing lists,
 * the other the choice of a program through to the save.
 */
import { Platform } from 'react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { saveReflectionMessageForProgram } from '@/services/activityService';
import type { ProgramMetric, UserProgram } from '@/services/programRecords';
import { StorageKeys } from '@/storage';
import type { AppStore } from '@/store';
import {
  ProgramsAction,
  fetchProgramsCompleted,
  fetchProgramsMetricsCompleted,
} from '@/store/actions';
import { initialState as programsInitial } from '@/store/reducers/programsReducer';
import { ProgramReflection } from './ProgramReflection';
import { heldRequests, renderWithStore } from '@/test/store';

// Only the saving call is replaced. It needs no result, since the component looks only at whether
// the call fails.
jest.mock('@/services/activityService', () => ({
  ...jest.requireActual('@/services/activityService'),
  saveReflectionMessageForProgram: jest.fn(async () => undefined),
}));
const send = jest.mocked(saveReflectionMessageForProgram);

const programs: UserProgram[] = [
  { id: 'p1', name: 'Leading with Clarity', photo: 'http://x/one.png' },
  { id: 'p2', name: 'Growing Your Team', photo: 'http://x/two.png' },
];
// p2 is started; "gone" has a metric but is not one of the user's programs.
const metrics: ProgramMetric[] = [{ programId: 'gone' }, { programId: 'p2' }];

/**
 * Replaced before each test, so requests of one test are not counted in the next. mount reads the
 * current value when it is called.
 */
let workers = heldRequests();

let store: AppStore;
let navigation: { navigate: jest.Mock; goBack: jest.Mock };

/**
 * A list left out starts empty, which the component takes as not loaded yet.
 */
async function mount(held: { programs?: UserProgram[]; metrics?: ProgramMetric[] } = {}) {
  store = await renderWithStore(
    <ProgramReflection navigation={navigation} route={{ params: undefined }} />,
    {
      state: {
        programsReducer: {
          ...programsInitial,
          programs: held.programs ?? [],
          programsMetrics: held.metrics ?? [],
        },
      },
      saga: workers.saga,
    },
  );
}

const prompt = () => screen.getByTestId('programReflection-prompt');
/**
 * Row 0 is "None" and the started programs follow from row 1, so with the metrics above choose(1)
 * picks p2.
 */
const choose = async (row: number) => {
  await fireEvent.press(screen.getByTestId('programReflection-picker'));
  await fireEvent.press(screen.getByTestId(`programReflection-picker-option-${row}`));
};

// The storage is cleared before the id is written, or the id would be lost; the metrics request is
// expected to carry it. Fixing the platform makes platform-dependent code take the same branch in
// each test.
beforeEach(async () => {
  workers = heldRequests();
  jest.clearAllMocks();
  jest.replaceProperty(Platform, 'OS', 'android');
  navigation = { navigate: jest.fn(), goBack: jest.fn() };
  await AsyncStorage.clear();
  await AsyncStorage.setItem(StorageKeys.userId, 'user-1');
});
// Also undoes the replaced Platform.OS, which clearAllMocks would leave in place.
afterEach(() => jest.restoreAllMocks());

describe('ProgramReflection', () => {
  it('loads what the store lacks, then offers only the started programs of the list', async () => {
    // The programs are there but the metrics are not. One missing list is enough for both to be
    // requested.
    await mount({ programs });
    // The metrics request goes out only after the user id has been read from storage, so the
    // second request arrives later.
    await waitFor(() => expect(workers.requests.map((request) => request.type)).toHaveLength(2));
    expect(workers.requests.map((request) => [request.type, request.payload])).toEqual([
      [ProgramsAction.FETCH_PROGRAMS_LIST, undefined],
      [ProgramsAction.FETCH_PROGRAMS_METRICS, { userId: 'user-1' }],
    ]);
    // Without metrics no program counts as started, so there is nothing to pick and the prompt
    // names none.
    expect(screen.queryByTestId('programReflection-picker')).toBeNull();
    expect(prompt()).toHaveTextContent('Take a moment to make a journal entry on your thoughts.');
    expect(screen.getByText('PROGRAM REFLECTION')).toBeOnTheScreen();

    // Plays the part of the finished requests. Of the two programs only p2 has a metric, and
    // "gone" matches no program, so one name remains under "None".
    await act(async () => {
      store.dispatch(fetchProgramsCompleted(programs));
      store.dispatch(fetchProgramsMetricsCompleted(metrics));
    });
    await fireEvent.press(screen.getByTestId('programReflection-picker'));
    expect(screen.getAllByRole('menuitem').map((row) => row.props.accessibilityLabel)).toEqual([
      'None',
      'Growing Your Team',
    ]);
  });

  it('names the chosen program, saves on it, and "None" takes the name away again', async () => {
    await mount({ programs, metrics });
    // With both lists in the store, the effect returns before it asks for anything.
    expect(workers.requests).toEqual([]);
    await fireEvent.changeText(screen.getByPlaceholderText('Type here to reflect'), 'Grew a lot');
    // Text alone is not enough: until a program is chosen the component passes no save function,
    // and the button stays disabled.
    expect(screen.getByRole('button', { name: 'Finish' })).toBeDisabled();

    await choose(1);
    expect(screen.getByTestId('programReflection-name')).toHaveTextContent('Growing Your Team');
    expect(prompt()).toHaveTextContent(
      'Take a moment to make a journal entry on your thoughts about "Growing Your Team".',
    );
    await choose(0);
    expect(screen.queryByTestId('programReflection-name')).toBeNull();
    expect(prompt()).toHaveTextContent('Take a moment to make a journal entry on your thoughts.');

    await choose(1);
    await fireEvent.press(screen.getByRole('button', { name: 'Finish' }));
    // Leaving the screen follows the asynchronous save, so it has to be waited for.
    await waitFor(() => expect(navigation.goBack).toHaveBeenCalledTimes(1));
    // The text was typed before any program was picked, so this also shows that it survives the
    // changes of choice.
    expect(send).toHaveBeenCalledWith('p2', 'Grew a lot');
  });
});
