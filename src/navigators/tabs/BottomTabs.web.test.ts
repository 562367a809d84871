import { Profiler, act, createElement } from 'react';
import { AppRegistry } from 'react-native';
import { NavigationContainer } from '@react-navigation/native';
import { BottomTabsContent } from './BottomTabs';

jest.mock('./TabStack', () => ({
  makeTabStack: () => () => null,
}));
// Under test react-native-web swaps in an Animated whose animations end at once; a browser runs
// them frame by frame on the JS thread, and that is what this suite is about.
jest.mock('react-native-web/dist/vendor/react-native/Animated/Animated', () => {
  const vendor = 'react-native-web/dist/vendor/react-native/Animated';
  return {
    __esModule: true,
    default: {
      ...jest.requireActual(`${vendor}/Animated`).default,
      ...jest.requireActual(`${vendor}/AnimatedImplementation`).default,
    },
  };
});
jest.mock('@/contexts/NotificationCount', () => ({
  useNotificationCount: () => ({ notificationCount: 3 }),
  NotificationCountProvider: ({ children }: { children: React.ReactNode }) => children,
}));

// The web build's elements are DOM elements, so this suite runs without JSX.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;
// jsdom has no layout; the navigator's frame size only needs something to observe with.
globalThis.ResizeObserver ??= class {
  observe() {}
  unobserve() {}
  disconnect() {}
};

describe('the tab bar in a browser', () => {
  let root: { unmount: () => void };
  const host = document.createElement('div');

  beforeEach(() => {
    jest.useFakeTimers();
    document.body.appendChild(host);
  });
  afterEach(async () => {
    await act(async () => root.unmount());
    host.remove();
    jest.useRealTimers();
  });

  it('does not redraw on the frames after it comes up', async () => {
    let commits = 0;
    AppRegistry.registerComponent(
      'tab-bar',
      () => () =>
        createElement(
          Profiler,
          { id: 'tabs', onRender: () => (commits += 1) },
          createElement(NavigationContainer, null, createElement(BottomTabsContent)),
        ),
    );
    await act(async () => {
      root = AppRegistry.runApplication('tab-bar', { rootTag: host } as never) as never;
    });
    expect(host.querySelector('[data-testid="tabs-Activity"]')).not.toBeNull();
    expect(host.querySelector('[data-testid="tabs-unread-badge"]')?.textContent).toBe('3');
    // The navigator settles the first tab once, 32 ms after it is shown.
    await act(async () => {
      jest.advanceTimersByTime(50);
    });
    const settled = commits;
    // Frame by frame: updates inside one act() would be drawn together.
    for (let frame = 0; frame < 60; frame += 1) {
      await act(async () => {
        jest.advanceTimersByTime(16);
      });
    }
    expect(commits).toBe(settled);
  });
});
