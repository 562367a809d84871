/*
 * Draws the right side of the home header as two separate buttons, one leading to the profile and
 * one to the search. Name and photo come ready from the caller, so the only state it touches is
 * the navigation.
 */
import { Dimensions, StyleSheet, TouchableOpacity, View } from 'react-native';
import { StaticImage } from '@/components/StaticImage';
import { Text } from '@/components/Text';
import type { ImageSourcePropType } from 'react-native';
import { Ionicons } from '@/components/Icons/Icons';
import { useNavigation } from '@react-navigation/native';
import type { NavigationProp } from '@react-navigation/native';
import { Routes } from '@/navigation/routes';
import type { RootStackParamList } from '@/navigation/types';
import { Colors, Font } from '@/theme';

/** The user's name and photo, which open the profile, and the search. */
export function HomeHeaderRight({ Name, Img }: { Name: string; Img: ImageSourcePropType }) {
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  // The name is trimmed for the label because an unknown user arrives as a single space, which
  // would count as a name: " " becomes "Profile of the user". The photo has an empty alt since the
  // button around it already says whose profile it opens.
  return (
    <View style={styles.row}>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={`Profile of ${Name.trim() || 'the user'}`}
        testID="home-profile"
        style={styles.profile}
        onPress={() => navigation.navigate(Routes.MyProfile)}
      >
        <Text style={styles.name} numberOfLines={2}>
          {Name}
        </Text>
        <StaticImage source={Img} style={styles.photo} alt="" testID="home-profile-photo" />
      </TouchableOpacity>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel="Search"
        testID="home-search"
        style={styles.search}
        onPress={() => navigation.navigate(Routes.GlobalSearchScreen)}
      >
        <Ionicons name="search" size={34} color={Colors.darkBlue} />
      </TouchableOpacity>
    </View>
  );
}

/**
 * Read once at module load. It caps the name at 60% of the width, 240 on a window 400 wide, and a
 * longer name wraps to at most two lines, leaving room for the photo and the search icon.
 */
const window = Dimensions.get('window');

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
  },
  profile: {
    flexDirection: 'row',
    alignItems: 'center',
  },
  name: {
    maxWidth: window.width * 0.6,
    textAlign: 'right',
    color: Colors.darkBlue,
    fontFamily: Font.family.semiBold,
    fontSize: Font.size.m,
  },
  photo: {
    width: 40,
    height: 40,
    borderRadius: 20,
    borderWidth: 1,
    borderColor: Colors.green,
    marginLeft: 8,
  },
  search: {
    marginLeft: 10,
    marginRight: 12,
  },
});
