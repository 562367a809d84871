/*
 * Lets the user edit the profile's fields in a local form and sends only the differences to the
 * profile context when saved. The shared body lays out the fields and calls back for each value,
 * for which this editor supplies a text input bound to the form. While a save is out, a spinner
 * covers the SAVE pill. Success leaves the screen, and a failure keeps it open with the edits
 * intact.
 */
import { useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { TextInput } from '@/components/Text';
import type { PressResult } from '@/components/Button';
import type { StyleProp, ViewStyle } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { useProfile } from '@/contexts/Profile';
import { Colors } from '@/theme';
import { Images } from '@/theme/images';
import { ProfileBody, fieldStyles } from './ProfileBody';
import { profileChanges, profileForm } from './profileFields';
import type { EditableField, ProfileForm } from './profileFields';
import { PillButton, ProfileHeader } from './ProfileHeader';

/**
 * The style lands on the frame around the pill, which is why the editor can hide it by opacity
 * without disturbing the touchable's own animation.
 */
export function SaveButton({
  onSave,
  style,
}: {
  onSave: () => PressResult;
  style?: StyleProp<ViewStyle>;
}) {
  return (
    <PillButton
      icon={Images.saveIcon}
      label="SAVE"
      onPress={onSave}
      style={style}
      testID="profile-save"
    />
  );
}

/** The editor of the four fields; it goes back once the service took the changes. */
export function EditProfileComponent() {
  const navigation = useNavigation();
  const { profile, updating, onUploadPhoto, onRefresh, onProfileSave } = useProfile();
  // Filled once: a later profile (a new photo) leaves what was typed alone.
  const [form, setForm] = useState<ProfileForm>(() => profileForm(profile));
  const [saving, setSaving] = useState(false);

  // Catches a failed save itself, so the promise the pill waits for resolves either way and the
  // pill can be pressed again.
  const onSave = async () => {
    // Covers a call that arrives once the saving state has been rendered; the pill's own hold
    // turns away repeated presses as well.
    if (saving) return;
    setSaving(true);
    try {
      // Compares the form with the profile as last rendered. Changing only the role to 'Head of
      // Success' sends a single replace of `/jobRole`.
      await onProfileSave(profileChanges(profile, form));
    } catch {
      // The service has said why; the edits stay for another try.
      setSaving(false);
      // Without this return a failed save would go on to leave the screen and lose the edits.
      return;
    }
    setSaving(false);
    navigation.goBack();
  };

  // Updates from the current form and not the rendered one, so two changes in quick succession do
  // not undo each other.
  const type = (key: EditableField, value: string) =>
    setForm((current) => ({ ...current, [key]: value }));

  return (
    <>
      <ProfileHeader
        title="EDIT PROFILE"
        right={
          <View style={styles.saveSlot}>
            <SaveButton onSave={onSave} style={{ opacity: saving ? 0 : 1 }} />
            {saving ? (
              <ActivityIndicator
                accessibilityLabel="Loading"
                style={styles.saveSpinner}
                color={Colors.qorOrange}
                testID="profile-saving"
              />
            ) : null}
          </View>
        }
      />
      <ProfileBody
        profile={profile}
        updating={updating}
        onUploadPhoto={onUploadPhoto}
        onRefresh={onRefresh}
        renderValue={({ key, heading, placeholder, maxLength }) => (
          <TextInput
            style={[fieldStyles.value, styles.input]}
            value={form[key]}
            onChangeText={(value) => type(key, value)}
            placeholder={placeholder}
            placeholderTextColor={Colors.darkGrey}
            maxLength={maxLength}
            accessibilityLabel={heading}
            testID={`profile-input-${key}`}
          />
        )}
        testID="profile-editor"
      />
    </>
  );
}

/**
 * The spinner is laid over the slot absolutely, so the transparent pill still gives the slot its
 * size and the header does not shift during a save.
 */
const styles = StyleSheet.create({
  saveSlot: { marginRight: 12, justifyContent: 'center' },
  saveSpinner: { ...StyleSheet.absoluteFill },
  input: { paddingVertical: 2, paddingHorizontal: 0 },
});
