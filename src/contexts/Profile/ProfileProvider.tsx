import { useCallback, useEffect, useMemo, useState } from 'react';
import type { ReactNode } from 'react';
import { showToast } from '@/platform/toast';
import { ActivityIndicator } from '@/components/ActivityIndicator';
import { pickProfilePhoto } from '@/platform/imagePicker';
import { saveProfileImage, updateProfile } from '@/services/profileService';
import type { PatchOperation } from '@/services/profileService';
import { isSessionEnded } from '@/services/session';
import { getOrgId, getUserId } from '@/storage';
import { awaitAction, getStore, useAppDispatch, useAppSelector } from '@/store';
import { fetchProfile, fetchProfileCompleted } from '@/store/actions';
import { toastApiError } from '@/services/errorMessage';
import { gotNoReply, isNoFailure } from '@/services/failures';
import { ProfileContext } from './ProfileContext';
import { createLatestLoad } from '@/utils/latestLoad';

// The user whose last load failed, with the profile slice that failure left.
// Every provider that mounts after a failed load would otherwise try again at
// once; with the shell showing a spinner during each load, that becomes an
// endless loop of loads and toasts. A refresh asked for by the user clears it,
// and so does a sign-out: emptying the store gives a new slice.
let failure: { userId: string | null; slice: unknown } | undefined;

// The stored user id whose profile the last load brought. The profile's own
// `id` need not be that id; were their match the test of "loaded", each mount
// would load again, and as every provider's spinner unmounts the shell below
// it, each load would mount the next one: a start that never ends.
let loadedFor: { userId: string | null } | undefined;

export function resetProfileLoadFailure(): void {
  failure = undefined;
  loadedFor = undefined;
}

function failedBefore(userId: string | null): boolean {
  return failure?.userId === userId && failure.slice === getStore().getState().profileReducer;
}

/** Whether the slice holds this user's profile: it names the user, or was loaded for them. */
function heldFor(userId: string | null): boolean {
  const held = getStore().getState().profileReducer.profile;
  // A sign-out empties the slice, so a held profile is one of this sign-in.
  if (!held) return false;
  return held.id === userId || loadedFor?.userId === userId;
}

/** Loads the profile; resolves true when the service gave no reply (said here once). */
async function loadProfile(): Promise<boolean> {
  if (getStore().getState().profileReducer.fetching) return false;
  const orgId = (await getOrgId()) ?? '';
  const userId = await getUserId();
  try {
    await awaitAction((holder) => getStore().dispatch(fetchProfile(orgId, holder)));
    failure = undefined;
    loadedFor = { userId };
  } catch (error) {
    if (isNoFailure(error)) return false;
    failure = { userId, slice: getStore().getState().profileReducer };
    toastApiError(error);
    return gotNoReply(error);
  }
  return false;
}

export function ProfileProvider({ children }: { children: ReactNode }) {
  const dispatch = useAppDispatch();
  const profile = useAppSelector((state) => state.profileReducer.profile);
  const fetching = useAppSelector((state) => state.profileReducer.fetching);
  const [updating, setUpdating] = useState(false);
  // Without a profile the children wait for the check: drawn before a load
  // starts, they would be unmounted by its spinner and mounted again after it.
  const [checking, setChecking] = useState(() => !profile?.id);
  const [unanswered, setUnanswered] = useState(false);

  useEffect(() => {
    let active = true;
    void (async () => {
      try {
        const userId = await getUserId();
        // After a sign-out the emptied store is no reason to load: nobody is signed in.
        if (!active || isSessionEnded()) return;
        if (heldFor(userId) || failedBefore(userId)) return;
        const noReply = await loadProfile();
        if (active) setUnanswered(noReply);
      } catch {
        // Unreadable ids: nothing to load; the children show without a profile.
      } finally {
        if (active) setChecking(false);
      }
    })();
    return () => {
      active = false;
    };
  }, []);

  // Drawn once with the flag, the children have read it as they mounted: those mounted
  // later (a return to a tab) are the user's new requests and load. The second draw is
  // the point, once after a load with no reply.
  useEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect
    if (unanswered) setUnanswered(false);
  }, [unanswered]);

  const onRefresh = useCallback(async () => {
    failure = undefined;
    await loadProfile();
  }, []);

  const onProfileSave = useCallback(
    async (changes: PatchOperation[]) => {
      setUpdating(true);
      try {
        const saved = await updateProfile(changes);
        dispatch(fetchProfileCompleted(saved));
      } finally {
        setUpdating(false);
      }
    },
    [dispatch],
  );

  // The last photo picked is the one shown, whichever upload answers last; kept past an
  // unmount, since the store still wants the saved profile.
  const [photoUploads] = useState(createLatestLoad);
  const onUploadPhoto = useCallback(async () => {
    const form = await pickProfilePhoto().catch(() => null);
    if (!form) return;
    const run = photoUploads.start();
    setUpdating(true);
    showToast({ type: 'info', text1: 'Updating Profile Photo' });
    try {
      const saved = await saveProfileImage(form);
      if (run.isLatest()) dispatch(fetchProfileCompleted(saved));
    } catch {
      // The service has shown its toast.
    } finally {
      if (run.isLatest()) setUpdating(false);
    }
  }, [dispatch, photoUploads]);

  const value = useMemo(
    () => ({
      profile: profile ?? {},
      updating,
      onUploadPhoto,
      onProfileSave,
      onRefresh,
      unanswered,
    }),
    [profile, updating, onUploadPhoto, onProfileSave, onRefresh, unanswered],
  );

  return (
    <ProfileContext.Provider value={value}>
      <ActivityIndicator loading={Boolean(fetching) || checking}>{children}</ActivityIndicator>
    </ProfileContext.Provider>
  );
}
