/*
 * Renders the browser build's three players, imported by their full name so that the native ones
 * are not picked, and reads the attributes of the iframe or video element from the rendered tree.
 * Addresses that are not http or https must never reach those attributes.
 */
import { render, screen } from '@testing-library/react-native';
import { FilePlayer, VimeoPlayer, YoutubePlayer } from './VideoPlayers.web';

// The browser build's players are elements of the page, given only web addresses.
describe('the players of the browser build', () => {
  type Node = { type: string; props: Record<string, unknown>; children?: (Node | string)[] | null };
  // Depth first, so the first match in drawing order wins; text children and an empty tree give
  // undefined.
  function find(node: Node | string | null | undefined, type: string): Node | undefined {
    if (!node || typeof node === 'string') return undefined;
    if (node.type === type) return node;
    for (const child of node.children ?? []) {
      const found = find(child, type);
      if (found) return found;
    }
    return undefined;
  }
  // The search covers the whole rendered tree, not just the element with the test id, so a test
  // should render one player at a time.
  const host = (testID: string, type: string) => {
    expect(screen.getByTestId(testID)).toBeOnTheScreen();
    return find(screen.toJSON() as Node, type);
  };

  // play and onChangeState are passed because the shared type requires them; this player does not
  // read them.
  it('embeds YouTube by the id alone', async () => {
    await render(
      <YoutubePlayer videoId="dQw4w9WgXcQ" height={280} play={false} onChangeState={jest.fn()} />,
    );
    expect(host('video-youtube', 'iframe')?.props.src).toBe(
      'https://www.youtube.com/embed/dQw4w9WgXcQ?controls=1&playsinline=1',
    );
  });

  // A video's page is turned into its player address by the number, a player address passes
  // unchanged with its query, and for the script link no iframe is drawn, so the lookup itself
  // gives undefined.
  it.each<[string, string | undefined]>([
    ['https://vimeo.com/76979871', 'https://player.vimeo.com/video/76979871'],
    ['https://player.vimeo.com/video/1?h=2', 'https://player.vimeo.com/video/1?h=2'],
    ['javascript:alert(1)', undefined],
  ])('frames the Vimeo page %s', async (link, src) => {
    await render(<VimeoPlayer link={link} />);
    expect(host('video-vimeo', 'iframe')?.props.src).toBe(src);
  });

  // In the second row both addresses are refused, yet the video element is still there with its
  // controls.
  it.each<[string, string, string | undefined, string | undefined]>([
    [
      'https://x.test/a.mp4',
      'https://x.test/p.png',
      'https://x.test/a.mp4',
      'https://x.test/p.png',
    ],
    ['javascript:alert(1)', 'data:image/png;base64,x', undefined, undefined],
  ])('plays the file %s with the poster %s', async (link, poster, src, shownPoster) => {
    await render(<FilePlayer link={link} poster={poster} />);
    const video = host('video-file', 'video');
    expect(video?.props).toMatchObject({ controls: true, preload: 'metadata' });
    expect(video?.props.src).toBe(src);
    expect(video?.props.poster).toBe(shownPoster);
  });
});
