/*
 * Reads and saves the signed-in user's profile, preferences and account settings through two HTTP
 * clients, one for engagement data and one for tenant data. Most calls take the ids from storage,
 * build an encoded address with `path` and send one request; profile, preference and liked-session
 * replies then go through `checked` with a schema, while other replies are returned as unknown.
 * Three calls show a toast on failure and rethrow, and the rest leave the failure to the caller.
 */
import type { CancelToken } from 'axios';
import { showToast } from '@/platform/toast';
import { z } from 'zod';
import { checked, optional } from '@/services/checked';
import { UPLOAD_TIMEOUT_MS, engageClientInstance, tenantsClientInstance } from '@/services/clients';
import { apiErrorMessage, toastApiError } from '@/services/errorMessage';
import { likedSessionsSchema } from '@/services/homeService';
import type { LikedSession } from '@/services/homeService';
import { readableItems } from '@/services/listRecords';
import type { PagedList } from '@/services/listRecords';
import { path } from '@/services/path';
import type { Id } from '@/services/path';
import { getOrgId, getUserId } from '@/storage';

// Screens show an empty text for any missing part of the profile.
export const organizationSchema = z.looseObject({
  name: optional(z.string()),
  logoUrl: optional(z.string()),
});
export type Organization = z.infer<typeof organizationSchema>;

/**
 * The id is the one field declared without an optional or nullable form. Keys not listed here stay
 * on the object, because looseObject does not strip them.
 */
export const userProfileSchema = z.looseObject({
  id: z.string(),
  firstName: optional(z.string()),
  lastName: optional(z.string()),
  email: optional(z.string()),
  imageUrl: z.string().nullish(),
  jobDepartment: optional(z.string()),
  jobRole: optional(z.string()),
  organization: optional(organizationSchema),
});
export type UserProfile = z.infer<typeof userProfileSchema>;

/**
 * The names are sent to the service exactly as spelled here, for example ['Monday', 'Friday'] in
 * the reflection setting. The match is case-sensitive, so 'monday' is not a weekday name.
 */
export const weekdayNameSchema = z.enum([
  'Sunday',
  'Monday',
  'Tuesday',
  'Wednesday',
  'Thursday',
  'Friday',
  'Saturday',
]);
export type WeekdayName = z.infer<typeof weekdayNameSchema>;

/**
 * shareAppActivity is required, unlike the other fields: a reply without it does not match the
 * schema.
 */
export const userPreferencesSchema = z.looseObject({
  shareAppActivity: z.boolean(),
  /** Null when none is set; an absent one is not null. */
  dailySuggestionTime: z.string().nullable().optional(),
  reflectionTime: optional(z.string()),
  notificationDays: optional(readableItems(weekdayNameSchema)),
});
export type UserPreferences = z.infer<typeof userPreferencesSchema>;

/**
 * One JSON Patch step, limited to replacing a text value. updateProfile sends an array of these as
 * its body.
 */
export interface PatchOperation {
  op: 'replace';
  path: string;
  value: string;
}

/**
 * A blank step to start from. It is one shared object, so copy it before filling it in; a change
 * made to it directly would be seen by each module that imports it.
 */
export const initialUpdate: PatchOperation = { op: 'replace', path: '', value: '' };

/**
 * A missing id becomes '', which `path` refuses with 'Missing path segment'. A call made without a
 * stored org id therefore rejects before any request leaves. Calls that need only the org id still
 * wait for both reads.
 */
const ids = async () => ({ orgId: (await getOrgId()) ?? '', userId: (await getUserId()) ?? '' });

export async function getNotificationSettings(): Promise<UserPreferences> {
  const { orgId, userId } = await ids();
  const reply = await engageClientInstance.get<unknown>(
    path`/organizations/${orgId}/users/${userId}/user-preferences`,
  );
  return checked(userPreferencesSchema, reply.data);
}

export async function saveDailySuggestionTime(dailySuggestionTime: string): Promise<unknown> {
  const { orgId } = await ids();
  const reply = await engageClientInstance.post<{ data?: unknown }>(
    path`/organizations/${orgId}/users/daily-suggestions-setting`,
    { dailySuggestionTime },
  );
  // This service wraps the result in a `data` field of its own, so the inner value is returned. An
  // empty body or one without that field gives undefined, not an error.
  return reply.data?.data;
}

/**
 * Time and days travel in one body, so a caller changing one of them has to pass the current value
 * of the other too. The time is sent as given, for example '02:30:00'.
 */
export async function saveDailyReflectionTimeDays(
  reflectionTime: string,
  notificationDays: WeekdayName[],
): Promise<unknown> {
  const { orgId } = await ids();
  const reply = await engageClientInstance.post<{ data?: unknown }>(
    path`/organizations/${orgId}/users/reflection-setting`,
    { reflectionTime, notificationDays },
  );
  return reply.data?.data;
}

/** Fails to its caller, so that a settings save that did not go through is not reported as saved. */
export async function saveShareActivitySettings(shareAppActivity: boolean): Promise<unknown> {
  const { orgId } = await ids();
  const reply = await engageClientInstance.post(
    path`/organizations/${orgId}/users/share-activity-setting`,
    { shareAppActivity },
  );
  return reply.data;
}

export async function saveOnboardingSettings(onboardingCompleted: boolean): Promise<unknown> {
  const { orgId } = await ids();
  const reply = await engageClientInstance.post(
    path`/organizations/${orgId}/users/on-boarding-completed`,
    { onboardingCompleted },
  );
  return reply.data;
}

/**
 * The storage reads sit inside the try, so a failed read shows the toast as well. In updateProfile
 * and saveProfileImage they come before it, and such a failure passes on without one.
 */
export async function getLikedSessions(programId?: string): Promise<PagedList<LikedSession>> {
  try {
    const userId = (await getUserId()) ?? '';
    const orgId = (await getOrgId()) ?? '';
    const reply = await engageClientInstance.get<unknown>(
      path`/organizations/${orgId}/users/${userId}/liked-coaching-sessions`,
      programId ? { params: { programId } } : undefined,
    );
    return checked(likedSessionsSchema, reply.data);
  } catch (error) {
    // Built by hand instead of through toastApiError, because this call sets its own display time
    // and, when no reply came, shows the fallback text rather than the axios message.
    showToast({
      type: 'error',
      text1: apiErrorMessage(error, 'Something went wrong! Try again', false),
      visibilityTime: 6000,
    });
    throw error;
  }
}

/**
 * Sends the changes as one PATCH and returns the profile from the reply, so a caller can show the
 * saved state without another read. The address names only the organization, not the user.
 */
export async function updateProfile(changes: PatchOperation[]): Promise<UserProfile> {
  const { orgId } = await ids();
  try {
    const reply = await tenantsClientInstance.patch<unknown>(
      path`/organizations/${orgId}/users/profiles`,
      changes,
    );
    return checked(userProfileSchema, reply.data);
  } catch (error) {
    toastApiError(error, 'Profile upload failed!');
    throw error;
  }
}

/**
 * The longer-running upload gets its own timeout, which applies to this request alone and leaves
 * the client's default as it is.
 */
export async function saveProfileImage(form: FormData): Promise<UserProfile> {
  const { orgId } = await ids();
  try {
    const reply = await tenantsClientInstance.post<unknown>(
      path`/organizations/${orgId}/users/photos`,
      form,
      { headers: { 'Content-Type': 'multipart/form-data' }, timeout: UPLOAD_TIMEOUT_MS },
    );
    // The reply is checked before the success toast. If the check throws, the catch block shows
    // the failure toast instead, so the user does not see both.
    const profile = checked(userProfileSchema, reply.data);
    showToast({ type: 'success', text1: 'Profile Photo updated!' });
    return profile;
  } catch (error) {
    toastApiError(error, 'Image upload failed!');
    throw error;
  }
}

// Account calls that nothing in the app makes; failures pass on without a toast.

export async function changePassword(oldPassword: string, newPassword: string): Promise<unknown> {
  const { orgId } = await ids();
  const reply = await tenantsClientInstance.post(
    path`/organizations/${orgId}/users/change-password`,
    { oldPassword, newPassword },
  );
  return reply.data;
}

export async function getOnBoardingScreenStatus(): Promise<unknown> {
  const { orgId, userId } = await ids();
  const reply = await engageClientInstance.get(
    path`/organizations/${orgId}/users/${userId}/on-boarding-status`,
  );
  return reply.data;
}

/**
 * Uses the same address as getUserProfile, but takes the org id from storage and cannot be
 * cancelled.
 */
export async function getProfileInfo(): Promise<UserProfile> {
  const { orgId } = await ids();
  const reply = await tenantsClientInstance.get<unknown>(
    path`/organizations/${orgId}/users/profiles`,
  );
  return checked(userProfileSchema, reply.data);
}

export async function getSettings(): Promise<unknown> {
  const { orgId, userId } = await ids();
  const reply = await engageClientInstance.get(
    path`/organizations/${orgId}/users/${userId}/settings`,
  );
  return reply.data;
}

/**
 * The url goes in the JSON body, so it is sent as given and needs no path encoding.
 */
export async function saveOutlookSignInURL(url: string): Promise<unknown> {
  const { orgId } = await ids();
  const reply = await engageClientInstance.post(
    path`/organizations/${orgId}/users/outlook-sign-in-url`,
    { url },
  );
  return reply.data;
}

/** The user's notification preferences, by the ids the caller has. */
export async function getUserPreferences(orgId: Id, userId: Id): Promise<UserPreferences> {
  // The ids may be null or undefined here. `path` then throws, and since the function is async the
  // caller sees a rejected promise and no request is sent.
  const reply = await engageClientInstance.get<unknown>(
    path`/organizations/${orgId}/users/${userId}/user-preferences`,
  );
  return checked(userPreferencesSchema, reply.data);
}

/**
 * Cancelling the token makes axios reject the request, and that rejection reaches the caller like
 * any other failure, with no toast from here. Without a token the request simply runs to its end.
 */
export async function getUserProfile(orgId: Id, cancelToken?: CancelToken): Promise<UserProfile> {
  const reply = await tenantsClientInstance.get<unknown>(
    path`/organizations/${orgId}/users/profiles`,
    { cancelToken },
  );
  return checked(userProfileSchema, reply.data);
}
