/*
 * Runs both bulletin screens inside a real native stack, with only the bulletin service and the
 * alert mocked. Each case sets the reply of getApbDataAPI, opens the bulletin through
 * openBulletin, and then checks what is drawn and which page was marked read. The progress calls
 * are compared as whole lists, so an extra call fails a case as surely as a missing one.
 */
import { Text } from '@/components/Text';
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { showAlert } from '@/platform/alert';
import type { AlertButton } from '@/platform/alert';
import { getApbDataAPI, setAPBprogress } from '@/services/bulletinService';
import type { Bulletin } from '@/services/bulletinService';
import { AllPointsBulletinDetailsScreen, AllPointsBulletinScreen } from '.';

jest.mock('@/platform/alert', () => ({ showAlert: jest.fn() }));
jest.mock('@/services/bulletinService', () => ({
  getApbDataAPI: jest.fn(),
  setAPBprogress: jest.fn(async () => true),
}));
const load = jest.mocked(getApbDataAPI);
const markRead = jest.mocked(setAPBprogress);

/**
 * The id is repeated in the HTML, so a block can be found by its text: block('b2', 2) is drawn as
 * "Block b2".
 */
const block = (id: string, order: number) => ({
  id,
  displayOrder: order,
  html: { content: `<p>Block ${id}</p>` },
});
const page = (n: number, blocks = [block(`${n}a`, 1)]) => ({
  id: `pg${n}`,
  title: `Page ${n}`,
  contentCollection: { items: blocks },
});
/**
 * Without pages the item has no page list at all, while an empty array still gives one, since []
 * is truthy.
 */
const bulletin = (pages?: ReturnType<typeof page>[], title = 'Spring Week'): Bulletin => ({
  contentText: 'Here is what to expect.',
  contentItem: { title, image: { uri: 'https://x.test/c.png' }, pages: pages && { items: pages } },
});

const Stack = createNativeStackNavigator();
const navigation = createNavigationContainerRef<Record<string, object | undefined>>();
const Home = () => <Text>Home</Text>;

/**
 * Starts with the bulletin on top of the home screen, so that going back has somewhere to land.
 */
async function openBulletin() {
  await render(
    <NavigationContainer
      ref={navigation}
      initialState={{
        index: 1,
        routes: [
          { name: 'HomeScreen' },
          { name: 'APBScreen', params: { apbId: 'a1', apbProgressId: 'pr1' } },
        ],
      }}
    >
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="HomeScreen" component={Home} />
        <Stack.Screen name="APBScreen" component={AllPointsBulletinScreen} />
        <Stack.Screen name="APBDetailsScreen" component={AllPointsBulletinDetailsScreen} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

/**
 * The matching texts in the order they are drawn, which is what the block order is checked
 * against.
 */
const texts = (pattern: RegExp) =>
  screen.queryAllByText(pattern).map((node) => node.props.children);

// The default reply of setAPBprogress survives this, as clearing removes only recorded calls and
// results.
beforeEach(() => jest.clearAllMocks());

describe('the bulletin screen', () => {
  it('shows an only page’s blocks in the order sent, and marks the page read', async () => {
    // Display order 2 comes before 1 here, so sorting by displayOrder would make the case fail.
    load.mockResolvedValue(bulletin([page(1, [block('b2', 2), block('b1', 1)])]));
    await openBulletin();
    expect(await screen.findByText('Block b2')).toBeOnTheScreen();
    expect(screen.getByText('Announcement')).toBeOnTheScreen();
    expect(screen.getByText('Here is what to expect.')).toBeOnTheScreen();
    expect(texts(/^Block /)).toEqual(['Block b2', 'Block b1']);
    expect(screen.queryByRole('button', { name: 'Page 1' })).toBeNull();
    expect(markRead.mock.calls).toEqual([['pr1', 'pg1']]);
  });

  it('lists two pages; a row opens its page under the cover and marks it read', async () => {
    load.mockResolvedValue(bulletin([page(1), page(2)]));
    await openBulletin();
    await fireEvent.press(await screen.findByRole('button', { name: 'Page 2' }));
    expect(await screen.findByText('Block 2a')).toBeOnTheScreen();
    expect(screen.getByText('Spring Week')).toBeOnTheScreen();
    // Only the opened page is reported; showing the list of two marks neither.
    expect(markRead.mock.calls).toEqual([['pr1', 'pg2']]);
  });

  it('shows a titled bulletin without pages with no alert', async () => {
    load.mockResolvedValue(bulletin([]));
    await openBulletin();
    expect(await screen.findByText('Spring Week')).toBeOnTheScreen();
    expect(showAlert).not.toHaveBeenCalled();
  });

  it('alerts for a reply without a content item, and "Back" leaves', async () => {
    load.mockResolvedValue({ contentText: 'Nothing' });
    await openBulletin();
    await waitFor(() => expect(showAlert).toHaveBeenCalledTimes(1));
    const [title, message, buttons] = jest.mocked(showAlert).mock.calls[0]!;
    expect([title, message, buttons?.map((button: AlertButton) => button.text)]).toEqual([
      'Alert',
      'No APB Data Found',
      ['Back'],
    ]);
    // Pressing "Back" changes the navigation state, so it runs inside act.
    await act(async () => buttons?.[0]?.onPress?.());
    expect(await screen.findByText('Home')).toBeOnTheScreen();
  });

  it('says so when the bulletin cannot be loaded', async () => {
    load.mockRejectedValue(new Error('Network Error'));
    await openBulletin();
    expect(await screen.findByText('This announcement could not be loaded.')).toBeOnTheScreen();
    // The spinner is cleared in a step after the one that sets the failure text, hence the wait.
    await waitFor(() => expect(screen.queryByTestId('activity-indicator')).toBeNull());
    expect(markRead).not.toHaveBeenCalled();
  });
});
