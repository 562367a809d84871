/*
 * Checks which tab name focusedTab reads out of a nested navigation state, including states that
 * are partial or absent.
 */
import type { NavigationState, PartialState } from '@react-navigation/native';
import { focusedTab } from './Breadcrumb';

type State = PartialState<NavigationState>;
/**
 * Pages is in front at index 1, so the tab bar can only be found by the shell's name. The tabs sit
 * two states below it.
 */
const shell = (tabs: State | undefined): State => ({
  index: 1,
  routes: [
    { name: 'BottomTab', state: { routes: [{ name: 'bottomTabs', state: tabs }] } },
    { name: 'Pages' },
  ],
});
/**
 * The names are in tab order: index 2 of Home, Activity, Programs is Programs.
 */
const tabs = (index: number | undefined, ...names: string[]): State => ({
  index,
  routes: names.map((name) => ({ name })),
});

// The topic crumb opens the topic in the tab the lesson was started from.
it.each<[string, State | undefined, string]>([
  ['the Programs tab in front', shell(tabs(2, 'Home', 'Activity', 'Programs')), 'Programs'],
  ['the last tab when no index is kept', shell(tabs(undefined, 'Home', 'Journal')), 'Journal'],
  ['Home for the drawer-only Menu tab', shell(tabs(1, 'Home', 'Menu')), 'Home'],
  ['Home before the tab bar has a state', shell(undefined), 'Home'],
  ['Home without the shell', { index: 0, routes: [{ name: 'Pages' }] }, 'Home'],
  ['Home without any state', undefined, 'Home'],
])('%s', (_case, state, tab) => {
  expect(focusedTab(state)).toBe(tab);
});
