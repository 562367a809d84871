/*
 * Checks that when two refreshes overlap, the first to finish does not end the indicator. Each
 * provider in the table is mounted with a store whose requests are held open, a probe inside it
 * exposes the current context value, and the test answers the requests one by one. The order
 * matters: the load made on mount is answered first, so that the two refreshes are the requests
 * left open.
 */
import { useEffect } from 'react';
import type { ReactNode } from 'react';
import { Text } from '@/components/Text';
import { act, screen, waitFor } from '@testing-library/react-native';
import { useFocuses } from '@/contexts/Focuses/FocusesContext';
import { FocusesProvider } from '@/contexts/Focuses/FocusesProvider';
import { useProgramDashboard } from '@/contexts/ProgramDashboard/ProgramDashboardContext';
import { ProgramDashboardProvider } from '@/contexts/ProgramDashboard/ProgramDashboardProvider';
import type { StoreAction } from '@/store';
import {
  FocusesAction,
  ProgramsAction,
  fetchFocusesCompleted,
  fetchProgramCompleted,
} from '@/store/actions';
import { showToast } from '@/platform/toast';
import { heldRequests, renderWithStore } from '@/test/store';

// Score and summary resolve at once, which leaves the held program request as the one the test
// times.
jest.mock('@/services/programDashboardService', () => ({
  fetchScore: jest.fn(async () => ({ value: 1 })),
  fetchSummary: jest.fn(async () => ({})),
}));

type Refreshable = { refreshing: boolean; onRefresh: () => void };

/**
 * type is the action whose requests are held, and answered is the completed action dispatched when
 * one of them is released.
 */
interface Row {
  name: string;
  wrap: (children: ReactNode) => ReactNode;
  useValue: () => Refreshable;
  type: string;
  answered: StoreAction;
}

const route = { params: { programId: 'p1' } };

// Providers whose refresh shows an indicator of its own while its load runs.
const rows: Row[] = [
  {
    name: 'ProgramDashboardProvider',
    wrap: (children) => (
      <ProgramDashboardProvider route={route}>{children}</ProgramDashboardProvider>
    ),
    useValue: useProgramDashboard,
    type: ProgramsAction.FETCH_PROGRAM,
    answered: fetchProgramCompleted({ id: 'p1', name: 'Leading with Clarity' }),
  },
  {
    name: 'FocusesProvider',
    wrap: (children) => <FocusesProvider route={route}>{children}</FocusesProvider>,
    useValue: useFocuses,
    type: FocusesAction.FETCH_FOCUSES_LIST,
    answered: fetchFocusesCompleted([{ id: 'f1', name: 'One' }]),
  },
];

beforeEach(() => {
  // Clears recorded calls but keeps the implementations, so the service fakes above go on
  // answering.
  jest.clearAllMocks();
});

it.each(rows)(
  '$name lets only the latest of two overlapping refreshes end the indicator',
  async ({ wrap, useValue, type, answered }) => {
    let context!: Refreshable;
    function Probe() {
      const value = useValue();
      // Without a dependency list it runs after every render of the probe, so context holds the
      // newest flag and callback.
      useEffect(() => {
        context = value;
      });
      return <Text>children</Text>;
    }
    const workers = heldRequests(type);
    const store = await renderWithStore(<>{wrap(<Probe />)}</>, { saga: workers.saga });
    // Releases one request by its index and dispatches its result inside a single act, so the
    // resulting renders are done before the next check.
    const answer = async (index: number) => {
      await act(async () => {
        workers.requests[index]!.promise!.resolve();
        store.dispatch(answered);
      });
    };

    await waitFor(() => expect(workers.requests).toHaveLength(1));
    await answer(0);

    await act(async () => context.onRefresh());
    await act(async () => context.onRefresh());
    // One request from mounting and two from the refreshes: indexes 0, 1 and 2.
    await waitFor(() => expect(workers.requests).toHaveLength(3));
    expect(context.refreshing).toBe(true);

    // Index 1 is the older refresh. Its end must leave the indicator on, with the children still
    // drawn.
    await answer(1);
    expect(screen.getByText('children')).toBeOnTheScreen();
    expect(context.refreshing).toBe(true);
    await answer(2);
    expect(context.refreshing).toBe(false);
    // A refresh replaced by a newer one is not a failure to tell the user about.
    expect(showToast).not.toHaveBeenCalled();
  },
);
