/*
 * Drives the topic provider with mocked HTTP clients, an organisation id kept in AsyncStorage and
 * a store seeded with an earlier record. `Probe` stands below the provider, draws the topic's name
 * and records the context value and accent colour after each of its renders; `latest` reads the
 * newest record. The organisation id must be stored before mounting, since the provider reads it
 * for its load on mount.
 */
import { useEffect } from 'react';
import { Text } from '@/components/Text';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { render, screen, waitFor } from '@testing-library/react-native';
import { useAccentColor } from '@/contexts/ColorContext';
import { engageClientInstance, programsClientInstance } from '@/services/clients';
import type { PracticeOpportunity } from '@/services/practiceOpportunityRecords';
import { StorageKeys } from '@/storage';
import { useOverview } from './OverviewContext';
import type { OverviewValue } from './OverviewContext';
import { OverviewProvider } from './OverviewProvider';
import { showToast } from '@/platform/toast';
import { refused } from '@/test/requests';
import { renderWithStore } from '@/test/store';

// The factory requires its helper inside the call because jest hoists this mock above the imports.
jest.mock('@/services/clients', () => require('@/test/clients').mockClients());
const programsGet = jest.mocked(programsClientInstance.get);
const engagePost = jest.mocked(engageClientInstance.post);

const listening = {
  categoryName: 'Active Listening',
  categoryImage: 'http://x/listening.png',
  accentColor: { value: '#2f7fbf' },
};
const route = { params: { programId: 'p1', categoryId: 'c1' } };

let seen: { overview: OverviewValue; color: string | undefined }[];
function Probe() {
  const overview = useOverview();
  const color = useAccentColor();
  // With no dependency list the effect runs after every committed render, so `seen` ends with what
  // is on screen now.
  useEffect(() => {
    seen.push({ overview, color });
  });
  return <Text>{overview.overview.categoryName ?? 'no topic'}</Text>;
}
const latest = () => seen[seen.length - 1]!;

/**
 * `stored` is the record the slice holds before the load, which lets a test tell kept data from
 * loaded data.
 */
async function mount(stored: PracticeOpportunity = {}) {
  const store = await renderWithStore(
    <OverviewProvider route={route}>
      <Probe />
    </OverviewProvider>,
    {
      state: {
        overviewReducer: { overview: stored, fetching: false },
      },
    },
  );
  return store;
}

beforeEach(async () => {
  // This clears recorded calls but keeps implementations, so a test that expects a request sets
  // its own reply.
  jest.clearAllMocks();
  seen = [];
  await AsyncStorage.clear();
  await AsyncStorage.setItem(StorageKeys.orgId, 'org-1');
});

describe('OverviewProvider', () => {
  it("loads the route's opportunity behind the spinner and publishes it in its accent colour", async () => {
    let answer!: (reply: unknown) => void;
    // The request stays open until the test calls `answer`, which gives it time to look at the
    // spinner. `answer` is assigned only when the client is called, hence the wait for that call
    // before it is used.
    programsGet.mockImplementation(() => new Promise((resolve) => (answer = resolve)));
    await mount({ categoryName: 'Previous topic' });
    await waitFor(() => expect(programsGet).toHaveBeenCalled());
    expect(programsGet.mock.calls[0]![0]).toBe(
      '/organizations/org-1/programs/p1/categories/c1/opportunity',
    );
    expect(screen.getByTestId('activity-indicator')).toBeOnTheScreen();

    answer({ data: listening });
    await screen.findByText('Active Listening');
    expect(latest().overview).toMatchObject({ overview: listening, fetching: false });
    expect(latest().color).toBe('#2f7fbf');
  });

  it('gives a topic without a colour "#FFF"', async () => {
    programsGet.mockResolvedValue({ data: { categoryName: 'Plain' } });
    await mount();
    await screen.findByText('Plain');
    expect(programsGet.mock.calls[0]![0]).toBe(
      '/organizations/org-1/programs/p1/categories/c1/opportunity',
    );
    // The reply has no `accentColor`, so the provider falls back to `NO_ACCENT`.
    expect(latest().color).toBe('#FFF');
  });

  it('sends nothing when no organisation is stored: no address is built from a missing id', async () => {
    // Undoes the id stored by `beforeEach`; the provider then passes an empty string to the load
    // action.
    await AsyncStorage.removeItem(StorageKeys.orgId);
    await mount();
    await waitFor(() => expect(screen.queryByTestId('activity-indicator')).toBeNull());
    expect(programsGet).not.toHaveBeenCalled();
    expect(screen.getByText('no topic')).toBeOnTheScreen();
  });

  // Each row gives the case name, the rejection and the expected toast. An undefined toast means
  // that none may appear at all, so the last row fails if the provider repeats an error that was
  // already announced.
  it.each<[string, unknown, string | undefined]>([
    ["the reply's message", refused(404, { message: 'Category not found' }), 'Category not found'],
    ["the error's own text without a reply", new Error('Network Error'), 'Network Error'],
    ['nothing more after the error policy spoke', refused(500, { message: 'boom' }), undefined],
  ])('a failed load shows %s and keeps the record held before', async (_case, failure, toast) => {
    programsGet.mockRejectedValue(failure);
    await mount({ categoryName: 'Previous topic' });
    await waitFor(() => expect(programsGet).toHaveBeenCalled());
    // The seeded name is drawn again once the load has settled, which shows that the failure did
    // not empty the slice.
    await screen.findByText('Previous topic');
    expect(latest().overview.fetching).toBe(false);
    if (toast) expect(showToast).toHaveBeenCalledWith({ type: 'error', text1: toast });
    else expect(showToast).not.toHaveBeenCalled();
  });

  it('onSetReflection sends the practice reflection and resolves true, or false when it is refused', async () => {
    programsGet.mockResolvedValue({ data: listening });
    await mount();
    await screen.findByText('Active Listening');

    engagePost.mockResolvedValueOnce({ data: {} });
    // The method is taken from the recorded context value and called directly, so its promise can
    // be checked without a button.
    await expect(latest().overview.onSetReflection('Paused twice', 'pr1')).resolves.toBe(true);
    expect(engagePost).toHaveBeenCalledWith(
      '/organizations/org-1/schedule-practices/pr1/reflections',
      { reflectionText: 'Paused twice' },
    );

    engagePost.mockRejectedValueOnce(refused(400, { message: 'reflectionText is required' }));
    // The provider catches the refusal and resolves false, so a caller has a result to test and no
    // rejection to handle.
    await expect(latest().overview.onSetReflection(' ', 'pr1')).resolves.toBe(false);
    expect(showToast).toHaveBeenCalledWith(
      expect.objectContaining({ text1: 'reflectionText is required' }),
    );
  });

  it('without a provider a reader sees the empty record and a send that rejects with false', async () => {
    // Drawn with neither store nor provider, so the values come from the context default. Its send
    // rejects with false, whereas the provider's resolves to false after a failure.
    await render(<Probe />);
    expect(latest().overview).toMatchObject({ overview: {}, fetching: false });
    await expect(latest().overview.onSetReflection('x', 'pr1')).rejects.toBe(false);
  });
});
