import { Platform, StyleSheet, View, useWindowDimensions } from 'react-native';
import { createDrawerNavigator } from '@react-navigation/drawer';
import { ErrorBoundary } from '@/components/ErrorBoundary';
import { ProfileProvider } from '@/contexts/Profile';
import { Colors } from '@/theme';
import { BottomTabs } from '../tabs/BottomTabs';
import type { DrawerParamList, RootStackScreenProps } from '@/navigation/types';
import { DrawerMenuContent } from './DrawerMenuContent';

const Drawer = createDrawerNavigator<DrawerParamList>();

export function DrawerMenu() {
  const { width } = useWindowDimensions();
  // A closed drawer waits beside the page; clipped, it takes no room (a phone
  // browser would otherwise widen the page to show it).
  return (
    <View style={styles.clip}>
      <Drawer.Navigator
        backBehavior="none"
        drawerContent={(props) => <DrawerMenuContent {...props} />}
        screenOptions={{
          headerShown: false,
          drawerPosition: 'right',
          drawerType: 'front',
          drawerStyle: { width: width * 0.85, backgroundColor: Colors.lightBlue },
        }}
      >
        <Drawer.Screen name="bottomTabs" component={BottomTabs} />
      </Drawer.Navigator>
    </View>
  );
}

export function DrawerScreen(_props: RootStackScreenProps<'BottomTab'>) {
  return (
    <ErrorBoundary>
      <ProfileProvider>
        <DrawerMenu />
      </ProfileProvider>
    </ErrorBoundary>
  );
}

const styles = StyleSheet.create({
  // On the web "clip" also keeps anything from scrolling the page within the clip.
  clip: { flex: 1, overflow: Platform.OS === 'web' ? ('clip' as 'hidden') : 'hidden' },
});
