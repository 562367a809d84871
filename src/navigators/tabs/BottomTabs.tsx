import { useState } from 'react';
import type { ReactNode } from 'react';
import { Platform, StyleSheet, View, useWindowDimensions } from 'react-native';
import { StaticImage } from '@/components/StaticImage';
import type { GestureResponderEvent, ImageSourcePropType, ViewStyle } from 'react-native';
import { BottomTabBar, createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import type { BottomTabBarButtonProps } from '@react-navigation/bottom-tabs';
import { PlatformPressable } from '@react-navigation/elements';
import { DrawerActions, useNavigationState } from '@react-navigation/native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useNotificationCount, NotificationCountProvider } from '@/contexts/NotificationCount';
import { Colors, Font } from '@/theme';
import { Images } from '@/theme/images';
import { isNotchedIPhone } from '@/platform/notch';
import type { BottomTabParamList } from '@/navigation/types';
import { MainLandmark } from '../MainLandmark';
import { LiBadge } from './LiBadge';
import { makeTabStack } from './TabStack';
import { Routes, TabStackRoutes } from '@/navigation/routes';

const Tab = createBottomTabNavigator<BottomTabParamList>();

const HomeStack = makeTabStack(Routes.HomeScreen);
const ActivityStack = makeTabStack(Routes.ActivityScreen);
const ProgramsStack = makeTabStack(TabStackRoutes.ProgramsScreen);
const JournalStack = makeTabStack(TabStackRoutes.JournalScreen);

const Empty = () => null;

// Without a linking set-up a tab's web address would carry its nested
// parameters as "params=[object Object]"; the tab's own path is enough.
function NativeTabButton({ href, ...props }: BottomTabBarButtonProps) {
  return <PlatformPressable {...props} href={href?.split('?')[0]} />;
}

// The button's own press fade runs on the JS thread on the web and redraws it on every frame
// of the fade; the same fade as a CSS transition leaves React out of it.
// react-native-web passes these CSS properties on; React Native's style type does not name them.
type WebTransitionStyle = ViewStyle & {
  transitionProperty?: string;
  transitionDuration?: string;
  transitionTimingFunction?: string;
};
const webPressed: WebTransitionStyle = {
  opacity: 0.3,
  transitionDuration: '0ms',
};
const webReleased: WebTransitionStyle = {
  opacity: 1,
  transitionProperty: 'opacity',
  transitionDuration: '200ms',
  transitionTimingFunction: 'cubic-bezier(0.455, 0.03, 0.515, 0.955)',
};

function WebTabButton({ style, onPressIn, onPressOut, ...props }: BottomTabBarButtonProps) {
  const [pressed, setPressed] = useState(false);
  return (
    <NativeTabButton
      {...props}
      style={[style, pressed ? webPressed : webReleased]}
      onPressIn={(event: GestureResponderEvent) => {
        setPressed(true);
        onPressIn?.(event);
      }}
      onPressOut={(event: GestureResponderEvent) => {
        setPressed(false);
        onPressOut?.(event);
      }}
    />
  );
}

const TabButton = Platform.OS === 'web' ? WebTabButton : NativeTabButton;

// The bar plays its "show" animation once as it mounts, from shown to shown, so nothing moves;
// on the web that animation runs on the JS thread and redraws the bar on each of its frames.
// It is never hidden (no hiding on the keyboard), so the show needs no time at all.
const webBarVisibility = { show: { animation: 'timing', config: { duration: 0 } } } as const;

/**
 * A tab that is left is unmounted: coming back builds it afresh at its start
 * screen. A root-stack screen over the tabs does not leave the tab, so its
 * stack is still there when that screen goes back.
 */
function UnmountWhenBlurred({ children, routeKey }: { children: ReactNode; routeKey: string }) {
  const selected = useNavigationState((state) => state.routes[state.index]?.key === routeKey);
  return selected ? <>{children}</> : null;
}

function TabIcon({
  source,
  focused,
  badge,
}: {
  source: ImageSourcePropType;
  focused: boolean;
  badge?: number;
}) {
  return (
    <View style={styles.iconBox}>
      <StaticImage
        source={source}
        resizeMode="contain"
        style={styles.icon}
        tintColor={focused ? Colors.white : Colors.darkGrey}
        alt=""
      />
      {badge !== undefined && badge > 0 ? <LiBadge unread={badge} /> : null}
    </View>
  );
}

export function BottomTabsContent() {
  const { notificationCount } = useNotificationCount();
  const { height } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  const barHeight = height * (Platform.OS === 'ios' ? 0.11 : 0.1);
  // iPhones with a notch have a home indicator, and Android draws edge to edge under its
  // navigation bar: both keep the system's inset.
  const bottomInset = Platform.OS === 'android' || isNotchedIPhone() ? insets.bottom : 0;

  const icon = (source: ImageSourcePropType) =>
    function Icon({ focused }: { focused: boolean }) {
      return <TabIcon source={source} focused={focused} />;
    };

  return (
    <Tab.Navigator
      initialRouteName="Home"
      safeAreaInsets={{ bottom: bottomInset }}
      screenLayout={({ children, route }) => (
        <UnmountWhenBlurred routeKey={route.key}>
          <MainLandmark>{children}</MainLandmark>
        </UnmountWhenBlurred>
      )}
      tabBar={(props) => (
        <View role="navigation" aria-label="Tabs">
          <BottomTabBar {...props} />
        </View>
      )}
      screenOptions={({ route }) => ({
        headerShown: false,
        popToTopOnBlur: true,
        tabBarStyle: [styles.bar, { height: barHeight + bottomInset }],
        tabBarItemStyle: styles.item,
        tabBarActiveTintColor: Colors.white,
        tabBarInactiveTintColor: Colors.darkGrey,
        tabBarLabelStyle: styles.label,
        tabBarAllowFontScaling: false,
        tabBarButtonTestID: `tabs-${route.name}`,
        tabBarButton: TabButton,
        tabBarAccessibilityLabel: route.name,
        tabBarVisibilityAnimationConfig: Platform.OS === 'web' ? webBarVisibility : undefined,
      })}
    >
      <Tab.Screen
        name="Home"
        component={HomeStack}
        options={{ tabBarIcon: icon(Images.homeIcon) }}
      />
      <Tab.Screen
        name="Activity"
        component={ActivityStack}
        options={({ navigation }) => ({
          // The bar draws a focused and an unfocused copy of each icon and fades
          // between them; the badge goes on the copy that is showing.
          tabBarIcon: ({ focused }) => (
            <TabIcon
              source={Images.activityIcon}
              focused={focused}
              badge={focused === navigation.isFocused() ? notificationCount : undefined}
            />
          ),
        })}
      />
      <Tab.Screen
        name="Programs"
        component={ProgramsStack}
        options={{ tabBarIcon: icon(Images.focus) }}
      />
      <Tab.Screen
        name="Journal"
        component={JournalStack}
        options={{ tabBarIcon: icon(Images.journal) }}
      />
      <Tab.Screen
        name="Menu"
        component={Empty}
        options={{ tabBarIcon: icon(Images.menuIcon) }}
        listeners={({ navigation }) => ({
          tabPress: (event) => {
            // Menu never becomes the selected tab; it only opens the drawer.
            event.preventDefault();
            navigation.dispatch(DrawerActions.openDrawer());
          },
        })}
      />
    </Tab.Navigator>
  );
}

export function BottomTabs() {
  return (
    <NotificationCountProvider>
      <BottomTabsContent />
    </NotificationCountProvider>
  );
}

const styles = StyleSheet.create({
  bar: { backgroundColor: Colors.qorGrey, borderTopWidth: 0 },
  item: { justifyContent: 'center', alignItems: 'center' },
  iconBox: { width: 34, height: 34 },
  icon: { width: 34, height: 34 },
  label: { fontFamily: Font.family.bold, fontSize: 13, textAlign: 'center' },
});
