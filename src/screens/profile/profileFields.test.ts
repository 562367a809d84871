/*
 * Checks how a profile becomes a form and how a form's differences become patch operations. Each
 * table case lays the typed values over an unedited form, so the fields it does not name must
 * yield no operation.
 */
import type { UserProfile } from '@/services/profileService';
import { profileChanges, profileForm } from './profileFields';

const PROFILE: Partial<UserProfile> = {
  id: 'u1',
  firstName: 'Maya',
  lastName: 'Okafor',
  jobDepartment: 'Customer Success',
  jobRole: 'Team Lead',
};

describe('profileChanges', () => {
  it.each([
    ['nothing changed', {}, []],
    ['only the role', { jobRole: 'Head of Success' }, [['/jobRole', 'Head of Success']]],
    [
      'every field, in field order whatever the typing order',
      { jobRole: 'R', firstName: 'F', jobDepartment: 'D', lastName: 'L' },
      [
        ['/firstName', 'F'],
        ['/lastName', 'L'],
        ['/jobDepartment', 'D'],
        ['/jobRole', 'R'],
      ],
    ],
    [
      'an emptied text, untrimmed spaces',
      { lastName: '', jobDepartment: ' Sales ' },
      [
        ['/lastName', ''],
        ['/jobDepartment', ' Sales '],
      ],
    ],
  ])('%s', (_case, typed, expected) => {
    // Typing only a jobRole leaves the other three fields equal to the profile, so exactly one
    // operation is expected.
    const form = { ...profileForm(PROFILE), ...typed };
    expect(profileChanges(PROFILE, form)).toEqual(
      expected.map(([path, value]) => ({ op: 'replace', path, value })),
    );
  });

  it('reads a field the profile lacks as empty, so leaving it empty changes nothing', () => {
    // The cast lets in a null jobRole beside two absent fields, so both kinds of missing value are
    // covered.
    const partial = { id: 'u1', firstName: 'Maya', jobRole: null } as unknown as UserProfile;
    expect(profileForm(partial)).toEqual({
      firstName: 'Maya',
      lastName: '',
      jobDepartment: '',
      jobRole: '',
    });
    // Passes because an empty form text is compared with '' and not with the raw null or
    // undefined.
    expect(profileChanges(partial, profileForm(partial))).toEqual([]);
  });
});
