/*
 * Draws the drawer's sign-out pill and runs the sign-out when it is pressed, with one flag from
 * useHeldPress driving both its disabled and its busy state.
 */
import { Pressable, StyleSheet } from 'react-native';
import { StaticImage } from '@/components/StaticImage';
import { Text } from '@/components/Text';
import { accessibleState, useHeldPress } from '@/components/Button';
import { signOut } from '@/services/auth';
import { Colors, Font } from '@/theme';
import { Images } from '@/theme/images';

/**
 * The catch turns a rejected sign-out into a normal completion, so useHeldPress gets a promise
 * that does not reject and the error is not reported here.
 */
export function LogoutButton() {
  // The sign-out ends at the sign-in screen even when one of its steps fails.
  const [onPress, signingOut] = useHeldPress(() => signOut().catch(() => undefined));

  // The flag disables the press itself and is also announced through accessibleState, so what
  // assistive technology hears matches what the button does.
  return (
    <Pressable
      style={styles.pill}
      onPress={onPress}
      disabled={signingOut}
      accessibilityLabel="SIGN OUT"
      {...accessibleState('button', { busy: signingOut, disabled: signingOut })}
      testID="drawer-signout"
    >
      <StaticImage source={Images.logoutIcon} style={styles.icon} tintColor={Colors.white} alt="" />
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
