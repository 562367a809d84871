/*
 * Draws the banner shared by the bulletin screen and its page details. The picture fills the whole
 * cover, and the header with its back button and the title are laid over it.
 */
import { Dimensions, StyleSheet, View } from 'react-native';
import { Text } from '@/components/Text';
import { Image } from 'expo-image';
import { LinearGradient } from 'expo-linear-gradient';
import { BackButton } from '@/components/BackButton';
import { Header } from '@/components/Header';
import { Colors, Font } from '@/theme';

/**
 * Measured once, when the module loads, so a later change of window size does not alter it. A
 * window 800 high gives a cover of 224.
 */
const HEIGHT = Dimensions.get('window').height * 0.28;

/** A bulletin's cover: its picture, "Announcement" and its title over a darkening foot. */
export function BulletinCover({ uri, title }: { uri?: string | null; title?: string | null }) {
  // The image comes first so that the header and the gradient are painted over it. Without a uri
  // the source is null and the cover's dark blue background shows instead.
  return (
    <View style={styles.cover} testID="apb-cover">
      <Image
        source={uri ? { uri } : null}
        accessibilityLabel=""
        contentFit="cover"
        style={StyleSheet.absoluteFill}
      />
      <Header
        navbarStyles={styles.header}
        headerLeft={<BackButton testID="apb-back" />}
        headerRight={
          <View style={styles.badge}>
            <Text style={styles.badgeText}>Announcement</Text>
          </View>
        }
      />
      <LinearGradient colors={[Colors.transparent, Colors.black]} style={styles.foot}>
        <Text style={styles.title} role="heading" testID="apb-title">
          {title}
        </Text>
      </LinearGradient>
    </View>
  );
}

/**
 * The image is absolutely positioned and takes no part in the layout, so space-between has just
 * two children to place: the header at the top and the foot at the bottom.
 */
const styles = StyleSheet.create({
  cover: { height: HEIGHT, backgroundColor: Colors.darkBlue, justifyContent: 'space-between' },
  header: { paddingHorizontal: 12 },
  badge: {
    backgroundColor: Colors.qorDarkOrange,
    borderRadius: 12,
    paddingHorizontal: 10,
    paddingVertical: 4,
  },
  badgeText: { color: Colors.white, fontFamily: Font.family.semiBold, fontSize: Font.size.s },
  foot: { paddingHorizontal: 16, paddingTop: 30, paddingBottom: 12 },
  title: { color: Colors.white, fontFamily: Font.family.bold, fontSize: Font.size.xl },
});
