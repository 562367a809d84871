/*
 * Runs the support form against a real store, with the request and the navigation mocked. One test
 * follows a request that is sent, from the prefilled subject to the toast and the step back. The
 * other checks that a request that is not sent leaves the form as typed.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { supportRequest } from '@/services/supportService';
import { configureStore } from '@/store/configureStore';
import { fetchProfileCompleted } from '@/store/actions';
import { ContactSupport, SUPPORT_SENT } from './ContactSupport';
import { showToast } from '@/platform/toast';

jest.mock('@/services/supportService', () => ({ supportRequest: jest.fn() }));
/**
 * The name must begin with "mock": Jest lifts the mock factory above the imports and lets it refer
 * only to outside variables with that prefix.
 */
const mockGoBack = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: jest.fn(), goBack: mockGoBack, dispatch: jest.fn() }),
}));
const send = jest.mocked(supportRequest);

/**
 * Without a profile the store keeps its initial state, which covers the form for a user whose
 * names are missing.
 */
async function renderForm(profile?: Record<string, unknown>) {
  const store = configureStore();
  if (profile) store.dispatch(fetchProfileCompleted(profile));
  await render(
    <Provider store={store}>
      <ContactSupport />
    </Provider>,
  );
}

const submit = () => screen.getByTestId('support-submit');

beforeEach(() => {
  // A reset also removes the replies set with mockReturnValue or mockResolvedValue, so none
  // carries over into the next test.
  send.mockReset();
  mockGoBack.mockReset();
  jest.mocked(showToast).mockReset();
});

describe('ContactSupport', () => {
  it('prefills the subject, keeps Submit off until both texts are filled, and sends them with the name', async () => {
    await renderForm({ firstName: 'Maya', lastName: 'Okafor' });
    expect(screen.getByTestId('support-subject')).toHaveProp(
      'value',
      'Support Request - Maya Okafor',
    );
    expect(screen.getByTestId('support-subject')).toHaveProp('maxLength', 350);
    expect(screen.getByTestId('support-message')).toHaveProp('maxLength', 350);
    expect(submit()).toBeDisabled();
    expect(submit()).toHaveStyle({ opacity: 0.5 });

    // Three spaces count as a filled message, because the form looks at the length alone.
    await fireEvent.changeText(screen.getByTestId('support-message'), '   ');
    expect(submit()).toBeEnabled();
    await fireEvent.changeText(screen.getByTestId('support-subject'), '');
    expect(submit()).toBeDisabled();
    await fireEvent.changeText(screen.getByTestId('support-subject'), 'Help');

    // Keeps the resolve function outside the promise, so the request stays pending until the
    // loader and the disabled button have been checked.
    let answer: (sent: boolean) => void = () => undefined;
    send.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    await fireEvent.press(submit());
    expect(screen.getByTestId('button-loader')).toBeOnTheScreen();
    expect(submit()).toBeDisabled();
    await act(async () => answer(true));

    // The spaces arrive unchanged, as the form does not trim.
    expect(send.mock.calls).toEqual([['Maya Okafor', 'Help', '   ']]);
    expect(showToast).toHaveBeenCalledWith({ type: 'success', text1: SUPPORT_SENT });
    expect(mockGoBack).toHaveBeenCalledTimes(1);
  });

  it('stays with the typed texts when the request is not sent, ready to try again', async () => {
    send.mockResolvedValue(false);
    await renderForm();
    // Two spaces follow the dash: one from the subject's own text and one that stands between the
    // two empty names.
    expect(screen.getByTestId('support-subject')).toHaveProp('value', 'Support Request -  ');
    await fireEvent.changeText(screen.getByTestId('support-message'), 'It crashed');
    await fireEvent.press(submit());
    // Lets the pending promise work finish before the checks.
    await act(async () => {});
    expect(send).toHaveBeenCalledWith(' ', 'Support Request -  ', 'It crashed');
    expect(mockGoBack).not.toHaveBeenCalled();
    expect(showToast).not.toHaveBeenCalled();
    expect(screen.getByTestId('support-message')).toHaveProp('value', 'It crashed');
    expect(screen.queryByTestId('button-loader')).toBeNull();
  });
});
