/*
 * Shows a program's introduction as a scrolling page, with a back button floating above it and the
 * start footer fixed below. The page reports its scrolling to a hook, whose flag drives the
 * floating band. The route feeds both the dashboard provider, which wraps everything on the
 * screen, and the footer.
 */
import { StyleSheet, View } from 'react-native';
import { SafeAreaView, useSafeAreaInsets } from 'react-native-safe-area-context';
import { useRoute } from '@react-navigation/native';
import type { RouteProp } from '@react-navigation/native';
import { BackButton } from '@/components/BackButton';
import { FloatingBand, useScrolledAway } from '@/components/FloatingBand';
import { Header } from '@/components/Header';
import { ProgramDashboardProvider } from '@/contexts/ProgramDashboard';
import type { TabStackParamList } from '@/navigation/types';
import { isNotchedIPhone } from '@/platform/notch';
import { Colors } from '@/theme';
import { rootStyles } from '@/theme/rootStyles';
import { FooterButtonsComponent } from './FooterButtonsComponent';
import { ProgramInfo } from '@/features/programInfo';

/** A program's introduction, with the footer that starts it; opened with `programId`. */
export function ProgramInfoScreen() {
  const route = useRoute<RouteProp<TabStackParamList, 'ProgramInfo'>>();
  const insets = useSafeAreaInsets();
  // The space above the back button: with a bottom inset of 34 a notched iPhone gets 39, and any
  // other device gets 10.
  const top = isNotchedIPhone() ? insets.bottom + 5 : 10;
  // These two belong together: `onScroll` must reach the scrolling content, or `scrolled` would
  // not follow it and the band would not react.
  const { scrolled, onScroll } = useScrolledAway();
  return (
    <ProgramDashboardProvider route={route}>
      <SafeAreaView style={rootStyles.appSafeAreaView}>
        <View style={styles.page}>
          <FloatingBand
            scrolled={scrolled}
            color={Colors.grey}
            style={[styles.band, { paddingTop: top }]}
            testID="program-info-header"
          >
            <Header
              navbarStyles={styles.header}
              headerLeft={<BackButton style={styles.back} testID="program-info-back" />}
            />
          </FloatingBand>
          <ProgramInfo onScroll={onScroll} />
          <FooterButtonsComponent route={route} />
        </View>
      </SafeAreaView>
    </ProgramDashboardProvider>
  );
}

/**
 * The page fills the safe area, which gives the absolutely placed footer a full-height parent to
 * sit at the bottom of.
 */
const styles = StyleSheet.create({
  page: {
    flex: 1,
  },
  // Floats over the top left of the picture.
  band: {
    paddingBottom: 10,
  },
  header: {
    height: 'auto',
  },
  back: {
    marginLeft: 15,
  },
});
