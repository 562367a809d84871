/*
 * Renders the prompt with a fake navigation object and checks which picture it shows, what it
 * hands to the scheduling route and when it goes back. `open` mounts it and moves the fake clock
 * past one frame, because until then only a spinner is drawn. The tests share the two navigation
 * mocks, so their calls are cleared before each one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { NavigationProp } from '@react-navigation/native';
import type { RootStackParamList } from '@/navigation/types';
import { EventPrompt } from './EventPrompt';

const navigate = jest.fn();
const goBack = jest.fn();
/**
 * Holds just the two methods the prompt calls; the cast through `unknown` covers the rest of the
 * type.
 */
const navigation = { navigate, goBack } as unknown as NavigationProp<RootStackParamList>;
const topic = {
  id: 't1',
  name: 'Active Listening',
  accentColor: { value: '#2f7fbf' },
  image: { uri: 'http://x/topic.png' },
};

async function open(props: Partial<Parameters<typeof EventPrompt>[0]> = {}) {
  // The spread comes last, so a test's own props replace these defaults.
  await render(
    <EventPrompt
      subCategory={topic}
      programId="p1"
      categoryId="t1"
      navigation={navigation}
      {...props}
    />,
  );
  // The prompt is drawn a frame after it opens.
  await act(async () => {
    // A frame at 60 Hz lasts about 16.7 ms, so 20 ms is enough to fire the prompt's animation
    // frame callback.
    jest.advanceTimersByTime(20);
  });
}

// The picture drawn inside the circle, or null.
const picture = (): { uri: string } | null =>
  screen.getByTestId('event-picture').props.children?.props.source ?? null;

beforeEach(() => {
  // These three stay real so that asynchronous work queued through them still runs while the clock
  // stands still.
  jest.useFakeTimers({ doNotFake: ['setImmediate', 'queueMicrotask', 'nextTick'] });
  jest.clearAllMocks();
});
afterEach(() => jest.useRealTimers());

describe('EventPrompt', () => {
  it.each([
    ["the topic's own", topic, 'http://x/focus.png', 'http://x/topic.png'],
    [
      "the focus area's, for a topic without one",
      { ...topic, image: undefined },
      'http://x/focus.png',
      'http://x/focus.png',
    ],
  ])('shows %s picture', async (_case, subCategory, focusImage, shown) => {
    await open({ subCategory, focusImage });
    expect(picture()).toEqual({ uri: shown });
  });

  it('shows no picture when neither the topic nor its focus area has one', async () => {
    // `open` passes no focus picture by default, so both sources are missing here.
    await open({ subCategory: { ...topic, image: undefined } });
    expect(picture()).toBeNull();
  });

  it('leads to scheduling the topic, which closes the prompt behind it once done', async () => {
    await open();
    expect(screen.getByRole('heading')).toHaveTextContent(
      "Please schedule a time slot to work on 'Active Listening'",
    );
    await fireEvent.press(screen.getByTestId('event-schedule'));
    expect(navigate).toHaveBeenCalledWith('CreateEvent', {
      subCategory: topic,
      programId: 'p1',
      categoryId: 't1',
      onBack: expect.any(Function),
    });
    expect(goBack).not.toHaveBeenCalled();

    // Calls the handed-over callback by hand, since the scheduling screen isn't mounted here.
    navigate.mock.calls[0][1].onBack();
    expect(goBack).toHaveBeenCalledTimes(1);
  });

  it('goes back on "Skip for now"', async () => {
    await open();
    await fireEvent.press(screen.getByText('Skip for now'));
    expect(goBack).toHaveBeenCalledTimes(1);
    expect(navigate).not.toHaveBeenCalled();
  });
});
