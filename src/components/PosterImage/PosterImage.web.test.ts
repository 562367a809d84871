import { Profiler, act, createElement } from 'react';
import { AppRegistry } from 'react-native';
import { PosterImage } from './PosterImage.web';

// The web build's picture is a plain element, so this suite runs without JSX.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

describe('PosterImage in a browser', () => {
  let host: HTMLDivElement;
  let root: { unmount: () => void };
  let commits: number;
  const show = async (uri: string | null) => {
    host = document.createElement('div');
    document.body.appendChild(host);
    AppRegistry.registerComponent(
      'picture',
      () => () =>
        createElement(
          Profiler,
          { id: 'picture', onRender: () => (commits += 1) },
          createElement(PosterImage, { uri, alt: 'Listening picture', contentFit: 'cover' }),
        ),
    );
    await act(async () => {
      // In a browser the root is an element, and runApplication gives the React root it made.
      root = AppRegistry.runApplication('picture', {
        rootTag: host,
      } as never) as unknown as typeof root;
    });
    return host.querySelector('img');
  };
  beforeEach(() => {
    commits = 0;
  });
  afterEach(async () => {
    await act(async () => root.unmount());
    host.remove();
  });

  it('draws the poster once and does not redraw when it loads', async () => {
    const picture = await show('https://cdn.example/a/listening.png');
    expect(picture?.getAttribute('src')).toBe('https://cdn.example/a/listening_m.png');
    expect(picture?.getAttribute('alt')).toBe('Listening picture');
    const drawn = commits;
    expect(drawn).toBe(1);
    await act(async () => {
      picture?.dispatchEvent(new Event('load'));
    });
    expect(commits).toBe(drawn);
  });

  it('falls back to the image itself when the poster fails', async () => {
    const picture = await show('https://cdn.example/a/listening.png');
    await act(async () => {
      picture?.dispatchEvent(new Event('error'));
    });
    expect(host.querySelector('img')?.getAttribute('src')).toBe(
      'https://cdn.example/a/listening.png',
    );
  });

  it('draws no picture without an address', async () => {
    expect(await show(null)).toBeNull();
  });
});
