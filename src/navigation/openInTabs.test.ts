/*
 * Checks currentTab against hand-built root states, from a full tree of navigators down to no
 * state at all.
 */
import { currentTab } from './openInTabs';

/**
 * Nested as the navigators are: root stack, drawer, then tabs. `index` picks the chosen tab, so 2
 * is Programs and 4 is Menu, which currentTab turns into Home.
 */
const tabs = (index: number) => ({
  routes: [
    {
      name: 'BottomTab',
      state: {
        routes: [
          {
            name: 'bottomTabs',
            state: {
              index,
              routes: ['Home', 'Activity', 'Programs', 'Journal', 'Menu'].map((name) => ({ name })),
            },
          },
        ],
      },
    },
    { name: 'Completed' },
  ],
});

describe('currentTab', () => {
  it.each<[string, Parameters<typeof currentTab>[0], string]>([
    ['the chosen tab', tabs(2), 'Programs'],
    ['Home for the Menu tab, which only opens the drawer', tabs(4), 'Home'],
    ['Home before the tabs were drawn', { routes: [{ name: 'BottomTab' }] }, 'Home'],
    ['Home without tabs below', { routes: [{ name: 'Completed' }] }, 'Home'],
    ['Home without a state', undefined, 'Home'],
  ])('gives %s', (_case, state, expected) => {
    expect(currentTab(state)).toBe(expected);
  });
});
