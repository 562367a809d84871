/*
 * Exercises the edit form from typing to closing, with the sending function and the alert replaced
 * by mocks. Each saving test sets the reply first, then types, presses "Save" and checks the
 * request, the alert, the toasts and whether onClose ran.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { showAlert } from '@/platform/alert';
import { EditReflectionAPI } from '@/services/activityService';
import type { JournalEntry } from '@/services/activityService';
import { EDIT_FAILED, EditReflection } from './EditReflection';
import { toastTexts } from '@/test/toast';

jest.mock('@/platform/alert', () => ({ showAlert: jest.fn() }));
// Only the sending function is replaced; the other exports of the service stay real.
jest.mock('@/services/activityService', () => ({
  ...jest.requireActual('@/services/activityService'),
  EditReflectionAPI: jest.fn(),
}));
const edit = jest.mocked(EditReflectionAPI);
const alert = jest.mocked(showAlert);

/**
 * The organization id is distinctive, so the request check shows that it comes from the entry.
 */
const item: JournalEntry = {
  id: 'r1',
  organizationId: 'org-of-entry',
  programId: 'p1',
  journalEntry: 'Old text',
  auditInfo: {},
};
/**
 * A function rather than a stored element, so every use looks at the current render.
 */
const box = () => screen.getByTestId('editReflection-input');
const saveButton = () => screen.getByRole('button', { name: 'Save' });

let onClose: jest.Mock;
beforeEach(() => {
  // This clears recorded calls but not set replies, so a test that saves sets its own.
  jest.clearAllMocks();
  onClose = jest.fn();
});

const mount = () =>
  render(
    <EditReflection title="The Power of the Pause" des="Old text" item={item} onClose={onClose} />,
  );

describe('EditReflection', () => {
  it('waits for a change, refuses an emptied box, and sends the typed text to the entry’s own address', async () => {
    edit.mockResolvedValue(true);
    await mount();
    expect(saveButton()).toBeDisabled();
    // Emptying the box is a change too, yet "Save" stays disabled.
    await fireEvent.changeText(box(), '');
    expect(saveButton()).toBeDisabled();
    await fireEvent.changeText(box(), 'New text');
    await fireEvent.press(saveButton());

    await waitFor(() => expect(alert).toHaveBeenCalled());
    expect(edit).toHaveBeenCalledWith({
      organizationId: 'org-of-entry',
      programId: 'p1',
      reflectionId: 'r1',
      body: [{ op: 'replace', path: '/journalEntry', value: 'New text' }],
    });
    const [title, message, buttons] = alert.mock.calls[0]!;
    expect([title, message, buttons?.map((button) => button.text)]).toEqual([
      '',
      'Reflection Updated Successfully.',
      ['OK'],
    ]);
    expect(onClose).not.toHaveBeenCalled();
    // The alert is mocked, so calling the recorded handler stands for the user pressing OK; only
    // then may the form close.
    buttons![0]!.onPress!();
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  // The last column is the toast expected from the form itself. It is null for a rejection, which
  // the form catches silently.
  it.each<[string, () => Promise<boolean>, string | null]>([
    ['a reply without the changed entry', async () => false, EDIT_FAILED],
    ['a refused request (the service toasts it)', () => Promise.reject(new Error('400')), null],
  ])('after %s stays on the form with the typed text', async (_case, reply, toast) => {
    edit.mockImplementation(reply);
    await mount();
    await fireEvent.changeText(box(), 'Keep me');
    await fireEvent.press(saveButton());

    await waitFor(() => expect(screen.getByTestId('editReflection-input')).toBeOnTheScreen());
    expect(box()).toHaveDisplayValue('Keep me');
    expect(alert).not.toHaveBeenCalled();
    expect(onClose).not.toHaveBeenCalled();
    expect(toastTexts()).toEqual(toast ? [toast] : []);
  });

  it('Cancel leaves without sending', async () => {
    await mount();
    await fireEvent.changeText(box(), 'Unsent');
    await fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    // Cancel closes at once, without an alert, even though text was typed.
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(edit).not.toHaveBeenCalled();
  });
});
