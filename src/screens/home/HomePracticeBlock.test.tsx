/*
 * Checks the Outlook button through its states (unknown, offered, busy, connected) and the way to
 * nudge scheduling. The connection service is replaced as a whole, so each test decides what the
 * check and the consent answer, and when. Promises left pending hold the block in a state long
 * enough to inspect it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { checkOutlookConnection, consentOutlook } from '@/services/outlookConnection';
import type { OutlookConnectionState } from '@/services/outlookConnection';
import { HomePracticeBlock } from './HomePracticeBlock';
import { showToast } from '@/platform/toast';
import { deferred } from '@/test/requests';

const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: mockNavigate }),
}));
// The whole module is replaced, so the toast text has to be repeated here for the block to import
// it.
jest.mock('@/services/outlookConnection', () => ({
  OUTLOOK_AUTHORIZED_TEXT: 'Outlook Authorized successfully!',
  // An empty object is enough, because the functions that receive the client are mocks too.
  createOutlookClient: () => ({}),
  checkOutlookConnection: jest.fn(),
  consentOutlook: jest.fn(),
}));

const check = jest.mocked(checkOutlookConnection);
const consent = jest.mocked(consentOutlook);

const outlookButton = () => screen.getByTestId('home-outlook');
/**
 * Queries rather than gets, so a missing spinner yields null instead of throwing.
 */
const spinner = () => screen.queryByTestId('home-outlook-busy');

/**
 * The empty act lets the resolved check apply its state updates before the test looks at the
 * button.
 */
async function renderChecked(state: OutlookConnectionState) {
  check.mockResolvedValue(state);
  await render(<HomePracticeBlock />);
  await act(async () => undefined);
}

beforeEach(() => {
  jest.clearAllMocks();
  // Clearing mocks only forgets their calls. The reset also removes the answers set by an earlier
  // test.
  check.mockReset();
  consent.mockReset();
});

describe('HomePracticeBlock', () => {
  it('shows "View Calendar" until the check has read the stored values, and a press opens the calendar', async () => {
    // A promise that never settles keeps the block in its initial state.
    check.mockReturnValue(new Promise(() => undefined));
    await render(<HomePracticeBlock />);
    expect(outlookButton()).toHaveTextContent('View Calendar');
    await fireEvent.press(outlookButton());
    expect(mockNavigate).toHaveBeenCalledWith('ScheduleNudgeCalendar');
    expect(consent).not.toHaveBeenCalled();
  });

  it.each<[OutlookConnectionState, string]>([
    ['notConnected', 'Connect With Outlook!'],
    ['expired', 'Connect With Outlook!'],
    ['connected', 'View Calendar'],
  ])('reads %s as "%s"', async (state, label) => {
    await renderChecked(state);
    expect(outlookButton()).toHaveTextContent(label);
    expect(spinner()).toBeNull();
  });

  it('shows the spinner while an expired token is renewed', async () => {
    const renewal = deferred<OutlookConnectionState>();
    // Plays a check that reports a renewal through the callback and then stays pending until the
    // test resolves it.
    check.mockImplementation(async (_client, onRenewing) => {
      onRenewing?.();
      return renewal.promise;
    });
    await render(<HomePracticeBlock />);
    await act(async () => undefined);
    expect(spinner()).not.toBeNull();

    await act(async () => renewal.resolve('connected'));
    expect(spinner()).toBeNull();
    expect(outlookButton()).toHaveTextContent('View Calendar');
  });

  it('connects through the consent, says so, and opens the calendar on the next press', async () => {
    await renderChecked('notConnected');
    const given = deferred<boolean>();
    // The consent stays pending so that the spinner can be seen between the press and the answer.
    consent.mockReturnValue(given.promise);

    await fireEvent.press(outlookButton());
    expect(spinner()).not.toBeNull();
    await act(async () => given.resolve(true));

    expect(showToast).toHaveBeenCalledWith({
      type: 'success',
      text1: 'Outlook Authorized successfully!',
    });
    expect(outlookButton()).toHaveTextContent('View Calendar');
    expect(spinner()).toBeNull();
    // The same button now takes the other path: after a successful consent nothing is offered any
    // more, so the press navigates.
    await fireEvent.press(outlookButton());
    expect(mockNavigate).toHaveBeenCalledWith('ScheduleNudgeCalendar');
  });

  it('keeps offering the connection after a consent that yields nothing, without a message', async () => {
    await renderChecked('expired');
    // False stands for a consent that gave no connection. The offer has to survive it so the user
    // can try again.
    consent.mockResolvedValue(false);
    await fireEvent.press(outlookButton());
    expect(outlookButton()).toHaveTextContent('Connect With Outlook!');
    expect(spinner()).toBeNull();
    expect(showToast).not.toHaveBeenCalled();
    expect(mockNavigate).not.toHaveBeenCalled();
  });

  it('ends a check whose stored values cannot be read, without a spinner', async () => {
    // After a rejection the offer keeps its initial value, which is why the label is the
    // calendar's and not the connection's.
    check.mockRejectedValue(new Error('storage unavailable'));
    await render(<HomePracticeBlock />);
    await act(async () => undefined);
    expect(outlookButton()).toHaveTextContent('View Calendar');
    expect(spinner()).toBeNull();
  });

  it('opens the scheduling screen without a preset date or title', async () => {
    await renderChecked('connected');
    await fireEvent.press(screen.getByRole('button', { name: 'Schedule a Nudge' }));
    // The route name must be the only argument; a second one with parameters would fail this
    // expectation.
    expect(mockNavigate).toHaveBeenCalledWith('ScheduleNudge');
    expect(screen.getByText('Learning on the go')).toBeTruthy();
    expect(
      screen.getByText('Get timely nudges with tips to help you with your learning.'),
    ).toBeTruthy();
  });
});
