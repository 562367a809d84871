/*
 * Drives the form from its buttons down to the mocked engage client, with the form hook and the
 * time step left unmocked, and checks the outcome through toasts, confetti and the way back. The
 * clock is faked, so the earliest time on offer is fixed and delays pass only when a test advances
 * them. `open` has to come first and step past one frame, since the buttons do not exist before
 * that.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { NavigationProp } from '@react-navigation/native';
import type { CreateEventParams, RootStackParamList } from '@/navigation/types';
import { engageClientInstance } from '@/services/clients';
import { setOrgId } from '@/storage';
import { refused } from '@/test/requests';
import { renderWithStore } from '@/test/store';
import { shownToasts, toastTexts } from '@/test/toast';
import { CreateEventForm } from './CreateEventForm';
import { CLASH_TEXT } from './eventRules';

jest.mock('@/storage/secretStore', () => require('@/test/secretStore').fakeSecretStore());
jest.mock('@/services/clients', () => require('@/test/clients').mockClients());
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // Only this hook is replaced. The form itself takes `navigation` as a prop, and that object's
  // `goBack` is the one checked below.
  useNavigation: () => ({ goBack: jest.fn() }),
}));
jest.mock('@/services/outlookConnection', () => ({
  createOutlookClient: jest.fn(() => ({})),
  ensureOutlookToken: jest.fn(),
}));
const engagePost = jest.mocked(engageClientInstance.post);
const engageDelete = jest.mocked(engageClientInstance.delete);

const NOW = new Date('2024-03-05T10:00:00Z');
const topic = { id: 't1', name: 'Active Listening', accentColor: { value: '#2f7fbf' } };
const navigation = {
  goBack: jest.fn(),
  isFocused: () => true,
} as unknown as NavigationProp<RootStackParamList>;
const onShowConfetti = jest.fn();
const onBack = jest.fn();

/**
 * The defaults describe a new practice; adding a `dateTime` turns the form into an edit.
 */
async function open(params: Partial<CreateEventParams> = {}) {
  await renderWithStore(
    <CreateEventForm
      params={{ subCategory: topic, programId: 'p1', categoryId: 't1', ...params }}
      navigation={navigation}
      onShowConfetti={onShowConfetti}
      onBack={onBack}
    />,
  );
  // The form is drawn a frame after the screen opens.
  await act(async () => {
    // One frame lasts about 16 ms, so 20 ms is enough for the form to replace its spinner.
    jest.advanceTimersByTime(20);
  });
}

/**
 * Confirming the time picker without choosing a date takes the earliest time allowed, 30 minutes
 * after `NOW`, which is 10:30 UTC.
 */
async function createAtTheFloor() {
  await fireEvent.press(screen.getByTestId('createEvent-time'));
  await fireEvent.press(screen.getByTestId('createEvent-timePicker-confirm'));
  await fireEvent.press(screen.getByTestId('createEvent-submit'));
}

beforeEach(async () => {
  // The functions left real let promises and `act` settle without the clock being moved.
  jest.useFakeTimers({ now: NOW, doNotFake: ['setImmediate', 'queueMicrotask', 'nextTick'] });
  jest.clearAllMocks();
  // `clearAllMocks` leaves replies in place, so these resets keep one test's reply out of the
  // next.
  engagePost.mockReset();
  engageDelete.mockReset();
  // The stored organisation is the one expected in the request paths.
  await setOrgId('org-1');
});
afterEach(() => jest.useRealTimers());

describe('CreateEventForm', () => {
  // A reply without an `errorMessage` falls back to `CLASH_TEXT`.
  it.each([
    [
      "the service's reason",
      { success: false, errorMessage: 'That hour is already taken' },
      'That hour is already taken',
    ],
    ['no reason', { success: false }, CLASH_TEXT],
  ])(
    'a creation the service refuses with %s is said, not celebrated, and the form comes back',
    async (_case, reply, said) => {
      engagePost.mockResolvedValue({ data: reply });
      await open();
      await createAtTheFloor();

      expect(engagePost).toHaveBeenCalledWith(
        '/organizations/org-1/scheduled-practices2',
        expect.objectContaining({ programId: 'p1', categoryId: 't1' }),
        expect.anything(),
      );
      expect(toastTexts()).toEqual([said]);
      expect(onShowConfetti).not.toHaveBeenCalled();
      // The submit button is gone right after the refusal and is back within the 2000 ms stepped
      // below.
      expect(screen.queryByTestId('createEvent-submit')).toBeNull();

      await act(async () => {
        jest.advanceTimersByTime(2000);
      });
      expect(screen.getByTestId('createEvent-submit')).toBeOnTheScreen();
      expect(navigation.goBack).not.toHaveBeenCalled();
    },
  );

  it('celebrates a creation the service accepts', async () => {
    engagePost.mockResolvedValue({ data: { success: true } });
    await open();
    await createAtTheFloor();
    expect(onShowConfetti).toHaveBeenCalledTimes(1);
    // Success is told by the confetti alone, without a toast.
    expect(toastTexts()).toEqual([]);
  });

  // The 409 carries a message, which becomes the one toast. The 500 is left to the error policy,
  // so the form adds none of its own.
  it.each([
    [
      'a reason',
      refused(409, { message: 'The practice has started' }),
      ['The practice has started'],
    ],
    ["the error policy's own status", refused(500), []],
  ])(
    'a removal that fails with %s stays on the form and is said once',
    async (_case, failure, said) => {
      engageDelete.mockRejectedValue(failure);
      // The `dateTime` makes this an edit, and the `practiceId` ends the path of the delete
      // request.
      await open({ practiceId: 'pr1', dateTime: '2024-03-06 09:00:00', title: 'Listen first' });
      await fireEvent.press(screen.getByTestId('createEvent-remove'));

      expect(engageDelete).toHaveBeenCalledWith(
        '/organizations/org-1/scheduled-practices2/pr1',
        expect.anything(),
      );
      expect(toastTexts()).toEqual(said);
      expect(onBack).not.toHaveBeenCalled();
      expect(screen.getByTestId('createEvent-remove')).toBeOnTheScreen();
    },
  );

  it('leaves once a removal goes through', async () => {
    engageDelete.mockResolvedValue({ data: {} });
    await open({ practiceId: 'pr1', dateTime: '2024-03-06 09:00:00', title: 'Listen first' });
    await fireEvent.press(screen.getByTestId('createEvent-remove'));
    expect(shownToasts()).toEqual([expect.objectContaining({ text1: 'Practice removed!' })]);
    // A removal leaves through `onBack`, which the failing cases above expect to stay uncalled.
    expect(onBack).toHaveBeenCalledTimes(1);
  });
});
