/*
 * Checks the sign-in card with a mocked sign-in and a fake navigation object. One test body runs
 * for both outcomes, following the card from idle through busy to idle again and then comparing
 * the navigation calls.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { NavigationProp } from '@react-navigation/native';
import type { RootStackParamList } from '@/navigation/types';
import { signIn } from '@/services/auth';
import { deferred } from '@/test/requests';
import { RequestSignInLink } from './RequestSignInLink';

jest.mock('@/services/auth', () => ({ signIn: jest.fn() }));

const navigate = jest.fn();
const navigation = { navigate } as unknown as NavigationProp<RootStackParamList>;

// Both cases share the mocks. Without clearing, the second case would still see the navigation and
// the sign-in call of the first.
beforeEach(() => jest.clearAllMocks());

describe('the sign-in card', () => {
  it.each([
    ['a completed sign-in opens the onboarding', true, [['Onboarding']]],
    ['a cancelled or failed sign-in stays, ready for another try', false, []],
  ])('%s', async (_case, signedIn, navigations) => {
    // The reply stays open until the test resolves it, which leaves time to look at the busy
    // state.
    const reply = deferred<boolean>();
    jest.mocked(signIn).mockReturnValue(reply.promise);
    await render(<RequestSignInLink navigation={navigation} />);
    expect(screen.getByRole('heading')).toHaveTextContent('Welcome!');
    expect(screen.queryByTestId('signin-busy')).toBeNull();

    await fireEvent.press(screen.getByTestId('signin-button'));
    expect(screen.getByTestId('signin-busy')).toBeOnTheScreen();
    expect(screen.getByTestId('signin-button')).toBeDisabled();
    // A second press while the browser is open starts no second sign-in.
    await fireEvent.press(screen.getByTestId('signin-button'));
    expect(signIn).toHaveBeenCalledTimes(1);

    await act(async () => reply.resolve(signedIn));
    expect(screen.queryByTestId('signin-busy')).toBeNull();
    expect(screen.getByTestId('signin-button')).toBeEnabled();
    // Compares the whole call list, so an extra navigation fails as well.
    expect(navigate.mock.calls).toEqual(navigations);
  });
});
