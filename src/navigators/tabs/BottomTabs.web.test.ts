import { act, createElement } from 'react';
import { NavigationContainer } from '@react-navigation/native';
import { mountOnWeb } from '@/test/webMount';
import type { WebMount } from '@/test/webMount';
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

// jsdom has no layout; the navigator's frame size only needs something to observe with.
globalThis.ResizeObserver ??= class {
  observe() {}
  unobserve() {}
  disconnect() {}
};

describe('the tab bar in a browser', () => {
  let view: WebMount;

  beforeEach(() => {
    jest.useFakeTimers();
  });
  afterEach(async () => {
    await view.unmount();
    jest.useRealTimers();
  });

  it('does not redraw on the frames after it comes up', async () => {
    view = await mountOnWeb(
      createElement(NavigationContainer, null, createElement(BottomTabsContent)),
    );
    const { host } = view;
    expect(host.querySelector('[data-testid="tabs-Activity"]')).not.toBeNull();
    expect(host.querySelector('[data-testid="tabs-unread-badge"]')?.textContent).toBe('3');
    // The navigator settles the first tab once, 32 ms after it is shown.
    await act(async () => {
      jest.advanceTimersByTime(50);
    });
    const settled = view.commits();
    // Frame by frame: updates inside one act() would be drawn together.
    for (let frame = 0; frame < 60; frame += 1) {
      await act(async () => {
        jest.advanceTimersByTime(16);
      });
    }
    expect(view.commits()).toBe(settled);
  });
});
