/*
 * Runs the profile provider against a store from `configureStore`, with only the axios adapter of
 * the tenants client replaced, so actions, reducers and error handling take part. `reply` is
 * swapped between steps to change the answer, and `calls` counts the requests. The provider
 * remembers its last failure and last loaded user at module level, beyond a single mount. Tests
 * therefore mount repeatedly to see what is remembered, and `beforeEach` clears that memory so
 * that no test inherits it.
 */
import { useEffect } from 'react';
import { Pressable } from 'react-native';
import { Text } from '@/components/Text';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { AxiosError } from 'axios';
import type { AxiosResponse, InternalAxiosRequestConfig } from 'axios';
import { Provider } from 'react-redux';
import { pickProfilePhoto } from '@/platform/imagePicker';
import { tenantsClientInstance } from '@/services/clients';
import { configureStore } from '@/store';
import type { AppStore } from '@/store';
import { resetStore } from '@/store/rootReducer';
import { ProfileProvider, resetProfileLoadFailure, useProfile } from './index';
import { showToast } from '@/platform/toast';
import { renderWithStore } from '@/test/store';
import { toastTexts } from '@/test/toast';

jest.mock('@/storage', () => ({
  getOrgId: jest.fn(async () => 'org-1'),
  getUserId: jest.fn(async () => 'user-1'),
  getAccessToken: jest.fn(async () => 'tok'),
}));
jest.mock('@/services/auth/B2CClient', () => ({
  B2CClient: jest.fn(() => ({ isSignedIn: jest.fn(async () => false), signOut: jest.fn() })),
}));
jest.mock('@/services/auth/forgetSession', () => ({
  forgetSession: jest.fn(async () => undefined),
}));
jest.mock('@/platform/imagePicker', () => ({ pickProfilePhoto: jest.fn() }));

const calls: InternalAxiosRequestConfig[] = [];
let reply: (config: InternalAxiosRequestConfig) => Promise<AxiosResponse>;
/**
 * An adapter has to turn error statuses into rejections itself, as axios's own adapters do. With
 * 503 this rejects with the response attached; with 200 it resolves. The error's own text differs
 * from the bodies' messages, so a toast shows which of the two was used.
 */
const respond =
  (data: unknown, status = 200) =>
  (config: InternalAxiosRequestConfig) => {
    const response = { data, status, statusText: '', headers: {}, config } as AxiosResponse;
    if (status >= 400) {
      return Promise.reject(
        new AxiosError('Profile store is down', 'ERR_BAD_RESPONSE', config, {}, response),
      );
    }
    return Promise.resolve(response);
  };
// `reply` is looked up on each request, so assigning it later takes effect without installing the
// adapter again.
tenantsClientInstance.defaults.adapter = (config) => {
  calls.push(config);
  return reply(config);
};

/**
 * The id equals the stored user id, so a held profile counts as loaded by its id alone.
 */
const MAYA = { id: 'user-1', firstName: 'Maya', lastName: 'Okafor', email: 'm@x', imageUrl: null };

function Reader() {
  const { profile, updating, onUploadPhoto, onRefresh } = useProfile();
  return (
    <>
      <Text>{`name:${profile.firstName ?? ''}`}</Text>
      <Text>{`updating:${updating}`}</Text>
      <Pressable accessibilityRole="button" onPress={onUploadPhoto}>
        <Text>photo</Text>
      </Pressable>
      <Pressable accessibilityRole="button" onPress={() => void onRefresh()}>
        <Text>refresh</Text>
      </Pressable>
    </>
  );
}

/**
 * Lets queued promise callbacks and the state updates they cause finish inside `act` before the
 * test goes on.
 */
const flush = () => act(async () => new Promise((resolve) => setTimeout(resolve, 0)));

/**
 * A second call with the same store mounts a new provider, which finds the profile or the failure
 * left by the first.
 */
async function mount(store: AppStore) {
  await render(
    <Provider store={store}>
      <ProfileProvider>
        <Reader />
      </ProfileProvider>
    </Provider>,
  );
  await flush();
}

describe('ProfileProvider', () => {
  beforeEach(() => {
    calls.length = 0;
    jest.mocked(showToast).mockClear();
    // Without this, a user remembered as loaded or failed in one test could change whether the
    // next one loads.
    resetProfileLoadFailure();
  });

  it('loads once on first mount and not again for the same user', async () => {
    reply = respond(MAYA);
    const store = configureStore();
    await mount(store);
    expect(screen.getByText('name:Maya')).toBeTruthy();
    expect(calls.map((config) => config.url)).toEqual(['/organizations/org-1/users/profiles']);

    await mount(store);
    // The second provider finds `user-1` in the slice and skips its load.
    expect(calls).toHaveLength(1);
  });

  it('mounts its children once, after the first load, not before it and again after it', async () => {
    reply = respond(MAYA);
    const mounts: string[] = [];
    // Records the name as read at mount. A mount before the load would add an empty string and a
    // remount would add a second entry, so the single `Maya` rules out both.
    function Child() {
      const { profile } = useProfile();
      useEffect(() => {
        mounts.push(profile.firstName ?? '');
        // Mount time only.
        // eslint-disable-next-line react-hooks/exhaustive-deps
      }, []);
      return null;
    }
    await renderWithStore(
      <ProfileProvider>
        <Child />
      </ProfileProvider>,
    );
    await flush();
    expect(mounts).toEqual(['Maya']);
  });

  it("shows the reply's message once and does not reload for that user on the next mount", async () => {
    reply = respond({ message: 'Profiles are down for upkeep' }, 503);
    const store = configureStore();
    await mount(store);
    expect(toastTexts()).toEqual(['Profiles are down for upkeep']);

    await mount(store);
    // The user and the slice object are both unchanged since the failure, so the second mount does
    // not try again.
    expect(calls).toHaveLength(1);

    // A refresh asked for by the user tries again.
    reply = respond(MAYA);
    // The refresh clears the remembered failure and calls the load directly, past the check made
    // on mount.
    await fireEvent.press(screen.getAllByText('refresh')[0]!);
    await flush();
    expect(calls).toHaveLength(2);
    expect(store.getState().profileReducer.profile).toMatchObject({ firstName: 'Maya' });
  });

  it('forgets a failed load at sign-out: the next sign-in loads the profile', async () => {
    reply = respond({}, 500);
    const store = configureStore();
    await mount(store);
    expect(calls).toHaveLength(1);

    // The user id is still the same, but the reset gives a new slice object, so the remembered
    // failure no longer matches and the mount loads.
    store.dispatch(resetStore());
    reply = respond(MAYA);
    await mount(store);
    expect(calls).toHaveLength(2);
    expect(screen.getByText('name:Maya')).toBeTruthy();
  });

  it('loads once per sign-in when the profile names another id than the stored one', async () => {
    // The shell's provider around the one of Home, whose content registers the device on mount.
    // Past a few loads the replies stop, so that a loop ends the test rather than running on.
    const answer = respond({ ...MAYA, id: 'profile-7' });
    // `calls` already includes the request being answered, so the first three get a reply and the
    // fourth stays pending.
    reply = (config) => (calls.length > 3 ? new Promise(() => undefined) : answer(config));
    const mounts: string[] = [];
    function HomeContent() {
      useEffect(() => {
        mounts.push('home');
      }, []);
      return null;
    }
    const store = configureStore();
    // The inner provider mounts once the outer one has loaded. `profile-7` does not match the
    // stored `user-1`, so only the remembered user id keeps the inner one from loading again, and
    // a second load would unmount the content through the outer spinner.
    const shell = (
      <Provider store={store}>
        <ProfileProvider>
          <ProfileProvider>
            <HomeContent />
          </ProfileProvider>
        </ProfileProvider>
      </Provider>
    );
    await render(shell);
    // Several turns give a repeated load or mount time to show up before the counts are checked.
    for (let turn = 0; turn < 5; turn += 1) await flush();
    expect(calls.length).toBe(1);
    expect(mounts).toEqual(['home']);

    // Signed out and in again: the new sign-in loads its profile once more.
    await act(async () => store.dispatch(resetStore()));
    // Unmounting first makes the next render start new providers, whose mount effects run again.
    await screen.unmount();
    await render(shell);
    for (let turn = 0; turn < 5; turn += 1) await flush();
    // The count runs over both sign-ins, one load each. The remembered user id alone does not
    // prevent the second, because the emptied slice holds no profile.
    expect(calls.length).toBe(2);
    expect(mounts).toEqual(['home', 'home']);
  });

  it('announces a photo upload, merges the new profile and ends updating', async () => {
    reply = respond(MAYA);
    const store = configureStore();
    await mount(store);
    // A non-null form gets past the cancel check; its content plays no part here.
    (pickProfilePhoto as jest.Mock).mockResolvedValue(new FormData());
    // Swapped after the mount's load, so the image address can only have come from the upload's
    // reply.
    reply = respond({ ...MAYA, imageUrl: 'https://x/photo.jpg' });

    await fireEvent.press(screen.getByText('photo'));
    await flush();

    expect(toastTexts()).toEqual(['Updating Profile Photo', 'Profile Photo updated!']);
    expect(store.getState().profileReducer.profile).toMatchObject({
      imageUrl: 'https://x/photo.jpg',
    });
    // The flag was raised when the upload began, and the latest upload lowers it whether it
    // succeeds or fails.
    expect(screen.getByText('updating:false')).toBeTruthy();
  });

  it('does nothing when the picker is cancelled', async () => {
    reply = respond(MAYA);
    const store = configureStore();
    await mount(store);
    // A null form ends the upload before the announcement and the `updating` flag, so there is no
    // toast, and the one call counted is the load on mount.
    (pickProfilePhoto as jest.Mock).mockResolvedValue(null);
    await fireEvent.press(screen.getByText('photo'));
    await flush();
    expect(toastTexts()).toEqual([]);
    expect(calls).toHaveLength(1);
  });
});
