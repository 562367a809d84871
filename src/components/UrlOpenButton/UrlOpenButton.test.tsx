/*
 * Checks what a press on the document button leads to: the in-app browser, or one error toast and
 * no browser. A table covers the accepted address and the two refusals, and a separate test covers
 * an opener that fails after the address was accepted. Each test sets the answer of `canOpenURL`
 * before it presses.
 */
import { Linking, Platform as platform } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import * as WebBrowser from 'expo-web-browser';
import { UrlOpenButton } from './UrlOpenButton';
import { showToast } from '@/platform/toast';

jest.mock('expo-web-browser', () => ({
  openBrowserAsync: jest.fn(async () => ({})),
  getCustomTabsSupportingBrowsersAsync: jest.fn(async () => ({
    browserPackages: ['com.android.chrome'],
  })),
}));

const canOpenURL = jest.spyOn(Linking, 'canOpenURL');
/**
 * The button does not hand its promise to the press event, so the tests wait for a later turn of
 * the event loop, by which time the chain of mocked promises has settled.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));

// Clears the recorded calls but keeps the mock implementations, so the browser mocks above still
// answer in each test.
beforeEach(() => jest.clearAllMocks());

it.each<[string, string, boolean, string | null]>([
  ['opens a document in the in-app browser', 'https://x.test/guide.pdf', true, null],
  [
    'refuses what the system cannot open',
    'https://x.test/guide.pdf',
    false,
    "Can't open document link",
  ],
  ['refuses a script address', 'javascript:alert(1)', true, "Can't open link"],
])('%s', async (_case, url, supported, toast) => {
  canOpenURL.mockResolvedValue(supported);
  await render(<UrlOpenButton url={url} />);
  await fireEvent.press(screen.getByRole('link', { name: 'Open document' }));
  // Without this wait the expectations could run before the toast or browser call is made.
  await flush();
  expect(jest.mocked(showToast).mock.calls).toEqual(
    toast ? [[{ type: 'error', text1: toast }]] : [],
  );
  expect(jest.mocked(WebBrowser.openBrowserAsync).mock.calls).toEqual(
    toast ? [] : [[url, { windowFeatures: { noopener: true } }]],
  );
});

it('reports no opener failure once the address has passed its check', async () => {
  const os = platform.OS;
  platform.OS = 'android';
  canOpenURL.mockResolvedValue(true);
  // An Android phone without a browser that offers custom tabs.
  jest
    .mocked(WebBrowser.getCustomTabsSupportingBrowsersAsync)
    .mockResolvedValueOnce({ browserPackages: [], servicePackages: [] });
  const openURL = jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('no opener'));
  try {
    await render(<UrlOpenButton url="https://x.test/guide.pdf" />);
    await fireEvent.press(screen.getByRole('link', { name: 'Open document' }));
    await flush();
  } finally {
    // Restored even when a step above throws, so the changed platform does not leak into other
    // tests.
    platform.OS = os;
  }
  // Shows that the failing opener was really reached; without it, the missing toast would prove
  // little.
  expect(openURL).toHaveBeenCalledWith('https://x.test/guide.pdf');
  expect(showToast).not.toHaveBeenCalled();
});
