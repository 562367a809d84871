import { StatusBar } from 'react-native';
import { Text } from '@/components/Text';
import {
  DrawerActions,
  NavigationContainer,
  createNavigationContainerRef,
} from '@react-navigation/native';
import { createDrawerNavigator } from '@react-navigation/drawer';
import { act, render, screen } from '@testing-library/react-native';
import { DrawerMenuContent } from './DrawerMenuContent';

jest.mock('@/contexts/Profile', () => ({
  useProfile: () => ({ profile: { firstName: 'Mia', lastName: 'Stone', email: 'mia@x.test' } }),
}));
jest.mock('./LogoutButton', () => ({ LogoutButton: () => null }));

// The style the phone shows: the newest mounted StatusBar that sets one.
function shownBarStyle() {
  const stack = (StatusBar as unknown as { _propsStack: { barStyle?: { value: string } }[] })
    ._propsStack;
  return stack.filter((entry) => entry.barStyle).at(-1)?.barStyle?.value;
}

const Drawer = createDrawerNavigator();
const Home = () => <Text>Home</Text>;

// The drawer slides on the test's clock: run on real time, its slide would go on after the
// test, past the end of the run.
const slide = () => act(() => jest.advanceTimersByTimeAsync(1000));

describe('the drawer over a light screen', () => {
  beforeEach(() =>
    jest.useFakeTimers({ doNotFake: ['setImmediate', 'queueMicrotask', 'nextTick'] }),
  );
  afterEach(() => jest.useRealTimers());

  it('turns the status bar light only while it is open', async () => {
    const navigation = createNavigationContainerRef();
    await render(
      <>
        {/* The app's own style, as its root sets it. */}
        <StatusBar barStyle="dark-content" />
        <NavigationContainer ref={navigation}>
          <Drawer.Navigator drawerContent={(props) => <DrawerMenuContent {...props} />}>
            <Drawer.Screen name="home" component={Home} />
          </Drawer.Navigator>
        </NavigationContainer>
      </>,
    );
    // A closed drawer's content is mounted but hidden from assistive technology.
    expect(screen.getByTestId('drawer-content', { includeHiddenElements: true })).toBeTruthy();
    expect(shownBarStyle()).toBe('dark-content');

    await act(async () => navigation.dispatch(DrawerActions.openDrawer()));
    await slide();
    expect(shownBarStyle()).toBe('light-content');

    await act(async () => navigation.dispatch(DrawerActions.closeDrawer()));
    await slide();
    expect(shownBarStyle()).toBe('dark-content');
  });
});
