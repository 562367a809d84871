import { Profiler, act, createElement } from 'react';
import { AppRegistry } from 'react-native';
import { StaticImage } from './StaticImage.web';
import type { StaticImageProps } from './StaticImage';

// The web build's picture is a plain element, so this suite runs without JSX.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

describe('StaticImage in a browser', () => {
  let host: HTMLDivElement;
  let root: { unmount: () => void };
  let commits: number;
  const show = async (props: StaticImageProps) => {
    host = document.createElement('div');
    document.body.appendChild(host);
    AppRegistry.registerComponent(
      'static-picture',
      () => () =>
        createElement(
          Profiler,
          { id: 'picture', onRender: () => (commits += 1) },
          createElement(StaticImage, props),
        ),
    );
    await act(async () => {
      root = AppRegistry.runApplication('static-picture', {
        rootTag: host,
      } as never) as unknown as typeof root;
    });
  };
  beforeEach(() => {
    commits = 0;
  });
  afterEach(async () => {
    await act(async () => root.unmount());
    host.remove();
  });

  it('draws a photo once, with its text, and does not redraw when it loads', async () => {
    await show({
      source: { uri: 'https://cdn.example/u/maya.jpg' },
      style: { width: 40, height: 40 },
      alt: 'Maya',
      testID: 'photo',
    });
    const picture = host.querySelector('img');
    expect(picture?.getAttribute('src')).toBe('https://cdn.example/u/maya.jpg');
    expect(picture?.getAttribute('alt')).toBe('Maya');
    expect(commits).toBe(1);
    await act(async () => {
      picture?.dispatchEvent(new Event('load'));
    });
    expect(commits).toBe(1);
  });

  it.each([
    ['its own setting', { tintColor: '#ff0000' }],
    ['its style', { style: { width: 24, height: 24, tintColor: '#ff0000' } }],
  ])(
    'paints a tinted icon in the tint given by %s, hidden from screen readers',
    async (_, tint) => {
      await show({ source: { uri: '/assets/close.png' }, alt: '', ...tint });
      const shape = host.querySelector<HTMLElement>('[aria-hidden="true"]');
      expect(host.querySelector('img')).toBeNull();
      expect(shape?.style.backgroundColor).toBe('rgb(255, 0, 0)');
      expect(shape?.getAttribute('style')).toContain('/assets/close.png');
    },
  );

  it('draws nothing for a photo without an address', async () => {
    await show({ source: { uri: '' }, alt: '', testID: 'photo' });
    expect(host.querySelector('img')).toBeNull();
    expect(host.querySelector('[data-testid="photo"]')).not.toBeNull();
  });
});
