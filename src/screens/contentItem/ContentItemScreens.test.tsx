import { Text } from '@/components/Text';
import { Provider } from 'react-redux';
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { PRESS_LOCK_MS } from '@/components/Button/Button';
import { programsClientInstance } from '@/services/clients';
import type { ContentItem } from '@/services/contentPageRecords';
import {
  finishDailySuggestionPageProgress,
  getDailySuggestionPageProgress,
  setDailySuggestionPageProgress,
} from '@/services/dailySuggestionService';
import { configureStore } from '@/store';
import { fetchContentItemCompleted } from '@/store/actions';
import { ContentItemPageDetailScreen, ContentItemPagesScreen } from '.';
import { showToast } from '@/platform/toast';

// Jest lifts these calls above the imports, which is why the factory uses `require` rather than an
// imported helper.
jest.mock('@/services/clients', () => require('@/test/clients').mockClients());
// The two reporting mocks keep their replies between tests, since `clearAllMocks` clears calls and
// not implementations. The reading mock has no reply here and gets one in `beforeEach`.
jest.mock('@/services/dailySuggestionService', () => ({
  getDailySuggestionPageProgress: jest.fn(),
  setDailySuggestionPageProgress: jest.fn(async () => ({})),
  finishDailySuggestionPageProgress: jest.fn(async () => ({})),
}));
const programsGet = jest.mocked(programsClientInstance.get);
const progress = jest.mocked(getDailySuggestionPageProgress);
const pageRead = jest.mocked(setDailySuggestionPageProgress);
const finish = jest.mocked(finishDailySuggestionPageProgress);

/**
 * `page(2)` gives id `pg2`, title "Page 2" and the text "Text of page 2". Text queries match the
 * whole string, so a search for the title does not find the body.
 */
const page = (n: number) => ({
  id: `pg${n}`,
  title: `Page ${n}`,
  contentCollection: { items: [{ id: `b${n}`, html: { content: `<p>Text of page ${n}</p>` } }] },
});
/**
 * `Array.from` counts from 0 and pages from 1, hence `n + 1`; a count of 0 gives an item with an
 * empty page list.
 */
const item = (id: string, count: number): ContentItem => ({
  id,
  title: `Item ${id}`,
  image: { uri: 'https://x.test/i.png' },
  pages: { items: Array.from({ length: count }, (_, n) => page(n + 1)) },
});
/**
 * The reporting calls take these by position, so they are expected as 'P1', 'C1', 'S1', with the
 * page id last where there is one.
 */
const ids = { programId: 'P1', categoryId: 'C1', dailySuggestionId: 'S1' };

const Stack = createNativeStackNavigator();
/**
 * Typed loosely so that `open` can navigate by a plain name and params object.
 */
const navigation = createNavigationContainerRef<Record<string, object | undefined>>();
const Thought = () => <Text>The thought</Text>;

async function open(
  route: 'ContentItemPages' | 'ContentItemPageDetail',
  params: object,
  held?: ContentItem,
) {
  // A new store for each call keeps an item held by one test out of the next.
  const store = configureStore();
  // Dispatched before the render, so the screen finds the item on its first pass.
  if (held) store.dispatch(fetchContentItemCompleted(held));
  await render(
    <Provider store={store}>
      <NavigationContainer ref={navigation}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="DailySuggestion" component={Thought} />
          <Stack.Screen name="ContentItemPages" component={ContentItemPagesScreen} />
          <Stack.Screen name="ContentItemPageDetail" component={ContentItemPageDetailScreen} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  // The ref can navigate only once the container has mounted, so this has to follow the render.
  await act(async () => navigation.navigate(route, params));
}

beforeEach(() => {
  jest.clearAllMocks();
  // Page 2 is the one already read unless a test says otherwise.
  progress.mockResolvedValue({ readPages: ['pg2'] });
});

describe('the content-item pages', () => {
  it('loads the item under the thought’s own organisation when it has one', async () => {
    programsGet.mockResolvedValue({ data: item('ci1', 2) });
    await open('ContentItemPages', {
      orgId: 'org1',
      suggestionOrgId: 'sorg',
      contentItemId: 'ci1',
      ...ids,
    });
    expect(await screen.findByText('Page 2')).toBeOnTheScreen();
    // Both organisations are given, so the path shows that `suggestionOrgId` wins over `orgId`.
    expect(programsGet.mock.calls[0]?.[0]).toBe('/organizations/sorg/content-items/ci1');
  });

  // The last column serves twice: it names the rows expected to be marked, and its being empty
  // means that no progress request is expected.
  it.each<[string, object, string[]]>([
    ['with the thought, marks the pages read', ids, ['Page 2']],
    ['without it, asks for no marks', { programId: 'P1', categoryId: 'C1' }, []],
  ])('lists three pages and, %s', async (_case, route, marked) => {
    await open('ContentItemPages', { contentItemId: 'ci3', ...route }, item('ci3', 3));
    await screen.findByText('Page 3');
    // The marks arrive from a promise after the rows are drawn, so the first look may be too
    // early. With no marks expected this passes at once, and the call count below is what proves
    // that nothing was asked for.
    await waitFor(() =>
      expect(
        ['Page 1', 'Page 2', 'Page 3'].filter(
          (title) => screen.getByRole('button', { name: title }).props.accessibilityState?.checked,
        ),
      ).toEqual(marked),
    );
    expect(progress).toHaveBeenCalledTimes(marked.length ? 1 : 0);
    // Opening the list reports nothing; only a page that is actually shown counts as read.
    expect(pageRead).not.toHaveBeenCalled();
    expect(screen.queryByText('Finish')).toBeNull();
  });

  it('shows an only page at once, reports it read, and finishes back to the thought', async () => {
    await open('ContentItemPages', { contentItemId: 'ci1', ...ids }, item('ci1', 1));
    expect(await screen.findByText('Text of page 1')).toBeOnTheScreen();
    // Comparing the whole call list also proves that the page was reported just once.
    expect(pageRead.mock.calls).toEqual([['P1', 'C1', 'S1', 'pg1']]);
    await fireEvent.press(screen.getByText('Finish'));
    expect(await screen.findByText('The thought')).toBeOnTheScreen();
    expect(finish.mock.calls).toEqual([['P1', 'C1', 'S1']]);
  });

  it('shows the header and an empty list for an item without pages', async () => {
    await open('ContentItemPages', { contentItemId: 'ci0', ...ids }, item('ci0', 0));
    expect(await screen.findByText('Item ci0')).toBeOnTheScreen();
    expect(screen.queryByText('Finish')).toBeNull();
  });

  // The held item has a single page, so drawing it under the route for `ci2` would both show its
  // text and report `pg1`. That is what gives the two negative checks below their force.
  it('after a failed load shows neither the item held before nor posts for its pages', async () => {
    programsGet.mockRejectedValue(new Error('Network Error'));
    await open('ContentItemPages', { orgId: 'org1', contentItemId: 'ci2', ...ids }, item('ci1', 1));
    expect(await screen.findByText('These pages could not be loaded.')).toBeOnTheScreen();
    expect(screen.queryByText('Text of page 1')).toBeNull();
    expect(pageRead).not.toHaveBeenCalled();
    expect(showToast).toHaveBeenCalledWith({ type: 'error', text1: 'Network Error' });
  });
});

describe('the content-item pager', () => {
  // A function, because the bar changes as the pager moves and has to be queried afresh. The
  // previous button may be absent and is queried softly, while a missing next button fails the
  // test.
  const bar = () => ({
    prev: screen.queryByTestId('pager-prev') !== null,
    next: screen.getByTestId('pager-next'),
  });

  // The columns after the name are the opened index, the page count, whether a previous button
  // shows, the next button's label and its width. The last of three is index 2 of 3: both buttons
  // share the bar at 50%, and the label turns to "Finish".
  it.each<[string, number, number, boolean, string, string]>([
    ['the first of three', 0, 3, false, 'Next', '100%'],
    ['the second of three', 1, 3, true, 'Next', '50%'],
    ['the last of three', 2, 3, true, 'Finish', '50%'],
    ['a single page', 0, 1, false, 'Finish', '100%'],
  ])(
    'opened at %s: posts that page and shows its buttons',
    async (_case, index, count, prev, label, width) => {
      // The title "Opened" matches no page's own title, so finding it proves that the route's
      // title heads the page first shown.
      await open(
        'ContentItemPageDetail',
        { contentItemId: 'ci', pageIndex: index, title: 'Opened', ...ids },
        item('ci', count),
      );
      expect(await screen.findByText(`Text of page ${index + 1}`)).toBeOnTheScreen();
      expect(screen.getByText('Opened')).toBeOnTheScreen();
      expect(bar().prev).toBe(prev);
      expect(bar().next).toHaveTextContent(label);
      expect(bar().next).toHaveStyle({ width });
      expect(pageRead.mock.calls).toEqual([['P1', 'C1', 'S1', `pg${index + 1}`]]);
      // The item is already held under the id in the route, so no load is expected.
      expect(programsGet).not.toHaveBeenCalled();
    },
  );

  it('moves on without posting, under each page’s own title, and finishes back to the list', async () => {
    await open('ContentItemPages', { contentItemId: 'ci', ...ids }, item('ci', 3));
    await fireEvent.press(await screen.findByRole('button', { name: 'Page 2' }));
    await screen.findByText('Text of page 2');
    await fireEvent.press(bar().next);
    expect(await screen.findByText('Text of page 3')).toBeOnTheScreen();
    expect(screen.getByText('Page 3')).toBeOnTheScreen();
    expect(bar().next).toHaveTextContent('Finish');
    // Page 3 was reached with "Next" and is missing from the list: only the page the pager was
    // opened at is reported.
    expect(pageRead.mock.calls).toEqual([['P1', 'C1', 'S1', 'pg2']]);
    // The bar's button takes no second press this soon.
    await act(() => new Promise((resolve) => setTimeout(resolve, PRESS_LOCK_MS)));
    await fireEvent.press(bar().next);
    // The pager was opened from the list, so going back lands there and not on the thought.
    expect(await screen.findByTestId('contentItem-list')).toBeOnTheScreen();
    expect(finish).toHaveBeenCalledTimes(1);
    // Back on the list, the marks are not read again.
    expect(progress).toHaveBeenCalledTimes(1);
  });
});
