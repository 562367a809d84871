/*
 * Tests the profile editor's saving and the photo press that the editor and the profile view have
 * in common. The components are rendered under a profile context of mocks, so no service is
 * involved. Promises that a test settles by hand hold a save or an upload open, which lets the
 * state in between be checked before the outcome is. Going back is observed through a mocked
 * navigation hook.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { ProfileContext } from '@/contexts/Profile';
import type { ProfileValue } from '@/contexts/Profile';
import { EditProfileComponent } from './EditProfileComponent';
import { MyProfileComponent } from './MyProfileComponent';
import { deferred } from '@/test/requests';

/**
 * The `mock` prefix is what lets the hoisted factory below refer to this variable. It is read only
 * when a component calls `useNavigation`, by which time it has been assigned.
 */
const mockGoBack = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // Only this hook is replaced, so the components render without a navigation container.
  useNavigation: () => ({ navigate: jest.fn(), goBack: mockGoBack }),
}));

/**
 * Builds new mocks on every call, so recorded calls do not carry over between tests. By default
 * each handler resolves at once.
 */
function contextValue(overrides: Partial<ProfileValue> = {}): ProfileValue {
  return {
    profile: {
      id: 'u1',
      email: 'maya@example.test',
      firstName: 'Maya',
      lastName: 'Okafor',
      jobDepartment: 'Customer Success',
      jobRole: 'Team Lead',
      imageUrl: null,
    },
    updating: false,
    onUploadPhoto: jest.fn(async () => undefined),
    onProfileSave: jest.fn(async () => undefined),
    onRefresh: jest.fn(async () => undefined),
    unanswered: false,
    ...overrides,
  };
}

async function renderWith(component: React.ReactElement, value: ProfileValue) {
  await render(<ProfileContext.Provider value={value}>{component}</ProfileContext.Provider>);
}

/**
 * The editor builds these ids from the field keys, so a renamed key breaks the lookups here.
 */
const input = (field: string) => screen.getByTestId(`profile-input-${field}`);

// The tests count calls to this shared mock, so it has to start each one empty.
beforeEach(() => mockGoBack.mockReset());

describe('EditProfileComponent', () => {
  it('limits the names to 15 characters and leaves the department and role open', async () => {
    await renderWith(<EditProfileComponent />, contextValue());
    expect(input('firstName')).toHaveProp('maxLength', 15);
    expect(input('lastName')).toHaveProp('maxLength', 15);
    expect(input('jobDepartment').props.maxLength).toBeUndefined();
    expect(input('jobRole').props.maxLength).toBeUndefined();
    expect(input('jobRole')).toHaveProp('placeholder', 'Role');
  });

  it('keeps the spinner over SAVE until the service answers, then goes back', async () => {
    // Holds the save open, so the spinner can be seen before the answer comes.
    const save = deferred();
    const value = contextValue({ onProfileSave: jest.fn(() => save.promise) });
    await renderWith(<EditProfileComponent />, value);
    await fireEvent.changeText(input('jobRole'), 'Head of Success');
    await fireEvent.press(screen.getByTestId('profile-save'));

    expect(screen.getByTestId('profile-saving')).toBeOnTheScreen();
    // The button is hidden by opacity and not removed, so its frame can still be found.
    expect(screen.getByTestId('profile-save-frame')).toHaveStyle({ opacity: 0 });
    // Just the edited field is sent; the three untouched ones yield no operation.
    expect(value.onProfileSave).toHaveBeenCalledWith([
      { op: 'replace', path: '/jobRole', value: 'Head of Success' },
    ]);
    expect(mockGoBack).not.toHaveBeenCalled();

    // Waits for everything that follows the answer: the spinner goes, then the screen goes back.
    await act(async () => save.resolve());
    expect(mockGoBack).toHaveBeenCalledTimes(1);
  });

  it('stays with the edits after a failed save, ready to try again', async () => {
    const save = deferred();
    const value = contextValue({ onProfileSave: jest.fn(() => save.promise) });
    await renderWith(<EditProfileComponent />, value);
    await fireEvent.changeText(input('firstName'), 'Mia');
    await fireEvent.press(screen.getByTestId('profile-save'));
    // Rejecting after the press sends the editor through its catch branch, which must keep what
    // was typed and bring the button back.
    await act(async () => save.reject(new Error('Profile upload failed!')));

    expect(mockGoBack).not.toHaveBeenCalled();
    expect(screen.queryByTestId('profile-saving')).toBeNull();
    expect(screen.getByTestId('profile-save-frame')).toHaveStyle({ opacity: 1 });
    expect(input('firstName')).toHaveProp('value', 'Mia');
  });
});

describe('the profile photo', () => {
  it.each([
    ['the profile view', <MyProfileComponent key="view" />],
    ['the editor', <EditProfileComponent key="edit" />],
  ])(
    'in %s: with no picture it still opens the picker, once until it settles; an upload dims it',
    async (_where, component) => {
      const upload = deferred();
      const value = contextValue({ onUploadPhoto: jest.fn(() => upload.promise) });
      await renderWith(component, value);
      await fireEvent.press(screen.getByTestId('profile-photo'));
      // The first pick has not settled yet, so this press must not start another.
      await fireEvent.press(screen.getByTestId('profile-photo'));
      expect(value.onUploadPhoto).toHaveBeenCalledTimes(1);
      // `updating` is still false here, so the busy state comes from the held press alone.
      expect(screen.getByTestId('profile-photo')).toBeBusy();
      await act(async () => upload.resolve());
      expect(screen.queryByTestId('profile-photo-updating')).toBeNull();

      // The same handlers with the context's own flag set: this flag, and not the held press,
      // brings up the spinner over the photo.
      await screen.rerender(
        <ProfileContext.Provider value={{ ...value, updating: true }}>
          {component}
        </ProfileContext.Provider>,
      );
      expect(screen.getByTestId('profile-photo-updating')).toBeOnTheScreen();
    },
  );
});
