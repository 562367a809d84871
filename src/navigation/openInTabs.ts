import { Routes } from './routes';
import type { BottomTabParamList, CommonTabRoutes, RootStackParamList } from './types';

type TabName = Exclude<keyof BottomTabParamList, 'Menu'>;
type StateRoute = { name: string; state?: StateOf };
type StateOf = { index?: number; routes: readonly StateRoute[] };

/** The root stack's navigation, as a screen of the root stack holds it. */
export type RootNavigation = {
  getState: () => StateOf | undefined;
  navigate: (
    name: typeof Routes.BottomTab,
    params: RootStackParamList['BottomTab'],
    options: { pop: boolean },
  ) => void;
};

/** The tab chosen below the root stack; Home when the tabs have not been drawn yet. */
export function currentTab(rootState: StateOf | undefined): TabName {
  const tabs = rootState?.routes.find((route) => route.name === Routes.BottomTab)?.state?.routes[0]
    ?.state;
  const chosen = tabs?.routes[tabs.index ?? 0]?.name;
  return chosen && chosen !== 'Menu' ? (chosen as TabName) : 'Home';
}

const openTabs = (navigation: RootNavigation, params: RootStackParamList['BottomTab']) =>
  navigation.navigate(Routes.BottomTab, params, { pop: true });

/**
 * Opens a route of the tab stacks from a screen of the root stack: the screens
 * above the tabs close and the route opens in the tab that is chosen, above
 * that tab's start screen.
 */
export function openInTabs<Name extends keyof CommonTabRoutes>(
  navigation: RootNavigation,
  name: Name,
  params: CommonTabRoutes[Name],
): void {
  const tab = currentTab(navigation.getState());
  openTabs(navigation, {
    screen: 'bottomTabs',
    params: {
      screen: tab,
      params: { screen: name, params, initial: false, pop: true } as never,
    },
  });
}

/** Opens a tab at its start screen from a screen of the root stack. */
export function openTab(navigation: RootNavigation, tab: TabName): void {
  openTabs(navigation, { screen: 'bottomTabs', params: { screen: tab } });
}
