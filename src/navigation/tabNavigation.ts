import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import type { BottomTabParamList } from './types';
import { Routes, TabStackRoutes } from './routes';

type Navigation = {
  navigate: NavigationProp<ParamListBase>['navigate'];
  getState: () => { routeNames: string[] } | undefined;
};
type Tab = Exclude<keyof BottomTabParamList, 'Menu'>;

/**
 * Opens `route` of a tab's stack. A screen inside that stack navigates there
 * directly; a screen of the root stack reaches it inside the tab bar below,
 * which it brings back to the top instead of opening a second copy.
 */
export function navigateInTab(
  navigation: Navigation,
  tab: Tab,
  route: string,
  params?: object,
): void {
  if (navigation.getState()?.routeNames.includes(route)) {
    navigation.navigate(route, params);
    return;
  }
  navigation.navigate(
    Routes.BottomTab,
    {
      screen: 'bottomTabs',
      params: { screen: tab, params: { screen: route, params, initial: false } },
    },
    { pop: true },
  );
}

/** Opens a tab on its start screen, with `params` for that screen. */
export function navigateToTab(navigation: Navigation, tab: Tab, params?: object): void {
  const starts: Record<Tab, string> = {
    Home: Routes.HomeScreen,
    Activity: Routes.ActivityScreen,
    Programs: TabStackRoutes.ProgramsScreen,
    Journal: TabStackRoutes.JournalScreen,
  };
  if (navigation.getState()?.routeNames.includes(tab)) {
    navigation.navigate(tab, { screen: starts[tab], params });
    return;
  }
  navigation.navigate(
    Routes.BottomTab,
    { screen: 'bottomTabs', params: { screen: tab, params: { screen: starts[tab], params } } },
    { pop: true },
  );
}
