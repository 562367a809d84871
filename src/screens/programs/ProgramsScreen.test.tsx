import { Text } from '@/components/Text';
import { Provider } from 'react-redux';
import { NavigationContainer } from '@react-navigation/native';
import type { NavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen } from '@testing-library/react-native';
import { takeEvery } from 'redux-saga/effects';
import { createRef } from 'react';
import type { TabStackParamList } from '@/navigation/types';
import type { UserProgram } from '@/services/programRecords';
import { configureStore } from '@/store';
import type { AppAction } from '@/store';
import { ProgramsAction } from '@/store/actions';
import { initialState as programsInitial } from '@/store/reducers/programsReducer';
import { ProgramsScreen } from './ProgramsScreen';

const Stack = createNativeStackNavigator<TabStackParamList>();
const programs: UserProgram[] = [{ id: 'p1', name: 'Leading with Clarity', photo: '' }];

let requests: AppAction[];
function* holdRequests() {
  yield takeEvery('*', (action: AppAction) => {
    if (action.promise) requests.push(action);
  });
}

function Dashboard({ route }: { route: { params?: { programId?: string } } }) {
  return <Text>{`Dashboard of ${route.params?.programId}`}</Text>;
}

async function renderPrograms(programId?: string) {
  const store = configureStore({ programsReducer: { ...programsInitial, programs } }, holdRequests);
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
  return navigation;
}

const refreshes = () =>
  requests.filter((request) => request.type === ProgramsAction.FETCH_PROGRAMS_METRICS).length;

beforeEach(() => {
  requests = [];
});

describe('ProgramsScreen', () => {
  it('opens the dashboard of the program its route names, on top of the list', async () => {
    const navigation = await renderPrograms('p1');
    expect(await screen.findByText('Dashboard of p1')).toBeOnTheScreen();
    const state = navigation.current?.getRootState();
    expect(state?.routes.map((route) => route.name)).toEqual(['ProgramsScreen', 'Dashboard']);
  });

  it('shows the list, and reloads it each time the screen gains focus', async () => {
    const navigation = await renderPrograms();
    expect(await screen.findByText('MY PROGRAMS')).toBeOnTheScreen();
    expect(screen.getByText('Leading with Clarity')).toBeOnTheScreen();
    const first = refreshes();
    expect(first).toBeGreaterThanOrEqual(1);

    await act(async () => navigation.current?.navigate('Dashboard', { programId: 'p1' }));
    await act(async () => navigation.current?.goBack());
    await screen.findByText('MY PROGRAMS');
    expect(refreshes()).toBe(first + 1);
  });
});
