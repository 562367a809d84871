/*
 * Checks the browser version of PosterImage in a real DOM: which address it draws, when it falls
 * back, and how often it renders. Each test mounts through show, which leaves the mount in view
 * for the cleanup and the commit count.
 */
import { act, createElement } from 'react';
import { mountOnWeb } from '@/test/webMount';
import type { WebMount } from '@/test/webMount';
import { PosterImage } from './PosterImage.web';

describe('PosterImage in a browser', () => {
  let view: WebMount;
  let host: HTMLDivElement;
  const show = async (uri: string | null) => {
    view = await mountOnWeb(
      createElement(PosterImage, { uri, alt: 'Listening picture', contentFit: 'cover' }),
    );
    host = view.host;
    return host.querySelector('img');
  };
  afterEach(() => view.unmount());

  it('draws the poster once and does not redraw when it loads', async () => {
    const picture = await show('https://cdn.example/a/listening.png');
    // The poster's address has "_m" before the extension: listening.png becomes listening_m.png.
    expect(picture?.getAttribute('src')).toBe('https://cdn.example/a/listening_m.png');
    expect(picture?.getAttribute('alt')).toBe('Listening picture');
    const drawn = view.commits();
    expect(drawn).toBe(1);
    await act(async () => {
      picture?.dispatchEvent(new Event('load'));
    });
    expect(view.commits()).toBe(drawn);
  });

  it('falls back to the image itself when the poster fails', async () => {
    const picture = await show('https://cdn.example/a/listening.png');
    // act applies the state change caused by the event before the next check reads the DOM.
    await act(async () => {
      picture?.dispatchEvent(new Event('error'));
    });
    // Queries the host again, so the check holds even if the element was replaced.
    expect(host.querySelector('img')?.getAttribute('src')).toBe(
      'https://cdn.example/a/listening.png',
    );
  });

  it('draws no picture without an address', async () => {
    expect(await show(null)).toBeNull();
  });
});
