import { Platform } from 'react-native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { ProgramsContext } from '@/contexts/Programs';
import type { ProgramsValue } from '@/contexts/Programs';
import { showAlert } from '@/platform/alert';
import {
  getProgramListForAddDailyReflection,
  saveReflectionMessageForProgram,
} from '@/services/activityService';
import { BACK_AFTER_SAVE_MS, DailyReflection } from './DailyReflection';
import { BLANK_ALERT, DEFAULT_PROMPT } from './dailyReflectionRules';
import { showToast } from '@/platform/toast';

jest.mock('@/platform/alert', () => ({ showAlert: jest.fn() }));
// Just the two requests are replaced; `requireActual` keeps the module's other exports real.
jest.mock('@/services/activityService', () => ({
  ...jest.requireActual('@/services/activityService'),
  getProgramListForAddDailyReflection: jest.fn(),
  saveReflectionMessageForProgram: jest.fn(),
}));
const settings = jest.mocked(getProgramListForAddDailyReflection);
const send = jest.mocked(saveReflectionMessageForProgram);

/**
 * Made anew for each test, so call counts start from zero.
 */
let goBack: jest.Mock;
let onRefresh: jest.Mock;

/**
 * By default one program counts as started, which keeps `onRefresh` out of tests that aren't about
 * it. The context value carries just the two fields the form reads, hence the cast.
 */
async function mount(selectedItem = '', startedPrograms: unknown[] = [{ id: 'p1' }]) {
  await render(
    <ProgramsContext.Provider value={{ startedPrograms, onRefresh } as unknown as ProgramsValue}>
      <DailyReflection selectedItem={selectedItem} goBack={goBack} />
    </ProgramsContext.Provider>,
  );
  // The loader goes away after a failed list as well as a good one, so this wait serves both
  // cases.
  await waitFor(() => expect(screen.queryByTestId('activity-indicator')).toBeNull());
}

const input = () => screen.getByPlaceholderText('Type here to reflect');
const addButton = () => screen.getByRole('button', { name: 'Add Reflection' });

beforeEach(() => {
  // Clearing forgets recorded calls but not implementations, so both requests are given their
  // answers again below.
  jest.clearAllMocks();
  jest.replaceProperty(Platform, 'OS', 'android');
  goBack = jest.fn();
  onRefresh = jest.fn();
  // p2 has an empty message on purpose: its prompt has to fall back to the default one.
  settings.mockResolvedValue([
    { programId: 'p1', name: 'Leading with Clarity', reflectionScreenMessage: 'How did you lead?' },
    { programId: 'p2', name: 'Conversations That Count', reflectionScreenMessage: '' },
  ]);
  send.mockResolvedValue(undefined);
});
afterEach(() => {
  // Fake timers would stall the waits of later tests if they stayed on.
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('DailyReflection', () => {
  it('saves the text as typed on the chosen program and goes back a second later', async () => {
    jest.useFakeTimers();
    await mount('p2');
    expect(screen.getByTestId('dailyReflection-prompt')).toHaveTextContent(DEFAULT_PROMPT);
    await fireEvent.changeText(input(), ' Kept it short ');
    // The spaces at both ends count: 1 + 13 + 1 = 15. The save below must receive them too,
    // untrimmed.
    expect(screen.getByTestId('dailyReflection-counter')).toHaveTextContent('15 / 350');
    await fireEvent.press(addButton());
    await waitFor(() => expect(send).toHaveBeenCalledWith('p2', ' Kept it short '));

    // At 950 ms the form must still be open; the 50 ms that follow complete the 1000 and trigger
    // `goBack`.
    await act(async () => jest.advanceTimersByTime(BACK_AFTER_SAVE_MS - 50));
    expect(goBack).not.toHaveBeenCalled();
    await act(async () => jest.advanceTimersByTime(50));
    expect(goBack).toHaveBeenCalledTimes(1);
  });

  it('keeps the program and the text after a failed save, and says so', async () => {
    // Shaped like an HTTP error with a reply, whose message is expected in the toast in place of
    // the form's own fallback.
    send.mockRejectedValue({ response: { data: { message: 'Reflections are closed' } } });
    await mount();
    await fireEvent.changeText(input(), 'Try again later');
    await fireEvent.press(addButton());
    await waitFor(() => expect(showToast).toHaveBeenCalled());
    expect(jest.mocked(showToast).mock.calls[0]![0]).toMatchObject({
      text1: 'Reflections are closed',
    });
    await waitFor(() => expect(input()).toHaveDisplayValue('Try again later'));
    expect(screen.getByTestId('dailyReflection-picker')).toHaveTextContent('Leading with Clarity');
    expect(goBack).not.toHaveBeenCalled();
  });

  it('alerts on blank text and sends nothing', async () => {
    await mount();
    await fireEvent.changeText(input(), '   ');
    // Three spaces have a length above zero, so the button is on; the blank check happens on
    // pressing.
    expect(addButton()).toBeEnabled();
    await fireEvent.press(addButton());
    expect(showAlert).toHaveBeenCalledWith(BLANK_ALERT);
    expect(send).not.toHaveBeenCalled();
    expect(input()).toHaveDisplayValue('   ');
  });

  it('waits for a choice when the program asked for is not in the list', async () => {
    await mount('gone');
    expect(screen.queryByTestId('dailyReflection-prompt')).toBeNull();
    await fireEvent.changeText(input(), 'A thought');
    expect(addButton()).toBeDisabled();

    await fireEvent.press(screen.getByTestId('dailyReflection-picker'));
    // Option 1 is the first program, since option 0 is the empty entry used further down.
    await fireEvent.press(screen.getByTestId('dailyReflection-picker-option-1'));
    expect(screen.getByTestId('dailyReflection-prompt')).toHaveTextContent('How did you lead?');
    expect(addButton()).toBeEnabled();
    // Back to the empty entry: no program, no prompt, no button.
    await fireEvent.press(screen.getByTestId('dailyReflection-picker'));
    await fireEvent.press(screen.getByTestId('dailyReflection-picker-option-0'));
    expect(screen.queryByTestId('dailyReflection-prompt')).toBeNull();
    expect(addButton()).toBeDisabled();
  });

  it.each<[string, boolean, unknown[], boolean]>([
    ['loads the programs when none is started yet', true, [], true],
    ['leaves started programs alone', true, [{ id: 'p1' }], false],
    ['does nothing more after a failed list', false, [], false],
  ])('%s', async (_case, listed, started, refreshed) => {
    // The rejection must be in place before mounting, as the list is requested on mount. With no
    // list there is no refresh either, even though no program is started.
    if (!listed) settings.mockRejectedValue(new Error('500'));
    await mount('', started);
    expect(onRefresh).toHaveBeenCalledTimes(refreshed ? 1 : 0);
    if (!listed) {
      expect(screen.queryByTestId('dailyReflection-picker')).toBeNull();
      await fireEvent.changeText(input(), 'A thought');
      expect(addButton()).toBeDisabled();
    }
  });
});
