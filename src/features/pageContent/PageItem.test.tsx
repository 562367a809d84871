/*
 * Renders a content page on the native side and checks what reaches the screen: the order and
 * texts of blocks, the player chosen for a video link, and the handling of links in html text.
 * Opening a browser is mocked at module level, so a pressed link leaves only a recorded call. Link
 * handling is asynchronous, which is why those checks wait on flush after each press.
 */
import { Linking } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import * as WebBrowser from 'expo-web-browser';
import type { ContentBlock } from '@/services/contentPageRecords';
import { PageItem } from './PageItem';
import { showToast } from '@/platform/toast';

// The factory stands in for the whole module, so any other export of it would be undefined here. A
// press that gets this far shows up as a call of openBrowserAsync.
jest.mock('expo-web-browser', () => ({
  openBrowserAsync: jest.fn(async () => ({})),
  // On Android the in-app browser needs a browser with custom tabs.
  getCustomTabsSupportingBrowsersAsync: async () => ({ browserPackages: ['com.android.chrome'] }),
}));
jest.mock('@/components/AudioPlayer', () => {
  // Jest lifts mock factories above the imports, so a factory may not use an imported Text; it
  // loads its own, under a name with the prefix "mock" that Jest permits.
  const { Text: MockText } = jest.requireActual('react-native');
  return { AudioPlayer: ({ url }: { url: string }) => <MockText>{`audio ${url}`}</MockText> };
});

const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
/**
 * Lets promise callbacks that are already queued run before the next expectation.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));
const YOUTUBE = 'https://www.youtube.com/watch?v=dQw4w9WgXcQ';

beforeEach(() => jest.clearAllMocks());

describe('PageItem', () => {
  it('draws the title, then the blocks by their order with their own texts; an unknown block draws nothing', async () => {
    // Listed as 3, 0, 1, 2 on purpose, so that drawing in the received order would fail. The
    // unknown block sorts to the front and draws nothing.
    const page: ContentBlock[] = [
      {
        id: 'doc',
        displayOrder: 3,
        document: { title: 'third', documentLink: 'https://x.test/Plan.pdf' },
      },
      { id: 'unknown', displayOrder: 0 },
      {
        id: 'img',
        displayOrder: 1,
        image: { title: 'first', description: 'a picture', imageLink: 'https://x.test/i.png' },
      },
      {
        id: 'audio',
        displayOrder: 2,
        audio: {
          title: 'second',
          description: '',
          audioLink: 'https://x.test/a.mp3',
          coverImage: 'https://x.test/c.png',
        },
      },
    ];
    await render(<PageItem page={page} title="Page one" isShow />);
    expect(screen.getByText('Page one')).toBeOnTheScreen();
    // The pattern is anchored to whole titles and the matches come in tree order, so the array
    // compares the drawing order itself.
    expect(
      screen.getAllByText(/^(first|second|third)$/).map((node) => node.props.children),
    ).toEqual(['first', 'second', 'third']);
    expect(screen.getByText('a picture')).toBeOnTheScreen();
    // This text comes from the mocked player and shows that the block handed over its audioLink.
    expect(screen.getByText('audio https://x.test/a.mp3')).toBeOnTheScreen();
    expect(screen.getByTestId('dynamic-image')).toHaveProp('source', [
      { uri: 'https://x.test/i.png' },
    ]);
    // the document card: the extension in capitals, the file name and its open button
    expect(screen.getByText('PDF')).toBeOnTheScreen();
    expect(screen.getByText('Plan.pdf')).toBeOnTheScreen();
    expect(screen.getByTestId('url-open-button')).toBeOnTheScreen();
  });

  it('draws no heading for an empty title, and no blocks for a missing list', async () => {
    await render(<PageItem page={undefined} title="" isShow />);
    expect(screen.getByTestId('page-item')).toBeOnTheScreen();
    // The pattern matches any text of at least one character, so neither a heading nor a block
    // text may exist.
    expect(screen.queryByText(/./)).toBeNull();
  });

  // The last three rows all end in the plain player because the link is blanked before the kind is
  // chosen. An undefined flag counts as not shown.
  it.each<[string, string | undefined, boolean | undefined, string]>([
    ['a YouTube link on the page shown', YOUTUBE, true, 'video-youtube'],
    ['a Vimeo link on the page shown', 'https://vimeo.com/76979871', true, 'video-vimeo'],
    ['a file link on the page shown', 'https://x.test/clip.mp4', true, 'video-file'],
    ['a YouTube link on a page not shown', YOUTUBE, false, 'video-file'],
    ['a YouTube link without the flag', YOUTUBE, undefined, 'video-file'],
    ['no link', undefined, true, 'video-file'],
  ])('%s plays in %s', async (_case, videoLink, isShow, player) => {
    await render(<PageItem page={[{ id: 'v', video: { videoLink } }]} isShow={isShow} />);
    expect(screen.getByTestId(player)).toBeOnTheScreen();
  });

  it('follows links in its text by the one link rule', async () => {
    const page = [
      {
        id: 'h',
        html: {
          content:
            '<p><a href="javascript:alert(1)">bad</a> <a href="https://x.test/ok">good</a></p>',
        },
      },
    ];
    await render(<PageItem page={page} isShow />);
    // The refused link goes first: the two "not called" checks would mean nothing once the good
    // link had opened the browser.
    await fireEvent.press(screen.getByText('bad'));
    await flush();
    expect(showToast).toHaveBeenCalledWith({ type: 'error', text1: "Can't open link" });
    expect(WebBrowser.openBrowserAsync).not.toHaveBeenCalled();
    expect(openURL).not.toHaveBeenCalled();
    await fireEvent.press(screen.getByText('good'));
    await flush();
    // Only the address is compared, so options passed along with it do not matter.
    expect(jest.mocked(WebBrowser.openBrowserAsync).mock.calls[0]?.[0]).toBe('https://x.test/ok');
  });
});
