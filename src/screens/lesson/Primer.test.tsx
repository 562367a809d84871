/*
 * Drives the primer screen inside a small native stack, with plain text probes standing in for the
 * screens before and after it. A test seeds the store with one session, sets what the mocked
 * clients answer, opens the primer through openPrimer, and then checks the drawn texts, the posted
 * progress or the route it ends on. The mocks and the navigation ref are shared by the whole file,
 * so the mocks are reset and the stored ids written anew before each test. Whether the seeded
 * session's id matches the one in the route decides if the primer may show it.
 */
import { Text } from '@/components/Text';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { engageClientInstance, programsClientInstance } from '@/services/clients';
import type {
  CoachingSessionCompletion,
  UserCoachingSession,
} from '@/services/coachingSessionRecords';
import { sendCoachingSessionProgress } from '@/services/coachingSessionService';
import { StorageKeys } from '@/storage';
import { initialState as sessionInitial } from '@/store/reducers/coachingSessionReducer';
import { PrimerScreen } from './PrimerScreen';
import { renderWithStore } from '@/test/store';

// Jest hoists this call above the imports, so the factory loads its helper with require instead of
// using an imported name.
jest.mock('@/services/clients', () => require('@/test/clients').mockClients());
// The store's session requests stay real and go through the mocked clients.
jest.mock('@/services/coachingSessionService', () => ({
  ...jest.requireActual('@/services/coachingSessionService'),
  sendCoachingSessionProgress: jest.fn(async () => undefined),
}));
const programsGet = jest.mocked(programsClientInstance.get);
const engageGet = jest.mocked(engageClientInstance.get);
const progressPost = jest.mocked(sendCoachingSessionProgress);

/**
 * Its id equals the sessionId in the route below; tests that need a mismatch spread this record
 * and replace the id.
 */
const listening = {
  id: 'sA',
  title: 'Listening to Understand',
  overview: 'Listen to understand, not to reply.',
  minsToReadLabel: 6,
  listImage: { uri: 'http://x/listening.png' },
};
const route = {
  sessionId: 'sA',
  programId: 'p1',
  categoryId: 'c1',
  subCategory: { id: 'c1', name: 'Active Listening' },
};
/**
 * The second argument is typed loosely and then cast, so a test can pass a record with missing or
 * odd fields.
 */
const stored = (
  progress: CoachingSessionCompletion,
  coachingSession: object = listening,
): UserCoachingSession => ({
  coachingSession: coachingSession as UserCoachingSession['coachingSession'],
  progress,
  programId: 'p1',
  categoryId: 'c1',
});

const TopicProbe = () => <Text>Topic screen</Text>;

const TipsProbe = () => <Text>Tips step</Text>;

const Stack = createNativeStackNavigator();
/**
 * Works from outside the rendered tree: openPrimer navigates with it, and tests read the current
 * route and its parameters from it.
 */
const navigation = createNavigationContainerRef<Record<string, object | undefined>>();
/** Opens the primer from a topic screen, with the store holding `session`. */
async function openPrimer(session: UserCoachingSession | undefined, params: object = route) {
  // Topic is listed first and so is the initial screen, which gives the back button somewhere to
  // return to.
  const store = await renderWithStore(
    <NavigationContainer ref={navigation}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Topic" component={TopicProbe} />
        <Stack.Screen name="Primer" component={PrimerScreen} />
        <Stack.Screen name="Tips" component={TipsProbe} />
      </Stack.Navigator>
    </NavigationContainer>,
    {
      state: session
        ? {
            coachingSessionReducer: {
              ...sessionInitial,
              activeCoachingSession: session,
            },
          }
        : {},
    },
  );
  // The navigation runs inside act so that the primer's mount effects and state updates are
  // flushed before a test looks at the screen.
  await act(async () => navigation.navigate('Primer', params));
  return store;
}

beforeEach(async () => {
  // This clears recorded calls but keeps implementations, so the two client answers are set again
  // below; otherwise the unresolved promise of one test would carry over into the next.
  jest.clearAllMocks();
  // With the session request refused by default, the session a test sees is the one it seeded,
  // unless it sets an answer of its own.
  programsGet.mockRejectedValue(new Error('Request failed with status code 404'));
  engageGet.mockResolvedValue({ data: { items: [] } });
  await AsyncStorage.clear();
  await AsyncStorage.setItem(StorageKeys.orgId, 'org-1');
  await AsyncStorage.setItem(StorageKeys.userId, 'u1');
});

describe('Primer', () => {
  it("shows the session's picture, title, overview and reading time, and reports the overview once", async () => {
    // The seeded session is the one the route names, so it is shown although the session request
    // would fail.
    await openPrimer(stored({ overviewComplete: false }));
    expect(screen.getByTestId('primer-title')).toHaveTextContent('Listening to Understand');
    expect(screen.getByText('COACHING SESSION OVERVIEW')).toBeOnTheScreen();
    expect(screen.getByText('Listen to understand, not to reply.')).toBeOnTheScreen();
    expect(screen.getByText('6 Mins read')).toBeOnTheScreen();
    expect(screen.getByText('Tap anywhere to begin')).toBeOnTheScreen();
    expect(screen.getByTestId('primer-picture')).toHaveProp('source', [
      { uri: 'http://x/listening.png' },
    ]);
    expect(screen.getByTestId('lesson-progress')).toHaveAccessibilityValue({ now: 25 });
    // No metadata: the body holds the progress type alone.
    await waitFor(() => expect(progressPost.mock.calls).toEqual([[1, 'c1', 'sA', 'p1']]));
  });

  it('posts nothing for a session whose overview is complete', async () => {
    await openPrimer(stored({ overviewComplete: true }));
    await screen.findByText('Listening to Understand');
    // Waiting for this request first gives the screen time to work; checked at once, the absence
    // of a post would prove little.
    await waitFor(() => expect(engageGet).toHaveBeenCalled());
    expect(progressPost).not.toHaveBeenCalled();
  });

  it.each([0, undefined])('shows a reading time of %p as 1 minute', async (minsToReadLabel) => {
    // An undefined value still overwrites the 6 of the shared record, because the spread comes
    // first.
    await openPrimer(stored({}, { ...listening, minsToReadLabel }));
    expect(screen.getByText('1 Mins read')).toBeOnTheScreen();
  });

  it('after a failed load shows only the fixed texts, posts nothing, and a tap still opens the tips', async () => {
    // The stored id differs from the route's sA and the request is refused, which leaves the
    // primer with no session at all.
    await openPrimer(stored({}, { ...listening, id: 'other' }));
    await screen.findByText('Tap anywhere to begin');
    expect(screen.getByText('COACHING SESSION OVERVIEW')).toBeOnTheScreen();
    expect(screen.getByText('1 Mins read')).toBeOnTheScreen();
    expect(screen.queryByTestId('primer-title')).toBeNull();
    expect(screen.queryByTestId('primer-picture')).toBeNull();
    expect(progressPost).not.toHaveBeenCalled();

    // The back button is a control of its own, not inside the one that begins.
    const begin = screen.getByRole('button', { name: 'Begin the coaching session' });
    // The query is limited to what lies inside the begin button, while the next one searches the
    // whole screen.
    expect(within(begin).queryByRole('button', { name: 'Back' })).toBeNull();
    expect(screen.getByRole('button', { name: 'Back' })).toBeOnTheScreen();

    await fireEvent.press(screen.getByTestId('primer-surface'));
    expect(await screen.findByText('Tips step')).toBeOnTheScreen();
  });

  it('never draws, nor reports, the stored session when the route names another', async () => {
    // Keeping the promise's resolve function lets the test hold the request open, look at the
    // waiting state, and answer when it chooses.
    let answer!: (reply: unknown) => void;
    programsGet.mockImplementation(() => new Promise((resolve) => (answer = resolve)));
    await openPrimer(stored({}, { ...listening, id: 'sOld', title: 'Old session' }));
    expect(screen.getByTestId('activity-indicator')).toBeOnTheScreen();
    expect(screen.queryByText('Old session')).toBeNull();

    // The reply names sA with its overview not yet complete, so exactly one report is due, and it
    // must carry sA rather than sOld.
    answer({ data: { coachingSession: listening, progress: { overviewComplete: false } } });
    await screen.findByText('Listening to Understand');
    await waitFor(() => expect(progressPost).toHaveBeenCalledTimes(1));
    expect(progressPost).toHaveBeenCalledWith(1, 'c1', 'sA', 'p1');
  });

  // Each row gives a case name, the progress items the client returns, and the reaction list the
  // tips should receive. An entry for another session yields undefined, whereas no entries at all
  // yield an empty list.
  it.each<[string, unknown[], unknown]>([
    [
      'the reactions of its progress entry',
      [
        {
          coachingSessionId: 'sA',
          coachingSessionTipsReaction: [{ tipId: 't1', reactionType: 1 }],
        },
      ],
      [{ tipId: 't1', reactionType: 1 }],
    ],
    ['nothing when the session has no progress entry', [{ coachingSessionId: 'sX' }], undefined],
    ['an empty list when the topic has no progress', [], []],
  ])('a tap opens the tips with the route and %s', async (_case, items, likeDislikeList) => {
    engageGet.mockResolvedValue({ data: { items } });
    await openPrimer(stored({ overviewComplete: true }));
    await waitFor(() => expect(engageGet).toHaveBeenCalled());
    // The overview text has no press handler of its own, so the press climbs to the surface around
    // it.
    await fireEvent.press(screen.getByText('Listen to understand, not to reply.'));
    await screen.findByText('Tips step');
    // toEqual treats an undefined property like an absent one, so the second row passes in either
    // form.
    expect(navigation.getCurrentRoute()?.params).toEqual({ ...route, likeDislikeList });
  });

  it('the back button returns to the topic without opening the tips', async () => {
    await openPrimer(stored({ overviewComplete: true }));
    // The press stops at the nearest handler, the back button's, so the surrounding surface must
    // not open the tips as well.
    await fireEvent.press(screen.getByTestId('primer-back'));
    expect(await screen.findByText('Topic screen')).toBeOnTheScreen();
    expect(navigation.getCurrentRoute()?.name).toBe('Topic');
  });
});
