/*
 * Runs the pager in a real native stack, with a plain text screen standing for the reflection and
 * the progress service mocked. The route parameters set the number of pages and the opening index,
 * button presses move the pager, and the mock's recorded calls show which pages were reported as
 * read and in what order. Each step waits for the page's text, because a page is drawn only once
 * the slide has ended.
 */
import { Text } from '@/components/Text';
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { PRESS_LOCK_MS } from '@/components/Button/Button';
import type { PageDetailParams } from '@/navigation/types';
import { sendCoachingSessionProgress } from '@/services/coachingSessionService';
import { PageDetailScreen } from './PageDetailScreen';

jest.mock('@/services/coachingSessionService', () => ({
  sendCoachingSessionProgress: jest.fn(async () => undefined),
}));
const progressPost = jest.mocked(sendCoachingSessionProgress);

/**
 * The id, title and text all carry the same number from 1, so page(3) is p3 at index 2.
 */
const page = (n: number) => ({
  id: `p${n}`,
  title: `Page ${n}`,
  contentCollection: { items: [{ id: `b${n}`, html: { content: `<p>Text of page ${n}</p>` } }] },
});
/**
 * Builds fresh objects on each call, so a test may change its own copy. Extra fields replace the
 * defaults; the empty reflection text makes the pager use its standard label.
 */
const params = (count: number, extra: Partial<PageDetailParams> = {}): PageDetailParams => ({
  pages: { items: Array.from({ length: count }, (_, n) => page(n + 1)) },
  session: { id: 's1', title: 'Feedback That Lands', reflectionButtonText: '' },
  progress: { detailsComplete: false },
  image: 'https://x.test/s.png',
  programId: 'p',
  categoryId: 'c',
  subCategory: { id: 'c', name: 'Giving Feedback' },
  ...extra,
});

const Stack = createNativeStackNavigator();
const navigation = createNavigationContainerRef<Record<string, object | undefined>>();
const ReflectionProbe = () => <Text>Reflection step</Text>;

async function openPager(route: PageDetailParams) {
  await render(
    <NavigationContainer ref={navigation}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="PageDetail" component={PageDetailScreen} initialParams={route} />
        <Stack.Screen name="Reflection" component={ReflectionProbe} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

/**
 * The fifth argument of the service call holds the page id, so this gives the reported pages in
 * the order they were sent.
 */
const readPages = () =>
  progressPost.mock.calls.map((call) => (call[4] as { pageId: string }).pageId);
const next = () => screen.getByTestId('pager-next');
const shows = (n: number) => screen.findByText(`Text of page ${n}`);

beforeEach(() => jest.clearAllMocks());

describe('PageDetail', () => {
  // Positions count from 0 while the page texts count from 1: index 2 of four shows page 3, with
  // Prev and Next at half width each. Without Prev the second button takes the full width.
  it.each<[string, number | undefined, number, boolean, string, string]>([
    // [case, index, pages, Prev shown, second button, its width]
    ['the first of three', 0, 3, false, 'Next', '100%'],
    ['an absent index, as the first', undefined, 3, false, 'Next', '100%'],
    ['the third of four', 2, 4, true, 'Next', '50%'],
    ['the last of four', 3, 4, true, 'Start Reflection', '50%'],
    ['a single page', 0, 1, false, 'Start Reflection', '100%'],
  ])(
    'opened at %s: reports that page and shows its buttons',
    async (_case, index, count, prev, label, width) => {
      await openPager(params(count, { index }));
      await shows((index ?? 0) + 1);
      // Only the current slot has content, so the neighbouring page must be absent from the tree
      // and not just off screen.
      expect(screen.queryByText(`Text of page ${(index ?? 0) + 2}`)).toBeNull();
      expect(screen.getByText('COACHING SESSION')).toBeOnTheScreen();
      expect(screen.queryByTestId('pager-prev')).toBe(
        prev ? screen.getByTestId('pager-prev') : null,
      );
      expect(next()).toHaveTextContent(label);
      expect(next()).toHaveStyle({ width });
      // Comparing the whole call list also proves that opening reports the page exactly once.
      expect(progressPost.mock.calls).toEqual([
        [3, 'c', 's1', 'p', { pageId: `p${(index ?? 0) + 1}` }],
      ]);
    },
  );

  it('reports every page it settles on, also one shown before', async () => {
    await openPager(params(4, { index: 2 }));
    await shows(3);
    await fireEvent.press(next());
    await shows(4);
    expect(next()).toHaveTextContent('Start Reflection');
    await fireEvent.press(screen.getByTestId('pager-prev'));
    await shows(3);
    // The button takes no second press at once.
    await act(() => new Promise((resolve) => setTimeout(resolve, PRESS_LOCK_MS)));
    await fireEvent.press(screen.getByTestId('pager-prev'));
    await shows(2);
    // Opened at p3, then Next gives p4 and two presses of Prev give p3 and p2. The second p3 shows
    // that a page already reported is sent again.
    expect(readPages()).toEqual(['p3', 'p4', 'p3', 'p2']);
  });

  it('reports nothing for a session whose details are complete', async () => {
    await openPager(params(2, { progress: { detailsComplete: true } }));
    await shows(1);
    await fireEvent.press(next());
    await shows(2);
    // The wait for page 2 comes first, so both the opening page and a page reached by a slide have
    // had their chance to report.
    expect(progressPost).not.toHaveBeenCalled();
  });

  it("opens the reflection from the last page under the session's own label, and shows that page again on return", async () => {
    const route = params(2, { index: 1 });
    // Set before rendering, since the pager takes the label from the route's session; a text that
    // isn't empty wins over the standard one.
    route.session.reflectionButtonText = 'Reflect on this session';
    await openPager(route);
    await shows(2);
    await fireEvent.press(next());
    await screen.findByText('Reflection step');
    expect(navigation.getCurrentRoute()?.params).toEqual({
      sessionId: 's1',
      programId: 'p',
      categoryId: 'c',
      subCategory: { id: 'c', name: 'Giving Feedback' },
    });
    // Nothing of the pages stays drawn behind the reflection.
    expect(screen.queryByText('Text of page 2')).toBeNull();

    // Going back returns to the same mounted pager, so page 2 has to be brought back by its focus
    // effect and not by a new opening index.
    await act(async () => navigation.goBack());
    await shows(2);
    expect(next()).toHaveTextContent('Reflect on this session');
    // The first p2 comes from opening the pager, the second from showing the page again on return.
    await waitFor(() => expect(readPages()).toEqual(['p2', 'p2']));
  });
});
