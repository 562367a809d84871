import { useEffect } from 'react';
import { Text } from '@/components/Text';
import { Provider } from 'react-redux';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { render, screen, waitFor } from '@testing-library/react-native';
import { useAccentColor } from '@/contexts/ColorContext';
import { engageClientInstance, programsClientInstance } from '@/services/clients';
import { StorageKeys } from '@/storage';
import { configureStore } from '@/store';
import { useTips } from './TipsContext';
import type { TipsValue } from './TipsContext';
import { SAVE_TOPIC_TIPS_DELAY_MS, TipsProvider } from './TipsProvider';
import { showToast } from '@/platform/toast';
import { toastTexts } from '@/test/toast';
import { refused } from '@/test/requests';
import { renderWithStore } from '@/test/store';

// The factory calls `require` itself because jest hoists this mock above the imports, where an
// imported binding could not be used yet.
jest.mock('@/services/clients', () => require('@/test/clients').mockClients());
const programsGet = jest.mocked(programsClientInstance.get);
const engageGet = jest.mocked(engageClientInstance.get);
const engagePost = jest.mocked(engageClientInstance.post);

/**
 * The three fields are the ones a save carries on: `id` becomes `tipId`, the HTML inside
 * `description` becomes a plain `description`, and `title` becomes `details`.
 */
const topicTip = (n: number) => ({
  id: `topic-tip-${n}`,
  title: `Topic tip ${n}`,
  description: { content: `<p>Why ${n}</p>` },
});
const topic = {
  categoryName: 'Active Listening',
  categoryDescription: 'Listen first.',
  backgroundImage: 'http://x/bg.png',
  tips: [topicTip(1), topicTip(2), topicTip(3)],
};
// A practice as the service sends it; each case adds its own tips.
const scheduled = {
  id: 'pr1',
  programId: 'p1',
  categoryId: 'c1',
  title: 'Ask for feedback',
  practiceDateUtc: '2026-03-04 09:30:00',
  addToCalendar: false,
};
const route = { params: { programId: 'p1', categoryId: 'c1', practiceId: 'pr1' } };
/**
 * The organization and user in this path are the ids `beforeEach` puts in storage, and `pr1` is
 * the route's practice; change them together.
 */
const savePath = '/organizations/org-1/users/user-1/scheduled-nudges/pr1/tips';

/**
 * One entry per commit of the probe, oldest first, since its effect has no dependency list.
 */
let seen: { tips: TipsValue; color: string | undefined }[];
function Probe() {
  const tips = useTips();
  const color = useAccentColor();
  useEffect(() => {
    seen.push({ tips, color });
  });
  // The topic's tips win over the practice's own. An empty list is not nullish, so it stays
  // chosen, joins to an empty string and shows as `none`.
  const shown = tips.tipsItem.tips ?? tips.tips.tips ?? [];
  return <Text testID="probe">{shown.map((tip) => tip.title).join('|') || 'none'}</Text>;
}
const latest = () => seen[seen.length - 1]!;

/**
 * Both replies are queued before rendering because the provider starts loading in its mount
 * effect. The topic reply is passed as a promise so that a case can hand in a rejected one.
 */
async function mount(practice: unknown, topicReply: Promise<unknown>) {
  engageGet.mockResolvedValueOnce({ data: practice });
  programsGet.mockReturnValueOnce(topicReply as never);
  const store = configureStore();
  const view = await render(
    <Provider store={store}>
      <TipsProvider route={route}>
        <Probe />
      </TipsProvider>
    </Provider>,
  );
  return { store, view };
}

/**
 * Matching on the path keeps other posts through the same client out of the count.
 */
const saves = () => engagePost.mock.calls.filter(([path]) => path === savePath);

beforeEach(async () => {
  jest.clearAllMocks();
  seen = [];
  engagePost.mockResolvedValue({ data: {} });
  await AsyncStorage.clear();
  await AsyncStorage.setItem(StorageKeys.orgId, 'org-1');
  await AsyncStorage.setItem(StorageKeys.userId, 'user-1');
});

describe('TipsProvider', () => {
  it("shows a practice without tips its topic's tips and stores them a second later, also after leaving", async () => {
    const { store, view } = await mount(
      { ...scheduled, tips: [], accentColor: { value: '#2f7fbf' } },
      Promise.resolve({ data: topic }),
    );
    await waitFor(() =>
      expect(screen.getByTestId('probe')).toHaveTextContent('Topic tip 1|Topic tip 2|Topic tip 3'),
    );
    expect(engageGet.mock.calls[0]![0]).toBe('/organizations/org-1/scheduled-practices/pr1');
    expect(programsGet.mock.calls[0]![0]).toBe(
      '/organizations/org-1/programs/p1/categories/c1/tips',
    );
    expect(latest().color).toBe('#2f7fbf');
    // The tips are on screen, but the timer started with them has not run out.
    expect(saves()).toEqual([]);

    // Unmounting empties the slice without cancelling the timer; the save still succeeds because
    // its entries were built before the timer was set.
    await view.unmount();
    // Leaving empties the slice for the next practice.
    expect(store.getState().tipsReducer).toMatchObject({ tips: [], tipsItem: [] });

    // The save is due after 1000 ms, which is also the default limit of `waitFor`, so the limit is
    // doubled to 2000 ms.
    await waitFor(() => expect(saves()).toHaveLength(1), {
      timeout: SAVE_TOPIC_TIPS_DELAY_MS * 2,
    });
    expect(saves()[0]![1]).toEqual(
      [1, 2, 3].map((n) => ({
        tipId: `topic-tip-${n}`,
        description: `<p>Why ${n}</p>`,
        details: `Topic tip ${n}`,
      })),
    );
  });

  // Only an empty list makes the provider adopt the topic's tips. A filled list and a missing one
  // both take the other path, which copies the topic's picture and texts into `categoryDetails`.
  it.each<[string, unknown]>([
    ['has tips of its own', { ...scheduled, tips: [{ id: 'own', title: 'Own tip' }] }],
    ['has no tips list at all', scheduled],
  ])(
    "a practice that %s keeps the topic's picture and texts and stores nothing",
    async (_case, practice) => {
      await mount(practice, Promise.resolve({ data: { ...topic, tips: [] } }));
      await waitFor(() =>
        expect(latest().tips.categoryDetails.categoryName).toBe('Active Listening'),
      );
      expect(latest().tips.categoryDetails).toEqual({
        categoryName: 'Active Listening',
        categoryDescription: 'Listen first.',
        backgroundImage: 'http://x/bg.png',
      });
      // Neither practice has an `accentColor`, so the provider's fallback colour is expected.
      expect(latest().color).toBe('#FFF');
      // That nothing is saved can be shown only once a save would have happened, hence a real wait
      // of 1200 ms against a delay of 1000 ms.
      await new Promise((resolve) => setTimeout(resolve, SAVE_TOPIC_TIPS_DELAY_MS + 200));
      expect(saves()).toEqual([]);
    },
  );

  it.each<[string, unknown, unknown, string | undefined]>([
    [
      'without tips shows its own text',
      [],
      refused(404, { message: 'Category not found' }),
      'Tips data not found',
    ],
    [
      "with tips shows the reply's message",
      [{ id: 'own' }],
      refused(404, { message: 'Category not found' }),
      'Category not found',
    ],
    [
      "with tips shows the error's own text when no reply came",
      [{ id: 'own' }],
      new Error('Network Error'),
      'Network Error',
    ],
  ])('a failed topic load for a practice %s', async (_case, own, failure, toast) => {
    await mount({ ...scheduled, tips: own }, Promise.reject(failure));
    await waitFor(() => expect(latest().tips.fetching).toBe(false));
    await waitFor(() => expect(programsGet).toHaveBeenCalled());
    await new Promise((resolve) => setTimeout(resolve, 50));
    if (toast) expect(showToast).toHaveBeenCalledWith({ type: 'error', text1: toast });
    else expect(showToast).not.toHaveBeenCalled();
    expect(saves()).toEqual([]);
  });

  it('a practice that cannot be loaded asks for nothing more and says why once', async () => {
    engageGet.mockRejectedValueOnce(refused(503, { message: 'Practices are down for upkeep' }));
    await renderWithStore(
      <TipsProvider route={route}>
        <Probe />
      </TipsProvider>,
    );
    await waitFor(() => expect(engageGet).toHaveBeenCalled());
    await waitFor(() => expect(latest().tips.fetching).toBe(false));
    expect(programsGet).not.toHaveBeenCalled();
    expect(toastTexts()).toEqual(['Practices are down for upkeep']);
    expect(screen.getByTestId('probe')).toHaveTextContent('none');
  });
});
