/*
 * These tests drive the dislike modal on its own, with `open` mounting it and handing back its
 * mocked callbacks. The small helpers pick a reason, type a comment and send, and the cases then
 * check which value and text come out. They also fix the order of the two callbacks and the one
 * answer that is refused, "Other" with nothing typed.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { PRESS_LOCK_MS } from '@/components/Button';
import { showAlert } from '@/platform/alert';
import { ReactionModal } from './ReactionModal';

// Replaces the alert, so the refusal message can be read from the mock's calls.
jest.mock('@/platform/alert', () => ({ showAlert: jest.fn() }));

async function open() {
  // Both mocks write to this one list, because separate mocks would show how often each was called
  // but not which came first.
  const calls: string[] = [];
  const onToggleModal = jest.fn(() => calls.push('toggle'));
  const onGetResponse = jest.fn(() => calls.push('response'));
  await render(
    <ReactionModal isModalVisible onToggleModal={onToggleModal} onGetResponse={onGetResponse} />,
  );
  return { onToggleModal, onGetResponse, calls };
}

const choose = (label: string) => fireEvent.press(screen.getByRole('radio', { name: label }));
const type = (text: string) => fireEvent.changeText(screen.getByPlaceholderText('Type here'), text);
const send = () => fireEvent.press(screen.getByRole('button', { name: 'Send Feedback' }));

beforeEach(() => jest.clearAllMocks());

describe('ReactionModal', () => {
  it('lists the four reasons in order under its title', async () => {
    await open();
    expect(screen.getByText('Why was this not helpful?')).toBeOnTheScreen();
    expect(screen.getAllByRole('radio').map((radio) => radio.props.accessibilityLabel)).toEqual([
      'Not Relevant',
      'Boring',
      'Too long',
      'Other',
    ]);
    expect(screen.getByRole('radio', { name: 'Not Relevant' })).toBeChecked();
    expect(screen.queryByPlaceholderText('Type here')).toBeNull();
  });

  // Each row gives the case name, the reasons picked in turn, the comment to type, and the value
  // and text expected. The values follow the reason and not its place: the first one shown sends
  // 3. Blanks count as a comment and go out untrimmed, so only an empty one is refused.
  it.each<[string, string[], string | null, number, string]>([
    ['the default', [], null, 3, 'Not Relevant'],
    ['"Boring"', ['Boring'], null, 1, 'Boring'],
    ['"Too long"', ['Too long'], null, 2, 'Too long'],
    ['"Other" with a comment', ['Other'], 'Too abstract for me', 4, 'Too abstract for me'],
    ['"Other" with only blanks', ['Other'], '   ', 4, '   '],
    ['"Boring" after typing under "Other"', ['Other', 'Boring'], 'ignored', 1, 'Boring'],
  ])('sends %s', async (_case, picks, comment, value, text) => {
    const { onGetResponse, calls } = await open();
    for (const [step, label] of picks.entries()) {
      await choose(label);
      // The comment is typed right after the first pick, while "Other" is still chosen and its
      // field is on screen. In the last row "Boring" then removes the field, and the typed text
      // must not be sent.
      if (step === 0 && comment !== null) await type(comment);
    }
    await send();
    expect(onGetResponse).toHaveBeenCalledTimes(1);
    expect(onGetResponse).toHaveBeenCalledWith(value, text);
    // The owner closes the modal before it hears the answer.
    expect(calls).toEqual(['toggle', 'response']);
  });

  it('refuses "Other" without a comment and stays open; the comment survives another pick', async () => {
    const { onGetResponse, onToggleModal } = await open();
    await choose('Other');
    expect(screen.getByPlaceholderText('Type here').props.autoFocus).toBe(true);
    await send();
    expect(showAlert).toHaveBeenCalledWith('Please provide your comment');
    expect(onGetResponse).not.toHaveBeenCalled();
    expect(onToggleModal).not.toHaveBeenCalled();

    // Picking "Too long" takes the field away but not its text, so going back to "Other" finds the
    // comment again.
    await type('Needs examples');
    await choose('Too long');
    expect(screen.queryByPlaceholderText('Type here')).toBeNull();
    await choose('Other');
    expect(screen.getByPlaceholderText('Type here').props.value).toBe('Needs examples');
    // The lock's release redraws the button: let it happen inside act.
    await act(() => new Promise((resolve) => setTimeout(resolve, PRESS_LOCK_MS)));
    // The refused press above also started the press lock; the wait outlasts it, so this second
    // press is taken.
    await send();
    expect(onGetResponse).toHaveBeenCalledWith(4, 'Needs examples');
  });

  // Leaving by the icon toggles once and reports no answer, so the owner sends nothing.
  it('closes through its close icon without answering', async () => {
    const { onToggleModal, onGetResponse } = await open();
    await fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(onToggleModal).toHaveBeenCalledTimes(1);
    expect(onGetResponse).not.toHaveBeenCalled();
  });
});
