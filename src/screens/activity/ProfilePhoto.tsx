/*
 * Draws a round avatar from the best data available, trying picture, initials and icon in that
 * order. An empty image string counts as no picture. Feed rows pass only the image, so there a
 * missing picture leads straight to the icon.
 */
import { Image, StyleSheet, View } from 'react-native';
import { Text } from '@/components/Text';
import { Colors, Font } from '@/theme';
import { Images } from '@/theme/images';

export type ProfilePhotoProps = {
  image?: string | null;
  first_name?: string | null;
  last_name?: string | null;
};

/** The picture, else the initials of the given names, else the user icon, in a circle. */
export function ProfilePhoto({ image, first_name, last_name }: ProfilePhotoProps) {
  if (image) {
    return <Image source={{ uri: image }} style={styles.circle} testID="profile-photo-image" />;
  }
  // A missing or empty name adds nothing: "Ann" with no last name gives "A", and two missing names
  // give an empty string, which falls through to the icon.
  const initials = `${first_name?.charAt(0) ?? ''}${last_name?.charAt(0) ?? ''}`;
  if (initials) {
    return (
      <View style={[styles.circle, styles.initialsCircle]}>
        <Text style={styles.initials}>{initials}</Text>
      </View>
    );
  }
  return (
    <View style={[styles.circle, styles.iconCircle]}>
      <Image source={Images.userIcon} style={styles.icon} testID="profile-photo-icon" />
    </View>
  );
}

/**
 * The other measures derive from it: a corner radius of 25 makes the circle, and the icon is 30
 * wide.
 */
const SIZE = 50;

const styles = StyleSheet.create({
  circle: { width: SIZE, height: SIZE, borderRadius: SIZE / 2, overflow: 'hidden' },
  initialsCircle: {
    backgroundColor: Colors.qorGrey,
    alignItems: 'center',
    justifyContent: 'center',
  },
  initials: { color: Colors.white, fontFamily: Font.family.semiBold, fontSize: Font.size.l },
  iconCircle: { backgroundColor: Colors.grey, alignItems: 'center', justifyContent: 'center' },
  icon: { width: SIZE * 0.6, height: SIZE * 0.6, resizeMode: 'contain' },
});
