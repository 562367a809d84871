import { CommonActions, StackActions } from '@react-navigation/native';
import type {
  NavigationAction,
  ParamListBase,
  Router,
  StackNavigationState,
} from '@react-navigation/native';
import type { BottomTabParamList, RootStackParamList, TabStackParamList } from './types';

type RootRoute = keyof RootStackParamList;
type TabRoute = Exclude<keyof BottomTabParamList, 'Menu'>;

/**
 * Router overrides for every stack of the app: navigating to a route the stack
 * already holds brings that copy back (the screens above it close) instead of
 * pushing a second one. A caller that wants a second copy says `pop: false`.
 */
export function bringBackHeldRoutes<
  State extends StackNavigationState<ParamListBase>,
  Action extends NavigationAction,
>(original: Router<State, Action>): Partial<Router<State, Action>> {
  return {
    getStateForAction(state, action, options) {
      const payload = action.payload as { pop?: boolean } | undefined;
      const held =
        action.type === 'NAVIGATE' && payload && payload.pop === undefined
          ? ({ ...action, payload: { ...payload, pop: true } } as Action)
          : action;
      return original.getStateForAction(state, held, options);
    },
  };
}

/** Replaces the whole root stack by one route: back then leaves the app. */
export function resetRoot<Name extends RootRoute>(
  name: Name,
  ...params: undefined extends RootStackParamList[Name]
    ? [params?: RootStackParamList[Name]]
    : [params: RootStackParamList[Name]]
) {
  return CommonActions.reset({ index: 0, routes: [{ name, params: params[0] }] });
}

/** Replaces the current screen of the root stack. */
export function replaceRoot<Name extends RootRoute>(
  name: Name,
  ...params: undefined extends RootStackParamList[Name]
    ? [params?: RootStackParamList[Name]]
    : [params: RootStackParamList[Name]]
) {
  return StackActions.replace(name, params[0]);
}

/** The "BottomTab" parameters that open a tab at one of its stack's routes. */
export function inTab<Name extends keyof TabStackParamList>(
  tab: TabRoute,
  screen: Name,
  params: TabStackParamList[Name],
): RootStackParamList['BottomTab'] {
  return {
    screen: 'bottomTabs',
    params: { screen: tab, params: { screen, params } as never },
  };
}
