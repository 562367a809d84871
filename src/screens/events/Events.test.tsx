/*
 * Runs the list against a mocked client and checks how it pages, refreshes, reports a failed page
 * and goes back. Replies to the paging tests depend on the request's `skip`, and the recorded
 * calls then show which pages were asked for and in what order. The organization id is stored
 * before each test because the request path contains it.
 */
import { AxiosError } from 'axios';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { NavigationProp } from '@react-navigation/native';
import type { RootStackParamList } from '@/navigation/types';
import { engageClientInstance } from '@/services/clients';
import { setOrgId } from '@/storage';
import { showToast } from '@/platform/toast';
import { refused } from '@/test/requests';
import { toastTexts } from '@/test/toast';
import { AppUtil } from '@/utils/appUtil';
import { Events } from './Events';

// Jest hoists these mocks above the imports, so the factories load their helpers with `require`
// instead of using imported names.
jest.mock('@/storage/secretStore', () => require('@/test/secretStore').fakeSecretStore());
jest.mock('@/services/clients', () => require('@/test/clients').mockClients());
// Only the hook is replaced, since the rows call it and there is no navigator around them here.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: jest.fn() }),
}));
const engageGet = jest.mocked(engageClientInstance.get);

/**
 * `practices(25, 2)` gives ids e25 and e26. Numbering from the page's start keeps ids distinct
 * across pages, as the list uses them for keys.
 */
const practices = (from: number, count: number) =>
  Array.from({ length: count }, (_, index) => ({
    id: `e${from + index}`,
    programId: 'p1',
    categoryId: 't1',
    title: `Practice ${from + index}`,
    practiceDateUtc: '2026-03-05T09:05:00Z',
    addToCalendar: false,
  }));

const navigation = {
  // Never calls its listener, so the reload on focus adds no requests to those being checked. It
  // returns a function because the component uses the result as its effect's cleanup.
  addListener: () => () => undefined,
  navigate: jest.fn(),
  goBack: jest.fn(),
} as unknown as NavigationProp<RootStackParamList>;

describe('Events load more', () => {
  beforeEach(async () => {
    jest.mocked(showToast).mockClear();
    // A reset drops the implementation as well as the calls, so replies set by one test don't
    // reach the next.
    engageGet.mockReset();
    await setOrgId('org-1');
  });

  // The last column is the number of toasts expected from the list: one for the first two failures
  // and none for the plain 500, which the list leaves to the error policy.
  it.each([
    ['an error status', refused(503, { message: 'Practices are down for upkeep' }), 1],
    ['no reply', new AxiosError('Network Error', AxiosError.ERR_NETWORK), 1],
    ["the error policy's own status", refused(500), 0],
  ])('a next page that fails with %s is said once, by the list', async (_case, failure, toasts) => {
    // The first page brings 25 of 30 records, so there is more to ask for; a request with another
    // `skip` fails.
    engageGet.mockImplementation(async (_url, config) =>
      (config?.params as { skip?: number } | undefined)?.skip === 0
        ? { data: { items: practices(0, 25), totalRecords: 30 } }
        : Promise.reject(failure),
    );
    await render(
      <Events subCategory={{ id: 't1' }} programId="p1" categoryId="c1" navigation={navigation} />,
    );
    await screen.findByText('Practice 0');
    // No real scrolling happens in the test, so the event is fired by hand.
    await fireEvent(screen.getByTestId('events-list'), 'onEndReached');
    await waitFor(() =>
      expect(engageGet).toHaveBeenCalledWith(
        '/organizations/org-1/scheduled-practices',
        expect.objectContaining({ params: expect.objectContaining({ skip: 25 }) }),
      ),
    );
    // Compares the whole list of texts, so a second message would fail the test as surely as a
    // missing one.
    await waitFor(() =>
      expect(toastTexts()).toEqual(Array(toasts).fill("Couldn't load more events!")),
    );
    // The last row of the first page, numbered 0 to 24, must survive the failure of the second.
    expect(screen.getByText('Practice 24')).toBeOnTheScreen();
  });
});

describe('Events', () => {
  beforeEach(async () => {
    jest.mocked(showToast).mockClear();
    engageGet.mockReset();
    // Module-wide state, emptied so that the mark checked below can only come from that test's own
    // press.
    AppUtil.BACK_PRESS = '';
    jest.mocked(navigation.goBack).mockClear();
    await setOrgId('org-1');
  });

  const skips = () =>
    engageGet.mock.calls.map(([, config]) => (config?.params as { skip?: number }).skip);

  it('starts its paging again from the first page on a pull', async () => {
    engageGet.mockImplementation(async (_url, config) => {
      const skip = (config?.params as { skip: number }).skip;
      // A total of 80 leaves more to load after 25 or 50 rows, so paging can't stop for lack of
      // records.
      return { data: { items: practices(skip, 25), totalRecords: 80 } };
    });
    await render(
      <Events subCategory={{ id: 't1' }} programId="p1" categoryId="c1" navigation={navigation} />,
    );
    await screen.findByText('Practice 0');
    await fireEvent(screen.getByTestId('events-list'), 'onEndReached');
    await waitFor(() => expect(skips()).toEqual([0, 25]));

    // Calls the refresh handler directly, inside `act` because it updates state.
    await act(async () => screen.getByTestId('events-list').props.refreshControl.props.onRefresh());
    await waitFor(() => expect(skips()).toEqual([0, 25, 0]));
    await screen.findByText('Practice 0');

    // After the pull the next page is the second one again, not the third.
    await fireEvent(screen.getByTestId('events-list'), 'onEndReached');
    await waitFor(() => expect(skips()).toEqual([0, 25, 0, 25]));
  });

  it('marks its back press, so the topic below skips one refresh', async () => {
    engageGet.mockResolvedValue({ data: { items: practices(0, 1), totalRecords: 1 } });
    await render(
      <Events subCategory={{ id: 't1' }} programId="p1" categoryId="c1" navigation={navigation} />,
    );
    await screen.findByText('Practice 0');
    await fireEvent.press(screen.getByTestId('events-back'));
    expect(AppUtil.BACK_PRESS).toBe('EventsList');
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });
});
