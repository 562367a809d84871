/*
 * Runs the Reflection view in its three modes (a coaching session, a practice and a program)
 * against fake saves and a fake navigation object. mount builds the contexts and route for a mode
 * and replaces the save mocks, so a test mounts first and looks at the mocks after. The first two
 * blocks follow a press through to the save, the progress post, the navigation and the text left
 * in the input. The last covers the header: its prompt, picture and reaction to the keyboard.
 */
import type { ReactElement } from 'react';
import { Keyboard, LayoutAnimation } from 'react-native';
import { Text } from '@/components/Text';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { CoachingSessionContext } from '@/contexts/CoachingSession';
import type { CoachingSessionValue } from '@/contexts/CoachingSession';
import { OverviewContext } from '@/contexts/Overview';
import type { OverviewValue } from '@/contexts/Overview';
import { ProgramDashboardContext } from '@/contexts/ProgramDashboard';
import type { ProgramDashboardValue } from '@/contexts/ProgramDashboard';
import type { ReflectionParams } from '@/navigation/types';
import type { CoachingSession } from '@/services/coachingSessionRecords';
import { sendCoachingSessionProgress } from '@/services/coachingSessionService';
import { Reflection } from './Reflection';
import type { ReflectionProps } from './Reflection';

// Jest lifts this call above the imports, so the view receives the fake although it is imported
// earlier in the text.
jest.mock('@/services/coachingSessionService', () => ({
  sendCoachingSessionProgress: jest.fn(async () => undefined),
}));
const progressPost = jest.mocked(sendCoachingSessionProgress);

type Mode = 'coaching' | 'practice' | 'program';

const listening: CoachingSession = {
  id: 'sA',
  title: 'Listening to Understand',
  listImage: { uri: 'http://x/session.png' },
  reflectionMessage: 'When did you last feel listened to?',
};
const opportunity = {
  categoryName: 'Active Listening',
  categoryImage: 'http://x/topic.png',
  accentColor: { value: '#2f7fbf' },
};
const topic = { id: 'c1', name: 'Active Listening' };
const scoreDefinition = { scoreName: 'CLARITY SCORE' };
/**
 * The practice route carries no subCategory and the program route no params at all; the expected
 * results below depend on both.
 */
const routes: Record<Mode, ReflectionParams | undefined> = {
  coaching: { sessionId: 'sA', programId: 'p1', categoryId: 'c1', subCategory: topic },
  practice: { programId: 'p1', categoryId: 'c1', practiceId: 'pr1' },
  program: undefined,
};
const modeProps: Record<Mode, Partial<ReflectionProps>> = {
  coaching: {},
  practice: { isPractice: true },
  program: { isProgram: true, hideTopBar: true },
};

let navigation: { navigate: jest.Mock; goBack: jest.Mock };
let coachingSave: jest.Mock;
let practiceSave: jest.Mock;

const Stack = createNativeStackNavigator();

/**
 * Draws the view for one mode. saved is what both save mocks resolve to, overview replaces parts
 * of the practice context, and extra replaces or adds props.
 */
async function mount(
  mode: Mode,
  {
    session = listening,
    saved = true,
    overview,
    extra = {},
  }: {
    session?: CoachingSession;
    saved?: boolean;
    overview?: Partial<OverviewValue>;
    extra?: Partial<ReflectionProps>;
  } = {},
) {
  // Made afresh on each mount, so their calls belong to the view being tested.
  coachingSave = jest.fn(async () => saved);
  practiceSave = jest.fn(async () => saved);
  const coaching = {
    session: { coachingSession: session, progress: {}, programId: 'p1', categoryId: 'c1' },
    onSetReflection: coachingSave,
  } as unknown as CoachingSessionValue;
  // The overrides are spread last, which lets a test swap in a practice save that rejects.
  const practice: OverviewValue = {
    overview: opportunity,
    fetching: false,
    onRefresh: () => undefined,
    onSetReflection: practiceSave,
    ...overview,
  };
  // Score and definition are not passed to the view as props; they must reach the Completed params
  // from this context.
  const dashboard = { score: 40, program: { scoreDefinition } } as ProgramDashboardValue;
  const view = (
    <Reflection
      navigation={navigation}
      route={{ params: routes[mode] }}
      {...modeProps[mode]}
      {...extra}
    />
  );
  // The container and stack are real, but the view is handed the fake navigation object, so its
  // moves are recorded and no other screen opens.
  await render(
    <NavigationContainer>
      <CoachingSessionContext.Provider value={coaching}>
        <OverviewContext.Provider value={practice}>
          <ProgramDashboardContext.Provider value={dashboard}>
            <Stack.Navigator screenOptions={{ headerShown: false }}>
              <Stack.Screen name="Reflection">{() => view}</Stack.Screen>
            </Stack.Navigator>
          </ProgramDashboardContext.Provider>
        </OverviewContext.Provider>
      </CoachingSessionContext.Provider>
    </NavigationContainer>,
  );
}

/**
 * Functions rather than stored elements, so each use finds the input or button as it is drawn at
 * that moment.
 */
const input = () => screen.getByPlaceholderText('Type here to reflect');
const finishButton = () => screen.getByRole('button', { name: 'Finish' });
const press = (label: string) => fireEvent.press(screen.getByRole('button', { name: label }));

/** What "Completed" is opened with from each mode. */
const completedParams = (mode: Mode, isSkip: boolean) =>
  mode === 'practice'
    ? {
        programId: 'p1',
        categoryId: 'c1',
        isPractice: true,
        isSkip,
        avatarUri: 'http://x/topic.png',
        score: 40,
        scoreInfo: scoreDefinition,
        subCategory: undefined,
      }
    : {
        programId: 'p1',
        categoryId: 'c1',
        sessionId: 'sA',
        isPractice: false,
        isSkip,
        avatarUri: 'http://x/session.png',
        score: 40,
        scoreInfo: scoreDefinition,
        subCategory: topic,
      };

beforeEach(() => {
  jest.clearAllMocks();
  // New on every test, and passed to the view when mount draws it.
  navigation = { navigate: jest.fn(), goBack: jest.fn() };
});

describe('Reflection buttons', () => {
  // The columns are mode, button, typed text, what the save answers and where the user ends up: on
  // Completed, still here, or back.
  it.each<[Mode, 'Finish' | 'Skip reflection', string, boolean, 'completed' | 'stays' | 'back']>([
    ['coaching', 'Finish', 'I listened', true, 'completed'],
    ['coaching', 'Finish', 'I listened', false, 'stays'],
    ['practice', 'Finish', 'I paused', true, 'completed'],
    ['practice', 'Finish', 'I paused', false, 'stays'],
    ['coaching', 'Skip reflection', '', true, 'completed'],
    ['coaching', 'Skip reflection', 'half a thought', true, 'completed'],
    ['practice', 'Skip reflection', '', true, 'completed'],
    ['program', 'Skip reflection', 'A program thought', true, 'back'],
  ])('%s mode, %s with the text %p, save %p: %s', async (mode, button, text, saved, outcome) => {
    await mount(mode, { saved });
    // Rows with no text leave the input untouched, which covers skipping before anything was
    // typed.
    if (text) await fireEvent.changeText(input(), text);
    await press(button);

    const finishing = button === 'Finish';
    const sent = finishing && mode !== 'program';
    // Coaching and practice each have a save of their own; the other one is checked too, so that a
    // reflection cannot go to both.
    const save = mode === 'practice' ? practiceSave : coachingSave;
    const otherSave = mode === 'practice' ? coachingSave : practiceSave;
    if (sent) {
      await waitFor(() =>
        expect(save).toHaveBeenCalledWith(text, mode === 'practice' ? 'pr1' : 'sA'),
      );
    } else {
      // Skipping sends no reflection, even when half a thought was typed.
      expect(save).not.toHaveBeenCalled();
    }
    expect(otherSave).not.toHaveBeenCalled();

    if (outcome === 'completed') {
      await waitFor(() => expect(navigation.navigate).toHaveBeenCalledTimes(1));
      const [route, params] = navigation.navigate.mock.calls[0]!;
      expect(route).toBe('Completed');
      // Strict equality also compares keys that hold undefined: the practice params must carry
      // subCategory as undefined and must have no sessionId key.
      expect(params).toStrictEqual(completedParams(mode, !finishing));
      // Leaving for Completed empties the input, after a skip as well as after a save.
      expect(input()).toHaveDisplayValue('');
    } else {
      expect(navigation.navigate).not.toHaveBeenCalled();
      // A refused save keeps what was typed, so the user can press Finish again without writing it
      // anew.
      expect(input()).toHaveDisplayValue(text);
    }
    expect(navigation.goBack).toHaveBeenCalledTimes(outcome === 'back' ? 1 : 0);

    const skipped = !finishing && mode !== 'program';
    // Comparing the whole call list also rules out a second post. A skip in coaching mode must
    // post exactly once with 'sA', one in practice mode with 'pr1', and the other rows must post
    // nothing.
    expect(progressPost.mock.calls).toEqual(
      skipped ? [[5, 'c1', mode === 'practice' ? 'pr1' : 'sA', 'p1']] : [],
    );
  });

  it('Finish stays disabled until a first character, also blanks, and again once the text is deleted', async () => {
    await mount('coaching');
    expect(finishButton()).toBeDisabled();
    // Pressed while disabled, to show that the button's state really blocks the save and is not
    // just its look.
    await press('Finish');
    expect(coachingSave).not.toHaveBeenCalled();

    // Two blanks count as text: the button follows the length of what was typed, not its trimmed
    // content.
    await fireEvent.changeText(input(), '  ');
    expect(finishButton()).toBeEnabled();
    await fireEvent.changeText(input(), '');
    expect(finishButton()).toBeDisabled();
  });

  it('a practice send that rejects, as it does without a provider, is a refusal: the view stays usable', async () => {
    // Rejects with a bare false instead of an Error, so the view may not rely on the reason having
    // a message.
    await mount('practice', { overview: { onSetReflection: () => Promise.reject(false) } });
    await fireEvent.changeText(input(), 'Nobody to send it to');
    await press('Finish');
    await waitFor(() => expect(screen.queryByTestId('button-loader')).toBeNull());
    // Once the button's own lock against a double press has passed.
    await waitFor(() => expect(finishButton()).toBeEnabled());
    // A rejection ends like a save that answered false: the text stays and nothing is opened.
    expect(input()).toHaveDisplayValue('Nobody to send it to');
    expect(navigation.navigate).not.toHaveBeenCalled();
  });
});

describe('Reflection in program mode', () => {
  // The columns are the case, the program's save, whether Finish can be pressed and whether the
  // view goes back.
  it.each<[string, (() => Promise<boolean>) | undefined, boolean, boolean]>([
    ['without a program to save on, Finish stays disabled', undefined, false, false],
    ['a save goes back', async () => true, true, true],
    ['a refused save stays with the text', async () => false, true, false],
    ['a save that rejects stays with the text', () => Promise.reject(new Error('x')), true, false],
  ])('%s', async (_case, reply, enabled, back) => {
    // The prop stays undefined when the row has no save, because its absence is what must keep
    // Finish disabled.
    const saveProgramReflection = reply ? jest.fn(reply) : undefined;
    await mount('program', { extra: { saveProgramReflection } });
    await fireEvent.changeText(input(), 'A program thought');
    if (enabled) expect(finishButton()).toBeEnabled();
    else expect(finishButton()).toBeDisabled();
    // Pressed in the disabled case too, where the checks below expect no move at all.
    await press('Finish');

    if (saveProgramReflection) {
      expect(saveProgramReflection).toHaveBeenCalledWith('A program thought');
    }
    await waitFor(() => expect(screen.queryByTestId('button-loader')).toBeNull());
    // Program mode ends by going back where it came from, and only once the save has answered
    // true.
    expect(navigation.goBack).toHaveBeenCalledTimes(back ? 1 : 0);
    if (!back) expect(input()).toHaveDisplayValue('A program thought');
    expect(navigation.navigate).not.toHaveBeenCalled();
    // A program's reflection goes through its own prop, so neither context's save may be called.
    expect(coachingSave).not.toHaveBeenCalled();
    expect(practiceSave).not.toHaveBeenCalled();
  });
});

describe('Reflection header', () => {
  // The columns are the case, mode, session, expected title or null for none, label, prompt, and
  // whether the lesson progress bar is drawn.
  it.each<[string, Mode, CoachingSession, string | null, string, string, boolean]>([
    [
      "a session's own message",
      'coaching',
      listening,
      null,
      'COACHING SESSION REFLECTION',
      'When did you last feel listened to?',
      true,
    ],
    [
      'a session without a message, by its title',
      'coaching',
      { ...listening, reflectionMessage: '' },
      null,
      'COACHING SESSION REFLECTION',
      'Take a moment to make a journal entry on your thoughts about "Listening to Understand"',
      true,
    ],
    [
      "a practice, by its topic's name",
      'practice',
      listening,
      'Active Listening',
      'PRACTICE SESSION REFLECTION',
      'Take a moment to make a journal entry on your thoughts about "Active Listening"',
      false,
    ],
  ])('prompts for %s', async (_case, mode, session, title, label, prompt, progressBar) => {
    await mount(mode, { session });
    expect(screen.getByText(label)).toBeOnTheScreen();
    expect(screen.getByTestId('reflection-prompt')).toHaveTextContent(prompt);
    // A null title means that the element itself must be missing, not merely blank.
    if (title) expect(screen.getByTestId('reflection-title')).toHaveTextContent(title);
    else expect(screen.queryByTestId('reflection-title')).toBeNull();
    if (progressBar) expect(screen.getByTestId('lesson-progress')).toBeOnTheScreen();
    else expect(screen.queryByTestId('lesson-progress')).toBeNull();
  });

  it("draws a practice's picture on its accent colour with a darker border", async () => {
    await mount('practice');
    // The border is the accent with each channel at 70 percent: 47, 127 and 191 become 32.9, 88.9
    // and 133.7, rounded to 33, 89 and 134, which is #215986.
    expect(screen.getByTestId('reflection-avatar')).toHaveStyle({
      backgroundColor: '#2f7fbf',
      borderColor: '#215986',
    });
  });

  it("shows the caller's header block only while the keyboard is hidden, and stops listening when it closes", async () => {
    // The view and its keyboard avoider both listen; every listener added is removed.
    const listeners: [string, (event?: object) => void][] = [];
    const removed: string[] = [];
    // Records every listener instead of registering it, so the test can play the keyboard's events
    // itself; remove notes the event name for the check after unmounting.
    const addListener = jest.spyOn(Keyboard, 'addListener').mockImplementation(((
      event: string,
      listener: (event?: object) => void,
    ) => {
      listeners.push([event, listener]);
      return { remove: () => removed.push(event) };
    }) as unknown as typeof Keyboard.addListener);
    // The header's coming and going is animated; the stand-in animation would leave its
    // half-second fallback timer running after the test.
    const animate = jest
      .spyOn(LayoutAnimation, 'configureNext')
      .mockImplementation(() => undefined);
    const header = (): ReactElement => <Text>Program header</Text>;
    await mount('program', { extra: { renderHeaderBlock: header } });
    expect(screen.getByText('Program header')).toBeOnTheScreen();

    // Matching the end of the name reaches both keyboardWillShow and keyboardDidShow, so the test
    // need not know which of them the view listens to.
    const on = (change: 'Show' | 'Hide') => (event?: object) =>
      listeners
        .filter(([name]) => name.endsWith(change))
        .forEach(([, listener]) => listener(event));
    // The event carries a height because keyboard listeners commonly read endCoordinates from it.
    await act(async () => on('Show')({ endCoordinates: { height: 300 } }));
    expect(screen.queryByText('Program header')).toBeNull();
    // The default header has nothing of a program to show.
    expect(screen.queryByTestId('reflection-header')).toBeNull();

    await act(async () => on('Hide')());
    expect(screen.getByText('Program header')).toBeOnTheScreen();
    // One animation for hiding the header and one for bringing it back, however many listeners
    // each change reached.
    expect(animate.mock.calls).toEqual([
      [LayoutAnimation.Presets.linear],
      [LayoutAnimation.Presets.linear],
    ]);

    // Unmounting runs the effects' cleanups, so it has to come before the lists are compared.
    await screen.unmount();
    // Both lists are sorted because the order of removal does not matter; an event listened to
    // twice must also be removed twice.
    expect(removed.sort()).toEqual(listeners.map(([name]) => name).sort());
    // Two empty lists would be equal as well, so this and the next line prove that there were show
    // and hide listeners to remove.
    expect(removed.filter((name) => /Show$/.test(name))).not.toHaveLength(0);
    expect(removed.filter((name) => /Hide$/.test(name))).not.toHaveLength(0);
    addListener.mockRestore();
    animate.mockRestore();
  });
});
