/*
 * Draws the bar at the foot of a program's introduction: a button that starts the program and a
 * note about the points it earns. A press opens the dashboard first and then records the start,
 * and the button stays disabled until that record settles. The program's id comes from the route
 * and serves both steps.
 */
import { Image, Platform, StyleSheet, TouchableOpacity, View } from 'react-native';
import { Text } from '@/components/Text';
import { accessibleState, useHeldPress } from '@/components/Button';
import { useNavigation } from '@react-navigation/native';
import type { NavigationProp } from '@react-navigation/native';
import type { TabStackParamList } from '@/navigation/types';
import { Colors, ContrastColors, Font, Overlays } from '@/theme';
import { Images } from '@/theme/images';
import { TabStackRoutes } from '@/navigation/routes';
import { useStartProgram } from './useStartProgram';

/**
 * The params are optional, and without them the id used below is an empty string.
 */
type Props = {
  route: { params?: { programId?: string } };
};

export function FooterButtonsComponent({ route }: Props) {
  const navigation = useNavigation<NavigationProp<TabStackParamList>>();
  const programId = route.params?.programId ?? '';

  // Only prepares the call; nothing is recorded until the button is pressed.
  const recordStart = useStartProgram(programId);

  // Navigating before recording means a slow request does not keep the user waiting on this
  // screen.
  const start = () => {
    // The dashboard opens at once; the start is recorded while it loads.
    navigation.navigate(TabStackRoutes.Dashboard, { programId });
    // The result has to be returned, since the held press can only wait for what it is given.
    // Without it the button would be free again at once and a second press could record another
    // start.
    return recordStart();
  };
  // `starting` both disables the button and marks it busy for screen readers.
  const [press, starting] = useHeldPress(start);

  return (
    <View style={styles.bar} testID="program-info-footer">
      <TouchableOpacity
        style={[styles.box, styles.start]}
        onPress={press}
        disabled={starting}
        accessibilityLabel="Start My Program"
        {...accessibleState('button', { busy: starting, disabled: starting })}
        testID="program-info-start"
      >
        <Text style={styles.startText}>Start My Program</Text>
      </TouchableOpacity>
      <View style={[styles.box, styles.points]}>
        <Image source={Images.programEarnMoneyDown} style={styles.gift} />
        <Text style={styles.pointsText}>Earn 5 Points!</Text>
      </View>
    </View>
  );
}

/**
 * The bar is taken out of the layout and lies over the bottom 100 of its parent, so the content
 * behind it does not make room by itself. Two boxes of 45% leave 10% to share among three even
 * gaps: at a width of 390 each box is 175.5 and each gap 13. The upward shadow needs a different
 * property per platform: shadow props on iOS, `elevation` on Android and `boxShadow` elsewhere.
 */
const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: 100,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-evenly',
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    backgroundColor: Colors.white,
    ...Platform.select({
      ios: {
        shadowColor: Colors.black,
        shadowOffset: { width: 0, height: -2 },
        shadowOpacity: 0.15,
        shadowRadius: 6,
      },
      android: { elevation: 8 },
      default: { boxShadow: `0 -2px 6px ${Overlays.black15}` },
    }),
  },
  box: {
    width: '45%',
    height: 60,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
  },
  start: {
    backgroundColor: ContrastColors.deepGreen,
  },
  startText: {
    color: Colors.white,
    fontFamily: Font.family.semiBold,
    fontSize: Font.size.m,
  },
  points: {
    flexDirection: 'row',
    backgroundColor: Colors.white,
  },
  gift: {
    width: 28,
    height: 28,
    marginRight: 8,
    resizeMode: 'contain',
  },
  pointsText: {
    color: Colors.darkBlue,
    fontFamily: Font.family.semiBold,
    fontSize: Font.size.m,
  },
});
