/*
 * Browser tests for the frame around the app's screens: signing in on the authority's page,
 * starting with a stored session, the tabs, the drawer, signing out and the browser's Back. Most
 * tests sign in through the authority and then reload, so that the app starts from what the
 * sign-in stored. Only the test of the closed drawer seeds its session directly. What the app kept
 * is read from its stored keys, and what it sent from the services' request log.
 */
import { expect, test } from '@playwright/test';
import type { Page } from '@playwright/test';
import { signInThroughAuthority, storedKey } from './signIn';
import { expectSteady } from './steps';
import { MAYA, injectFault, recordedRequests, resetServices, seedSignedInSession } from './support';

test.beforeEach(async ({ request }) => {
  await resetServices(request);
});

/**
 * Either element counts as the onboarding. Both on the page at once would fail the visibility
 * checks, which accept a single match.
 */
const onboarding = (page: Page) =>
  page.getByTestId('placeholder-Onboarding').or(page.getByTestId('onboarding-screen'));

const tab = (page: Page, name: string) => page.getByTestId(`tabs-${name}`);

/**
 * Makes a returning user: the first sign-in ends on the onboarding, and the reload starts the app
 * with the session it left. Waiting for the onboarding keeps the reload from cutting the sign-in
 * short.
 */
async function signInAndReopen(page: Page) {
  await page.goto('/');
  await signInThroughAuthority(page, MAYA);
  await expect(onboarding(page)).toBeVisible();
  await page.reload();
}

/**
 * Reads the payload, the second of the token's dot-separated parts, without checking the
 * signature. The parts of a JWT are base64url, not plain base64.
 */
const claimsOf = (jwt: string): Record<string, unknown> =>
  JSON.parse(Buffer.from(jwt.split('.')[1]!, 'base64url').toString('utf8'));

test('a new user signs in on the authority page and reaches the onboarding', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByText('Please verify your work email address to Sign-In')).toBeVisible();
  // The wait starts before the sign-in and is awaited after it, as the reply arrives while the
  // sign-in is still running.
  const tokenReply = page.waitForResponse((reply) => reply.url().endsWith('/oauth2/v2.0/token'));
  await signInThroughAuthority(page, MAYA);

  // The ID token names no tenant id: the issuer comes from the authority's configuration.
  const idToken = claimsOf(((await (await tokenReply).json()) as { id_token: string }).id_token);
  expect(idToken).not.toHaveProperty('tid');
  expect(idToken).toMatchObject({ ql_user_id: MAYA.id, given_name: 'Maya' });
  await expect(onboarding(page)).toBeVisible();
  // These reads do not retry, so they come after the onboarding is visible.
  expect(await storedKey(page, 'accessToken')).toBeTruthy();
  expect(await storedKey(page, 'userId')).toBe(MAYA.id);
  expect(await storedKey(page, 'fname')).toBe('Maya');
  expect(await storedKey(page, 'lname')).toBe('Okafor');
});

test('a returning user goes straight to the tabs, with the unread count on Activity', async ({
  page,
  request,
}) => {
  const renewed: string[] = [];
  // Attached before the sign-in, so no reply is missed. The grant type tells a silent renewal from
  // the first exchange at the same address, which must not be counted.
  page.on('response', async (response) => {
    const sent = response.request().postData() ?? '';
    if (
      response.url().endsWith('/oauth2/v2.0/token') &&
      sent.includes('grant_type=refresh_token')
    ) {
      renewed.push((await response.json()).access_token);
    }
  });
  await signInAndReopen(page);

  for (const name of ['Home', 'Activity', 'Programs', 'Journal', 'Menu']) {
    await expect(tab(page, name)).toBeVisible();
  }
  await expect(page.getByText('Welcome!')).toHaveCount(0);
  await expect(page.getByTestId('tabs-unread-badge')).toHaveText('3');

  // The gate renewed the token silently, and requests carry the renewed token (which may
  // equal the stored one when both were issued within the same second).
  await expect.poll(() => renewed.length).toBe(1);
  const profileLoad = (await recordedRequests(request)).find((entry) =>
    entry.path.endsWith('/users/profiles'),
  );
  // The log keeps tokens cut to their ends.
  expect(profileLoad?.headers.authorization).toBe(
    `Bearer ${renewed[0]!.slice(0, 6)}…${renewed[0]!.slice(-6)}`,
  );
});

test('Menu opens the drawer with the user, and SIGN OUT returns to the sign-in screen for good', async ({
  page,
}) => {
  await signInAndReopen(page);
  await tab(page, 'Menu').click();

  const drawer = page.getByTestId('drawer-content');
  // The closed drawer stays in the page outside the viewport, where a plain visibility check could
  // still pass. Being in the viewport proves that it has opened.
  await expect(drawer.getByTestId('drawer-signout')).toBeInViewport();
  await expect(drawer.getByText(MAYA.name)).toBeInViewport();
  await expect(drawer.getByText(MAYA.role)).toBeInViewport();
  await expect(drawer.getByText(MAYA.email)).toBeInViewport();
  await expect(drawer.getByText(/^Version \d+\.\d+\.\d+/)).toBeInViewport();

  await page.getByRole('button', { name: 'SIGN OUT' }).click();
  await expect(page.getByText('Welcome!')).toBeVisible();
  expect(await storedKey(page, 'accessToken')).toBeNull();
  // The stack holds the sign-in screen alone: the tabs are gone, not hidden beneath it.
  await expect(tab(page, 'Home')).toHaveCount(0);

  // Back on the gate after a restart, too.
  await page.reload();
  await expect(page.getByText('Welcome!')).toBeVisible();
});

test('a profile request answering 500 shows the server error once and the app stays usable', async ({
  page,
  request,
}) => {
  await page.goto('/');
  await signInThroughAuthority(page, MAYA);
  await expect(onboarding(page)).toBeVisible();
  // The organization id is in storage only once the sign-in is through. Setting the fault after
  // that also leaves the sign-in itself undisturbed, so that the reload meets the error.
  const orgId = await storedKey(page, 'orgId');
  await injectFault(request, {
    method: 'GET',
    path: `/tenants/organizations/${orgId}/users/profiles`,
    status: 500,
    body: { code: 'INTERNAL', message: 'Profile store is down' },
  });
  await page.reload();

  await expect(page.getByText('Server error has occurred. Please try again later')).toHaveCount(1);
  await expect(tab(page, 'Programs')).toBeVisible();
  // One failed load, not a loop of them.
  const profileLoads = async () =>
    (await recordedRequests(request)).filter(
      (entry) => entry.method === 'GET' && entry.path.endsWith('/users/profiles'),
    );
  await expectSteady(async () => (await profileLoads()).length, 1, 1500);
  const loads = await profileLoads();
  expect(loads).toHaveLength(1);
  await tab(page, 'Programs').click();
  await expect(tab(page, 'Home')).toBeVisible();
});

test('"Forgot your password?" leads through the reset policy to a second sign-in', async ({
  page,
}) => {
  await page.goto('/');
  await expect(page.getByText('Welcome!')).toBeVisible();
  // Listening starts before the press, since the window can open before the click call returns.
  const popup = page.waitForEvent('popup');
  await page.getByRole('button', { name: 'Sign-In' }).click();
  const first = await popup;
  await first.getByRole('link', { name: 'Forgot your password?' }).click();
  // The window may have closed before this wait began. The error is dropped then, and the search
  // through the open windows below decides how to go on.
  await first.waitForEvent('close', { timeout: 15_000 }).catch(() => undefined);

  // The app opens the reset policy, then a fresh sign-in.
  const pages = page.context().pages();
  // The next window may be open already, and its popup event would then be past. So the open
  // windows are searched first, and the event is awaited only when none is found.
  let authority = pages.find((candidate) => candidate !== page && !candidate.isClosed());
  if (!authority) authority = await page.waitForEvent('popup');
  await authority.getByRole('button', { name: new RegExp(MAYA.email) }).click();
  await authority.waitForEvent('close', { timeout: 15_000 }).catch(() => undefined);
  // This looks once, without waiting. If the onboarding is not showing, the fresh sign-in still
  // needs the account picked in another window.
  if (!(await onboarding(page).isVisible())) {
    const signIn = await page.waitForEvent('popup', { timeout: 15_000 });
    await signIn.getByRole('button', { name: new RegExp(MAYA.email) }).click();
  }
  await expect(onboarding(page)).toBeVisible();
});

test('an ID token from another issuer is refused: the card is ready again, silently, and signs in afresh', async ({
  page,
}) => {
  // The authority's configuration names an issuer its tokens do not carry.
  await page.route('**/v2.0/.well-known/openid-configuration', async (route) => {
    // Only the issuer is replaced. The real endpoints stay in place, so the sign-in gets as far as
    // comparing issuers.
    const configuration = (await (await route.fetch()).json()) as Record<string, unknown>;
    await route.fulfill({ json: { ...configuration, issuer: 'https://elsewhere.example/v2.0/' } });
  });
  await page.goto('/');
  await signInThroughAuthority(page, MAYA);

  await expect(page.getByRole('button', { name: 'Sign-In' })).toBeEnabled();
  await expect(page.getByTestId('signin-busy')).toHaveCount(0);
  await expect(page.getByTestId('toastText1')).toHaveCount(0);
  await expect(onboarding(page)).toHaveCount(0);
  expect(await storedKey(page, 'accessToken')).toBeNull();

  // Nothing was kept: the next press opens the authority's page again and signs in.
  await page.unrouteAll();
  await page.reload();
  await signInThroughAuthority(page, MAYA);
  await expect(onboarding(page)).toBeVisible();
});

test("the browser's Back goes back one screen, and a reload keeps the user signed in", async ({
  page,
}) => {
  await signInAndReopen(page);
  await expect(tab(page, 'Home')).toBeVisible();
  await page.getByTestId('home-search').click();
  await expect(page.getByPlaceholder('Enter keywords')).toBeVisible();

  // Opening the search has to add a history entry of its own; otherwise this step would leave the
  // app instead of returning to Home.
  await page.goBack();
  await expect(page.getByPlaceholder('Enter keywords')).toBeHidden();
  await expect(page.getByTestId('home-search')).toBeVisible();

  await page.reload();
  await expect(tab(page, 'Home')).toBeVisible();
  await expect(page.getByText('Welcome!')).toHaveCount(0);
});

test('the closed drawer takes no focus, so focusing or tabbing to its controls leaves the screen in place', async ({
  page,
  request,
}) => {
  await seedSignedInSession(page, request);
  await page.goto('/');
  const home = tab(page, 'Home');
  await expect(home).toBeVisible();
  // The Home tab's left edge stands for the whole screen's position. Browsers scroll a focused
  // element into view, so focus landing in the drawer could push the screen sideways and change
  // this number.
  const left = async () => (await home.boundingBox())!.x;
  const before = await left();

  const drawer = page.getByTestId('drawer-content');
  await drawer.getByTestId('drawer-ContactSupport').focus();
  expect(await left()).toBe(before);
  // Repeated presses carry the focus on through the page's controls, giving it the chance to enter
  // the drawer if anything there could take it.
  for (let step = 0; step < 30; step += 1) await page.keyboard.press('Tab');
  const focusedInDrawer = await drawer.evaluate((element) =>
    element.contains(element.ownerDocument.activeElement),
  );
  expect(focusedInDrawer).toBe(false);
  expect(await left()).toBe(before);
  await expect(drawer.getByTestId('drawer-signout')).not.toBeInViewport();

  // Opened, the drawer's controls are reachable again.
  await home.click();
  await tab(page, 'Menu').click();
  await expect(drawer.getByTestId('drawer-signout')).toBeInViewport();
  // The same call that had no effect on the closed drawer must work now, which shows that the
  // control can take focus at all.
  await drawer.getByTestId('drawer-ContactSupport').focus();
  await expect(drawer.getByTestId('drawer-ContactSupport')).toBeFocused();
});
