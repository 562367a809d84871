/*
 * Lays out what viewing and editing a profile have in common, and leaves the value under each
 * heading to the caller's `renderValue`. The profile and its handlers come in as props, so this
 * body reads no context itself. Two separate signals act on the photo: the held press blocks a
 * second pick, while `updating` dims the picture and shows a spinner. The fields and their order
 * come from `PROFILE_FIELDS`, so an entry added there appears in the view and the editor alike.
 */
import type { ReactNode } from 'react';
import {
  ActivityIndicator,
  Image,
  Pressable,
  RefreshControl,
  ScrollView,
  StyleSheet,
  View,
} from 'react-native';
import { KeyboardAvoider } from '@/components/KeyboardAvoider';
import { Text } from '@/components/Text';
import { accessibleState, useHeldPress } from '@/components/Button';
import type { PressResult } from '@/components/Button';
import type { UserProfile } from '@/services/profileService';
import { Colors, Font } from '@/theme';
import { Images } from '@/theme/images';
import { PROFILE_FIELDS } from './profileFields';
import type { EditableField } from './profileFields';

/**
 * The band and the overlap derive from this: the band is 60 high and the photo moves up by 60, so
 * its upper half covers the band and its lower half hangs below. A radius of 60 makes the frame a
 * circle.
 */
const PHOTO_SIZE = 120;

/**
 * The profile is partial, so any value may be absent while it loads; the picture and the field
 * texts fall back to an empty string.
 */
type Props = {
  profile: Partial<UserProfile>;
  /**
   * Set by the owner of the profile, independently of a press on the photo. On its own it marks
   * the photo busy but does not disable it.
   */
  updating: boolean;
  /** A returned promise holds the photo until the pick and the upload settle. */
  onUploadPhoto: () => PressResult;
  /**
   * Called on a pull. Its promise is discarded, so nothing here waits for the reload to end.
   */
  onRefresh: () => Promise<void>;
  /** What stands under each heading: the text, or its input. */
  renderValue: (field: (typeof PROFILE_FIELDS)[number]) => ReactNode;
  /**
   * Goes on the scroll view, which lets a test tell the editor's body from the profile view's.
   */
  testID: string;
};

/**
 * The band, the photo (a press picks a new one), the e-mail and the four
 * fields, in a scroll view whose pull reloads the profile.
 */
export function ProfileBody({
  profile,
  updating,
  onUploadPhoto,
  onRefresh,
  renderValue,
  testID,
}: Props) {
  // One pick and upload at a time: a second would race the first for the shown photo.
  const [uploadPhoto, uploading] = useHeldPress(onUploadPhoto);
  // With `handled`, a tap on the photo while the keyboard is open reaches the photo, where the
  // default would only close the keyboard. The photo is disabled only during its own pick and
  // upload, yet reports itself busy for `updating` too, so a screen reader hears of either.
  return (
    <KeyboardAvoider style={styles.fill}>
      <ScrollView
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
        testID={testID}
        // The provider's spinner shows the reload, so this indicator never does.
        refreshControl={<RefreshControl refreshing={false} onRefresh={() => void onRefresh()} />}
      >
        <View style={styles.band} />
        <Pressable
          style={styles.photoFrame}
          onPress={uploadPhoto}
          disabled={uploading}
          accessibilityLabel="Change profile photo"
          {...accessibleState('button', { busy: updating || uploading, disabled: uploading })}
          testID="profile-photo"
        >
          <Image
            source={{ uri: profile.imageUrl ?? '' }}
            style={[styles.photo, updating && styles.photoUpdating]}
          />
          {updating ? (
            <ActivityIndicator
              accessibilityLabel="Loading"
              style={styles.photoSpinner}
              color={Colors.qorOrange}
              testID="profile-photo-updating"
            />
          ) : null}
        </Pressable>
        <View style={styles.emailRow}>
          <Image source={Images.emailIcon} style={styles.emailIcon} resizeMode="contain" />
          <Text style={styles.email} testID="profile-email">
            {profile.email}
          </Text>
        </View>
        {PROFILE_FIELDS.map((field) => (
          <View key={field.key} style={styles.field}>
            <Text style={styles.heading}>{field.heading}</Text>
            {renderValue(field)}
          </View>
        ))}
      </ScrollView>
    </KeyboardAvoider>
  );
}

/** A field's value as the profile view shows it. */
export function FieldText({ value, field }: { value?: string | null; field: EditableField }) {
  // A null or missing value renders as an empty text, and the style's minimum height keeps the row
  // from collapsing.
  return (
    <Text style={fieldStyles.value} testID={`profile-${field}`}>
      {value ?? ''}
    </Text>
  );
}

/**
 * Exported so that the editor's inputs share the look of the plain texts. A change here shows in
 * both, while the editor adds only its own padding.
 */
export const fieldStyles = StyleSheet.create({
  value: {
    marginTop: 4,
    minHeight: 24,
    fontFamily: Font.family.regular,
    fontSize: Font.size.l,
    color: Colors.darkBlue,
  },
});

/**
 * The frame hides its overflow, since the image fills it as a square and would otherwise cover the
 * rounded corners.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { paddingBottom: 40 },
  band: { height: PHOTO_SIZE / 2, backgroundColor: Colors.qorOrange },
  photoFrame: {
    alignSelf: 'center',
    marginTop: -PHOTO_SIZE / 2,
    width: PHOTO_SIZE,
    height: PHOTO_SIZE,
    borderRadius: PHOTO_SIZE / 2,
    borderWidth: 4,
    borderColor: Colors.white,
    backgroundColor: Colors.lightGrey,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  photo: { width: '100%', height: '100%' },
  photoUpdating: { opacity: 0.5 },
  photoSpinner: { position: 'absolute' },
  emailRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 14,
    marginHorizontal: 20,
  },
  emailIcon: { width: 18, height: 18, marginRight: 8, tintColor: Colors.darkBlue },
  email: { fontFamily: Font.family.regular, fontSize: Font.size.m, color: Colors.darkBlue },
  field: {
    marginTop: 18,
    marginHorizontal: 20,
    paddingBottom: 8,
    borderBottomWidth: 1,
    borderBottomColor: Colors.lightGrey,
  },
  heading: {
    fontFamily: Font.family.bold,
    fontSize: Font.size.s,
    color: Colors.inactiveLabelColor,
    letterSpacing: 0.5,
  },
});
