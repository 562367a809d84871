/*
 * Checks that a failing screen is replaced by a message, that its button leads home, and that
 * returning to the screen draws it again. The stack starts on the wrapped screen, and Home is
 * pushed over it, so the boundary stays mounted and gets a focus event on the way back. One case
 * renders the boundary with no navigator at all.
 */
import { Text } from '@/components/Text';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { ErrorBoundary } from '.';

function Broken(): never {
  throw new Error('cannot draw');
}

function renderInStack(content: React.ReactElement) {
  const Stack = createNativeStackNavigator();
  // Made once per render call, so the navigator keeps one component type and the boundary keeps
  // its state between visits.
  const Wrapped = () => <ErrorBoundary>{content}</ErrorBoundary>;
  const Home = ({ navigation }: { navigation: { goBack: () => void } }) => (
    <>
      <Text>Home tab</Text>
      <Text onPress={() => navigation.goBack()}>Back</Text>
    </>
  );
  return render(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Wrapped" component={Wrapped} />
        <Stack.Screen name="HomeScreen" component={Home} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

describe('ErrorBoundary', () => {
  // React reports caught drawing errors through `console.error`; silencing it keeps the expected
  // failures out of the test output.
  beforeEach(() => jest.spyOn(console, 'error').mockImplementation(() => undefined));
  afterEach(() => jest.restoreAllMocks());

  it('draws its children unchanged while nothing fails', async () => {
    await renderInStack(<Text>Lesson</Text>);
    expect(screen.getByText('Lesson')).toBeTruthy();
    expect(screen.queryByText('Sorry, but something went wrong')).toBeNull();
  });

  it('replaces a screen that fails to draw and leads home from it', async () => {
    await renderInStack(<Broken />);
    expect(screen.getByText('Sorry, but something went wrong')).toBeTruthy();

    await fireEvent.press(screen.getByRole('button', { name: 'Home' }));
    expect(screen.getByText('Home tab')).toBeTruthy();
  });

  it('draws the screen anew when the user comes back to it', async () => {
    // Read on each draw, so the test can mend the screen while Home covers it.
    let broken = true;
    function OnceBroken() {
      if (broken) throw new Error('a number where a picture address belongs');
      return <Text>Lesson</Text>;
    }
    await renderInStack(<OnceBroken />);
    expect(screen.getByText('Sorry, but something went wrong')).toBeTruthy();

    // Mending alone redraws nothing: the boundary holds its error until the screen is focused
    // again by Back.
    broken = false;
    await fireEvent.press(screen.getByRole('button', { name: 'Home' }));
    await fireEvent.press(screen.getByText('Back'));
    expect(screen.getByText('Lesson')).toBeTruthy();
  });

  it('still shows its message outside any navigator', async () => {
    await render(
      <ErrorBoundary>
        <Broken />
      </ErrorBoundary>,
    );
    // With no navigation to call, the press must do nothing, and the message must stay.
    await fireEvent.press(screen.getByRole('button', { name: 'Home' }));
    expect(screen.getByText('Sorry, but something went wrong')).toBeTruthy();
  });
});
