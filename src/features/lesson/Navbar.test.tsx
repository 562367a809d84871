/*
 * Tests the lesson's top bar and the helper that moves between lesson steps. The Navbar tests read
 * the styles of the drawn progress bar for different steps and accent colours. The openLessonStep
 * tests run a real native stack with three plain screens and read the routes and parameters left
 * in its state.
 */
import { Text } from '@/components/Text';
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen } from '@testing-library/react-native';
import { ColorContext } from '@/contexts/ColorContext';
import type { RootStackParamList } from '@/navigation/types';
import { LESSON_STEPS } from './lessonSteps';
import { Navbar } from './Navbar';
import { openLessonStep } from './openLessonStep';

/**
 * A function rather than a stored element, so each call searches the tree that the current test
 * has drawn.
 */
const bar = () => screen.getByTestId('lesson-progress-bar');
const track = () => screen.getByTestId('lesson-progress');

describe('Navbar', () => {
  it.each<[string, string, number]>([
    ['the primer', '25%', LESSON_STEPS.Primer],
    ['the content steps', '50%', LESSON_STEPS.FullContent],
    ['the reflection', '75%', LESSON_STEPS.Reflection],
  ])('fills the bar for %s to %s', async (_case, width, step) => {
    await render(<Navbar currentStep={step} />);
    expect(bar()).toHaveStyle({ width });
  });

  // An undefined accent draws the Navbar with no ColorContext provider, where it falls back to
  // white. The track keeps 70 percent of each channel: 255 becomes 179, or B3, and 2f, 7f, bf
  // become 21, 59, 86.
  it.each<[string, string | undefined, string, string]>([
    ['outside every accent provider: white on grey', undefined, '#fff', '#B3B3B3'],
    ["in a topic's accent colour over its darker shade", '#2f7fbf', '#2f7fbf', '#215986'],
  ])('draws %s', async (_case, accent, barColour, trackColour) => {
    const navbar = <Navbar currentStep={LESSON_STEPS.Primer} />;
    await render(
      accent ? (
        <ColorContext.Provider value={{ color: accent }}>{navbar}</ColorContext.Provider>
      ) : (
        navbar
      ),
    );
    expect(bar()).toHaveStyle({ backgroundColor: barColour });
    expect(track()).toHaveStyle({ backgroundColor: trackColour });
  });

  it('draws only the button row without a step', async () => {
    await render(<Navbar headerLeft={<Text>Back</Text>} />);
    expect(screen.getByText('Back')).toBeOnTheScreen();
    // Without currentStep the Navbar leaves LessonProgress out altogether, rather than drawing it
    // at zero.
    expect(screen.queryByTestId('lesson-progress')).toBeNull();
  });
});

describe('openLessonStep', () => {
  const Stack = createNativeStackNavigator<RootStackParamList>();
  const navigation = createNavigationContainerRef<RootStackParamList>();
  // Returns a new component for each name, made once here so that its identity stays the same
  // across renders.
  const named = (name: string) => () => <Text>{name} step</Text>;
  const [Primer, Tips, Pages] = ['Primer', 'Tips', 'Pages'].map(named);
  // Shared by all the steps; the Tips step adds a list of its own, which makes its parameters
  // recognisable later.
  const ids = { sessionId: 's1', programId: 'p1', categoryId: 'c1' };

  // Leaves the stack at Primer, Tips, Pages. Primer comes from the stack's first screen, the other
  // two through the helper under test, each in its own act so that the first move has settled
  // before the second reads the stack.
  async function openThree() {
    await render(
      <NavigationContainer ref={navigation}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Primer" component={Primer!} initialParams={ids} />
          <Stack.Screen name="Tips" component={Tips!} />
          <Stack.Screen name="Pages" component={Pages!} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    await act(async () => openLessonStep(navigation, 'Tips', { ...ids, likeDislikeList: [] }));
    await act(async () => openLessonStep(navigation, 'Pages', ids));
  }

  it('pushes a step the stack does not hold', async () => {
    await openThree();
    expect(navigation.getRootState()!.routes.map((route) => route.name)).toEqual([
      'Primer',
      'Tips',
      'Pages',
    ]);
  });

  it('returns to a step the stack holds, closing those above and keeping its parameters', async () => {
    await openThree();
    // Asks for Tips without likeDislikeList, so parameters replaced by the new ones would lack the
    // list in the last expectation.
    await act(async () => openLessonStep(navigation, 'Tips', ids));
    const { routes } = navigation.getRootState()!;
    expect(routes.map((route) => route.name)).toEqual(['Primer', 'Tips']);
    expect(routes[1]!.params).toEqual({ ...ids, likeDislikeList: [] });
  });
});
