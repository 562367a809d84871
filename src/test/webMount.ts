import { Profiler, act, createElement } from 'react';
import type { ReactElement } from 'react';
import { AppRegistry } from 'react-native';

// The web build's elements are DOM elements, so the suites that mount them run without JSX.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

export type WebMount = {
  host: HTMLDivElement;
  /** React's commits of the element so far. */
  commits: () => number;
  unmount: () => Promise<void>;
};

/** Mounts the element into a DOM host as the web build does, counting its commits. */
export async function mountOnWeb(element: ReactElement): Promise<WebMount> {
  const host = document.createElement('div');
  document.body.appendChild(host);
  let commits = 0;
  AppRegistry.registerComponent(
    'web-mount',
    () => () =>
      createElement(Profiler, { id: 'web-mount', onRender: () => (commits += 1) }, element),
  );
  let root: { unmount: () => void } | undefined;
  await act(async () => {
    // In a browser the root is an element, and runApplication gives the React root it made.
    root = AppRegistry.runApplication('web-mount', {
      rootTag: host,
    } as never) as unknown as typeof root;
  });
  return {
    host,
    commits: () => commits,
    unmount: async () => {
      await act(async () => root?.unmount());
      host.remove();
    },
  };
}
