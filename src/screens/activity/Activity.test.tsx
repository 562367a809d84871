/*
 * Mounts Activity and CompanyComponent inside a configured store and hand-made notification
 * contexts, with navigation, the feed requests and the category lookup replaced by mocks. A test
 * sets what the services answer where the defaults do not suit it, renders through renderWith,
 * then presses, scrolls or calls the list's onEndReached. The outcome is read from the tabs and
 * texts on screen, from the arguments of the requests and from what reached mockNavigate and
 * showToast. The store is shared by the tests, while recorded calls are cleared before each one.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { NotificationCountContext } from '@/contexts/NotificationCount';
import { NotificationSettingsContext } from '@/contexts/NotificationSettings';
import { companyActivity, meActivity, notificationsActivity } from '@/services/activityService';
import type { ActivityFeedItem, PagedReply } from '@/services/activityService';
import { getCategory } from '@/services/focusesService';
import { configureStore } from '@/store';
import { Activity } from './Activity';
import { CompanyComponent } from './CompanyComponent';
import { showToast } from '@/platform/toast';

/**
 * The "mock" prefix lets the hoisted jest.mock factory refer to this variable. It is read only
 * when useNavigation runs during a render, by which time it has its value.
 */
const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({
    navigate: mockNavigate,
    // ProgramInfo is among these route names, and the last test expects the tap to navigate
    // straight to it.
    getState: () => ({ routeNames: ['ActivityScreen', 'Dashboard', 'ProgramInfo', 'Topic'] }),
    addListener: () => () => undefined,
  }),
  // Runs the focus effect as a plain effect: once on mount and again whenever the callback's
  // identity changes, with no navigation container needed.
  useFocusEffect: (effect: () => void) => jest.requireActual('react').useEffect(effect, [effect]),
}));
jest.mock('@/services/focusesService', () => ({ getCategory: jest.fn() }));
jest.mock('@/services/activityService', () => ({
  ...jest.requireActual('@/services/activityService'),
  companyActivity: jest.fn(),
  meActivity: jest.fn(),
  notificationsActivity: jest.fn(),
}));
const group = jest.mocked(companyActivity);
const own = jest.mocked(meActivity);
const category = jest.mocked(getCategory);

/**
 * The id is part of the message, so a test finds entry "a" by the text "did a". Extra fields are
 * spread last and win over the defaults, as metadata: null does.
 */
const entry = (id: string, extra: Partial<ActivityFeedItem> = {}): ActivityFeedItem => ({
  id,
  message: `[Sofia] did ${id}`,
  createdAtUtc: '2026-01-01 10:00:00',
  eventType: 'quorlen.program.started',
  metadata: { programId: 'p1' },
  ...extra,
});
/**
 * The total is given apart from the ids, so a page can claim more records than it holds.
 */
const page = (ids: string[], totalRecords: number): PagedReply<ActivityFeedItem> => ({
  items: ids.map((id) => entry(id)),
  totalRecords,
});

const store = configureStore();

/**
 * Kept apart from renderWith so that rerender can pass the same provider structure; Activity then
 * keeps its state and sees only a changed prop.
 */
const tree = (children: React.ReactNode, shareAppActivity = true) => (
  <Provider store={store}>
    <NotificationSettingsContext.Provider
      value={{
        notificationSettings: { shareAppActivity },
        onNotificationItemUpdate: jest.fn(),
        loadFailed: false,
        unanswered: false,
        onReload: jest.fn(),
      }}
    >
      <NotificationCountContext.Provider
        value={{ loading: false, notificationCount: 4, onRefresh: async () => undefined }}
      >
        {children}
      </NotificationCountContext.Provider>
    </NotificationSettingsContext.Provider>
  </Provider>
);

const renderWith = (children: React.ReactNode, shareAppActivity = true) =>
  render(tree(children, shareAppActivity));

const list = () => screen.getByTestId('activity-group-list');

beforeEach(() => {
  // Forgets the recorded calls but not the set answers, which is why the defaults are set again
  // below. The category lookup gets none here: a test that depends on its answer sets it.
  jest.clearAllMocks();
  group.mockResolvedValue(page(['a'], 1));
  own.mockResolvedValue(page(['mine'], 1));
  jest.mocked(notificationsActivity).mockResolvedValue({ items: [], totalRecords: 0 });
});

describe('the three-tab view', () => {
  it.each([
    ['no tab', undefined, 'noti'],
    ['an unknown tab', 'feed', 'noti'],
    ['"me"', 'me', 'me'],
    ['"company"', 'company', 'company'],
  ])('opens on the right tab for %s', async (_case, activeTab, shown) => {
    await renderWith(<Activity activeTab={activeTab} />);
    expect(screen.getByTestId(`activity-tab-${shown}`)).toBeSelected();
    expect(screen.getByTestId('activity-unread-badge')).toHaveTextContent('4');
  });

  it('builds a tab when first shown, keeps it, and follows a new activeTab over the user', async () => {
    await renderWith(<Activity />);
    // A built page that is not selected is hidden by its style, so the query has to include hidden
    // elements. Only then does null prove that the page was never built.
    expect(screen.queryByTestId('activity-page-me', { includeHiddenElements: true })).toBeNull();
    await fireEvent.press(screen.getByTestId('activity-tab-company'));
    await fireEvent.press(screen.getByTestId('activity-tab-noti'));
    expect(
      screen.getByTestId('activity-page-company', { includeHiddenElements: true }),
    ).toBeTruthy();
    // The user's own feed is requested by its tab, which has not been shown yet.
    expect(own).not.toHaveBeenCalled();

    await screen.rerender(tree(<Activity activeTab="me" />));
    expect(screen.getByTestId('activity-tab-me')).toBeSelected();
    await screen.findByText(/did mine/);
    // The same value again leaves the user's own choice alone.
    await fireEvent.press(screen.getByTestId('activity-tab-noti'));
    await screen.rerender(tree(<Activity activeTab="me" />));
    expect(screen.getByTestId('activity-tab-noti')).toBeSelected();
  });
});

describe('the group feed', () => {
  it('pages on at the end of the list, keeps its entries after a failed page and asks again', async () => {
    // Twenty entries out of a total of 21 leave one to fetch, so reaching the end has to ask for
    // another page.
    const full = Array.from({ length: 20 }, (_, at) => `r${at}`);
    group.mockResolvedValue(page(full, 21));
    await renderWith(<CompanyComponent />);
    await screen.findByText(/did r0\b/);
    // Drops the first page's call, so that the comparison at the end covers only the later
    // requests.
    group.mockClear();

    group.mockRejectedValueOnce(new Error('Network Error'));
    // The list's callback is called by hand; the async act lets the rejected request settle before
    // the entries are checked.
    await act(async () => list().props.onEndReached());
    expect(screen.getByText(/did r0\b/)).toBeTruthy();
    group.mockResolvedValueOnce(page(['c'], 21));
    await act(async () => list().props.onEndReached());
    // Every entry is held now: no further page.
    await act(async () => list().props.onEndReached());
    // Both requests skip 20: the failed page did not move the offset. After "c" arrives, 20 + 1 =
    // 21 entries are held, so the third call to onEndReached adds no request.
    expect(group.mock.calls).toEqual([[{ skip: 20, take: 20 }], [{ skip: 20, take: 20 }]]);
  });

  // The bar needs both sharing switched off and enough scrolling: an offset of 20 shows it and 5
  // does not. With sharing on, 20 does not show it either.
  it.each([
    [false, 20, true],
    [false, 5, false],
    [true, 20, false],
  ])('with sharing %s and a scroll of %i shows the sharing bar: %s', async (sharing, y, shown) => {
    await renderWith(<CompanyComponent />, sharing);
    await screen.findByText(/did a/);
    await fireEvent.scroll(list(), { nativeEvent: { contentOffset: { y } } });
    expect(screen.queryByText('You are not sharing your activity.') !== null).toBe(shown);
  });
});

describe('a tap on an activity entry', () => {
  // The last column lists the toast texts expected. An entry without metadata stays silent, while
  // a failed lookup reports its error message once.
  it.each<[string, Partial<ActivityFeedItem>, string[]]>([
    ['without metadata', { metadata: null }, []],
    [
      'whose category fetch fails',
      { eventType: 'quorlen.program.started' },
      ['Request failed with status code 404'],
    ],
  ])('%s opens nothing', async (_case, extra, said) => {
    group.mockResolvedValue({ items: [entry('x', extra)], totalRecords: 1 });
    category.mockRejectedValue(new Error('Request failed with status code 404'));
    await renderWith(<CompanyComponent />);
    await fireEvent.press(await screen.findByText(/did x/));
    // Only the first case sets metadata to null, so it expects no lookup; the second keeps the
    // default programId and expects one.
    await waitFor(() => expect(category).toHaveBeenCalledTimes(extra.metadata === null ? 0 : 1));
    expect(mockNavigate).not.toHaveBeenCalled();
    await waitFor(() => expect(showToast).toHaveBeenCalledTimes(said.length));
    expect(jest.mocked(showToast).mock.calls.map(([params]) => params.text1)).toEqual(said);
  });

  it('waits for the category, then opens the target inside the tab', async () => {
    // Null is a successful answer without a category, and the target still opens.
    category.mockResolvedValue(null);
    await renderWith(<CompanyComponent />);
    await fireEvent.press(await screen.findByText(/did a/));
    await waitFor(() =>
      expect(mockNavigate).toHaveBeenCalledWith('ProgramInfo', { programId: 'p1' }),
    );
    expect(category).toHaveBeenCalledWith('p1', undefined);
  });
});
