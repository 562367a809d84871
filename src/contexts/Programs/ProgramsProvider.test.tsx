/*
 * Runs the provider against a real store whose requests are held, so that each test decides when
 * and how a request ends. A probe component below the provider copies the current context value
 * into a variable, through which the tests call its handlers and read its state. Settling a
 * request both completes its promise and dispatches the action that updates the store, since the
 * provider depends on the two together.
 */
import { useEffect } from 'react';
import { Text } from '@/components/Text';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, screen, waitFor } from '@testing-library/react-native';
import { Image } from 'expo-image';
import { PushNotificationContext } from '@/contexts/PushNotification/PushNotificationContext';
import type { ProgramMetric, UserProgram } from '@/services/programRecords';
import { StorageKeys } from '@/storage';
import { RequestSuperseded } from '@/store';
import type { AppStore, StoreAction } from '@/store';
import {
  ProgramsAction,
  fetchProgramsCompleted,
  fetchProgramsMetricsCompleted,
  getSelectedProgram,
} from '@/store/actions';
import { initialState as programsInitial } from '@/store/reducers/programsReducer';
import { usePrograms } from './ProgramsContext';
import type { ProgramsValue } from './ProgramsContext';
import { ProgramsProvider } from './ProgramsProvider';
import { showToast } from '@/platform/toast';
import { toastTexts } from '@/test/toast';
import { heldRequests, renderWithStore } from '@/test/store';

jest.spyOn(Image, 'prefetch').mockResolvedValue(true);

/**
 * The authors cover the cases of the picture preload: p1 has a portrait, p2 a blank one and p3 no
 * author at all, so the three programs yield four addresses.
 */
const programs: UserProgram[] = [
  {
    id: 'p1',
    name: 'One',
    photo: 'http://x/one.png',
    author: { fullName: 'A', photo: 'http://x/a.png' },
  },
  { id: 'p2', name: 'Two', photo: 'http://x/two.png', author: { fullName: 'B', photo: '' } },
  { id: 'p3', name: 'Three', photo: 'http://x/three.png' },
];
const requestPushPermissions = jest.fn(async () => false);
const push = {
  onRequestPushPermissions: requestPushPermissions,
  isPushEnabled: false,
  navigate: jest.fn(),
};

/**
 * Names p3 alone, so exactly one of the three programs counts as started.
 */
const metrics: ProgramMetric[] = [{ programId: 'p3', progressPercentage: 10 }];

// Requests are held here so each test settles them as the workers would.
let workers = heldRequests();
/**
 * Reads the variable at call time, because each test gets a new set of held requests.
 */
const pending = (type: string) => workers.pending(type);

/**
 * Ends the newest pending request of a type. A failure may name a follow-up action, which brings
 * the store to the state that goes with it.
 */
async function settle(
  type: string,
  outcome: { ok: StoreAction } | { failed: unknown; then?: StoreAction },
) {
  const [request] = pending(type).slice(-1);
  // Fails with the type's name here rather than with an unclear error on an undefined request.
  if (!request) throw new Error(`no ${type} request`);
  await act(async () => {
    if ('ok' in outcome) {
      // Code awaiting this promise resumes in a later microtask, after the dispatch below, so the
      // provider already finds the new programs in the store when it reads them for the preload.
      request.promise!.resolve();
      store.dispatch(outcome.ok);
    } else {
      request.promise!.reject(outcome.failed);
      if (outcome.then) store.dispatch(outcome.then);
    }
  });
}

let store: AppStore;
let context: ProgramsValue;
const keep = (value: ProgramsValue) => {
  context = value;
};
function Probe() {
  const value = usePrograms();
  // Without a dependency list the effect runs after every render of the probe, so the variable
  // follows each context change. While the spinner replaces the children the probe is not mounted,
  // and the variable keeps its last value.
  useEffect(() => keep(value));
  return <Text>children</Text>;
}

/**
 * The programs passed in are in the store before the first render: with none the provider loads on
 * mount, with some it sends nothing and the children show at once.
 */
async function mount(held: UserProgram[] = []) {
  store = await renderWithStore(
    <PushNotificationContext.Provider value={push}>
      <ProgramsProvider>
        <Probe />
      </ProgramsProvider>
    </PushNotificationContext.Provider>,
    {
      state: {
        programsReducer: { ...programsInitial, programs: held },
      },
      saga: workers.saga,
    },
  );
}

beforeEach(async () => {
  // Must come before the mount, which hands this object's saga to the store.
  workers = heldRequests();
  jest.clearAllMocks();
  await AsyncStorage.clear();
  await AsyncStorage.setItem(StorageKeys.userId, 'user-1');
});

describe('ProgramsProvider on mount', () => {
  it('asks the push provider for the permission, loads the programs and then preloads their pictures', async () => {
    await mount();
    expect(requestPushPermissions).toHaveBeenCalledTimes(1);
    expect(pending(ProgramsAction.FETCH_PROGRAMS_LIST)).toHaveLength(1);
    // The first load has no refresh behind it, so the spinner takes the place of the children.
    expect(screen.queryByText('children')).toBeNull();

    await settle(ProgramsAction.FETCH_PROGRAMS_LIST, {
      ok: fetchProgramsCompleted(programs),
    });
    expect(screen.getByText('children')).toBeOnTheScreen();
    // The mount asks for the list alone; metrics are requested only by a refresh.
    expect(pending(ProgramsAction.FETCH_PROGRAMS_METRICS)).toHaveLength(0);
    // All program photos come before the one portrait, and the blank and missing portraits are
    // left out.
    await waitFor(() =>
      expect(Image.prefetch).toHaveBeenCalledWith([
        'http://x/one.png',
        'http://x/two.png',
        'http://x/three.png',
        'http://x/a.png',
      ]),
    );
  });

  it('sends nothing when the store already holds programs', async () => {
    await mount(programs);
    // The permission request comes before the early return for held programs, so it happens here
    // too.
    expect(requestPushPermissions).toHaveBeenCalledTimes(1);
    expect(workers.requests).toHaveLength(0);
    expect(context.programs).toEqual(programs);
  });

  // Both failures end the mount before the preload. They differ in the toast: a superseded request
  // is no failure to the user, so its list of messages is empty.
  it.each<[string, unknown, string[]]>([
    ['fails', new Error('Network Error'), ['Network Error']],
    ['is replaced by a newer load', new RequestSuperseded(ProgramsAction.FETCH_PROGRAMS_LIST), []],
  ])('preloads nothing when the load %s, and says only a failure', async (_case, failure, said) => {
    await mount();
    await settle(ProgramsAction.FETCH_PROGRAMS_LIST, {
      failed: failure,
      then: { type: ProgramsAction.PROGRAMS_ERROR },
    });
    expect(screen.getByText('children')).toBeOnTheScreen();
    expect(Image.prefetch).not.toHaveBeenCalled();
    expect(toastTexts()).toEqual(said);
  });
});

describe('ProgramsProvider refresh', () => {
  it('reloads programs and metrics for the stored user without the spinner', async () => {
    await mount(programs);
    await act(async () => context.onRefresh());
    expect(context.refreshing).toBe(true);
    // The refresh reads the user id from storage before it dispatches either request, so they
    // appear only some time after the call.
    await waitFor(() => expect(pending(ProgramsAction.FETCH_PROGRAMS_METRICS)).toHaveLength(1));
    expect(pending(ProgramsAction.FETCH_PROGRAMS_METRICS)[0]!.payload).toEqual({
      userId: 'user-1',
    });
    expect(screen.getByText('children')).toBeOnTheScreen();

    await settle(ProgramsAction.FETCH_PROGRAMS_LIST, { ok: fetchProgramsCompleted(programs) });
    // One of the two requests is still open, and the refresh waits until both have settled.
    expect(context.refreshing).toBe(true);
    await settle(ProgramsAction.FETCH_PROGRAMS_METRICS, {
      ok: fetchProgramsMetricsCompleted(metrics),
    });
    expect(context.refreshing).toBe(false);
    // The only metric names p3, so p1 and p2 are filtered out.
    expect(context.startedPrograms.map((program) => program.id)).toEqual(['p3']);
    expect(showToast).not.toHaveBeenCalled();
  });

  it('sends "" as the user id when none is stored', async () => {
    // Undoes the setup's stored id, so the read finds nothing and the provider falls back to "".
    await AsyncStorage.removeItem(StorageKeys.userId);
    await mount(programs);
    await act(async () => context.onRefresh());
    await waitFor(() => expect(pending(ProgramsAction.FETCH_PROGRAMS_METRICS)).toHaveLength(1));
    expect(pending(ProgramsAction.FETCH_PROGRAMS_METRICS)[0]!.payload).toEqual({ userId: '' });
  });

  it('toasts a failed metrics request, and no program counts as started', async () => {
    await mount(programs);
    await act(async () => context.onRefresh());
    await waitFor(() => expect(pending(ProgramsAction.FETCH_PROGRAMS_METRICS)).toHaveLength(1));
    // The list succeeds first, to show that the later metrics failure does not undo it.
    await settle(ProgramsAction.FETCH_PROGRAMS_LIST, { ok: fetchProgramsCompleted(programs) });
    await settle(ProgramsAction.FETCH_PROGRAMS_METRICS, {
      failed: new Error('Metrics are unavailable'),
      then: fetchProgramsMetricsCompleted(undefined),
    });
    expect(showToast).toHaveBeenCalledTimes(1);
    expect(showToast).toHaveBeenCalledWith({ type: 'error', text1: 'Metrics are unavailable' });
    // The follow-up action stored undefined metrics, for which the started programs are an empty
    // list rather than an error.
    expect(context.programsMetrics).toBeUndefined();
    expect(context.startedPrograms).toEqual([]);
    expect(context.programs).toEqual(programs);
    expect(context.refreshing).toBe(false);
  });

  it('lets only the latest of two overlapping refreshes end the indicator, silently', async () => {
    await mount(programs);
    await act(async () => context.onRefresh());
    await waitFor(() => expect(pending(ProgramsAction.FETCH_PROGRAMS_METRICS)).toHaveLength(1));
    await act(async () => context.onRefresh());
    // Both refreshes are now open, each with its own list and metrics request, the older ones
    // first.
    await waitFor(() => expect(pending(ProgramsAction.FETCH_PROGRAMS_METRICS)).toHaveLength(2));

    // The newer requests replace the older ones.
    const [olderList, olderMetrics] = [
      pending(ProgramsAction.FETCH_PROGRAMS_LIST)[0]!,
      pending(ProgramsAction.FETCH_PROGRAMS_METRICS)[0]!,
    ];
    // Both of the older refresh's requests must end, or it would still be waiting and never reach
    // the check for the latest one.
    await act(async () => {
      olderList.promise!.reject(new RequestSuperseded(olderList.type));
      olderMetrics.promise!.reject(new RequestSuperseded(olderMetrics.type));
    });
    // Were the indicator ended, the spinner would stand in for the children.
    expect(screen.getByText('children')).toBeOnTheScreen();
    expect(context.refreshing).toBe(true);

    // The helper takes the last pending request, which belongs to the newer refresh.
    await settle(ProgramsAction.FETCH_PROGRAMS_LIST, { ok: fetchProgramsCompleted(programs) });
    await settle(ProgramsAction.FETCH_PROGRAMS_METRICS, { ok: fetchProgramsMetricsCompleted([]) });
    expect(context.refreshing).toBe(false);
    expect(showToast).not.toHaveBeenCalled();
  });
});

describe('ProgramsProvider selection', () => {
  it('asks for the lite flag of the program', async () => {
    await mount(programs);
    // The handler returns nothing to wait for; the request is observed through the held list
    // instead.
    await act(async () => context.onClick('org-1', 'p2'));
    const [request] = pending(ProgramsAction.GET_SELECTED_PROGRAMS);
    expect(request!.payload).toEqual({ organisationId: 'org-1', programId: 'p2' });
    await settle(ProgramsAction.GET_SELECTED_PROGRAMS, { ok: getSelectedProgram(true) });
    // The flag is read from the store because the context value does not carry it.
    expect(store.getState().programsReducer.isLiteProgram).toBe(true);
    expect(showToast).not.toHaveBeenCalled();
  });

  it('toasts a failed selection', async () => {
    await mount(programs);
    await act(async () => context.onClick('org-1', 'p2'));
    // The error travels through the promise to the toast, while the follow-up action sets the flag
    // to false.
    await settle(ProgramsAction.GET_SELECTED_PROGRAMS, {
      failed: new Error('Program not assigned'),
      then: getSelectedProgram(false),
    });
    expect(showToast).toHaveBeenCalledWith({ type: 'error', text1: 'Program not assigned' });
  });
});
