/*
 * Presses the close and back buttons inside a real native-stack navigator and checks which routes
 * the root stack holds afterwards. Both groups start from the same two-route stack, so the
 * expected names show directly whether a press popped, pushed or replaced. The buttons are found
 * by role and accessible name, which checks their default labels as well.
 */
import { Text } from '@/components/Text';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import type { ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { BackButton } from '@/components/BackButton';
import { CloseButton } from '.';
import type { CloseButtonProps } from './CloseButton';

/** A stack opened at "Lesson" on top of "HomeScreen", with `button` drawn on the lesson. */
async function renderLesson(button: React.ReactElement) {
  const Stack = createNativeStackNavigator();
  const ref = createNavigationContainerRef<ParamListBase>();
  // Each call makes a new component type. The calls below run once, while the element is built, so
  // a navigator re-render meets the same types and does not remount the screens.
  const named = (name: string) => () => <Text>{name} screen</Text>;
  await render(
    <NavigationContainer
      ref={ref}
      initialState={{ index: 1, routes: [{ name: 'HomeScreen' }, { name: 'Lesson' }] }}
    >
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="HomeScreen" component={named('HomeScreen')} />
        <Stack.Screen name="Lesson">{() => button}</Stack.Screen>
        <Stack.Screen name="Programs" component={named('Programs')} />
        <Stack.Screen name="Topics" component={named('Topics')} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  // Reads the state when called, not when rendered, so a test sees the stack as the press left it.
  const routeNames = () => ref.getRootState()?.routes.map((route) => route.name);
  return { routeNames };
}

describe('CloseButton', () => {
  // The last column is the whole stack after the press: from HomeScreen and Lesson, going back
  // leaves one name, a route adds a third, and a reset leaves Programs alone.
  it.each<[string, CloseButtonProps, string[]]>([
    ['goes back one screen by default', {}, ['HomeScreen']],
    ['opens the given route', { route: 'Topics' }, ['HomeScreen', 'Lesson', 'Topics']],
    ['starts afresh on Programs when reset', { reset: true }, ['Programs']],
  ])('%s', async (_case, props, expected) => {
    const { routeNames } = await renderLesson(<CloseButton {...props} />);
    await fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(routeNames()).toEqual(expected);
  });
});

describe('BackButton', () => {
  it('goes back one screen', async () => {
    const { routeNames } = await renderLesson(<BackButton />);
    await fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(routeNames()).toEqual(['HomeScreen']);
    expect(screen.getByText('HomeScreen screen')).toBeTruthy();
  });

  it('leaves the press to the screen when it handles it', async () => {
    const onBackPress = jest.fn();
    const { routeNames } = await renderLesson(<BackButton onBackPress={onBackPress} />);
    await fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(onBackPress).toHaveBeenCalledTimes(1);
    // Lesson is still on top, so a given handler replaces going back instead of running before it.
    expect(routeNames()).toEqual(['HomeScreen', 'Lesson']);
  });
});
