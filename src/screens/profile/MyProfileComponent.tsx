/*
 * Joins the profile context to the shared ProfileBody: the context supplies the data and both
 * handlers, and renderValue fills each field's slot with plain text looked up by the field's key.
 */
import { useProfile } from '@/contexts/Profile';
import { FieldText, ProfileBody } from './ProfileBody';

/** The signed-in user's profile as it stands. */
export function MyProfileComponent() {
  const { profile, updating, onUploadPhoto, onRefresh } = useProfile();
  return (
    <ProfileBody
      profile={profile}
      updating={updating}
      onUploadPhoto={onUploadPhoto}
      onRefresh={onRefresh}
      renderValue={({ key }) => <FieldText field={key} value={profile[key]} />}
      testID="profile-view"
    />
  );
}
