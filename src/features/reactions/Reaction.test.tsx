import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Reaction } from './Reaction';
import { MATERIAL_COMMUNITY_GLYPHS } from '@/components/Icons/Icons';
import { Colors } from '@/theme';
import { deferred } from '@/test/requests';
import { toastTexts } from '@/test/toast';

const likeButton = () => screen.getByRole('button', { name: 'Like' });
const dislikeButton = () => screen.getByRole('button', { name: 'Dislike' });
/**
 * Picks two fields out of the accessibility state, so `toEqual` on the result does not depend on
 * `busy`, which has a check of its own in the double tap case.
 */
const marks = (button: ReturnType<typeof likeButton>) => {
  const { disabled, selected } = button.props.accessibilityState;
  return { disabled, selected };
};
const state = () => ({ like: marks(likeButton()), dislike: marks(dislikeButton()) });

beforeEach(() => jest.clearAllMocks());

describe('Reaction', () => {
  // Each row gives the case name, the `liked` prop and the expected fill of like and dislike. Null
  // and undefined must both leave the two circles empty, while `false` counts as a real earlier
  // answer.
  it.each<[string, boolean | null | undefined, boolean, boolean]>([
    ['liked earlier', true, true, false],
    ['disliked earlier', false, false, true],
    ['no reaction', null, false, false],
    ['no input', undefined, false, false],
  ])('%s: like filled %p, dislike filled %p', async (_case, liked, likeFilled, dislikeFilled) => {
    await render(<Reaction liked={liked} onSendResponse={jest.fn()} />);
    expect(state()).toEqual({
      like: { disabled: likeFilled, selected: likeFilled },
      dislike: { disabled: dislikeFilled, selected: dislikeFilled },
    });
  });

  it('draws a thumb in each circle, white on the filled one and in its colour otherwise', async () => {
    await render(<Reaction liked onSendResponse={jest.fn()} />);
    const like = screen.getByTestId('reaction-like-glyph');
    const dislike = screen.getByTestId('reaction-dislike-glyph');
    expect(like).toHaveTextContent(String.fromCodePoint(MATERIAL_COMMUNITY_GLYPHS['thumb-up']));
    expect(like).toHaveStyle({ color: Colors.white });
    expect(dislike).toHaveTextContent(
      String.fromCodePoint(MATERIAL_COMMUNITY_GLYPHS['thumb-down']),
    );
    expect(dislike).toHaveStyle({ color: '#3C3F44' });
  });

  it('fills the like only after it was stored, with its toast', async () => {
    // The answers are queued in order: the first press is told `false`, the second `true`.
    const onSendResponse = jest.fn().mockResolvedValueOnce(false).mockResolvedValueOnce(true);
    await render(<Reaction onSendResponse={onSendResponse} />);

    await fireEvent.press(likeButton());
    // The empty async `act` lets the awaited answer and what follows it in the handler run before
    // the state is read.
    await act(async () => undefined);
    expect(state().like.selected).toBe(false);
    expect(toastTexts()).toEqual([]);

    await fireEvent.press(likeButton());
    await act(async () => undefined);
    // Both presses got through, so a refused like leaves its circle free for another try. A like
    // carries `true` alone, with no reason or text.
    expect(onSendResponse.mock.calls).toEqual([[true], [true]]);
    expect(state()).toEqual({
      like: { disabled: true, selected: true },
      dislike: { disabled: false, selected: false },
    });
    expect(toastTexts()).toEqual(['liked session successfully']);
  });

  it('sends one like for a double tap, held and busy until it is stored', async () => {
    // The promise stays open until the test resolves it, which keeps the first press pending while
    // the second one arrives.
    const stored = deferred<boolean>();
    const onSendResponse = jest.fn(() => stored.promise);
    await render(<Reaction onSendResponse={onSendResponse} />);

    await fireEvent.press(likeButton());
    await fireEvent.press(likeButton());
    expect(onSendResponse).toHaveBeenCalledTimes(1);
    expect(likeButton()).toBeBusy();

    // Resolving inside `act` applies both the stored look and the end of the busy state. The
    // circle stays disabled afterwards, now because it is filled.
    await act(async () => stored.resolve(true));
    expect(likeButton()).not.toBeBusy();
    expect(state().like).toEqual({ disabled: true, selected: true });
  });

  it('sends a dislike with its reason, then fills it and frees the like', async () => {
    const onSendResponse = jest.fn().mockResolvedValue(true);
    await render(<Reaction liked onSendResponse={onSendResponse} />);

    // The bar starts out liked, yet the dislike can be pressed, since a circle is blocked by its
    // own fill and not by the other's.
    await fireEvent.press(dislikeButton());
    await fireEvent.press(screen.getByRole('radio', { name: 'Boring' }));
    await fireEvent.press(screen.getByRole('button', { name: 'Send Feedback' }));
    await act(async () => undefined);

    // "Boring" is sent as value 1 together with its label, although it stands second in the list.
    expect(onSendResponse).toHaveBeenCalledWith(false, 1, 'Boring');
    expect(screen.queryByText('Why was this not helpful?')).toBeNull();
    expect(state()).toEqual({
      like: { disabled: false, selected: false },
      dislike: { disabled: true, selected: true },
    });
    expect(toastTexts()).toEqual(['THANK YOU FOR THE FEEDBACK']);
  });

  it('keeps its look when a dislike is not stored, and starts the modal afresh', async () => {
    const onSendResponse = jest.fn().mockResolvedValue(false);
    await render(<Reaction onSendResponse={onSendResponse} />);
    await fireEvent.press(dislikeButton());
    await fireEvent.press(screen.getByRole('radio', { name: 'Too long' }));
    await fireEvent.press(screen.getByRole('button', { name: 'Send Feedback' }));
    await act(async () => undefined);
    expect(onSendResponse).toHaveBeenCalledWith(false, 2, 'Too long');
    expect(state().dislike.selected).toBe(false);
    expect(toastTexts()).toEqual([]);

    // The modal is mounted anew on each opening, so the earlier pick of "Too long" is gone and the
    // first reason is checked again.
    await fireEvent.press(dislikeButton());
    expect(screen.getByRole('radio', { name: 'Not Relevant' })).toBeChecked();
    expect(screen.getByRole('radio', { name: 'Too long' })).not.toBeChecked();
  });
});
