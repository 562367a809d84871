/*
 * Renders `ProgramsScreen` in a real native stack, over a store that already holds one program.
 * The store's requests go to `heldRequests`, and the number of pending metrics requests serves as
 * the count of list loads. A navigation ref lets the tests move between screens and read the
 * resulting routes.
 */
import { Text } from '@/components/Text';
import { Provider } from 'react-redux';
import { NavigationContainer } from '@react-navigation/native';
import type { NavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import type { TabStackParamList } from '@/navigation/types';
import type { UserProgram } from '@/services/programRecords';
import { configureStore } from '@/store';
import { ProgramsAction } from '@/store/actions';
import { initialState as programsInitial } from '@/store/reducers/programsReducer';
import { ProgramsScreen } from './ProgramsScreen';
import { heldRequests } from '@/test/store';

const Stack = createNativeStackNavigator<TabStackParamList>();
const programs: UserProgram[] = [{ id: 'p1', name: 'Leading with Clarity', photo: '' }];

/**
 * Reassigned before each test. `renderPrograms` and `refreshes` read the variable when called, so
 * both use the same fresh holder and counts don't carry over.
 */
let workers = heldRequests();

/**
 * Prints the id from its route, so a test can tell that the right program was passed along.
 */
function Dashboard({ route }: { route: { params?: { programId?: string } } }) {
  return <Text>{`Dashboard of ${route.params?.programId}`}</Text>;
}

async function renderPrograms(programId?: string) {
  const store = configureStore({ programsReducer: { ...programsInitial, programs } }, workers.saga);
  const navigation = createRef<NavigationContainerRef<TabStackParamList>>();
  await render(
    <Provider store={store}>
      <NavigationContainer ref={navigation}>
        <Stack.Navigator>
          <Stack.Screen
            name="ProgramsScreen"
            component={ProgramsScreen}
            initialParams={{ programId }}
          />
          <Stack.Screen name="Dashboard" component={Dashboard} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  // The container fills this ref when it mounts, hence the `current?.` at each use.
  return navigation;
}

/**
 * No test here answers a request, so the pending ones add up: one after opening, two after a
 * return.
 */
const refreshes = () => workers.pending(ProgramsAction.FETCH_PROGRAMS_METRICS).length;

beforeEach(() => {
  workers = heldRequests();
});

describe('ProgramsScreen', () => {
  it('opens the dashboard of the program its route names, on top of the list', async () => {
    const navigation = await renderPrograms('p1');
    expect(await screen.findByText('Dashboard of p1')).toBeOnTheScreen();
    const state = navigation.current?.getRootState();
    // Both names in this order show that the dashboard was put over the list and didn't replace
    // it.
    expect(state?.routes.map((route) => route.name)).toEqual(['ProgramsScreen', 'Dashboard']);
  });

  it('loads the list once on opening, and again each time it is back on top', async () => {
    const navigation = await renderPrograms();
    expect(await screen.findByText('MY PROGRAMS')).toBeOnTheScreen();
    expect(screen.getByText('Leading with Clarity')).toBeOnTheScreen();
    const first = refreshes();
    expect(first).toBe(1);

    // Covers the list with another screen and then uncovers it, without unmounting it in between.
    await act(async () => navigation.current?.navigate('Dashboard', { programId: 'p1' }));
    await act(async () => navigation.current?.goBack());
    await screen.findByText('MY PROGRAMS');
    expect(refreshes()).toBe(first + 1);
  });
});
