/*
 * Drives the real DailySuggestionScreen, its hooks and its rules inside a native stack, with just
 * the service and client modules replaced. Each test sets the service replies it needs, mounts the
 * screen through `open`, presses what a user would press, and then checks both the screen and the
 * calls made to the service. Two tests hold a reply back with `deferred`, so that a second press
 * lands while the first is still waiting.
 */
import { Text } from '@/components/Text';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { PRESS_LOCK_MS } from '@/components/Button';
import { NilId } from '@/config';
import { tenantsClientInstance } from '@/services/clients';
import * as service from '@/services/dailySuggestionService';
import { DailySuggestionScreen } from '.';
import { showToast } from '@/platform/toast';
import { deferred } from '@/test/requests';
import { renderWithStore } from '@/test/store';

// Jest hoists these calls above the imports, so the factory has to `require` its helper itself
// instead of using an imported name.
jest.mock('@/services/clients', () => require('@/test/clients').mockClients());
jest.mock('@/services/dailySuggestionService', () => ({
  getDailySuggestion: jest.fn(),
  getBookmarkDailySuggestionById: jest.fn(),
  bookmarkDailySuggestion: jest.fn(),
  removeBookmarkDailySuggestion: jest.fn(),
  getDailySuggestionPageProgress: jest.fn(),
  startDailySuggestionPageProgress: jest.fn(async () => ({})),
}));
const api = jest.mocked(service);
// Set once for the whole run: `clearAllMocks` forgets calls but keeps implementations, so this
// reply outlasts every `beforeEach`.
jest.mocked(tenantsClientInstance.get).mockResolvedValue({ data: { liteProgram: false } });

const Stack = createNativeStackNavigator();
/**
 * Stands at the end of the "Learn More" path; finding its text proves that the screen navigated to
 * ContentItemPages.
 */
const Pages = () => <Text>Learn-more pages</Text>;

/**
 * Mounts the screen as the first route, with a full set of ids unless a test passes fewer.
 */
async function open(
  params: object = { dailySuggestionId: 'S1', programId: 'P1', orgId: 'O1', categoryId: 'C1' },
) {
  await renderWithStore(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen
          name="DailySuggestion"
          component={DailySuggestionScreen}
          initialParams={params}
        />
        <Stack.Screen name="ContentItemPages" component={Pages} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

beforeEach(() => {
  jest.clearAllMocks();
  // Set again before each test because the first test leaves `null` behind. The ids match the
  // default params of `open`, and `contentItem` together with `includeLearningMaterial` is what
  // makes the action read "Learn More".
  api.getDailySuggestion.mockResolvedValue({
    id: 'S1',
    organizationId: 'O1',
    program: { id: 'P1' },
    programCategory: { id: 'C1', name: 'Giving Feedback' },
    suggestion: { $type: 'PlainTextContent', content: 'Be specific.' },
    includeLearningMaterial: true,
    contentItem: { id: 'CI1' },
  });
  // `NilId` means no bookmark exists, so the screen starts with the outlined icon.
  api.getBookmarkDailySuggestionById.mockResolvedValue({ id: NilId });
});

describe('the daily suggestion', () => {
  it('opened without its organisation loads nothing and shows no toast', async () => {
    // As the service answers an opening without all its ids.
    api.getDailySuggestion.mockResolvedValue(null);
    await open({ dailySuggestionId: 'S1', programId: 'P1' });
    expect(await screen.findByText('Explore')).toBeOnTheScreen();
    // The missing `orgId` param has become the empty string by the time it reaches the service.
    expect(api.getDailySuggestion).toHaveBeenCalledWith('S1', 'P1', '');
    expect(api.getBookmarkDailySuggestionById).not.toHaveBeenCalled();
    expect(showToast).not.toHaveBeenCalled();
  });

  it('takes back a bookmarking that failed, without a toast of its own', async () => {
    api.bookmarkDailySuggestion.mockResolvedValue(false);
    await open();
    await fireEvent.press(await screen.findByRole('button', { name: 'Bookmark' }));
    await waitFor(() => expect(api.bookmarkDailySuggestion).toHaveBeenCalledWith('C1', 'P1', 'S1'));
    // The label flips to "Remove bookmark" on the press; the `false` reply turns it back.
    expect(await screen.findByRole('button', { name: 'Bookmark' })).toBeOnTheScreen();
    expect(showToast).not.toHaveBeenCalled();
  });

  // The number is how many start posts are expected. A failed read counts as not started, so it
  // posts once and still opens the pages.
  it.each<[string, false | { learnMoreStarted: boolean }, number]>([
    ['a started reading', { learnMoreStarted: true }, 0],
    ['a reading not started', { learnMoreStarted: false }, 1],
    ['a failed progress read', false, 1],
  ])('opens the pages after %s, posting the start as needed', async (_case, progress, starts) => {
    api.getDailySuggestionPageProgress.mockResolvedValue(progress);
    await open();
    await fireEvent.press(await screen.findByText('Learn More'));
    expect(await screen.findByText('Learn-more pages')).toBeOnTheScreen();
    expect(api.startDailySuggestionPageProgress).toHaveBeenCalledTimes(starts);
  });

  it('takes no second bookmark press while the first is out, so no remove goes without an id', async () => {
    // Left unresolved, so the bookmark has no id yet when the second press comes.
    const made = deferred<string | false>();
    api.bookmarkDailySuggestion.mockReturnValue(made.promise);
    await open();
    const bookmark = await screen.findByTestId('dailySuggestion-bookmark');
    await fireEvent.press(bookmark);
    await fireEvent.press(screen.getByTestId('dailySuggestion-bookmark'));
    expect(api.removeBookmarkDailySuggestion).not.toHaveBeenCalled();
    expect(screen.getByTestId('dailySuggestion-bookmark')).toBeBusy();

    await act(async () => made.resolve('B1'));
    // The reply "B1" has been stored as the bookmark's id by now, so this press takes the remove
    // path with it.
    await fireEvent.press(screen.getByRole('button', { name: 'Remove bookmark' }));
    expect(api.bookmarkDailySuggestion).toHaveBeenCalledTimes(1);
    expect(api.removeBookmarkDailySuggestion).toHaveBeenCalledWith('B1');
  });

  it('opens the pages once for a double press of "Learn More"', async () => {
    const progress = deferred<{ learnMoreStarted: boolean }>();
    api.getDailySuggestionPageProgress.mockReturnValue(progress.promise);
    await open();
    const learnMore = await screen.findByRole('button', { name: 'Learn More' });
    await fireEvent.press(learnMore);
    // Past the quick double-tap guard: only the hold keeps the second press out.
    await act(() => new Promise((resolve) => setTimeout(resolve, PRESS_LOCK_MS)));
    await fireEvent.press(learnMore);
    // Now the first press can go on: one start is posted, then the pages open.
    await act(async () => progress.resolve({ learnMoreStarted: false }));
    expect(await screen.findByText('Learn-more pages')).toBeOnTheScreen();
    expect(api.getDailySuggestionPageProgress).toHaveBeenCalledTimes(1);
    expect(api.startDailySuggestionPageProgress).toHaveBeenCalledTimes(1);
  });
});
