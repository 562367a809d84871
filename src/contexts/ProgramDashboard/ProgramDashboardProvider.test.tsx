/*
 * Checks how ProgramDashboardProvider combines three separate loads. The program request is held
 * until a test settles it with answer, while the score and summary come from mocked service
 * functions that settle by themselves. Holding the program request makes the time between request
 * and reply observable, so the spinner and the refresh indicator can be checked on both sides of
 * it. Probe copies the context value into `context`, where the tests read it and call its
 * commands.
 */
import { useEffect } from 'react';
import { Text } from '@/components/Text';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { fetchScore, fetchSummary } from '@/services/programDashboardService';
import { StorageKeys } from '@/storage';
import { RequestSuperseded } from '@/store';
import type { AppStore } from '@/store';
import { ProgramsAction, fetchProgramCompleted, programsError } from '@/store/actions';
import { useProgramDashboard } from './ProgramDashboardContext';
import type { ProgramDashboardValue } from './ProgramDashboardContext';
import { ProgramDashboardProvider } from './ProgramDashboardProvider';
import { showToast } from '@/platform/toast';
import { heldRequests, renderWithStore } from '@/test/store';

jest.mock('@/services/programDashboardService', () => ({
  fetchScore: jest.fn(),
  fetchSummary: jest.fn(),
}));
const score = jest.mocked(fetchScore);
const summary = jest.mocked(fetchSummary);

const program = { id: 'p1', name: 'Leading with Clarity' };

let workers = heldRequests(ProgramsAction.FETCH_PROGRAM);

let store: AppStore;
let context: ProgramDashboardValue;
const keep = (value: ProgramDashboardValue) => {
  context = value;
};
function Probe() {
  const value = useProgramDashboard();
  // Without a dependency list the effect runs after every render of Probe, so `context` follows
  // each new value. While the spinner hides Probe, it keeps the last one.
  useEffect(() => keep(value));
  return <Text>children</Text>;
}

async function mount() {
  store = await renderWithStore(
    <ProgramDashboardProvider route={{ params: { programId: 'p1' } }}>
      <Probe />
    </ProgramDashboardProvider>,
    { saga: workers.saga },
  );
  // The organisation id is read from storage before the program is requested, so the request may
  // come later than the first render; answer needs it to exist.
  await waitFor(() => expect(workers.requests).toHaveLength(1));
}

async function answer(outcome: 'ok' | Error) {
  const request = workers.latest();
  // The promise and the store are settled inside one act: the promise ends the provider's wait,
  // and the action ends the fetching state behind the spinner.
  await act(async () => {
    if (outcome === 'ok') {
      request.promise!.resolve();
      store.dispatch(fetchProgramCompleted(program));
    } else {
      request.promise!.reject(outcome);
      store.dispatch(programsError());
    }
  });
}

beforeEach(async () => {
  workers = heldRequests(ProgramsAction.FETCH_PROGRAM);
  // Clearing removes recorded calls but keeps implementations, so the replies are set again below;
  // a rejection from one test would otherwise carry over to the next.
  jest.clearAllMocks();
  score.mockResolvedValue({ value: 42 });
  summary.mockResolvedValue({ totalCompletedCoachingSessions: 2 });
  await AsyncStorage.clear();
  await AsyncStorage.setItem(StorageKeys.orgId, 'org-1');
});

describe('ProgramDashboardProvider', () => {
  it('loads the program behind the spinner, with the score and summary beside it', async () => {
    await mount();
    expect(workers.requests[0]!.payload).toEqual({ orgId: 'org-1', programId: 'p1' });
    expect(score).toHaveBeenCalledWith('p1');
    expect(summary).toHaveBeenCalledWith('p1');
    // The program is still being fetched and this is no refresh, so the spinner stands in for the
    // children.
    expect(screen.queryByText('children')).toBeNull();

    await answer('ok');
    expect(screen.getByText('children')).toBeOnTheScreen();
    expect(context).toMatchObject({
      program,
      score: 42,
      summary: { totalCompletedCoachingSessions: 2 },
      refreshing: false,
    });
  });

  it('asks for the program under an empty organisation when none is stored', async () => {
    // Undoes the organisation id stored by beforeEach; the provider turns the missing value into
    // ''.
    await AsyncStorage.clear();
    await mount();
    expect(workers.requests[0]!.payload).toEqual({ orgId: '', programId: 'p1' });
  });

  it('keeps score 0 and an empty summary when their requests fail, and says why', async () => {
    score.mockRejectedValue(new Error('Score unavailable'));
    summary.mockRejectedValue(new Error('Summary unavailable'));
    await mount();
    await answer('ok');
    // A rejected request never reaches its state setter, so the initial 0 and {} remain.
    expect(context.score).toBe(0);
    expect(context.summary).toEqual({});
    expect(showToast).toHaveBeenCalledWith({ type: 'error', text1: 'Score unavailable' });
    expect(showToast).toHaveBeenCalledWith({ type: 'error', text1: 'Summary unavailable' });
  });

  // In the first case the error's own text differs from the message in the reply, which proves
  // that the reply takes precedence. The last case expects an empty list of toasts.
  it.each<[string, Error, string | null]>([
    [
      "the reply's message",
      Object.assign(new Error('Request failed with status code 404'), {
        response: { data: { message: 'Program not found' } },
      }),
      'Program not found',
    ],
    ["the error's text without a reply", new Error('Network Error'), 'Network Error'],
    ['nothing for a superseded load', new RequestSuperseded('FETCH_PROGRAM'), null],
  ])('a failed program load shows %s and the children again', async (_case, error, text) => {
    await mount();
    await answer(error);
    expect(screen.getByText('children')).toBeOnTheScreen();
    expect(jest.mocked(showToast).mock.calls).toEqual(
      text ? [[{ type: 'error', text1: text }]] : [],
    );
  });

  it('refreshes only the program, without the spinner', async () => {
    await mount();
    await answer('ok');
    await act(async () => context.onRefresh());
    await waitFor(() => expect(workers.requests).toHaveLength(2));
    // The refreshing flag suppresses the spinner although the store is fetching again, so the
    // children stay mounted.
    expect(context.refreshing).toBe(true);
    expect(screen.getByText('children')).toBeOnTheScreen();

    await answer(new Error('Server error has occurred'));
    expect(context.refreshing).toBe(false);
    // A failed refresh leaves the program from the first load in place.
    expect(context.program).toEqual(program);
    expect(showToast).toHaveBeenCalledWith({ type: 'error', text1: 'Server error has occurred' });
    // The single calls date from the mount; a refresh repeats neither of them.
    expect(score).toHaveBeenCalledTimes(1);
    expect(summary).toHaveBeenCalledTimes(1);
  });

  it('getSummary reloads the summary of the given program', async () => {
    await mount();
    await answer('ok');
    // The context holds one summary, so the reply for p2 takes the place of the one loaded for p1.
    summary.mockResolvedValue({ totalReflections: 5 });
    await act(async () => context.getSummary('p2'));
    await waitFor(() => expect(context.summary).toEqual({ totalReflections: 5 }));
    expect(summary).toHaveBeenLastCalledWith('p2');
  });
});

it('offers empty values and harmless commands without a provider', async () => {
  // Rendered without a store as well, since the context's default value needs none.
  await render(<Probe />);
  expect(context).toMatchObject({ program: {}, summary: {}, score: 0, refreshing: false });
  expect(() => context.onRefresh()).not.toThrow();
});
