/*
 * Defines the editable profile fields and carries them from profile to form to patch. profileForm
 * reads a profile into plain strings, and profileChanges compares the edited form with the profile
 * through the same text conversion.
 */
import { initialUpdate } from '@/services/profileService';
import type { PatchOperation, UserProfile } from '@/services/profileService';

export type EditableField = 'firstName' | 'lastName' | 'jobDepartment' | 'jobRole';

export type ProfileForm = Record<EditableField, string>;

/** The editable fields in the order they are shown and sent. */
export const PROFILE_FIELDS: readonly {
  key: EditableField;
  heading: string;
  placeholder: string;
  maxLength?: number;
}[] = [
  { key: 'firstName', heading: 'FIRST NAME', placeholder: 'First Name', maxLength: 15 },
  { key: 'lastName', heading: 'LAST NAME', placeholder: 'Last Name', maxLength: 15 },
  { key: 'jobDepartment', heading: 'DEPARTMENT', placeholder: 'Department' },
  { key: 'jobRole', heading: 'ROLE', placeholder: 'Role' },
];

/**
 * Anything but a string reads as '', so a missing field left empty counts as unchanged.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');

export function profileForm(profile: Partial<UserProfile>): ProfileForm {
  return {
    firstName: text(profile.firstName),
    lastName: text(profile.lastName),
    jobDepartment: text(profile.jobDepartment),
    jobRole: text(profile.jobRole),
  };
}

/** One "replace" for each field whose text differs from the profile, sent as typed. */
export function profileChanges(profile: Partial<UserProfile>, form: ProfileForm): PatchOperation[] {
  // Compares without trimming, so ' Sales ' differs from 'Sales' and is sent. The path and value
  // come after the spread so that they win over any in initialUpdate.
  return PROFILE_FIELDS.filter(({ key }) => form[key] !== text(profile[key])).map(({ key }) => ({
    ...initialUpdate,
    path: `/${key}`,
    value: form[key],
  }));
}
