/*
 * Exercises the HTML view and its link rule with the browser, the system opener and the audio
 * player replaced, so outcomes are read from recorded calls or drawn text. The rule is tried first
 * on its own through `onHtmlLinkPress`, then through presses on rendered links. Later cases cover
 * audio elements, fixed text size, missing content and the two tag style sets.
 */
import { Linking } from 'react-native';
import { Text } from '@/components/Text';
import { fireEvent, render, screen } from '@testing-library/react-native';
import * as WebBrowser from 'expo-web-browser';
import { HtmlRenderer } from './HtmlRenderer';
import { onHtmlLinkPress } from './linkPress';
import { tagsStyles, tagsStylesForTFTD } from './tagsStyles';
import { showToast } from '@/platform/toast';

jest.mock('expo-web-browser', () => ({
  openBrowserAsync: jest.fn(async () => ({})),
  // On Android the in-app browser needs a browser with custom tabs.
  getCustomTabsSupportingBrowsersAsync: async () => ({ browserPackages: ['com.android.chrome'] }),
}));

// On the web the in-app browser is a new tab, which gets no opener.
const NEW_TAB = { windowFeatures: { noopener: true } };
jest.mock('@/components/AudioPlayer', () => {
  const { Text: MockText } = jest.requireActual('react-native');
  return { AudioPlayer: ({ url }: { url: string }) => <MockText>{`audio ${url}`}</MockText> };
});

const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
/**
 * `onHtmlLinkPress` drops its promise, so there is nothing to await: one turn of the event loop
 * lets the pending steps finish before the assertions.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));

// Clearing empties the recorded calls but keeps the implementations, so `openURL` still resolves
// in later tests.
beforeEach(() => jest.clearAllMocks());

// The preset's mocked Text is a class that honours defaults a phone ignores: draw the real one.
jest.unmock('react-native/Libraries/Text/Text');

describe('the link rule', () => {
  it.each<[string, string, 'browser' | 'system' | "Can't open link" | 'nothing']>([
    ['a web address', 'https://example.com/read', 'browser'],
    ['a plain http address', 'http://example.com/read', 'browser'],
    ['a mail address', 'mailto:coach@example.com', 'system'],
    ['a script address', 'javascript:alert(1)', "Can't open link"],
    ['a script address in capitals', 'JAVASCRIPT:alert(1)', "Can't open link"],
    ['a data address', 'data:text/html,<script>1</script>', "Can't open link"],
    ['an app address', 'intent://scan/#Intent;end', "Can't open link"],
    ['a file address', 'file:///etc/passwd', "Can't open link"],
    ['an empty address', '', 'nothing'],
  ])('%s: %s → %s', async (_case, href, outcome) => {
    onHtmlLinkPress(undefined, href);
    await flush();
    // Whole call lists are compared for all three channels, so a second call, or a call on the
    // wrong channel, fails the row too.
    expect(jest.mocked(WebBrowser.openBrowserAsync).mock.calls).toEqual(
      outcome === 'browser' ? [[href, NEW_TAB]] : [],
    );
    expect(openURL.mock.calls).toEqual(outcome === 'system' ? [[href]] : []);
    expect(jest.mocked(showToast).mock.calls).toEqual(
      outcome === "Can't open link" ? [[{ type: 'error', text1: "Can't open link" }]] : [],
    );
  });

  it('says so when the system cannot open a mail address', async () => {
    // Only the next call rejects; after it the resolving stub applies again.
    openURL.mockRejectedValueOnce(new Error('no mail app'));
    onHtmlLinkPress(undefined, 'mailto:coach@example.com');
    await flush();
    expect(showToast).toHaveBeenCalledWith({ type: 'error', text1: "Can't open link" });
  });
});

describe('HtmlRenderer', () => {
  it('draws the text and follows a pressed link by the link rule', async () => {
    await render(
      <HtmlRenderer
        html={
          '<h1>Title</h1><p>Read <a href="javascript:alert(1)">this</a> and <a href="https://x.test/a">that</a>.</p>'
        }
        tagsStyles={tagsStyles}
      />,
    );
    expect(screen.getByText('Title')).toBeTruthy();
    await fireEvent.press(screen.getByText('this'));
    await flush();
    expect(showToast).toHaveBeenCalledWith({ type: 'error', text1: "Can't open link" });
    // Calls add up within a test, so this has to be checked before the second link is pressed.
    expect(WebBrowser.openBrowserAsync).not.toHaveBeenCalled();
    await fireEvent.press(screen.getByText('that'));
    await flush();
    expect(WebBrowser.openBrowserAsync).toHaveBeenCalledWith('https://x.test/a', NEW_TAB);
  });

  it("hands a link to the caller's own handler when one is given", async () => {
    const onLinkPress = jest.fn();
    await render(
      <HtmlRenderer
        html={'<a href="https://x.test/a" title="t">go</a>'}
        onLinkPress={onLinkPress}
      />,
    );
    await fireEvent.press(screen.getByText('go'));
    // The caller's handler replaces the default one, and the link's other attributes, here
    // `title`, reach it as the third argument.
    expect(onLinkPress).toHaveBeenCalledWith(
      expect.anything(),
      'https://x.test/a',
      expect.objectContaining({ title: 't' }),
    );
    expect(WebBrowser.openBrowserAsync).not.toHaveBeenCalled();
  });

  it.each([
    ['its own address', '<audio src="http://x.test/a.wav"></audio>'],
    ['a source element', '<audio controls><source src="http://x.test/b.wav"></audio>'],
  ])('plays an audio element given by %s', async (_case, html) => {
    await render(<HtmlRenderer html={`<p>Listen:</p>${html}`} />);
    expect(screen.getByTestId('html-audio')).toBeTruthy();
    // The pattern accepts either file name so that one body serves both rows: a.wav comes from the
    // element's own `src`, b.wav from its `source` child.
    expect(screen.getByText(/^audio http:\/\/x\.test\/[ab]\.wav$/)).toBeTruthy();
  });

  it("keeps its text at the designed size whatever the phone's font-size setting", async () => {
    await render(
      <HtmlRenderer html="<h1>Title</h1><p>Body <a href='https://x.test'>link</a></p>" />,
    );
    // A nested text (the link) takes the scaling of the paragraph around it.
    for (const text of ['Title', 'Body link']) {
      expect(screen.getByText(text).props.allowFontScaling).toBe(false);
    }
  });

  it('draws nothing for an audio element without an address, and nothing for no HTML', async () => {
    await render(
      <>
        <HtmlRenderer html="<audio></audio>" />
        <HtmlRenderer html={null} />
        <Text>end</Text>
      </>,
    );
    expect(screen.queryByTestId('html-audio')).toBeNull();
    // The text after the two views shows that neither stopped its siblings from being drawn.
    expect(screen.getByText('end')).toBeTruthy();
  });
});

it('the two tag style sets differ only in the text colour', () => {
  // Comparing JSON text also compares key order, which matches because one function builds both
  // sets.
  const recolour = (set: typeof tagsStyles) => JSON.stringify(set).replaceAll('#fff', '#283845');
  expect(recolour(tagsStylesForTFTD)).toBe(JSON.stringify(tagsStyles));
  // Without this check, two sets that were both dark would pass the comparison above.
  expect(tagsStylesForTFTD.h1?.color).toBe('#fff');
});
