/*
 * Checks the browser version of StaticImage in a real DOM, covering its three outcomes: a plain
 * picture, a tinted shape and an empty frame. show mounts the given props and fills view and host,
 * so it has to run before a test reads either.
 */
import { act, createElement } from 'react';
import { mountOnWeb } from '@/test/webMount';
import type { WebMount } from '@/test/webMount';
import { StaticImage } from './StaticImage.web';
import type { StaticImageProps } from './StaticImage';

describe('StaticImage in a browser', () => {
  let view: WebMount;
  let host: HTMLDivElement;
  const show = async (props: StaticImageProps) => {
    view = await mountOnWeb(createElement(StaticImage, props));
    host = view.host;
  };
  afterEach(() => view.unmount());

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
    expect(view.commits()).toBe(1);
    await act(async () => {
      picture?.dispatchEvent(new Event('load'));
    });
    expect(view.commits()).toBe(1);
  });

  // Each row is a label for the test's name and the props that carry the tint, so both ways of
  // giving it must yield the same shape.
  it.each([
    ['its own setting', { tintColor: '#ff0000' }],
    ['its style', { style: { width: 24, height: 24, tintColor: '#ff0000' } }],
  ])(
    'paints a tinted icon in the tint given by %s, hidden from screen readers',
    async (_, tint) => {
      await show({ source: { uri: '/assets/close.png' }, alt: '', ...tint });
      // The empty alt is what makes the shape aria-hidden; with a text it would have the img role
      // and this query would find nothing.
      const shape = host.querySelector<HTMLElement>('[aria-hidden="true"]');
      expect(host.querySelector('img')).toBeNull();
      // The DOM reports #ff0000 in its rgb form.
      expect(shape?.style.backgroundColor).toBe('rgb(255, 0, 0)');
      expect(shape?.getAttribute('style')).toContain('/assets/close.png');
    },
  );

  it('draws nothing for a photo without an address', async () => {
    await show({ source: { uri: '' }, alt: '', testID: 'photo' });
    expect(host.querySelector('img')).toBeNull();
    // The frame stays, with its test id and style, when there is no picture to put in it.
    expect(host.querySelector('[data-testid="photo"]')).not.toBeNull();
  });
});
