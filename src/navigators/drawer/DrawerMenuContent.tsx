/*
 * Draws the drawer's menu: the profile header, a column of entries, and a footer with the version
 * and the sign-out button. The profile comes from context, so the content has to be rendered below
 * the ProfileProvider that DrawerScreen supplies. Presses go two ways: closing acts on the
 * drawer's own navigation, while the entries navigate by root-stack route names or open a link.
 * The drawer's open status controls both the light status bar and, on the web, whether the content
 * is inert.
 */
import { Platform, Pressable, ScrollView, StatusBar, StyleSheet, View } from 'react-native';
import { StaticImage } from '@/components/StaticImage';
import { Text } from '@/components/Text';
import type { ImageSourcePropType, ScrollViewProps } from 'react-native';
import { useDrawerStatus } from '@react-navigation/drawer';
import type { DrawerContentComponentProps } from '@react-navigation/drawer';
import { useNavigation } from '@react-navigation/native';
import type { NavigationProp } from '@react-navigation/native';
import { Ionicons } from '@/components/Icons/Icons';
import { PRIVACY_POLICY } from '@/config';
import { useProfile } from '@/contexts/Profile';
import { openLink } from '@/platform/links';
import { Colors, Font } from '@/theme';
import { Images } from '@/theme/images';
import { appVersion } from '@/utils/appVersion';
import type { RootStackParamList } from '@/navigation/types';
import { LogoutButton } from './LogoutButton';
import { Routes } from '@/navigation/routes';

/**
 * One menu row, pressable as a whole. The images carry an empty alt because the row's
 * accessibility label already names it, so a screen reader does not announce the icon separately.
 */
function Entry({
  label,
  icon,
  onPress,
}: {
  /**
   * Used three times: as the visible text, as the accessible name and, with its whitespace
   * removed, in the test ID. "Liked Coaching Sessions" gives "drawer-LikedCoachingSessions", so
   * rewording a label also changes the ID that tests look up.
   */
  label: string;
  /**
   * Either an image, tinted white, or this one literal, which picks the icon-font glyph instead.
   * Comparing with the literal also narrows the type, so the other branch can pass the value as an
   * image source.
   */
  icon: ImageSourcePropType | 'mail-outline';
  onPress: () => void;
}) {
  // The glyph's size of 30 matches the 30 by 30 entryIcon style, which keeps the labels of both
  // kinds of row aligned.
  return (
    <Pressable
      style={styles.entry}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
      testID={`drawer-${label.replace(/\s+/g, '')}`}
    >
      {icon === 'mail-outline' ? (
        <Ionicons name="mail-outline" color={Colors.mistGrey} size={30} />
      ) : (
        <StaticImage
          source={icon}
          style={styles.entryIcon}
          resizeMode="contain"
          tintColor={Colors.white}
          alt=""
        />
      )}
      <Text style={styles.entryLabel}>{label}</Text>
    </Pressable>
  );
}

// On the web the closed drawer waits beside the page with its controls still focusable, and
// focusing one scrolls the page sideways to show it: inert, it takes no focus and screen readers
// skip it. The phones' drawer hides its closed content itself.
const HIDDEN_WHILE_CLOSED = (Platform.OS === 'web' ? { inert: true } : {}) as ScrollViewProps;

/**
 * The navigation prop is renamed to drawer to keep it apart from the root navigation below. It is
 * used only for closeDrawer; the entries' handlers do not close the drawer themselves.
 */
export function DrawerMenuContent({ navigation: drawer }: DrawerContentComponentProps) {
  const { profile } = useProfile();
  // Typed with the root stack's parameters, so route names such as Routes.Coaching are checked. At
  // run time a navigate action that a navigator does not know is passed up to its parents, which
  // is how a press inside the drawer reaches a root-stack screen.
  const root = useNavigation<NavigationProp<RootStackParamList>>();
  // `??` replaces only null and undefined, so the image's uri below is a string even when the
  // profile has no picture.
  const imageUrl = profile.imageUrl ?? '';
  // The content stays mounted while closed; its light bar must not outlive the opening.
  const open = useDrawerStatus() === 'open';

  // React Native merges the mounted StatusBar elements, later ones winning, so mounting one while
  // open turns the bar light and unmounting it brings back the app's own style. Missing names
  // become empty text rather than "undefined": a first name of "Mia" alone gives "Mia" and a
  // trailing space. The job row is left out when there is no role, whereas the email row is drawn
  // regardless.
  return (
    <ScrollView
      contentContainerStyle={styles.content}
      style={styles.scroll}
      role="navigation"
      aria-label="Menu"
      testID="drawer-content"
      {...(open ? {} : HIDDEN_WHILE_CLOSED)}
    >
      {/* Edge-to-edge: the drawer's own background shows behind the bar. */}
      {open ? <StatusBar barStyle="light-content" /> : null}
      <View style={styles.headerRow}>
        <Pressable
          onPress={() => root.navigate(Routes.MyProfile)}
          accessibilityRole="button"
          accessibilityLabel="My profile"
          testID="drawer-photo"
        >
          <StaticImage source={{ uri: imageUrl }} style={styles.photo} alt="" />
        </Pressable>
        <Pressable
          onPress={() => drawer.closeDrawer()}
          accessibilityRole="button"
          accessibilityLabel="Close menu"
          testID="drawer-close"
        >
          <StaticImage
            source={Images.closeIcon}
            style={styles.closeIcon}
            tintColor={Colors.white}
            alt=""
          />
        </Pressable>
      </View>
      <Text style={styles.name}>{`${profile.firstName ?? ''} ${profile.lastName ?? ''}`}</Text>
      {profile.jobRole ? (
        <View style={styles.detailRow}>
          <StaticImage
            source={Images.careerIcon}
            style={styles.detailIcon}
            resizeMode="contain"
            tintColor={Colors.white}
            alt=""
          />
          <Text style={styles.detail}>{profile.jobRole}</Text>
        </View>
      ) : null}
      <View style={styles.detailRow}>
        <StaticImage
          source={Images.emailIcon}
          style={styles.detailIcon}
          resizeMode="contain"
          tintColor={Colors.white}
          alt=""
        />
        <Text style={styles.detail}>{profile.email}</Text>
      </View>

      <View style={styles.entries}>
        <Entry
          label="Profile"
          icon={Images.profileIconNew}
          onPress={() => root.navigate(Routes.MyProfile)}
        />
        <Entry
          label="Settings"
          icon={Images.settingsIconNew}
          onPress={() => root.navigate(Routes.NotificationSettings)}
        />
        <Entry
          label="Privacy Policy"
          icon={Images.privacyIcon}
          onPress={() => void openLink(PRIVACY_POLICY)}
        />
        <Entry
          label="Liked Coaching Sessions"
          icon={Images.coachingIcon}
          onPress={() => root.navigate(Routes.Coaching)}
        />
        <Entry
          label="Contact Support"
          icon="mail-outline"
          onPress={() => root.navigate(Routes.ContactSupport)}
        />
      </View>

      <View style={styles.footer}>
        <Text style={styles.version}>{`Version ${appVersion()}`}</Text>
        <LogoutButton />
      </View>
    </ScrollView>
  );
}

/**
 * The content and the entries both have flexGrow 1: on a tall screen the entries take up the spare
 * height and push the footer to the bottom, and on a short one the whole menu scrolls. The photo's
 * radius of 40 is half its 80 side, which makes it a circle.
 */
const styles = StyleSheet.create({
  scroll: { flex: 1, backgroundColor: Colors.lightBlue },
  content: { flexGrow: 1, paddingHorizontal: 20, paddingTop: 40, paddingBottom: 24 },
  headerRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start' },
  photo: { width: 80, height: 80, borderRadius: 40, backgroundColor: Colors.darkGrey },
  closeIcon: { width: 24, height: 24 },
  name: {
    marginTop: 16,
    color: Colors.white,
    fontFamily: Font.family.bold,
    fontSize: Font.size.xl,
  },
  detailRow: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  detailIcon: { width: 16, height: 16, marginRight: 8 },
  detail: { color: Colors.white, fontFamily: Font.family.regular, fontSize: Font.size.m },
  entries: { marginTop: 32, flexGrow: 1 },
  entry: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12 },
  entryIcon: { width: 30, height: 30 },
  entryLabel: {
    marginLeft: 16,
    color: Colors.white,
    fontFamily: Font.family.semiBold,
    fontSize: Font.size.l,
  },
  footer: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: 24,
  },
  version: { color: Colors.white, fontFamily: Font.family.regular, fontSize: Font.size.s },
});
