/*
 * Runs the content step in a real native stack and a preloaded store, with the services mocked and
 * plain text screens standing for the pager and the reflection. The number of pages in the stored
 * session selects the layout: one page gives the slide, any other number or no list gives the list
 * view. The tests then check what is drawn, which requests go out and which parameters reach the
 * next screen.
 */
import { Text } from '@/components/Text';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { programsClientInstance } from '@/services/clients';
import type { UserCoachingSession } from '@/services/coachingSessionRecords';
import {
  getCoachingSessionAssets,
  sendCoachingSessionProgress,
} from '@/services/coachingSessionService';
import { StorageKeys } from '@/storage';
import { initialState as sessionInitial } from '@/store/reducers/coachingSessionReducer';
import { initialState as topicInitial } from '@/store/reducers/topicReducer';
import { Reaction } from '@/features/reactions';
import { PagesScreen } from './PagesScreen';
import { renderWithStore } from '@/test/store';

// The helper is required inside the factory because Jest lifts mock calls above the imports, where
// an imported name would not be ready yet.
jest.mock('@/services/clients', () => require('@/test/clients').mockClients());
jest.mock('@/services/coachingSessionService', () => ({
  getCoachingSessionAssets: jest.fn(),
  sendCoachingSessionProgress: jest.fn(async () => undefined),
}));
// Draws nothing, but its recorded calls let the tests read the props it was given.
jest.mock('@/features/reactions', () => ({ Reaction: jest.fn(() => null) }));
const programsGet = jest.mocked(programsClientInstance.get);
const assetsGet = jest.mocked(getCoachingSessionAssets);

const page = (n: number) => ({
  id: `p${n}`,
  title: `Page ${n}`,
  contentCollection: { items: [{ id: `b${n}`, html: { content: `<p>Text of page ${n}</p>` } }] },
});
/**
 * Null leaves the pages field out altogether, while 0 gives a list with no items; the two cases
 * take different paths through the optional chaining.
 */
const session = (pageCount: number | null): UserCoachingSession => ({
  coachingSession: {
    id: 's1',
    title: 'Feedback That Lands',
    listImage: { uri: 'https://x.test/s.png' },
    ...(pageCount === null
      ? {}
      : { pages: { items: Array.from({ length: pageCount }, (_, n) => page(n + 1)) } }),
  },
  progress: { detailsComplete: false },
  programId: 'p',
  categoryId: 'c',
});
/**
 * The reflection is expected to receive exactly these parameters, so they serve both as input and
 * as the expected result.
 */
const route = {
  sessionId: 's1',
  programId: 'p',
  categoryId: 'c',
  subCategory: { id: 'c', name: 'Giving Feedback' },
};
/**
 * The second file covers the omissions: its description is empty, and its name has 57 + 5 = 62
 * characters, just over the limit of 60.
 */
const assets = {
  items: [
    {
      id: 'a1',
      title: 'Guide',
      description: 'Keep it at your desk.',
      documentLink: 'https://x.test/guide.pdf',
    },
    {
      id: 'a2',
      title: 'Planner',
      description: '',
      documentLink: `https://x.test/${'a'.repeat(57)}.xlsx`,
    },
  ],
};

/**
 * Another session's entry stands first and lists p1. Taking the first entry instead of matching
 * the id would mark the wrong row and miss the dislike.
 */
const topicProgress = {
  items: [
    { coachingSessionId: 'sX', readPages: [{ pageId: 'p1' }] },
    { coachingSessionId: 's1', coachingSessionReaction: 'dislike', readPages: [{ pageId: 'p2' }] },
  ],
};

const Stack = createNativeStackNavigator();
const navigation = createNavigationContainerRef<Record<string, object | undefined>>();
/**
 * Makes a screen that shows only its name, enough to tell that navigation has arrived there.
 */
const probe = (name: string) => () => <Text>{name} step</Text>;

/**
 * The session goes straight into the store, so the tests choose the layout through this argument
 * alone. The navigation ref gives them the parameters of the screen in front.
 */
async function openPages(stored: UserCoachingSession) {
  await renderWithStore(
    <NavigationContainer ref={navigation}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Pages" component={PagesScreen} initialParams={route} />
        <Stack.Screen name="PageDetail" component={probe('Pager')} />
        <Stack.Screen name="Reflection" component={probe('Reflection')} />
      </Stack.Navigator>
    </NavigationContainer>,
    {
      state: {
        coachingSessionReducer: {
          ...sessionInitial,
          activeCoachingSession: stored,
        },
        // As the topic screen left it.
        topicReducer: { ...topicInitial, CSProgress: topicProgress },
      },
    },
  );
}

beforeEach(async () => {
  // Clears the recorded calls but keeps the implementations, so the replies are set again below;
  // otherwise one test's failing or empty reply would carry over to the next.
  jest.clearAllMocks();
  programsGet.mockResolvedValue({ data: [] });
  assetsGet.mockResolvedValue(assets);
  await AsyncStorage.clear();
  await AsyncStorage.setItem(StorageKeys.orgId, 'org-1');
  await AsyncStorage.setItem(StorageKeys.userId, 'u1');
});

describe('Pages', () => {
  it('lists the pages with their read marks, the files and the reflection button', async () => {
    await openPages(session(3));
    // The heading appears only after the assets have arrived, so waiting for it means that the
    // files can be checked directly further down.
    expect(await screen.findByText('Downloadable Assets')).toBeOnTheScreen();
    expect(screen.getByText('COACHING DETAILS')).toBeOnTheScreen();
    expect(screen.getByText('Feedback That Lands')).toBeOnTheScreen();
    const crumbs = screen.getByTestId('pages-breadcrumb');
    expect(
      within(crumbs)
        .getAllByRole('link')
        .map((crumb) => crumb.props.accessibilityLabel),
    ).toEqual(['Topic', 'Overview', 'Tips', 'Details']);
    // Only the page that this session's own progress lists is marked.
    await waitFor(() => expect(screen.getAllByTestId('page-read-badge')).toHaveLength(1));
    // Row 1 is the second page, p2, the one listed under s1.
    expect(screen.getByTestId('pages-row-1')).toContainElement(
      screen.getByTestId('page-read-badge'),
    );
    expect(assetsGet).toHaveBeenCalledWith('s1');
    expect(screen.getByText('guide.pdf')).toBeOnTheScreen();
    expect(screen.getByText('Keep it at your desk.')).toBeOnTheScreen();
    // A file name over 60 characters is left out, and so is an empty description.
    expect(screen.getByText('Planner')).toBeOnTheScreen();
    expect(screen.queryByText(/aaaa/)).toBeNull();
    // The first argument of the last call is the component's props; the stored dislike has to
    // arrive as false, not as a missing value.
    expect(jest.mocked(Reaction).mock.lastCall?.[0]).toMatchObject({ liked: false });
    // Drawing the list doesn't count any page as read.
    expect(sendCoachingSessionProgress).not.toHaveBeenCalled();

    await fireEvent.press(screen.getByText('Page 3'));
    await screen.findByText('Pager step');
    // Page 3 is the third row, hence index 2. The image is the address taken out of the session's
    // listImage, not the object itself.
    expect(navigation.getCurrentRoute()?.params).toMatchObject({
      index: 2,
      pages: session(3).coachingSession!.pages,
      image: 'https://x.test/s.png',
      session: { id: 's1' },
      progress: { detailsComplete: false },
      programId: 'p',
      categoryId: 'c',
      subCategory: route.subCategory,
    });
  });

  it('ends the files spinner when their request fails, and keeps the rest', async () => {
    // Keeps the promise's reject function, so that the request stays open until the spinner has
    // been seen and fails only when the test says so.
    let fail!: (error: Error) => void;
    assetsGet.mockImplementation(() => new Promise((_resolve, reject) => (fail = reject)));
    await openPages(session(0));
    expect(await screen.findByTestId('pages-assets-loading')).toBeOnTheScreen();
    await act(async () => fail(new Error('Network Error')));
    await waitFor(() => expect(screen.queryByTestId('pages-assets-loading')).toBeNull());
    expect(screen.queryByText('Downloadable Assets')).toBeNull();
    expect(screen.queryByTestId('pages-list')).toBeNull();
    // The failed request must leave the rest of the step usable, so the way to the reflection is
    // tried as well.
    await fireEvent.press(screen.getByText('Enter Your Reflection'));
    await screen.findByText('Reflection step');
    expect(navigation.getCurrentRoute()?.params).toEqual(route);
  });

  it.each<[string, number | null]>([
    ['no pages', 0],
    ['no page list at all', null],
  ])('with %s shows the list view without rows', async (_case, count) => {
    // Replaces the default reply before rendering, since the request is sent as the step first
    // shows.
    assetsGet.mockResolvedValue({ items: [] });
    await openPages(session(count));
    expect(await screen.findByText('COACHING DETAILS')).toBeOnTheScreen();
    // An absent heading proves something only after loading has ended; while the spinner shows,
    // the heading is missing in any case.
    await waitFor(() => expect(screen.queryByTestId('pages-assets-loading')).toBeNull());
    expect(screen.queryByText('Downloadable Assets')).toBeNull();
    expect(screen.queryByTestId('pages-list')).toBeNull();
    expect(screen.getByText('Enter Your Reflection')).toBeOnTheScreen();
  });

  it('shows a single page as a slide that reports nothing and leads to the reflection', async () => {
    await openPages(session(1));
    expect(await screen.findByText('Text of page 1')).toBeOnTheScreen();
    expect(screen.getByText('COACHING SESSION')).toBeOnTheScreen();
    // The breadcrumb, the list's own button and the reaction belong to the list view, so their
    // absence shows that the other layout was taken.
    expect(screen.queryByTestId('pages-breadcrumb')).toBeNull();
    expect(screen.queryByText('Enter Your Reflection')).toBeNull();
    expect(Reaction).not.toHaveBeenCalled();
    await fireEvent.press(screen.getByText('Start Reflection'));
    await screen.findByText('Reflection step');
    expect(navigation.getCurrentRoute()?.params).toEqual(route);
    // Checked after leaving the slide, so neither showing the single page nor moving on to the
    // reflection has sent progress.
    expect(sendCoachingSessionProgress).not.toHaveBeenCalled();
  });
});
