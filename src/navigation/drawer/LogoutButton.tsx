/*
 * Draws the sign-out button and runs the sign-out: the auth service's logout first, then the B2C
 * client's signOut, then a reset of navigation to the sign-in request screen.
 */
import { Image, Pressable, StyleSheet } from 'react-native';
import { Text } from '@/components/Text';
import { useNavigation } from '@react-navigation/native';
import { b2cConfig } from '@/config';
import { B2CClient } from '@/services/auth/B2CClient';
import { logout } from '@/services/auth/authService';
import { Colors, Font } from '@/theme';
import { Images } from '@/theme/images';
import { resetRoot } from '../actions';
import { Routes } from '../routes';

/**
 * Created once when the module loads and shared by every render of the button.
 */
const b2cClient = new B2CClient(b2cConfig);

export function LogoutButton() {
  const navigation = useNavigation();

  // The steps run strictly in turn: if logout rejects, signOut is not called.
  const onPress = async () => {
    try {
      await logout();
      await b2cClient.signOut();
    } catch {
      // A failed sign-out leaves the user where they are.
      return;
    }
    // Reached only when both calls have resolved, since the catch returns early.
    navigation.dispatch(resetRoot(Routes.RequestSignInLink));
  };

  return (
    <Pressable
      style={styles.pill}
      onPress={() => void onPress()}
      accessibilityRole="button"
      accessibilityLabel="SIGN OUT"
      testID="drawer-signout"
    >
      <Image source={Images.logoutIcon} style={styles.icon} tintColor={Colors.white} />
      <Text style={styles.label}>SIGN OUT</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.red,
    borderRadius: 20,
    paddingHorizontal: 14,
    paddingVertical: 8,
  },
  icon: { width: 16, height: 16, marginRight: 6 },
  label: { color: Colors.white, fontFamily: Font.family.bold, fontSize: Font.size.s },
});
