/*
 * Checks how the focus areas load, fail and refresh, with a store whose requests are held until
 * the test settles them. mount draws a probe under the provider and waits for the first request;
 * answer then settles the newest one and dispatches the matching store action. The probe copies
 * the latest context value and its mount count into module variables, which the cases read.
 */
import { useEffect } from 'react';
import { Text } from '@/components/Text';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, screen, waitFor } from '@testing-library/react-native';
import { Image } from 'expo-image';
import type { Category } from '@/services/focusesService';
import { StorageKeys } from '@/storage';
import type { AppStore } from '@/store';
import { FocusesAction, fetchFocusesCompleted, focusesError } from '@/store/actions';
import { useFocuses } from './FocusesContext';
import type { FocusesValue } from './FocusesContext';
import { FocusesProvider } from './FocusesProvider';
import { showToast } from '@/platform/toast';
import { heldRequests, renderWithStore } from '@/test/store';

jest.spyOn(Image, 'prefetch').mockResolvedValue(true);

/**
 * t2 has no picture and f1 has one of its own, so the expected preload list, t1 and t3, shows that
 * blanks are dropped and area pictures are left out.
 */
const focuses: Category[] = [
  {
    id: 'f1',
    name: 'One',
    image: { uri: 'http://x/f1.png' },
    subCategories: [
      { id: 't1', name: 'T1', image: { uri: 'http://x/t1.png' } },
      { id: 't2', name: 'T2' },
    ],
  },
  {
    id: 'f2',
    name: 'Two',
    subCategories: [{ id: 't3', name: 'T3', image: { uri: 'http://x/t3.png' } }],
  },
];

let workers = heldRequests(FocusesAction.FETCH_FOCUSES_LIST);

let store: AppStore;
let context: FocusesValue;
let mounts = 0;
const keep = (value: FocusesValue) => {
  context = value;
};
const countMount = () => {
  mounts += 1;
};
function Probe() {
  const value = useFocuses();
  // Runs after each commit, having no dependency list, so context is the value last drawn.
  useEffect(() => keep(value));
  useEffect(countMount, []);
  return <Text>children</Text>;
}

async function mount() {
  store = await renderWithStore(
    <FocusesProvider route={{ params: { programId: 'p1' } }}>
      <Probe />
    </FocusesProvider>,
    { saga: workers.saga },
  );
  // The request goes out only after the stored organisation id has been read, so it has to be
  // waited for.
  await waitFor(() => expect(workers.requests).toHaveLength(1));
}

async function answer(outcome: 'ok' | Error) {
  const request = workers.latest();
  // Both halves are needed: the held promise ends the provider's await, and the dispatched action
  // brings the slice to its outcome, on success with the list.
  await act(async () => {
    if (outcome === 'ok') {
      request.promise!.resolve();
      store.dispatch(fetchFocusesCompleted(focuses));
    } else {
      request.promise!.reject(outcome);
      store.dispatch(focusesError());
    }
  });
}

beforeEach(async () => {
  // A fresh recorder per case, so that the request counts of 1 and 2 start from none.
  workers = heldRequests(FocusesAction.FETCH_FOCUSES_LIST);
  mounts = 0;
  jest.clearAllMocks();
  await AsyncStorage.clear();
  await AsyncStorage.setItem(StorageKeys.orgId, 'org-1');
});

describe('FocusesProvider', () => {
  it("loads the program's areas behind the spinner, then preloads the topics' pictures", async () => {
    await mount();
    expect(workers.requests[0]!.payload).toEqual({ orgId: 'org-1', proId: 'p1' });
    expect(screen.queryByText('children')).toBeNull();

    await answer('ok');
    expect(screen.getByText('children')).toBeOnTheScreen();
    // Not drawn while the organisation id was read, then replaced by the spinner.
    expect(mounts).toBe(1);
    expect(context.focuses).toEqual(focuses);
    expect(Image.prefetch).toHaveBeenCalledWith(['http://x/t1.png', 'http://x/t3.png']);
  });

  it('toasts a failed load and ends the spinner', async () => {
    await mount();
    await answer(new Error('Program not found'));
    expect(showToast).toHaveBeenCalledWith({ type: 'error', text1: 'Program not found' });
    expect(screen.getByText('children')).toBeOnTheScreen();
    expect(Image.prefetch).not.toHaveBeenCalled();
  });

  it('refreshes with its own indicator, without the spinner or preloading', async () => {
    await mount();
    await answer('ok');
    // Forgets the preload of the first load, so the last assertion speaks for the refresh alone.
    jest.mocked(Image.prefetch).mockClear();

    await act(async () => context.onRefresh());
    await waitFor(() => expect(workers.requests).toHaveLength(2));
    expect(context.refreshing).toBe(true);
    expect(screen.getByText('children')).toBeOnTheScreen();

    await answer(new Error('Server error has occurred'));
    expect(context.refreshing).toBe(false);
    expect(context.focuses).toEqual(focuses);
    expect(showToast).toHaveBeenCalledWith({ type: 'error', text1: 'Server error has occurred' });
    expect(Image.prefetch).not.toHaveBeenCalled();
  });
});
